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
 * The render time a step may take: as many sections come in a step as took this long in the last
 * step, so that a step of quick sections brings several and stays well under a long task's 50 ms.
 */
const STEP_MS = 40;

/** The most sections a step brings, whatever the last step's sections cost. */
const MOST_PER_STEP = 4;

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
 * Like `useProgressiveCount` with steps sized by their cost. A section's cost is the last step's frame
 * or the render of its sections, whichever was shorter, per section it brought (for the first step,
 * the render of the `first` sections): the render is a task
 * of its own, apart from the browser's drawing of the frame, so on a slow phone whose frames take
 * longer, quick sections still come several a frame while their render stays short. A step brings as
 * many sections as fit in `STEP_MS` at that cost, one to `MOST_PER_STEP`. A section for which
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
      // the first step has only the render of the sections that came at once to go by
      const each = s.added > 0 ? Math.min(now - s.asked, s.renderMs) / s.added : first > 0 ? s.renderMs / first : Infinity;
      let want = each > 0 ? Math.floor(STEP_MS / each) : MOST_PER_STEP;
      want = Math.max(1, Math.min(want, MOST_PER_STEP, total - count));
      let added = 1;
      if (!alone?.(count)) while (added < want && !alone?.(count + added)) added++;
      s.asked = now;
      s.added = added;
      setCount(count + added);
    };
    return onNextFrame(next);
  }, [s, count, total, first, alone]);
  return Math.min(count, total);
}
