import type { RemindersMessages } from './types';

export const en: RemindersMessages = {};
