// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from '../../data/dateTime';
import { GenericEvent, Match, MatchAction, MatchPlayer, SetScore } from '../../data/match';
import { findMatchById, openMatchDatabase, resetMatchStoreForTests, saveMatch } from '../../data/matchStore';
import { Player, Team } from '../../data/team';
import { resetTeamsStoreForTests, setTeams } from '../../data/teamsStore';
import { setupTexts } from '../../l10n/setup';
import { resetPreferencesForTests } from '../../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../../platform/sql/memory';
import { AppRoot } from '../../shell/AppRoot';
import { dispatchBackKey } from '../../shell/backKey';
import { appLocale } from '../../shell/locale';
import { clearFeedback } from '../../widgets/feedback';
import { MatchSetupScreen } from './MatchSetupScreen';

// the picker library loads with the first picker; load it up front so the taps below do not race it
beforeAll(async () => {
  await import('../../widgets/pickerViews');
});

/**
 * Expected texts come from the English catalogue, which fits the locale set before each test.
 */
const t = setupTexts.en;

// The resets run before the match database is opened, so each test opens a fresh in-memory one.
// The fixed locale keeps texts and date formats predictable.
beforeEach(async () => {
  resetMemoryDatabases();
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  resetMatchStoreForTests();
  await openMatchDatabase(openMemoryDatabase);
  appLocale.value = 'en';
});

// Bars live in a host outside the form, so they are cleared separately from the unmounting done by
// cleanup.
afterEach(() => {
  clearFeedback();
  cleanup();
  appLocale.value = null;
});

/**
 * Renders through AppRoot because the tests also look for bars and dialogs, which the form does
 * not draw itself. Passing null opens the form for a new match.
 */
function renderForm(match: Match | null) {
  const onSaved = vi.fn<(m: Match) => void>();
  const onClose = vi.fn();
  render(<AppRoot home={<MatchSetupScreen match={match} onSaved={onSaved} onClose={onClose} />} />);
  return { onSaved, onClose };
}

/**
 * Sets the whole value in one change event, replacing what the field held before.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

/**
 * Goes through the real form: the click on the submit button triggers the submit handler. A
 * refused player leaves the fields filled, and the next call overwrites them.
 */
function addPlayer(number: string, name: string) {
  type('roster-number', number);
  type('roster-name', name);
  fireEvent.click(screen.getByTestId('roster-add'));
}

/**
 * Reads the numbers in the order of the rows, so comparing the result checks the sorting too. An
 * empty roster gives an empty array.
 */
const rosterNumbers = () => screen.queryAllByTestId('roster-row').map((r) => Number(r.dataset.number));

