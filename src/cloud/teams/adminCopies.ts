/** Administrators' copies of users' teams: list, open, refresh, push back and discard. */
import { DateTime } from '../../data/dateTime';
import { isJsonObject, type Json, type JsonObject } from '../../data/jsonFields';
import {
  activeTeamId,
  GuestTeam,
  guestTeam,
  loadGuestTeams,
  loadTeams,
  saveGuestTeams,
  setActiveTeamId,
} from '../../data/teamsStore';
import { currentLocale, lookupAppLocalizations } from '../../shell/locale';
import { backendClientOrNull, currentUserId } from '../backend';
import {
  AdminTeamError,
  isAdmin,
  TEAM_COLUMNS,
  teamDataMap,
  teamDataSignature,
  teamSnapshotFromBackup,
} from './cloudTeams';
import { writeGuestCopy } from './guestCopyWriter';
import { caseLocale } from '../../l10n/caseLocale';

const l10n = () => lookupAppLocalizations(currentLocale());

/**
 * One team of another user. `teamId` is the id in the owner's own local data, which the cloud
 * keeps as `local_ref`, not the id of the cloud row. Two owners may hold the same local id, so a
 * team is known only by `ownerId` and `teamId` together.
 */
export interface AdminTeamEntry {
  teamId: string;
  teamName: string;
  ownerId: string;
  ownerName: string | null;
}

const parseTime = (v: unknown): DateTime | null => (typeof v === 'string' ? DateTime.tryParse(v) : null);
const list = (v: Json | undefined): Json[] => (Array.isArray(v) ? v : []);
const byName = (a: AdminTeamEntry, b: AdminTeamEntry) =>
  a.teamName.toLocaleLowerCase(caseLocale()).localeCompare(b.teamName.toLocaleLowerCase(caseLocale()));

/**
 * Throws unless `isAdmin` answers true. That check also answers false when its call fails, so an
 * administrator without a connection gets the same refusal as an ordinary user.
 */
export async function requireAdmin(): Promise<void> {
  if (!(await isAdmin())) throw new AdminTeamError(l10n().actionNotAvailableForAccount);
}

