// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { resetPreferencesForTests } from '../../platform/preferences';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale } from '../../shell/locale';
import { clearFeedback } from '../../widgets/feedback';
import { match, session, team } from './seasonFixtures';
import { seasonReportData, type SeasonReportData } from './seasonReportData';
import { SeasonReportScreen } from './SeasonReportScreen';

/**
 * Each test assigns its own loader here before opening the screen.
 */
let next: () => Promise<SeasonReportData>;
// Vitest hoists `vi.mock` above the imports, so the factory must not read `next` itself; the inner
// arrow reads it when the screen loads.
vi.mock('./seasonReportLoad', () => ({ loadSeasonReportData: () => next() }));
/**
 * Null lets the export succeed; a text makes it reject with that message.
 */
let exportFails: string | null = null;
vi.mock('../../exports/season/seasonReportExport', () => ({
  exportSeasonReportPdf: () => (exportFails ? Promise.reject(new Error(exportFails)) : Promise.resolve()),
}));

const lions = team('Lions', [
  ['p1', 9, 'Anna', 'Rossi'],
  ['p2', 4, 'Bea', 'Neri'],
]);

beforeEach(() => {
  resetPreferencesForTests();
  // The expected messages are English literals, so the language is pinned, then released after
  // each test.
  appLocale.value = 'en';
  exportFails = null;
});
afterEach(() => {
  clearFeedback();
  cleanup();
  appLocale.value = null;
});

/**
 * The route stub offers `popRoute` alone, the one member the screen calls.
 */
const open = () => render(<AppRoot home={<SeasonReportScreen route={{ popRoute() {} } as never} />} />);

describe('season report screen', () => {
  it('shows the record, the outcomes, the matches from the team side and the attendance', async () => {
    const d = seasonReportData(
      lions,
      [
        match(
          'Eagles',
          'Lions',
          [
            [20, 25],
            [18, 25],
            [25, 23],
            [22, 25],
          ],
          { date: [2025, 2, 1] },
        ),
        match(
          'Lions',
          'Tigers',
          [
            [25, 20],
            [18, 25],
          ],
          { date: [2025, 1, 1] },
        ),
        match('Lions', 'Bears', [[0, 0]], { date: [2025, 3, 1], friendly: true }),
      ],
      [
        session([
          ['p1', 'presente'],
          ['p2', 'assente'],
        ]),
        session([
          ['p1', 'presente'],
          ['p2', 'presente'],
        ]),
      ],
    );
    // Must be set before `open()`, since the load starts on mount.
    next = () => Promise.resolve(d);
    open();
    await screen.findByTestId('season-team-card');
    // Three matches but two played: the 0-0 one does not count. 3-1 is the win, and 1-1 counts as
    // the loss.
    expect(screen.getByTestId('season-won').textContent).toBe('1/2');
    expect(screen.getByTestId('season-win-rate').textContent).toBe('50.0%');
    expect(screen.getByTestId('season-lost').textContent).toBe('1');
    // The matches were handed over as February, January, March and come back by date.
    expect(screen.getAllByTestId('season-match-opponent').map((e) => e.textContent)).toEqual([
      'Tigers',
      'Eagles',
      'Bears',
    ]);
    // The middle match has Lions as the second team, with set scores such as 20-25, yet reads 3-1
    // from their side.
    expect(screen.getAllByTestId('season-match-badge').map((e) => e.textContent)).toEqual([
      '1-1',
      '3-1',
      '0-0',
    ]);
    expect(screen.getByTestId('bucket-3-1')).toBeTruthy();
    expect(screen.getByTestId('bucket-1-1')).toBeTruthy();
    // an unplayed match adds no outcome of its own
    expect(screen.queryByTestId('bucket-0-0-friendly')).toBeNull();
    // Cell texts run together: `#4`, the name, then 1 present, 1 absent, 0 injured, 0 sick and
    // 50%. Number 4 precedes 9 although the squad lists them the other way round.
    expect(screen.getAllByTestId('attendance-row').map((e) => e.textContent)).toEqual([
      '#4Bea Neri110050%',
      '#9Anna Rossi2000100%',
    ]);
  });

  it('says why the load failed, and why the PDF could not be made', async () => {
    next = () => Promise.reject(new Error('disk gone'));
    open();
    // the detail is logged; the line says what failed in the user's language
    expect((await screen.findByTestId('season-error')).textContent).toBe(
      "Loading error: the team's matches could not be read",
    );
    // Removes the failed screen, so the next queries find just one.
    cleanup();

    // Even an empty report without a team counts as loaded, which is what brings up the PDF
    // button.
    next = () => Promise.resolve(seasonReportData(null, [], []));
    exportFails = 'no space';
    open();
    fireEvent.click(await screen.findByTestId('season-pdf'));
    expect(await screen.findByText('Unable to export the PDF: no space')).toBeTruthy();
    // The button gives way to a spinner during the export; its return shows that a failure ends
    // the busy state.
    await waitFor(() => expect(screen.getByTestId('season-pdf')).toBeTruthy());
  });
});
