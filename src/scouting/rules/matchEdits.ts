import type { GenericEvent, Match, MatchAction } from '../../data/match';

/** Thrown when an action names a player the match does not have. */
export class UnknownPlayerError extends RangeError {
  constructor(readonly playerId: number) {
    super(`No player with id ${playerId} in this match`);
    this.name = 'UnknownPlayerError';
  }
}

/**
 * Appends a scouted action to the flat list and to its player's list. An action whose player is not in
 * the match is refused before anything changes: kept only in the flat list it would vanish on the next
 * read, which rebuilds that list from the players.
 */
export function addAction(match: Match, action: MatchAction): void {
  const player = match.players.find((p) => p.id === action.playerId);
  if (!player) throw new UnknownPlayerError(action.playerId);
  match.allActions.push(action);
  player.actions.push(action);
}

function removeItem<T>(list: T[], item: T): boolean {
  const index = list.indexOf(item);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

/** Removes that very action from the flat list and from the first player list holding it. */
export function removeAction(match: Match, action: MatchAction): boolean {
  const inFlatList = removeItem(match.allActions, action);
  for (const player of match.players) {
    if (removeItem(player.actions, action)) return true;
  }
  return inFlatList;
}

/** The newest item of set n by time; of equal times the first one found stays. */
function newestOfSet<T extends { setId: number; timestamp: MatchAction['timestamp'] }>(
  list: readonly T[],
  setNumber: number,
): T | null {
  let newest: T | null = null;
  for (const item of list) {
    if (item.setId === setNumber && (newest === null || item.timestamp.isAfter(newest.timestamp)))
      newest = item;
  }
  return newest;
}

function lastIndexOfSet(list: readonly { setId: number }[], setNumber: number): number {
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].setId === setNumber) return i;
  }
  return -1;
}

/**
 * Removes the newest scouted event of set n and answers it, or null when the set has none. A manual
 * point is removed only when it is strictly newer than the set's newest action; on equal times the
 * action goes.
 */
export function undoLastInSet(match: Match, setNumber: number): MatchAction | GenericEvent | null {
  const newestAction = newestOfSet(match.allActions, setNumber);
  const newestPoint = newestOfSet(match.genericEvents, setNumber);
  if (!newestAction && !newestPoint) return null;

  if (!newestAction || (newestPoint && newestPoint.timestamp.isAfter(newestAction.timestamp))) {
    const index = lastIndexOfSet(match.genericEvents, setNumber);
    return match.genericEvents.splice(index, 1)[0];
  }

  const index = lastIndexOfSet(match.allActions, setNumber);
  const [action] = match.allActions.splice(index, 1);
  if (!match.players.some((p) => removeItem(p.actions, action))) {
    removeLookAlike(match, action);
  }
  return action;
}

/** For a player list that holds a copy instead of the very action: its last equal action goes. */
function removeLookAlike(match: Match, action: MatchAction): void {
  const player = match.players.find((p) => p.id === action.playerId);
  if (!player) return;
  for (let i = player.actions.length - 1; i >= 0; i--) {
    const a = player.actions[i];
    if (
      a.skill === action.skill &&
      a.evaluation === action.evaluation &&
      a.setId === action.setId &&
      a.timestamp.isAtSameMomentAs(action.timestamp)
    ) {
      player.actions.splice(i, 1);
      return;
    }
  }
}
