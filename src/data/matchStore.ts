/**
 * The local match database: one SQLite table of JSON rows, and every read and write of matches.
 * Writes go through the demo-mode switch and (all but the full wipe) through the read-only flag.
 */
import { markSharedTeamsDirty } from '../cloud/sharedTeams';
import { debugLog, errorText } from '../platform/log';
import { ValueNotifier } from '../platform/notifier';
import { getDatabaseOpener } from '../platform/index';
import type { DatabaseOpener, SqlDatabase } from '../platform/sql/sql';
import { demoMatches, demoMode } from './demo';
import {
  encodeMatch,
  Match,
  matchesFromRows,
  newMatchUid,
  resolveMyTeamIsHome,
  type MatchRow,
} from './match';
import { activeTeam, activeTeamReadOnly, createTeam, unreadableDataKinds } from './teamsStore';
import { raiseStoreNotice } from './storeNotices';
import { moveMatchToTrash } from './trash';

export const MATCH_DATABASE_FILE = 'velmora_data.db';
export const MATCH_DATABASE_VERSION = 1;
const TABLE = 'matches';

/** The open database; null until `openMatchDatabase` succeeds. Never closed. */
export let matchDatabase: SqlDatabase | null = null;

/**
 * Cleared at the start of every match load; set when that load could not read the database or had to
 * decode row by row. While set, the personal cloud sync neither pushes nor pulls.
 */
export let matchLoadFailed = false;

/** Bumped by changes made outside the screen that shows the data; the home shell reloads on it. */
export const dataRevision = new ValueNotifier<number>(0);

/** Adds 1 to `dataRevision`; answers the previous value. */
export function bumpDataRevision(): number {
  const previous = dataRevision.value;
  dataRevision.value = previous + 1;
  return previous;
}

/** True while some stored list holds entries that could not be read. */
export function hasUnreadableData(): boolean {
  return unreadableDataKinds.size > 0;
}

// ---- open ----

export async function createMatchesTable(db: SqlDatabase): Promise<void> {
  await db.execute(`CREATE TABLE ${TABLE} (id INTEGER PRIMARY KEY AUTOINCREMENT, date TEXT, data TEXT)`);
}

let opening: Promise<void> | null = null;

/** Opens the database once per process; never fails (logs instead). */
export function openMatchDatabase(opener?: DatabaseOpener): Promise<void> {
  if (matchDatabase) return Promise.resolve();
  opening ??= (async () => {
    debugLog('Initializing SQLite...');
    try {
      const open = opener ?? getDatabaseOpener();
      matchDatabase = await open(MATCH_DATABASE_FILE, {
        version: MATCH_DATABASE_VERSION,
        onCreate: (db) => createMatchesTable(db),
        // A file that is not a database would leave every load empty and every save failing: it is
        // kept aside as it is, the app goes on with a new one, and the user is told.
        onDamaged: ({ keptAs, reason }) => {
          debugLog(
            `ERROR: the match database is damaged (${reason}); kept aside as ${keptAs}, new one started`,
          );
          raiseStoreNotice('matchDatabaseDamaged');
        },
      });
      debugLog('SQLite ready.');
    } catch (e) {
      debugLog(`ERROR initializing SQLite: ${errorText(e)}`);
    } finally {
      opening = null;
    }
  })();
  return opening;
}

// ---- decoding ----

/**
 * From this many UTF-16 units of JSON per load, decoding runs in slices with the page free between
 * them. Records do not survive the copy to a worker and back (the copy costs more than decoding), so
 * large loads are decoded here once, a few rows at a time.
 */
export const SLICED_DECODE_THRESHOLD = 200_000;

/** Decoding work per slice; the page's thread is never held much longer than this. */
const SLICE_MS = 6;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Lets the page run whatever waits (input, frames) before the next slice. */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    // unlike a timer, a message is not held back by the browser's minimum timer delay
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

interface Decoded {
  matches: Match[];
  /** Some row could not be decoded (it was logged and skipped). */
  failed: boolean;
}

function rowLength(row: MatchRow): number {
  return typeof row.data === 'string' ? row.data.length : 0;
}

