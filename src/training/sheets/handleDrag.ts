import type { PointerEvent } from 'react';

// A drag handle owns its touches: a drag left to the browser as a gesture would swallow the next tap
// in Chromium, even though touch-action keeps it from scrolling.
const noGesture = (e: TouchEvent) => e.preventDefault();

/** A ref callback for a drag handle. */
export function ownTouches(el: HTMLElement | null) {
  if (!el) return;
  el.addEventListener('touchstart', noGesture, { passive: false });
  return () => el.removeEventListener('touchstart', noGesture);
}

let dragged: { el: HTMLElement; x0: number; y0: number } | null = null;

function release(): HTMLElement | null {
  const d = dragged;
  dragged = null;
  if (!d) return null;
  d.el.style.transform = '';
  d.el.style.position = '';
  d.el.style.zIndex = '';
  d.el.style.boxShadow = '';
  return d.el;
}

/**
 * Starts a handle drag: the handle keeps the pointer until it is lifted, wherever it goes, and the
 * item it belongs to (`data-drag-item`) follows the finger.
 */
export function grabPointer(e: PointerEvent): void {
  e.preventDefault();
  const handle = e.currentTarget as HTMLElement;
  handle.setPointerCapture?.(e.pointerId);
  release();
  const el = handle.closest<HTMLElement>('[data-drag-item]');
  if (!el) return;
  dragged = { el, x0: e.clientX, y0: e.clientY };
  el.style.position = 'relative';
  el.style.zIndex = '5';
  el.style.boxShadow = '0 4px 14px rgba(0,0,0,0.25)';
}

export function followPointer(e: PointerEvent): void {
  if (!dragged) return;
  dragged.el.style.transform = `translate(${e.clientX - dragged.x0}px, ${e.clientY - dragged.y0}px)`;
}

/** Ends a drag: the element under the point where the pointer was lifted, the dragged item left out. */
export function dropTarget(e: PointerEvent): Element | null {
  const el = release();
  if (el) el.style.visibility = 'hidden';
  const under = document.elementFromPoint(e.clientX, e.clientY);
  if (el) el.style.visibility = '';
  return under;
}

/** A drag the browser took back (a cancelled pointer): the item goes back to its place. */
export function cancelDrag(): void {
  release();
}

/** The styles of a drag handle: a 48 px square that the browser does not scroll from. */
export const handleSx = {
  width: 48,
  height: 48,
  flexShrink: 0,
  touchAction: 'none',
  cursor: 'grab',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: '#90A4AE',
} as const;
