import { ValueNotifier } from '../platform/notifier';
import { getPreferences, type Preferences } from '../platform/preferences';
import { announceChange } from './changes';
import { demoMode } from './demo';
import { debugLog, errorText } from '../platform/log';
import { demoTeam } from './demoData';
import { GuestMode } from './enums';
import { isJsonObject, optString, reqString, type Json, type JsonObject } from './jsonFields';
import {
  adoptTeamlessEvents,
  loadScheduleEvents,
  loadTrainingSheets,
  saveScheduleEvents,
  saveTrainingSheets,
} from './lists';
import { deleteMatch, loadAllMatches } from './matchStore';
import { Team } from './team';
import { raiseStoreNotice } from './storeNotices';
import { moveTeamToTrash } from './trash';
import {
  noteUnreadableKind,
  readStoredText,
  readTolerantList,
  removeCorruptCopies,
  removeStoredText,
  saveTolerantList,
  unreadableDataKinds,
  writeStoredText,
} from './tolerantList';

export {
  decodeTolerantList,
  noteUnreadableKind,
  saveTolerantList,
  unreadableDataKinds,
  unreadableEntries,
  type TolerantListResult,
} from './tolerantList';

export const TEAMS_KEY = 'teams_v1';
export const ACTIVE_TEAM_KEY = 'active_team_id_v1';
export const LEGACY_TEAM_KEY = 'team_profile_v1';
export const TEAMS_MIGRATED_KEY = 'teams_migrated_v1';
export const GUEST_TEAMS_KEY = 'guest_teams_v1';

/** True while the active team is a follower guest team and no store batch runs; checked writes then do nothing. */
export const activeTeamReadOnly = new ValueNotifier<boolean>(false);

let batchDepth = 0;

/** Nesting depth of store batches, 0 outside them. */
export function storeBatchDepth(): number {
  return batchDepth;
}

/** True when a checked write must do nothing (demo mode or a follower team active). */
function checkedWriteBlocked(): boolean {
  return demoMode() || activeTeamReadOnly.value;
}

// ---- teams ----

/** Writes the teams, followed by the stored entries that cannot be read. */
export async function saveTeamsList(teams: readonly Team[]): Promise<void> {
  await saveTolerantList(
    TEAMS_KEY,
    teams.map((t) => t.toJson()),
    Team.fromJson,
  );
}

export async function readStoredTeams(): Promise<Team[]> {
  const prefs = await getPreferences();
  const read = readTolerantList(prefs, TEAMS_KEY, Team.fromJson);
  const { items } = read;
  // a record the preferences could not read at all is left out of them, kept only in its copy
  const lost = read.lost || (prefs.getEntry(TEAMS_KEY) === null && prefs.unreadableAtOpen(TEAMS_KEY));
  noteUnreadableKind('teams', !lost, 'squadre salvate illeggibili');
  // A team created now would stand beside the unreadable one, often under the same name: say so.
  if (lost) raiseStoreNotice('teamsUnreadable');
  return items;
}

/** Moves the single team of older versions into the teams list, once per installation. */
export async function migrateLegacyTeam(): Promise<void> {
  try {
    const prefs = await getPreferences();
    let migrated = false;
    try {
      migrated = prefs.getBool(TEAMS_MIGRATED_KEY) === true;
    } catch {
      // a flag of another type is rewritten below
    }
    if (migrated) return;
    try {
      const teams = readStoredText(prefs, TEAMS_KEY);
      const legacy = readStoredText(prefs, LEGACY_TEAM_KEY).text;
      if ((teams.text === null || teams.text === '') && teams.unreadable === null && legacy !== null) {
        const json = JSON.parse(legacy) as Json;
        if (!isJsonObject(json)) throw new TypeError('legacy team is not an object');
        const team = Team.fromJson(json);
        await saveTeamsList([team]);
        await writeStoredText(prefs, ACTIVE_TEAM_KEY, team.id);
      }
    } catch {
      // an unreadable legacy team is left where it is
    }
    await prefs.setBool(TEAMS_MIGRATED_KEY, true);
  } catch {
    // the migration never stops a teams operation
  }
}

/** The local teams in stored order (the demo team alone in demo mode). */
export async function loadTeams(): Promise<Team[]> {
  if (demoMode()) return [demoTeam()];
  await migrateLegacyTeam();
  return readStoredTeams();
}

/** The team whose id is stored as active, else the first team; null without teams. */
export async function activeTeam(): Promise<Team | null> {
  if (demoMode()) return demoTeam();
  await migrateLegacyTeam();
  const teams = await readStoredTeams();
  if (teams.length === 0) return null;
  const prefs = await getPreferences();
  // an id of another type reads as none (it is kept aside at the next change of the active team)
  const id = readStoredText(prefs, ACTIVE_TEAM_KEY).text;
  return teams.find((t) => t.id === id) ?? teams[0];
}

