/** Cloud teams: the records, the shared snapshot of a team, sharing, following and memberships. */
import { BACKUP_VERSION, backupSignature, buildTeamDocument, type BackupDocument } from '../../data/backup';
import { isJsonObject, type Json, type JsonObject } from '../../data/jsonFields';
import { loadScheduleEvents, loadTrainingSheets } from '../../data/lists';
import { loadAllMatches } from '../../data/matchStore';
import { loadTeams } from '../../data/teamsStore';
import { currentLocale, lookupAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { backendClientOrNull, currentUserId } from '../backend';
import { caseLocale } from '../../l10n/caseLocale';

const l10n = (): AppLocalizations => lookupAppLocalizations(currentLocale());

export class TeamCloudError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TeamCloudError';
  }

  override toString(): string {
    return this.message;
  }
}

export class AdminTeamError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AdminTeamError';
  }

  override toString(): string {
    return this.message;
  }
}

export interface CloudTeam {
  id: string;
  ownerId: string;
  name: string;
  /** Only the answers of sharing and following carry it: no listing may read a team's code. */
  joinCode: string | null;
  localRef: string | null;
}

/** The columns of `teams` that every reader may select (the join code is not one of them). */
export const TEAM_COLUMNS = 'id, owner_id, name, local_ref';

export interface TeamMembership {
  team: CloudTeam;
  role: string;
  status: string;
  isOwner: boolean;
  adminListed: boolean;
  ownerName: string | null;
}

export interface SharedTeamSnapshot {
  teamId: string;
  updatedAt: string;
  data: JsonObject;
}

/** A `teams` row; a missing required column is an error, never a default. */
export function cloudTeamFromMap(row: unknown): CloudTeam {
  if (!isJsonObject(row as Json)) throw new TypeError('a team row is an object');
  const r = row as JsonObject;
  const req = (k: string) => {
    const v = r[k];
    if (typeof v !== 'string') throw new TypeError(`team "${k}" is not a text`);
    return v;
  };
  return {
    id: req('id'),
    ownerId: req('owner_id'),
    name: req('name'),
    joinCode: r.join_code === undefined || r.join_code === null ? null : req('join_code'),
    localRef: typeof r.local_ref === 'string' ? r.local_ref : null,
  };
}

/** The row of a procedure's answer: an object, or the first element of a list. */
export function teamRowFromRpcResult(data: unknown): JsonObject {
  if (Array.isArray(data)) {
    if (data.length === 0) throw new TeamCloudError(l10n().emptyServerReply);
    const first = data[0] as Json;
    if (!isJsonObject(first)) throw new TeamCloudError(l10n().unexpectedServerReply);
    return first;
  }
  if (isJsonObject(data as Json)) return data as JsonObject;
  throw new TeamCloudError(l10n().unexpectedServerReply);
}

interface BackendError {
  message: string;
}
const isBackendError = (e: unknown): e is BackendError =>
  typeof e === 'object' &&
  e !== null &&
  typeof (e as { message?: unknown }).message === 'string' &&
  !(e instanceof Error);

function client() {
  const c = backendClientOrNull();
  if (!c) throw new TeamCloudError(l10n().serviceUnavailable);
  return c;
}

const list = (v: Json | undefined): Json[] => (Array.isArray(v) ? v : []);

/** One team's part of a whole backup document; none when the backup holds no such team. */
export function teamSnapshotFromBackup(backup: JsonObject, teamId: string): JsonObject | null {
  const teams = list(backup.teams).filter((t) => isJsonObject(t) && t.id === teamId);
  if (teams.length === 0) return null;
  const ofTeam = (key: string) => list(backup[key]).filter((v) => isJsonObject(v) && v.teamId === teamId);
  return {
    version: backup.version ?? 7,
    teams,
    matches: ofTeam('matches'),
    schedule: ofTeam('schedule'),
    trainingSheets: ofTeam('trainingSheets'),
  };
}

/** The local data of one team, in the form its signature is taken of. */
export async function teamDataMap(teamId: string): Promise<JsonObject> {
  const [teams, matches, events, sheets] = await Promise.all([
    loadTeams(),
    loadAllMatches(),
    loadScheduleEvents(),
    loadTrainingSheets(),
  ]);
  return {
    teams: teams.filter((t) => t.id === teamId).map((t) => t.toJson()),
    matches: matches.filter((m) => m.teamId === teamId).map((m) => m.toJson() as JsonObject),
    schedule: events.filter((e) => e.teamId === teamId).map((e) => e.toJson()),
    trainingSheets: sheets.filter((s) => s.teamId === teamId).map((s) => s.toJson()),
  };
}

