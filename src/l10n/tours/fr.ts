import type { ToursMessages } from './types';

export const fr: ToursMessages = {};
