/*
 * Gives French an empty match page entry, because the interface has no keys.
 */
import type { MatchPageMessages } from './types';

export const fr: MatchPageMessages = {};
