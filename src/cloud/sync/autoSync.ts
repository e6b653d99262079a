/** The automatic sync run and the shell's follow-up on its outcome; loaded once someone signs in. */
import { demoMode } from '../../data/demo';
import type { AutoSyncOutcome } from '../../data/enums';
import { loadScheduleEvents } from '../../data/lists';
import { dataRevision, loadMatchSummaries } from '../../data/matchStore';
import { guestTeamIds } from '../../data/teamsStore';
import { currentUserId } from '../backend';
import { CloudSyncError, serviceTexts } from '../cloudErrors';
import { activeSessionHere } from '../sessionFlag';
import type { SyncConflictChoice, SyncConflictSummary, SyncShell } from '../sync';
import {
  fetchRemoteBackupInfo,
  pullUserBackup,
  pushUserBackup,
  runSyncDecision,
  storedSyncMarkers,
  type PullGate,
} from './backupSync';
import { syncCloudTrash } from './cloudTrash';

let syncRunning = false;
let idleWaiters: (() => void)[] = [];

function releaseSync(): void {
  syncRunning = false;
  const waiters = idleWaiters;
  idleWaiters = [];
  for (const wake of waiters) wake();
}

/** One automatic run: decides, transfers and then follows up with the recycle bin. */
export async function runAutoSync(allowPull: PullGate): Promise<AutoSyncOutcome> {
  if (!activeSessionHere.value || demoMode() || syncRunning) return 'nothing';
  syncRunning = true;
  try {
    const outcome = await runSyncDecision(allowPull);
    if (outcome === 'pushed' || outcome === 'nothing' || outcome === 'pulled') await syncCloudTrash();
    return outcome;
  } finally {
    releaseSync();
  }
}

export function autoSyncRunning(): boolean {
  return syncRunning;
}

/**
 * Runs `action` as the one sync under way: waits for a run in progress to end, and automatic runs that
 * start meanwhile answer `nothing`.
 */
async function holdingSync<T>(action: () => Promise<T>): Promise<T> {
  while (syncRunning) await new Promise<void>((wake) => idleWaiters.push(wake));
  syncRunning = true;
  try {
    return await action();
  } finally {
    releaseSync();
  }
}

function sameMarkers(
  a: Awaited<ReturnType<typeof storedSyncMarkers>>,
  b: Awaited<ReturnType<typeof storedSyncMarkers>>,
): boolean {
  return a.signature === b.signature && a.timeMs === b.timeMs;
}

/**
 * What each answer replaces: the phone's own matches and events (guest copies never travel) from the
 * stored summaries, and the cloud copy's time from its row; none when they cannot be read.
 */
export async function conflictSummary(): Promise<SyncConflictSummary | undefined> {
  try {
    const [matches, events, guests, remote] = await Promise.all([
      loadMatchSummaries(),
      loadScheduleEvents(),
      guestTeamIds(),
      fetchRemoteBackupInfo(),
    ]);
    const own = (teamId: string | null) => teamId === null || !guests.has(teamId);
    return {
      matches: matches.filter((m) => own(m.teamId)).length,
      events: events.filter((e) => own(e.teamId)).length,
      cloudSavedAt: remote?.updatedAt ?? null,
    };
  } catch {
    return undefined;
  }
}

/**
 * Both the phone and the cloud copy changed: the shell asks which to keep. One question at a time; its
 * answer is carried out only while it still fits, that is while the same user is signed in and nothing
 * was synced since it was asked. A transfer that fails says why.
 */
export async function resolveSyncConflict(shell: SyncShell): Promise<void> {
  if (shell.conflictQuestionOpen) return;
  shell.conflictQuestionOpen = true;
  try {
    const user = currentUserId();
    const asked = await storedSyncMarkers();
    const choice: SyncConflictChoice = await shell.askSyncConflict(await conflictSummary());
    if (choice === 'later') return;
    await holdingSync(async () => {
      if (!shell.isMounted() || currentUserId() !== user) return;
      if (!sameMarkers(await storedSyncMarkers(), asked)) return;
      try {
        if (choice === 'device') {
          await pushUserBackup();
          return;
        }
        const result = await pullUserBackup({
          restoreAllowed: () => shell.isMounted() && shell.archiveOnTop(),
        });
        if (shell.isMounted() && result && result.skipped > 0)
          shell.showSyncError(serviceTexts().downloadIncomplete);
      } catch (e) {
        if (shell.isMounted()) shell.showSyncError(transferFailure(e, choice));
      }
    });
  } finally {
    shell.conflictQuestionOpen = false;
  }
}

/** The user's text for a push or pull that failed after the conflict's choice. */
function transferFailure(e: unknown, choice: 'device' | 'cloud'): string {
  if (e instanceof CloudSyncError) return e.message;
  const l = serviceTexts();
  return choice === 'device' ? l.uploadFailedCheckConnection : l.downloadFailedCheckConnection;
}

/** The shell's own other-account prompt: at most one at a time, and none again after "later". */
export async function promptOtherAccount(shell: SyncShell): Promise<void> {
  if (shell.otherAccountPromptOpen) return;
  shell.otherAccountPromptOpen = true;
  const { resolveOtherAccount } = await import('../account/otherAccount');
  const before = dataRevision.value;
  const choice = await resolveOtherAccount(() => shell.isMounted(), { skipIfPrompted: true });
  if (shell.isMounted() && choice !== 'later') {
    // a download or a wipe has already rebuilt the archive through the data revision
    if (dataRevision.value === before) shell.refreshArchive();
    shell.otherAccountPromptOpen = false;
  }
}

export function resetAutoSyncForTests(): void {
  releaseSync();
}
