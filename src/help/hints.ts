import { DISMISSED_HINTS_KEY, readDismissedHints, writeDismissedHints } from '../data/settings';
import { getPreferences } from '../platform/preferences';

/** The ids of the closed tips; empty when none were closed. */
export async function loadDismissedHints(): Promise<Set<string>> {
  return new Set(readDismissedHints(await getPreferences()) ?? []);
}

/** Adds a tip to the closed ones, kept without repeats and sorted. */
export async function dismissHint(hintId: string): Promise<void> {
  const prefs = await getPreferences();
  const ids = new Set(readDismissedHints(prefs) ?? []);
  ids.add(hintId);
  await writeDismissedHints(prefs, [...ids].sort(compareText));
}

/** Shows every tip again from the next time its screen opens. */
export async function resetDismissedHints(): Promise<void> {
  await (await getPreferences()).remove(DISMISSED_HINTS_KEY);
}

/** Ascending by UTF-16 code units, the order the stored list is kept in. */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
