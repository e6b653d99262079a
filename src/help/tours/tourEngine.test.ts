/*
 * Checks the timing and cleanup rules of the tour engine: how long a help topic is waited for,
 * that a demo screen is closed whatever happens, and that only one long tour runs at a time. The
 * topics are registered under one shared key, "late", which is removed after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { registerHelpTopic, unregisterHelpTopic } from '../helpTopics';
import { guardTour, runHelpTopic, runTourOnDemoScreen, tourInProgress } from './tourEngine';

afterEach(() => {
  vi.useRealTimers();
  unregisterHelpTopic('late');
});

describe('waiting for a help topic', () => {
  // The wait is 40 steps of 25 ms, 1000 ms in all. At 200 ms the topic is found and its own false
  // is passed on; at 1200 ms the wait is over and the answer is the default true.
  test.each([
    ['registered at 200 ms: runs it', 200, false, 1],
    ['registered only at 1.2 s: done without running it', 1200, true, 0],
  ])('%s', async (_, at, answer, calls) => {
    vi.useFakeTimers();
    const topic = vi.fn(async () => false);
    setTimeout(() => registerHelpTopic('late', topic), at);
    const result = runHelpTopic('late');
    // Runs past 1200 ms, so the late topic does get registered and is still not called.
    await vi.advanceTimersByTimeAsync(1500);
    expect(await result).toBe(answer);
    expect(topic).toHaveBeenCalledTimes(calls);
  });
});

describe('tours on a screen opened for them', () => {
  test('the screen is closed when the tour answers and when it fails', async () => {
    const close = vi.fn();
    registerHelpTopic('late', async () => true);
    expect(await runTourOnDemoScreen(() => close, 'late')).toBe(true);
    registerHelpTopic('late', async () => {
      throw new Error('boom');
    });
    await expect(runTourOnDemoScreen(() => close, 'late')).rejects.toThrow('boom');
    // One close for the run that answered and one for the run that threw.
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('a second long tour does not start while one runs; the guard is cleared after an error', async () => {
    let release = () => {};
    // The promise's executor runs at once, so release is already the real resolver and the guard
    // is already set when the next line asks.
    const first = guardTour(() => new Promise<void>((r) => (release = r)));
    expect(tourInProgress()).toBe(true);
    expect(await guardTour(async () => 1)).toEqual({ ran: false });
    release();
    await first;
    await expect(guardTour(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(tourInProgress()).toBe(false);
  });
});
