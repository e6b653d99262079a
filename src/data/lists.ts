import { getPreferences } from '../platform/preferences';
import { ScheduleEvent } from './calendar';
import { announceChange } from './changes';
import { demoMode } from './demo';
import { demoCatalog, demoScheduleEvents, demoTrainingSheets } from './demoData';
import { activeTeamId, activeTeamReadOnly, guestTeamIds, loadTeams, runStoreBatch } from './teamsStore';
import { noteUnreadableKind, readTolerantList, saveTolerantList } from './tolerantList';
import { CatalogExercise, TrainingSheet } from './training';
import { newTrashId } from './trash';

export const SCHEDULE_EVENTS_KEY = 'schedule_events_v1';
export const TRAINING_SHEETS_KEY = 'training_sheets_v1';
export const EXERCISE_CATALOG_KEY = 'exercise_catalog_v1';

function checkedWriteBlocked(): boolean {
  return demoMode() || activeTeamReadOnly.value;
}

// ---- calendar ----

/**
 * An event is one team's: its id is unique within its team, while two teams may hold the same id.
 * This is the key every lookup, merge and repair of events goes by.
 */
export function eventKey(e: { teamId: string | null; id: string }): string {
  return JSON.stringify([e.teamId, e.id]);
}

/**
 * The events with each repeat of a team and id (after the first) under a new id that nothing in the
 * list, nor `held`, has in that team. `newId` is asked again until the id is free.
 */
export function withUniqueEventIds(
  events: readonly ScheduleEvent[],
  newId: (event: ScheduleEvent, attempt: number) => string = () => newTrashId(),
  held: Iterable<string> = [],
): ScheduleEvent[] {
  const taken = new Set(held);
  for (const e of events) taken.add(eventKey(e));
  const seen = new Set(held);
  return events.map((e) => {
    if (!seen.has(eventKey(e))) {
      seen.add(eventKey(e));
      return e;
    }
    let id = e.id;
    for (let attempt = 2; taken.has(eventKey({ teamId: e.teamId, id })); attempt++) id = newId(e, attempt);
    const renamed = new ScheduleEvent({ ...e, id });
    taken.add(eventKey(renamed));
    seen.add(eventKey(renamed));
    return renamed;
  });
}

/**
 * The calendar events in stored order; unreadable entries are left out and noted as "schedule".
 * Older versions could store two events of one team under one id: the later one reads under a derived
 * id, the same at every load (so an edit or a delete finds it again), and the next save stores it so.
 */
export async function loadScheduleEvents(): Promise<ScheduleEvent[]> {
  if (demoMode()) return demoScheduleEvents();
  const prefs = await getPreferences();
  const { items, lost } = readTolerantList(prefs, SCHEDULE_EVENTS_KEY, ScheduleEvent.fromJson);
  noteUnreadableKind('schedule', !lost, 'eventi del calendario illeggibili');
  return withUniqueEventIds(items, (e, attempt) => `${e.id}_${attempt}`);
}

/** Writes the events, followed by the stored entries that cannot be read. */
export async function saveScheduleEvents(events: readonly ScheduleEvent[]): Promise<void> {
  if (checkedWriteBlocked()) return;
  await saveTolerantList(
    SCHEDULE_EVENTS_KEY,
    events.map((e) => e.toJson()),
    ScheduleEvent.fromJson,
  );
  announceChange({ store: 'schedule', kind: 'saved' });
}

/**
 * Inserts or replaces one event by team and id (two teams may hold the same id); an event without a team
 * gets the active team.
 */
export async function upsertScheduleEvent(event: ScheduleEvent): Promise<void> {
  let stamped = event;
  if (stamped.teamId === null) {
    const teamId = await activeTeamId();
    if (teamId !== null) stamped = stamped.withTeamId(teamId);
  }
  const events = await loadScheduleEvents();
  const at = events.findIndex((e) => e.id === stamped.id && e.teamId === stamped.teamId);
  if (at >= 0) events[at] = stamped;
  else events.push(stamped);
  await saveScheduleEvents(events);
}

/** The event named by a change proposal: same id and same team (no team matches no team). */
export async function findScheduleEvent(target: {
  teamId: string | null;
  eventId: string;
}): Promise<ScheduleEvent | null> {
  const events = await loadScheduleEvents();
  return events.find((e) => e.id === target.eventId && e.teamId === (target.teamId ?? null)) ?? null;
}

