import type { ToursMessages } from './types';

export const pl: ToursMessages = {};