describe('new match', () => {
  it('builds a roster in number order, refuses set results of an official match and saves a friendly', async () => {
    const { onSaved } = renderForm(null);
    expect(screen.getByTestId('setup-title').textContent).toBe('NEW MATCH');
    expect(screen.getByTestId('roster-empty')).toBeTruthy();

    addPlayer('7', 'Ada');
    addPlayer('3', 'Bea');
    // "07" counts as 7, which Ada already has, so the roster stays at two players.
    addPlayer('07', 'Cleo');
    expect(rosterNumbers()).toEqual([3, 7]);
    expect(await screen.findByText('Number 7 is already taken!')).toBeTruthy();
    // The refused entry stays in its field, zero included, so that it can be corrected.
    expect((screen.getByTestId('roster-number') as HTMLInputElement).value).toBe('07');
    expect(screen.getByTestId('roster-title').textContent).toBe('PLAYER ROSTER (2)');

    // Two players are present but both team names are still empty, which is enough to refuse the
    // save.
    fireEvent.click(screen.getByTestId('setup-save'));
    expect(await screen.findByText(t.enterTeamNamesAndOnePlayer)).toBeTruthy();

    type('setup-home-name', 'Lions');
    type('setup-away-name', 'Tigers');
    type('set-1-home', '25');
    type('set-1-away', '23');
    type('set-2-home', '25');
    // The x does not get into the field. What remains is 25:24, a lead of one point, which an
    // official match does not accept.
    type('set-2-away', '24x');
    fireEvent.click(screen.getByTestId('setup-save'));
    expect(await screen.findByText('In Set 2 a 2-point lead is required!')).toBeTruthy();
    expect(onSaved).not.toHaveBeenCalled();

    // The same 25:24 goes through once the match is friendly. A single onSaved call in total shows
    // that the two refused attempts reported nothing.
    fireEvent.click(screen.getByTestId('switch-friendly'));
    fireEvent.click(screen.getByTestId('setup-save'));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    const saved = onSaved.mock.calls[0][0];
    expect(saved.id).not.toBeNull();
    // Reads the match back from the store, so the checks cover what was written and not just the
    // object handed to onSaved.
    const stored = (await findMatchById(saved.id!))!;
    expect(stored.players.map((p) => [p.number, p.name])).toEqual([
      [3, 'Bea'],
      [7, 'Ada'],
    ]);
    // All five rows of the form are stored, the three untouched ones as 0:0.
    expect(stored.sets.map((s) => `${s.ourScore}:${s.opponentScore}`)).toEqual([
      '25:23',
      '25:24',
      '0:0',
      '0:0',
      '0:0',
    ]);
    expect(stored.isFriendly).toBe(true);
  });

  it('offers the load from the team once a typed name is the active team, keeping one player per number', async () => {
    // Ada and Bea share number 5. The first of them keeps it, so three players give two loaded and
    // one skipped.
    await setTeams(
      [
        new Team({
          teamName: 'Lions',
          players: [
            new Player({ id: 'p1', firstName: 'Ada', lastName: 'Rossi', number: 5 }),
            new Player({ id: 'p2', firstName: 'Bea', number: 5 }),
            new Player({ id: 'p3', firstName: 'Cleo', number: 9 }),
          ],
        }),
      ],
      null,
    );
    renderForm(null);
    expect(screen.queryByTestId('roster-load-team')).toBeNull();
    // Case and surrounding blanks do not matter when a name is compared with the active team, and
    // the away side counts as well as the home side.
    type('setup-away-name', '  LIONS ');
    fireEvent.click(await screen.findByTestId('roster-load-team'));
    await waitFor(() => expect(rosterNumbers()).toEqual([5, 9]));
    expect(screen.getByText('Ada Rossi')).toBeTruthy();
    expect(
      await screen.findByText('Loaded 2 players from "Lions" (1 skipped for duplicate number)'),
    ).toBeTruthy();
    // The offer follows the names as they are now, so it goes once neither side is the active
    // team.
    type('setup-away-name', 'Tigers');
    expect(screen.queryByTestId('roster-load-team')).toBeNull();
  });
});

