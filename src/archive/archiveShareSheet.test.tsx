// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { scoutedMatch } from '../data/backupTestData';
import { MemoryShareBackend, setShareBackend } from '../platform/share';
import { AppRoot } from '../shell/AppRoot';
import { appLocale, lookupAppLocalizations, setCurrentLocale } from '../shell/locale';
import { clearFeedback } from '../widgets/feedback';
import { showShareSheet } from './matchActions';

// The share backend, message bar and locale are shared module state, so each is put back before
// another test can see it.
afterEach(() => {
  setShareBackend(null);
  clearFeedback();
  cleanup();
  appLocale.value = null;
});

describe("a row's share sheet", () => {
  it('offers the statistics workbook beside the JSON file, and says when it was exported', async () => {
    appLocale.value = 'en';
    setCurrentLocale('en');
    const share = new MemoryShareBackend();
    setShareBackend(share);
    render(<AppRoot home={<div />} />);
    // The promise is kept and not awaited yet: it settles only after an entry has been chosen, so
    // waiting here would block the click below.
    const done = showShareSheet(lookupAppLocalizations('en'), scoutedMatch('t1', 1), () => true);
    const entry = await screen.findByTestId('archive-share-xlsx');
    expect(entry.textContent).toContain('Export to Excel');
    fireEvent.click(entry);
    // The sheet's promise includes the export itself, so once it settles the backend has recorded
    // the file and its name can be checked.
    await done;
    expect(share.shared.map((f) => f.name)).toEqual(['Stats_Lions_vs_Tigers.xlsx']);
    expect((await screen.findByTestId('plain-bar')).textContent).toContain('Excel exported');
  }, 20_000);
});
