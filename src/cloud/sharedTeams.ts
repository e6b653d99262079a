/**
 * The shared-team publisher's light front: the stores' write hook and its 20 s timer live here, the
 * work (and the backend client) is loaded only when a user is signed in.
 */
import { currentUserId } from './backend';

const PUBLISH_DELAY_MS = 20_000;

let sharedTeamPublisher: (() => void) | null = null;
let dirty = false;
let timer: ReturnType<typeof setTimeout> | null = null;

export function installSharedTeamPublisher(publisher: (() => void) | null): void {
  sharedTeamPublisher = publisher;
}

/** The stores' write hook: runs the installed publisher, returns at once and never fails. */
export function markSharedTeamsDirty(): void {
  try {
    sharedTeamPublisher?.();
  } catch {
    // publishing is best effort
  }
}

/** Marks the shared teams changed; a burst of writes is published 20 s after its first write. */
export function scheduleSharedTeamPublish(): void {
  dirty = true;
  if (timer !== null) return;
  if (currentUserId() === null) return;
  timer = setTimeout(() => {
    timer = null;
    void publishOwnSharedTeams();
  }, PUBLISH_DELAY_MS);
}

/** One publishing run of every own shared team; never raises. */
export async function publishOwnSharedTeams(): Promise<void> {
  if (!dirty || currentUserId() === null) return;
  dirty = false;
  try {
    const { publishRun } = await import('./teams/sharedTeamSync');
    if (!(await publishRun())) dirty = true;
  } catch {
    dirty = true;
  }
}

/** The shell's sync step: the realtime channel, the publishing run, then the follower copies. */
export async function syncSharedTeams(allowPull: boolean): Promise<void> {
  if (currentUserId() === null) {
    if (loaded) (await import('./teams/sharedTeamSync')).unsubscribeSharedData();
    return;
  }
  const sync = await import('./teams/sharedTeamSync');
  loaded = true;
  sync.subscribeSharedData(() => {
    if (sharedDataRefreshAllowed()) void sync.refreshGuestTeams();
  });
  await publishOwnSharedTeams();
  if (allowPull) await sync.refreshGuestTeams();
}

let loaded = false;

let sharedDataRefreshGuard: (() => boolean) | null = null;

export function installSharedDataRefreshGuard(guard: (() => boolean) | null): void {
  sharedDataRefreshGuard = guard;
}

export function sharedDataRefreshAllowed(): boolean {
  return sharedDataRefreshGuard ? sharedDataRefreshGuard() : true;
}

export function resetSharedTeamsForTests(): void {
  dirty = false;
  if (timer) clearTimeout(timer);
  timer = null;
}
