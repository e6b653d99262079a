import type { RemindersMessages } from './types';

export const tr: RemindersMessages = {};
