import type { MatchFormMessages } from './types';

export const fr: MatchFormMessages = {};
