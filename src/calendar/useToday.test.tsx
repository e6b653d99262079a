// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { dateKey } from './calendarDates';
import { useToday } from './useToday';

function Today() {
  return <span data-testid="today">{dateKey(useToday())}</span>;
}

afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so the hook clears its timer
  // on the clock that made it.
  cleanup();
  vi.useRealTimers();
});

describe('today on a screen left open', () => {
  it('moves on at midnight', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2024, 2, 9, 23, 58));
    render(<Today />);
    expect(screen.getByTestId('today').textContent).toBe('2024-03-09');
    // Midnight is two minutes away and the timer fires half a second after it, so three minutes
    // are enough.
    act(() => vi.advanceTimersByTime(3 * 60_000));
    expect(screen.getByTestId('today').textContent).toBe('2024-03-10');
  });

  it('catches up when the page comes back after its timers were held', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2024, 2, 9, 12, 0));
    render(<Today />);
    // the clock jumps while the page sleeps; no timer has run yet
    vi.setSystemTime(new Date(2024, 2, 11, 8, 0));
    // The clock passed two midnights, so the right answer comes from reading the clock again, not
    // from adding one day.
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(screen.getByTestId('today').textContent).toBe('2024-03-11');
  });
});
