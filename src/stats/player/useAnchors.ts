import { useCallback, useRef } from 'react';

/**
 * The elements a page's tour points at, by name. `anchor(name)` gives one ref callback per name for the
 * page's life: a new callback would draw the section that holds it again.
 */
export function useAnchors<A extends string>() {
  const anchors = useRef<Partial<Record<A, HTMLElement | null>>>({});
  const refs = useRef(new Map<A, (el: HTMLElement | null) => void>());
  const anchor = useCallback((a: A) => {
    let ref = refs.current.get(a);
    if (!ref) {
      ref = (el) => {
        anchors.current[a] = el;
      };
      refs.current.set(a, ref);
    }
    return ref;
  }, []);
  const at = useCallback((a: A): HTMLElement | null => anchors.current[a] ?? null, []);
  return { anchor, at };
}
