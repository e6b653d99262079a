import { DateTime } from '../../data/dateTime';
import { GenericEvent, MatchAction, type Match, type SetScore } from '../../data/match';
import { setTally, undoLastInSet, type SetTally } from '../rules';
import { queueMatchSave } from '../saveQueue';
import { homeAwayOf, lastManualPoint, lastRowOfSet } from './scoutingModel';

/**
 * The match changes of the scouting screen and their saves. When the save of an undo fails the event
 * is put back, so the screen never shows as gone what the database still holds. A closed set's tally
 * and notes, like a recorded action, stay in the match when their save fails: the failure is reported,
 * the scout goes on, and the next save of the match writes them.
 */

// ---- undo ----

export type UndoOutcome =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'undone'; readonly removed: MatchAction | GenericEvent }
  | { readonly kind: 'saveFailed'; readonly removed: MatchAction | GenericEvent };

/** Inserts into a time-ordered list after every item that is not later. */
function insertByTime<T extends { timestamp: DateTime }>(list: T[], item: T): void {
  let i = list.length;
  while (i > 0 && list[i - 1].timestamp.isAfter(item.timestamp)) i--;
  list.splice(i, 0, item);
}

function putBack(match: Match, removed: MatchAction | GenericEvent, eventIndex: number): void {
  if (removed instanceof MatchAction) {
    insertByTime(match.allActions, removed);
    const player = match.players.find((p) => p.id === removed.playerId);
    if (player) insertByTime(player.actions, removed);
  } else {
    match.genericEvents.splice(Math.min(eventIndex, match.genericEvents.length), 0, removed);
  }
}

/**
 * Removes the newest event of the set and saves. When the save fails the event is put back where it
 * was, since the stored match still holds it.
 */
export async function undoAndSave(match: Match, setNumber: number): Promise<UndoOutcome> {
  const events = match.genericEvents.slice();
  const removed = undoLastInSet(match, setNumber);
  if (!removed) return { kind: 'nothing' };
  const eventIndex = removed instanceof GenericEvent ? events.indexOf(removed) : -1;
  const saved = await queueMatchSave(match);
  if (saved) return { kind: 'undone', removed };
  putBack(match, removed, eventIndex);
  return { kind: 'saveFailed', removed };
}

// ---- closing a set ----

export type CloseOutcome =
  /** No live scouting, or no row for the set: nothing written, no notes. */
  | { readonly kind: 'none' }
  /** The row holds the tally (written now, or already equal, or a 0:0 tally left it alone). */
  | { readonly kind: 'closed'; readonly row: SetScore; readonly tally: SetTally }
  /** The row holds the tally, but the save failed: the next save of the match writes it. */
  | { readonly kind: 'saveFailed'; readonly row: SetScore; readonly tally: SetTally };

/** Writes the live tally of the set into its stored row and saves when it changed. */
export async function storeSetTally(match: Match, setNumber: number): Promise<CloseOutcome> {
  if (!match.liveScouting) return { kind: 'none' };
  const tally = setTally(match, setNumber);
  const row = lastRowOfSet(match, setNumber);
  if (!row) return { kind: 'none' };
  const { home, away } = homeAwayOf(match, tally);
  // A 0:0 tally never overwrites stored points (for example points typed in the setup).
  if (home + away === 0 || (row.ourScore === home && row.opponentScore === away)) {
    return { kind: 'closed', row, tally };
  }
  row.ourScore = home;
  row.opponentScore = away;
  return (await queueMatchSave(match)) ? { kind: 'closed', row, tally } : { kind: 'saveFailed', row, tally };
}

/**
 * Stores the set's note (trimmed, none when empty) and saves; answers whether it was saved. After a
 * failed save the typed note stays in the row for the next save.
 */
export async function storeSetNotes(match: Match, row: SetScore, typed: string): Promise<boolean> {
  const notes = typed.trim() === '' ? null : typed.trim();
  if (row.notes === notes) return true;
  row.notes = notes;
  return queueMatchSave(match);
}

// ---- manual points ----

/** Appends a manual point of the set for a side and saves; a failed save keeps it (written later). */
export function addManualPoint(match: Match, setNumber: number, ours: boolean): Promise<boolean> {
  match.genericEvents.push(new GenericEvent(ours ? 'ourPoint' : 'oppPoint', DateTime.now(), setNumber));
  return queueMatchSave(match);
}

export type RemovePointOutcome = 'none' | 'removed' | 'saveFailed';

/** Removes the side's last manual point of the set and saves; a failed save keeps the change in memory. */
export async function removeManualPoint(
  match: Match,
  setNumber: number,
  ours: boolean,
): Promise<RemovePointOutcome> {
  const event = lastManualPoint(match, setNumber, ours);
  if (!event) return 'none';
  match.removeGenericEvent(event);
  return (await queueMatchSave(match)) ? 'removed' : 'saveFailed';
}