export async function activeTeamId(): Promise<string | null> {
  return (await activeTeam())?.id ?? null;
}

/** Appends a new empty team named `name` and makes it active. */
export async function createTeam(name: string): Promise<Team> {
  if (demoMode()) return demoTeam();
  await migrateLegacyTeam();
  const team = new Team({ teamName: name, players: [] });
  const teams = await readStoredTeams();
  await saveTeamsList([...teams, team]);
  const prefs = await getPreferences();
  await writeStoredText(prefs, ACTIVE_TEAM_KEY, team.id);
  void refreshActiveTeamReadOnly();
  // events added while the phone had no team of its own are the first one's, at once
  try {
    await adoptTeamlessEvents();
  } catch (e) {
    debugLog('Squadra creata; eventi senza squadra non assegnati (si prosegue): ' + errorText(e));
  }
  return team;
}

/** Replaces the stored team with the same id, or appends it. The active team does not change. */
export async function upsertTeam(team: Team): Promise<void> {
  if (checkedWriteBlocked()) return;
  await migrateLegacyTeam();
  const teams = await readStoredTeams();
  const at = teams.findIndex((t) => t.id === team.id);
  if (at >= 0) teams[at] = team;
  else teams.push(team);
  await saveTeamsList(teams);
  announceChange({ store: 'teams', kind: 'saved', teamId: team.id, recordId: team.id });
}

/** Replaces the whole list and chooses the active team (backup restore). */
export async function setTeams(teams: readonly Team[], activeId: string | null): Promise<void> {
  if (demoMode()) return;
  await saveTeamsList(teams);
  const prefs = await getPreferences();
  await prefs.setBool(TEAMS_MIGRATED_KEY, true);
  const chosen = teams.some((t) => t.id === activeId) ? activeId : (teams[0]?.id ?? null);
  if (chosen !== null) await writeStoredText(prefs, ACTIVE_TEAM_KEY, chosen);
  else await removeStoredText(prefs, ACTIVE_TEAM_KEY);
  void refreshActiveTeamReadOnly();
  announceChange({ store: 'teams', kind: 'replaced' });
}

/** Removes the team record only and moves the active mark to the first remaining team. */
export async function removeTeam(teamId: string): Promise<void> {
  if (demoMode()) return;
  await migrateLegacyTeam();
  const teams = (await readStoredTeams()).filter((t) => t.id !== teamId);
  await saveTeamsList(teams);
  const prefs = await getPreferences();
  if (readStoredText(prefs, ACTIVE_TEAM_KEY).text === teamId) {
    if (teams.length > 0) await writeStoredText(prefs, ACTIVE_TEAM_KEY, teams[0].id);
    else await removeStoredText(prefs, ACTIVE_TEAM_KEY);
    void refreshActiveTeamReadOnly();
  }
  announceChange({ store: 'teams', kind: 'removed', teamId, recordId: teamId });
}

/** Stores the active team's id (no check that such a team exists; `activeTeam` then falls back). */
export async function setActiveTeamId(teamId: string): Promise<void> {
  if (demoMode()) return;
  const prefs = await getPreferences();
  await writeStoredText(prefs, ACTIVE_TEAM_KEY, teamId);
  void refreshActiveTeamReadOnly();
}

/**
 * Deletes a team with its matches, calendar events and training sheets, optionally keeping them in the
 * recycle bin first. Checks neither demo mode nor the read-only flag itself: the steps it calls do.
 */
export async function deleteTeam(teamId: string, toTrash = false): Promise<void> {
  const matches = (await loadAllMatches()).filter((m) => m.teamId === teamId);
  if (toTrash) {
    const team = (await loadTeams()).find((t) => t.id === teamId);
    if (team) {
      const events = (await loadScheduleEvents()).filter((e) => e.teamId === teamId);
      const sheets = (await loadTrainingSheets()).filter((s) => s.teamId === teamId);
      await moveTeamToTrash(team, matches, events, sheets);
    }
  }
  for (const match of matches) {
    if (match.id !== null) await deleteMatch(match.id, { toTrash: false });
  }
  const events = await loadScheduleEvents();
  if (events.some((e) => e.teamId === teamId))
    await saveScheduleEvents(events.filter((e) => e.teamId !== teamId));
  const sheets = await loadTrainingSheets();
  if (sheets.some((s) => s.teamId === teamId))
    await saveTrainingSheets(sheets.filter((s) => s.teamId !== teamId));
  await removeTeam(teamId);
}

