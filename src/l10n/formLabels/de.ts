import type { FormLabelsMessages } from './types';

export const de: FormLabelsMessages = {};