export async function teamDataSignature(teamId: string): Promise<string> {
  return backupSignature(await teamDataMap(teamId));
}

// What followers are shown of a person: their roster rows, player cards and statistics. Contacts,
// birth dates, certificates and their dates, and the coach's notes stay with the coach.
const PLAYER_KEYS = ['id', 'firstName', 'lastName', 'number', 'roles', 'size', 'weight', 'height', 'jump'];
const STAFF_KEYS = ['id', 'firstName', 'lastName', 'role'];

function only(o: JsonObject, keys: readonly string[]): JsonObject {
  const out: JsonObject = {};
  for (const k of keys) if (o[k] !== undefined) out[k] = o[k];
  return out;
}

function followersTeam(team: Json): Json {
  if (!isJsonObject(team)) return team;
  const people = (list: Json, keys: readonly string[]): Json =>
    Array.isArray(list) ? list.map((p) => (isJsonObject(p) ? only(p, keys) : p)) : list;
  const out = only(team, ['id', 'teamName', 'label']);
  if (team.players !== undefined) out.players = people(team.players, PLAYER_KEYS);
  if (team.staff !== undefined) out.staff = people(team.staff, STAFF_KEYS);
  if (team.captainId !== undefined) out.captainId = team.captainId;
  return out;
}

/**
 * What followers receive of a team's document: only what their copy reads (`version`, `teams`,
 * `matches`, `schedule`), each person with only what their screens show.
 */
export function publicTeamDocument(doc: BackupDocument): BackupDocument {
  const out: BackupDocument = { version: doc.version ?? BACKUP_VERSION };
  if (Array.isArray(doc.teams)) out.teams = doc.teams.map(followersTeam);
  out.matches = Array.isArray(doc.matches) ? doc.matches : [];
  // a write by parts names the stored calendar with a text
  out.schedule = Array.isArray(doc.schedule) || typeof doc.schedule === 'string' ? doc.schedule : [];
  return out;
}

/** The one-team document a publisher writes. */
export async function buildPublishedDocument(localTeamId: string): Promise<BackupDocument> {
  return publicTeamDocument(await buildTeamDocument(localTeamId));
}

/**
 * Writes the team's document whole, as followers receive it; answers the server's time of the write.
 * `matches` may name matches of the stored document by uid when `base` is that document's time.
 */
export async function publishTeamSnapshot(
  cloudTeamId: string,
  doc: BackupDocument,
  base: string | null = null,
): Promise<string> {
  const c = client();
  const { data, error } = await c.rpc('publish_shared_team', {
    p_team: cloudTeamId,
    p_doc: publicTeamDocument(doc),
    p_base: base,
  });
  if (error) {
    if (error.message === 'STALE_BASE') throw new StaleSharedDocument();
    throw new TeamCloudError(l10n().couldntPublishData(error.message));
  }
  if (typeof data !== 'string') throw new TeamCloudError(l10n().unexpectedServerReply);
  return data;
}

/** The stored document is not the one a write by parts was made against: it must be sent whole. */
export class StaleSharedDocument extends Error {
  constructor() {
    super('STALE_BASE');
    this.name = 'StaleSharedDocument';
  }
}

/** The signed-in user's cloud team of a local team, or none. */
export async function findOwnCloudTeam(localTeamId: string, raise = false): Promise<CloudTeam | null> {
  const c = backendClientOrNull();
  const user = currentUserId();
  if (!c || !user) return null;
  try {
    const { data, error } = await c
      .from('teams')
      .select(TEAM_COLUMNS)
      .eq('owner_id', user)
      .eq('local_ref', localTeamId)
      .maybeSingle();
    if (error) throw new TeamCloudError(error.message);
    return data ? cloudTeamFromMap(data) : null;
  } catch (e) {
    if (raise) throw e;
    return null;
  }
}

export async function shareTeam(localTeamId: string, name: string): Promise<CloudTeam> {
  const c = backendClientOrNull();
  if (!c || !currentUserId()) throw new TeamCloudError(l10n().signInToShareTeam);
  const { data, error } = await c.rpc('share_team', { p_name: name, p_local_ref: localTeamId });
  if (error) throw new TeamCloudError(l10n().couldntShare(error.message));
  return cloudTeamFromMap(teamRowFromRpcResult(data));
}

