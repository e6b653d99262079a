/**
 * The recycle bin: deleted matches, events, sheets, exercises and teams are kept in the preferences
 * store for a retention period (7, 15 or 30 days) and can be put back. An index of entries lists them,
 * each item's JSON lives under a key of its own, and an exit log tells the bin's cloud copy what left.
 */
import { debugLog, errorText } from '../platform/log';
import { getPreferences } from '../platform/preferences';
import { ScheduleEvent } from './calendar';
import { DateTime, nowMicros } from './dateTime';
import { demoMode } from './demo';
import { isJsonObject, type Json, type JsonObject } from './jsonFields';
import {
  adoptTeamlessEvents,
  eventKey,
  loadExerciseCatalog,
  loadScheduleEvents,
  loadTrainingSheets,
  saveExerciseCatalog,
  saveTrainingSheets,
  upsertScheduleEvent,
} from './lists';
import { Match, newMatchUid } from './match';
import { bumpDataRevision, saveMatch } from './matchStore';
import { Team } from './team';
import { activeTeamId, activeTeamReadOnly, deleteTeam, loadTeams, upsertTeam } from './teamsStore';
import { readTolerantList, saveTolerantList } from './tolerantList';
import { CatalogExercise, TrainingSheet } from './training';

export const TRASH_INDEX_KEY = 'trash_index_v1';
export const TRASH_ITEM_KEY_PREFIX = 'trash_item_v1_';
export const TRASH_EXITS_KEY = 'trash_exits_v1';
export const TRASH_RETENTION_KEY = 'trash_retention_days_v1';

export const trashKinds = ['match', 'event', 'sheet', 'catalog', 'team'] as const;
export type TrashKind = (typeof trashKinds)[number];

export const trashRetentionChoices = [7, 15, 30] as const;
export const DEFAULT_TRASH_RETENTION_DAYS = 15;

export type TrashExitReason = 'deleted' | 'restored' | 'expired' | 'emptied';

const DAY_MS = 24 * 60 * 60 * 1000;

function isTrashKind(v: unknown): v is TrashKind {
  return typeof v === 'string' && (trashKinds as readonly string[]).includes(v);
}

let trashIdSequence = 0;

/** A new bin id: the time in microseconds, "_" and a sequence number of this run. */
export function newTrashId(): string {
  return `${nowMicros()}_${trashIdSequence++}`;
}

export interface TrashCounts {
  matches?: number;
  events?: number;
  sheets?: number;
}

/** One item of the bin as the index lists it. */
export class TrashEntry {
  constructor(
    readonly id: string,
    readonly kind: TrashKind,
    readonly title: string,
    readonly itemDate: DateTime | null,
    readonly matches: number,
    readonly events: number,
    readonly sheets: number,
    readonly deletedAt: DateTime,
    readonly synced: boolean,
  ) {}

  /** When the item expires under a retention of `days`. */
  expiryDate(days: number): DateTime {
    return this.deletedAt.addMs(days * DAY_MS);
  }

  asSynced(): TrashEntry {
    return new TrashEntry(
      this.id,
      this.kind,
      this.title,
      this.itemDate,
      this.matches,
      this.events,
      this.sheets,
      this.deletedAt,
      true,
    );
  }

  toIndexJson(): JsonObject {
    const json: JsonObject = { id: this.id, kind: this.kind, title: this.title };
    json.deletedAt = this.deletedAt.epochMs;
    if (this.itemDate) json.itemDate = this.itemDate.toIso();
    if (this.matches > 0) json.matches = this.matches;
    if (this.events > 0) json.events = this.events;
    if (this.sheets > 0) json.sheets = this.sheets;
    if (this.synced) json.synced = true;
    return json;
  }

