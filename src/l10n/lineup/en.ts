import type { LineupMessages } from './types';

export const en: LineupMessages = {};