/** Decodes one row; a row that fails is logged ("ERROR decoding" once per load) and skipped. */
function decodeRowInto(row: MatchRow, out: Decoded): void {
  try {
    out.matches.push(...matchesFromRows([row]));
  } catch (e) {
    if (!out.failed) debugLog(`ERROR decoding matches (SQLite): ${errorText(e)}`);
    out.failed = true;
    debugLog(`Partita ${row.id} illeggibile: ${errorText(e)}`);
  }
}

/** Decodes the rows in their order: at once for small loads, in slices for large ones. */
async function decodeRows(rows: MatchRow[]): Promise<Decoded> {
  const out: Decoded = { matches: [], failed: false };
  let total = 0;
  for (const row of rows) total += rowLength(row);
  if (total < SLICED_DECODE_THRESHOLD) {
    for (const row of rows) decodeRowInto(row, out);
    return out;
  }
  let sliceStart = now();
  let inSlice = 0;
  // cost per character, learnt from the rows decoded so far (the cautious end of it)
  let msPerUnit = 0;
  for (const row of rows) {
    const size = rowLength(row);
    if (inSlice > 0 && now() - sliceStart + size * msPerUnit > SLICE_MS) {
      await yieldToPage();
      sliceStart = now();
      inSlice = 0;
    }
    const t0 = now();
    decodeRowInto(row, out);
    inSlice++;
    if (size > 0) msPerUnit = Math.max(msPerUnit * 0.9, (now() - t0) / size);
  }
  return out;
}

// ---- loads ----

/** All matches, newest first; the demo matches in demo mode. */
export async function loadAllMatches(): Promise<Match[]> {
  if (demoMode()) return demoMatches();
  return loadMatchesOfTeam(null);
}

/** The matches of one team (all with null), newest first. Does not look at demo mode. */
export async function loadMatchesOfTeam(teamId: string | null = null): Promise<Match[]> {
  matchLoadFailed = false;
  const db = matchDatabase;
  if (!db) {
    matchLoadFailed = true;
    return [];
  }
  let rows: MatchRow[];
  try {
    const found = await db.query(TABLE, {
      columns: ['id', 'data'],
      orderBy: 'date DESC',
      ...(teamId !== null && { where: 'data LIKE ?', whereArgs: [teamIdPattern(teamId)] }),
    });
    rows = found.map((r) => ({ id: Number(r.id), data: r.data as string }));
  } catch (e) {
    debugLog(`ERROR reading matches (SQLite): ${errorText(e)}`);
    matchLoadFailed = true;
    return [];
  }
  const { matches, failed } = await decodeRows(rows);
  if (failed) matchLoadFailed = true;
  // The text filter also hits matches that only mention the id elsewhere.
  return teamId === null ? matches : matches.filter(matchOfTeam(teamId));
}

/**
 * The LIKE pattern of a team's matches: the teamId member as the compact JSON writes it. The id is
 * written as a JSON string so that an id with quotes or backslashes still matches its stored form.
 */
function teamIdPattern(teamId: string): string {
  return `%"teamId":${JSON.stringify(teamId)}%`;
}

export function matchOfTeam(teamId: string | null): (match: Match) => boolean {
  return (match) => match.teamId === teamId;
}

// ---- writes ----

/**
 * Stores a match, completing its uid, team and side first. Answers true when stored, and also when
 * demo mode or a read-only team makes it write nothing.
 */
export async function saveMatch(match: Match): Promise<boolean> {
  if (demoMode() || activeTeamReadOnly.value) return true;
  match.uid ??= newMatchUid();
  if (match.teamId === null || match.myTeamIsHome === null) {
    let team = await activeTeam();
    const homeName = match.ourTeamName.trim();
    if (!team && match.teamId === null && homeName !== '') team = await createTeam(homeName);
    if (match.teamId === null) match.teamId = team?.id ?? null;
    if (match.myTeamIsHome === null)
      match.myTeamIsHome = team ? resolveMyTeamIsHome(match, team.teamName) : null;
  }
  const stored = await writeMatchRow(match);
  if (stored) markSharedTeamsDirty();
  return stored;
}

