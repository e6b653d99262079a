/*
 * Runs the undo notice queue and its ticker together on a fake clock. Frames are 16 ms timers, so
 * advancing the clock fires frames, the frames run the notices down, and the tests read what is
 * left or which undo callbacks ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SheetNoticeController, startNoticeTicker, type FrameSource } from './sheetNotices';

// Frames of about 60 per second on the fake clock.
const timerFrames: FrameSource = {
  // Passing the faked Date.now() makes the time between frames follow the clock the tests advance.
  request: (callback) => setTimeout(() => callback(Date.now()), 16) as unknown as number,
  cancel: (handle) => clearTimeout(handle),
};

describe('undo notice stack on a fake clock', () => {
  let controller: SheetNoticeController;
  let stop: () => void;
  const undone: string[] = [];
  const add = (name: string) => controller.add(name, () => undone.push(name));
  const left = () => controller.notices.map((n) => [n.message, Math.round(n.remaining * 10) / 10]);

  beforeEach(() => {
    vi.useFakeTimers();
    undone.length = 0;
    controller = new SheetNoticeController();
    stop = startNoticeTicker(controller, timerFrames);
  });
  afterEach(() => {
    // Stops while the fake timers are still in place, so a pending frame is cancelled on the clock
    // that made it.
    stop();
    vi.useRealTimers();
  });

  it('a single notice lives 8 s, then the ticker stops', () => {
    add('a');
    vi.advanceTimersByTime(7_900);
    expect(controller.notices).toHaveLength(1);
    // The first frame only records a start time, so the notice goes slightly after 8 s.
    vi.advanceTimersByTime(200);
    expect(controller.notices).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(undone).toEqual([]);
  });

  it('notices behind the front run down at a quarter and a tenth, later ones wait', () => {
    ['a', 'b', 'c', 'd'].forEach(add);
    // While 'a' uses up its 8 s, 'b' loses 8 × 0.25 = 2 and 'c' loses 8 × 0.1 = 0.8; 'd', fourth
    // in line, has weight 0.
    vi.advanceTimersByTime(8_050);
    expect(left()).toEqual([
      ['b', 6],
      ['c', 7.2],
      ['d', 8],
    ]);
  });

  it('only the front notice can be undone, once, and the next one moves up', () => {
    ['a', 'b'].forEach(add);
    const [front, second] = controller.notices;
    controller.undo(second);
    expect(undone).toEqual([]);
    controller.undo(front);
    controller.undo(front);
    expect(undone).toEqual(['a']);
    expect(controller.notices.map((n) => n.message)).toEqual(['b']);
  });

  it('a notice added while the ticker is idle starts it again; ids are never reused', () => {
    const first = add('a');
    vi.advanceTimersByTime(8_100);
    const second = add('b');
    expect(second).toBeGreaterThan(first);
    vi.advanceTimersByTime(4_000);
    expect(left()).toEqual([['b', 4]]);
  });

  it('two notices reaching zero on the same tick go together', () => {
    add('a');
    add('b');
    // A 16 ms frame takes 0.016 × 0.25 = 0.004 s off the second notice, so it runs out within 100
    // ms while the front one stays.
    controller.notices[1].remaining = 0.01;
    vi.advanceTimersByTime(100);
    expect(controller.notices).toHaveLength(1);
    vi.advanceTimersByTime(8_000);
    expect(controller.notices).toHaveLength(0);
  });
});
