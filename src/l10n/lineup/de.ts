import type { LineupMessages } from './types';

export const de: LineupMessages = {};
