/*
 * Tests the rate limits, their settings, the redirect allow-list and the password hashing workers.
 * The sliding-limit tests that depend on time passing drive a hand-moved clock, so their waits are
 * exact; the admission tests use real time with short timers to make attempts overlap. The hashing
 * tests run real bcrypt work and must stop their hasher at the end.
 */
import bcrypt from 'bcryptjs';
import { describe, expect, it } from 'vitest';
import { LimitReached, SlidingLimit, admit, parseRate } from './authLimits';
import { PasswordHasher } from './passwordHash';
import { RedirectOrigins } from './redirects';

/**
 * `now` returns milliseconds while `pass` takes seconds, as the limit does for its window. Time
 * stands still between calls to `pass`.
 */
function clock(start = 1_000_000) {
  let t = start;
  return { now: () => t, pass: (seconds: number) => (t += seconds * 1000) };
}

describe('sliding limit', () => {
  it('lets the count through per window and frees each place as its event leaves the window', () => {
    const c = clock();
    const limit = new SlidingLimit({ count: 2, seconds: 60 }, c.now);
    expect(limit.hit('a')).toBe(0);
    c.pass(20);
    expect(limit.hit('a')).toBe(0);
    // The first hit was at second 0 and it is now second 20, so its place frees in 60 - 20 = 40
    // seconds.
    expect(limit.hit('a')).toBe(40);
    expect(limit.hit('b')).toBe(0);
    c.pass(40);
    // At second 60 the first hit has left. This also shows that the refused hit at second 20 was
    // not counted, or the window would still be full.
    expect(limit.hit('a')).toBe(0);
    // The window now holds the hits of seconds 20 and 60; the older one leaves at 80, which is 20
    // seconds away.
    expect(limit.hit('a')).toBe(20);
  });

  it('is off with a count of 0', () => {
    const limit = new SlidingLimit({ count: 0, seconds: 60 });
    for (let i = 0; i < 50; i++) expect(limit.hit('a')).toBe(0);
  });

  it('stays bounded under a flood of new keys and keeps the ones still counting', () => {
    const c = clock();
    // The third argument caps how many keys are kept, here 100 against a flood of 1000.
    const limit = new SlidingLimit({ count: 1, seconds: 60 }, c.now, 100);
    expect(limit.hit('victim')).toBe(0);
    c.pass(61);
    // the victim's window is over: it may go, but a held attempt must not
    const held = limit.decide('held');
    // An "ok" from `decide` takes the only place for this key and leaves it unsettled, so the
    // second call below must answer "wait".
    expect(held.kind).toBe('ok');
    for (let i = 0; i < 1000; i++) limit.hit(`flood${i}`);
    // The cast reaches the internal map, because the number of kept keys can't be seen through
    // `hit` or `decide`.
    expect((limit as unknown as { entries: Map<string, unknown> }).entries.size).toBeLessThanOrEqual(100);
    expect(limit.decide('held').kind).toBe('wait');
  });
});

describe('admitting attempts', () => {
  it('holds places for attempts in flight, so a burst gets exactly the count through', async () => {
    const limit = new SlidingLimit({ count: 3, seconds: 300 });
    const outcomes = await Promise.all(
      Array.from({ length: 20 }, async () => {
        try {
          const done = await admit([[limit, 'addr']]);
          // The pause keeps the first three attempts in flight while the other 17 ask. Without
          // held places, all 20 would get in before any was counted.
          await new Promise((ok) => setTimeout(ok, 5));
          // `done(true)` leaves the attempt counted, so the 300-second window stays full and those
          // who waited are refused.
          done(true);
          return 'tried';
        } catch (e) {
          expect(e).toBeInstanceOf(LimitReached);
          return 'refused';
        }
      }),
    );
    expect(outcomes.filter((o) => o === 'tried')).toHaveLength(3);
  });

  it('lets a burst of right attempts all through: each gives its place back to one that waits', async () => {
    const limit = new SlidingLimit({ count: 2, seconds: 60 });
    const results = await Promise.all(
      Array.from({ length: 10 }, async () => {
        const done = await admit([[limit, 'client']]);
        await new Promise((ok) => setTimeout(ok, 2));
        // `done(false)` hands the place back uncounted, so ten attempts pass through two places in
        // turn. The `hit` after the burst confirms that a place is free again.
        done(false);
        return true;
      }),
    );
    expect(results).toHaveLength(10);
    expect(limit.hit('client')).toBe(0);
  });

  it('takes all its places or none: a refusal on one key leaves the other untouched', async () => {
    const byAddress = new SlidingLimit({ count: 1, seconds: 60 });
    const byClient = new SlidingLimit({ count: 1, seconds: 60 });
    byClient.hit('c1');
    // "a" comes first in the list and has room, so taking places one by one without undoing them
    // would use it up here and make the next `admit` fail.
    await expect(admit([[byAddress, 'a'], [byClient, 'c1']])).rejects.toBeInstanceOf(LimitReached);
    const done = await admit([[byAddress, 'a'], [byClient, 'c2']]);
    done(true);
    // "c3" is unused, so this refusal comes from "a", which `done(true)` has just filled. The few
    // milliseconds passed still round up to a full 60 seconds.
    await expect(admit([[byAddress, 'a'], [byClient, 'c3']])).rejects.toMatchObject({ retryAfter: 60 });
  });
});

