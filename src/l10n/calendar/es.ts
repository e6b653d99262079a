import type { CalendarMessages } from './types';

export const es: CalendarMessages = {};
