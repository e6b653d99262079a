import type { Evaluation, Skill } from '../../data/enums';
import { GenericEvent, type Match, type MatchAction } from '../../data/match';
import { ratingsForSkill } from '../../scouting/live/scoutingModel';

/** The filters of the action list; null means the filter is off. */
export interface ReviewFilters {
  readonly set: number | null;
  readonly player: number | null;
  readonly skill: Skill | null;
  readonly evaluation: Evaluation | null;
  readonly rotation: number | null;
  readonly showGenericEvents: boolean;
}

export const noFilters: ReviewFilters = Object.freeze({
  set: null,
  player: null,
  skill: null,
  evaluation: null,
  rotation: null,
  showGenericEvents: false,
});

export type ReviewItem = MatchAction | GenericEvent;

/**
 * The rows shown, newest first. Manual points pass the set filter only: the player, skill, rating and
 * rotation filters say nothing about them.
 */
export function visibleItems(match: Match, f: ReviewFilters): ReviewItem[] {
  const items: ReviewItem[] = match.allActions.filter(
    (a) =>
      (f.set === null || a.setId === f.set) &&
      (f.player === null || a.playerId === f.player) &&
      (f.skill === null || a.skill === f.skill) &&
      (f.evaluation === null || a.evaluation === f.evaluation) &&
      (f.rotation === null || a.rotationIndex === f.rotation),
  );
  if (f.showGenericEvents) {
    for (const e of match.genericEvents) if (f.set === null || e.setId === f.set) items.push(e);
  }
  return items.sort((a, b) => b.timestamp.compareTo(a.timestamp));
}

const ascending = (values: Iterable<number>): number[] => [...new Set(values)].sort((a, b) => a - b);

/** The stored rotation indexes of the match's actions, whatever the other filters. */
export function rotationOptions(match: Match): number[] {
  return ascending(match.allActions.flatMap((a) => (a.rotationIndex === null ? [] : [a.rotationIndex])));
}

/** The sets of the actions, and of the manual points while they are listed. */
export function setOptions(match: Match, showGenericEvents: boolean): number[] {
  const sets = match.allActions.map((a) => a.setId);
  if (showGenericEvents) sets.push(...match.genericEvents.map((e) => e.setId));
  return ascending(sets);
}

/** The ratings a skill offers in the rating sheet, the current one first when the skill lacks it. */
export function ratingChoices(skill: Skill, current: Evaluation): Evaluation[] {
  const offered = ratingsForSkill(skill);
  return offered.includes(current) ? [...offered] : [current, ...offered];
}

/** A badge opens the sheet only where there is a choice: never for the block. */
export function ratingEditable(skill: Skill): boolean {
  return ratingsForSkill(skill).length >= 2;
}

export function isManualPoint(item: ReviewItem): item is GenericEvent {
  return item instanceof GenericEvent;
}
