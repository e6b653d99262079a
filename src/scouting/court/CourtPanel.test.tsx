// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from '../../data/dateTime';
import {
  LiberoAssignment,
  Match,
  MatchPlayer,
  SetLineup,
  SetScore,
  Substitution,
  type SetLineupInit,
} from '../../data/match';
import { findMatchById, openMatchDatabase, resetMatchStoreForTests, saveMatch } from '../../data/matchStore';
import { resetTeamsStoreForTests } from '../../data/teamsStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../../platform/sql/memory';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale } from '../../shell/locale';
import { PageHost } from '../../shell/pages';
import { clearFeedback } from '../../widgets/feedback';
import { ActiveMatchScreen } from '../live/ActiveMatchScreen';
import { setMatchSaverForTests } from '../saveQueue';

// The resets run before the match database is opened, because saveMatch and findMatchById in the
// tests work on what this open sets up. The locale is pinned to English since the assertions
// compare whole English sentences.
beforeEach(async () => {
  resetMemoryDatabases();
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  resetMatchStoreForTests();
  await openMatchDatabase(openMemoryDatabase);
  appLocale.value = 'en';
});

// failSaves leaves a refusing saver installed, so it is taken out here or the next test would
// inherit it.
afterEach(() => {
  setMatchSaverForTests(null);
  clearFeedback();
  cleanup();
  appLocale.value = null;
});

// [id, name, jersey, roles]
const ROSTER: [number, string, number, string[]][] = [
  [1, 'Galli', 7, []],
  [2, 'Bassi', 9, []],
  [3, 'Ferro', 12, ['Centrale']],
  [4, 'Conti', 3, []],
  [5, 'Riva', 5, []],
  [6, 'Neri', 10, ['Centrale']],
  [7, 'Sala', 13, ['Libero']],
  [8, 'Villa', 4, []],
  [9, 'Moro', 15, ['Libero']],
];

/** A stored live-scouted match of the given roster ids, with set 1's lineup when one is given. */
async function storedMatch(lineup: Partial<SetLineupInit> | null, ids = ROSTER.map((r) => r[0])) {
  // The players keep the order of ROSTER, whatever the order of ids. The given lineup is spread
  // over the defaults: {} stores the plain six in set 1, { firstServe: false } changes that one
  // field, and null stores no lineup at all.
  const match = new Match({
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: DateTime.local(2026, 3, 14, 18, 30),
    players: ROSTER.filter((r) => ids.includes(r[0])).map(
      ([id, name, number, roles]) => new MatchPlayer(id, name, number, [], roles),
    ),
    sets: [1, 2, 3, 4, 5].map((n) => new SetScore(n, 0, 0)),
    lineups: lineup ? [new SetLineup({ setId: 1, start: [1, 2, 3, 4, 5, 6], ...lineup })] : [],
    liveScouting: true,
    myTeamIsHome: true,
  });
  // Saved before rendering, so that storedLineup can look the match up by its id. The screen gets
  // this same object, which lets a test check the match in memory as well as its stored copy.
  expect(await saveMatch(match)).toBe(true);
  render(
    <AppRoot
      home={
        <>
          <ActiveMatchScreen match={match} onEditMatch={() => {}} onBackToArchive={() => {}} />
          <PageHost />
        </>
      }
    />,
  );
  return match;
}

/**
 * getByTestId throws when nothing matches, so checks for absence use queryByTestId instead.
 */
const byId = (id: string) => screen.getByTestId(id);
const click = (id: string) => fireEvent.click(byId(id));
/**
 * Reads the lineup back from the store rather than from the object in memory, so it proves that a
 * save went through. The result is undefined when no lineup is stored.
 */
const storedLineup = async (match: Match) => (await findMatchById(match.id!))!.lineups[0]?.toJson();
/**
 * The saver reports failure by resolving to false, not by rejecting. Tests call it after
 * storedMatch, so the initial save is not affected.
 */
const failSaves = () => setMatchSaverForTests(() => Promise.resolve(false));

