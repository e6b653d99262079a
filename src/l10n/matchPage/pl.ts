/*
 * Gives Polish an empty match page entry, since the interface declares no texts.
 */
import type { MatchPageMessages } from './types';

export const pl: MatchPageMessages = {};
