/**
 * Keeping shared teams in step: the owner's publishing run, and the follower copies pulled again when
 * their cloud data is newer, on a realtime notice or at the shell's sync. Both sides send only what
 * changed: the publisher names the matches (by uid) and the calendar the server already holds, and a
 * follower fetches whole only the matches and calendar changed since his copy.
 */
import type { RealtimeChannel } from '@supabase/supabase-js';
import { backupSignature } from '../../data/backup';
import { DateTime } from '../../data/dateTime';
import { isJsonObject, type Json, type JsonObject } from '../../data/jsonFields';
import { loadScheduleEvents } from '../../data/lists';
import { loadMatchesOfTeam } from '../../data/matchStore';
import { GuestTeam, loadGuestTeams, loadTeams } from '../../data/teamsStore';
import { currentLocale, lookupAppLocalizations } from '../../shell/locale';
import { backendClientOrNull, currentUserId } from '../backend';
import { resetSharedTeamsForTests, type PublisherMemory } from '../sharedTeams';
import {
  buildPublishedDocument,
  findOwnCloudTeam,
  isAdmin,
  publishTeamSnapshot,
  StaleSharedDocument,
  TeamCloudError,
  type CloudTeam,
  type SharedTeamSnapshot,
} from './cloudTeams';
import { writeGuestCopy } from './guestCopyWriter';

const l10n = () => lookupAppLocalizations(currentLocale());

// ---- publishing ----

const NO_CLOUD_TEAM_RETRY_MS = 120_000;

/** Texts of the uids found exactly once among the matches. */
function uniqueUids(matches: readonly Json[]): Set<string> {
  const seen = new Map<string, number>();
  for (const m of matches)
    if (isJsonObject(m) && typeof m.uid === 'string') seen.set(m.uid, (seen.get(m.uid) ?? 0) + 1);
  return new Set([...seen].filter(([, n]) => n === 1).map(([uid]) => uid));
}

/** What stands in a document by parts for a section the other side already holds. */
const UNCHANGED = 'unchanged';

/**
 * Writes the document of one cloud team: nothing when it is the one this phone wrote last; otherwise
 * the matches and the calendar the server holds unchanged by reference, or whole when the server holds
 * another document.
 */
async function publishDocument(memory: PublisherMemory, cloudTeamId: string, doc: JsonObject): Promise<void> {
  const signature = backupSignature(doc);
  const last = memory.published.get(cloudTeamId);
  if (last?.signature === signature) return;
  const schedule = backupSignature({ schedule: doc.schedule ?? null });
  const matches = Array.isArray(doc.matches) ? doc.matches : [];
  const unique = uniqueUids(matches);
  const sigs = new Map<string, string>();
  for (const m of matches)
    if (isJsonObject(m) && typeof m.uid === 'string' && unique.has(m.uid))
      sigs.set(m.uid, backupSignature(m));
  const parts = matches.map((m) => {
    const uid = isJsonObject(m) && typeof m.uid === 'string' ? m.uid : null;
    return last && uid !== null && unique.has(uid) && last.matches.get(uid) === sigs.get(uid) ? uid : m;
  });
  const sameSchedule = last?.schedule === schedule;
  let base: string;
  try {
    const byParts = last !== undefined && (sameSchedule || parts.some((p) => typeof p === 'string'));
    base = byParts
      ? await publishTeamSnapshot(
          cloudTeamId,
          { ...doc, matches: parts, schedule: sameSchedule ? UNCHANGED : (doc.schedule ?? []) },
          last.base,
        )
      : await publishTeamSnapshot(cloudTeamId, doc);
  } catch (e) {
    if (!(e instanceof StaleSharedDocument)) throw e;
    memory.published.delete(cloudTeamId);
    base = await publishTeamSnapshot(cloudTeamId, doc);
  }
  memory.published.set(cloudTeamId, { base, signature, matches: sigs, schedule });
}

/**
 * One publishing run over every local team that has a cloud team of the user; raises at the first
 * failure (the teams not reached are published by a later run).
 */
