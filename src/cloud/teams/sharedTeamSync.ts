/**
 * Keeping shared teams in step: the owner's publishing run, and the follower copies pulled again when
 * their cloud data is newer, on a realtime change or at the shell's sync.
 */
import type { RealtimeChannel } from '@supabase/supabase-js';
import { buildBackup } from '../../data/backup';
import { DateTime } from '../../data/dateTime';
import { restoreFollowedTeam } from '../../data/followedTeamRefresh';
import { bumpDataRevision } from '../../data/matchStore';
import { restoreBackup } from '../../data/restore';
import {
  activeTeamId,
  deleteTeam,
  GuestTeam,
  loadGuestTeams,
  loadTeams,
  runStoreBatch,
  saveGuestTeams,
  setActiveTeamId,
} from '../../data/teamsStore';
import { scheduleReminderRefresh } from '../../calendar/notificationService';
import { currentLocale, lookupAppLocalizations } from '../../shell/locale';
import { backendClientOrNull, currentUserId } from '../backend';
import {
  buildPublishedDocument,
  fetchSharedTeamSnapshot,
  findOwnCloudTeam,
  isAdmin,
  publishTeamSnapshot,
  teamDataSignature,
  TeamCloudError,
  type CloudTeam,
  type SharedTeamSnapshot,
} from './cloudTeams';

// ---- publishing ----

const NO_CLOUD_TEAM_RETRY_MS = 120_000;
const noCloudTeamAt = new Map<string, number>();
let running = false;

/** One publishing run over every local team that has a cloud team; answers false when it must run again. */
export async function publishRun(now: () => number = Date.now): Promise<boolean> {
  if (running) return true;
  running = true;
  try {
    for (const team of await loadTeams()) {
      const seen = noCloudTeamAt.get(team.id);
      if (seen !== undefined && now() - seen < NO_CLOUD_TEAM_RETRY_MS) continue;
      const cloud = await findOwnCloudTeam(team.id, true);
      if (!cloud) {
        noCloudTeamAt.set(team.id, now());
        continue;
      }
      const doc = await buildPublishedDocument(team.id);
      if (!Array.isArray(doc.teams) || doc.teams.length === 0) continue;
      await publishTeamSnapshot(cloud.id, doc);
    }
    return true;
  } catch {
    return false;
  } finally {
    running = false;
  }
}

export function resetPublisherForTests(): void {
  noCloudTeamAt.clear();
  running = false;
}

// ---- follower copies ----

const l10n = () => lookupAppLocalizations(currentLocale());
const parseTime = (text: string | null | undefined): DateTime | null =>
  text ? DateTime.tryParse(text) : null;

/** True when the cloud holds newer shared data than the follower copy; errors count as no update. */
export async function followedTeamHasUpdate(g: GuestTeam): Promise<boolean> {
  if (g.mode !== 'follower' || g.onlineTeamId === '') return false;
  const c = backendClientOrNull();
  if (!c) return false;
  let cloud: DateTime | null;
  try {
    const { data, error } = await c
      .from('team_shared_data')
      .select('updated_at')
      .eq('team_id', g.onlineTeamId)
      .maybeSingle();
    if (error) return false;
    cloud = parseTime((data as { updated_at?: string } | null)?.updated_at);
  } catch {
    return false;
  }
  if (!cloud) return false;
  const stored = parseTime(g.sharedUpdatedAt);
  return !stored || cloud.compareTo(stored) > 0;
}

/**
 * The local id a snapshot may be written under: never one of the user's own teams, nor another cloud
 * team's copy.
 */
async function checkCopyId(snapshot: SharedTeamSnapshot, onlineTeamId: string): Promise<void> {
  const registry = await loadGuestTeams();
  const record = registry.get(snapshot.teamId);
  const own = (await loadTeams()).some((t) => t.id === snapshot.teamId) && !record;
  if (own) throw new TeamCloudError(l10n().teamAlreadyYoursOnPhone);
  if (record && (record.mode !== 'follower' || record.onlineTeamId !== onlineTeamId))
    throw new TeamCloudError(l10n().teamAlreadyYoursOnPhone);
}

/**
 * Replaces the copy `oldId` (when there is one) with the snapshot, in one store batch. The old copy is
 * kept until the new one is in: a restore that fails puts the old one back.
 */
