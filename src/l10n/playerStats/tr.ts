/*
 * Declares the Turkish text object for player rankings, profiles and comparisons.
 */
import type { PlayerStatsMessages } from './types';

export const tr: PlayerStatsMessages = {};
