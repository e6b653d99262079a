import type { CalendarMessages } from './types';

export const fr: CalendarMessages = {};