  /** Reads an index element; throws when it must be left out of the list. */
  static fromIndexJson(json: JsonObject): TrashEntry {
    const { id, kind, title, deletedAt, itemDate, synced } = json;
    if (typeof id !== 'string') throw new TypeError('id is missing');
    if (!isTrashKind(kind)) throw new TypeError(`unknown kind ${String(kind)}`);
    if (typeof deletedAt !== 'number' || !Number.isInteger(deletedAt)) {
      throw new TypeError('deletedAt is not an integer');
    }
    if (title != null && typeof title !== 'string') throw new TypeError('title is not a text');
    if (itemDate != null && typeof itemDate !== 'string') throw new TypeError('itemDate is not a text');
    if (synced != null && typeof synced !== 'boolean') throw new TypeError('synced is not a boolean');
    const count = (key: 'matches' | 'events' | 'sheets'): number => {
      const v = json[key];
      if (v == null) return 0;
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`${key} is not an integer`);
      return v;
    };
    return new TrashEntry(
      id,
      kind,
      title ?? '',
      itemDate == null ? null : DateTime.tryParse(itemDate),
      count('matches'),
      count('events'),
      count('sheets'),
      DateTime.fromEpochMs(deletedAt),
      synced === true,
    );
  }

  /** The row form of the bin's cloud copy (also used by the exit log). */
  toCloudRow(): JsonObject {
    const row: JsonObject = { local_id: this.id, kind: this.kind, title: this.title };
    if (this.itemDate) row.item_date = this.itemDate.toIso();
    row.matches = this.matches;
    row.events = this.events;
    row.sheets = this.sheets;
    row.deleted_at = this.deletedAt.epochMs;
    return row;
  }
}

export function compareTrashNewestFirst(a: TrashEntry, b: TrashEntry): number {
  return b.deletedAt.compareTo(a.deletedAt);
}

export function compareTrashOldestFirst(a: TrashEntry, b: TrashEntry): number {
  return a.deletedAt.compareTo(b.deletedAt);
}

function blocked(): boolean {
  return demoMode() || activeTeamReadOnly.value;
}

// ---- index ----

/**
 * The readable entries of the index. Elements that cannot be read are left out here and kept in
 * storage by `saveTrashIndex`, so that their payloads stay reachable.
 */
export async function loadTrashIndex(): Promise<TrashEntry[]> {
  try {
    return readTolerantList(await getPreferences(), TRASH_INDEX_KEY, TrashEntry.fromIndexJson).items;
  } catch {
    return [];
  }
}

/** Writes the entries, followed by the stored elements that cannot be read. */
export async function saveTrashIndex(entries: readonly TrashEntry[]): Promise<void> {
  await saveTolerantList(
    TRASH_INDEX_KEY,
    entries.map((e) => e.toIndexJson()),
    TrashEntry.fromIndexJson,
  );
}

export async function loadTrashRetentionDays(): Promise<number> {
  try {
    const entry = (await getPreferences()).getEntry(TRASH_RETENTION_KEY);
    const days = entry?.type === 'int' ? entry.value : null;
    return (trashRetentionChoices as readonly number[]).includes(days ?? -1)
      ? days!
      : DEFAULT_TRASH_RETENTION_DAYS;
  } catch {
    return DEFAULT_TRASH_RETENTION_DAYS;
  }
}

/** Stores the retention only when it is 7, 15 or 30 days. */
export async function saveTrashRetentionDays(days: number): Promise<void> {
  if (!(trashRetentionChoices as readonly number[]).includes(days)) return;
  await (await getPreferences()).setInt(TRASH_RETENTION_KEY, days);
}

function itemKey(id: string): string {
  return TRASH_ITEM_KEY_PREFIX + id;
}

