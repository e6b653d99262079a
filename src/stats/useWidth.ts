import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';

/**
 * A measure of an element's content box, followed as it changes; 0 before the first layout. `pick`
 * answers null for a size that is not taken (the last taken one stays); it must be the same function on
 * every render. Nothing is measured while `active` is false.
 */
function useMeasured<T extends HTMLElement>(
  pick: (box: { width: number; height: number }) => number | null,
  active = true,
): [React.RefObject<T | null>, number] {
  const ref = useRef<T | null>(null);
  const [value, setValue] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !active) return;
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
  }, [pick, active]);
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

/**
 * The content width of a page whose sections all span it, as `usePageWidth` follows it; 0 where it is
 * not known (yet).
 */
export const PageWidth = createContext(0);

/**
 * Follows the content width of a page's column with one observer, for `PageWidth`: the sections that
 * come later then draw at their width in their first render, with no layout forced to measure them.
 */
export function usePageWidth(): [ref: (el: HTMLElement | null) => void, width: number] {
  const [width, setWidth] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useRef((el: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // the column grows taller with each section: only a new width is worth a render
    let last = -1;
    observer.current = new ResizeObserver((entries) => {
      const w = entries[entries.length - 1].contentRect.width;
      if (w !== last) setWidth((last = w));
    });
    observer.current.observe(el);
  });
  return [ref.current, width];
}

/**
 * The content width of an element that spans the page's column less `inset` (its box's borders and
 * paddings, both sides), taken from `PageWidth`; measured on its own where the page's width is not
 * known.
 */
export function useWidthInPage<T extends HTMLElement>(inset: number): [React.RefObject<T | null>, number] {
  const page = useContext(PageWidth);
  const [ref, own] = useMeasured<T>(pickWidth, page <= 0);
  return [ref, page > 0 ? Math.max(0, page - inset) : own];
}
