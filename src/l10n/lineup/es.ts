import type { LineupMessages } from './types';

export const es: LineupMessages = {};
