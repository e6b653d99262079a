/**
 * The signature of the phone's data right after a restore, for the sync markers. It is worked out at
 * the page's lowest priority, so that the screens reloading the restored data draw first. A write that
 * lands meanwhile could be in it without being in the cloud copy: then the answer is a signature that
 * no backup has, and the next run sees a local change.
 */
import { buildBackup } from '../../data/backup';
import { onStoreChange } from '../../data/changes';
import { dataRevision } from '../../data/matchStore';
import { signedBackupText } from './signature';

/** Stands for data changed since the restore: never the signature of a backup. */
export const CHANGED_SINCE_RESTORE = '';

interface BackgroundScheduler {
  postTask?: <T>(work: () => T | Promise<T>, options: { priority: 'background' }) => Promise<T>;
}

/** Runs `work` when the page has nothing more urgent; what it waits for keeps that priority. */
function inBackground<T>(work: () => Promise<T>): Promise<T> {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') return scheduler.postTask(work, { priority: 'background' });
  return new Promise<void>((ready) => setTimeout(ready, 0)).then(work);
}

export async function signatureAfterRestore(): Promise<string> {
  let written = false;
  const stopHearing = onStoreChange(() => (written = true));
  const revision = dataRevision.value;
  try {
    const { signature } = await inBackground(async () => signedBackupText(await buildBackup()));
    return written || dataRevision.value !== revision ? CHANGED_SINCE_RESTORE : signature;
  } finally {
    stopHearing();
  }
}
