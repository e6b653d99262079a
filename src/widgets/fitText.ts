import { useLayoutEffect, useRef, type RefObject } from 'react';

/** How many lines the box's text takes, clamped or not. */
function lineCount(el: HTMLElement): number {
  const style = getComputedStyle(el);
  const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
  return Math.round(el.scrollHeight / lineHeight);
}

/**
 * Shrinks the box's font, a pixel at a time down to `min`, until its longest word fits across and its
 * text takes at most `lines` lines. What still does not fit is left to the box's own ellipsis: the box
 * clips (overflow hidden) and marks the cut (text-overflow, line clamp). Answers whether it fits.
 */
export function fitFontSize(el: HTMLElement, min: number, lines: number): boolean {
  el.style.fontSize = '';
  let size = parseFloat(getComputedStyle(el).fontSize);
  const fits = () => el.scrollWidth <= el.clientWidth + 0.5 && lineCount(el) <= lines;
  while (size > min && !fits()) {
    size = Math.max(min, size - 1);
    el.style.fontSize = `${size}px`;
  }
  return fits();
}

/**
 * A ref for a text box whose font shrinks to fit (`fitFontSize`), measured again when its width
 * changes, when the fonts arrive and when `text` changes; `onFit` hears whether it fits at the end.
 */
export function useFitText<T extends HTMLElement>(
  text: string,
  min: number,
  lines: number,
  onFit?: (fits: boolean) => void,
): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const heard = useRef(onFit);
  heard.current = onFit;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let live = true;
    let width = -1;
    const fit = () => {
      if (!live) return;
      width = el.clientWidth;
      heard.current?.(fitFontSize(el, min, lines));
    };
    fit();
    void document.fonts?.ready.then(fit);
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            // a new font size changes the height only: measure again for a new width alone
            if (el.clientWidth !== width) fit();
          });
    observer?.observe(el);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [text, min, lines]);
  return ref;
}
