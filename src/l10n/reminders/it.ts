import type { RemindersMessages } from './types';

export const it: RemindersMessages = {};