/**
 * Gives the events stored without a team to the first of the user's own teams (not a copy of a cloud
 * team), as soon as there is one: until then no calendar lists them. An id that team already holds gets
 * a new one. Answers the number of events given; nothing is written when there are none.
 */
export async function adoptTeamlessEvents(): Promise<number> {
  if (demoMode()) return 0;
  const events = await loadScheduleEvents();
  if (!events.some((e) => e.teamId === null)) return 0;
  const guests = await guestTeamIds();
  const own = (await loadTeams()).find((t) => !guests.has(t.id));
  if (!own) return 0;
  // the team's own events keep their ids; an adopted one that repeats one of them gets a new id
  const held = events.filter((e) => e.teamId !== null).map(eventKey);
  const teamless = events.filter((e) => e.teamId === null).map((e) => e.withTeamId(own.id));
  const adopted = withUniqueEventIds(teamless, undefined, held);
  let next = 0;
  const list = events.map((e) => (e.teamId === null ? adopted[next++] : e));
  // the team is the user's own: a followed team active meanwhile does not hold this write back
  await runStoreBatch(() => saveScheduleEvents(list));
  return adopted.length;
}

// ---- training sheets and exercise catalogue ----

/**
 * The two training lists keep unreadable entries the way the calendar does: they are left out of every
 * read and written back unchanged after the saved records, and a text that cannot be decoded at all is
 * kept in the key's "_corrupt" copy (a further one for each distinct text) before the first save
 * replaces it. Deleting the last readable record therefore really deletes it without losing what could
 * not be read.
 */
let sheetsLoadLost = false;
let catalogLoadLost = false;

/** True while the last load of the training sheets could not read everything. */
export function trainingSheetsLoadLost(): boolean {
  return sheetsLoadLost;
}

/** True while the last load of the exercise catalogue could not read everything. */
export function exerciseCatalogLoadLost(): boolean {
  return catalogLoadLost;
}

/** Forgets both lost flags (the data wipe, and tests). */
export function clearTrainingLoadLost(): void {
  sheetsLoadLost = false;
  catalogLoadLost = false;
}

export async function loadTrainingSheets(): Promise<TrainingSheet[]> {
  if (demoMode()) return demoTrainingSheets();
  const prefs = await getPreferences();
  const { items, lost } = readTolerantList(prefs, TRAINING_SHEETS_KEY, TrainingSheet.fromJson);
  sheetsLoadLost = lost;
  return items;
}

export async function saveTrainingSheets(sheets: readonly TrainingSheet[]): Promise<void> {
  if (checkedWriteBlocked()) return;
  await saveTolerantList(
    TRAINING_SHEETS_KEY,
    sheets.map((s) => s.toJson()),
    TrainingSheet.fromJson,
  );
  announceChange({ store: 'trainingSheets', kind: 'saved' });
}

export async function loadExerciseCatalog(): Promise<CatalogExercise[]> {
  if (demoMode()) return demoCatalog();
  const prefs = await getPreferences();
  const { items, lost } = readTolerantList(prefs, EXERCISE_CATALOG_KEY, CatalogExercise.fromJson);
  catalogLoadLost = lost;
  return items;
}

export async function saveExerciseCatalog(exercises: readonly CatalogExercise[]): Promise<void> {
  if (checkedWriteBlocked()) return;
  await saveTolerantList(
    EXERCISE_CATALOG_KEY,
    exercises.map((e) => e.toJson()),
    CatalogExercise.fromJson,
  );
}

/** Replaces the stored record of each id in place, appends the new ones; one pass with an index. */
function mergeById<T extends { id: string }>(stored: T[], given: readonly T[]): T[] {
  const at = new Map<string, number>();
  stored.forEach((s, i) => {
    if (!at.has(s.id)) at.set(s.id, i);
  });
  for (const record of given) {
    const i = at.get(record.id);
    if (i !== undefined) stored[i] = record;
    else {
      at.set(record.id, stored.length);
      stored.push(record);
    }
  }
  return stored;
}

/** Merges sheets into the stored list by id; answers the number given. */
export async function importTrainingSheets(sheets: readonly TrainingSheet[]): Promise<number> {
  if (sheets.length === 0) return 0;
  await saveTrainingSheets(mergeById(await loadTrainingSheets(), sheets));
  return sheets.length;
}

/** Merges exercises into the stored catalogue by id; answers the number given. */
export async function importExercises(exercises: readonly CatalogExercise[]): Promise<number> {
  if (exercises.length === 0) return 0;
  await saveExerciseCatalog(mergeById(await loadExerciseCatalog(), exercises));
  return exercises.length;
}
