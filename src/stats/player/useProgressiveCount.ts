import { useEffect, useState } from 'react';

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
