// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from '../../data/dateTime';
import { GenericEvent, Match, MatchAction, MatchPlayer, SetLineup, SetScore } from '../../data/match';
import { findMatchById, openMatchDatabase, resetMatchStoreForTests, saveMatch } from '../../data/matchStore';
import { activeTeamReadOnly, resetTeamsStoreForTests } from '../../data/teamsStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../../platform/sql/memory';
import { AppRoot } from '../../shell/AppRoot';
import { dispatchBackKey } from '../../shell/backKey';
import { appLocale } from '../../shell/locale';
import { PageHost } from '../../shell/pages';
import { clearFeedback } from '../../widgets/feedback';
import { ActiveMatchScreen } from './ActiveMatchScreen';
import { setMatchSaverForTests } from '../saveQueue';
import { addAction } from '../rules/matchEdits';

// The stores and the locale are shared by the whole module, so each test starts by emptying them.
// The match database opens last among the stores, after the in-memory databases are wiped, and is
// awaited because the tests save a match straight away. The locale is fixed since the tests look
// for English texts such as "Set 1".
beforeEach(async () => {
  resetMemoryDatabases();
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  resetMatchStoreForTests();
  await openMatchDatabase(openMemoryDatabase);
  appLocale.value = 'en';
});

// The screen is unmounted before the two shared values go back to their defaults, so no mounted
// component reacts to that change. Dropping the test saver keeps a failing or held save from
// leaking into the next test.
afterEach(() => {
  setMatchSaverForTests(null);
  clearFeedback();
  cleanup();
  activeTeamReadOnly.value = false;
  appLocale.value = null;
});

/**
 * Jersey and id differ on purpose: Galli is id 1 with jersey 7, Bassi id 2 with jersey 9. Test ids
 * on screen use the jersey (`player-7`), recorded actions the id. The returned object is the one
 * the screen changes in place, so a test can read `match.allActions` right after a tap, without
 * the database.
 */
async function storedMatch(
  sets: SetScore[] = [1, 2, 3, 4, 5].map((n) => new SetScore(n, 0, 0)),
): Promise<Match> {
  const match = new Match({
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: DateTime.local(2026, 3, 14, 18, 30),
    players: [new MatchPlayer(1, 'Galli', 7), new MatchPlayer(2, 'Bassi', 9)],
    sets,
    liveScouting: true,
    myTeamIsHome: true,
  });
  // The match is built without an id, and later lookups use `match.id!`, so a failed save has to
  // stop the test here.
  expect(await saveMatch(match)).toBe(true);
  return match;
}

function open(match: Match, onEditMatch: () => void = () => {}) {
  render(
    <AppRoot
      home={
        <>
          <ActiveMatchScreen match={match} onEditMatch={onEditMatch} onBackToArchive={() => {}} />
          <PageHost />
        </>
      }
    />,
  );
}

/** Saves that fail while `store.down` holds, and reach the database otherwise. */
function flakyStore() {
  // The saver reads `down` at each save, so a test flips the field on the returned object in
  // mid-run and the next save already goes through. A failure is a promise resolved to false, not
  // a rejection.
  const store = { down: true };
  setMatchSaverForTests((m) => (store.down ? Promise.resolve(false) : saveMatch(m)));
  return store;
}

/**
 * Reads the database afresh rather than the match in memory, which may already hold a score that
 * failed to save. `set` counts from 1 and the rows are taken to be in set order: set 1 is
 * `sets[0]`. A match stored without rows would throw here.
 */
async function storedRow(match: Match, set: number): Promise<[number, number]> {
  const row = (await findMatchById(match.id!))!.sets[set - 1];
  return [row.ourScore, row.opponentScore];
}

const byId = (id: string) => screen.getByTestId(id);

