// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from '../data/dateTime';
import { activeTeamReadOnly, resetTeamsStoreForTests } from '../data/teamsStore';
import * as trash from '../data/trash';
import { TrashEntry } from '../data/trash';
import { lookupAppLocalizations } from './locale';
import { getPreferences, resetPreferencesForTests } from '../platform/preferences';
import type { DialogRoute } from '../widgets/dialogs';
import { AppRoot } from './AppRoot';
import { appLocale } from './locale';
import { RecycleBinPage, trashDaysLeft, trashEntrySubtitle, trashEntryTitle } from './RecycleBinPage';

const HOUR = 3600_000;
const en = () => lookupAppLocalizations('en');
/**
 * Goes through the real constructor, so the result has the class's methods, such as the expiryDate
 * that trashDaysLeft calls; the cast object literal has only fields. Overrides replace the
 * defaults before the values are passed in positional order.
 */
const entry = (over: Partial<Record<keyof TrashEntry, unknown>> = {}) => {
  const e = { id: 'x', kind: 'catalog', title: 'Plank', itemDate: null, matches: 0, events: 0, sheets: 0 };
  const f = { ...e, deletedAt: DateTime.now(), synced: false, ...over } as TrashEntry;
  return new TrashEntry(f.id, f.kind, f.title, f.itemDate, f.matches, f.events, f.sheets, f.deletedAt, false);
};

describe('entry texts', () => {
  // Each offset is the time still left of a 15-day retention. 30 minutes truncates to 0 hours and
  // gets the minimum of 1; 25 / 24 rounds up to 2; 48 / 24 is exactly 2.
  it.each([
    ['30 minutes', 0.5 * HOUR, 1],
    ['25 hours', 25 * HOUR, 2],
    ['exactly 2 days', 48 * HOUR, 2],
    ['nothing', 0, 1],
  ])('an entry expiring in %s shows %i day(s) left', (_, ms, days) => {
    // One clock reading serves both the entry and the count. A later second reading would leave
    // just under 25 hours, which truncates to 24 and gives 1 day instead of 2.
    const now = DateTime.now();
    const e = entry({ deletedAt: now.addMs(ms - 15 * 24 * HOUR) });
    expect(trashDaysLeft(e, 15, now)).toBe(days);
  });

  it('names a blank title and shows counts for a team and no date for an exercise', () => {
    expect(trashEntryTitle(entry({ title: '   ' }), en())).toBe('(untitled)');
    const team = entry({ kind: 'team', matches: 2, events: 1, itemDate: DateTime.local(2024, 1, 2) });
    expect(trashEntrySubtitle(team, 15, en())).toMatch(
      /^Deleted team · Matches: 2 · Events: 1 · Sheets: 0 · Deleted on /,
    );
    // The subtitle reads the clock itself, a moment after the entry was made: slightly under 360
    // hours truncates to 359, and 359 / 24 still rounds up to 15.
    expect(trashEntrySubtitle(entry(), 15, en())).toMatch(
      /^Deleted catalog exercise · Deleted on .* · 15 d left$/,
    );
  });
});

describe('the page', () => {
  const route: DialogRoute = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };
  const show = () => render(<AppRoot home={<RecycleBinPage route={route} />} />);

  beforeEach(() => {
    resetPreferencesForTests();
    resetTeamsStoreForTests();
    // The assertions match English texts, so the locale is pinned here and released after each
    // test.
    appLocale.value = 'en';
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    appLocale.value = null;
  });

  it('shows the empty view with the retention days and no empty-bin button', async () => {
    // Must be stored before the page is rendered, because the page reads the retention when it
    // mounts.
    await (await getPreferences()).setInt('trash_retention_days_v1', 30);
    show();
    expect((await screen.findByTestId('trash-empty-view')).textContent).toContain('restored for 30 days');
    expect(screen.queryByTestId('trash-empty')).toBeNull();
  });

  it('choosing 7 days removes the items of 10 days ago at once', async () => {
    await trash.moveToTrash('catalog', 'Plank', { id: 'e1' });
    const [e] = await trash.loadTrashIndex();
    // Writes the index again with the same id but a deletion time 240 hours back, which is past 7
    // days yet still listed before the chip is tapped.
    await trash.saveTrashIndex([
      new TrashEntry(e.id, 'catalog', 'Plank', null, 0, 0, 0, DateTime.now().addMs(-240 * HOUR), false),
    ]);
    show();
    await screen.findByTestId('trash-entry');
    fireEvent.click(screen.getByTestId('trash-retention-7'));
    await screen.findByTestId('trash-empty-view');
  });

  it('runs one restore for two quick taps, and none while a followed team is active', async () => {
    await trash.moveToTrash('catalog', 'Plank', { id: 'e1', name: 'Plank' });
    // Keeps the resolver of the mocked restore, so the first call is still pending when the second
    // tap arrives.
    let release: (ok: boolean) => void = () => {};
    const restore = vi
      .spyOn(trash, 'restoreFromTrash')
      .mockImplementation(() => new Promise((r) => (release = r)));
    show();
    const button = await screen.findByTestId('trash-restore');
    fireEvent.click(button);
    fireEvent.click(button);
    // Ending in failure keeps the entry in the bin, so its buttons are there for the second half
    // of the test.
    await act(async () => release(false));
    expect(restore).toHaveBeenCalledTimes(1);

    act(() => {
      activeTeamReadOnly.value = true;
    });
    await waitFor(() => expect(screen.getByTestId('trash-restore')).toHaveProperty('disabled', true));
    expect(screen.getByTestId('trash-restore-note').textContent).toContain("You can't restore");
    // A read-only team blocks restoring only; deleting for good stays possible.
    expect(screen.getByTestId('trash-delete-forever')).toHaveProperty('disabled', false);
  });
});