async function writeCopy(
  snapshot: SharedTeamSnapshot,
  oldId: string | null,
  record: (sig: string) => GuestTeam,
  makeActive: boolean,
): Promise<void> {
  const previousActive = await activeTeamId();
  await runStoreBatch(async () => {
    const keep = oldId !== null ? await buildBackup(oldId, { withCertificates: true }) : null;
    if (oldId !== null) await deleteTeam(oldId, false);
    if (snapshot.teamId !== oldId) await deleteTeam(snapshot.teamId, false);
    try {
      await restoreFollowedTeam(snapshot.data, snapshot.teamId);
    } catch (e) {
      await deleteTeam(snapshot.teamId, false);
      if (keep && oldId !== null) await restoreBackup(keep, { acceptFollowerTeams: true });
      throw e;
    }
    const active =
      makeActive || previousActive === null || previousActive === oldId || previousActive === snapshot.teamId
        ? snapshot.teamId
        : previousActive;
    await setActiveTeamId(active);
    const sig = await teamDataSignature(snapshot.teamId);
    const registry = await loadGuestTeams();
    if (oldId !== null && oldId !== snapshot.teamId) registry.delete(oldId);
    registry.set(snapshot.teamId, record(sig));
    await saveGuestTeams(registry);
  });
  bumpDataRevision();
  scheduleReminderRefresh();
}

/** Pulls a follower copy again; its errors leave the old copy as it was. */
export async function pullFollowedTeam(g: GuestTeam, makeActive = true): Promise<void> {
  if (g.mode !== 'follower' || g.onlineTeamId === '') throw new TeamCloudError(l10n().teamDataNotAvailable);
  const snapshot = await fetchSharedTeamSnapshot(g.onlineTeamId);
  if (snapshot.teamId !== g.teamId) await checkCopyId(snapshot, g.onlineTeamId);
  await writeCopy(
    snapshot,
    g.teamId,
    (sig) =>
      new GuestTeam(
        snapshot.teamId,
        g.ownerId,
        g.onlineTeamId,
        g.ownerName,
        g.name,
        'follower',
        sig,
        snapshot.updatedAt,
      ),
    makeActive,
  );
}

/** Copies a followed cloud team onto the phone as the active follower copy. */
export async function importFollowedTeam(team: CloudTeam): Promise<void> {
  const snapshot = await fetchSharedTeamSnapshot(team.id);
  await checkCopyId(snapshot, team.id);
  const exists = (await loadTeams()).some((t) => t.id === snapshot.teamId);
  await writeCopy(
    snapshot,
    exists ? snapshot.teamId : null,
    (sig) =>
      new GuestTeam(
        snapshot.teamId,
        team.ownerId,
        team.id,
        null,
        team.name,
        'follower',
        sig,
        snapshot.updatedAt,
      ),
    true,
  );
}

let refreshing = false;

/** One pass over the follower copies; never raises. */
export async function refreshGuestTeams(): Promise<void> {
  if (refreshing || !currentUserId()) return;
  refreshing = true;
  try {
    for (const g of (await loadGuestTeams()).values()) {
      if (g.mode === 'follower' && g.onlineTeamId !== '') {
        if (await followedTeamHasUpdate(g)) await pullFollowedTeam(g, false);
      } else if (g.mode === 'admin' && g.ownerId !== '') {
        const admin = await import('./adminCopies');
        if ((await isAdmin()) && (await admin.adminCopyHasUpdate(g))) await admin.pullAdminCopy(g);
      }
    }
  } catch {
    // a failed pull leaves that copy as it was; the next pass tries again
  } finally {
    refreshing = false;
  }
}

// ---- realtime ----

let channel: RealtimeChannel | null = null;
let channelUser: string | null = null;
let debounce: ReturnType<typeof setTimeout> | null = null;

export function unsubscribeSharedData(): void {
  if (debounce) clearTimeout(debounce);
  debounce = null;
  const c = channel;
  channel = null;
  channelUser = null;
  if (c) void c.unsubscribe().catch(() => undefined);
}

/** One channel per signed-in user on the shared data rows the user may read; changes refresh after 2 s. */
export function subscribeSharedData(onChange: () => void): void {
  const user = currentUserId();
  if (!user) return unsubscribeSharedData();
  const c = backendClientOrNull();
  if (!c) return;
  if (channel && channelUser === user) return;
  unsubscribeSharedData();
  channelUser = user;
  channel = c
    .channel(`shared_data_${user}`)
    .on('postgres_changes', { event: '*', schema: 'public', table: 'team_shared_data' }, () => {
      if (debounce) clearTimeout(debounce);
      debounce = setTimeout(() => {
        debounce = null;
        onChange();
      }, 2000);
    })
    .subscribe();
}
