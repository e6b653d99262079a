import type { LineupMessages } from './types';

export const it: LineupMessages = {};
