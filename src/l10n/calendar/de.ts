import type { CalendarMessages } from './types';

export const de: CalendarMessages = {};