describe('settings', () => {
  // A count of 0 is valid because it switches the limit off, whereas a window of 0 seconds is
  // refused below.
  it.each([
    ['5/300', { count: 5, seconds: 300 }],
    [' 0 / 60 ', { count: 0, seconds: 60 }],
  ])('reads the rate %j', (raw, rate) => {
    expect(parseRate('X', raw)).toEqual(rate);
  });

  it.each(['5', '5/0', 'five/60', '-1/60', '1.5/60'])('refuses the rate %j by name', (raw) => {
    expect(() => parseRate('BACKEND_X_RATE', raw)).toThrow(/BACKEND_X_RATE must be "count\/seconds"/);
  });

  it('refuses a redirect origin it cannot read', () => {
    // Without "//" a URL parser takes "localhost:" for the scheme, so this entry has no usable
    // origin.
    expect(() => new RedirectOrigins(['localhost:4173'])).toThrow(/not a redirect origin/);
    expect(() => new RedirectOrigins(['ftp://files.example'])).toThrow(/only http and https/);
  });
});

describe('redirect origins', () => {
  const origins = new RedirectOrigins(['https://app.example/', 'http://localhost:4173']);
  it.each([
    ['https://app.example/reset-password.html', 'https://app.example/reset-password.html'],
    ['https://APP.example:443/x?y=1#old', 'https://app.example/x?y=1'],
    ['http://localhost:4173/', 'http://localhost:4173/'],
    ['https://any.site/', null],
    ['http://app.example/', null],
    ['https://app.example:8443/', null],
    ['https://app.example.any.site/', null],
    ['https://app.example@any.site/', null],
    ['https://user:pw@app.example/', null],
    ['http://localhost:4174/', null],
    ['//any.site/', null],
    ['/relative', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%j leads to %j', (address, expected) => {
    expect(origins.allowed(address)).toBe(expected);
  });
});

describe('password hashing workers', () => {
  it('verifies hashes made on the main thread and makes hashes the library verifies', async () => {
    const hasher = new PasswordHasher(2);
    try {
      const old = bcrypt.hashSync('correct horse', 10);
      // Checks both directions: the workers read a hash made by the library here, and the library
      // reads one made by them.
      const [right, wrong, made] = await Promise.all([
        hasher.compare('correct horse', old),
        hasher.compare('wrong horse', old),
        hasher.hash('correct horse'),
      ]);
      expect([right, wrong]).toEqual([true, false]);
      expect(made).toMatch(/^\$2b\$10\$/);
      expect(bcrypt.compareSync('correct horse', made)).toBe(true);
    } finally {
      // Runs even when an expectation fails, so no worker outlives the test.
      await hasher.stop();
    }
  });

  it('fails only the job that fails, then ends its workers on stop', async () => {
    const hasher = new PasswordHasher(1);
    const hash = await hasher.hash('secret1');
    // The cast gets a number past the type check, so bcrypt itself throws inside the job. The next
    // call must still succeed, which shows that the failure did not take the hasher down.
    await expect(hasher.compare('secret1', 42 as unknown as string)).rejects.toThrow(/Illegal arguments/);
    expect(await hasher.compare('secret1', hash)).toBe(true);
    // Deliberately not awaited: `stop` has to reject a job still pending, and also any handed in
    // afterwards, rather than leave callers hanging.
    const running = hasher.compare('secret1', hash);
    await hasher.stop();
    await expect(running).rejects.toThrow(/stopped/);
    await expect(hasher.compare('secret1', hash)).rejects.toThrow(/stopped/);
  });
});
