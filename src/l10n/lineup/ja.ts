import type { LineupMessages } from './types';

export const ja: LineupMessages = {};
