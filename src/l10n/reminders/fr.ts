import type { RemindersMessages } from './types';

export const fr: RemindersMessages = {};
