import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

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

/** Drawing time of one step below which the next frame takes two: the frame stays well short. */
const QUICK_STEP_MS = 6;

/**
 * Like `useProgressiveCount` with steps of one or two: each frame draws its step before the browser
 * draws the frame, and a frame whose step took under `QUICK_STEP_MS` a step is followed by one of two
 * steps, so that a fast phone shows a page of sections in half the frames and a slow one keeps its
 * frames short.
 */
export function useFramedCount(total: number, first: number): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  const perFrame = useRef(1);
  useEffect(() => {
    if (count >= total) return;
    const next = (): void => {
      const added = Math.min(total - count, perFrame.current);
      const start = performance.now();
      // drawn within this frame's callback, so that the step is timed and shown in this frame
      flushSync(() => setCount(count + added));
      perFrame.current = performance.now() - start < QUICK_STEP_MS * added ? 2 : 1;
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
