import type { LineupMessages } from './types';

export const fr: LineupMessages = {};
