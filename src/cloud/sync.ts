import type { AutoSyncOutcome } from '../data/enums';
import type { RestoreResult } from '../data/restore';
import { currentUserId } from './backend';
import { activeSessionHere } from './sessionFlag';
import { syncSharedTeams } from './sharedTeams';

/**
 * The shell's entry to the personal cloud sync, presence and the device session. It stays small: the
 * services themselves (and the backend's client library) load only once someone is signed in, so the
 * offline start carries none of them.
 */
export type { AutoSyncOutcome };
export { activeSessionHere };

const autoSync = () => import('./sync/autoSync');
const backupSync = () => import('./sync/backupSync');

export async function runAutoSync(allowPull = true): Promise<AutoSyncOutcome> {
  if (!currentUserId()) return 'notLoggedIn';
  return (await autoSync()).runAutoSync(allowPull);
}

/** What the shell needs to act on a sync outcome. */
export interface SyncShell {
  isMounted(): boolean;
  refreshArchive(): void;
  showSyncConflictDialog(): void;
  section(): 'archive' | 'setup' | 'active';
  /** Set while the other-account flow runs; after "later" it stays set for the life of the shell. */
  otherAccountPromptOpen: boolean;
}

export async function runAutoSyncFromShell(shell: SyncShell, allowPull = true): Promise<void> {
  const outcome = await runAutoSync(allowPull);
  void syncSharedTeams(allowPull).catch(() => {});
  void touchPresence().catch(() => {});
  if (!shell.isMounted()) return;
  if (outcome === 'pulled') shell.refreshArchive();
  else if (outcome === 'conflict' && shell.section() === 'archive') shell.showSyncConflictDialog();
  else if (outcome === 'otherAccount') void (await autoSync()).promptOtherAccount(shell).catch(() => {});
}

export async function touchPresence(force = false): Promise<void> {
  if (currentUserId()) await (await import('./sync/presence')).touchPresence(force);
}

export async function registerActiveSession(): Promise<void> {
  if (currentUserId()) await (await import('./sync/devices')).registerActiveSession();
}

export async function claimActiveSessionAndSync(shell: SyncShell): Promise<void> {
  await registerActiveSession();
  if (shell.isMounted()) await runAutoSyncFromShell(shell, true);
}

export async function pushUserBackup(): Promise<void> {
  await (await backupSync()).pushUserBackup();
}

/** Downloads the cloud copy and restores it (matches and events replaced); raises on failure. */
export async function pullUserBackup(): Promise<RestoreResult | null> {
  return (await backupSync()).pullUserBackup();
}
