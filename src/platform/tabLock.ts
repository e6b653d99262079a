/**
 * One tab owns the app's data at a time. The first page takes a Web Lock and holds it for its life;
 * a later page learns at once that the app is open elsewhere and must not open the database or
 * write preferences until the lock is free: it then waits in the queue and gets it when the owning
 * page goes away.
 */
export type AppLockResult = 'owner' | 'elsewhere';

const LOCK_NAME = 'velmora-app';
let acquired: Promise<AppLockResult> | null = null;
let waiting: Promise<void> | null = null;

function webLocks(): LockManager | undefined {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks?.request ? locks : undefined;
}

/** Takes the lock if it is free; answers at once. */
export function acquireAppLock(): Promise<AppLockResult> {
  if (!acquired) acquired = tryLock();
  return acquired;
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
  return new Promise<void>((resolve) => {
    locks
      .request(LOCK_NAME, () => {
        resolve();
        return holdForever();
      })
      // a lock manager that fails cannot keep two pages apart any more than a missing one
      .catch(() => resolve());
  });
}