/** Taps player, skill and rating (the player only when it is not selected yet). */
function tap(jersey: number, skill: string, rating: string): void {
  // Tapping a selected player clears the selection, so a second tap for the same jersey must skip
  // this click. The skill is cleared by each recorded touch and is therefore chosen every time.
  if (byId(`player-${jersey}`).getAttribute('aria-pressed') !== 'true')
    fireEvent.click(byId(`player-${jersey}`));
  fireEvent.click(byId(`skill-${skill}`));
  fireEvent.click(byId(`rate-${rating}`));
}

describe('active match page', () => {
  it('records a touch, saves it, and shows it in the statistics tab, whose tap clears the bar', async () => {
    const match = await storedMatch();
    open(match);
    fireEvent.click(byId('player-7'));
    fireEvent.click(byId('skill-attack'));
    fireEvent.click(byId('rate-perfect'));
    // The bar comes after the save has finished, hence the wait. A perfect attack is a point for
    // us, so the score goes from 0 to 1.
    expect((await screen.findByTestId('action-bar')).textContent).toContain('7 - ATTACK #');
    expect(byId('score-ours').textContent).toBe('1');
    // the skill goes, the player stays
    expect(screen.queryByTestId('rating-row')).toBeNull();
    expect(byId('player-7').getAttribute('aria-pressed')).toBe('true');
    await waitFor(async () => expect((await findMatchById(match.id!))?.allActions).toHaveLength(1));

    fireEvent.click(byId('tab-stats'));
    // No wait is needed: the tab tap clears the messenger's bars in the same handler that switches
    // the tab.
    expect(screen.queryByTestId('action-bar')).toBeNull();
    expect(byId('total-all-attack-perfect').textContent).toBe('1');
  });

  it('a press on a rating takes the focus from the chip without taking it itself', async () => {
    const match = await storedMatch();
    open(match);
    fireEvent.click(byId('player-7'));
    fireEvent.click(byId('skill-attack'));
    const chip = byId('skill-attack');
    chip.focus();
    // a focused chip would keep its focus shade once the touch clears it
    expect(fireEvent.mouseDown(byId('rate-plus'))).toBe(false);
    expect(document.activeElement).toBe(document.body);
    fireEvent.click(byId('rate-plus'));
    expect((await screen.findByTestId('action-bar')).textContent).toContain('7 - ATTACK +');
  });

  it('shows the action bar only once the touch is stored', async () => {
    const match = await storedMatch();
    let release: () => void = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // saver first waits on `held`. Until it is called, a save stays pending, neither stored nor
    // failed.
    const held = new Promise<void>((ok) => (release = ok));
    setMatchSaverForTests(async (m) => {
      await held;
      return saveMatch(m);
    });
    open(match);
    // the screen's stored preferences are read first, so that nothing else draws the screen again
    await act(() => new Promise((ok) => setTimeout(ok, 300)));
    tap(7, 'attack', 'perfect');
    await act(() => new Promise((ok) => setTimeout(ok, 20)));
    expect(screen.queryByTestId('action-bar')).toBeNull();
    // a slow save does not hold the screen back: the touch is drawn meanwhile, without its bar
    await waitFor(() => expect(screen.queryByTestId('rating-row')).toBeNull());
    expect(byId('score-ours').textContent).toBe('1');
    expect(screen.queryByTestId('action-bar')).toBeNull();
    release();
    expect((await screen.findByTestId('action-bar')).textContent).toContain('7 - ATTACK #');
    expect((await findMatchById(match.id!))?.allActions).toHaveLength(1);
  });

  it('matrix mode clears the skill and records the row of the tapped cell', async () => {
    const match = await storedMatch();
    open(match);
    // The skill chosen here must not reach the record: the cell tapped later brings its own skill,
    // so the action is a reception, not a serve. Player 9 stays selected through the toggle and
    // gives playerId 2.
    fireEvent.click(byId('player-9'));
    fireEvent.click(byId('skill-serve'));
    fireEvent.click(byId('matrix-toggle'));
    expect(screen.queryByTestId('skill-chips')).toBeNull();
    fireEvent.click(byId('cell-reception-neutral'));
    expect(match.allActions.map((a) => [a.playerId, a.skill, a.evaluation])).toEqual([
      [2, 'reception', 'neutral'],
    ]);
    // tapping the selected player again clears it and shows the empty state with undo
    fireEvent.click(byId('player-9'));
    expect(byId('input-empty').textContent).toContain('tap a cell in the matrix');
    expect(screen.getByTestId('undo-last-action')).toBeTruthy();
  });

  it('a followed guest team sees the statistics alone', async () => {
    const match = await storedMatch();
    // The flag has to be set before the screen is drawn, because the page reads it while building
    // and does not follow later changes.
    activeTeamReadOnly.value = true;
    open(match);
    expect(screen.queryByTestId('scouting-panel')).toBeNull();
    expect(screen.queryByTestId('tab-scouting')).toBeNull();
    expect(byId('match-statistics')).toBeTruthy();
  });

  it('the back key closes the action list first, then leaves as the arrow does: the set stays open', async () => {
    const match = await storedMatch();
    open(match);
    tap(7, 'serve', 'perfect');
    tap(7, 'serve', 'perfect');
    tap(9, 'attack', 'error');
    expect(byId('score-ours').textContent).toBe('2');
    // All three touches must be in the database before the match is left, as it is read back from
    // there and reopened below.
    await waitFor(async () => expect((await findMatchById(match.id!))!.allActions).toHaveLength(3));

    fireEvent.click(byId('open-action-list'));
    expect(await screen.findByTestId('action-review')).toBeTruthy();
    act(() => dispatchBackKey());
    await waitFor(() => expect(screen.queryByTestId('action-review')).toBeNull());

    act(() => dispatchBackKey());
    // The pause gives a wrongly triggered write of the set score time to land, so that the check
    // for 0-0 means something.
    await act(() => new Promise((ok) => setTimeout(ok, 50)));
    const stored = (await findMatchById(match.id!))!;
    expect(await storedRow(match, 1)).toEqual([0, 0]);
    expect(screen.queryByTestId('set-notes-sheet')).toBeNull();
    // reopened, the match goes on in set 1 with its tally
    cleanup();
    // Opening the copy read from the database, not the object used so far, shows that the tally of
    // 2 is worked out from the stored actions: the row of set 1 still says 0-0.
    open(stored);
    expect(byId('set-selector').textContent).toContain('Set 1');
    expect(byId('score-ours').textContent).toBe('2');
  });

  it('the edit button leaves an unfinished set open and stores no partial tally', async () => {
    const match = await storedMatch();
    let edits = 0;
    // The counter tells that the edit callback ran exactly once, after the screen had dealt with
    // the open set.
    open(match, () => edits++);
    tap(7, 'serve', 'perfect');
    tap(9, 'attack', 'error');
    fireEvent.click(byId('edit-match'));
    await waitFor(() => expect(edits).toBe(1));
    expect(screen.queryByTestId('set-notes-sheet')).toBeNull();
    expect(await storedRow(match, 1)).toEqual([0, 0]);
  });

  it('a set over without a stored row still moves on to the next set', async () => {
    const match = await storedMatch([]);
    // 24 points of ours in set 1, so the perfect serve below makes it 25-0 and ends the set. The
    // events are pushed after the save and are in memory alone until the next one.
    for (let i = 0; i < 24; i++) match.genericEvents.push(new GenericEvent('ourPoint', DateTime.now(), 1));
    open(match);
    tap(7, 'serve', 'perfect');
    fireEvent.click(await screen.findByTestId('dialog-yes'));
    await waitFor(() => expect(byId('score-ours').textContent).toBe('0'));
    expect(screen.queryByTestId('set-notes-sheet')).toBeNull();
  });

  describe('a failed save of the set score does not leave the scout stuck', () => {
    it('the edit button reports it and goes on to the edit; the next save stores the score', async () => {
      const match = await storedMatch();
      for (let i = 0; i < 24; i++) match.genericEvents.push(new GenericEvent('ourPoint', DateTime.now(), 1));
      let edits = 0;
      open(match, () => edits++);
      tap(7, 'serve', 'perfect');
      // the set is over: the scout keeps going, then edits the match
      fireEvent.click(await screen.findByTestId('dialog-no'));
      // Answering NO leaves the stored row at 0-0. The failing saver is put in place after this,
      // so what fails is the save started by the edit button.
      await waitFor(async () => expect(await storedRow(match, 1)).toEqual([0, 0]));
      const store = flakyStore();
      fireEvent.click(byId('edit-match'));
      await screen.findByTestId('save-failure-bar');
      // The edit waits for the notes sheet to close, even when it is cancelled.
      fireEvent.click(await screen.findByTestId('set-notes-cancel'));
      await waitFor(() => expect(edits).toBe(1));

      store.down = false;
      // A plus serve scores nothing, so the score stays 25-0. Its save writes the whole match, and
      // with it the set score that could not be stored before.
      tap(7, 'serve', 'plus');
      await waitFor(async () => expect(await storedRow(match, 1)).toEqual([25, 0]));
    });

    it('after YES the match moves on to the next set, where the next rally goes', async () => {
      const match = await storedMatch();
      for (let i = 0; i < 24; i++) match.genericEvents.push(new GenericEvent('ourPoint', DateTime.now(), 1));
      open(match);
      // Installed before the deciding serve, so neither that touch nor the set score reaches the
      // database until `down` is lifted.
      const store = flakyStore();
      tap(7, 'serve', 'perfect');
      fireEvent.click(await screen.findByTestId('dialog-yes'));
      await screen.findByTestId('save-failure-bar');
      fireEvent.click(await screen.findByTestId('set-notes-cancel'));
      await waitFor(() => expect(byId('score-ours').textContent).toBe('0'));
      expect(byId('set-selector').textContent).toContain('Set 2');

      store.down = false;
      tap(9, 'attack', 'perfect');
      await waitFor(async () => expect(await storedRow(match, 1)).toEqual([25, 0]));
      const stored = (await findMatchById(match.id!))!;
      // Both touches arrive with the one save that works: the serve that ended set 1 keeps its
      // set, and the attack made after YES belongs to set 2.
      expect(stored.allActions.map((a) => [a.playerId, a.setId])).toEqual([
        [1, 1],
        [2, 2],
      ]);
    });
  });
});