/** Other users' teams from their backups: one entry per owner and local id, named as the cloud names it first. */
export function adminEntriesFromBackups(
  rows: readonly { user_id: unknown; teams: unknown }[],
  adminId: string,
  cloudNames: ReadonlyMap<string, string>,
  ownerNames: ReadonlyMap<string, string>,
  unnamed: string,
): AdminTeamEntry[] {
  const seen = new Set<string>();
  const out: AdminTeamEntry[] = [];
  for (const row of rows) {
    if (typeof row.user_id !== 'string' || row.user_id === adminId || !Array.isArray(row.teams)) continue;
    for (const t of row.teams as Json[]) {
      if (!isJsonObject(t) || typeof t.id !== 'string' || t.id === '') continue;
      // The owner is part of the key, so equal local ids of two owners stay two entries. For a
      // repeated key the first occurrence is kept.
      const key = `${row.user_id}|${t.id}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const text = (v: Json | undefined) => (typeof v === 'string' ? v.trim() : '');
      // `||` lets an empty text fall through to the next source, which `??` would not. With no
      // cloud name, a `teamName` of "  " and a `label` of "U15", the entry is named "U15".
      const name = cloudNames.get(key) || text(t.teamName) || text(t.label) || unnamed;
      out.push({
        teamId: t.id,
        teamName: name,
        ownerId: row.user_id,
        ownerName: ownerNames.get(row.user_id) ?? null,
      });
    }
  }
  return out.sort(byName);
}

/**
 * Prefers the backups, which also hold teams that were never shared, and takes the better names
 * from `teams`. If either of those two reads fails, it falls back to the `teams` rows alone. A
 * failing read of the profiles ends the listing with an error.
 */
export async function listUsersTeamsForAdmin(): Promise<AdminTeamEntry[]> {
  const c = backendClientOrNull();
  const me = currentUserId();
  if (!c || !me) return [];
  const unnamed = l10n().unnamedTeam;
  const { data: profiles, error: pe } = await c.from('profiles').select('*');
  if (pe) throw new AdminTeamError(pe.message);
  const ownerNames = new Map<string, string>();
  for (const p of (profiles ?? []) as {
    id: string;
    first_name?: string | null;
    last_name?: string | null;
  }[]) {
    // Blank parts are dropped before joining: "Ann" and null give "Ann", without a trailing space.
    // An owner with no usable part gets no map entry, and so a null `ownerName`.
    const name = [p.first_name, p.last_name]
      .filter((v) => v && v.trim() !== '')
      .join(' ')
      .trim();
    if (name !== '') ownerNames.set(p.id, name);
  }
  const teamsRes = await c.from('teams').select(TEAM_COLUMNS);
  // Selects only the `teams` part of each backup, so the matches and sheets of every user are not
  // downloaded for a list of names.
  const backupsRes = teamsRes.error
    ? null
    : await c.from('user_backups').select('user_id, teams:data->teams');
  if (!teamsRes.error && backupsRes && !backupsRes.error) {
    const cloudNames = new Map<string, string>();
    for (const t of (teamsRes.data ?? []) as {
      owner_id: string;
      local_ref: string | null;
      name: string | null;
    }[]) {
      // The key must have the same "owner|local id" form that `adminEntriesFromBackups` builds, or
      // its lookup of the cloud name finds nothing.
      if (t.local_ref && t.name && t.name.trim() !== '')
        cloudNames.set(`${t.owner_id}|${t.local_ref}`, t.name.trim());
    }
    return adminEntriesFromBackups((backupsRes.data ?? []) as never, me, cloudNames, ownerNames, unnamed);
  }
  // Reached when one of the two reads above failed. `teams` is asked again, and this time an error
  // is thrown. Rows without a `local_ref` are left out, because an entry is opened by that local
  // id.
  const { data: teams, error } = await c.from('teams').select(TEAM_COLUMNS);
  if (error) throw new AdminTeamError(error.message);
  return ((teams ?? []) as { owner_id: string; local_ref: string | null; name: string | null }[])
    .filter((t) => t.owner_id !== me && (t.local_ref ?? '') !== '')
    .map((t) => ({
      teamId: t.local_ref as string,
      teamName: t.name?.trim() || unnamed,
      ownerId: t.owner_id,
      ownerName: ownerNames.get(t.owner_id) ?? null,
    }))
    .sort(byName);
}

interface Dated {
  updatedAt: DateTime | null;
  /** The stored text of the time, exactly as read: the conditional push sends it back. */
  updatedAtText: string | null;
  data: JsonObject | null;
}

/**
 * Without a client or without a row all three fields are null; a failed query throws instead.
 * `pushAdminChanges` needs that difference, so that a failed read is not reported as a missing
 * backup.
 */
export async function fetchUserBackup(ownerId: string): Promise<Dated> {
  const c = backendClientOrNull();
  if (!c) return { updatedAt: null, updatedAtText: null, data: null };
  const { data, error } = await c
    .from('user_backups')
    .select('data, updated_at')
    .eq('user_id', ownerId)
    .maybeSingle();
  if (error) throw new AdminTeamError(error.message);
  const row = data as { data?: Json; updated_at?: string } | null;
  return {
    updatedAt: parseTime(row?.updated_at),
    updatedAtText: typeof row?.updated_at === 'string' ? row.updated_at : null,
    data: row?.data && isJsonObject(row.data) ? row.data : null,
  };
}

/**
 * Translates the owner's local team id into the id of the cloud row, which `team_shared_data` and
 * `team_sheets` are keyed by. A failed query gives null, the same as a team that was never shared.
 */
async function ownerCloudTeamId(ownerId: string, teamId: string): Promise<string | null> {
  const c = backendClientOrNull();
  if (!c) return null;
  const { data, error } = await c
    .from('teams')
    .select('id')
    .eq('local_ref', teamId)
    .eq('owner_id', ownerId)
    .maybeSingle();
  if (error || !data) return null;
  return (data as { id?: string }).id ?? null;
}

/**
 * Answers null for every failure as well as for an unshared team, because the shared document is
 * only a second source: `fetchUserTeamForAdmin` then goes on with the backup.
 */
export async function fetchOwnerSharedTeam(
  ownerId: string,
  teamId: string,
): Promise<{ updatedAt: DateTime | null; data: JsonObject; cloudTeamId: string } | null> {
  const c = backendClientOrNull();
  if (!c) return null;
  const cloudTeamId = await ownerCloudTeamId(ownerId, teamId);
  if (!cloudTeamId) return null;
  const { data, error } = await c
    .from('team_shared_data')
    .select('data, updated_at')
    .eq('team_id', cloudTeamId)
    .maybeSingle();
  if (error || !data) return null;
  const row = data as { data?: Json; updated_at?: string };
  if (!row.data || !isJsonObject(row.data)) return null;
  return { updatedAt: parseTime(row.updated_at), data: row.data, cloudTeamId };
}

/**
 * The later of the backup's time and the shared document's time, or whichever exists. The backup's
 * time belongs to the row of all the owner's teams, so it can be later without a change to this
 * team. A failed backup read gives null without looking at the shared document.
 */
export async function latestOwnerTeamUpdate(ownerId: string, teamId: string): Promise<DateTime | null> {
  const c = backendClientOrNull();
  if (!c) return null;
  const { data: b, error } = await c
    .from('user_backups')
    .select('updated_at')
    .eq('user_id', ownerId)
    .maybeSingle();
  if (error) return null;
  const backup = parseTime((b as { updated_at?: string } | null)?.updated_at);
  const cloudId = await ownerCloudTeamId(ownerId, teamId);
  let shared: DateTime | null = null;
  if (cloudId) {
    const { data: s } = await c
      .from('team_shared_data')
      .select('updated_at')
      .eq('team_id', cloudId)
      .maybeSingle();
    shared = parseTime((s as { updated_at?: string } | null)?.updated_at);
  }
  if (!backup) return shared;
  if (!shared) return backup;
  return shared.compareTo(backup) > 0 ? shared : backup;
}

/**
 * Starts from the team's part of the backup and replaces it by the shared document when that is
 * newer or the only source. Errors in reading the backup are thrown, while those of the shared
 * document are not.
 */
export async function fetchUserTeamForAdmin(
  ownerId: string,
  teamId: string,
): Promise<{ updatedAt: DateTime | null; data: JsonObject }> {
  const l = l10n();
  const backup = await fetchUserBackup(ownerId);
  const fromBackup = backup.data ? teamSnapshotFromBackup(backup.data, teamId) : null;
  const shared = await fetchOwnerSharedTeam(ownerId, teamId);
  let result: { updatedAt: DateTime | null; data: JsonObject } | null = fromBackup
    ? { updatedAt: backup.updatedAt, data: fromBackup }
    : null;
  if (shared) {
    const teams = list(shared.data.teams);
    // a document that is not exactly this team (written before the server checked it) is not used
    const prefer =
      teams.length === 1 &&
      isJsonObject(teams[0]) &&
      teams[0].id === teamId &&
      (!fromBackup ||
        (shared.updatedAt !== null &&
          (backup.updatedAt === null || shared.updatedAt.compareTo(backup.updatedAt) > 0)));
    if (prefer) {
      // The document made for followers carries no training sheets, so they are read from their
      // own table. If that read fails or finds none, the backup's sheets are used.
      let sheets: Json[] = [];
      const c = backendClientOrNull();
      if (c) {
        const { data, error } = await c.from('team_sheets').select('data').eq('team_id', shared.cloudTeamId);
        if (!error) sheets = ((data ?? []) as { data: Json }[]).map((r) => r.data);
      }
      if (sheets.length === 0) sheets = fromBackup ? list(fromBackup.trainingSheets) : [];
      // followers' documents leave out what followers are not shown (notes, birth dates, certificate
      // dates): the owner's backup still holds them
      const backupTeam = fromBackup ? list(fromBackup.teams)[0] : undefined;
      result = {
        updatedAt: shared.updatedAt ?? backup.updatedAt,
        data: {
          version: shared.data.version ?? 7,
          teams: isJsonObject(backupTeam) ? [mergeTeamPeople(backupTeam, teams[0] as JsonObject)] : teams,
          matches: list(shared.data.matches),
          schedule: list(shared.data.schedule),
          trainingSheets: sheets,
        },
      };
    }
  }
  // The message depends on whether the owner has a backup that lacks this team, or no backup data
  // at all.
  if (!result) throw new AdminTeamError(backup.data ? l.teamNotInUserFullData : l.noFullCloudCopySyncFirst);
  return result;
}

/** Writes the document as the administrator's copy of the entry's team (one writer of copies, one batch). */
export async function importAdminCopy(
  entry: AdminTeamEntry,
  doc: JsonObject,
  updatedAt: DateTime | null,
  rememberedActive?: string | null,
  makeActive = true,
): Promise<void> {
  await writeGuestCopy({
    teamId: entry.teamId,
    doc,
    // `sig` becomes `originalSig`, which `hasLocalEdits` compares with the current data. The
    // owner's time is stored in UTC and is later read back by `adminCopyHasUpdate` and
    // `pushAdminChanges`.
    record: (sig) =>
      new GuestTeam(
        entry.teamId,
        entry.ownerId,
        '',
        entry.ownerName,
        entry.teamName,
        'admin',
        sig,
        updatedAt ? updatedAt.toUtc().toIso() : '',
      ),
    makeActive,
    rememberedActive,
    refuse: (m) => new AdminTeamError(m),
  });
}

export async function openAdminCopy(entry: AdminTeamEntry): Promise<void> {
  await requireAdmin();
  // The download comes before any local write, so a failure here leaves the phone's data as it
  // was.
  const { updatedAt, data } = await fetchUserTeamForAdmin(entry.ownerId, entry.teamId);
  const record = await guestTeam(entry.teamId);
  // A local team without a guest record is the administrator's own. A copy under the same id would
  // collide with it, so opening is refused.
  const own = (await loadTeams()).some((t) => t.id === entry.teamId) && !record;
  if (own) throw new AdminTeamError(l10n().teamAlreadyYoursOnPhone);
  // a copy edited here and not yet pushed is only made active: the writer would replace its edits
  if (record?.mode === 'admin' && record.ownerId === entry.ownerId && (await hasLocalEdits(entry.teamId))) {
    await setActiveTeamId(entry.teamId);
    return;
  }
  await importAdminCopy(entry, data, updatedAt);
}

const entryOf = (g: GuestTeam): AdminTeamEntry => ({
  teamId: g.teamId,
  teamName: g.name,
  ownerId: g.ownerId,
  ownerName: g.ownerName,
});

/** Replaces an unedited copy by the owner's newer data, keeping the active team; a failure changes nothing. */
export async function pullAdminCopy(g: GuestTeam): Promise<void> {
  const { updatedAt, data } = await fetchUserTeamForAdmin(g.ownerId, g.teamId);
  // Read after the download, so a team the user switched to in the meantime is the one that stays
  // active. This function does not look for local edits; `adminCopyHasUpdate` answers false for a
  // copy that has them.
  const remembered = await activeTeamId();
  await importAdminCopy(entryOf(g), data, updatedAt, remembered, false);
}

/** Replaces an edited copy by the owner's current data, made the active team; a failure keeps the copy. */
export async function discardAdminChanges(teamId: string): Promise<void> {
  await requireAdmin();
  const g = await guestTeam(teamId);
  if (!g) return;
  const { updatedAt, data } = await fetchUserTeamForAdmin(g.ownerId, g.teamId);
  await importAdminCopy(entryOf(g), data, updatedAt, null, true);
}

/**
 * Compares the signature of the current local data with the one stored when the copy was written
 * or last pushed. A team without a guest record counts as unedited.
 */
export async function hasLocalEdits(teamId: string): Promise<boolean> {
  const g = await guestTeam(teamId);
  if (!g) return false;
  return (await teamDataSignature(teamId)) !== g.originalSig;
}

/**
 * The local checks come first, so the server is asked only for an unedited copy with a known
 * owner. An edited copy answers false, which keeps a pull from being offered over its edits.
 */
export async function adminCopyHasUpdate(g: GuestTeam): Promise<boolean> {
  if (g.mode === 'follower' || g.ownerId === '') return false;
  if (await hasLocalEdits(g.teamId)) return false;
  const latest = await latestOwnerTeamUpdate(g.ownerId, g.teamId);
  if (!latest) return false;
  const stored = parseTime(g.sharedUpdatedAt);
  // Equal times are no update. A copy whose stored time cannot be read counts as outdated as soon
  // as the owner has any time.
  return !stored || latest.compareTo(stored) > 0;
}

/** The owner's team with the local team's keys over it; players and staff follow the local lists. */
export function mergeTeamPeople(owner: JsonObject, local: JsonObject): JsonObject {
  const merged: JsonObject = { ...owner, ...local };
  for (const key of ['players', 'staff'] as const) {
    // A missing list leaves the owner's people as they are, whereas an empty list is a real value
    // and removes them all.
    if (!(key in local)) continue;
    const ownerById = new Map<string, JsonObject>();
    for (const o of list(owner[key])) if (isJsonObject(o) && typeof o.id === 'string') ownerById.set(o.id, o);
    // With owner p1 {number 4, notes "x"} and p2, and local p1 {number 7}, the result is p1
    // {number 7, notes "x"}: p2 is gone, and a key absent from the local person keeps the owner's
    // value.
    merged[key] = list(local[key])
      .filter(isJsonObject)
      .map((p) => ({ ...(typeof p.id === 'string' ? (ownerById.get(p.id) ?? {}) : {}), ...p }));
  }
  return merged;
}

/** The owner's backup with this team's part replaced by the local copy. */
export function mergedOwnerDocument(owner: JsonObject, local: JsonObject, teamId: string): JsonObject {
  const ownerTeams = list(owner.teams);
  const ownerTeam = (ownerTeams.find((t) => isJsonObject(t) && t.id === teamId) ?? {}) as JsonObject;
  const localTeam = list(local.teams)[0];
  const entry = isJsonObject(localTeam) ? mergeTeamPeople(ownerTeam, localTeam) : ownerTeam;
  const doc: JsonObject = { ...owner };
  const others = ownerTeams.filter((t) => !(isJsonObject(t) && t.id === teamId));
  // The team moves to the end: pushing A into [A, B, C] gives [B, C, A]. The entry is empty only
  // when neither side holds the team, and then nothing is added.
  doc.teams = Object.keys(entry).length > 0 ? [...others, entry] : others;
  for (const key of ['matches', 'schedule', 'trainingSheets'] as const) {
    // The team's items are replaced as a whole, so a match deleted in the copy also leaves the
    // backup. Items of other teams, or without a `teamId`, stay.
    doc[key] = [
      ...list(owner[key]).filter((v) => !(isJsonObject(v) && v.teamId === teamId)),
      ...list(local[key]),
    ];
  }
  return doc;
}

/**
 * Writes the copy into the owner's backup, only when the owner has not uploaded a newer backup since the
 * copy was taken, and only over the version read here (the server refuses otherwise): nothing is then
 * written and the error says so.
 */
export async function pushAdminChanges(teamId: string): Promise<void> {
  const l = l10n();
  await requireAdmin();
  const c = backendClientOrNull();
  const g = await guestTeam(teamId);
  if (!c || !g) throw new AdminTeamError(l.teamDataNotAvailable);
  const backup = await fetchUserBackup(g.ownerId);
  if (!backup.data || backup.updatedAtText === null) throw new AdminTeamError(l.noFullCloudCopyCannotUpload);
  // the copy holds the owner's data of its time: a backup uploaded after it would be overwritten
  const copied = parseTime(g.sharedUpdatedAt);
  // Covers uploads between taking the copy and the read above; the conditional write below covers
  // those after the read. When either time is unknown, only the conditional write decides.
  if (copied && backup.updatedAt && backup.updatedAt.compareTo(copied) > 0)
    throw new AdminTeamError(l.ownerChangedDataMeanwhile);
  const doc = mergedOwnerDocument(backup.data, await teamDataMap(teamId), teamId);
  const { data, error } = await c.rpc('admin_update_backup', {
    p_user: g.ownerId,
    p_data: doc,
    p_read_updated_at: backup.updatedAtText,
  });
  if (error) {
    if (error.message.includes('BACKUP_CHANGED')) throw new AdminTeamError(l.ownerChangedDataMeanwhile);
    throw new AdminTeamError(l.couldNotUpload(error.message));
  }
  // The answered time becomes the copy's new time. If a copy of 10:00 pushed at 10:30 kept its old
  // time, the next push would take its own upload for a newer one by the owner and refuse.
  const written =
    typeof data === 'string' ? (DateTime.tryParse(data)?.toUtc().toIso() ?? data) : new Date().toISOString();
  const registry = await loadGuestTeams();
  // Runs only after a successful upload. The fresh signature makes the copy count as unedited
  // again; after a failed push the old record stays, and so do its pending edits.
  registry.set(
    teamId,
    new GuestTeam(
      teamId,
      g.ownerId,
      '',
      g.ownerName,
      g.name,
      'admin',
      await teamDataSignature(teamId),
      written,
    ),
  );
  await saveGuestTeams(registry);
}
