/*
 * Checks the request limit in three steps: the arithmetic alone, the rejection when that limit
 * passes, and the passing on of answers and of the caller's own abort. No network is used, since
 * the inner fetch is either a stub that answers or one that only ends on abort. A last case covers
 * the backend client without settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeoutError, timeoutFetch, timeoutFor } from './timeoutHttpClient';
import {
  BackendNotConfiguredError,
  backendClientOrNull,
  currentUserId,
  initBackend,
  resetBackendForTests,
} from './backend';

// Fake timers and the backend's state are shared by the whole module, so both are put back even
// after a failed test.
afterEach(() => {
  vi.useRealTimers();
  resetBackendForTests();
});

/** A fetch that never answers but gives up when its signal aborts. */
const hanging: typeof fetch = (_input, init) =>
  new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal!.reason)));

describe('request time-out', () => {
  it.each([
    [0, 90_000],
    [8, 90_000],
    [9, 90_001],
    [4096, 90_500],
    [8191, 90_999],
    [8192, 91_000],
    [100_000, 102_207],
    [1_000_000, 212_070],
  ])('a body of %i bytes gets %i ms', (bytes, ms) => {
    // Fractions are dropped: 8 bytes give 0.98 ms and add nothing, while 9 give 1.1 and add 1.
    expect(timeoutFor(bytes)).toBe(ms);
  });

  it.each([
    ['no body', undefined, 90_000, '90'],
    ['100,000 bytes', 'x'.repeat(100_000), 102_207, '102'],
    ['a multipart upload', new FormData(), 90_000, '90'],
  ])('%s: fails after its limit, naming the whole seconds', async (_label, body, ms, seconds) => {
    // Must come before the request, which sets its timer as soon as it is called.
    vi.useFakeTimers();
    const request = timeoutFetch(hanging)('https://backend.test/rest', { method: 'POST', body });
    // Both handlers are attached before the clock moves, so the rejection is never unhandled.
    const outcome = request.then(
      () => 'answered',
      (e: unknown) => e,
    );
    await vi.advanceTimersByTimeAsync(ms - 1);
    await vi.advanceTimersByTimeAsync(1);
    const e = await outcome;
    expect(e).toBeInstanceOf(TimeoutError);
    expect((e as TimeoutError).ms).toBe(ms);
    expect((e as TimeoutError).message).toBe(`Il server non ha risposto entro ${seconds} secondi.`);
  });

  it('passes an answer through and keeps the caller able to cancel', async () => {
    const ok = await timeoutFetch(async () => new Response('fine'))('https://backend.test/');
    expect(await ok.text()).toBe('fine');
    const caller = new AbortController();
    const pending = timeoutFetch(hanging)('https://backend.test/', { signal: caller.signal });
    caller.abort(new Error('left the screen'));
    // The caller's reason arrives unchanged, not as a time-out.
    await expect(pending).rejects.toThrow('left the screen');
  });
});

describe('backend client', () => {
  it('fails fast without build settings and leaves the app offline', async () => {
    await expect(initBackend(null)).rejects.toBeInstanceOf(BackendNotConfiguredError);
    expect(backendClientOrNull()).toBeNull();
    expect(currentUserId()).toBeNull();
  });
});