describe("the scouting panel's wiring", () => {
  // Timers that fire during the wait may change the screen, so the wait runs inside `act`, which
  // applies those changes before the test goes on.
  const pause = (ms: number) => act(() => new Promise<void>((ok) => setTimeout(ok, ms)));

  it('a removed manual point clears the set-end mark: reaching the end again asks again', async () => {
    const match = await storedMatch();
    for (let i = 0; i < 24; i++) match.genericEvents.push(new GenericEvent('ourPoint', DateTime.now(), 1));
    open(match);
    fireEvent.click(byId('point-ours'));
    fireEvent.click(await screen.findByTestId('dialog-no'));
    await waitFor(() => expect(screen.queryByTestId('set-over-dialog')).toBeNull());
    expect(byId('score-ours').textContent).toBe('25');

    // a held plus removes one of our manual points
    fireEvent.pointerDown(byId('point-ours'));
    // Long enough for the press to count as a hold.
    await pause(600);
    fireEvent.pointerUp(byId('point-ours'));
    // the click that follows the lift belongs to the hold
    fireEvent.click(byId('point-ours'));
    // This dialog confirms the removal of the point, not the end of the set: 25 goes back to 24.
    // The next plus makes 25 again, and the question must return although it was answered NO
    // before.
    fireEvent.click(await screen.findByTestId('dialog-yes'));
    await waitFor(() => expect(byId('score-ours').textContent).toBe('24'));

    fireEvent.click(byId('point-ours'));
    expect(await screen.findByTestId('set-over-dialog')).toBeTruthy();
  });

  it('taps that come before the screen is drawn again act on the state of the screen, not on its look', async () => {
    const match = await storedMatch();
    open(match);
    tap(7, 'attack', 'plus');
    // the rating row still drawn records nothing more: its skill is already cleared
    fireEvent.click(byId('rate-plus'));
    // the skill chip still drawn as chosen chooses it again
    fireEvent.click(byId('skill-attack'));
    fireEvent.click(byId('rate-minus'));
    // Had the repeated rating tap counted, the list would read plus, plus, minus.
    expect(match.allActions.map((a) => a.evaluation)).toEqual(['plus', 'minus']);
    await waitFor(() => expect(byId('action-bar').textContent).toContain('7 - ATTACK -'));
    expect(screen.queryByTestId('rating-row')).toBeNull();
    await waitFor(async () => expect((await findMatchById(match.id!))!.allActions).toHaveLength(2));
  });

  it('undo takes back the last action of the set in play, not of set 1', async () => {
    const set1 = new MatchAction({
      skill: 'attack',
      evaluation: 'perfect',
      timestamp: DateTime.local(2026, 3, 14, 18, 31),
      playerId: 1,
      setId: 1,
    });
    // Set 1 already has its final score of 25-20, so the screen opens on set 2, while set 1 holds
    // an action that undo could wrongly pick.
    const match = await storedMatch([
      new SetScore(1, 25, 20),
      ...[2, 3, 4, 5].map((n) => new SetScore(n, 0, 0)),
    ]);
    addAction(match, set1);
    expect(await saveMatch(match)).toBe(true);
    open(match);
    expect(byId('set-selector').textContent).toContain('Set 2');
    tap(9, 'serve', 'plus');
    await screen.findByTestId('action-bar');
    fireEvent.click(byId('scouting-bar-action'));
    await screen.findByTestId('undo-bar');
    // Two actions were stored, [1, 1] and [2, 2]; the undo takes the one of set 2 and leaves the
    // other.
    await waitFor(async () =>
      expect((await findMatchById(match.id!))!.allActions.map((a) => [a.playerId, a.setId])).toEqual([
        [1, 1],
      ]),
    );
  });

  it('an action of a player on court carries the zone and the rotation', async () => {
    // Here ids and jerseys are the same, so `tap(1, ...)` records player 1, who starts in zone 1
    // of the lineup.
    const players = [1, 2, 3, 4, 5, 6].map((id) => new MatchPlayer(id, `P${id}`, id));
    const match = new Match({
      ourTeamName: 'Falchi',
      opponentName: 'Aquile',
      date: DateTime.local(2026, 3, 14, 18, 30),
      players,
      sets: [1, 2, 3, 4, 5].map((n) => new SetScore(n, 0, 0)),
      lineups: [new SetLineup({ setId: 1, start: [1, 2, 3, 4, 5, 6], firstServe: false })],
      liveScouting: true,
      myTeamIsHome: true,
    });
    expect(await saveMatch(match)).toBe(true);
    open(match);
    // a point won on reception moves our six on by one
    tap(1, 'attack', 'perfect');
    await screen.findByTestId('action-bar');
    tap(1, 'serve', 'plus');
    await waitFor(async () => expect((await findMatchById(match.id!))!.allActions).toHaveLength(2));
    const [first, second] = (await findMatchById(match.id!))!.allActions;
    // The attack keeps the place held when it was made, zone 1 at rotation 0, although the point
    // it wins then turns the team. With `firstServe` false we were receiving, so that point moves
    // the rotation to 1, and the serve recorded next must show another zone.
    expect([first.zone, first.rotationIndex]).toEqual([1, 0]);
    expect(second.rotationIndex).toBe(1);
    expect(second.zone).toBeGreaterThanOrEqual(1);
    expect(second.zone).not.toBe(1);
  });
});
