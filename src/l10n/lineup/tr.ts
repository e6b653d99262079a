import type { LineupMessages } from './types';

export const tr: LineupMessages = {};
