// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
// One module instance for the file: its listeners stay on the shared window, as in the app.
import * as lc from './lifecycle';

/**
 * Call this before `history.back()`, whose popstate arrives later. The module's own listener was
 * added first, so its handling is done when this resolves.
 */
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

function setVisibility(state: 'visible' | 'hidden'): void {
  // An own property shadows the prototype's getter; `configurable` lets the next call define it
  // again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('pause and resume', () => {
  it('reports each transition once, however many page events announce it', () => {
    const events: string[] = [];
    const offPause = lc.onPause(() => events.push('pause'));
    lc.onResume(() => events.push('resume'));
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    window.dispatchEvent(new Event('pageshow'));
    // Only the pause listener goes, so the second hide and show adds just one more 'resume'.
    offPause();
    setVisibility('hidden');
    setVisibility('visible');
    expect(events).toEqual(['pause', 'resume', 'resume']);
  });
});

describe('back key', () => {
  it('turns the browser back button into back events and stays on the page', async () => {
    const onBack = vi.fn();
    const off = lc.onBackKey(onBack);
    // Measured after `onBackKey` has pushed its entry. Going back and pushing again replaces the
    // forward entry, so the length stays equal.
    const depth = history.length;
    for (let i = 0; i < 2; i++) {
      const p = popped();
      history.back();
      await p;
    }
    expect(onBack).toHaveBeenCalledTimes(2);
    // re-armed each time: our entry is on top again and the history did not grow
    expect(history.state).toMatchObject({ velmoraBackEntry: true });
    expect(history.length).toBe(depth);
    off();
  });

  it('does not re-arm when the handler leaves the app', async () => {
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const off = lc.onBackKey(() => lc.leaveApp());
    const p = popped();
    history.back();
    await p;
    // The popstate handler clears `armed` before it calls the listeners, so `leaveApp` steps back
    // by 1, not 2.
    expect(go).toHaveBeenCalledWith(-1);
    expect(close).toHaveBeenCalled();
    expect(history.state).not.toMatchObject({ velmoraBackEntry: true });
    off();
    // the tab had nowhere to go back to: the back key works again
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(history.state).toMatchObject({ velmoraBackEntry: true });
    go.mockRestore();
  });

  it('hands the back key and the exit to the native adapter once installed', () => {
    let press: () => void = () => {};
    const exitApp = vi.fn();
    // There is no uninstall, and the module instance is shared, so this test has to stay last:
    // with an adapter set, `pushBackEntry` does nothing.
    lc.installNativeAppAdapter({ onBackButton: (cb) => ((press = cb), () => {}), exitApp });
    const onBack = vi.fn(() => lc.leaveApp());
    lc.onBackKey(onBack);
    press();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
