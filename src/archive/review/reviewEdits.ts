import type { Evaluation } from '../../data/enums';
import type { GenericEvent, Match, MatchAction } from '../../data/match';
import { removeAction } from '../../scouting/rules';
import { queueMatchSave } from '../../scouting/saveQueue';

/**
 * The corrections of the action list, each saved through the match's save queue. A removal whose save
 * fails is put back, so the list never shows as gone what the database still holds; a correction whose
 * save fails stays in the match and is written by its next save.
 */

/** Where a deleted action stood, so that its undo puts it back in the same places. */
export interface RemovedAction {
  readonly action: MatchAction;
  readonly flatIndex: number;
  /** The player list that held it and the index there; none for an action of a missing player. */
  readonly playerId: number | null;
  readonly playerIndex: number;
}

export interface RemovedEvent {
  readonly event: GenericEvent;
  readonly index: number;
}

function takeOut(match: Match, action: MatchAction): RemovedAction | null {
  const flatIndex = match.allActions.indexOf(action);
  const holder = match.players.find((p) => p.actions.includes(action)) ?? null;
  const playerIndex = holder ? holder.actions.indexOf(action) : -1;
  if (!removeAction(match, action)) return null;
  return { action, flatIndex, playerId: holder?.id ?? null, playerIndex };
}

/** Puts a removed action back where it was; the player's list only when that player still exists. */
export function putBackAction(match: Match, removed: RemovedAction): void {
  const { action } = removed;
  if (!match.allActions.includes(action)) {
    const at = removed.flatIndex < 0 ? match.allActions.length : removed.flatIndex;
    match.allActions.splice(Math.min(at, match.allActions.length), 0, action);
  }
  const holder = match.players.find((p) => p.id === removed.playerId);
  if (holder && !holder.actions.includes(action)) {
    holder.actions.splice(Math.min(removed.playerIndex, holder.actions.length), 0, action);
  }
}

export type EditOutcome<T> =
  | { readonly kind: 'none' }
  | { readonly kind: 'saved'; readonly removed: T }
  | { readonly kind: 'saveFailed' };

export async function deleteActionAndSave(
  match: Match,
  action: MatchAction,
): Promise<EditOutcome<RemovedAction>> {
  const removed = takeOut(match, action);
  if (!removed) return { kind: 'none' };
  if (await queueMatchSave(match)) return { kind: 'saved', removed };
  putBackAction(match, removed);
  return { kind: 'saveFailed' };
}

export async function undoDeleteAction(match: Match, removed: RemovedAction): Promise<boolean> {
  putBackAction(match, removed);
  return queueMatchSave(match);
}

export async function deleteEventAndSave(
  match: Match,
  event: GenericEvent,
): Promise<EditOutcome<RemovedEvent>> {
  const index = match.genericEvents.indexOf(event);
  if (!match.removeGenericEvent(event)) return { kind: 'none' };
  if (await queueMatchSave(match)) return { kind: 'saved', removed: { event, index } };
  match.genericEvents.splice(Math.min(index, match.genericEvents.length), 0, event);
  return { kind: 'saveFailed' };
}

/** The undo of a manual point's deletion appends it again. */
export async function undoDeleteEvent(match: Match, removed: RemovedEvent): Promise<boolean> {
  if (!match.genericEvents.includes(removed.event)) match.genericEvents.push(removed.event);
  return queueMatchSave(match);
}

export function setRatingAndSave(match: Match, action: MatchAction, rating: Evaluation): Promise<boolean> {
  action.evaluation = rating;
  return queueMatchSave(match);
}

export function setVideoTimeAndSave(
  match: Match,
  item: { videoSeconds: number | null },
  seconds: number | null,
): Promise<boolean> {
  item.videoSeconds = seconds;
  return queueMatchSave(match);
}
