// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { resetPreferencesForTests } from '../platform/preferences';
import { MemoryShareBackend, setShareBackend } from '../platform/share';
import { resetTeamsStoreForTests } from '../data/teamsStore';
import { AppRoot } from '../shell/AppRoot';
import { appLocale, lookupAppLocalizations } from '../shell/locale';
import { PageHost } from '../shell/pages';
import { MatchStatisticsScreen } from '../stats/MatchStatisticsScreen';
import { clearFeedback } from '../widgets/feedback';
import { imageFileName, joinImagePages, pdfPageRequests, type StatsScreenState } from './matchStatsExports';
import { imagePagesDocument } from './pdf/frame';
import { runExportsInThread } from './exportJobs';
import { matchWith, playerWith } from './testMatches';

/**
 * The expected names and captions below are English words from this table, such as "Complete" and
 * "Data".
 */
const l = lookupAppLocalizations('en');

// actions in sets 1 and 3 only
const match = () =>
  matchWith({
    home: 'Lions',
    away: 'Tigers',
    players: [
      playerWith(1, 'Galli', 7, [
        ['serve', 'perfect', 2, 1],
        ['attack', 'error', 1, 3],
      ]),
    ],
    sets: [
      [25, 20],
      [22, 25],
      [25, 18],
    ],
  });

/**
 * Holds just the fields that the naming and page functions read; the cast covers the rest, so a
 * function that reads sections or isMounted needs a fuller state.
 */
const stateOf = (m = match()): StatsScreenState =>
  ({
    match: m,
    title: null,
    setNumbers: m.sets.map((s) => s.setNumber),
    table: { l, players: m.players },
  }) as unknown as StatsScreenState;

describe('names and pages', () => {
  it.each([
    [{ setNumber: 2, includeInfo: true, allSets: false }, 'Velmora_Lions_Tigers_Set2_Data'],
    [{ setNumber: 2, includeInfo: false, allSets: false }, 'Velmora_Lions_Tigers_Set2'],
    [{ setNumber: null, includeInfo: true, allSets: true }, 'Velmora_Lions_Tigers_Complete_Data'],
  ])('the picture of %j is named %j', (req, name) => {
    // For a single set the name carries its number; for the whole match the localized word
    // replaces it. The data suffix depends on includeInfo alone.
    expect(imageFileName(stateOf(), l, req)).toBe(name);
  });

  it('makes a page of the whole match and one of each set with actions', () => {
    // Set 2 was played but has no actions, so it gets no page; the whole match comes first. A
    // player without any actions, as in the next check, leaves that first page alone.
    expect(pdfPageRequests(stateOf()).map((r) => (r.allSets ? 'all' : r.setNumber))).toEqual(['all', 1, 3]);
    expect(pdfPageRequests(stateOf(matchWith({ players: [playerWith(1, 'A', 1)] })))).toHaveLength(1);
  });
});

describe('report pages made one at a time', () => {
  // The last byte differs from page to page, so pages joined in the wrong order would not compare
  // equal.
  const page = (n: number, width: number, height: number) => ({
    png: Uint8Array.from([137, 80, 78, 71, n]),
    size: { width, height },
  });

  // One page needs no page break; with three, the second and third must each get a break before
  // them, which joinImagePages adds because every part was made as a first page.
  it.each([1, 3])('make the document that %i pages make at once', (count) => {
    // Only Date is frozen, so the documents made one by one and the one made at once see the same
    // time while real timers keep running.
    vi.useFakeTimers({ now: new Date('2026-03-14T18:00:00Z'), toFake: ['Date'] });
    try {
      const pages = [page(1, 1277, 1500), page(2, 1277, 900), page(3, 1277, 2400)].slice(0, count);
      const joined = joinImagePages(pages.map((p) => imagePagesDocument([p], 'Report')));
      expect(joined).toEqual(imagePagesDocument(pages, 'Report'));
    } finally {
      // Restored even when the comparison fails, so the fixed date does not reach later tests.
      vi.useRealTimers();
    }
  });
});

describe('share button of the statistics', () => {
  const share = new MemoryShareBackend();
  beforeEach(() => {
    resetPreferencesForTests();
    resetTeamsStoreForTests();
    appLocale.value = 'en';
    // Jobs then run through runJobHere in the test's own thread, with no worker to start.
    runExportsInThread(true);
    setShareBackend(share);
    // One backend serves all the tests, so its list is emptied for each; otherwise files from an
    // earlier case would be counted too.
    share.shared.length = 0;
  });
  afterEach(() => {
    setShareBackend(null);
    clearFeedback();
    cleanup();
    appLocale.value = null;
  });

  // All three set numbers are passed although set 2 has no actions: dropping it from the choices
  // is the exporting code's task.
  const open = () => {
    const m = match();
    render(
      <AppRoot
        home={
          <>
            <MatchStatisticsScreen match={m} players={m.players} setNumbers={[1, 2, 3]} sets={m.sets} />
            <PageHost />
          </>
        }
      />,
    );
  };
  // Returns once the entry is clicked, not when the export ends, so callers wait for the result on
  // the screen.
  const choose = async (entry: string) => {
    fireEvent.click(await screen.findByTestId('stats-share'));
    fireEvent.click(await screen.findByTestId(entry));
  };

  it.each([
    ['shared', 'Excel exported'],
    ['cancelled', 'Sharing cancelled: the Excel file was not exported.'],
    [{ failed: 'quota exceeded' }, "Couldn't export the Excel file: quota exceeded"],
  ] as const)('says what became of the workbook when the share sheet answers %j', async (next, bar) => {
    // Set before the export starts, since the share sheet's answer decides which branch of
    // exportWorkbook writes the bar.
    share.next = next;
    open();
    await choose('export-workbook');
    // the workbook is built for real: seconds on a loaded machine
    expect(await screen.findByText(bar, {}, { timeout: 15_000 })).toBeTruthy();
    // The file is handed to the share backend under the same name whatever the answer, and only
    // once.
    expect(share.shared.map((f) => f.name)).toEqual(['Stats_Lions_vs_Tigers.xlsx']);
  });

  it('offers the whole match and the sets with actions, then table or analysis, then the preview', async () => {
    open();
    await choose('export-image');
    await screen.findByTestId('image-scope-sheet');
    // The pattern also matches the sheet that holds the choices, so its own id comes first in the
    // list.
    expect(screen.getAllByTestId(/^image-scope-/).map((e) => e.dataset.testid)).toEqual([
      'image-scope-sheet',
      'image-scope-all',
      'image-scope-set-1',
      'image-scope-set-3',
    ]);
    fireEvent.click(screen.getByTestId('image-scope-set-3'));
    fireEvent.click(await screen.findByTestId('image-content-full'));
    const preview = await screen.findByTestId('export-preview');
    // The screen gets no title, so the heading falls back to the two team names; the caption comes
    // from the set chosen above.
    expect(preview.textContent).toContain('Lions vs Tigers');
    expect(preview.textContent).toContain('SET 3');
  });
});
