/*
 * Checks timed notifications on a fake clock, with a callback that records the id of each one
 * shown. The clock given to the class and its timers advance together, so a month passes at once.
 * Each test schedules, moves time forward and compares the recorded ids.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserNotifications, MAX_TIMER_MS } from './browser';
import type { LocalNotification } from './notifications';

const DAY = 86_400_000;
const channel = { id: 'velmora_reminders', name: 'Reminders', description: '' };
const note = (id: number): LocalNotification => ({ id, title: `n${id}`, body: '', channel });

describe('browser notifications', () => {
  let shown: number[];
  let n: BrowserNotifications;
  beforeEach(() => {
    vi.useFakeTimers();
    shown = [];
    n = new BrowserNotifications(
      () => Date.now(),
      (x) => {
        shown.push(x.id);
        return Promise.resolve();
      },
    );
  });
  afterEach(() => vi.useRealTimers());

  it('fires once at its instant, also beyond the longest timer a browser takes', async () => {
    await n.schedule(note(1), new Date(Date.now() + 30 * DAY));
    await n.schedule(note(2), new Date(Date.now() + 1000));
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual([2]);
    // Now 1000 ms plus one full timer length have passed, still short of 30 days, so note 1 must
    // stay pending.
    await vi.advanceTimersByTimeAsync(MAX_TIMER_MS);
    expect(shown).toEqual([2]);
    expect((await n.pending()).map((p) => p.id)).toEqual([1]);
    // Brings the total to exactly 30 days: 1000 + MAX_TIMER_MS + the remainder.
    await vi.advanceTimersByTimeAsync(30 * DAY - MAX_TIMER_MS - 1000);
    expect(shown).toEqual([2, 1]);
    await vi.advanceTimersByTimeAsync(60 * DAY);
    expect(shown).toEqual([2, 1]);
    expect(await n.pending()).toEqual([]);
  });

  it('refuses an instant not in the future; a cancelled or replaced one does not fire', async () => {
    // The fake clock stands still, so this instant equals now, which already counts as not future.
    await expect(n.schedule(note(1), new Date(Date.now()))).rejects.toThrow(/future/);
    await n.schedule(note(1), new Date(Date.now() + 40 * DAY));
    await n.schedule(note(2), new Date(Date.now() + DAY));
    // Reusing id 2 moves it from day 1 to day 2, so day 1 passes silently.
    await n.schedule(note(2), new Date(Date.now() + 2 * DAY));
    await n.cancel(1);
    await vi.advanceTimersByTimeAsync(DAY);
    expect(shown).toEqual([]);
    await n.cancelAll();
    await vi.advanceTimersByTimeAsync(50 * DAY);
    expect(shown).toEqual([]);
  });
});
