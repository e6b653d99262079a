import type { FormLabelsMessages } from './types';

export const fr: FormLabelsMessages = {};
