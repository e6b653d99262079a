import type { RemindersMessages } from './types';

export const es: RemindersMessages = {};