describe('serve row and manual rotation', () => {
  it('rotate forward after confirming makes the zone-2 player serve, back restores; cancel changes nothing', async () => {
    const match = await storedMatch({});
    // With no rotation the server is the first id of start: id 1 is Galli, jersey 7.
    expect(byId('serve-text').textContent).toBe('Serving: 7 Galli');
    click('rotate-forward');
    expect((await screen.findByTestId('rotate-dialog')).textContent).toContain('Rotate forward?');
    click('dialog-no');
    await waitFor(() => expect(screen.queryByTestId('rotate-dialog')).toBeNull());
    expect(match.lineups[0].manualRotation).toBe(0);

    click('rotate-forward');
    fireEvent.click(await screen.findByTestId('dialog-yes'));
    // One step forward passes the serve to the second id of start: id 2 is Bassi, jersey 9.
    await waitFor(() => expect(byId('serve-text').textContent).toBe('Serving: 9 Bassi'));
    // The store is polled separately, because the text on screen can change before the save has
    // finished.
    await waitFor(async () => expect((await storedLineup(match))?.manualRotation).toBe(1));

    click('rotate-back');
    expect((await screen.findByTestId('rotate-dialog')).textContent).toContain('Rotate back?');
    click('dialog-yes');
    await waitFor(() => expect(byId('serve-text').textContent).toBe('Serving: 7 Galli'));
  });

  it('receiving reads in grey without a server', async () => {
    await storedMatch({ firstServe: false });
    expect(byId('serve-text').textContent).toBe('Receiving (they serve)');
    // The attribute carries the state that the icon otherwise shows by colour alone, and it reads
    // back as a string.
    expect(byId('serve-icon').getAttribute('data-serving')).toBe('false');
  });
});

