import type { CalendarMessages } from './types';

export const pl: CalendarMessages = {};
