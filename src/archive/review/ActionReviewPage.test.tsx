// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from '../../data/dateTime';
import { GenericEvent, Match, MatchAction, MatchPlayer } from '../../data/match';
import { activeTeamReadOnly, resetTeamsStoreForTests } from '../../data/teamsStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { setMatchSaverForTests } from '../../scouting/saveQueue';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale } from '../../shell/locale';
import { clearFeedback } from '../../widgets/feedback';
import { ActionReviewPage } from './ActionReviewPage';

const t = (s: number) => DateTime.local(2026, 3, 14, 18, 0, s);

function fixture(videoUrl: string | null = 'https://youtu.be/dQw4w9WgXcQ'): Match {
  // Galli is the fixture's single player, so an action added with another playerId would still sit
  // in his list.
  const galli = new MatchPlayer(1, 'Galli', 7);
  const add = (s: number, skill: MatchAction['skill'], playerId = 1) =>
    galli.actions.push(
      new MatchAction({ skill, evaluation: 'perfect', timestamp: t(s), playerId, setId: 1 }),
    );
  add(1, 'serve');
  add(2, 'block');
  const m = new Match({
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: t(0),
    players: [galli],
    sets: [],
    videoUrl,
    genericEvents: [new GenericEvent('ourPoint', t(3), 1)],
  });
  // Runs once the player's actions and the generic event are in place. The action of player 99 is
  // pushed afterwards and stands in allActions alone, in no player's list.
  m.rebuildAllActions();
  // an action of a player no longer in the match
  m.allActions.push(
    new MatchAction({ skill: 'attack', evaluation: 'plus', timestamp: t(4), playerId: 99, setId: 1 }),
  );
  return m;
}

let saves: boolean[] = [];
let changes = 0;

beforeEach(() => {
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  appLocale.value = 'en';
  saves = [];
  changes = 0;
});

// The saver, the feedback, the read-only flag and the locale live in modules shared by the tests,
// so what one test sets must be undone before the next.
afterEach(() => {
  setMatchSaverForTests(null);
  clearFeedback();
  cleanup();
  activeTeamReadOnly.value = false;
  appLocale.value = null;
});

function open(match: Match, answers: boolean[] = []) {
  setMatchSaverForTests(async () => {
    // Answers are used up in order and later saves succeed. The ?? matters: with || a planned
    // false would turn into true.
    const ok = answers.shift() ?? true;
    saves.push(ok);
    return ok;
  });
  render(
    <AppRoot
      home={
        <ActionReviewPage
          match={match}
          onChanged={() => changes++}
          route={{ close() {}, popTrue() {}, popFalse() {}, popRoute() {} }}
        />
      }
    />,
  );
}

/**
 * Queries again on each call, so a test sees the rows as they are after the last change and not
 * elements kept from before.
 */
const rows = () => screen.getAllByTestId('review-action');

