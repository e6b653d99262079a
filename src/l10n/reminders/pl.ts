import type { RemindersMessages } from './types';

export const pl: RemindersMessages = {};
