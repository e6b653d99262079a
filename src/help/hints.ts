import { DISMISSED_HINTS_KEY, readDismissedHints, writeDismissedHints } from '../data/settings';
import { getPreferences, openedPreferences, type Preferences } from '../platform/preferences';

const dismissedIn = (prefs: Preferences): Set<string> => new Set(readDismissedHints(prefs) ?? []);

/** The ids of the closed tips; empty when none were closed. */
export async function loadDismissedHints(): Promise<Set<string>> {
  return dismissedIn(await getPreferences());
}

// Each change of the stored list reads what the previous one wrote: two tips closed in one frame
// would otherwise both read the old list and the second write would drop the first id.
let hintWrites: Promise<unknown> = Promise.resolve();

function serialised(change: () => Promise<void>): Promise<void> {
  const next = hintWrites.then(change, change);
  hintWrites = next.catch(() => {});
  return next;
}

/** The ids of the closed tips if the store is open already, else null. */
export function dismissedHintsNow(): Set<string> | null {
  const prefs = openedPreferences();
  if (!prefs) return null;
  try {
    return dismissedIn(prefs);
  } catch {
    return null;
  }
}

/** Adds a tip to the closed ones, kept without repeats and sorted. */
export function dismissHint(hintId: string): Promise<void> {
  return serialised(async () => {
    const prefs = await getPreferences();
    const ids = new Set(readDismissedHints(prefs) ?? []);
    ids.add(hintId);
    await writeDismissedHints(prefs, [...ids].sort(compareText));
  });
}

/** Shows every tip again from the next time its screen opens. */
export function resetDismissedHints(): Promise<void> {
  return serialised(async () => {
    await (await getPreferences()).remove(DISMISSED_HINTS_KEY);
  });
}

/** Ascending by UTF-16 code units, the order the stored list is kept in. */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
