import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A measure of an element's content box, followed as it changes; 0 before the first layout. `pick`
 * answers null for a size that is not taken (the last taken one stays); it must be the same function on
 * every render.
 */
function useMeasured<T extends HTMLElement>(
  pick: (box: { width: number; height: number }) => number | null,
): [React.RefObject<T | null>, number] {
  const ref = useRef<T | null>(null);
  const [value, setValue] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const take = (box: { width: number; height: number }) => {
      const v = pick(box);
      if (v !== null) setValue(v);
    };
    take(el.getBoundingClientRect());
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const e of entries) take(e.contentRect);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [pick]);
  return [ref, value];
}

const pickWidth = (box: { width: number }) => box.width;
// a hidden element's 0 is not taken, so that it is shown again at the height it had
const pickShownHeight = (box: { height: number }) => (box.height > 0 ? Math.round(box.height) : null);

/** The content width of an element, followed as it changes; 0 before the first layout. */
export function useWidth<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  return useMeasured<T>(pickWidth);
}

/** The height an element was last laid out at, followed as it changes; 0 before its first layout. */
export function useLaidOutHeight<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  return useMeasured<T>(pickShownHeight);
}
