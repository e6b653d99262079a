/*
 * Selects the serves and attacks with a drawn path, lists the sets they occur in, and tells
 * whether a match has any to show.
 */
import type { Skill } from '../data/enums';
import type { Match, MatchAction } from '../data/match';

/** The match's serves or attacks that carry a drawn path, of one set or all. */
export function trajectoryActions(match: Match, skill: Skill, set: number | null): MatchAction[] {
  return match.allActions.filter(
    (a) => a.skill === skill && a.trajectory !== null && (set === null || a.setId === set),
  );
}

export function trajectorySets(match: Match): number[] {
  const sets = new Set<number>();
  for (const a of match.allActions) {
    if ((a.skill === 'serve' || a.skill === 'attack') && a.trajectory) sets.add(a.setId);
  }
  // Compared as numbers, since the default sort orders by text.
  return [...sets].sort((a, b) => a - b);
}

/**
 * With tracking switched off the answer is false, even if actions carry paths.
 */
export function matchHasTrajectories(match: Match): boolean {
  return (
    match.trackTrajectories &&
    match.allActions.some((a) => a.trajectory !== null && (a.skill === 'serve' || a.skill === 'attack'))
  );
}
