import type { MatchFormMessages } from './types';

export const ja: MatchFormMessages = {};