/**
 * The plain insert or update of a match's row. An update that finds no row never inserts the match
 * again: its row was deleted (the match must stay deleted) or replaced by a restore or a cloud pull,
 * which stores the same match, by its uid, under another row id. That row is written instead; when
 * there is none, nothing is stored and the answer is false.
 */
export async function writeMatchRow(match: Match): Promise<boolean> {
  const db = matchDatabase;
  if (!db) return false;
  try {
    const date = match.date.toIso();
    if (match.id === null) {
      // A new row's text holds "id": null, as for any first save; the row id wins on reading.
      match.id = await db.insert(TABLE, { date, data: encodeMatch(match) });
      return true;
    }
    if ((await db.update(TABLE, { date, data: encodeMatch(match) }, 'id = ?', [match.id])) > 0) return true;
    const gone = match.id;
    const rowId = match.uid === null ? null : await rowIdOfUid(db, match.uid, match.teamId);
    if (rowId !== null) {
      match.id = rowId;
      if ((await db.update(TABLE, { date, data: encodeMatch(match) }, 'id = ?', [rowId])) > 0) return true;
      match.id = gone;
    }
    debugLog(`ERROR saving match (SQLite): row ${gone} is gone and no stored match has its uid; not saved`);
    return false;
  } catch (e) {
    debugLog(`ERROR saving match (SQLite): ${errorText(e)}`);
    return false;
  }
}

/** The row holding the match with that uid (of that team when several have it), or null. */
async function rowIdOfUid(db: SqlDatabase, uid: string, teamId: string | null): Promise<number | null> {
  const rows = await db.query(TABLE, {
    columns: ['id', 'data'],
    where: 'data LIKE ?',
    whereArgs: [`%"uid":${JSON.stringify(uid)}%`],
    orderBy: 'id',
  });
  let first: number | null = null;
  for (const row of rows) {
    let json: { uid?: unknown; teamId?: unknown };
    try {
      json = JSON.parse(row.data as string) as typeof json;
    } catch {
      continue;
    }
    if (json?.uid !== uid) continue;
    if ((json.teamId ?? null) === teamId) return Number(row.id);
    first ??= Number(row.id);
  }
  return first;
}

// ---- finds ----

/** The match of that row, or null; reads the database also in demo mode. Any error gives null. */
export async function findMatchById(id: number): Promise<Match | null> {
  const db = matchDatabase;
  if (!db) return null;
  try {
    const rows = await db.query(TABLE, { columns: ['data'], where: 'id = ?', whereArgs: [id] });
    if (rows.length === 0) return null;
    return matchesFromRows([{ id, data: rows[0].data as string }])[0];
  } catch {
    return null;
  }
}

/** The newest match with that uid in that team, or null. */
export async function findMatch(teamId: string | null, uid: string): Promise<Match | null> {
  const matches = await loadAllMatches();
  return matches.find((m) => m.uid === uid && m.teamId === teamId) ?? null;
}

// ---- deletes ----

/** Deletes one match, first moving it to the recycle bin unless `toTrash` is false. */
export async function deleteMatch(id: number, options: { toTrash?: boolean } = {}): Promise<void> {
  if (demoMode() || activeTeamReadOnly.value) return;
  if (options.toTrash ?? true) {
    const match = await findMatchById(id);
    if (match) await moveMatchToTrash(match);
  }
  const db = matchDatabase;
  if (!db) return;
  await db.delete(TABLE, 'id = ?', [id]);
  markSharedTeamsDirty();
}

/** Deletes every match (the full wipe and the replacing restore); only demo mode stops it. */
export async function deleteAllMatches(): Promise<void> {
  if (demoMode()) return;
  const db = matchDatabase;
  if (!db) return;
  await db.delete(TABLE);
}

/** Test support: forgets the handle and the flags (the database itself is the opener's business). */
export function resetMatchStoreForTests(): void {
  matchDatabase = null;
  opening = null;
  matchLoadFailed = false;
  dataRevision.value = 0;
}
