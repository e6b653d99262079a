/*
 * Exercises the bar queue without rendering anything: fake timers drive the display times, and a
 * subscriber plays the host by reporting each exit as ended. That report comes in a microtask, so
 * the tests advance time with the async call, by 0 ms where only the exit has to finish.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FeedbackBars, type FeedbackBar } from './feedback';

/** A host that finishes every exit animation at once. */
function hostedBars(): FeedbackBars {
  const bars = new FeedbackBars();
  // With a host count of 0, show would drop each bar.
  bars.hosts = 1;
  bars.state.subscribe(() => {
    const { current, open } = bars.state.value;
    // Put off to a microtask so that the state is not changed again from inside its own
    // notification.
    if (current && !open) queueMicrotask(() => bars.exited(current.id));
  });
  return bars;
}

const card = (kind: 'success' | 'problem' | 'info', message: string, durationMs: number) =>
  ({ type: 'card', kind, title: null, message, durationMs }) as const;

function shown(bars: FeedbackBars): string | null {
  const { current, open } = bars.state.value;
  return current && open ? (current as FeedbackBar).message : null;
}

describe('feedback bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('a bar stays for its display time, then leaves', async () => {
    const bars = hostedBars();
    bars.show(card('problem', 'p', 6000), true);
    await vi.advanceTimersByTimeAsync(5999);
    expect(shown(bars)).toBe('p');
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(bars)).toBeNull();
  });

  test('a new bar replaces the shown one and gets its own full time', async () => {
    const bars = hostedBars();
    bars.show(card('success', 'first', 3000), true);
    await vi.advanceTimersByTimeAsync(2500);
    bars.show(card('success', 'second', 3000), true);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(bars)).toBe('second');
    await vi.advanceTimersByTimeAsync(2999);
    // By now 5499 ms have passed, beyond the first bar's end at 3000; hiding that bar cleared its
    // timer, so it cannot close this one.
    expect(shown(bars)).toBe('second');
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(bars)).toBeNull();
  });

  test('a plain bar waits behind the shown one', async () => {
    const bars = hostedBars();
    bars.show(card('info', 'info', 3000), true);
    // Its 2000 ms start only when it comes on screen, at 3000.
    bars.show({ type: 'plain', message: 'hint', durationMs: 2000 }, false);
    expect(shown(bars)).toBe('info');
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown(bars)).toBe('hint');
    await vi.advanceTimersByTimeAsync(2000);
    expect(shown(bars)).toBeNull();
  });

  test('clear removes the shown and the queued bars', async () => {
    const bars = hostedBars();
    bars.show(card('info', 'a', 3000), true);
    bars.show({ type: 'plain', message: 'b', durationMs: 2000 }, false);
    bars.clear();
    // Clearing only starts the exit of the shown bar; current becomes null once that exit is
    // reported.
    await vi.advanceTimersByTimeAsync(0);
    expect(bars.state.value.current).toBeNull();
    expect(bars.queued()).toHaveLength(0);
  });

  test('without a host nothing is queued', () => {
    const bars = new FeedbackBars();
    bars.show(card('info', 'lost', 3000), true);
    expect(bars.state.value.current).toBeNull();
    expect(bars.queued()).toHaveLength(0);
  });
});
