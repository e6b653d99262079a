/*
 * Gives Japanese an empty match page entry, as no texts are declared.
 */
import type { MatchPageMessages } from './types';

export const ja: MatchPageMessages = {};
