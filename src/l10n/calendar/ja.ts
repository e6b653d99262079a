import type { CalendarMessages } from './types';

export const ja: CalendarMessages = {};
