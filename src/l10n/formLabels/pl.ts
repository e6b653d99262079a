import type { FormLabelsMessages } from './types';

export const pl: FormLabelsMessages = {};
