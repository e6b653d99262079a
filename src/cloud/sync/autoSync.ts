/** The automatic sync run and the shell's follow-up on its outcome; loaded once someone signs in. */
import { demoMode } from '../../data/demo';
import type { AutoSyncOutcome } from '../../data/enums';
import { activeSessionHere } from '../sessionFlag';
import type { SyncShell } from '../sync';
import { runSyncDecision } from './backupSync';
import { syncCloudTrash } from './cloudTrash';

let syncRunning = false;

/** One automatic run: decides, transfers and then follows up with the recycle bin. */
export async function runAutoSync(allowPull: boolean): Promise<AutoSyncOutcome> {
  if (!activeSessionHere.value || demoMode() || syncRunning) return 'nothing';
  syncRunning = true;
  try {
    const outcome = await runSyncDecision(allowPull);
    if (outcome === 'pushed' || outcome === 'nothing' || outcome === 'pulled') await syncCloudTrash();
    return outcome;
  } finally {
    syncRunning = false;
  }
}

export function autoSyncRunning(): boolean {
  return syncRunning;
}

/** The shell's own other-account prompt: at most one at a time, and none again after "later". */
export async function promptOtherAccount(shell: SyncShell): Promise<void> {
  if (shell.otherAccountPromptOpen) return;
  shell.otherAccountPromptOpen = true;
  const { resolveOtherAccount } = await import('../account/otherAccount');
  const choice = await resolveOtherAccount(() => shell.isMounted(), { skipIfPrompted: true });
  if (shell.isMounted() && choice !== 'later') {
    shell.refreshArchive();
    shell.otherAccountPromptOpen = false;
  }
}

export function resetAutoSyncForTests(): void {
  syncRunning = false;
}
