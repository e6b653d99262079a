import type { FormLabelsMessages } from './types';

export const it: FormLabelsMessages = {};
