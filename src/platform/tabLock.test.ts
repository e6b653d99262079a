import { afterEach, describe, expect, it, vi } from 'vitest';

type Grant = (lock: { name: string } | null) => unknown;

/** One origin's Web Locks: a single exclusive lock per name, granted in the order asked. */
class FakeLocks {
  private held = false;
  private readonly queue: (() => void)[] = [];

  request(name: string, options: Grant | { ifAvailable?: boolean }, callback?: Grant): Promise<unknown> {
    const cb = typeof options === 'function' ? options : callback!;
    const ifAvailable = typeof options === 'object' && options.ifAvailable;
    if (ifAvailable && this.held) return Promise.resolve(cb(null));
    return new Promise((done) => {
      const grant = () => {
        this.held = true;
        void Promise.resolve(cb({ name })).then((value) => {
          this.held = false;
          this.queue.shift()?.();
          done(value);
        });
      };
      if (this.held) this.queue.push(grant);
      else grant();
    });
  }
}

/** A page's session storage: a reload keeps it, another tab has its own. */
function storage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
    removeItem: (k) => void items.delete(k),
    clear: () => items.clear(),
    key: () => null,
    get length() {
      return items.size;
    },
  };
}

/** A page of the app: its own copy of the module, run with its own session storage. */
async function page(session: Storage) {
  vi.resetModules();
  const lock = await import('./tabLock');
  const inPage =
    <T>(fn: () => T) =>
    (): T => {
      vi.stubGlobal('sessionStorage', session);
      return fn();
    };
  return { acquire: inPage(lock.acquireAppLock), wait: inPage(lock.waitForAppLock) };
}

const settle = () => new Promise((ok) => setTimeout(ok, 50));

/** An owner's page holding the lock, and waiting pages opened after it: `opened` tells whether each has the app. */
async function ownerHolding() {
  const locks = new FakeLocks();
  vi.stubGlobal('navigator', { locks });
  let leave = () => {};
  void locks.request('velmora-app', () => new Promise<void>((ok) => (leave = ok)));
  const waiting = async (session: Storage) => {
    const tab = await page(session);
    expect(await tab.acquire()).toBe('elsewhere');
    const state = { opened: false };
    void tab.wait().then(() => (state.opened = true));
    return state;
  };
  return { leave: () => leave(), waiting };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the app lock across tabs', () => {
  it('a reloaded owner gets the app back even when it asks while its old page still holds the lock', async () => {
    // the owner's old page, still holding the lock while its reload starts
    const owner = await ownerHolding();
    const ownerSession = storage();
    ownerSession.setItem('velmora_app_owner', '1');
    const other = await owner.waiting(storage());
    const reloaded = await owner.waiting(ownerSession);
    await settle();

    owner.leave();
    await settle();
    expect(reloaded.opened).toBe(true);
    expect(other.opened).toBe(false);
  });

  it('a waiting tab opens once the owner is gone for good', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const owner = await ownerHolding();
      const other = await owner.waiting(storage());
      owner.leave();
      await vi.advanceTimersByTimeAsync(4000);
      expect(other.opened).toBe(false);
      await vi.advanceTimersByTimeAsync(1500);
      expect(other.opened).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
