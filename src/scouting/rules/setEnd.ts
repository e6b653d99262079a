import type { Match } from '../../data/match';
import type { SetTally } from './points';

/** Points a set is played to: 15 for set 5 and later of an official match, 25 otherwise. */
export function setTarget(match: Pick<Match, 'isFriendly'>, setNumber: number): number {
  return !match.isFriendly && setNumber >= 5 ? 15 : 25;
}

/** A set is over when the leader has at least the target and leads by at least two. */
export function isSetOver(tally: SetTally, target: number): boolean {
  const high = Math.max(tally.ours, tally.theirs);
  const low = Math.min(tally.ours, tally.theirs);
  return high >= target && high - low >= 2;
}

/**
 * Sets won by each side according to the stored set scores, from our point of view. A match whose side
 * is not set counts as played at home; tied scores count for nobody.
 */
export function setsWon(match: Pick<Match, 'sets' | 'myTeamIsHome'>): SetTally {
  const weAreAway = match.myTeamIsHome === false;
  let ours = 0;
  let theirs = 0;
  for (const set of match.sets) {
    if (set.ourScore === set.opponentScore) continue;
    const homeWon = set.ourScore > set.opponentScore;
    if (homeWon !== weAreAway) ours++;
    else theirs++;
  }
  return { ours, theirs };
}
