import type { ToursMessages } from './types';

export const it: ToursMessages = {};
