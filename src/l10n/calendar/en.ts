import type { CalendarMessages } from './types';

export const en: CalendarMessages = {};
