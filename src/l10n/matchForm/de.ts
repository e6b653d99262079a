import type { MatchFormMessages } from './types';

export const de: MatchFormMessages = {};
