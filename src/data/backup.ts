/**
 * The backup document, format version 8: everything kept on the phone (or one team of it) as one JSON
 * object that other installs read back. Key order is part of the format: the signature is computed over
 * the encoded text.
 */
import { getPreferences } from '../platform/preferences';
import { appLocale, canonicalLanguageCode } from '../l10n/locale';
import type { Json, JsonObject } from './jsonFields';
import { loadExerciseCatalog, loadScheduleEvents, loadTrainingSheets } from './lists';
import { loadAllMatches, loadMatchesOfTeam, yieldToPage, type MatchLoadReport } from './matchStore';
import {
  loadChecklistProgress,
  loadMatchObjectives,
  loadNotificationSettings,
  loadScoutingMatrixInput,
  loadScoutingTrajectoryFirst,
  loadSheetsSort,
  loadSoundSettings,
  readDismissedHints,
} from './settings';
import { activeTeamId, guestTeamIds, loadTeams } from './teamsStore';
import type { Team } from './team';

export const BACKUP_VERSION = 8;
export const TOUR_SEEN_KEY = 'onboarding_tour_seen_v1';

export type BackupDocument = JsonObject;

const ENCODE_SLICE_MS = 8;
const clock = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export interface BuildBackupOptions {
  /**
   * The team form is also what the team's followers receive, so it leaves the players' medical
   * certificates on this phone unless the coach exports the team for himself. The full form, the
   * coach's own backup, always keeps them.
   */
  withCertificates?: boolean;
  /**
   * Filled in by the build: how many stored matches could not be read and are left out (-1 when the
   * match table could not be read at all), so that the export can say so.
   */
  report?: MatchLoadReport;
}

async function loadOnboarding(): Promise<JsonObject> {
  const prefs = await getPreferences();
  let tourSeen = false;
  try {
    tourSeen = prefs.getBool(TOUR_SEEN_KEY) === true;
  } catch {
    // a value of another type reads as not seen
  }
  return { tourSeen, hintsDismissed: [...(readDismissedHints(prefs) ?? [])] };
}

async function loadAppSettings(): Promise<JsonObject> {
  const [matrix, trajectoryFirst] = await Promise.all([
    loadScoutingMatrixInput(),
    loadScoutingTrajectoryFirst(),
  ]);
  const chosen = appLocale.value;
  return {
    language: chosen === null ? 'auto' : canonicalLanguageCode(chosen),
    scoutingMatrixInput: matrix,
    scoutingTrajectoryFirst: trajectoryFirst,
  };
}

function teamJson(team: Team, withoutCertificates: boolean): JsonObject {
  const json = team.toJson();
  if (!withoutCertificates) return json;
  const players = (json.players as JsonObject[]).map((p) => {
    const copy = { ...p };
    delete copy.medCertB64;
    return copy;
  });
  return { ...json, players };
}

