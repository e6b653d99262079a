/**
 * The shared-team publisher: the stores' write hook, its 20 s timer and all of the publisher's state
 * live here; the work (and the backend client) is loaded only when a user is signed in.
 */
import { currentUserId } from './backend';

const PUBLISH_DELAY_MS = 20_000;

/** What the server holds of one cloud team after this phone's last write of it. */
export interface PublishedDocument {
  /** The server's time of that write: the base a write by parts is made against. */
  base: string;
  /** The signature of the whole document written. */
  signature: string;
  /** The signature of each match written, by uid (uids found once only). */
  matches: Map<string, string>;
  /** The signature of the calendar written. */
  schedule: string;
}

export interface PublisherMemory {
  /** When a lookup last found no cloud team of the user for a local team. */
  noCloudTeamAt: Map<string, number>;
  /** By cloud team id. */
  published: Map<string, PublishedDocument>;
}

let sharedTeamPublisher: (() => void) | null = null;
let dirty = false;
let running = false;
let timer: ReturnType<typeof setTimeout> | null = null;
const memory: PublisherMemory = { noCloudTeamAt: new Map(), published: new Map() };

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
  startTimer();
}

function startTimer(): void {
  if (timer !== null) return;
  if (currentUserId() === null) return;
  timer = setTimeout(() => {
    timer = null;
    void publishOwnSharedTeams();
  }, PUBLISH_DELAY_MS);
}

/**
 * One publishing run of every own shared team; never raises. A run asked for while another runs
 * returns at once and leaves the request to `dirty`; writes made during a run are published by a
 * timer started when it ends, unless one is pending already.
 */
export async function publishOwnSharedTeams(): Promise<void> {
  if (!dirty || running || currentUserId() === null) return;
  running = true;
  dirty = false;
  let failed = false;
  try {
    const { publishTeams } = await import('./teams/sharedTeamSync');
    await publishTeams(memory);
  } catch {
    // the next write, sync or pause publishes again
    failed = true;
    dirty = true;
  } finally {
    running = false;
  }
  if (dirty && !failed) startTimer();
}

/** The shell's sync step: the realtime channel, the publishing run, then the follower copies. */
export async function syncSharedTeams(allowPull: boolean): Promise<void> {
  if (currentUserId() === null) {
    if (loaded) (await import('./teams/sharedTeamSync')).unsubscribeSharedData();
    return;
  }
  const sync = await listenToSharedTeams();
  await publishOwnSharedTeams();
  if (allowPull) await sync.refreshGuestTeams();
}

let loaded = false;

/**
 * Hears of changes to the shared teams the user reads, and refreshes the followed copies when the
 * guard allows; called by every sync step and right after a sign-in, so that a phone that signs in
 * does not wait for its first sync step to be told.
 */
export async function listenToSharedTeams(): Promise<typeof import('./teams/sharedTeamSync')> {
  const sync = await import('./teams/sharedTeamSync');
  loaded = true;
  sync.subscribeSharedData(() => {
    if (sharedDataRefreshAllowed()) void sync.refreshGuestTeams();
  });
  return sync;
}

let sharedDataRefreshGuard: (() => boolean) | null = null;

export function installSharedDataRefreshGuard(guard: (() => boolean) | null): void {
  sharedDataRefreshGuard = guard;
}

export function sharedDataRefreshAllowed(): boolean {
  return sharedDataRefreshGuard ? sharedDataRefreshGuard() : true;
}

export function resetSharedTeamsForTests(): void {
  dirty = false;
  running = false;
  if (timer) clearTimeout(timer);
  timer = null;
  memory.noCloudTeamAt.clear();
  memory.published.clear();
}
