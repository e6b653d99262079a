// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from '../data/dateTime';
import { Match, SetScore } from '../data/match';
import { lookupAppLocalizations } from '../shell/locale';
import { MatchRow, rowDateText } from './MatchRow';

const l = lookupAppLocalizations('en');
afterEach(cleanup);

/**
 * Renders one row from a fixed match and returns only the onMenu spy; a test that counts taps or
 * long presses passes its own handlers. The sets 20-25, 18-25 and 25-23 give one set won and two
 * lost, hence the "1-2" tile.
 */
function row(
  readOnly: boolean,
  videoUrl: string | null,
  handlers = { onTap: vi.fn(), onLongPress: vi.fn() },
  suggest = true,
) {
  const match = new Match({
    id: 3,
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: DateTime.parse('2026-03-04T09:05:00.000'),
    players: [],
    sets: [new SetScore(1, 20, 25), new SetScore(2, 18, 25), new SetScore(3, 25, 23)],
    videoUrl,
  });
  const onMenu = vi.fn();
  render(
    <MatchRow
      match={match}
      l={l}
      selectionMode={false}
      selected={false}
      readOnly={readOnly}
      suggest={suggest}
      first
      onTap={handlers.onTap}
      onLongPress={handlers.onLongPress}
      onMenu={onMenu}
      onVideo={vi.fn()}
    />,
  );
  return onMenu;
}

/**
 * Waits for the items because the popup menu is a lazily loaded module. Keys come back in document
 * order, so comparing them also checks the order of the entries.
 */
const menuKeys = async () =>
  (await screen.findAllByRole('menuitem')).map((el) =>
    el.getAttribute('data-testid')!.replace('archive-menu-', ''),
  );

describe('match row', () => {
  it('shows the sets home first and the date in the language pattern', () => {
    row(false, null);
    expect(screen.getByTestId('archive-sets-tile').textContent).toBe('1-2');
    expect(screen.getByTestId('archive-match-date').textContent).toBe('03/04/2026 09:05');
    expect(rowDateText('dd.MM.yyyy', DateTime.parse('2026-03-04T21:30:00.000'))).toBe('04.03.2026 21:30');
  });

  it.each([
    [false, null, true, ['edit', 'share', 'delete'], 'Add video'],
    [true, 'https://youtu.be/x', true, ['suggest', 'share'], 'Watch video'],
    [true, null, true, ['suggest', 'share'], null],
    // a member without the right to propose
    [true, null, false, ['share'], null],
  ])('read-only %s, video %s, may suggest %s', async (readOnly, video, suggest, keys, videoLabel) => {
    const onMenu = row(readOnly, video, undefined, suggest);
    const button = screen.queryByTestId('archive-video');
    // A missing button becomes null, the expected value for a read-only match without a video.
    expect(button?.getAttribute('aria-label') ?? null).toBe(videoLabel);
    fireEvent.click(screen.getByTestId('archive-match-menu'));
    expect(await menuKeys()).toEqual(keys);
    fireEvent.click(screen.getByTestId('archive-menu-share'));
    expect(onMenu.mock.calls[0][1]).toBe('share');
  });

  // a page busy when the finger went down runs the press timer late, after the finger has lifted
  it.each([
    [600, 1, 0],
    [300, 0, 1],
  ])(
    'a finger held %i ms, the page too busy for the timer: %i long presses, %i taps',
    (ms, presses, taps) => {
      vi.useFakeTimers();
      try {
        const handlers = { onTap: vi.fn(), onLongPress: vi.fn() };
        row(false, null, handlers);
        const el = screen.getByTestId('archive-match');
        // An event's timeStamp is a read-only getter on the prototype, so an own property shadows
        // it. The row measures the hold from these stamps, not from the clock.
        const at = (event: Event, timeStamp: number) => {
          Object.defineProperty(event, 'timeStamp', { value: timeStamp });
          return event;
        };
        fireEvent(el, at(new MouseEvent('pointerdown', { bubbles: true, button: 0 }), 1000));
        // No timer runs between down and up, so the lift decides: 600 ms reaches the 500 ms limit
        // and counts as a long press, 300 ms only cancels the timer.
        fireEvent(el, at(new MouseEvent('pointerup', { bubbles: true, button: 0 }), 1000 + ms));
        // After the long press this click is swallowed and clears the module-wide press time, so
        // the 300 ms case that follows can still tap.
        fireEvent.click(el);
        // Would fire a press timer left pending by the lift, adding one long press to the count.
        vi.runAllTimers();
        expect([handlers.onLongPress.mock.calls.length, handlers.onTap.mock.calls.length]).toEqual([
          presses,
          taps,
        ]);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
