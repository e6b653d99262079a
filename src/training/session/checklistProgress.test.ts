/*
 * Checks how the ticks of a checklist are stored, restored and removed, and from which exercise a
 * session resumes. The tests save through the module and read the raw JSON back from the
 * preferences, or write the JSON themselves to set up entries the module would not produce. The
 * clock is fixed, so time stamps and ages can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHECKLIST_KEY } from '../../data/settings';
import { getPreferences, resetPreferencesForTests } from '../../platform/preferences';
import {
  clearChecklistChecked,
  loadChecklistChecked,
  resumeIndex,
  saveChecklistChecked,
} from './checklistProgress';

/**
 * Four exercises, so the valid indexes run from 0 to 3.
 */
const names = ['Bagher', 'Palleggio', 'Muro', 'Plank'];
/**
 * Gives null when nothing is stored under the key.
 */
const storedMap = async () => JSON.parse((await getPreferences()).getString(CHECKLIST_KEY) ?? 'null');

beforeEach(() => {
  resetPreferencesForTests();
  // Months count from 0, so 2 is March. Only Date is replaced; real timers keep running, so
  // awaited work is not held up.
  vi.useFakeTimers({ now: new Date(2026, 2, 3, 18, 30, 15, 250), toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('stored ticks', () => {
  it('ticks 3 and 1 are stored ascending with the names and the local time, and read back', async () => {
    // A Set keeps insertion order, so 3 before 1 shows that saving sorts the indexes.
    await saveChecklistChecked('s1', names, new Set([3, 1]));
    expect(await storedMap()).toEqual({
      s1: { names, checked: [1, 3], updated: '2026-03-03T18:30:15.250' },
    });
    expect(await loadChecklistChecked('s1', names)).toEqual(new Set([1, 3]));
  });

  it.each([
    ['a renamed exercise', ['Bagher', 'Palleggio', 'Muro', 'Plank laterale']],
    ['an exercise moved', ['Palleggio', 'Bagher', 'Muro', 'Plank']],
    ['an exercise added', [...names, 'Corsa']],
  ])('%s restores nothing and leaves the entry stored', async (_, current) => {
    await saveChecklistChecked('s1', names, new Set([0]));
    // The renamed and moved lists have the right length and fail on a name; the added one already
    // fails on length.
    expect(await loadChecklistChecked('s1', current)).toBeNull();
    expect((await storedMap()).s1.checked).toEqual([0]);
  });

  it('drops indexes out of range and entries without names', async () => {
    const prefs = await getPreferences();
    const updated = '2026-03-03T10:00:00.000';
    // With four names, 7 is too high, -1 too low and 2.5 no integer, which leaves index 0.
    await prefs.setString(
      CHECKLIST_KEY,
      JSON.stringify({ s1: { names, checked: [0, 7, -1, 2.5], updated }, s2: { checked: [0], updated } }),
    );
    expect(await loadChecklistChecked('s1', names)).toEqual(new Set([0]));
    expect(await loadChecklistChecked('s2', names)).toBeNull();
  });

  it('an entry 31 days old is not restored and is gone after the next save of any checklist', async () => {
    const prefs = await getPreferences();
    // The names match, so only the age can rule the entry out: 31 January 18:00 to 3 March 18:30
    // is 31 days and 30 minutes.
    await prefs.setString(
      CHECKLIST_KEY,
      JSON.stringify({ old: { names, checked: [0], updated: '2026-01-31T18:00:00.000' } }),
    );
    expect(await loadChecklistChecked('old', names)).toBeNull();
    await saveChecklistChecked('other', ['X'], new Set([0]));
    expect(Object.keys(await storedMap())).toEqual(['other']);
  });

  it('no ticks left removes the entry; clearing writes only when there was one', async () => {
    await saveChecklistChecked('s1', names, new Set([2]));
    await saveChecklistChecked('s2', names, new Set([0]));
    await saveChecklistChecked('s1', names, new Set());
    expect(Object.keys(await storedMap())).toEqual(['s2']);
    const prefs = await getPreferences();
    const write = vi.spyOn(prefs, 'setString');
    await clearChecklistChecked('nothing');
    expect(write).not.toHaveBeenCalled();
    await clearChecklistChecked('s2');
    // Removing the last entry removes the whole key instead of leaving an empty object.
    expect((await getPreferences()).getString(CHECKLIST_KEY)).toBeNull();
  });

  it('quick ticks end with the last set of ticks stored', async () => {
    // The three saves start without waiting for each other. Each reads and rewrites the whole map,
    // so they must run in call order for the last set to win.
    await Promise.all([
      saveChecklistChecked('s1', names, new Set([0])),
      saveChecklistChecked('s1', names, new Set([0, 1])),
      saveChecklistChecked('s1', names, new Set([1])),
    ]);
    expect((await storedMap()).s1.checked).toEqual([1]);
  });
});

// In the second case index 1 was skipped, yet the answer is 3: the last tick counts, not the first
// gap.
it.each([
  [[false, false, false, false], null],
  [[true, false, true, false], 3],
  [[false, false, false, true], null],
  [[true, true, false, false], 2],
])('resume after %j: %s', (done, expected) => {
  expect(resumeIndex(done)).toBe(expected);
});
