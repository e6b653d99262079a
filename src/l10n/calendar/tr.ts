import type { CalendarMessages } from './types';

export const tr: CalendarMessages = {};
