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

/** What the owner's pages say on the app's channel (the owner's page itself is not this module here). */
function ownerSays(message: string): void {
  const bc = new BroadcastChannel('velmora-app-lock');
  bc.postMessage(message);
  bc.close();
}

/** Lets the channel's messages arrive (they travel outside the timers, faked or not). */
async function deliver(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((ok) => setImmediate(ok));
}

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

/** The owner's reloaded page queues (its session remembers it owned the app) and gets the app, not `other`. */
async function expectReloadedOwnerGetsTheApp(
  owner: Awaited<ReturnType<typeof ownerHolding>>,
  other: { opened: boolean },
): Promise<void> {
  const ownerSession = storage();
  ownerSession.setItem('velmora_app_owner', '1');
  const reloaded = await owner.waiting(ownerSession);
  await deliver();
  await vi.advanceTimersByTimeAsync(50);
  expect(reloaded.opened).toBe(true);
  expect(other.opened).toBe(false);
}

afterEach(() => {
  vi.useRealTimers();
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

  it('a reloaded owner whose code takes seconds to come still gets the app back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const owner = await ownerHolding();
    const other = await owner.waiting(storage());
    ownerSays('leaving');
    await deliver();
    owner.leave();
    // the reloaded page's head says it is back, its app code arrives 3 s later
    await vi.advanceTimersByTimeAsync(300);
    ownerSays('reloading');
    await deliver();
    await vi.advanceTimersByTimeAsync(3000);
    expect(other.opened).toBe(false);
    await expectReloadedOwnerGetsTheApp(owner, other);
  });

  it('a waiting tab starved of time while the owner reloads waits for its word once more', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const owner = await ownerHolding();
    const other = await owner.waiting(storage());
    ownerSays('leaving');
    await deliver();
    owner.leave();
    await deliver();
    // the phone is so busy that this page's timer comes 600 ms late, and the reloaded head later still
    vi.setSystemTime(Date.now() + 600);
    await vi.advanceTimersByTimeAsync(800);
    expect(other.opened).toBe(false);
    ownerSays('reloading');
    await deliver();
    await expectReloadedOwnerGetsTheApp(owner, other);
  });

  it('a waiting tab that gets the lock before the owner\'s word of leaving still gives way to its reload', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const owner = await ownerHolding();
    const other = await owner.waiting(storage());
    owner.leave();
    await deliver();
    await vi.advanceTimersByTimeAsync(100);
    ownerSays('leaving');
    await deliver();
    await vi.advanceTimersByTimeAsync(300);
    ownerSays('reloading');
    await deliver();
    await vi.advanceTimersByTimeAsync(1000);
    expect(other.opened).toBe(false);
    await expectReloadedOwnerGetsTheApp(owner, other);
  });

  it.each([
    ['closed (it said it leaves, and nothing came back)', ['leaving'], 1000],
    ['crashed (it said nothing)', [], 300],
  ])('a waiting tab takes over from an owner %s within the limit', async (_, said, limitMs) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const owner = await ownerHolding();
    const other = await owner.waiting(storage());
    for (const message of said) ownerSays(message);
    await deliver();
    owner.leave();
    await vi.advanceTimersByTimeAsync(limitMs);
    expect(other.opened).toBe(true);
  });
});