export async function publishTeams(memory: PublisherMemory, now: () => number = Date.now): Promise<void> {
  for (const team of await loadTeams()) {
    const seen = memory.noCloudTeamAt.get(team.id);
    if (seen !== undefined && now() - seen < NO_CLOUD_TEAM_RETRY_MS) continue;
    const cloud = await findOwnCloudTeam(team.id, true);
    if (!cloud) {
      memory.noCloudTeamAt.set(team.id, now());
      continue;
    }
    const doc = await buildPublishedDocument(team.id);
    if (!Array.isArray(doc.teams) || doc.teams.length === 0) continue;
    await publishDocument(memory, cloud.id, doc);
  }
}

export function resetPublisherForTests(): void {
  resetSharedTeamsForTests();
}

// ---- follower copies ----

const parseTime = (text: string | null | undefined): DateTime | null =>
  text ? DateTime.tryParse(text) : null;

/** Where a follower copy stands against the cloud; "unknown" when the backend did not answer. */
export type FollowedCopyState = 'update' | 'current' | 'gone' | 'unknown';

/**
 * One small read per copy: the time of the shared document; only when there is none, whether the
 * cloud team is still shared with this account at all (its row is readable only to its readers).
 */
export async function followedCopyState(g: GuestTeam, askGone = true): Promise<FollowedCopyState> {
  if (g.mode !== 'follower' || g.onlineTeamId === '') return 'current';
  const c = backendClientOrNull();
  if (!c || !currentUserId()) return 'unknown';
  try {
    const { data, error } = await c
      .from('team_shared_data')
      .select('updated_at')
      .eq('team_id', g.onlineTeamId)
      .maybeSingle();
    if (error) return 'unknown';
    const cloud = parseTime((data as { updated_at?: string } | null)?.updated_at);
    if (data) {
      if (!cloud) return 'current';
      const stored = parseTime(g.sharedUpdatedAt);
      return !stored || cloud.compareTo(stored) > 0 ? 'update' : 'current';
    }
    if (!askGone) return 'current';
    const team = await c.from('teams').select('id').eq('id', g.onlineTeamId).maybeSingle();
    if (team.error) return 'unknown';
    return team.data ? 'current' : 'gone';
  } catch {
    return 'unknown';
  }
}

/** True when the cloud holds newer shared data than the follower copy; errors count as no update. */
export async function followedTeamHasUpdate(g: GuestTeam): Promise<boolean> {
  return (await followedCopyState(g, false)) === 'update';
}

/** The local copy's matches that a reply by parts may name: by uid, uids found once only. */
async function localMatchesByUid(teamId: string): Promise<Map<string, JsonObject> | null> {
  const report = { unreadable: 0 };
  const stored = await loadMatchesOfTeam(teamId, report);
  if (report.unreadable !== 0) return null;
  const out = new Map<string, JsonObject>();
  const twice = new Set<string>();
  for (const m of stored) {
    if (m.uid === null) continue;
    if (out.has(m.uid)) twice.add(m.uid);
    out.set(m.uid, m.toJson() as JsonObject);
  }
  for (const uid of twice) out.delete(uid);
  return out;
}

interface Copy {
  teamId: string;
  since: string;
}

/**
 * The followed team's document as its owner last published it, reduced to what followers read. With
 * the copy on this phone, only the matches changed since it travel; the others are taken from the copy
 * (the whole document is read again when the copy lacks one of them).
 */
