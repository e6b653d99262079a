/*
 * Declares the French text object for player rankings, profiles and comparisons.
 */
import type { PlayerStatsMessages } from './types';

export const fr: PlayerStatsMessages = {};
