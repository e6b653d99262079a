import type { FormLabelsMessages } from './types';

export const ja: FormLabelsMessages = {};