export interface PlayerRef {
  team: Team;
  /** Index of the player in `team.players`. */
  index: number;
}

/** The team and index of a player named by a change proposal, or null. */
export async function findPlayer(target: { teamId: string; playerId: string }): Promise<PlayerRef | null> {
  for (const team of await loadTeams()) {
    if (team.id !== target.teamId) continue;
    const index = team.players.findIndex((p) => p.id === target.playerId);
    if (index >= 0) return { team, index };
  }
  return null;
}

// ---- guest registry ----

/** One entry of the guest registry: the local copy of a cloud team that the user follows or administers. */
export class GuestTeam {
  constructor(
    /** Id of the local copy; equal to the registry key. */
    readonly teamId: string,
    readonly ownerId: string = '',
    /** Id of the cloud team; empty for administrator copies. */
    readonly onlineTeamId: string = '',
    readonly ownerName: string | null = null,
    readonly name: string = '',
    readonly mode: GuestMode = 'admin',
    /** Signature of the copy's data right after it was written. */
    readonly originalSig: string = '',
    /** Time stamp of the cloud data the copy was taken from; empty when unknown. */
    readonly sharedUpdatedAt: string = '',
  ) {}

  static fromJson(json: JsonObject): GuestTeam {
    return new GuestTeam(
      reqString(json, 'teamId'),
      optString(json, 'ownerId') ?? '',
      optString(json, 'onlineTeamId') ?? '',
      optString(json, 'ownerName'),
      optString(json, 'name') ?? '',
      json.mode === 'follower' ? 'follower' : 'admin',
      optString(json, 'originalSig') ?? '',
      optString(json, 'sharedUpdatedAt') ?? '',
    );
  }

  toJson(): JsonObject {
    return {
      teamId: this.teamId,
      ownerId: this.ownerId,
      onlineTeamId: this.onlineTeamId,
      ownerName: this.ownerName,
      name: this.name,
      mode: this.mode,
      originalSig: this.originalSig,
      sharedUpdatedAt: this.sharedUpdatedAt,
    };
  }
}

interface StoredRegistry {
  entries: Map<string, GuestTeam>;
  /** Entries that could not be read, kept as stored so a save does not erase them. */
  unreadable: Map<string, Json>;
  /** The text that could not be decoded at all (or the text form of a value of another type). */
  corruptText: string | null;
  /** Why the registry could not be read in full, for the log. */
  problems: string[];
}

function parseRegistry(prefs: Preferences): StoredRegistry {
  const reg: StoredRegistry = { entries: new Map(), unreadable: new Map(), corruptText: null, problems: [] };
  const { text, unreadable } = readStoredText(prefs, GUEST_TEAMS_KEY);
  if (unreadable !== null) {
    reg.corruptText = unreadable;
    reg.problems.push('il registro non è un testo');
    return reg;
  }
  if (text === null || text === '') return reg;
  let value: Json;
  try {
    value = JSON.parse(text) as Json;
  } catch {
    value = null;
  }
  if (!isJsonObject(value)) {
    reg.corruptText = text;
    reg.problems.push('il registro non è un oggetto JSON');
    return reg;
  }
  for (const [key, entry] of Object.entries(value)) {
    try {
      if (!isJsonObject(entry)) throw new TypeError('not an object');
      reg.entries.set(key, GuestTeam.fromJson(entry));
    } catch (e) {
      reg.unreadable.set(key, entry);
      reg.problems.push(`voce ${JSON.stringify(key)}: ${errorText(e)}`);
    }
  }
  return reg;
}

async function readRegistry(): Promise<StoredRegistry> {
  const reg = parseRegistry(await getPreferences());
  noteUnreadableKind(
    'guests',
    reg.problems.length === 0,
    `registro delle squadre ospiti illeggibile (${reg.problems.join('; ')}); ` +
      'si sblocca togliendo quella squadra ospite o cancellando i dati locali',
  );
  return reg;
}

/**
 * The guest registry: local team id to entry. Entries that cannot be read are left out here and kept in
 * storage, so one bad entry neither empties the registry nor gets erased by the next write. While one
 * is stored, the personal cloud sync stays off ("guests" in `unreadableDataKinds`): it cannot tell
 * whether that team is a followed copy. `removeGuestTeam` of its key and the data wipe end that.
 */
export async function loadGuestTeams(): Promise<Map<string, GuestTeam>> {
  try {
    return (await readRegistry()).entries;
  } catch {
    return new Map();
  }
}

