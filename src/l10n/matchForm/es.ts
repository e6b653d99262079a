import type { MatchFormMessages } from './types';

export const es: MatchFormMessages = {};
