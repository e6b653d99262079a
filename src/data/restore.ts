/**
 * Reading a backup document back into the local store. The document comes from a file, the personal
 * cloud copy or a followed team's shared data, so it is checked whole before anything is written: a
 * document of the wrong shape changes nothing. Records already present win in merge mode; duplicates
 * are known by id, by match uid and by a content key.
 */
import { turnLiveAwayScores } from './points';
import { debugLog, errorText } from '../platform/log';
import {
  BackupFileError,
  backupTeamsList,
  catalogueText,
  clock,
  readBackupValue,
  SLICE_MS,
} from './backupFile';
import { ScheduleEvent } from './calendar';
import { demoMode } from './demo';
import { isJsonObject, type Json, type JsonObject } from './jsonFields';
import {
  adoptTeamlessEvents,
  eventKey,
  importExercises,
  importTrainingSheets,
  loadScheduleEvents,
  saveScheduleEvents,
  withUniqueEventIds,
} from './lists';
import { Match } from './match';
import { takePreparedRow } from './backupParse';
import * as matchStore from './matchStore';
import { Team } from './team';
import {
  activeTeamId,
  followerTeamIds,
  guestTeamIds,
  loadTeams,
  runStoreBatch,
  setTeams,
} from './teamsStore';
import { CatalogExercise, TrainingSheet } from './training';
import { restoreSettings } from './restoreSettings';
import { caseLocale } from '../l10n/caseLocale';

export { BackupFileError, backupTeamsList } from './backupFile';
export { restoreAppSettings, restoreOnboarding } from './restoreSettings';

export interface RestoreResult {
  matches: number;
  events: number;
  teams: number;
  sheets: number;
  exercises: number;
  skipped: number;
  /** Stored matches deleted and stored calendar events dropped by the replace options. */
  replaced: number;
}

export interface RestoreProgress {
  done: number;
  total: number;
}

export interface RestoreOptions {
  replaceMatches?: boolean;
  replaceEvents?: boolean;
  acceptFollowerTeams?: boolean;
  /** Called as the restore goes on; a large restore also lets the page run between slices. */
  onProgress?: (progress: RestoreProgress) => void;
}

const count = (v: Json | undefined) => (Array.isArray(v) ? v.length : 0);

/** A decoded backup, ready for its preview and its restore. */
export class BackupSummary {
  constructor(
    readonly matches: number,
    readonly events: number,
    readonly teamNames: string[],
    readonly sheets: number,
    readonly exercises: number,
    readonly data: Json[] | JsonObject,
  ) {}

  /** Throws a TypeError for a value that is neither a list nor an object. */
  static fromData(data: unknown): BackupSummary {
    if (Array.isArray(data)) return new BackupSummary(data.length, 0, [], 0, 0, data as Json[]);
    if (!isJsonObject(data)) throw new TypeError('a backup is a JSON list or object');
    const names = backupTeamsList(data).map((t) => {
      const label = typeof t.label === 'string' ? t.label.trim() : '';
      const name = label !== '' ? label : typeof t.teamName === 'string' ? t.teamName.trim() : '';
      return name !== '' ? name : catalogueText('unnamedTeam', 'Unnamed team');
    });
    return new BackupSummary(
      count(data.matches),
      count(data.schedule),
      names,
      count(data.trainingSheets),
      count(data.exerciseCatalog),
      data,
    );
  }

  restore(
    replaceMatches: boolean,
    replaceEvents: boolean,
    options: Omit<RestoreOptions, 'replaceMatches' | 'replaceEvents'> = {},
  ): Promise<RestoreResult> {
    return restoreBackup(this.data, { ...options, replaceMatches, replaceEvents });
  }
}

/** Decodes a picked file (its bytes) into a summary; any failure is a `BackupFileError`. */
export async function readBackupFile(bytes: Uint8Array | string): Promise<BackupSummary> {
  const value = await readBackupValue(bytes);
  try {
    return BackupSummary.fromData(value);
  } catch (e) {
    throw new BackupFileError(e);
  }
}

