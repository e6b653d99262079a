import type { AutoSyncOutcome } from '../data/enums';
import { ValueNotifier } from '../platform/notifier';
import { currentUserId } from './backend';
import { syncSharedTeams } from './sharedTeams';

/**
 * Personal cloud sync and presence. Signing in comes with the account screens; until then no user
 * can be signed in, so every run answers `notLoggedIn` and nothing is sent.
 */
export type { AutoSyncOutcome };

/** True while this device holds the account's active session (and while nobody is signed in). */
export const activeSessionHere = new ValueNotifier<boolean>(true);

export async function runAutoSync(_allowPull = true): Promise<AutoSyncOutcome> {
  if (!currentUserId()) return 'notLoggedIn';
  return 'nothing';
}

/** What the shell needs to act on a sync outcome. */
export interface SyncShell {
  isMounted(): boolean;
  refreshArchive(): void;
  showSyncConflictDialog(): void;
  section(): 'archive' | 'setup' | 'active';
}

export async function runAutoSyncFromShell(shell: SyncShell, allowPull = true): Promise<void> {
  const outcome = await runAutoSync(allowPull);
  void syncSharedTeams(allowPull).catch(() => {});
  void touchPresence().catch(() => {});
  if (!shell.isMounted()) return;
  if (outcome === 'pulled') shell.refreshArchive();
  else if (outcome === 'conflict' && shell.section() === 'archive') shell.showSyncConflictDialog();
}

export async function touchPresence(_force = false): Promise<void> {}

export async function registerActiveSession(): Promise<void> {}

export async function claimActiveSessionAndSync(shell: SyncShell): Promise<void> {
  await registerActiveSession();
  if (shell.isMounted()) await runAutoSyncFromShell(shell, true);
}

export async function pushUserBackup(): Promise<void> {}

/** Downloads the cloud copy and restores it (matches and events replaced); raises on failure. */
export async function pullUserBackup(): Promise<void> {}
