/**
 * One tab owns the app's data at a time. The first page takes a Web Lock and holds it for its life;
 * a later page learns at once that the app is open elsewhere and must not open the database or
 * write preferences until the lock is free: it then waits in the queue and gets it when the owning
 * page goes away.
 *
 * A reload of the owning page frees the lock for a moment, and a waiting page would take it. The tab
 * remembers (in its own session storage, which a reload keeps) that it owned the app; coming back it
 * asks for the lock again over a broadcast channel, and a page that took it only just now hands it
 * back and waits again. The coach in front of the reloaded tab keeps the app.
 *
 * A waiting page gives way only while a reload is under way: the owner says on its way out that it
 * leaves, and its next page, from the first script of its head, that it is back (`RELOAD_HELLO`). A
 * page that left without a word (a crash) is not waited for; one that left and is not back within
 * `HELLO_WAIT_MS` (a closed tab) is not waited for longer.
 */
import { CHANNEL_NAME, OWNER_MARK, RELOAD_HELLO } from './appLockNames.mjs';

export type AppLockResult = 'owner' | 'elsewhere';

const LOCK_NAME = 'velmora-app';
/** How long a page that has just taken the lock from the queue gives way to a reloaded owner (a reload on a busy phone takes seconds). */
export const RECLAIM_WINDOW_MS = 5000;
/** How long after the owner's leaving its reloaded page has to say it is back. */
export const HELLO_WAIT_MS = 800;
/**
 * A wait whose timer comes this much late means the page had no time to run; the owner's reloaded page
 * on the same phone had none either, so its word that it is back is waited for once more.
 */
const STARVED_MS = 250;
/**
 * The lock and the owner's last word travel apart: the lock may come first. A lock that comes without a
 * word waits this long for one still on its way before it takes the app as a crashed owner's.
 */
export const WORD_IN_FLIGHT_MS = 250;
/** What the owner's page posts as it goes away, reload or close alike. */
const LEAVING = 'leaving';
let acquired: Promise<AppLockResult> | null = null;
let waiting: Promise<void> | null = null;

function webLocks(): LockManager | undefined {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks?.request ? locks : undefined;
}

/** Takes the lock if it is free; answers at once. */
export function acquireAppLock(): Promise<AppLockResult> {
  if (!acquired) acquired = tryLock().then((result) => (result === 'owner' ? markOwner() : result));
  return acquired;
}

let leavingAnnounced = false;

function markOwner(): AppLockResult {
  try {
    sessionStorage.setItem(OWNER_MARK, '1');
  } catch {
    // without session storage a reload simply queues like any other page
  }
  announceLeaving();
  return 'owner';
}

/** The owner tells the waiting pages when it goes away, so that they know to look for its return. */
function announceLeaving(): void {
  if (leavingAnnounced || typeof addEventListener !== 'function') return;
  leavingAnnounced = true;
  const bc = channel();
  if (bc) addEventListener('pagehide', () => bc.postMessage(LEAVING));
}

/** Whether this tab owned the app before its reload. */
function wasOwner(): boolean {
  try {
    return sessionStorage.getItem(OWNER_MARK) === '1';
  } catch {
    return false;
  }
}

function channel(): BroadcastChannel | null {
  return typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
}

/**
 * After 'elsewhere': resolves when this page holds the lock, that is once every page that held or
 * waited for it before has gone.
 */
export function waitForAppLock(): Promise<void> {
  if (!waiting) waiting = queueForLock();
  return waiting;
}

/** Whether no page holds the lock now (it is not taken: a page about to reload must not hold it). */
export async function isAppLockFree(): Promise<boolean> {
  const locks = webLocks();
  if (!locks?.query) return true;
  try {
    const state = await locks.query();
    return !(state.held ?? []).some((l) => l.name === LOCK_NAME);
  } catch {
    return true;
  }
}

/** Held until the page goes away, when the browser releases the lock. */
const holdForever = () => new Promise<never>(() => {});