/** Two matches with equal keys are the same match. */
export function matchContentKey(match: Match, teamId: string | null): string {
  return JSON.stringify([
    teamId ?? null,
    match.ourTeamName,
    match.opponentName,
    match.date.toIso(),
    match.allActions.length,
    match.sets.map((s) => s.toJson()),
  ]);
}

// ---- checking the whole document first ----

const LIST_KEYS = ['matches', 'schedule', 'teams', 'trainingSheets', 'exerciseCatalog'] as const;
const OBJECT_KEYS = [
  'teamProfile',
  'notificationSettings',
  'soundSettings',
  'checklistProgress',
  'onboarding',
  'matchObjectivesDefaults',
] as const;

interface DecodedTeam {
  /** The `id` of the map, when it has a non-empty one. */
  givenId: string | null;
  team: Team;
}

interface Checked {
  teams: DecodedTeam[];
  hasTeamMaps: boolean;
  matches: DecodedMatches;
  events: { entries: number; decoded: ScheduleEvent[] };
  sheets: { decoded: TrainingSheet[]; unreadable: number };
  exercises: { decoded: CatalogExercise[]; unreadable: number };
}

class Pacer {
  private sliceStart = clock();
  done = 0;

  constructor(
    readonly total: number,
    private readonly onProgress?: (p: RestoreProgress) => void,
  ) {}

  async step(n = 1): Promise<void> {
    this.done += n;
    if (clock() - this.sliceStart < SLICE_MS) return;
    this.onProgress?.({ done: this.done, total: this.total });
    await matchStore.yieldToPage();
    this.sliceStart = clock();
  }

  finish(): void {
    this.onProgress?.({ done: this.total, total: this.total });
  }
}

/** Decodes a list in slices, as the matches are: tens of thousands of entries never hold the page. */
async function decodeEach<T>(
  list: Json[] | undefined,
  decode: (o: JsonObject) => T,
  what: string,
  pacer: Pacer,
) {
  const decoded: T[] = [];
  let unreadable = 0;
  for (const entry of list ?? []) {
    try {
      if (!isJsonObject(entry)) throw new TypeError(`not an object but ${describe(entry)}`);
      decoded.push(decode(entry));
    } catch (e) {
      unreadable++;
      debugLog(`Ripristino: ${what} illeggibile nel file (${errorText(e)})`);
    }
    await pacer.step(0);
  }
  return { decoded, unreadable };
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v;
}

