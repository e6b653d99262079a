// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from '../data/dateTime';
import { Match, MatchPlayer, SetScore } from '../data/match';
import { findMatchById, openMatchDatabase, resetMatchStoreForTests, saveMatch } from '../data/matchStore';
import { activeTeamReadOnly, resetTeamsStoreForTests } from '../data/teamsStore';
import { resetPreferencesForTests } from '../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../platform/sql/memory';
import { AppRoot } from '../shell/AppRoot';
import { appLocale } from '../shell/locale';
import { clearFeedback } from '../widgets/feedback';
import { ActiveMatchScreen } from './ActiveMatchScreen';

// The stores and preferences are shared by the whole module, so each test starts by resetting
// them. The match database is opened after the resets, as they would otherwise undo it. English is
// set because the tests compare visible texts.
beforeEach(async () => {
  resetMemoryDatabases();
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  resetMatchStoreForTests();
  await openMatchDatabase(openMemoryDatabase);
  appLocale.value = 'en';
});

// The read-only flag and the locale outlive a rendered screen; left as they are, the guest test
// would make the next one read-only too.
afterEach(() => {
  clearFeedback();
  cleanup();
  activeTeamReadOnly.value = false;
  appLocale.value = null;
});

/**
 * Stores the match before it is shown, so that it has an id under which a test can load it again.
 * Player ids differ from shirt numbers on purpose: number 7 has id 1 and number 9 has id 2.
 */
async function storedMatch(): Promise<Match> {
  const match = new Match({
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: DateTime.local(2026, 3, 14, 18, 30),
    players: [new MatchPlayer(1, 'Galli', 7), new MatchPlayer(2, 'Bassi', 9)],
    sets: [1, 2, 3, 4, 5].map((n) => new SetScore(n, 0, 0)),
    liveScouting: true,
    myTeamIsHome: true,
  });
  // A failed save stops the test here instead of showing up later as a missing action.
  expect(await saveMatch(match)).toBe(true);
  return match;
}

/**
 * The screen gets the very object the test holds, so a test can read `match.allActions` straight
 * after a tap.
 */
function open(match: Match) {
  render(
    <AppRoot home={<ActiveMatchScreen match={match} onEditMatch={() => {}} onBackToArchive={() => {}} />} />,
  );
}

/**
 * Throws when the element is missing, so checks that something is absent use `queryByTestId`
 * instead.
 */
const byId = (id: string) => screen.getByTestId(id);

describe('active match page', () => {
  // The taps go in the order player, skill, rating; the rating completes the touch. A perfect
  // attack is also a point, so our score goes from 0 to 1.
  it('records a touch, saves it, and shows it in the statistics tab, whose tap clears the bar', async () => {
    const match = await storedMatch();
    open(match);
    fireEvent.click(byId('player-7'));
    fireEvent.click(byId('skill-attack'));
    fireEvent.click(byId('rate-perfect'));
    expect(byId('action-bar').textContent).toContain('7 - ATTACK #');
    expect(byId('score-ours').textContent).toBe('1');
    // the skill goes, the player stays
    expect(screen.queryByTestId('rating-row')).toBeNull();
    // The player stays pressed, so another touch of the same player needs only a skill and a
    // rating.
    expect(byId('player-7').getAttribute('aria-pressed')).toBe('true');
    // The save finishes after the tap has returned, so the stored match is loaded again until the
    // action is there. Reading it back by id proves that it was stored and not just changed in
    // memory.
    await waitFor(async () => expect((await findMatchById(match.id!))?.allActions).toHaveLength(1));

    // The switch must both remove the bar and show the count of the touch just made.
    fireEvent.click(byId('tab-stats'));
    expect(screen.queryByTestId('action-bar')).toBeNull();
    expect(byId('stats-attack-perfect').textContent).toBe('1');
  });

  // Serve is chosen first on purpose: if matrix mode kept it, the tapped cell could be recorded
  // under the wrong skill.
  it('matrix mode clears the skill and records the row of the tapped cell', async () => {
    const match = await storedMatch();
    open(match);
    fireEvent.click(byId('player-9'));
    fireEvent.click(byId('skill-serve'));
    fireEvent.click(byId('matrix-toggle'));
    expect(screen.queryByTestId('skill-chips')).toBeNull();
    fireEvent.click(byId('cell-reception-neutral'));
    // The action holds the player's id 2, while the button is found by shirt number 9. Exactly one
    // entry is expected, so the earlier tap on serve must record nothing.
    expect(match.allActions.map((a) => [a.playerId, a.skill, a.evaluation])).toEqual([
      [2, 'reception', 'neutral'],
    ]);
    // tapping the selected player again clears it and shows the empty state with undo
    fireEvent.click(byId('player-9'));
    expect(byId('input-empty').textContent).toContain('tap a cell in the matrix');
    expect(screen.getByTestId('undo-last-action')).toBeTruthy();
  });

  // The flag is set before rendering, so the screen is read-only from its first render. Both the
  // panel and its tab must be absent, and the statistics show without any tap.
  it('a followed guest team sees the statistics alone', async () => {
    const match = await storedMatch();
    activeTeamReadOnly.value = true;
    open(match);
    expect(screen.queryByTestId('scouting-panel')).toBeNull();
    expect(screen.queryByTestId('tab-scouting')).toBeNull();
    expect(byId('match-statistics')).toBeTruthy();
  });
});
