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

interface Drag {
  el: HTMLElement;
  x0: number;
  y0: number;
  x: number;
  y: number;
  scroller: HTMLElement | null;
  scroll0: number;
  frame: number | null;
}

let dragged: Drag | null = null;

/** Near this many px from the scroller's top or bottom edge, a drag scrolls the page. */
const EDGE_PX = 56;
const MAX_STEP_PX = 14;

function scrollerOf(el: HTMLElement): HTMLElement | null {
  let node = el.parentElement;
  while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
  return node;
}

function place(d: Drag): void {
  const scrolled = d.scroller ? d.scroller.scrollTop - d.scroll0 : 0;
  d.el.style.transform = `translate(${d.x - d.x0}px, ${d.y - d.y0 + scrolled}px)`;
}

// While the finger rests near an edge no pointer moves come, so the scrolling runs on frames.
function edgeScroll(): void {
  const d = dragged;
  if (!d) return;
  d.frame = null;
  if (!d.scroller) return;
  const box = d.scroller.getBoundingClientRect();
  const step =
    d.y < box.top + EDGE_PX
      ? -Math.ceil(((box.top + EDGE_PX - d.y) / EDGE_PX) * MAX_STEP_PX)
      : d.y > box.bottom - EDGE_PX
        ? Math.ceil(((d.y - box.bottom + EDGE_PX) / EDGE_PX) * MAX_STEP_PX)
        : 0;
  if (step === 0) return;
  const before = d.scroller.scrollTop;
  d.scroller.scrollTop += step;
  if (d.scroller.scrollTop === before) return;
  place(d);
  d.frame = requestAnimationFrame(edgeScroll);
}

function release(): HTMLElement | null {
  const d = dragged;
  dragged = null;
  if (!d) return null;
  if (d.frame !== null) cancelAnimationFrame(d.frame);
  d.el.style.transform = '';
  d.el.style.position = '';
  d.el.style.zIndex = '';
  d.el.style.boxShadow = '';
  return d.el;
}

/**
 * Starts a handle drag: the handle keeps the pointer until it is lifted, wherever it goes, and the
 * item it belongs to (`data-drag-item`) follows the finger; near an edge the page scrolls.
 */
export function grabPointer(e: PointerEvent): void {
  e.preventDefault();
  const handle = e.currentTarget as HTMLElement;
  handle.setPointerCapture?.(e.pointerId);
  release();
  const el = handle.closest<HTMLElement>('[data-drag-item]');
  if (!el) return;
  const scroller = scrollerOf(el);
  dragged = {
    el,
    x0: e.clientX,
    y0: e.clientY,
    x: e.clientX,
    y: e.clientY,
    scroller,
    scroll0: scroller?.scrollTop ?? 0,
    frame: null,
  };
  el.style.position = 'relative';
  el.style.zIndex = '5';
  el.style.boxShadow = '0 4px 14px rgba(0,0,0,0.25)';
}

export function followPointer(e: PointerEvent): void {
  const d = dragged;
  if (!d) return;
  d.x = e.clientX;
  d.y = e.clientY;
  place(d);
  if (d.frame === null) d.frame = requestAnimationFrame(edgeScroll);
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
