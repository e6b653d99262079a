import type { CalendarMessages } from './types';

export const it: CalendarMessages = {};