describe('action list page', () => {
  it('shows a missing player as "?", a block badge that does not open the sheet, and the empty states', () => {
    const m = fixture();
    open(m);
    // Newest first: seconds 4, 2 and 1. The other tests rely on this order when they take row 2 as
    // the serve. The generic point at second 3 gives no row.
    expect(rows().map((r) => within(r).getByTestId('review-row-title').textContent)).toEqual([
      '? · Attack',
      '7 · Block',
      '7 · Serve',
    ]);
    expect(within(rows()[0]).getByTestId('review-row-subtitle').textContent).toBe('unknown · Set 1');
    expect(within(rows()[1]).queryByTestId('review-rating')).toBeNull();
    fireEvent.click(screen.getByTestId('filter-rating'));
    fireEvent.click(screen.getByTestId('filter-option-error'));
    // The fixture holds only 'perfect' and 'plus' actions, so filtering by 'error' leaves nothing.
    expect(screen.getByTestId('review-empty').textContent).toContain('No actions match these filters');
  });

  it('shows the problem bar, not the undo bar, when a deletion cannot be saved, and keeps the row', async () => {
    const m = fixture();
    open(m, [false]);
    fireEvent.click(within(rows()[2]).getByTestId('review-delete'));
    await screen.findByTestId('feedback-bar');
    expect(screen.getByTestId('feedback-bar').textContent).toContain('Saving failed');
    expect(screen.queryByTestId('review-bar')).toBeNull();
    // A refused save must leave all three in step: the row on screen, the player's two actions,
    // and the parent, which is not told of any change.
    expect(rows()).toHaveLength(3);
    expect(m.players[0].actions).toHaveLength(2);
    expect(changes).toBe(0);
  });

  it('shows the problem bar when a rating change cannot be saved', async () => {
    const m = fixture();
    open(m, [false]);
    fireEvent.click(within(rows()[2]).getByTestId('review-rating'));
    fireEvent.click(await screen.findByTestId('rating-option-error'));
    await screen.findByTestId('feedback-bar');
    // The card's kind tells a problem from other feedback without depending on the wording.
    expect(screen.getByTestId('feedback-card').getAttribute('data-kind')).toBe('problem');
    expect(screen.queryByTestId('review-bar')).toBeNull();
  });

  it('sets a typed video time, refuses a text that is no time, and removes a time', async () => {
    const m = fixture();
    open(m);
    // Kept as a reference because the page edits this very object; the checks below read the new
    // time from it.
    const serve = m.players[0].actions[0];
    fireEvent.click(within(rows()[2]).getByTestId('review-add-time'));
    const field = await screen.findByTestId('video-time-field');
    fireEvent.change(field, { target: { value: '1230' } });
    expect((field as HTMLInputElement).value).toBe('12:30');
    fireEvent.click(screen.getByTestId('video-time-save'));
    // 12:30 is 12 * 60 + 30 = 750 seconds. The wait is needed because the dialog's result reaches
    // the action asynchronously.
    await waitFor(() => expect(serve.videoSeconds).toBe(750));
    await waitFor(() => expect(saves).toEqual([true]));
    expect(within(rows()[2]).getByTestId('review-video-time').textContent).toBe('12:30');

    fireEvent.click(within(rows()[1]).getByTestId('review-add-time'));
    // Saves with nothing typed: the block action has no time yet, and the message has to name the
    // expected form.
    fireEvent.click(await screen.findByTestId('video-time-save'));
    expect((await screen.findByTestId('feedback-bar')).textContent).toContain('mm:ss');

    // a long press on the time opens the dialog with its remove button
    act(() => {
      // No pointerUp follows, so the press counts as held.
      fireEvent.pointerDown(within(rows()[2]).getByTestId('review-video-time'));
    });
    // The hold runs on real timers here, so the search may last 2 seconds instead of the library's
    // default of one.
    fireEvent.click(await screen.findByTestId('video-time-remove', {}, { timeout: 2000 }));
    await waitFor(() => expect(serve.videoSeconds).toBeNull());
  });

  it('a followed team without a chat sees no editing controls', () => {
    // Set before rendering, so the page is read-only from its first paint.
    activeTeamReadOnly.value = true;
    open(fixture());
    // queryAll returns an empty list where getAll would throw, so absence can be checked directly.
    expect(screen.queryAllByTestId('review-delete')).toHaveLength(0);
    expect(screen.queryAllByTestId('review-rating')).toHaveLength(0);
    expect(screen.queryAllByTestId('review-add-time')).toHaveLength(0);
    expect(screen.queryAllByTestId('review-comment')).toHaveLength(0);
  });
});

describe('tooltips of the rows', () => {
  it("a long press shows the control's tooltip, which goes a while after the finger lifts", () => {
    // Must come before the page is opened, so that timers it starts are already the fake ones.
    vi.useFakeTimers();
    try {
      open(fixture());
      const del = within(rows()[0]).getByTestId('review-delete');
      fireEvent.touchStart(del);
      act(() => vi.advanceTimersByTime(600));
      // Nothing at 600 ms and the tooltip at 700 ms: the two checks fix the delay between these
      // limits.
      expect(screen.queryByTestId('group-tooltip')).toBeNull();
      act(() => vi.advanceTimersByTime(100));
      expect(screen.getByTestId('group-tooltip').textContent).toBe('Delete this action');
      fireEvent.touchEnd(del);
      // After the finger lifts, the tooltip is still there at 1,400 ms and gone at 1,500 ms.
      act(() => vi.advanceTimersByTime(1400));
      expect(screen.getByTestId('group-tooltip')).toBeTruthy();
      act(() => vi.advanceTimersByTime(100));
      expect(screen.queryByTestId('group-tooltip')).toBeNull();
      // a short tap shows none
      fireEvent.touchStart(within(rows()[2]).getByTestId('review-rating'));
      fireEvent.touchEnd(within(rows()[2]).getByTestId('review-rating'));
      // Waits well past the long-press delay, to show that lifting the finger cancelled the
      // tooltip and did not just come before it.
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.queryByTestId('group-tooltip')).toBeNull();
    } finally {
      // Runs even when a check fails; otherwise fake timers would leak into later tests and stall
      // their waits.
      vi.useRealTimers();
    }
  });
});
