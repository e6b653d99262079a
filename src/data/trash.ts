import { debugLog } from '../platform/log';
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
