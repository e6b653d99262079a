/*
 * Checks the version history against fixed figures and its item texts in two languages.
 */
import { describe, expect, test } from 'vitest';
import { loadedCatalogue } from '../../l10n';
import {
  betaVersionLabel,
  currentAppVersion,
  releaseNotes,
  releaseNoteTexts,
  visibleReleaseNotes,
} from './releaseNotes';

describe('version history', () => {
  test('the newest entry is the running version, marked as the only current one', () => {
    // The version and the counts below are written out, so a new release or an added item means
    // updating them here.
    expect(currentAppVersion()).toBe('1.8.6');
    expect(betaVersionLabel(currentAppVersion())).toBe('1.8.6 (beta)');
    expect(releaseNotes.filter((n) => n.isNew).map((n) => n.version)).toEqual(['1.8.6']);
    expect(visibleReleaseNotes()).toHaveLength(31);
    expect(releaseNotes.reduce((sum, n) => sum + n.items.length, 0)).toBe(312);
  });

  test('item texts follow the language of the catalogue they are read in', () => {
    const [newest] = releaseNotes;
    // The `!` relies on both catalogues being loaded already; the test itself loads neither.
    const en = releaseNoteTexts(newest, loadedCatalogue('en')!);
    const it = releaseNoteTexts(newest, loadedCatalogue('it')!);
    expect(en).toHaveLength(2);
    expect(en.every((t) => t.trim() !== '' && !t.startsWith('changelog'))).toBe(true);
    expect(it).not.toEqual(en);
  });
});