function tryLock(): Promise<AppLockResult> {
  const locks = webLocks();
  // Without Web Locks there is no way to tell; the page runs as the only one.
  if (!locks) return Promise.resolve('owner');
  return new Promise<AppLockResult>((resolve) => {
    locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve('elsewhere');
          return undefined;
        }
        resolve('owner');
        return holdForever();
      })
      .catch(() => resolve('owner'));
  });
}

function queueForLock(): Promise<void> {
  const locks = webLocks();
  if (!locks) return Promise.resolve();
  const reloadedOwner = wasOwner();
  // a reloaded owner asks for its lock back before it queues
  if (reloadedOwner) channel()?.postMessage('reclaim');
  // listened to from the start: the reloaded owner may ask while its old page still holds the lock,
  // before this page has it
  const reclaims = reloadedOwner ? null : listenForReclaims();
  return new Promise<void>((resolve) => {
    const attempt = () =>
      locks
        .request(LOCK_NAME, async () => {
          if (reclaims && (await reclaims.handedBack())) {
            // handed back to the reloaded owner; this page waits in the queue again
            setTimeout(attempt, 0);
            return undefined;
          }
          reclaims?.close();
          markOwner();
          resolve();
          return holdForever();
        })
        // a lock manager that fails cannot keep two pages apart any more than a missing one
        .catch(() => {
          reclaims?.close();
          resolve();
        });
    void attempt();
  });
}

interface Reclaims {
  /**
   * Whether the lock just taken goes back to a reloaded owner: true for a reclaim heard and not yet
   * answered, or one that comes while the owner is known to reload (`RECLAIM_WINDOW_MS` from its
   * return) or may still come back (`HELLO_WAIT_MS` from its leaving); false at once otherwise.
   */
  handedBack(): Promise<boolean>;
  close(): void;
}

/** Hears the owner leave and come back, and reloaded owners asking for the lock back. */
function listenForReclaims(): Reclaims {
  const bc = channel();
  let reclaimAt: number | null = null;
  let leftAt: number | null = null;
  let backAt: number | null = null;
  let wake: (() => void) | null = null;
  if (bc) {
    bc.onmessage = (e) => {
      if (e.data === 'reclaim') reclaimAt = Date.now();
      else if (e.data === LEAVING) leftAt = Date.now();
      else if (e.data === RELOAD_HELLO) backAt = Date.now();
      else return;
      wake?.();
    };
  }
  /** Waits `ms`, or less when a word of the owner's comes. */
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(done, Math.max(0, ms));
      function done() {
        clearTimeout(timer);
        wake = null;
        resolve();
      }
      wake = done;
    });
  /** Until when a reclaim is still waited for; null when no reload is under way. */
  const waitUntil = (): number | null => {
    const now = Date.now();
    if (backAt !== null && now - backAt < RECLAIM_WINDOW_MS) return backAt + RECLAIM_WINDOW_MS;
    if (leftAt !== null && now - leftAt < HELLO_WAIT_MS) return leftAt + HELLO_WAIT_MS;
    return null;
  };
  return {
    async handedBack() {
      if (!bc) return false;
      let graced = false;
      if (reclaimAt === null && leftAt === null && backAt === null) await sleep(WORD_IN_FLIGHT_MS);
      for (;;) {
        if (reclaimAt !== null && Date.now() - reclaimAt < RECLAIM_WINDOW_MS) {
          // answered: the owner's next leaving is heard afresh
          reclaimAt = leftAt = backAt = null;
          return true;
        }
        reclaimAt = null;
        const until = waitUntil();
        if (until === null) return false;
        await sleep(until - Date.now());
        const late = Date.now() - until;
        if (!graced && late > STARVED_MS && leftAt !== null && backAt === null && reclaimAt === null) {
          graced = true;
          leftAt = Date.now();
        }
      }
    },
    close() {
      bc?.close();
    },
  };
}
