import type { FormLabelsMessages } from './types';

export const tr: FormLabelsMessages = {};