describe('editing a match', () => {
  // Stores a match and returns it as read back, so the form edits what the store delivers. Ada has
  // one action and Bea two, and a point event follows at second 4; the swap test relies on these
  // counts.
  async function storedMatch(): Promise<Match> {
    const at = (s: number) => DateTime.local(2024, 5, 1, 18, 0, s);
    const action = (playerId: number, s: number) =>
      new MatchAction({ skill: 'attack', evaluation: 'perfect', timestamp: at(s), playerId, setId: 1 });
    const m = new Match({
      ourTeamName: 'Lions',
      opponentName: 'Tigers',
      date: DateTime.local(2024, 5, 1, 18, 30),
      players: [
        new MatchPlayer(1, 'Ada', 7, [action(1, 1)]),
        new MatchPlayer(2, 'Bea', 9, [action(2, 2), action(2, 3)]),
      ],
      sets: [new SetScore(1, 25, 20)],
      genericEvents: [new GenericEvent('ourPoint', at(4), 1)],
      teamId: 't1',
      myTeamIsHome: true,
    });
    m.rebuildAllActions();
    await saveMatch(m);
    return (await findMatchById(m.id!))!;
  }

  it('takes the picked day at the old time when the time picker is cancelled, on a 24-hour dial', async () => {
    const edited = await storedMatch();
    renderForm(edited);
    // The match day is not today, so the chip holds just the date and time.
    expect(screen.getByTestId('setup-date-chip').textContent).toBe('05/01/2024  18:30');
    fireEvent.click(screen.getByTestId('setup-date-row'));
    await screen.findByTestId('date-picker');
    fireEvent.click(screen.getByRole('gridcell', { name: '10' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    const dial = await screen.findByTestId('time-picker');
    // A 24-hour dial has no PM button but does show 23, which a 12-hour dial lacks.
    expect(within(dial).queryByRole('button', { name: 'PM' })).toBeNull();
    expect(within(dial).getByText('23')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    // Day 10 is taken although the time was cancelled, and 18:30 stays.
    expect(screen.getByTestId('setup-date-chip').textContent).toBe('05/10/2024  18:30');
  });

  it('swaps the sides with a notice, warns about the actions of a removed player and saves the rest', async () => {
    const edited = await storedMatch();
    const { onSaved } = renderForm(edited);
    expect(screen.getByTestId('setup-title').textContent).toBe('EDIT MATCH');
    // One set is stored, yet the form offers five rows.
    expect(screen.getAllByTestId('set-rows')[0].querySelectorAll('[data-testid^="set-row-"]')).toHaveLength(
      5,
    );

    // Names and scores change sides together: set 1 goes from 25:20 to 20:25.
    fireEvent.click(screen.getByTestId('setup-swap'));
    expect((screen.getByTestId('setup-home-name') as HTMLInputElement).value).toBe('Tigers');
    expect((screen.getByTestId('set-1-home') as HTMLInputElement).value).toBe('20');
    expect(await screen.findByText(t.perspectiveSwapped)).toBeTruthy();

    // The roster lists 7 before 9, so index 1 is Bea.
    const bea = screen.getAllByTestId('roster-row')[1];
    fireEvent.click(within(bea).getByTestId('roster-remove'));
    fireEvent.click(await screen.findByTestId('dialog-confirm'));
    await waitFor(() => expect(rosterNumbers()).toEqual([7]));

    await act(async () => fireEvent.click(screen.getByTestId('setup-save')));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // the warning takes the place of the swap notice, in the shared host that outlives the form
    await waitFor(() =>
      expect(screen.getByTestId('plain-bar').textContent).toBe(
        'Warning: 2 actions by #9 Bea were not reassigned (jersey number no longer in the roster).',
      ),
    );
    const stored = (await findMatchById(edited.id!))!;
    // The swap reaches beyond the names: the home flag flips and the point event changes from
    // ourPoint to oppPoint.
    expect([stored.ourTeamName, stored.myTeamIsHome, stored.genericEvents[0].kind]).toEqual([
      'Tigers',
      false,
      'oppPoint',
    ]);
    expect(stored.sets[0].ourScore).toBe(20);
    // Ada's one action remains; Bea's two are gone with her, as the warning said.
    expect(stored.allActions.map((a) => a.playerId)).toEqual([1]);
  });
});

describe('leaving the setup', () => {
  it('closes at once untouched, and asks by the close arrow or the back key once players are added', async () => {
    const { onClose } = renderForm(null);
    await screen.findByTestId('match-setup');
    // Nothing has been entered yet, so the close goes through without a question.
    fireEvent.click(screen.getByTestId('setup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // onClose is a mock that removes nothing, so the same form is still there to be filled.
    addPlayer('7', 'Anna');
    fireEvent.click(screen.getByTestId('setup-close'));
    fireEvent.click(await screen.findByTestId('leave-guard-stay'));
    await waitFor(() => expect(screen.queryByTestId('leave-guard')).toBeNull());
    // The back key is dispatched outside the testing library's events, so act is needed to apply
    // the state changes it causes.
    act(() => dispatchBackKey());
    await screen.findByTestId('leave-guard');
    // The count is still one: the question holds the close back until it is answered.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(rosterNumbers()).toEqual([7]);
    fireEvent.click(screen.getByTestId('leave-guard-exit'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
  });
});
