// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { pressRipple } from './pressRipple';

let host: HTMLButtonElement;
/**
 * Kept before any test patches the prototype, so that `afterEach` can put the real method back.
 */
const measure = Element.prototype.getBoundingClientRect;

beforeEach(() => {
  // The 80 ms touch delay, the 550 ms removal and the frame callbacks all run on this fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  host = document.createElement('button');
  document.body.appendChild(host);
  // a 100 × 40 button at (10, 20) of the page
  host.getBoundingClientRect = () => ({ left: 10, top: 20, width: 100, height: 40 }) as DOMRect;
  // jsdom lays nothing out, so the sizes are given by hand. They must be configurable, or the
  // deletes in `afterEach` would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 100 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 40 });
  // `drawRipple` measures its `.pr-root` layer, not the button, so any element answers with the
  // button's box. The button's own override hides this method, which keeps the call from
  // recursing.
  Element.prototype.getBoundingClientRect = function () {
    return host.getBoundingClientRect();
  };
});

afterEach(() => {
  vi.useRealTimers();
  host.remove();
  Element.prototype.getBoundingClientRect = measure;
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
});

/**
 * Holds just the event fields that `pressRipple` reads. The default point (30, 30) lies 20 px in
 * and 10 px down from the button's corner at (10, 20).
 */
const press = (pointerType: string, x = 30, y = 30, centered = false, late = false) =>
  pressRipple(
    {
      isPrimary: true,
      pointerType,
      button: 0,
      currentTarget: host,
      clientX: x,
      clientY: y,
    } as unknown as ReactPointerEvent<HTMLElement>,
    { centered, late },
  );
const ripples = () => [...host.querySelectorAll<HTMLElement>('.pr-root > .pr-ripple')];
/**
 * The child's opacity drops to 0 as soon as the ripple leaves, while the element itself stays for
 * another 550 ms.
 */
const leaving = (r: HTMLElement) => (r.firstElementChild as HTMLElement).style.opacity === '0';

describe('the press ripple', () => {
  it('shows in the frame after a mouse press, sized to cover the button from the press, and goes once released', () => {
    press('mouse');
    expect(ripples()).toHaveLength(0);
    vi.advanceTimersToNextFrame();
    const [r] = ripples();
    // pressed 20 px in and 10 down: the ripple reaches the farthest corner
    const size = Math.sqrt((Math.max(80, 20) * 2 + 2) ** 2 + (Math.max(30, 10) * 2 + 2) ** 2);
    // 162 px across and 62 px down give a diagonal of about 173.5 px, so the left edge lies near
    // -66.7 px.
    expect(parseFloat(r.style.width)).toBeCloseTo(size);
    expect(parseFloat(r.style.left)).toBeCloseTo(20 - size / 2);
    expect(parseFloat(r.style.top)).toBeCloseTo(10 - size / 2);
    expect(leaving(r)).toBe(false);
    host.dispatchEvent(new Event('pointerup'));
    expect(leaving(r)).toBe(true);
    vi.advanceTimersByTime(550);
    expect(ripples()).toHaveLength(0);
  });

  it('grows from the middle of a button that centres it', () => {
    press('mouse', 30, 30, true);
    vi.advanceTimersToNextFrame();
    const [r] = ripples();
    // The square root of (20000 + 1600) / 3 is about 84.85; it is no even number, so the code's
    // extra pixel is not added.
    const size = Math.sqrt((2 * 100 ** 2 + 40 ** 2) / 3);
    expect(parseFloat(r.style.width)).toBeCloseTo(size);
    expect(parseFloat(r.style.left)).toBeCloseTo(50 - size / 2);
  });

  it.each([
    ['a finger held past the delay', 100, null, 1, false],
    ['a quick tap, lifted before the delay', 30, 'pointerup', 1, true],
    ['a finger that starts a scroll before the delay', 30, 'pointercancel', 0, false],
  ] as const)('on a touch screen: %s', (_, heldMs, release, count, gone) => {
    // The delay is 80 ms: at 100 ms the timer has fired, while at 30 ms it is still pending and
    // the release event decides. A pointerup draws at once and fades, a pointercancel draws
    // nothing.
    press('touch');
    vi.advanceTimersByTime(heldMs);
    if (release) host.dispatchEvent(new Event(release));
    vi.advanceTimersToNextFrame();
    expect(ripples()).toHaveLength(count);
    if (count) expect(leaving(ripples()[0])).toBe(gone);
  });

  it('reuses its layer for later presses and draws nothing into a button taken off the page or covered', () => {
    press('mouse');
    vi.advanceTimersToNextFrame();
    host.dispatchEvent(new Event('pointerup'));
    press('mouse');
    vi.advanceTimersToNextFrame();
    expect(host.querySelectorAll('.pr-root')).toHaveLength(1);
    // The first ripple is fading but its 550 ms are not over, so it still counts beside the
    // second.
    expect(ripples()).toHaveLength(2);
    press('mouse');
    host.remove();
    vi.advanceTimersToNextFrame();
    expect(ripples()).toHaveLength(2);
    // nor into one that the page it opened has covered
    document.body.appendChild(host);
    press('mouse');
    // Set after the press and before its frame, because `draw` checks for inert only when it runs.
    document.body.setAttribute('inert', '');
    vi.advanceTimersToNextFrame();
    // The body outlives the test, so the attribute must not stay on it.
    document.body.removeAttribute('inert');
    expect(ripples()).toHaveLength(2);
  });

  it('for a press that opens a menu, waits a frame more', () => {
    press('mouse', 30, 30, false, true);
    vi.advanceTimersToNextFrame();
    expect(ripples()).toHaveLength(0);
    vi.advanceTimersToNextFrame();
    expect(ripples()).toHaveLength(1);
  });
});
