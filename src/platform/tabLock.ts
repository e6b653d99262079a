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
 */
export type AppLockResult = 'owner' | 'elsewhere';

const LOCK_NAME = 'velmora-app';
const CHANNEL_NAME = 'velmora-app-lock';
const OWNER_MARK = 'velmora_app_owner';
/** How long a page that has just taken the lock from the queue gives way to a reloaded owner (a reload on a busy phone takes seconds). */
export const RECLAIM_WINDOW_MS = 5000;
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

function markOwner(): AppLockResult {
  try {
    sessionStorage.setItem(OWNER_MARK, '1');
  } catch {
    // without session storage a reload simply queues like any other page
  }
  return 'owner';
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
          if (reclaims && (await reclaims.within(RECLAIM_WINDOW_MS))) {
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
  /** True at once for a request heard in the last `ms` and not yet answered, else after one within `ms`. */
  within(ms: number): Promise<boolean>;
  close(): void;
}

/** Hears reloaded owners asking for the lock back, each request answered by one handing back. */
function listenForReclaims(): Reclaims {
  const bc = channel();
  let heardAt: number | null = null;
  let waiter: ((reclaimed: boolean) => void) | null = null;
  if (bc) {
    bc.onmessage = (e) => {
      if (e.data !== 'reclaim') return;
      if (waiter) waiter(true);
      else heardAt = Date.now();
    };
  }
  return {
    within(ms) {
      if (!bc) return Promise.resolve(false);
      if (heardAt !== null && Date.now() - heardAt < ms) {
        heardAt = null;
        return Promise.resolve(true);
      }
      heardAt = null;
      return new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => done(false), ms);
        const done = (reclaimed: boolean) => {
          clearTimeout(timer);
          waiter = null;
          resolve(reclaimed);
        };
        waiter = done;
      });
    },
    close() {
      bc?.close();
    },
  };
}
