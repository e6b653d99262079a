import { debugLog } from '../platform/log';
import { getPreferences } from '../platform/preferences';
import type { Match } from './match';

/**
 * Keeps a copy of a deleted match in the recycle bin. The bin itself is not there yet: for now the
 * deletion is only logged, and this never fails so that deleting still works.
 */
export async function moveMatchToTrash(match: Match): Promise<void> {
  debugLog(
    `Cestino: partita ${match.id ?? ''} "${match.ourTeamName} - ${match.opponentName}" non conservata`,
  );
}

/** Removes recycle-bin items past their retention; answers how many went (none are kept yet). */
export async function purgeExpiredTrash(): Promise<number> {
  return 0;
}

export const TRASH_INDEX_KEY = 'trash_index_v1';
export const TRASH_ITEM_KEY_PREFIX = 'trash_item_v1_';
export const TRASH_EXITS_KEY = 'trash_exits_v1';

/**
 * Empties the recycle bin for the data wipe: every payload, the index and the exit log go, and no exit
 * is recorded (the cloud copy of the bin is not told about the lost items).
 */
export async function wipeTrash(): Promise<void> {
  const prefs = await getPreferences();
  for (const key of prefs.getKeys()) if (key.startsWith(TRASH_ITEM_KEY_PREFIX)) await prefs.remove(key);
  await prefs.remove(TRASH_INDEX_KEY);
  await prefs.remove(TRASH_EXITS_KEY);
}
