import type { MatchFormMessages } from './types';

export const tr: MatchFormMessages = {};