async function checkDocument(doc: JsonObject, pacer: Pacer): Promise<Checked> {
  for (const key of LIST_KEYS) {
    const v = doc[key];
    if (v !== undefined && v !== null && !Array.isArray(v))
      throw new TypeError(`"${key}" must be a list, got ${describe(v)}`);
  }
  for (const key of OBJECT_KEYS) {
    const v = doc[key];
    if (v !== undefined && v !== null && !isJsonObject(v))
      throw new TypeError(`"${key}" must be an object, got ${describe(v)}`);
  }
  for (const key of ['activeTeamId', 'trainingSheetsSort'] as const) {
    const v = doc[key];
    if (v !== undefined && v !== null && typeof v !== 'string')
      throw new TypeError(`"${key}" must be a text, got ${describe(v)}`);
  }
  const maps = backupTeamsList(doc);
  const teams: DecodedTeam[] = [];
  for (const map of maps) {
    try {
      const givenId = typeof map.id === 'string' && map.id !== '' ? map.id : null;
      teams.push({ givenId, team: Team.fromJson(map) });
    } catch {
      // a team map that does not decode is passed over
    }
  }
  const schedule = (doc.schedule as Json[] | undefined) ?? [];
  const events: ScheduleEvent[] = [];
  for (const [i, entry] of schedule.entries()) {
    if (!isJsonObject(entry)) throw new TypeError(`"schedule"[${i}] is not an object`);
    try {
      events.push(ScheduleEvent.fromJson(entry));
    } catch (e) {
      throw new TypeError(`"schedule"[${i}]: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
    }
  }
  const matchEntries = (doc.matches as Json[] | undefined) ?? [];
  const matches = await decodeMatches(matchEntries, pacer);
  return {
    teams,
    hasTeamMaps: maps.length > 0,
    matches: { entries: matchEntries.length, ...matches },
    events: { entries: schedule.length, decoded: events },
    sheets: await decodeEach(
      doc.trainingSheets as Json[] | undefined,
      TrainingSheet.fromJson,
      'scheda',
      pacer,
    ),
    exercises: await decodeEach(
      doc.exerciseCatalog as Json[] | undefined,
      CatalogExercise.fromJson,
      'esercizio',
      pacer,
    ),
  };
}

interface DecodedMatches {
  entries: number;
  decoded: Match[];
  unreadable: number;
  /** The entry each match was decoded from, whose new row may come from the parse (`takePreparedRow`). */
  sources: Map<Match, JsonObject>;
}

async function decodeMatches(
  entries: readonly Json[],
  pacer: Pacer,
): Promise<Omit<DecodedMatches, 'entries'>> {
  const decoded: Match[] = [];
  const sources = new Map<Match, JsonObject>();
  let unreadable = 0;
  for (const entry of entries) {
    try {
      if (!isJsonObject(entry)) throw new TypeError(`not an object but ${describe(entry)}`);
      const match = Match.fromJson(entry);
      decoded.push(match);
      sources.set(match, entry);
    } catch (e) {
      unreadable++;
      debugLog(`Ripristino: partita illeggibile nel file (${errorText(e)})`);
    }
    await pacer.step();
  }
  return { decoded, unreadable, sources };
}

// ---- the restore ----

interface Work {
  protectedIds: Set<string>;
  touched: Set<string>;
  idMap: Map<string, string>;
  result: RestoreResult;
  replaceMatches: boolean;
}

const mapped = (w: Work, teamId: string | null) => (teamId === null ? null : (w.idMap.get(teamId) ?? teamId));
const isProtected = (w: Work, teamId: string | null) => {
  const id = mapped(w, teamId);
  return id !== null && w.protectedIds.has(id);
};

/**
 * Restores a document (a legacy list of matches, or the backup object) in one store batch. A document
 * of the wrong shape raises `BackupFileError` before anything is written.
 */
export function restoreBackup(doc: unknown, options: RestoreOptions = {}): Promise<RestoreResult> {
  // one restore at a time: a second one started meanwhile runs after it and sees what it stored
  const run = restoreLane.then(() => restoreNow(doc, options));
  restoreLane = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

let restoreLane: Promise<void> = Promise.resolve();

async function restoreNow(doc: unknown, options: RestoreOptions): Promise<RestoreResult> {
  const result: RestoreResult = {
    matches: 0,
    events: 0,
    teams: 0,
    sheets: 0,
    exercises: 0,
    skipped: 0,
    replaced: 0,
  };
  // the tours promise that nothing done meanwhile reaches the real data, settings included
  if (demoMode()) return result;
  const legacy = Array.isArray(doc);
  if (!legacy && !isJsonObject(doc))
    throw new BackupFileError(new TypeError('a backup is a JSON list or object'));
  const entries = legacy ? (doc as Json[]) : ((doc as JsonObject).matches as Json[] | undefined);
  const total = 2 * (Array.isArray(entries) ? entries.length : 0) + 1;
  const pacer = new Pacer(total, options.onProgress);
  let checked: Checked;
  try {
    checked = legacy
      ? {
          teams: [],
          hasTeamMaps: false,
          matches: { entries: (doc as Json[]).length, ...(await decodeMatches(doc as Json[], pacer)) },
          events: { entries: 0, decoded: [] },
          sheets: { decoded: [], unreadable: 0 },
          exercises: { decoded: [], unreadable: 0 },
        }
      : await checkDocument(doc as JsonObject, pacer);
  } catch (e) {
    debugLog(`Ripristino annullato, nulla è stato toccato: ${errorText(e)}`);
    throw e instanceof BackupFileError ? e : new BackupFileError(e);
  }

  return runStoreBatch(async () => {
    const work: Work = {
      protectedIds: options.acceptFollowerTeams ? new Set() : await followerTeamIds(),
      touched: new Set(),
      idMap: new Map(),
      result,
      replaceMatches: options.replaceMatches === true,
    };
    if (legacy) {
      await importBackupMatches(work, checked.matches, pacer);
      pacer.finish();
      return result;
    }
    const d = doc as JsonObject;
    if (checked.hasTeamMaps) await restoreTeams(work, checked.teams, d);
    await importBackupMatches(work, checked.matches, pacer);
    const activeId = await activeTeamId();
    // what has no team goes to the active team, unless that is a followed copy
    if (checked.events.entries > 0) await restoreEvents(work, checked.events.decoded, activeId, options);
    // events added on this phone before it had a team belong to the team the restore brought
    if (checked.hasTeamMaps) await adoptTeamlessEvents();
    if (Array.isArray(d.trainingSheets) && d.trainingSheets.length > 0) {
      result.skipped += checked.sheets.unreadable;
      const sheets: TrainingSheet[] = [];
      for (const s of checked.sheets.decoded) {
        const target =
          s.teamId === null && activeId !== null ? new TrainingSheet({ ...s, teamId: activeId }) : s;
        if (isProtected(work, target.teamId)) result.skipped++;
        else sheets.push(target);
      }
      result.sheets = await importTrainingSheets(sheets);
    }
    if (Array.isArray(d.exerciseCatalog) && d.exerciseCatalog.length > 0) {
      result.skipped += checked.exercises.unreadable;
      const exercises: CatalogExercise[] = [];
      for (const e of checked.exercises.decoded) {
        if (e.name.trim() === '') {
          result.skipped++;
          debugLog('Ripristino: esercizio senza nome, scartato');
        } else exercises.push(e);
      }
      result.exercises = await importExercises(exercises);
    }
    await restoreSettings(d, (teamId) => {
      const id = mapped(work, teamId)!;
      return work.protectedIds.has(id) ? null : id;
    });
    pacer.finish();
    return result;
  });
}

async function restoreTeams(work: Work, decoded: DecodedTeam[], doc: JsonObject): Promise<void> {
  const teams = await loadTeams();
  for (const { givenId, team } of decoded) {
    const fold = (s: string) => s.trim().toLocaleLowerCase(caseLocale());
    const at =
      givenId !== null
        ? teams.findIndex((t) => t.id === givenId)
        : teams.findIndex((t) => fold(t.teamName) === fold(team.teamName));
    const local = at >= 0 ? teams[at] : null;
    if ((local && work.protectedIds.has(local.id)) || work.protectedIds.has(team.id)) {
      work.result.skipped++;
      continue;
    }
    if (!local) {
      teams.push(team);
      work.touched.add(team.id);
      work.idMap.set(team.id, team.id);
    } else {
      teams[at] = team.copyWith({ id: local.id });
      work.touched.add(local.id);
      work.idMap.set(team.id, local.id);
    }
    work.result.teams++;
  }
  const chosen = typeof doc.activeTeamId === 'string' ? doc.activeTeamId : await activeTeamId();
  await setTeams(teams, chosen);
}

/** Matches written in one transaction: one commit for them all, short enough a hold on the store. */
const SAVED_TOGETHER = 25;

/** The matches step: decoded entries are written unless known (merge) or the replace is cancelled. */
async function importBackupMatches(work: Work, matches: DecodedMatches, pacer: Pacer): Promise<void> {
  const { result } = work;
  if (matches.entries === 0) return;
  if (work.replaceMatches && matches.unreadable > 0) {
    result.skipped += matches.entries;
    debugLog('Ripristino: sostituzione annullata, nulla è stato toccato');
    return;
  }
  result.skipped += matches.unreadable;
  const line: Match[] = [];
  // a match without team is saved into the active team: never into a followed copy
  const activeId = await activeTeamId();
  for (const m of matches.decoded) {
    if (isProtected(work, m.teamId ?? activeId)) result.skipped++;
    else line.push(m);
  }
  if (work.replaceMatches) {
    await deleteReplacedMatches(work);
    const uids = new Set<string>();
    const unique = line.filter((m) => m.uid === null || (!uids.has(m.uid) && uids.add(m.uid) !== null));
    line.splice(0, line.length, ...unique);
  } else {
    const stored = await matchStore.loadAllMatches();
    const keys = new Set(stored.map((m) => matchContentKey(m, m.teamId)));
    // a match without team is stored under the active team: a second restore must still know it
    const uids = new Set(stored.flatMap((m) => (m.uid === null ? [] : [m.uid])));
    const fresh: Match[] = [];
    for (const m of line) {
      if (m.uid !== null) {
        if (uids.has(m.uid)) continue;
        uids.add(m.uid);
      }
      const teamId = mapped(work, m.teamId);
      const key = matchContentKey(m, teamId);
      if (keys.has(key)) continue;
      if (teamId === null && activeId !== null && keys.has(matchContentKey(m, activeId))) continue;
      keys.add(key);
      fresh.push(m);
    }
    line.splice(0, line.length, ...fresh);
  }
  for (let i = 0; i < line.length; i += SAVED_TOGETHER) {
    const group = line.slice(i, i + SAVED_TOGETHER);
    const rows = group.map((m) => {
      m.id = null;
      // an old backup restored on a new phone: the start-up fix of its away scores has already run here
      // (a match it changed is no longer the one the parse's row was made of)
      // the row the parse made, when it has come by now
      const row = takePreparedRow(matches.sources.get(m)) ?? null;
      matches.sources.delete(m);
      return turnLiveAwayScores(m) === 0 ? row : null;
    });
    const saved = await matchStore.saveNewMatches(group, rows);
    group.forEach((m, j) => {
      if (saved[j]) result.matches++;
      else {
        result.skipped++;
        debugLog(`Ripristino: partita non salvata (${m.date.toString()})`);
      }
    });
    await pacer.step(group.length);
  }
}

async function deleteReplacedMatches(work: Work): Promise<void> {
  if (!matchStore.matchDatabase) return;
  const stored = await matchStore.loadAllMatches();
  let doomed: Match[];
  if (work.touched.size > 0) {
    doomed = stored.filter((m) => m.teamId !== null && work.touched.has(m.teamId));
  } else {
    const guests = await guestTeamIds();
    doomed = guests.size > 0 ? stored.filter((m) => m.teamId === null || !guests.has(m.teamId)) : stored;
  }
  for (const m of doomed) {
    if (m.id === null) continue;
    await matchStore.deleteMatch(m.id, { toTrash: false });
    work.result.replaced++;
  }
}

/**
 * The events step. An event is one team's, so events are known by team and id: another team holding
 * the same id is no duplicate. A repeat of a team and id inside the document (older versions stored
 * such twins, and an event without team may take an id its new team holds) gets a new id, so that
 * nothing of the document is lost.
 */
async function restoreEvents(
  work: Work,
  decoded: ScheduleEvent[],
  activeId: string | null,
  options: RestoreOptions,
): Promise<void> {
  const { result } = work;
  const kept: ScheduleEvent[] = [];
  for (const raw of decoded) {
    const e = raw.teamId === null && activeId !== null ? raw.withTeamId(activeId) : raw;
    if (!isProtected(work, e.teamId)) kept.push(e);
  }
  result.skipped += decoded.length - kept.length;
  const stored = await loadScheduleEvents();
  if (options.replaceEvents) {
    let keepStored: ScheduleEvent[];
    if (work.touched.size === 0) {
      const guests = await guestTeamIds();
      keepStored = guests.size > 0 ? stored.filter((e) => e.teamId !== null && guests.has(e.teamId)) : [];
    } else {
      keepStored = stored.filter((e) => e.teamId === null || !work.touched.has(e.teamId));
    }
    const incoming = withUniqueEventIds(kept);
    // the document's event stands in for a kept one of the same team and id: no twin is stored
    const brought = new Set(incoming.map(eventKey));
    const staying = keepStored.filter((e) => !brought.has(eventKey(e)));
    await saveScheduleEvents([...staying, ...incoming]);
    result.events = incoming.length;
    result.replaced += stored.length - staying.length;
    return;
  }
  // the stored event wins over the document's of the same team and id
  const known = stored.map(eventKey);
  const knownSet = new Set(known);
  const added = withUniqueEventIds(
    kept.filter((e) => !knownSet.has(eventKey(e))),
    undefined,
    known,
  );
  result.events = added.length;
  if (added.length > 0) await saveScheduleEvents([...stored, ...added]);
}
