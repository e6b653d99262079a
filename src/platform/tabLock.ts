/**
 * One tab owns the app's data at a time. The first page takes a Web Lock and holds it for its life;
 * a later page learns at once that the app is open elsewhere and must not open the database or
 * write preferences.
 */
export type AppLockResult = 'owner' | 'elsewhere';

const LOCK_NAME = 'velmora-app';
let acquired: Promise<AppLockResult> | null = null;

export function acquireAppLock(): Promise<AppLockResult> {
  if (!acquired) acquired = tryLock();
  return acquired;
}

function tryLock(): Promise<AppLockResult> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without Web Locks there is no way to tell; the page runs as the only one.
  if (!locks?.request) return Promise.resolve('owner');
  return new Promise<AppLockResult>((resolve) => {
    locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve('elsewhere');
          return undefined;
        }
        resolve('owner');
        // Never settles: the browser releases the lock when the page goes away.
        return new Promise<never>(() => {});
      })
      .catch(() => resolve('owner'));
  });
}
