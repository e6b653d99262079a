/**
 * The stores' change feed. A store announces a write once it is stored, at the same point it returns:
 * which store, which team and which record where it knows them. Whatever reacts to writes subscribes
 * at start-up; the stores never know who listens. Listeners run at once, in the order they subscribed,
 * and one that fails neither fails the write nor keeps the others from hearing it.
 */
import { debugLog, errorText } from '../platform/log';

export type ChangedStore = 'teams' | 'schedule' | 'trainingSheets' | 'matches';

/**
 * `saved`: records written (new or changed); `removed`: records deleted; `replaced`: the store's whole
 * content replaced at once (a restore, the data wipe).
 */
export type ChangeKind = 'saved' | 'removed' | 'replaced';

export interface StoreChange {
  readonly store: ChangedStore;
  readonly kind: ChangeKind;
  /** The team of the changed records; absent when the write spans teams or the store does not say. */
  readonly teamId?: string | null;
  /** The changed record (a team id, a match's row id); absent for a write of several records. */
  readonly recordId?: string | number | null;
}

type ChangeListener = (change: StoreChange) => void;

const listeners: ChangeListener[] = [];

/** Hears every announced change from now on; answers the call that stops it. */
export function onStoreChange(listener: ChangeListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** Tells every listener of a stored write; never fails. */
export function announceChange(change: StoreChange): void {
  for (const listener of [...listeners]) {
    try {
      listener(change);
    } catch (e) {
      debugLog(`Reazione a una modifica non riuscita (${change.store}): ${errorText(e)}`);
    }
  }
}
