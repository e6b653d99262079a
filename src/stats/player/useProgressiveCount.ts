import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Runs `fn` at the next frame (at the next task where there are no frames); returns its cancel. */
function onNextFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'undefined') {
    const timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(fn);
  return () => cancelAnimationFrame(frame);
}

/**
 * How many of `total` rows to render: `first` at once, then `step` more per frame, so that a season of
 * hundreds of matches does not hold the page's thread in one long render.
 */
export function useProgressiveCount(total: number, first = 12, step = 12): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (count >= total) return;
    const next = () => setCount((c) => Math.min(total, c + step));
    return onNextFrame(next);
  }, [count, total, step]);
  return Math.min(count, total);
}

/**
 * A section's share of a step's time below which the next step brings two: two such sections keep a
 * task well under a long task's 50 ms.
 */
const QUICK_SECTION_MS = 20;

interface Step {
  /** When the last step was asked for, and how many sections it brought. */
  asked: number;
  added: number;
  /** The count whose render is timed, when its render began, and how long it took to its commit. */
  timed: number;
  renderStart: number;
  renderMs: number;
}

/**
 * Like `useProgressiveCount` with steps of one or two. A step is quick when its frame took under
 * `QUICK_SECTION_MS` per section it brought, or when rendering its sections did: the render is a task
 * of its own, apart from the browser's drawing of the frame, so on a slow phone whose frames take
 * longer than that two sections still come per frame while their render stays short. A quick step is
 * followed by a step of two, so that the page comes in half the frames. A section for which
 * `alone(index)` holds (a large one) always comes in a step of its own.
 */
export function useFramedCount(total: number, first: number, alone?: (index: number) => boolean): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  const step = useRef<Step>({ asked: 0, added: 0, timed: -1, renderStart: 0, renderMs: Infinity });
  const s = step.current;
  if (s.timed !== count) {
    s.timed = count;
    s.renderStart = performance.now();
  }
  useLayoutEffect(() => {
    s.renderMs = performance.now() - s.renderStart;
  }, [s, count]);
  useEffect(() => {
    if (count >= total) return;
    const next = (): void => {
      const now = performance.now();
      const quick =
        s.added > 0 &&
        (now - s.asked < QUICK_SECTION_MS * s.added || s.renderMs < QUICK_SECTION_MS * s.added);
      let added = Math.min(total - count, quick ? 2 : 1);
      if (added > 1 && alone && (alone(count) || alone(count + 1))) added = 1;
      s.asked = now;
      s.added = added;
      setCount(count + added);
    };
    return onNextFrame(next);
  }, [s, count, total, alone]);
  return Math.min(count, total);
}
