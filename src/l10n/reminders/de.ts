import type { RemindersMessages } from './types';

export const de: RemindersMessages = {};
