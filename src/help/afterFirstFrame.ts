import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render, true once a frame has been painted: a page shows its first screenful at
 * once and builds the rest in a task of its own, so the tap that opened it stays short. With `start`
 * false it waits, so that stages can follow one another a frame apart.
 */
export function useAfterFirstFrame(start = true): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (!start) return;
    let timer = 0;
    // the frame paints first; the timeout then runs in the next task, not inside the frame, and the
    // rest is built as a transition, in short turns
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => startTransition(() => setLater(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [start]);
  return later;
}
