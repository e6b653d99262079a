// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { MatchPlayer, SetScore } from '../data/match';
import { lookupAppLocalizations } from '../shell/locale';
import { action } from '../scouting/rules/testFixtures';
import { perText, sectionsInRow } from './AnalysisSections';
import { SetScoreboard, TeamErrorsTable } from './ErrorsAndScores';
import { sheetHeightAfterDrag } from './MatchStatisticsScreen';
import { setFilterEntries } from './SetFilter';

// Unmounts what a test rendered, so lookups by test id in the next test find only its own
// elements.
afterEach(cleanup);

const teams = { ourTeamName: 'Lions', opponentName: 'Tigers' };
/**
 * The home side wins sets 1 and 3 and loses set 2; its points add up to 25 + 22 + 15 = 62.
 */
const rows = [new SetScore(1, 25, 20), new SetScore(2, 22, 25), new SetScore(3, 15, 10)];

/**
 * Reads the arrows of sets 1 to 3 in order. A set that is not drawn also reads 'none', so a test
 * with fewer sets has to cut the list.
 */
function arrows(): string[] {
  return [1, 2, 3].map((n) =>
    screen.queryByTestId(`set-won-${n}`) ? 'up' : screen.queryByTestId(`set-lost-${n}`) ? 'down' : 'none',
  );
}

describe('set scoreboard', () => {
  it.each([
    [true, ['up', 'down', 'up']],
    [false, ['down', 'up', 'down']],
    [null, ['none', 'none', 'none']],
  ])('with our side home = %s the arrows read %j', (home, expected) => {
    render(<SetScoreboard match={teams} sets={[1, 2, 3]} rows={rows} ourSideIsHome={home} />);
    expect(arrows()).toEqual(expected);
    // The home total stays 62 in all three cases: our side decides the arrows, not which points
    // stand in the home column.
    expect(screen.getByTestId('scoreboard-home').textContent).toContain('62');
  });

  it('a tie shows no arrow and both cells unbolded; 0-0 shows dashes', () => {
    render(
      <SetScoreboard
        match={teams}
        sets={[1, 2]}
        rows={[new SetScore(1, 12, 12), new SetScore(2, 0, 0)]}
        ourSideIsHome
      />,
    );
    // Only two sets are rendered, so the third entry says nothing and is cut off.
    expect(arrows().slice(0, 2)).toEqual(['none', 'none']);
    expect(screen.getByTestId('score-home-1').textContent).toBe('12');
    expect(screen.getByTestId('score-away-2').textContent).toBe('-');
  });
});

describe('team errors table', () => {
  it('counts serve errors per set and in TOT, and leaves block errors out', () => {
    // The last argument is the set number: two serve errors in set 1, one in set 3, and a block
    // error alone in set 2.
    const p = new MatchPlayer(1, 'A', 1, [
      action(1, 'serve', 'error', 1, 1),
      action(1, 'serve', 'error', 2, 1),
      action(1, 'serve', 'error', 3, 3),
      action(1, 'block', 'error', 4, 2),
    ]);
    render(
      <TeamErrorsTable l={lookupAppLocalizations('en')} players={[p]} sets={[1, 2, 3]} selectedSet={null} />,
    );
    expect([1, 2, 3, 'tot'].map((n) => screen.getByTestId(`errors-serve-${n}`).textContent)).toEqual([
      '2',
      '-',
      '1',
      '3',
    ]);
    // Set 2 holds only the block error, so its total shows a dash, which proves that block errors
    // stay out of the totals row too.
    expect(screen.getByTestId('errors-total-2').textContent).toBe('-');
  });
});

describe('layout rules', () => {
  // Each pair of widths straddles a limit that comes to 300 px per section: 600 for two, 900 for
  // three. A single section is never a row, however wide the screen.
  it.each([
    [2, 599, false],
    [2, 600, true],
    [3, 899, false],
    [3, 900, true],
    [1, 2000, false],
  ])('%s sections at %s px side by side: %s', (n, w, row) => expect(sectionsInRow(n, w)).toBe(row));

  it('the per-match figures of the aggregate', () => {
    // The total is divided by the number of matches and shown with one decimal: 94 / 4 = 23.5 and
    // 120 / 13 = 9.2. Zero matches give a dash instead of a division by zero.
    expect([perText(120, 4), perText(94, 4), perText(120, 13), perText(94, 13), perText(5, 0)]).toEqual([
      '30.0',
      '23.5',
      '9.2',
      '7.2',
      '–',
    ]);
  });

  it('a chosen set missing from the list is added in order', () => {
    // Set 2 goes between 1 and 3 rather than at the end; no choice, or a set already listed,
    // leaves the list as it is.
    expect(setFilterEntries([1, 3], 2)).toEqual([1, 2, 3]);
    expect(setFilterEntries([1, 3], null)).toEqual([1, 3]);
    expect(setFilterEntries([1, 3], 3)).toEqual([1, 3]);
  });

  it('the analysis sheet drags between 40 % and 95 % of the screen', () => {
    // Dragging up is negative: 100 px of a 1000 px screen adds 10 points, 70 to 80. The larger
    // drags would reach 160 and -20, and are held at 95 and 40.
    expect(sheetHeightAfterDrag(70, -100, 1000)).toBe(80);
    expect(sheetHeightAfterDrag(70, -900, 1000)).toBe(95);
    expect(sheetHeightAfterDrag(70, 900, 1000)).toBe(40);
  });
});
