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

/** Starts a handle drag: the handle keeps the pointer until it is lifted, wherever it goes. */
export function grabPointer(e: PointerEvent): void {
  e.preventDefault();
  (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
}

/** The element under the point where the pointer was lifted. */
export function dropTarget(e: PointerEvent): Element | null {
  return document.elementFromPoint(e.clientX, e.clientY);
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
