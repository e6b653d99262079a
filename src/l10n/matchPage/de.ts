/*
 * Gives German an empty match page entry, matching an interface without keys.
 */
import type { MatchPageMessages } from './types';

export const de: MatchPageMessages = {};
