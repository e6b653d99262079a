import type { MatchFormMessages } from './types';

export const pl: MatchFormMessages = {};
