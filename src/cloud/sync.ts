import type { AutoSyncOutcome } from '../data/enums';
import { currentUserId } from './backend';
import { activeSessionHere } from './sessionFlag';
import { syncSharedTeams } from './sharedTeams';
import type { PullGate } from './sync/backupSync';

/**
 * The shell's entry to the personal cloud sync, presence and the device session. It stays small: the
 * services themselves (and the backend's client library) load only once someone is signed in, so the
 * offline start carries none of them.
 */
export type { AutoSyncOutcome };
export { activeSessionHere };

const autoSync = () => import('./sync/autoSync');

/** One automatic run; `allowPull` may be a question, asked before the download and again before the restore. */
export async function runAutoSync(allowPull: PullGate = true): Promise<AutoSyncOutcome> {
  if (!currentUserId()) return 'notLoggedIn';
  return (await autoSync()).runAutoSync(allowPull);
}

export type SyncConflictChoice = 'later' | 'device' | 'cloud';

/** What the conflict question tells about the two copies: this phone's own data and the cloud copy's time. */
export interface SyncConflictSummary {
  matches: number;
  events: number;
  cloudSavedAt: Date | null;
}

/** What the shell needs to act on a sync outcome. */
export interface SyncShell {
  isMounted(): boolean;
  /** The match archive is shown and nothing lies over it: no pushed page, dialog or sheet. */
  archiveOnTop(): boolean;
  refreshArchive(): void;
  /** Asks which copy to keep after both changed; dismissing answers 'later'. */
  askSyncConflict(summary?: SyncConflictSummary): Promise<SyncConflictChoice>;
  /** An error notice with a text in the user's language. */
  showSyncError(message: string): void;
  /** Set while the other-account flow runs; after "later" it stays set for the life of the shell. */
  otherAccountPromptOpen: boolean;
  /** Set from the conflict question until its choice has been carried out. */
  conflictQuestionOpen: boolean;
}

/**
 * A run started by the shell. It downloads only while the archive is on top, asked when the run decides
 * and again once the copy is here: an open page or editor holds the teams, events or sheets it shows
 * and writes them back whole, which would undo a restore made under it.
 */
export async function runAutoSyncFromShell(shell: SyncShell, allowPull = true): Promise<void> {
  const mayPull = () => allowPull && shell.isMounted() && shell.archiveOnTop();
  const outcome = await runAutoSync(mayPull);
  void syncSharedTeams(mayPull()).catch(() => {});
  void touchPresence().catch(() => {});
  // a pull has already told the screens through the data revision
  if (!shell.isMounted()) return;
  if (outcome === 'conflict' && shell.archiveOnTop())
    void (await autoSync()).resolveSyncConflict(shell).catch(() => {});
  else if (outcome === 'otherAccount') void (await autoSync()).promptOtherAccount(shell).catch(() => {});
}

/** Asks which copy to keep and carries the answer out; one question at a time. */
export async function resolveSyncConflict(shell: SyncShell): Promise<void> {
  await (await autoSync()).resolveSyncConflict(shell);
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
