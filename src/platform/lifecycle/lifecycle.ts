/**
 * App lifecycle and the back key. Pause and resume come from the page's visibility; the back key is
 * one event source, fed by the browser's back button (through a history entry of ours) or, on the
 * phone, by the native back button.
 */
type Listener = () => void;

function listenerSet() {
  const set = new Set<Listener>();
  return {
    add(cb: Listener): () => void {
      set.add(cb);
      return () => set.delete(cb);
    },
    fire(): void {
      for (const cb of [...set]) {
        try {
          cb();
        } catch (e) {
          // one failing handler must not keep the others from running
          queueMicrotask(() => {
            throw e;
          });
        }
      }
    },
    get size() {
      return set.size;
    },
  };
}

const pauseListeners = listenerSet();
const resumeListeners = listenerSet();
const backListeners = listenerSet();

// ---- Phone adapter: the native build fills this in; the browser build leaves it empty. ----

export interface NativeAppAdapter {
  /** Subscribes to the hardware back button; answers the unsubscribe function. */
  onBackButton(cb: () => void): () => void;
  /** Ends the app (the native shell's exit call). */
  exitApp(): void;
}

let native: NativeAppAdapter | null = null;
let nativeBackOff: (() => void) | null = null;

/** Installs the phone's back button and exit; from then on the browser history is not used. */
export function installNativeAppAdapter(adapter: NativeAppAdapter): void {
  nativeBackOff?.();
  native = adapter;
  nativeBackOff = adapter.onBackButton(() => backListeners.fire());
}

// ---- Pause and resume ----

let paused = typeof document !== 'undefined' && document.visibilityState === 'hidden';
let pageListening = false;

function setPaused(next: boolean): void {
  if (next === paused) return;
  paused = next;
  (next ? pauseListeners : resumeListeners).fire();
}

function listenToPage(): void {
  if (pageListening || typeof window === 'undefined') return;
  pageListening = true;
  document.addEventListener('visibilitychange', () => setPaused(document.visibilityState === 'hidden'));
  window.addEventListener('pagehide', () => setPaused(true));
  window.addEventListener('pageshow', () => setPaused(document.visibilityState === 'hidden'));
}

/** Runs `cb` each time the app goes to the background (hidden or leaving the page). */
export function onPause(cb: () => void): () => void {
  listenToPage();
  return pauseListeners.add(cb);
}

/** Runs `cb` each time the app comes back to the foreground. */
export function onResume(cb: () => void): () => void {
  listenToPage();
  return resumeListeners.add(cb);
}

// ---- Back key ----

const ENTRY_MARK = 'velmoraBackEntry';
let armed = false;
let leaving = false;
let historyListening = false;

function isOurEntry(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[ENTRY_MARK] === true
  );
}

function onPopState(): void {
  if (leaving) return;
  if (isOurEntry(history.state)) {
    // Forward navigation back onto our entry: nothing to report.
    armed = true;
    return;
  }
  armed = false;
  backListeners.fire();
  if (!leaving) pushBackEntry();
}

/**
 * Puts our history entry on top, so that the browser's back button becomes a back-key event
 * instead of leaving the page. Re-armed after every back event unless the handler called `leaveApp`.
 */
export function pushBackEntry(): void {
  if (native || typeof window === 'undefined' || leaving) return;
  if (!historyListening) {
    historyListening = true;
    window.addEventListener('popstate', onPopState);
  }
  if (armed || isOurEntry(history.state)) {
    armed = true;
    return;
  }
  const state: unknown = history.state;
  history.pushState(
    { ...(typeof state === 'object' && state !== null ? state : {}), [ENTRY_MARK]: true },
    '',
  );
  armed = true;
}

/** Runs `cb` on every press of the back key. */
export function onBackKey(cb: () => void): () => void {
  if (!native) pushBackEntry();
  return backListeners.add(cb);
}

/** Leaves the app: the phone exits; the browser goes back past our entry and tries to close. */
export function leaveApp(): void {
  if (native) {
    native.exitApp();
    return;
  }
  if (typeof window === 'undefined') return;
  leaving = true;
  history.go(armed ? -2 : -1);
  armed = false;
  // Only closes a window that a script opened; elsewhere the history step above is what leaves.
  window.close();
  // Still here (the app was the first page of the tab): keep the back key working.
  setTimeout(() => {
    leaving = false;
    pushBackEntry();
  }, 1000);
}
