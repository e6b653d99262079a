/**
 * The points of a set as the scouted touches and the manual point events give them, and the away-score
 * rule built on them, which the start-up's migration and the restore share.
 */
import type { Evaluation, GenericKind, PointOutcome, Skill } from './enums';
import type { Match, MatchAction } from './match';

/** Points of one set from our team's point of view (never home/away). */
export interface SetTally {
  readonly ours: number;
  readonly theirs: number;
}

/** Whether a touch ended the rally, and for whom. */
export function pointOutcomeOf(action: Pick<MatchAction, 'skill' | 'evaluation'>): PointOutcome;
export function pointOutcomeOf(skill: Skill, evaluation: Evaluation): PointOutcome;
export function pointOutcomeOf(
  skillOrAction: Skill | Pick<MatchAction, 'skill' | 'evaluation'>,
  evaluation?: Evaluation,
): PointOutcome {
  let skill: Skill;
  if (typeof skillOrAction === 'string') {
    skill = skillOrAction;
  } else {
    skill = skillOrAction.skill;
    evaluation = skillOrAction.evaluation;
  }
  if (evaluation === 'error') return 'them';
  if (evaluation === 'perfect' && skill !== 'reception') return 'us';
  return 'none';
}

/** A manual point event counts for us when it is our point or the opponents' error. */
export function isOurManualPoint(kind: GenericKind): boolean {
  return kind === 'ourPoint' || kind === 'oppError';
}

/** Our points and their points in set n, from the scouted actions and the manual point events. */
export function setTally(match: Match, setNumber: number): SetTally {
  let ours = 0;
  let theirs = 0;
  for (const action of match.allActions) {
    if (action.setId !== setNumber) continue;
    const outcome = pointOutcomeOf(action.skill, action.evaluation);
    if (outcome === 'us') ours++;
    else if (outcome === 'them') theirs++;
  }
  for (const event of match.genericEvents) {
    if (event.setId !== setNumber) continue;
    if (isOurManualPoint(event.kind)) ours++;
    else theirs++;
  }
  return { ours, theirs };
}

/**
 * Turns round, in place, the sets of a live-scouted away match that an older version stored from the
 * user's side (see the start-up's `fixLiveAwayScores`); answers how many sets were turned. Safe to run
 * again.
 */
export function turnLiveAwayScores(match: Match): number {
  if (!match.liveScouting || match.myTeamIsHome !== false) return 0;
  let swapped = 0;
  for (const set of match.sets) {
    if (set.ourScore === set.opponentScore) continue;
    const tally = setTally(match, set.setNumber);
    if (set.ourScore !== tally.ours || set.opponentScore !== tally.theirs) continue;
    [set.ourScore, set.opponentScore] = [set.opponentScore, set.ourScore];
    swapped++;
  }
  return swapped;
}