export async function fetchFollowedSnapshot(
  cloudTeamId: string,
  copy: Copy | null,
): Promise<SharedTeamSnapshot> {
  const c = backendClientOrNull();
  if (!c) throw new TeamCloudError(l10n().serviceUnavailable);
  const since = copy && parseTime(copy.since) ? copy.since : null;
  const { data, error } = await c.rpc('shared_team_changes', { p_team: cloudTeamId, p_since: since });
  if (error) throw new TeamCloudError(error.message);
  const reply = data as { updated_at?: unknown; data?: Json } | null;
  const doc = reply?.data;
  if (!reply || !doc || !isJsonObject(doc)) throw new TeamCloudError(l10n().coachHasntPublished);
  let matches = Array.isArray(doc.matches) ? doc.matches : [];
  if (matches.some((m) => typeof m === 'string')) {
    const local = copy ? await localMatchesByUid(copy.teamId) : null;
    const resolved = matches.map((m) => (typeof m === 'string' ? (local?.get(m) ?? null) : m));
    if (resolved.some((m) => m === null)) return fetchFollowedSnapshot(cloudTeamId, null);
    matches = resolved as Json[];
  }
  let schedule = Array.isArray(doc.schedule) ? doc.schedule : [];
  if (doc.schedule === UNCHANGED) {
    if (!copy) return fetchFollowedSnapshot(cloudTeamId, null);
    schedule = (await loadScheduleEvents()).filter((e) => e.teamId === copy.teamId).map((e) => e.toJson());
  }
  const teams = (Array.isArray(doc.teams) ? doc.teams : []).map((t) => {
    if (!isJsonObject(t)) throw new TypeError('a shared team is an object');
    return t;
  });
  if (teams.length === 0) throw new TeamCloudError(l10n().teamDataNotAvailable);
  const teamId = teams[0].id;
  if (typeof teamId !== 'string') throw new TypeError('the shared team has no id');
  // followers receive exactly the sheets the team's rows give them, never those of the document
  const { data: sheetRows, error: sheetError } = await c
    .from('team_sheets')
    .select('data')
    .eq('team_id', cloudTeamId);
  if (sheetError) throw new TeamCloudError(sheetError.message);
  return {
    teamId,
    updatedAt: typeof reply.updated_at === 'string' ? reply.updated_at : '',
    data: {
      version: doc.version ?? 7,
      teams,
      matches,
      schedule,
      trainingSheets: ((sheetRows ?? []) as { data: Json }[]).map((s) => s.data),
    },
  };
}

function followerRecord(g: GuestTeam, snapshot: SharedTeamSnapshot) {
  return (sig: string) =>
    new GuestTeam(
      g.teamId,
      g.ownerId,
      g.onlineTeamId,
      g.ownerName,
      g.name,
      'follower',
      sig,
      snapshot.updatedAt,
    );
}

/** Pulls a follower copy again; its errors leave the copy, the active team and the registry as they were. */
export async function pullFollowedTeam(g: GuestTeam, makeActive = true): Promise<void> {
  if (g.mode !== 'follower' || g.onlineTeamId === '') throw new TeamCloudError(l10n().teamDataNotAvailable);
  const snapshot = await fetchFollowedSnapshot(g.onlineTeamId, {
    teamId: g.teamId,
    since: g.sharedUpdatedAt,
  });
  await writeGuestCopy({
    teamId: g.teamId,
    doc: snapshot.data,
    record: followerRecord(g, snapshot),
    makeActive,
    refuse: (m) => new TeamCloudError(m),
  });
}

/** Copies a followed cloud team onto the phone, under its local team's id, as the active follower copy. */
export async function importFollowedTeam(team: CloudTeam): Promise<void> {
  const teamId = team.localRef ?? '';
  if (teamId === '') throw new TeamCloudError(l10n().teamDataNotAvailable);
  const snapshot = await fetchFollowedSnapshot(team.id, null);
  const g = new GuestTeam(teamId, team.ownerId, team.id, null, team.name, 'follower');
  await writeGuestCopy({
    teamId,
    doc: snapshot.data,
    record: followerRecord(g, snapshot),
    makeActive: true,
    refuse: (m) => new TeamCloudError(m),
  });
}

let refreshing = false;

/** One pass over the guest copies; never raises. A followed team no longer shared is said once. */
export async function refreshGuestTeams(): Promise<void> {
  if (refreshing || !currentUserId()) return;
  refreshing = true;
  try {
    for (const g of (await loadGuestTeams()).values()) {
      if (g.mode === 'follower' && g.onlineTeamId !== '') {
        const state = await followedCopyState(g);
        if (state === 'update') await pullFollowedTeam(g, false);
        else if (state === 'gone') void (await import('./unsharedCopy')).noteUnsharedCopy(g);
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

/**
 * One channel per signed-in user on the notices of the shared documents the user may read (team and
 * time, never the document itself); a burst of notices refreshes once, 2 s after the last.
 */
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
    .on('postgres_changes', { event: '*', schema: 'public', table: 'team_shared_notices' }, () => {
      if (debounce) clearTimeout(debounce);
      debounce = setTimeout(() => {
        debounce = null;
        onChange();
      }, 2000);
    })
    .subscribe();
}
