import type { PointerEvent as ReactPointerEvent } from 'react';
import './pressRipple.css';

// the material ripple's timing
const DURATION_MS = 550;
/** A touch shows its ripple this late, so that a finger that starts a scroll does not flash one. */
const TOUCH_DELAY_MS = 80;
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';

const ROOT_CLASS = 'pr-root';

/** Draws one ripple into `host` from the point (x, y) of the page; answers its element. */
function drawRipple(host: HTMLElement, x: number, y: number, centered: boolean): HTMLElement {
  let root = host.querySelector<HTMLElement>(`:scope > .${ROOT_CLASS}`);
  if (!root) {
    root = document.createElement('span');
    root.className = ROOT_CLASS;
    host.appendChild(root);
  }
  const rect = root.getBoundingClientRect();
  let rippleX: number;
  let rippleY: number;
  let size: number;
  if (centered || (x === 0 && y === 0)) {
    rippleX = Math.round(rect.width / 2);
    rippleY = Math.round(rect.height / 2);
  } else {
    rippleX = Math.round(x - rect.left);
    rippleY = Math.round(y - rect.top);
  }
  if (centered) {
    size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
    if (size % 2 === 0) size += 1;
  } else {
    const sizeX = Math.max(Math.abs(root.clientWidth - rippleX), rippleX) * 2 + 2;
    const sizeY = Math.max(Math.abs(root.clientHeight - rippleY), rippleY) * 2 + 2;
    size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
  }
  const ripple = document.createElement('span');
  ripple.className = 'pr-ripple';
  ripple.style.width = `${size}px`;
  ripple.style.height = `${size}px`;
  ripple.style.top = `${-(size / 2) + rippleY}px`;
  ripple.style.left = `${-(size / 2) + rippleX}px`;
  const child = document.createElement('span');
  child.className = 'pr-child';
  ripple.appendChild(child);
  root.appendChild(ripple);
  ripple.animate?.(
    [
      { transform: 'scale(0)', opacity: 0.1 },
      { transform: 'scale(1)', opacity: 0.3 },
    ],
    { duration: DURATION_MS, easing: EASE_IN_OUT },
  );
  return ripple;
}

/** Fades the ripple out and then takes it away. */
function leaveRipple(ripple: HTMLElement): void {
  const child = ripple.firstElementChild as HTMLElement;
  child.style.opacity = '0';
  child.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: DURATION_MS, easing: EASE_IN_OUT });
  setTimeout(() => ripple.remove(), DURATION_MS);
}

const RELEASES = ['pointerup', 'pointercancel', 'pointerleave', 'contextmenu'] as const;

/** How a press ripple is drawn: from the button's centre, and a frame later for a press that opens a menu. */
export interface PressRippleOptions {
  centered?: boolean;
  late?: boolean;
}

/**
 * The press ripple of a material button, for a button given `disableTouchRipple` (or `disableRipple`,
 * where it needs no focus ripple either): drawn into the button with the browser's own animations, in
 * the frame that follows the press, so that a tap renders nothing and measures the button outside the
 * tap's own task. Its look and timing are the library's; with `disableTouchRipple` the keyboard's focus
 * ripple stays the library's. `late` for a press that opens what is drawn at once (a menu): its ripple
 * comes a frame later, so that the frame that shows the menu does not also lay out and start the ripple.
 */
export function pressRipple(
  event: ReactPointerEvent<HTMLElement>,
  { centered = false, late = false }: PressRippleOptions = {},
): void {
  if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
  const host = event.currentTarget;
  const { clientX, clientY } = event;
  let released = false;
  let cancelled = false;
  let ripple: HTMLElement | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const draw = () => {
    // a page that the tap covered (made inert) shows no ripple, and measuring into it would make the
    // browser lay out what it no longer draws
    if (cancelled || !host.isConnected || host.closest('[inert]')) return;
    ripple = drawRipple(host, clientX, clientY, centered);
    if (released) leaveRipple(ripple);
  };
  const show = () => {
    timer = null;
    requestAnimationFrame(late ? () => requestAnimationFrame(draw) : draw);
  };
  const release = (e: Event) => {
    for (const type of RELEASES) host.removeEventListener(type, release);
    released = true;
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
      // a finger lifted before its ripple showed still gets one; a scroll that took it gets none
      if (e.type === 'pointerup') show();
      else cancelled = true;
    } else if (ripple) leaveRipple(ripple);
  };
  for (const type of RELEASES) host.addEventListener(type, release);
  if (event.pointerType === 'mouse') show();
  else timer = setTimeout(show, TOUCH_DELAY_MS);
}
