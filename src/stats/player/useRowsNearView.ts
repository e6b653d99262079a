import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { useProgressiveCount } from './useProgressiveCount';

/** How far beyond the visible part of the scroller the next rows, and the drawings, are already there. */
export const AHEAD_PX = 1200;

/** The element the rows scroll in; without one, the rows come as they reach the window. */
export const RowsScrollRoot = createContext<HTMLElement | null>(null);

/**
 * How many of `total` rows to render, and the ref of a marker to put after them: `first` at once, then
 * `step` more whenever the marker comes within `AHEAD_PX` of the visible part of `RowsScrollRoot`. A
 * long list below the first screen so costs nothing while the page opens, and its rows are there
 * before they are scrolled to. Without IntersectionObserver the rows come `step` per frame.
 */
export function useRowsNearView(
  total: number,
  first = 12,
  step = 12,
): [count: number, markerRef: (el: HTMLElement | null) => void] {
  const observed = typeof IntersectionObserver !== 'undefined';
  const perFrame = useProgressiveCount(observed ? 0 : total, first, step);
  const [count, setCount] = useState(() => Math.min(total, first));
  const [marker, setMarker] = useState<HTMLElement | null>(null);
  const markerRef = useCallback((el: HTMLElement | null) => setMarker(el), []);
  const root = useContext(RowsScrollRoot);
  useEffect(() => {
    if (!observed || !marker || count >= total) return;
    // a fresh observer per count: its first report says whether the marker is still near
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          observer.disconnect();
          setCount((c) => Math.min(total, c + step));
        }
      },
      { root, rootMargin: `0px 0px ${AHEAD_PX}px 0px` },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [observed, marker, root, count, total, step]);
  return [observed ? Math.min(count, total) : perFrame, markerRef];
}
