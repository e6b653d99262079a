import type { Match } from '../data/match';
import { courtPositionOf, lineupOfSet, rallyOutcomes } from '../scouting/rules';

/** Rallies won and lost while one rotation was on court. */
export interface RotationTally {
  won: number;
  lost: number;
}

/** Rotation index 0..5 to its tally; only rotations with a decided rally have an entry. */
export type RotationPoints = Map<number, RotationTally>;

/**
 * Replays a set's decided rallies from its lineup as entered: each rally goes to the rotation on court
 * while it was played, and a rally won while receiving then moves our six on by one.
 */
export function rotationPointsOfSet(match: Match, setNumber: number): RotationPoints {
  const points: RotationPoints = new Map();
  const lineup = lineupOfSet(match, setNumber);
  if (!lineup) return points;
  let serving = lineup.firstServe;
  let index = 0;
  for (const won of rallyOutcomes(match, setNumber)) {
    const key = index % 6;
    const tally = points.get(key) ?? { won: 0, lost: 0 };
    if (won) tally.won++;
    else tally.lost++;
    points.set(key, tally);
    if (won && !serving) {
      index++;
      serving = true;
    } else if (!won && serving) {
      serving = false;
    }
  }
  return sortedByIndex(points);
}

/** The sets of the match's lineups added rotation by rotation; sets without a lineup add nothing. */
export function rotationPoints(match: Match): RotationPoints {
  const sum: RotationPoints = new Map();
  for (const lineup of match.lineups) {
    for (const [i, t] of rotationPointsOfSet(match, lineup.setId)) {
      const into = sum.get(i) ?? { won: 0, lost: 0 };
      into.won += t.won;
      into.lost += t.lost;
      sum.set(i, into);
    }
  }
  return sortedByIndex(sum);
}

function sortedByIndex(points: RotationPoints): RotationPoints {
  return new Map([...points].sort((a, b) => a[0] - b[0]));
}

/** The set numbers of the lineups that have a decided rally, ascending. */
export function rotationSets(match: Match): number[] {
  const sets = match.lineups.filter((l) => rotationPointsOfSet(match, l.setId).size > 0).map((l) => l.setId);
  return [...new Set(sets)].sort((a, b) => a - b);
}

export function matchHasRotationData(match: Match): boolean {
  return match.lineups.some((l) => rotationPointsOfSet(match, l.setId).size > 0);
}

/**
 * Row labels: "P" and the setter's court position for one set whose lineup names the setter, else the
 * catalogue's rotation label numbered from 1.
 */
export function rotationLabeler(
  match: Match,
  selectedSet: number | null,
  rotationLabel: (n: number) => string,
): (index: number) => string {
  const plain = (i: number) => rotationLabel(i + 1);
  if (selectedSet === null) return plain;
  const lineup = lineupOfSet(match, selectedSet);
  const setterId = lineup?.setterId ?? null;
  if (!lineup || setterId === null) return plain;
  return (i) => {
    const p = courtPositionOf(lineup, setterId, i);
    return p === 0 ? plain(i) : `P${p}`;
  };
}