export async function followTeamByCode(code: string): Promise<CloudTeam> {
  const c = backendClientOrNull();
  const l = l10n();
  if (!c || !currentUserId()) throw new TeamCloudError(l.signInToFollowTeam);
  const { data, error } = await c.rpc('follow_team_by_code', { p_code: code });
  if (error) {
    if (error.message.includes('INVALID_CODE')) throw new TeamCloudError(l.invalidCodeCheckAndRetry);
    if (error.message.includes('TOO_MANY_ATTEMPTS')) throw new TeamCloudError(l.tooManyWrongCodes);
    throw new TeamCloudError(`${l.somethingWentWrong} ${error.message}`);
  }
  if (data === null || data === undefined || (isJsonObject(data as Json) && (data as JsonObject).id == null))
    throw new TeamCloudError(l.invalidCodeCheckAndRetry);
  return cloudTeamFromMap(teamRowFromRpcResult(data));
}

/** Own memberships first (not "follower"), followers after, each by lower-cased name. */
export function compareMemberships(a: TeamMembership, b: TeamMembership): number {
  const fa = a.status === 'follower' ? 1 : 0;
  const fb = b.status === 'follower' ? 1 : 0;
  if (fa !== fb) return fa - fb;
  return a.team.name.toLocaleLowerCase(caseLocale()).localeCompare(b.team.name.toLocaleLowerCase(caseLocale()));
}

export function isListedFollowedTeam(m: TeamMembership): boolean {
  return (
    (m.status === 'follower' || (m.status === 'active' && m.role !== 'coach')) &&
    !m.isOwner &&
    (m.team.localRef ?? '') !== ''
  );
}

export async function isAdmin(): Promise<boolean> {
  const c = backendClientOrNull();
  if (!c || !currentUserId()) return false;
  try {
    const { data, error } = await c.rpc('is_admin');
    if (error) return false;
    return data === true || String(data).toLowerCase() === 'true';
  } catch {
    return false;
  }
}

export async function fetchMyMemberships(): Promise<TeamMembership[]> {
  const c = backendClientOrNull();
  const user = currentUserId();
  if (!c || !user) return [];
  const { data, error } = await c
    .from('team_members')
    .select(`role, status, teams(${TEAM_COLUMNS})`)
    .eq('user_id', user);
  if (error) throw new TeamCloudError(error.message);
  const own: TeamMembership[] = [];
  for (const row of (data ?? []) as { role: string; status: string; teams: unknown }[]) {
    if (!row.teams) continue;
    const team = cloudTeamFromMap(row.teams);
    own.push({
      team,
      role: row.role ?? '',
      status: row.status ?? '',
      isOwner: team.ownerId === user,
      adminListed: false,
      ownerName: null,
    });
  }
  own.sort(compareMemberships);
  if (!(await isAdmin())) return own;
  const ids = new Set(own.map((m) => m.team.id));
  const { data: all, error: allError } = await c.from('teams').select(TEAM_COLUMNS);
  if (allError) return own;
  const others = ((all ?? []) as unknown[]).map(cloudTeamFromMap).filter((t) => !ids.has(t.id));
  if (others.length === 0) return own;
  const names = new Map<string, string>();
  try {
    const owners = [...new Set(others.map((t) => t.ownerId))];
    const { data: profiles } = await c.from('profiles').select('id, first_name, last_name').in('id', owners);
    for (const p of (profiles ?? []) as {
      id: string;
      first_name: string | null;
      last_name: string | null;
    }[]) {
      const name = [p.first_name, p.last_name]
        .filter((v) => v && v.trim() !== '')
        .join(' ')
        .trim();
      if (name !== '') names.set(p.id, name);
    }
  } catch {
    // the owners' names are a nicety; the list stands without them
  }
  const extra = others
    .map((team) => ({
      team,
      role: '',
      status: '',
      isOwner: false,
      adminListed: true,
      ownerName: names.get(team.ownerId) ?? null,
    }))
    .sort((a, b) => a.team.name.toLocaleLowerCase(caseLocale()).localeCompare(b.team.name.toLocaleLowerCase(caseLocale())));
  return [...own, ...extra];
}

/** An error as the hub shows it. */
export function hubErrorText(e: unknown, fallback: string): string {
  if (e instanceof TeamCloudError || e instanceof AdminTeamError) return e.message;
  if (isBackendError(e)) return e.message;
  return fallback;
}
