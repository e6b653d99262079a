/*
 * Gives Italian an empty match page entry, in line with the keyless interface.
 */
import type { MatchPageMessages } from './types';

export const it: MatchPageMessages = {};