describe('substitution', () => {
  it('counts the substitutions and names the third in its notice; the full roster toggle flips the title', async () => {
    // The two substitutions cancel out, 1 for 8 and then 8 for 1, so the starting six are on court
    // again while the count stands at 2.
    const match = await storedMatch({
      subs: [new Substitution(1, 8, 0), new Substitution(8, 1, 0)],
    });
    expect(byId('sub-button').textContent).toBe('Sub · 2');
    click('sub-button');
    const sheet = await screen.findByTestId('substitution-dialog');
    // Nobody is chosen yet, so confirming must not be possible.
    expect(within(sheet).getByTestId('sub-confirm').hasAttribute('disabled')).toBe(true);
    fireEvent.click(within(sheet).getByTestId('sub-out-9'));
    // Only one player can go out: choosing jersey 3 must release jersey 9.
    fireEvent.click(within(sheet).getByTestId('sub-out-3'));
    expect(within(sheet).getByTestId('sub-out-9').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(within(sheet).getByTestId('sub-in-4'));
    fireEvent.click(within(sheet).getByTestId('sub-confirm'));
    // The notice uses jerseys, not ids: 3 is Conti (id 4) and 4 is Villa (id 8). Its count carries
    // on from the two stored substitutions.
    expect((await screen.findByTestId('feedback-message')).textContent).toBe(
      'Sub: 3 out, 4 in · sub 3 of the set',
    );
    expect(byId('sub-button').textContent).toBe('Sub · 3');
    await waitFor(async () => expect((await storedLineup(match))?.subs).toHaveLength(3));

    click('roster-toggle');
    // The title names what is on show and the button names what a tap would switch to, so their
    // texts are opposite.
    expect(byId('court-panel-title').textContent).toBe('Full roster');
    expect(byId('roster-toggle').textContent).toBe('Six only');
  });

  it('with no one on the bench says so and opens nothing', async () => {
    // Six of these seven players are on court and the seventh is the libero, who does not count as
    // a bench player for a substitution.
    await storedMatch({ liberos: [new LiberoAssignment(7, [])] }, [1, 2, 3, 4, 5, 6, 7]);
    click('sub-button');
    // Waiting for the notice first shows that the tap was handled, so the missing dialog below is
    // not merely late.
    expect((await screen.findByTestId('feedback-message')).textContent).toBe(
      'No bench player available to come on',
    );
    expect(screen.queryByTestId('substitution-dialog')).toBeNull();
  });

  it('the libero standing in chosen as going out records nothing and shows no notice', async () => {
    // serving in rotation 0 the general libero takes middle blocker 6 in position 6
    const match = await storedMatch({ liberos: [new LiberoAssignment(7, [])] });
    click('sub-button');
    const sheet = await screen.findByTestId('substitution-dialog');
    // Jersey 13 is Sala, the libero, who is offered here as a player on court because he stands in
    // for Neri.
    fireEvent.click(within(sheet).getByTestId('sub-out-13'));
    fireEvent.click(within(sheet).getByTestId('sub-in-4'));
    fireEvent.click(within(sheet).getByTestId('sub-confirm'));
    // The dialog closes as after a normal confirm, so the missing record and the missing notice
    // are checked only once it has gone.
    await waitFor(() => expect(screen.queryByTestId('substitution-dialog')).toBeNull());
    expect(match.lineups[0].subs).toEqual([]);
    expect(screen.queryByTestId('feedback-message')).toBeNull();
    expect(byId('sub-button').textContent).toBe('Sub');
  });

  it('a failed save takes the substitution back and shows the warning instead of the notice', async () => {
    const match = await storedMatch({});
    // Installed after the setup, so the substitution is the save that fails.
    failSaves();
    click('sub-button');
    const sheet = await screen.findByTestId('substitution-dialog');
    fireEvent.click(within(sheet).getByTestId('sub-out-7'));
    fireEvent.click(within(sheet).getByTestId('sub-in-4'));
    fireEvent.click(within(sheet).getByTestId('sub-confirm'));
    // The bar marks the point at which the failed save has been dealt with; the checks on the
    // restored lineup depend on this wait.
    await screen.findByTestId('save-failure-bar');
    expect(match.lineups[0].subs).toEqual([]);
    expect(byId('sub-button').textContent).toBe('Sub');
    // The pattern needs the colon, so it matches a notice such as "Sub: 7 out" but not the
    // button's "Sub · 1".
    expect(screen.queryByText(/^Sub: /)).toBeNull();
  });
});

describe('libero row', () => {
  it('remove empties the liberos and hides the row', async () => {
    // The libero covers id 3 alone. Ferro starts in position 3, in the front row, so the libero
    // waits on the bench.
    const match = await storedMatch({ liberos: [new LiberoAssignment(7, [3])] });
    expect(byId('libero-text').textContent).toBe('Libero on the bench: 13 Sala');
    click('libero-row');
    const sheet = await screen.findByTestId('libero-choice-sheet');
    expect(sheet.textContent).toContain('Second libero');
    expect(sheet.textContent).toContain("Doesn't count as a substitution.");
    const chips = within(sheet)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // Removal comes first, then the players with the libero role, including the current libero,
    // then the others outside the six. Galli to Neri are in the starting six and are not offered.
    expect(chips).toEqual(['Remove libero', '13  Sala  ·  Libero', '15  Moro  ·  Libero', '4  Villa']);
    fireEvent.click(within(sheet).getByTestId('libero-remove-chip'));
    await waitFor(() => expect(screen.queryByTestId('libero-row')).toBeNull());
    expect(match.lineups[0].liberos).toEqual([]);
    // An empty list is left out of the stored form, so the field is undefined there although it is
    // [] in memory.
    await waitFor(async () => expect((await storedLineup(match))?.liberos).toBeUndefined());
  });

  it('a new libero takes the old one’s covers preselected; cancelling the picker keeps the old libero', async () => {
    const match = await storedMatch({ liberos: [new LiberoAssignment(7, [3])] });
    click('libero-row');
    fireEvent.click(await screen.findByTestId('libero-candidate-15'));
    let picker = await screen.findByTestId('covers-picker');
    expect(picker.textContent).toContain('Who does 15 Moro replace?');
    // Jersey 12 is Ferro, id 3, whom the old libero covered.
    expect(within(picker).getByTestId('cover-chip-12').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(within(picker).getByTestId('covers-cancel'));
    await waitFor(() => expect(screen.queryByTestId('covers-picker')).toBeNull());
    // Picking a candidate is not enough to change the libero: until the covers are confirmed, id 7
    // stays.
    expect(match.lineups[0].liberos.map((l) => l.id)).toEqual([7]);

    click('libero-row');
    fireEvent.click(await screen.findByTestId('libero-candidate-15'));
    picker = await screen.findByTestId('covers-picker');
    // Neri is added to the preselected Ferro. He starts in position 6, in the back row, which is
    // why the new libero comes straight on court.
    fireEvent.click(within(picker).getByTestId('cover-chip-10'));
    fireEvent.click(within(picker).getByTestId('covers-confirm'));
    await waitFor(() => expect(byId('libero-text').textContent).toBe('Libero on court: 15 Moro'));
    // The stored covers are ids, not jerseys: 12 and 10 become 3 and 6.
    expect(match.lineups[0].liberos.map((l) => [l.id, l.covers])).toEqual([[9, [3, 6]]]);
  });
});

describe('lineup editor from the panel', () => {
  it('the invitation opens the editor; its back arrow changes nothing; a confirmed six replaces the card', async () => {
    const match = await storedMatch(null);
    click('lineup-invitation');
    await screen.findByTestId('lineup-editor');
    click('page-back');
    await waitFor(() => expect(screen.queryByTestId('lineup-editor')).toBeNull());
    expect(match.lineups).toEqual([]);

    click('lineup-invitation');
    await screen.findByTestId('lineup-editor');
    // The order of taps fills positions 1 to 6, so these jerseys give the start ids 1 to 6.
    for (const jersey of [7, 9, 12, 3, 5, 10]) click(`bench-player-${jersey}`);
    click('lineup-confirm');
    await screen.findByTestId('court-panel');
    expect(screen.queryByTestId('lineup-invitation')).toBeNull();
    // Each text is the jersey followed by the position: "71" is jersey 7 in position 1 and "123"
    // is jersey 12 in position 3. The anchored pattern keeps out ids such as bench-player-7.
    expect(screen.getAllByTestId(/^player-\d+$/).map((b) => b.textContent)).toEqual([
      '71',
      '92',
      '123',
      '34',
      '55',
      '106',
    ]);
    await waitFor(async () => expect((await storedLineup(match))?.start).toEqual([1, 2, 3, 4, 5, 6]));
  });

  it('editing mid-set drops the substitutions and the manual rotation', async () => {
    // Both fields differ from a fresh lineup, so confirming without touching the six still has
    // something to drop.
    const match = await storedMatch({ subs: [new Substitution(1, 8, 0)], manualRotation: 2 });
    click('edit-lineup');
    await screen.findByTestId('lineup-editor');
    click('lineup-confirm');
    await waitFor(() => expect(byId('sub-button').textContent).toBe('Sub'));
    // the editor opened on the stored start, not on the six after the substitution
    expect(match.lineups[0].toJson()).toEqual({ setId: 1, start: [1, 2, 3, 4, 5, 6], firstServe: true });
  });

  it('a failed save of the new lineup brings the invitation back with the warning', async () => {
    const match = await storedMatch(null);
    click('lineup-invitation');
    await screen.findByTestId('lineup-editor');
    for (const jersey of [7, 9, 12, 3, 5, 10]) click(`bench-player-${jersey}`);
    // Set just before confirming, so opening and filling the editor run under normal conditions.
    failSaves();
    click('lineup-confirm');
    await screen.findByTestId('save-failure-bar');
    expect(match.lineups).toEqual([]);
    expect(byId('lineup-invitation')).toBeTruthy();
  });

  it('without a player outside the six the libero tile says so', async () => {
    // The roster is exactly the six, so placing them empties the bench and leaves no candidate for
    // libero.
    await storedMatch(null, [1, 2, 3, 4, 5, 6]);
    click('lineup-invitation');
    await screen.findByTestId('lineup-editor');
    for (const jersey of [7, 9, 12, 3, 5, 10]) click(`bench-player-${jersey}`);
    expect(byId('bench-empty').textContent).toBe('All players are on court.');
    click('libero-add');
    expect((await screen.findByTestId('feedback-message')).textContent).toBe(
      'No player outside the six to use as libero',
    );
    expect(screen.queryByTestId('libero-choice-sheet')).toBeNull();
  });
});
