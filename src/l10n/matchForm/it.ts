import type { MatchFormMessages } from './types';

export const it: MatchFormMessages = {};
