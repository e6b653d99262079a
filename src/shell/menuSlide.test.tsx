// @vitest-environment jsdom
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { HomeSideMenu } from './HomeSideMenu';
import { lookupAppLocalizations } from './locale';

const en = lookupAppLocalizations('en');

// Fake timers left on would stall the later cases, which wait on a real setTimeout, and the spies
// sit on shared objects that outlive a render.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Menu puts its own state setter here on each render, so a test can open or close the menu from
 * outside; before the first render it does nothing.
 */
let setOpen: (open: boolean) => void = () => {};

function Menu({ onEntry = () => {} }: { onEntry?: () => void }) {
  const [open, set] = useState(false);
  setOpen = set;
  return (
    <HomeSideMenu
      l={en}
      open={open}
      onClose={() => set(false)}
      teamName="Falchi"
      teamLabel="Falchi"
      onEntry={onEntry}
    />
  );
}

/**
 * The slide sets its class and inline style on the parent of the test id's element, so the checks
 * read that parent.
 */
const paper = () => screen.getByTestId('side-menu').parentElement!;
// closed, the menu stays in the document for its next opening, out of sight and out of reach
const hidden = () =>
  paper().style.visibility === 'hidden' && paper().closest('[aria-hidden="true"]') !== null;

describe("the side menu's slide", () => {
  it('slides in, and out again when closed, before it is hidden', () => {
    // Set before the menu opens, so that the slide's timers are created on the fake clock.
    vi.useFakeTimers();
    render(<Menu />);
    act(() => setOpen(true));
    expect(paper().className).toContain('menu-slide-in');
    act(() => vi.advanceTimersByTime(300));
    expect(paper().className).not.toContain('menu-slide-in');
    act(() => setOpen(false));
    expect(paper().className).toContain('menu-slide-out');
    expect(paper().style.animationDuration).toBe('195ms');
    // While the exit runs the phase is not yet 'exited', so the paper stays visible; the 300 ms
    // below go past the 195 ms and end it.
    expect(hidden()).toBe(false);
    act(() => vi.advanceTimersByTime(300));
    expect(hidden()).toBe(true);
  });

  it("is hidden with the entry's tap when a page comes over it, and opens again", async () => {
    const onEntry = vi.fn();
    render(<Menu onEntry={onEntry} />);
    act(() => setOpen(true));
    fireEvent.click(screen.getByTestId('side-menu-calendar'));
    // Checked before any wait, so the exit must have ended within the tap itself, as an exit of 0
    // ms does.
    expect(hidden()).toBe(true);
    await act(() => new Promise((next) => setTimeout(next, 0)));
    expect(onEntry).toHaveBeenCalledWith('calendar');
    // This changes something only if the tap brought `open` back to false through onClose.
    act(() => setOpen(true));
    expect(hidden()).toBe(false);
    expect(paper().className).toContain('menu-slide-in');
  });

  it('reads no box and no computed style to slide in, nor to leave for a page', () => {
    render(<Menu />);
    // The spies go in after the first render, so only the opening and the tap are counted.
    const boxes = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const styles = vi.spyOn(window, 'getComputedStyle');
    act(() => setOpen(true));
    fireEvent.click(screen.getByTestId('side-menu-settings'));
    expect(boxes).not.toHaveBeenCalled();
    expect(styles).not.toHaveBeenCalled();
  });

  it("takes away the tapped entry's ripple with the menu, and gives it back for the next opening", async () => {
    render(<Menu />);
    act(() => setOpen(true));
    const entry = screen.getByTestId('side-menu-calendar');
    await act(async () => {
      fireEvent.mouseDown(entry, { clientX: 20, clientY: 20 });
      await new Promise((next) => setTimeout(next, 0));
    });
    // Shows that there was a ripple to take away; otherwise the null check after the click would
    // prove nothing.
    expect(entry.querySelector('.MuiTouchRipple-ripple')).not.toBeNull();
    fireEvent.mouseUp(entry);
    fireEvent.click(entry);
    expect(entry.querySelector('.MuiTouchRipple-root')).toBeNull();
    await act(() => new Promise((next) => setTimeout(next, 0)));
    // Expecting 0 also fails when the ripple's root is missing, since the count is then undefined.
    expect(entry.querySelector('.MuiTouchRipple-root')?.childElementCount).toBe(0);
  });
});
