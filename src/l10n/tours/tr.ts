import type { ToursMessages } from './types';

export const tr: ToursMessages = {};