/** The full form without a team id (guest copies left out), else the form of that one team. */
export async function buildBackup(
  teamId?: string | null,
  options: BuildBackupOptions = {},
): Promise<BackupDocument> {
  const [
    matches,
    events,
    teams,
    sheets,
    catalog,
    notifications,
    sort,
    activeId,
    sounds,
    checklist,
    onboarding,
  ] = await Promise.all([
    loadAllMatches(options.report),
    loadScheduleEvents(),
    loadTeams(),
    loadTrainingSheets(),
    loadExerciseCatalog(),
    loadNotificationSettings(),
    loadSheetsSort(),
    activeTeamId(),
    loadSoundSettings(),
    loadChecklistProgress(),
    loadOnboarding(),
  ]);
  const full = teamId === undefined || teamId === null;
  let keptTeams = teams;
  let keptMatches = matches;
  let keptEvents = events;
  let keptSheets = sheets;
  let active: string | null = activeId;
  if (full) {
    const guests = await guestTeamIds();
    if (guests.size > 0) {
      const own = (id: string | null) => id === null || !guests.has(id);
      keptTeams = teams.filter((t) => !guests.has(t.id));
      keptMatches = matches.filter((m) => own(m.teamId));
      keptEvents = events.filter((e) => own(e.teamId));
      keptSheets = sheets.filter((s) => own(s.teamId));
      if (active !== null && guests.has(active)) active = null;
    }
  } else {
    keptTeams = teams.filter((t) => t.id === teamId);
    keptMatches = matches.filter((m) => m.teamId === teamId);
    keptEvents = events.filter((e) => e.teamId === teamId);
    keptSheets = sheets.filter((s) => s.teamId === teamId);
    active = keptTeams.length > 0 ? teamId : null;
  }
  const profile = active === null ? undefined : keptTeams.find((t) => t.id === active);
  const appSettings = full ? await loadAppSettings() : null;

  const objectives: JsonObject = {};
  for (const team of keptTeams) {
    const o = await loadMatchObjectives(team.id);
    if (o) objectives[team.id] = o.toJson();
  }

  const withoutCerts = !full && options.withCertificates !== true;
  // a season of matches is encoded a few at a time, so the page stays free
  const matchJson: JsonObject[] = [];
  let sliceStart = clock();
  for (const m of keptMatches) {
    matchJson.push(m.toJson() as JsonObject);
    if (clock() - sliceStart > ENCODE_SLICE_MS) {
      await yieldToPage();
      sliceStart = clock();
    }
  }
  const doc: BackupDocument = {
    version: BACKUP_VERSION,
    matches: matchJson,
    schedule: keptEvents.map((e) => e.toJson()),
  };
  if (keptTeams.length > 0) doc.teams = keptTeams.map((t) => teamJson(t, withoutCerts));
  if (active !== null) doc.activeTeamId = active;
  if (profile) doc.teamProfile = teamJson(profile, withoutCerts);
  if (keptSheets.length > 0) doc.trainingSheets = keptSheets.map((s) => s.toJson());
  if (catalog.length > 0) doc.exerciseCatalog = catalog.map((e) => e.toJson());
  doc.notificationSettings = notifications.toJson();
  doc.soundSettings = sounds.toJson();
  if (appSettings) doc.appSettings = appSettings;
  if (Object.keys(checklist).length > 0) doc.checklistProgress = checklist;
  doc.onboarding = onboarding;
  if (sort !== null) doc.trainingSheetsSort = sort;
  if (Object.keys(objectives).length > 0) doc.matchObjectivesDefaults = objectives;
  return doc;
}

/**
 * One team's document as its followers read it: `version`, `teams` (that team, without certificates;
 * left out when the team does not exist), its own `matches` (newest first) and `schedule`. Reads only
 * that team's matches, and none of the settings, sheets or catalogue of the full form.
 */
export async function buildTeamDocument(teamId: string): Promise<BackupDocument> {
  const [teams, matches, events] = await Promise.all([
    loadTeams(),
    loadMatchesOfTeam(teamId),
    loadScheduleEvents(),
  ]);
  const team = teams.find((t) => t.id === teamId);
  const matchJson: JsonObject[] = [];
  let sliceStart = clock();
  for (const m of matches) {
    matchJson.push(m.toJson() as JsonObject);
    if (clock() - sliceStart > ENCODE_SLICE_MS) {
      await yieldToPage();
      sliceStart = clock();
    }
  }
  const doc: BackupDocument = { version: BACKUP_VERSION };
  if (team) doc.teams = [teamJson(team, true)];
  doc.matches = matchJson;
  doc.schedule = events.filter((e) => e.teamId === teamId).map((e) => e.toJson());
  return doc;
}

/** A 32-bit content hash of a text, the same on every run. */
function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** The change detector of a document: its encoded length, a colon and the hash of the text. */
export function backupSignature(doc: BackupDocument): string {
  const text = JSON.stringify(doc);
  return `${text.length}:${textHash(text)}`;
}

const emptyList = (v: Json | undefined) => v === undefined || (Array.isArray(v) && v.length === 0);

/** True when the document holds no user data worth protecting (settings never count). */
export function isBackupEmpty(doc: BackupDocument): boolean {
  return (
    emptyList(doc.matches) &&
    emptyList(doc.schedule) &&
    !('teams' in doc) &&
    !('trainingSheets' in doc) &&
    !('exerciseCatalog' in doc)
  );
}

/** Whether the stored data belongs to another account than the signed-in one. */
export function isOtherOwner(userId: string, storedOwnerId?: string | null): boolean {
  return storedOwnerId !== undefined && storedOwnerId !== null && storedOwnerId !== userId;
}
