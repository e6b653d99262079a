import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * How many of `total` rows to render: `first` at once, then `step` more per frame, so that a season of
 * hundreds of matches does not hold the page's thread in one long render.
 */
export function useProgressiveCount(total: number, first = 12, step = 12): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (count >= total) return;
    const next = () => setCount((c) => Math.min(total, c + step));
    if (typeof requestAnimationFrame === 'undefined') {
      const timer = setTimeout(next, 0);
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(next);
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}

/**
 * A frame's work per section (the browser drawing the last step, then the page drawing the next) below
 * which the next step brings two: two such sections keep the frame's work well under a long task's 50 ms.
 */
const QUICK_SECTION_MS = 20;

/**
 * Like `useProgressiveCount` with steps of one or two: a step whose frame took under
 * `QUICK_SECTION_MS` per section it brought is followed by a step of two, so that a fast phone shows a
 * page of sections in half the frames and a slow one keeps its frames short.
 */
export function useFramedCount(total: number, first: number): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  const step = useRef({ asked: 0, added: 0, perFrame: 1 });
  useLayoutEffect(() => {
    const s = step.current;
    // from the frame that asked for the step to its sections put in place
    if (s.added > 0) s.perFrame = performance.now() - s.asked < QUICK_SECTION_MS * s.added ? 2 : 1;
    s.added = 0;
  }, [count]);
  useEffect(() => {
    if (count >= total) return;
    const next = (): void => {
      const s = step.current;
      s.added = Math.min(total - count, s.perFrame);
      s.asked = performance.now();
      setCount(count + s.added);
    };
    if (typeof requestAnimationFrame === 'undefined') {
      const timer = setTimeout(next, 0);
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(next);
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return Math.min(count, total);
}
