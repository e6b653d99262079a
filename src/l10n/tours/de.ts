import type { ToursMessages } from './types';

export const de: ToursMessages = {};
