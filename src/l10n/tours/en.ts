import type { ToursMessages } from './types';

export const en: ToursMessages = {};
