import type { ScoreProblem } from '../../data/enums';
import type { GenericEvent, Match, MatchAction, SetScore } from '../../data/match';
import { isOurManualPoint, pointOutcomeOf } from '../../data/points';

// the tally lives with the data, whose restore turns away scores by it
export { isOurManualPoint, pointOutcomeOf, setTally, type SetTally } from '../../data/points';

/** The first problem found in a list of set scores. */
export interface ScoreIssue {
  readonly kind: ScoreProblem;
  /** 1-based position of the offending entry; 0 for `afterEnd`. */
  readonly setNumber: number;
  /** Target points of that set (25, or 15 for the fifth); 0 for `afterEnd`. */
  readonly target: number;
}

interface RallyEntry {
  readonly at: MatchAction['timestamp'];
  readonly won: boolean;
}

/**
 * The won flags of the decided rallies of set n, earliest first. On equal instants actions come before
 * manual point events, each kind in its stored order (the sort is stable and actions are listed first).
 */
export function rallyOutcomes(match: Match, setNumber: number): boolean[] {
  const entries: RallyEntry[] = [];
  for (const action of match.allActions) {
    if (action.setId !== setNumber) continue;
    const outcome = pointOutcomeOf(action.skill, action.evaluation);
    if (outcome !== 'none') entries.push({ at: action.timestamp, won: outcome === 'us' });
  }
  for (const event of match.genericEvents as readonly GenericEvent[]) {
    if (event.setId === setNumber) entries.push({ at: event.timestamp, won: isOurManualPoint(event.kind) });
  }
  entries.sort((a, b) => a.at.compareTo(b.at));
  return entries.map((e) => e.won);
}

/**
 * Checks final set scores against the scoring rules: sets to 25 (the fifth entry to 15), won by two,
 * best of five. Only the first five entries are read, in list order; 0:0 entries are sets not played.
 * Returns the first problem, or null when the list is valid.
 */
export function validateSetScores(
  sets: readonly Pick<SetScore, 'ourScore' | 'opponentScore'>[],
): ScoreIssue | null {
  let firstWins = 0;
  let secondWins = 0;
  let matchOver = false;
  const count = Math.min(sets.length, 5);
  for (let k = 0; k < count; k++) {
    const { ourScore, opponentScore } = sets[k];
    const target = k === 4 ? 15 : 25;
    if (ourScore === 0 && opponentScore === 0) continue;
    if (matchOver) return { kind: 'afterEnd', setNumber: 0, target: 0 };
    const high = Math.max(ourScore, opponentScore);
    const low = Math.min(ourScore, opponentScore);
    const setNumber = k + 1;
    if (high < target) return { kind: 'minScore', setNumber, target };
    if (high === target && low > target - 2) return { kind: 'lead2', setNumber, target };
    if (high > target && high !== low + 2) return { kind: 'leadBeyond', setNumber, target };
    if (ourScore > opponentScore) firstWins++;
    else secondWins++;
    if (firstWins >= 3 || secondWins >= 3) matchOver = true;
  }
  return null;
}
