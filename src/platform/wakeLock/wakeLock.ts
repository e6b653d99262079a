/**
 * Keeps the screen on while the caller needs it. The browser's screen wake lock is dropped whenever the
 * page is hidden, so it is asked for again each time the page comes back; without the API nothing
 * happens.
 */
export interface WakeLockPlatform {
  /** Starts keeping the screen on; answers the release. */
  keepScreenOn(): () => void;
}

class BrowserWakeLock implements WakeLockPlatform {
  keepScreenOn(): () => void {
    const api = (navigator as Navigator & { wakeLock?: WakeLock }).wakeLock;
    if (!api) return () => {};
    let held: WakeLockSentinel | null = null;
    let active = true;
    const request = () => {
      if (!active || document.visibilityState !== 'visible' || (held && !held.released)) return;
      api.request('screen').then(
        (sentinel) => {
          if (active) held = sentinel;
          else void sentinel.release().catch(() => {});
        },
        () => {
          // refused (battery saver, no permission): the screen follows its own timeout
        },
      );
    };
    request();
    document.addEventListener('visibilitychange', request);
    return () => {
      active = false;
      document.removeEventListener('visibilitychange', request);
      void held?.release().catch(() => {});
      held = null;
    };
  }
}

/** Counts the holders, for tests. */
export class MemoryWakeLock implements WakeLockPlatform {
  held = 0;
  keepScreenOn(): () => void {
    this.held++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.held--;
    };
  }
}

let chosen: WakeLockPlatform | null = null;

export function getWakeLock(): WakeLockPlatform {
  chosen ??=
    typeof document !== 'undefined' && typeof navigator !== 'undefined'
      ? new BrowserWakeLock()
      : new MemoryWakeLock();
  return chosen;
}

export function setWakeLock(platform: WakeLockPlatform | null): void {
  chosen = platform;
}
