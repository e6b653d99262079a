import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeoutError, timeoutFetch } from './timeoutHttpClient';
import {
  BackendNotConfiguredError,
  backendClientOrNull,
  currentUserId,
  initBackend,
  resetBackendForTests,
} from './backend';

afterEach(() => {
  vi.useRealTimers();
  resetBackendForTests();
});

/** A fetch that never answers but gives up when its signal aborts. */
const hanging: typeof fetch = (_input, init) =>
  new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal!.reason)));

describe('request time-out', () => {
  it.each([
    ['no body', undefined, 90_000],
    ['8,191 bytes', 'x'.repeat(8191), 90_000],
    ['3 × 8,192 bytes', 'x'.repeat(3 * 8192), 93_000],
  ])('%s: fails after the base time plus a second per 8,192 bytes', async (_label, body, ms) => {
    vi.useFakeTimers();
    const request = timeoutFetch(hanging)('https://backend.test/rest', { method: 'POST', body });
    const outcome = request.then(
      () => 'answered',
      (e: unknown) => e,
    );
    await vi.advanceTimersByTimeAsync(ms - 1);
    await vi.advanceTimersByTimeAsync(1);
    const e = await outcome;
    expect(e).toBeInstanceOf(TimeoutError);
    expect((e as TimeoutError).ms).toBe(ms);
  });

  it('passes an answer through and keeps the caller able to cancel', async () => {
    const ok = await timeoutFetch(async () => new Response('fine'))('https://backend.test/');
    expect(await ok.text()).toBe('fine');
    const caller = new AbortController();
    const pending = timeoutFetch(hanging)('https://backend.test/', { signal: caller.signal });
    caller.abort(new Error('left the screen'));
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
