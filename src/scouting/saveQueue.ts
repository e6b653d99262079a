import type { Match } from '../data/match';
import { saveMatch } from '../data/matchStore';
import { debugLog, errorText } from '../platform/log';

/**
 * Saves of one match run one at a time, in the order asked. A match without a row id must finish its
 * first insert before the next save, or two inserts would store it twice. While a save runs, later asks
 * share one follow-up save: it writes the whole match as it is then, which covers all of them.
 * A save starts at once: the database worker writes it while the page draws the change, so a touch's
 * bar, which waits for the save, is not held back behind that drawing.
 */

export type MatchSaver = (match: Match) => Promise<boolean>;

interface Follower {
  readonly promise: Promise<boolean>;
  resolve(saved: boolean): void;
}

interface Lane {
  running: boolean;
  next: Follower | null;
}

const lanes = new WeakMap<Match, Lane>();
let saver: MatchSaver = saveMatch;

/** Replaces the store's save (tests); null restores it. */
export function setMatchSaverForTests(replacement: MatchSaver | null): void {
  saver = replacement ?? saveMatch;
}

function follower(): Follower {
  let resolve!: (saved: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

async function runOnce(match: Match): Promise<boolean> {
  try {
    return await saver(match);
  } catch (e) {
    debugLog(`Salvataggio della partita non riuscito: ${errorText(e)}`);
    return false;
  }
}

function drain(match: Match, lane: Lane, current: Follower): void {
  lane.running = true;
  void runOnce(match).then((saved) => {
    current.resolve(saved);
    const next = lane.next;
    lane.next = null;
    if (next) drain(match, lane, next);
    else lane.running = false;
  });
}

/** Queues a save of the match; answers what `saveMatch` answered for the save that covered this ask. */
export function queueMatchSave(match: Match): Promise<boolean> {
  let lane = lanes.get(match);
  if (!lane) {
    lane = { running: false, next: null };
    lanes.set(match, lane);
  }
  if (lane.running) {
    lane.next ??= follower();
    return lane.next.promise;
  }
  const first = follower();
  drain(match, lane, first);
  return first.promise;
}
