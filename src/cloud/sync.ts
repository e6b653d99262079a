import type { AutoSyncOutcome } from '../data/enums';
import type { RestoreResult } from '../data/restore';
import { demoMode } from '../data/demo';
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

const backupSync = () => import('./sync/backupSync');
const devices = () => import('./sync/devices');
const presence = () => import('./sync/presence');
const cloudTrash = () => import('./sync/cloudTrash');

let syncRunning = false;

/** One automatic run: decides, transfers and then follows up with the recycle bin. */
export async function runAutoSync(allowPull = true): Promise<AutoSyncOutcome> {
  if (!currentUserId()) return 'notLoggedIn';
  if (!activeSessionHere.value || demoMode() || syncRunning) return 'nothing';
  syncRunning = true;
  try {
    const outcome = await (await backupSync()).runSyncDecision(allowPull);
    if (outcome === 'pushed' || outcome === 'nothing' || outcome === 'pulled') {
      await (await cloudTrash()).syncCloudTrash();
    }
    return outcome;
  } finally {
    syncRunning = false;
  }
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

/** The shell's own other-account prompt: at most one at a time, and none again after "later". */
export async function promptOtherAccount(shell: SyncShell): Promise<void> {
  if (shell.otherAccountPromptOpen) return;
  shell.otherAccountPromptOpen = true;
  const { resolveOtherAccount } = await import('./account/otherAccount');
  const choice = await resolveOtherAccount(() => shell.isMounted(), { skipIfPrompted: true });
  if (shell.isMounted() && choice !== 'later') {
    shell.refreshArchive();
    shell.otherAccountPromptOpen = false;
  }
}

export async function runAutoSyncFromShell(shell: SyncShell, allowPull = true): Promise<void> {
  const outcome = await runAutoSync(allowPull);
  void syncSharedTeams(allowPull).catch(() => {});
  void touchPresence().catch(() => {});
  if (!shell.isMounted()) return;
  if (outcome === 'pulled') shell.refreshArchive();
  else if (outcome === 'conflict' && shell.section() === 'archive') shell.showSyncConflictDialog();
  else if (outcome === 'otherAccount') void promptOtherAccount(shell).catch(() => {});
}

export async function touchPresence(force = false): Promise<void> {
  if (!currentUserId()) return;
  await (await presence()).touchPresence(force);
}

export async function registerActiveSession(): Promise<void> {
  if (!currentUserId()) return;
  await (await devices()).registerActiveSession();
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

/** Whether an automatic run is under way. */
export function autoSyncRunning(): boolean {
  return syncRunning;
}

export function resetSyncForTests(): void {
  syncRunning = false;
}
