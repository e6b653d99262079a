import type { ToursMessages } from './types';

export const es: ToursMessages = {};
