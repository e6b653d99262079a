import type { FormLabelsMessages } from './types';

export const en: FormLabelsMessages = {};