/** The payload object of an item, or null when it is missing or cannot be read. */
async function readPayload(id: string): Promise<JsonObject | null> {
  const entry = (await getPreferences()).getEntry(itemKey(id));
  if (entry?.type !== 'string') return null;
  try {
    const value = JSON.parse(entry.value) as Json;
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

// ---- entering the bin ----

export interface MoveToTrashOptions extends TrashCounts {
  itemDate?: DateTime | null;
}

/** Keeps a copy of a deleted item; never fails, so that the deletion goes on either way. */
export async function moveToTrash(
  kind: TrashKind,
  title: string,
  payload: JsonObject,
  options: MoveToTrashOptions = {},
): Promise<void> {
  if (blocked()) return;
  try {
    const id = newTrashId();
    const prefs = await getPreferences();
    await prefs.setString(itemKey(id), JSON.stringify(payload));
    const entries = await loadTrashIndex();
    entries.push(
      new TrashEntry(
        id,
        kind,
        title,
        options.itemDate ?? null,
        options.matches ?? 0,
        options.events ?? 0,
        options.sheets ?? 0,
        DateTime.now(),
        false,
      ),
    );
    await saveTrashIndex(entries);
  } catch (e) {
    debugLog('Cestino: elemento non conservato: ' + errorText(e));
  }
}

export async function moveMatchToTrash(match: Match): Promise<void> {
  await moveToTrash('match', `${match.ourTeamName} - ${match.opponentName}`, match.toJson() as JsonObject, {
    itemDate: match.date,
  });
}

export async function moveTeamToTrash(
  team: Team,
  matches: readonly Match[],
  events: readonly ScheduleEvent[],
  sheets: readonly TrainingSheet[],
): Promise<void> {
  const payload: JsonObject = {
    team: team.toJson(),
    matches: matches.map((m) => m.toJson() as JsonObject),
    events: events.map((e) => e.toJson()),
    sheets: sheets.map((s) => s.toJson()),
  };
  await moveToTrash('team', team.displayName, payload, {
    matches: matches.length,
    events: events.length,
    sheets: sheets.length,
  });
}

// ---- leaving the bin ----

/** Appends what the cloud copy must learn about an item that left the bin. Never fails. */
export async function recordTrashExit(entry: TrashEntry, reason: TrashExitReason): Promise<void> {
  try {
    let exit: JsonObject;
    if (entry.synced) {
      exit = { local_id: entry.id, reason };
    } else {
      if (reason === 'restored') return;
      const payload = await readPayload(entry.id);
      if (!payload) return;
      exit = { ...entry.toCloudRow(), reason, payload };
    }
    const exits = await loadTrashExits();
    exits.push(exit);
    await (await getPreferences()).setString(TRASH_EXITS_KEY, JSON.stringify(exits));
  } catch {
    // the exit log is best effort
  }
}

export async function loadTrashExits(): Promise<JsonObject[]> {
  try {
    const entry = (await getPreferences()).getEntry(TRASH_EXITS_KEY);
    if (entry?.type !== 'string') return [];
    const value = JSON.parse(entry.value) as Json;
    return Array.isArray(value) ? value.filter(isJsonObject) : [];
  } catch {
    return [];
  }
}

/** Removes the expired items; answers how many went. */
export async function purgeExpiredTrash(now: DateTime = DateTime.now()): Promise<number> {
  const entries = await loadTrashIndex();
  if (entries.length === 0) return 0;
  const days = await loadTrashRetentionDays();
  const expired = entries.filter((e) => !e.expiryDate(days).isAfter(now));
  if (expired.length === 0) return 0;
  const prefs = await getPreferences();
  for (const e of expired) {
    await recordTrashExit(e, 'expired');
    await prefs.remove(itemKey(e.id));
  }
  await saveTrashIndex(entries.filter((e) => !expired.includes(e)));
  return expired.length;
}

/** The entries after the purge, newest first. */
export async function loadTrashEntries(): Promise<TrashEntry[]> {
  await purgeExpiredTrash();
  return (await loadTrashIndex()).sort(compareTrashNewestFirst);
}

/** Deletes an item for good. */
export async function discardTrashItem(id: string, reason: TrashExitReason = 'deleted'): Promise<void> {
  const entries = await loadTrashIndex();
  const entry = entries.find((e) => e.id === id);
  if (entry) await recordTrashExit(entry, reason);
  await (await getPreferences()).remove(itemKey(id));
  await saveTrashIndex(entries.filter((e) => e.id !== id));
}

/**
 * Empties the bin: every payload and the index go (also elements that cannot be read). With `wipe`
 * (the data wipe) the exit log goes too and no exit is recorded. Answers the number of entries.
 */
export async function emptyTrash(options: { wipe?: boolean } = {}): Promise<number> {
  const entries = await loadTrashIndex();
  if (!options.wipe) for (const e of entries) await recordTrashExit(e, 'emptied');
  const prefs = await getPreferences();
  for (const key of prefs.getKeys()) if (key.startsWith(TRASH_ITEM_KEY_PREFIX)) await prefs.remove(key);
  await prefs.remove(TRASH_INDEX_KEY);
  if (options.wipe) await prefs.remove(TRASH_EXITS_KEY);
  return entries.length;
}

/** Empties the bin for the data wipe, telling the cloud copy nothing. */
export async function wipeTrash(): Promise<void> {
  await emptyTrash({ wipe: true });
}

// ---- putting items back ----

/** Inserts a sheet or replaces the stored one with its id; a sheet without a team gets the active one. */
export async function upsertTrainingSheet(sheet: TrainingSheet): Promise<void> {
  let stamped = sheet;
  if (stamped.teamId === null) {
    const teamId = await activeTeamId();
    if (teamId !== null) stamped = new TrainingSheet({ ...stamped, teamId });
  }
  const sheets = await loadTrainingSheets();
  const at = sheets.findIndex((s) => s.id === stamped.id);
  if (at >= 0) sheets[at] = stamped;
  else sheets.push(stamped);
  await saveTrainingSheets(sheets);
}

export async function upsertCatalogExercise(exercise: CatalogExercise): Promise<void> {
  const exercises = await loadExerciseCatalog();
  const at = exercises.findIndex((e) => e.id === exercise.id);
  if (at >= 0) exercises[at] = exercise;
  else exercises.push(exercise);
  await saveExerciseCatalog(exercises);
}

function objectsOf(payload: JsonObject, key: string): JsonObject[] {
  const list = payload[key] ?? [];
  if (!Array.isArray(list) || !list.every(isJsonObject))
    throw new TypeError(`${key} is not a list of objects`);
  return list;
}

function freshMatch(json: JsonObject, teamId: string | null): Match {
  const match = Match.fromJson(json);
  match.id = null;
  match.uid = newMatchUid();
  match.teamId = teamId;
  return match;
}

async function restoreTeam(payload: JsonObject): Promise<boolean> {
  if (!isJsonObject(payload.team)) throw new TypeError('team is missing');
  const teamId = newTrashId();
  // everything is decoded before anything is stored
  const team = Team.fromJson({ ...payload.team, id: teamId });
  const matches = objectsOf(payload, 'matches').map((m) => freshMatch(m, teamId));
  const events = objectsOf(payload, 'events').map(
    (e) => new ScheduleEvent({ ...ScheduleEvent.fromJson(e), id: newTrashId(), teamId }),
  );
  const sheets = objectsOf(payload, 'sheets').map(
    (s) => new TrainingSheet({ ...TrainingSheet.fromJson(s), id: newTrashId(), teamId }),
  );
  await upsertTeam(team);
  try {
    for (const match of matches) {
      if (!(await saveMatch(match))) throw new Error('a match of the team was not saved');
    }
    for (const event of events) await upsertScheduleEvent(event);
    for (const sheet of sheets) await upsertTrainingSheet(sheet);
  } catch (e) {
    debugLog('Cestino: ripristino della squadra annullato: ' + errorText(e));
    await deleteTeam(teamId, false);
    return false;
  }
  // the team put back may be the phone's only one: events added while there was none are its now
  try {
    await adoptTeamlessEvents();
  } catch (e) {
    debugLog('Cestino: eventi senza squadra non assegnati (si prosegue): ' + errorText(e));
  }
  return true;
}

/** Puts an item back into the store; true when it is back. A failure leaves it in the bin. */
export async function restoreFromTrash(id: string, options: { keepIds?: boolean } = {}): Promise<boolean> {
  if (blocked()) return false;
  const entry = (await loadTrashIndex()).find((e) => e.id === id);
  if (!entry) return false;
  const payload = await readPayload(id);
  if (!payload) return false;
  const keepIds = options.keepIds ?? false;
  const ownId = (json: JsonObject): string =>
    keepIds && typeof json.id === 'string' && json.id !== '' ? json.id : newTrashId();
  try {
    const teamIds = new Set((await loadTeams()).map((t) => t.id));
    const localTeam = (teamId: string | null) => (teamId !== null && teamIds.has(teamId) ? teamId : null);
    let ok: boolean;
    switch (entry.kind) {
      case 'match': {
        const match = Match.fromJson(payload);
        ok = await saveMatch(freshMatch(payload, localTeam(match.teamId)));
        break;
      }
      case 'event': {
        const event = ScheduleEvent.fromJson(payload);
        const teamId = localTeam(event.teamId) ?? (await activeTeamId());
        let id = ownId(payload);
        // a kept id that its team now holds for another event gets a new one: that event stays
        const stored = new Set((await loadScheduleEvents()).map(eventKey));
        while (stored.has(eventKey({ teamId, id }))) id = newTrashId();
        await upsertScheduleEvent(new ScheduleEvent({ ...event, id, teamId }));
        ok = true;
        break;
      }
      case 'sheet': {
        const sheet = TrainingSheet.fromJson(payload);
        await upsertTrainingSheet(
          new TrainingSheet({ ...sheet, id: ownId(payload), teamId: localTeam(sheet.teamId) }),
        );
        ok = true;
        break;
      }
      case 'catalog': {
        const exercise = CatalogExercise.fromJson(payload);
        const inUse = (await loadExerciseCatalog()).some((e) => e.id === exercise.id);
        const keep = exercise.id !== '' && !inUse;
        await upsertCatalogExercise(keep ? exercise : new CatalogExercise({ ...exercise, id: newTrashId() }));
        ok = true;
        break;
      }
      case 'team':
        ok = await restoreTeam(payload);
        break;
    }
    if (!ok) return false;
  } catch (e) {
    debugLog('Cestino: ripristino non riuscito: ' + errorText(e));
    return false;
  }
  await discardTrashItem(id, 'restored');
  return true;
}

// ---- deleting with an undo ----

/** The ids of the entries of one kind, after the purge. */
export async function trashIdsOfKind(kind: TrashKind): Promise<Set<string>> {
  return new Set((await loadTrashEntries()).filter((e) => e.kind === kind).map((e) => e.id));
}

/** Among the entries of that kind not in `before`, the id of the latest deleted; null when none. */
export async function newestNewTrashId(kind: TrashKind, before: ReadonlySet<string>): Promise<string | null> {
  const fresh = (await loadTrashIndex()).filter((e) => e.kind === kind && !before.has(e.id));
  fresh.sort(compareTrashNewestFirst);
  return fresh[0]?.id ?? null;
}

/** Shows the deletion's floating message, with the undo action when there is one. */
export type UndoPresenter = (title: string, undo: (() => Promise<void>) | null) => void;

/**
 * Runs a delete that moves an item into the bin, then offers to undo it: the undo restores that very
 * item with its own id. `afterChange` runs after the delete and after a successful undo.
 */
export async function deleteWithUndo(
  present: UndoPresenter,
  deleteAction: () => Promise<void>,
  kind: TrashKind,
  title: string,
  afterChange: () => void,
): Promise<void> {
  const before = await trashIdsOfKind(kind);
  await deleteAction();
  const newId = await newestNewTrashId(kind, before);
  afterChange();
  present(
    title,
    newId === null
      ? null
      : async () => {
          if (await restoreFromTrash(newId, { keepIds: true })) bumpDataRevision();
          afterChange();
        },
  );
}

/** Test support: restarts the id sequence. */
export function resetTrashForTests(): void {
  trashIdSequence = 0;
}
