import { useEffect, useRef, useState } from 'react';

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
 * A frame's time per section it brought (from one step's frame to the next) below which the next step
 * brings two: two such sections keep the frame's work well under a long task's 50 ms.
 */
const QUICK_SECTION_MS = 20;

/**
 * Like `useProgressiveCount` with steps of one or two: a step whose frame took under
 * `QUICK_SECTION_MS` per section it brought is followed by a step of two, so that a fast phone shows a
 * page of sections in half the frames and a slow one keeps its frames short. A section for which
 * `alone(index)` holds (a large one) always comes in a step of its own.
 */
export function useFramedCount(total: number, first: number, alone?: (index: number) => boolean): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  const step = useRef({ asked: 0, added: 0 });
  useEffect(() => {
    if (count >= total) return;
    const next = (): void => {
      const s = step.current;
      const now = performance.now();
      let added = s.added > 0 && now - s.asked < QUICK_SECTION_MS * s.added ? 2 : 1;
      added = Math.min(total - count, added);
      if (added > 1 && alone && (alone(count) || alone(count + 1))) added = 1;
      s.asked = now;
      s.added = added;
      setCount(count + added);
    };
    return onNextFrame(next);
  }, [count, total, alone]);
  return Math.min(count, total);
}
