import type { RemindersMessages } from './types';

export const ja: RemindersMessages = {};
