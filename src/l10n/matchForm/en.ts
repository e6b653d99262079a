import type { MatchFormMessages } from './types';

export const en: MatchFormMessages = {};
