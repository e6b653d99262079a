/*
 * Loads the rating counts of two players and holds the rules for comparing their figures. Both
 * players are counted from the same matches and events, and the helpers below are pure functions
 * of their numbers.
 */
import type { Player } from '../../data/team';
import { aggregatePlayerGrades, type PlayerGradeCounts } from './gradeCounts';
import { loadActiveTeamEvents, loadSeasonMatches } from './seasonLoads';

export interface PlayerComparisonData {
  readonly countsA: PlayerGradeCounts;
  readonly countsB: PlayerGradeCounts;
}

export async function loadComparisonData(playerA: Player, playerB: Player): Promise<PlayerComparisonData> {
  // The two loads run side by side, and if either fails the whole call is rejected.
  const [matches, events] = await Promise.all([loadSeasonMatches(), loadActiveTeamEvents()]);
  return {
    countsA: aggregatePlayerGrades(matches, events, playerA),
    countsB: aggregatePlayerGrades(matches, events, playerB),
  };
}

export type CompareRule = 'higher' | 'lower' | 'none';

/** Which side a row highlights; equal values (two infinities included) highlight neither. */
export function winnerOf(a: number, b: number, rule: CompareRule): 'a' | 'b' | null {
  if (rule === 'none' || a === b) return null;
  if (rule === 'higher') return a > b ? 'a' : 'b';
  // The rule here is 'lower', so with 3 against 5 side a wins.
  return a < b ? 'a' : 'b';
}

/** Points per error; infinity with points and no errors, 0 with neither. */
export function pointsErrorsRatio(points: number, errors: number): number {
  // 12 points and 4 errors give 3.
  if (errors >= 1) return points / errors;
  return points > 0 ? Infinity : 0;
}

/**
 * A player without matches gets 0 rather than a division by zero.
 */
export const perMatch = (total: number, matches: number): number => (matches > 0 ? total / matches : 0);
