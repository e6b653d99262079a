/*
 * Checks the text of the sync conflict question, built from a catalogue and an optional summary.
 * English is compared word for word, with and without the cloud copy's time. Each catalogue
 * language is then checked for its layout and button names only, and Polish for its plural forms.
 */
import { describe, expect, it } from 'vitest';
import { catalogueLanguages } from '../l10n';
import { lookupAppLocalizations } from './locale';
import { syncConflictText } from './shellDialogs';

/**
 * Months count from 0, so this is 14 March 2026, 18:40 in local time.
 */
const savedAt = new Date(2026, 2, 14, 18, 40);
// as the phone writes it: the engine's own words for the date and time
const when = new Intl.DateTimeFormat('en', { dateStyle: 'medium', timeStyle: 'short' }).format(savedAt);

describe('the conflict question', () => {
  it('says what each answer replaces and that the other side is lost', () => {
    const l = lookupAppLocalizations('en');
    expect(syncConflictText(l, { matches: 3, events: 1, cloudSavedAt: savedAt }).split('\n')).toEqual([
      l.changesOnDeviceAndCloud,
      '',
      `• THIS DEVICE: the data on this device (3 matches, 1 calendar event) replace the cloud copy saved on ${when}. Changes made only in the cloud are lost.`,
      `• THE CLOUD: the cloud copy saved on ${when} replaces the data on this device (3 matches, 1 calendar event). Changes made only on this device are lost.`,
    ]);
    // without the cloud copy's time, and without anything read, the question still stands
    expect(syncConflictText(l, { matches: 1, events: 0, cloudSavedAt: null })).toContain(
      'replace the cloud copy. Changes made only in the cloud',
    );
    // With no summary the text is the opening question alone, with no answer lines.
    expect(syncConflictText(l)).toBe(l.changesOnDeviceAndCloud);
  });

  it.each(catalogueLanguages)('names both answers as their buttons do in %s', (language) => {
    const l = lookupAppLocalizations(language);
    // Split at the line breaks, index 0 is the question and 1 the blank line, so the answers stand
    // at 2 and 3.
    const lines = syncConflictText(l, { matches: 5, events: 2, cloudSavedAt: savedAt }).split('\n');
    expect(lines[2].startsWith(`• ${l.thisDeviceUpper}`)).toBe(true);
    expect(lines[3].startsWith(`• ${l.cloudUpper}`)).toBe(true);
    for (const line of lines.slice(2)) expect(line).toContain(l.conflictDataSummary(5, 2));
  });

  // Polish has one form for 1, one for numbers ending in 2 to 4 and one for the rest; 12 to 14
  // belong to the rest, so 22 takes "mecze" but 12 takes "meczów".
  it.each([
    [1, '1 mecz'],
    [3, '3 mecze'],
    [5, '5 meczów'],
    [22, '22 mecze'],
    [12, '12 meczów'],
  ])('counts %i matches with the Polish plural', (n, text) => {
    expect(lookupAppLocalizations('pl').conflictDataSummary(n, 0)).toContain(text);
  });
});
