import type { LineupMessages } from './types';

export const pl: LineupMessages = {};
