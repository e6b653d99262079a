import type { ToursMessages } from './types';

export const ja: ToursMessages = {};