async function writeRegistry(registry: ReadonlyMap<string, GuestTeam>, drop?: string): Promise<void> {
  const prefs = await getPreferences();
  const stored = parseRegistry(prefs);
  if (stored.corruptText !== null) await prefs.keepCorruptCopy(GUEST_TEAMS_KEY, stored.corruptText);
  // Built by hand: an object would move keys that look like integers to the front.
  const parts: string[] = [];
  for (const [key, entry] of registry) parts.push(`${JSON.stringify(key)}:${JSON.stringify(entry.toJson())}`);
  for (const [key, raw] of stored.unreadable) {
    if (key === drop || registry.has(key)) continue;
    parts.push(`${JSON.stringify(key)}:${JSON.stringify(raw)}`);
  }
  await prefs.setString(GUEST_TEAMS_KEY, `{${parts.join(',')}}`);
}

/** Writes the registry; stored entries that could not be read are written back. Failures are ignored. */
export async function saveGuestTeams(registry: ReadonlyMap<string, GuestTeam>): Promise<void> {
  try {
    await writeRegistry(registry);
  } catch {
    // the registry is best effort
  }
}

export async function guestTeam(teamId: string): Promise<GuestTeam | null> {
  return (await loadGuestTeams()).get(teamId) ?? null;
}

export async function guestTeamIds(): Promise<Set<string>> {
  return new Set((await loadGuestTeams()).keys());
}

export async function followerTeamIds(): Promise<Set<string>> {
  const ids = new Set<string>();
  for (const g of (await loadGuestTeams()).values()) if (g.mode === 'follower') ids.add(g.teamId);
  return ids;
}

/** Removes one entry (also an unreadable one) and recomputes the read-only flag. */
export async function removeGuestTeam(teamId: string): Promise<void> {
  const registry = await loadGuestTeams();
  registry.delete(teamId);
  try {
    await writeRegistry(registry, teamId);
  } catch {
    // the registry is best effort
  }
  void refreshActiveTeamReadOnly();
}

/**
 * Removes every registry entry one at a time, also the ones that cannot be read, then a registry text
 * that cannot be read at all and the kept copies of such texts (the data wipe). Failures are ignored.
 */
export async function clearGuestRegistry(): Promise<void> {
  try {
    const prefs = await getPreferences();
    const stored = parseRegistry(prefs);
    for (const id of [...stored.entries.keys(), ...stored.unreadable.keys()]) await removeGuestTeam(id);
    if (stored.corruptText !== null) await prefs.remove(GUEST_TEAMS_KEY);
    await removeCorruptCopies(prefs, GUEST_TEAMS_KEY);
    // the next read finds the registry readable: the sync is no longer held for it
    await readRegistry();
  } catch {
    // the registry is best effort
  }
}

/** Removes the registry entry of every team that a backup document contains. */
export async function dropGuestTeamsInBackup(backup: { teams?: unknown } | JsonObject): Promise<void> {
  const teams = (backup as { teams?: unknown }).teams;
  if (!Array.isArray(teams)) return;
  const registered = await guestTeamIds();
  for (const t of teams) {
    if (isJsonObject(t) && typeof t.id === 'string' && registered.has(t.id)) await removeGuestTeam(t.id);
  }
}

/** Deletes every follower copy with its data (sign-out). Failures end it silently. */
export async function removeFollowerGuestTeams(): Promise<void> {
  try {
    const ids = await followerTeamIds();
    if (ids.size === 0) return;
    await runStoreBatch(async () => {
      for (const id of ids) {
        await deleteTeam(id);
        await removeGuestTeam(id);
      }
    });
  } catch {
    // sign-out goes on
  }
}

// ---- read-only flag and batches ----

/** Recomputes `activeTeamReadOnly`; does nothing inside a store batch. Failures leave the flag as it was. */
export async function refreshActiveTeamReadOnly(): Promise<void> {
  if (batchDepth > 0) return;
  try {
    const id = await activeTeamId();
    if (id === null) {
      if (batchDepth === 0) activeTeamReadOnly.value = false;
      return;
    }
    const followers = await followerTeamIds();
    if (batchDepth > 0) return;
    activeTeamReadOnly.value = followers.has(id);
  } catch {
    // the flag keeps its value
  }
}

/** Runs `action` with the read-only flag off; the outermost batch recomputes the flag when it ends. */
export async function runStoreBatch<T>(action: () => Promise<T>): Promise<T> {
  batchDepth++;
  activeTeamReadOnly.value = false;
  try {
    return await action();
  } finally {
    const wasOutermost = batchDepth === 1;
    batchDepth--;
    if (wasOutermost) await refreshActiveTeamReadOnly();
  }
}

/** Test support: forgets the process-wide state of the teams store. */
export function resetTeamsStoreForTests(): void {
  batchDepth = 0;
  activeTeamReadOnly.value = false;
  unreadableDataKinds.clear();
}
