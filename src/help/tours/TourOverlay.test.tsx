// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { loadedCatalogue } from '../../l10n';
import { AppLocalizationsContext } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { TourOverlay } from './TourOverlay';

/**
 * Callbacks waiting for an animation frame. They run only when a test flushes them, so an empty
 * list means that nothing has asked for another frame.
 */
let frames: FrameRequestCallback[] = [];
/**
 * Runs the waiting frames round by round. The list is swapped out first, so a callback that asks
 * for another frame lands in the next round. The limit of 20 rounds stops a loop that never
 * settles, and its leftover frame then fails the length checks.
 */
const flushFrames = async (rounds = 20) => {
  for (let i = 0; i < rounds && frames.length > 0; i++) {
    const now = frames;
    frames = [];
    await act(async () => now.forEach((f) => f(performance.now())));
  }
};

beforeEach(() => {
  frames = [];
  // push returns the new length, which serves as a non-zero frame id. Cancelling does nothing, so
  // a cancelled callback still runs at the next flush.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => {});
});
afterEach(() => {
  // Unmounting comes before the stubs are removed, so any frame call made while unmounting still
  // meets them. Nodes appended by hand are unknown to cleanup, hence the emptied body.
  cleanup();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

/** A target the test moves by hand: jsdom lays nothing out. */
function target(top: number) {
  const el = document.createElement('div');
  let y = top;
  // jsdom returns no rectangles for any element; one entry makes this one count as laid out.
  el.getClientRects = () => [{}] as unknown as DOMRectList;
  // Reads y at each call, so a move shows at the next measurement but raises no event by itself.
  el.getBoundingClientRect = () => ({ left: 20, top: y, width: 100, height: 40 }) as DOMRect;
  document.body.appendChild(el);
  return { el, moveTo: (v: number) => (y = v) };
}

/**
 * Renders a two-step tour over a plain button that plays the screen underneath. The button sits
 * directly in the body, outside the rendered container.
 */
function show(l = loadedCatalogue('en')!, label = 'Archive', targets: HTMLElement[] = []) {
  const route = { close: vi.fn() } as unknown as DialogRoute<boolean>;
  const under = document.createElement('button');
  under.textContent = 'New match';
  document.body.appendChild(under);
  render(
    <AppLocalizationsContext.Provider value={l}>
      <TourOverlay
        steps={[
          { targets, title: 'One', text: 'first' },
          { title: 'Two', text: 'second' },
        ]}
        label={label}
        route={route}
      />
    </AppLocalizationsContext.Provider>,
  );
  return { under };
}

describe('tour overlay', () => {
  test('follows a moved target once, then asks for no further frames while nothing moves', async () => {
    const t = target(200);
    show(undefined, 'Archive', [t.el]);
    await flushFrames();
    // A function, so that each call reads the style afresh after a move.
    const outline = () => getComputedStyle(screen.getAllByTestId('tour-outline')[1]);
    // The outline starts 6px above its target: 200 - 6 = 194, and after the move 260 - 6 = 254.
    expect(outline().top).toBe('194px');
    expect(frames).toHaveLength(0);
    t.moveTo(260);
    // Moving the target alone tells the overlay nothing; the scroll event prompts it to measure
    // again.
    act(() => void document.dispatchEvent(new Event('scroll')));
    await flushFrames();
    expect(outline().top).toBe('254px');
    expect(frames).toHaveLength(0);
  });

  test('is a modal dialog that holds the focus while the screen underneath is inert', async () => {
    const { under } = show();
    await flushFrames();
    const card = screen.getByRole('dialog', { name: 'One' });
    expect(card.getAttribute('aria-modal')).toBe('true');
    expect(card.contains(document.activeElement)).toBe(true);
    expect(under.hasAttribute('inert')).toBe(true);
    // a side menu opened beneath the tour neither takes over nor hides the card
    const drawer = document.createElement('div');
    document.body.appendChild(drawer);
    screen.getByTestId('tour-overlay').setAttribute('aria-hidden', 'true');
    // Lets pending microtasks run, which is when mutation observers report; the changes just made
    // to the page would otherwise not be handled yet.
    await act(async () => {});
    expect(drawer.hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('tour-overlay').getAttribute('aria-hidden')).toBeNull();
    // Unmounts within the test to see that closing the tour gives the screen back.
    cleanup();
    expect(under.hasAttribute('inert')).toBe(false);
  });

  test('upper-cases the heading and the buttons in the language of the catalogue', async () => {
    show(loadedCatalogue('tr')!, 'Maç arşivi');
    await flushFrames();
    const card = screen.getByRole('dialog');
    // Turkish upper-cases "i" to "İ", where the default rules would give "ARŞIVI". textContent
    // ignores CSS text-transform, so the string itself must be upper-cased.
    expect(card.textContent).toContain('MAÇ ARŞİVİ');
    expect(screen.getByTestId('tour-next').textContent).toBe('İLERİ');
  });
});
