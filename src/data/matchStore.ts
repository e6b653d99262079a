/**
 * The local match database: one SQLite table of JSON rows, and every read and write of matches.
 * Writes go through the demo-mode switch and (all but the full wipe) through the read-only flag.
 */
import { onPause } from '../platform/lifecycle/lifecycle';
import { debugLog, errorText } from '../platform/log';
import { ValueNotifier } from '../platform/notifier';
import { getDatabaseOpener } from '../platform/index';
import type { DatabaseOpener, SqlDatabase, SqlRow, SqlValue } from '../platform/sql/sql';
import { announceChange } from './changes';
import { demoMatches, demoMode } from './demo';
import {
  encodeMatch,
  Match,
  matchesFromRows,
  newMatchUid,
  resolveMyTeamIsHome,
  type MatchRow,
} from './match';
import {
  createJournalTable,
  foldJournalRecords,
  JOURNAL_ATTACHMENT,
  JOURNAL_SET_ASIDE_TABLE,
  JOURNAL_TABLE,
} from './matchJournal';
import { MatchSnapshot } from './matchSnapshot';
import { summaryFromText, summaryOf, summaryText, type MatchSummary } from './matchSummary';
import { SEASON_RECORD_START, seasonMatchFromText, seasonRecordText } from './seasonRecord';
import { activeTeam, activeTeamReadOnly, createTeam, unreadableDataKinds } from './teamsStore';
import { raiseStoreNotice } from './storeNotices';
import { moveMatchToTrash } from './trash';

export const MATCH_DATABASE_FILE = 'velmora_data.db';
export const MATCH_DATABASE_VERSION = 1;
const TABLE = 'matches';
/**
 * The column of each row's summary, written with the row (so no other page is written for it); the
 * lists read it instead of the match. Files made before it gain it at the open.
 */
export const SUMMARY_COLUMN = 'summary';
/** The column of each row's season record (what the season pages compute from), kept as the summary is. */
export const SEASON_COLUMN = 'season';

/** The open database; null until `openMatchDatabase` succeeds. Never closed. */
export let matchDatabase: SqlDatabase | null = null;

/**
 * Cleared at the start of every match load; set when that load could not read the database or had to
 * decode row by row. While set, the personal cloud sync neither pushes nor pulls.
 */
export let matchLoadFailed = false;

/** Bumped by changes made outside the screen that shows the data; the home shell reloads on it. */
export const dataRevision = new ValueNotifier<number>(0);

/**
 * Counts the writes to the stored matches (rows and journal), each counted when it runs in the store's
 * lane: a copy of the matches read while this held the same value is still what the store holds.
 */
export let matchWrites = 0;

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
        attach: JOURNAL_ATTACHMENT,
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
      // the journal first: its move out of an earlier version's file comes before any other change
      const journal = await openJournal(matchDatabase);
      await openSummaries(matchDatabase);
      if (journal) await foldAtOpen();
      matchWrites++;
      debugLog('SQLite ready.');
    } catch (e) {
      debugLog(`ERROR initializing SQLite: ${errorText(e)}`);
    } finally {
      opening = null;
    }
  })();
  return opening;
}

/** Whether the rows have their summary column; without it the lists decode every match, as before. */
let summariesReady = false;
/** Whether the rows have their season column; without it the season pages decode every match. */
let seasonsReady = false;

/** The rows that lack a summary or a season record, as the partial index below selects them. */
function unfilled(): string {
  return seasonsReady
    ? `(${SUMMARY_COLUMN} IS NULL OR ${SEASON_COLUMN} IS NULL)`
    : `${SUMMARY_COLUMN} IS NULL`;
}

/** Adds the summary and season columns to a file that lacks them (the rows gain them at the start). */
async function openSummaries(db: SqlDatabase): Promise<void> {
  try {
    const table = await db.query('sqlite_master', {
      columns: ['sql'],
      where: "type = 'table' AND name = ?",
      whereArgs: [TABLE],
    });
    const sql = table.length > 0 ? String(table[0].sql) : '';
    const has = (column: string) => new RegExp(`[(,]\\s*${column}\\s+TEXT`, 'i').test(sql);
    if (!has(SUMMARY_COLUMN)) await db.execute(`ALTER TABLE ${TABLE} ADD COLUMN ${SUMMARY_COLUMN} TEXT`);
    // the rows still without one, found at every start without reading the others
    await db.execute(
      `CREATE INDEX IF NOT EXISTS ${TABLE}_unsummarised ON ${TABLE} (id) WHERE ${SUMMARY_COLUMN} IS NULL`,
    );
    summariesReady = true;
    try {
      if (!has(SEASON_COLUMN)) await db.execute(`ALTER TABLE ${TABLE} ADD COLUMN ${SEASON_COLUMN} TEXT`);
      seasonsReady = true;
      await db.execute(`CREATE INDEX IF NOT EXISTS ${TABLE}_unfilled ON ${TABLE} (id) WHERE ${unfilled()}`);
    } catch (e) {
      seasonsReady = false;
      debugLog(`ERROR initializing SQLite: the season records are not available: ${errorText(e)}`);
    }
  } catch (e) {
    debugLog(`ERROR initializing SQLite: the match summaries are not available: ${errorText(e)}`);
  }
}

/** The row's values with the summary and season record of `match` beside them, where the file has them. */
function withSummary(values: Record<string, SqlValue>, match: Match | null): Record<string, SqlValue> {
  if (!summariesReady) return values;
  const out: Record<string, SqlValue> = { ...values, [SUMMARY_COLUMN]: match ? summaryText(match) : null };
  if (seasonsReady) out[SEASON_COLUMN] = match ? seasonRecordText(match) : null;
  return out;
}

/** Whether the journal table is there; without it every save rewrites its row, as before. */
let journalReady = false;
let pauseListening = false;

/** Adds the journal to the file when missing; answers whether it is there. */
async function openJournal(db: SqlDatabase): Promise<boolean> {
  try {
    await createJournalTable(db);
    journalReady = true;
    return true;
  } catch (e) {
    debugLog(`ERROR initializing SQLite: the action journal is not available: ${errorText(e)}`);
    return false;
  }
}

/** Folds what an earlier run left in the journal, and again whenever the scout leaves the app. */
async function foldAtOpen(): Promise<void> {
  await foldMatchJournals();
  if (!pauseListening) {
    pauseListening = true;
    // a scout who leaves the app has time for the whole rows
    onPause(() => void foldMatchJournals());
  }
}

// ---- one statement sequence at a time ----

let lane: Promise<unknown> = Promise.resolve();

/**
 * Runs the store's statements one group at a time: a load never sees a row with the journal of
 * another moment, and a rollback never takes back a statement of another caller.
 */
function exclusive<T>(work: () => Promise<T>): Promise<T> {
  const run = lane.then(work);
  lane = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

/** Runs `work` as one transaction: all of its statements are stored, or none. */
async function inTransaction<T>(db: SqlDatabase, work: () => Promise<T>): Promise<T> {
  await db.execute('BEGIN IMMEDIATE');
  try {
    const result = await work();
    await db.execute('COMMIT');
    return result;
  } catch (e) {
    await db.execute('ROLLBACK').catch(() => undefined);
    throw e;
  }
}

// ---- journal ----

/**
 * After this many records of a match, its next save rewrites the row. A rewrite writes the whole row
 * twice (its log, then its checkpoint), so it is kept rare; a read folds this many small records.
 */
export const FOLD_AFTER_RECORDS = 200;
/** Matches whose last write is remembered; the scouting screen saves one at a time. */
const SNAPSHOTS_KEPT = 4;
const snapshots = new Map<number, MatchSnapshot>();

function remember(id: number, snapshot: MatchSnapshot): void {
  snapshots.delete(id);
  snapshots.set(id, snapshot);
  if (snapshots.size > SNAPSHOTS_KEPT) snapshots.delete(snapshots.keys().next().value!);
}

/** The journal records of each match, in the order they were written. */
function recordsByMatch(rows: readonly SqlRow[]): Map<number, { seq: number; data: string }[]> {
  const byMatch = new Map<number, { seq: number; data: string }[]>();
  for (const row of rows) {
    const id = Number(row.match_id);
    let list = byMatch.get(id);
    if (!list) byMatch.set(id, (list = []));
    list.push({ seq: Number(row.seq), data: String(row.data) });
  }
  return byMatch;
}

async function readJournal(db: SqlDatabase, matchId?: number): Promise<SqlRow[]> {
  if (!journalReady) return [];
  return db.query(JOURNAL_TABLE, {
    columns: ['seq', 'match_id', 'data'],
    orderBy: 'seq',
    ...(matchId !== undefined && { where: 'match_id = ?', whereArgs: [matchId] }),
  });
}

/** Copies one journal record, unchanged, to the records kept aside. */
async function keepAside(db: SqlDatabase, matchId: number, data: string): Promise<void> {
  await db.insert(JOURNAL_SET_ASIDE_TABLE, { match_id: matchId, data });
}

function reportSetAside(matchId: number, count: number): void {
  debugLog(`ERROR decoding matches (SQLite): ${count} journal record(s) of match ${matchId} set aside`);
  raiseStoreNotice('journalRecordsSetAside');
}

/** A journal record a load could not use: moved aside so that no later write drops it. */
interface SetAsideRecord {
  matchId: number;
  seq: number;
  data: string;
}

async function moveAside(records: readonly SetAsideRecord[]): Promise<void> {
  const db = matchDatabase;
  if (!db || records.length === 0) return;
  const counts = new Map<number, number>();
  for (const r of records) counts.set(r.matchId, (counts.get(r.matchId) ?? 0) + 1);
  for (const [id, count] of counts) reportSetAside(id, count);
  try {
    await exclusive(() =>
      inTransaction(db, async () => {
        for (const r of records) {
          // a record that a fold took meanwhile is already aside or in its row
          if ((await db.delete(JOURNAL_TABLE, 'seq = ?', [r.seq])) > 0)
            await keepAside(db, r.matchId, r.data);
        }
      }),
    );
  } catch (e) {
    debugLog(`ERROR saving match (SQLite): ${errorText(e)}`);
  }
}

/**
 * Writes every match's journal into its row and empties the journal, one match per transaction.
 * A record that cannot be read or does not fit its row is moved to the records kept aside; a row
 * that is not a match is logged and left with its journal.
 */
export function foldMatchJournals(): Promise<void> {
  const db = matchDatabase;
  if (!db || !journalReady) return Promise.resolve();
  return exclusive(async () => {
    try {
      for (const [id, records] of recordsByMatch(await readJournal(db))) {
        const last = records[records.length - 1].seq;
        const rows = await db.query(TABLE, { columns: ['data'], where: 'id = ?', whereArgs: [id] });
        // records of a deleted match have nowhere to go; those of an unreadable row wait with it
        const stored = rows.length > 0 ? rows[0].data : null;
        if (stored !== null && typeof stored !== 'string') continue;
        const texts = records.map((r) => r.data);
        let folded: string | null;
        let setAside: number[] = [];
        try {
          if (stored === null) folded = null;
          else ({ text: folded, setAside } = foldJournalRecords(stored, texts));
        } catch (e) {
          debugLog(`ERROR saving match (SQLite): match ${id} is not readable: ${errorText(e)}`);
          continue;
        }
        // the row's new summary; a folded text that does not decode has none, and is read in full
        let foldedMatch: Match | null = null;
        if (folded !== null && folded !== stored && summariesReady) {
          try {
            foldedMatch = matchesFromRows([{ id, data: folded }])[0];
          } catch {
            foldedMatch = null;
          }
        }
        await inTransaction(db, async () => {
          for (const i of setAside) await keepAside(db, id, texts[i]);
          if (folded !== stored)
            await db.update(TABLE, withSummary({ data: folded }, foldedMatch), 'id = ?', [id]);
          await db.delete(JOURNAL_TABLE, 'match_id = ? AND seq <= ?', [id, last]);
        });
        // without a record that applied, the remembered write is not the row's: the next save rewrites it
        if (folded !== null && folded !== stored) snapshots.get(id)?.rebase(folded);
        else snapshots.delete(id);
        if (setAside.length > 0) reportSetAside(id, setAside.length);
      }
    } catch (e) {
      debugLog(`ERROR saving match (SQLite): ${errorText(e)}`);
    }
  });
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
  /** Journal records left out of the matches decoded. */
  setAside: SetAsideRecord[];
  /** Rows that could not be decoded. */
  unreadable: number;
}

/** A stored row with the journal records of its match. */
interface StoredRow extends MatchRow {
  journal?: { seq: number; data: string }[];
}

function rowLength(row: MatchRow): number {
  return typeof row.data === 'string' ? row.data.length : 0;
}

/** The row's text with its journal folded in; the records it could not use go to `setAside`. */
function foldedRow(row: StoredRow, setAside: SetAsideRecord[]): MatchRow {
  if (!row.journal || typeof row.data !== 'string') return row;
  const journal = row.journal;
  const folded = foldJournalRecords(
    row.data,
    journal.map((r) => r.data),
  );
  for (const i of folded.setAside) setAside.push({ matchId: row.id, ...journal[i] });
  return { id: row.id, data: folded.text };
}

/** Decodes one row; a row that fails is logged ("ERROR decoding" once per load) and skipped. */
function decodeRowInto(row: StoredRow, out: Decoded): void {
  try {
    out.matches.push(...matchesFromRows([foldedRow(row, out.setAside)]));
  } catch (e) {
    if (!out.failed) debugLog(`ERROR decoding matches (SQLite): ${errorText(e)}`);
    out.failed = true;
    out.unreadable++;
    debugLog(`Partita ${row.id} illeggibile: ${errorText(e)}`);
  }
}

const storedRow = (r: SqlRow): StoredRow => ({ id: Number(r.id), data: r.data as string });

/** Runs `step` over the items in order, letting the page run whenever a slice has run its time. */
export async function inTimeSlices<T>(
  items: readonly T[],
  step: (item: T) => void,
  sliceMs = SLICE_MS,
): Promise<void> {
  let sliceStart = now();
  for (const item of items) {
    if (now() - sliceStart > sliceMs) {
      await yieldToPage();
      sliceStart = now();
    }
    step(item);
  }
}

/** Decodes the rows in their order: at once for small loads, in slices for large ones. */
async function decodeRows(rows: StoredRow[]): Promise<Decoded> {
  const out: Decoded = { matches: [], failed: false, setAside: [], unreadable: 0 };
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

/** What a load could not read: rows that do not decode (-1 when the table itself could not be read). */
export interface MatchLoadReport {
  unreadable: number;
}

/** All matches, newest first; the demo matches in demo mode. */
export async function loadAllMatches(report?: MatchLoadReport): Promise<Match[]> {
  if (demoMode()) return demoMatches();
  return loadMatchesOfTeam(null, report);
}

/** The matches of one team (all with null), newest first. Does not look at demo mode. */
export async function loadMatchesOfTeam(
  teamId: string | null = null,
  report?: MatchLoadReport,
): Promise<Match[]> {
  matchLoadFailed = false;
  const db = matchDatabase;
  if (report) report.unreadable = 0;
  if (!db) {
    matchLoadFailed = true;
    if (report) report.unreadable = -1;
    return [];
  }
  let rows: StoredRow[];
  try {
    const { found, journal } = await exclusive(async () => ({
      found: await db.query(TABLE, {
        columns: ['id', 'data'],
        orderBy: 'date DESC',
        ...(teamId !== null && { where: 'data LIKE ?', whereArgs: [teamIdPattern(teamId)] }),
      }),
      journal: await readJournal(db),
    }));
    const records = recordsByMatch(journal);
    rows = found.map((r) => {
      const id = Number(r.id);
      const own = records.get(id);
      return { id, data: r.data as string, ...(own && { journal: own }) };
    });
  } catch (e) {
    debugLog(`ERROR reading matches (SQLite): ${errorText(e)}`);
    matchLoadFailed = true;
    if (report) report.unreadable = -1;
    return [];
  }
  const { matches, failed, setAside, unreadable } = await decodeRows(rows);
  if (failed) matchLoadFailed = true;
  if (report) report.unreadable = unreadable;
  await moveAside(setAside);
  // The text filter also hits matches that only mention the id elsewhere.
  return teamId === null ? matches : matches.filter(matchOfTeam(teamId));
}

/** Row ids per statement when rows are read by id. */
const IDS_PER_QUERY = 500;

async function rowsById(db: SqlDatabase, ids: readonly number[]): Promise<SqlRow[]> {
  const rows: SqlRow[] = [];
  for (let i = 0; i < ids.length; i += IDS_PER_QUERY) {
    const part = ids.slice(i, i + IDS_PER_QUERY);
    rows.push(
      ...(await db.query(TABLE, {
        columns: ['id', 'data'],
        where: `id IN (${part.map(() => '?').join(', ')})`,
        whereArgs: part,
      })),
    );
  }
  return rows;
}

/**
 * The summaries of all stored matches, newest first, as the archive lists them: the rows a full load
 * would give, without decoding them. A row without a readable summary, or with journal records not
 * yet in it, is decoded in full (and keeps its match); a row that does not decode is left out and
 * logged, as a full load does. Empty when the table cannot be read. Does not look at demo mode.
 */
export async function loadMatchSummaries(): Promise<MatchSummary[]> {
  const db = matchDatabase;
  if (!db) return [];
  let order: number[];
  const summaries = new Map<number, MatchSummary>();
  let full: StoredRow[];
  try {
    ({ order, full } = await exclusive(async () => {
      const stored = await db.query(TABLE, {
        columns: summariesReady ? ['id', SUMMARY_COLUMN] : ['id'],
        orderBy: 'date DESC',
      });
      const ids = stored.map((r) => Number(r.id));
      const records = recordsByMatch(await readJournal(db));
      const wanted: number[] = [];
      for (const row of stored) {
        const id = Number(row.id);
        const text = row[SUMMARY_COLUMN];
        if (text !== undefined && text !== null && !records.has(id)) {
          try {
            summaries.set(id, summaryFromText(id, text));
            continue;
          } catch (e) {
            debugLog(`Riepilogo della partita ${id} illeggibile (si legge la partita): ${errorText(e)}`);
          }
        }
        wanted.push(id);
      }
      const rows = wanted.length > 0 ? await rowsById(db, wanted) : [];
      return {
        order: ids,
        full: rows.map((r): StoredRow => {
          const id = Number(r.id);
          const own = records.get(id);
          return { id, data: r.data as string, ...(own && { journal: own }) };
        }),
      };
    }));
  } catch (e) {
    debugLog(`ERROR reading matches (SQLite): ${errorText(e)}`);
    matchLoadFailed = true;
    return [];
  }
  if (full.length > 0) {
    const { matches, failed, setAside } = await decodeRows(full);
    if (failed) matchLoadFailed = true;
    for (const m of matches) summaries.set(m.id!, summaryOf(m));
    await moveAside(setAside);
  }
  const out: MatchSummary[] = [];
  for (const id of order) {
    const summary = summaries.get(id);
    if (summary) out.push(summary);
  }
  return out;
}

/**
 * Every stored match as the season pages see it (seasonRecord.ts), newest first: the rows a full load
 * would give, read from their season records. A row without a readable record, or with journal records
 * not yet in it, is decoded in full; one that does not decode is left out, logged and counted in
 * `report`, as a full load does. Does not look at demo mode.
 */
export async function loadSeasonMatches(report?: MatchLoadReport): Promise<Match[]> {
  if (!seasonsReady) return loadMatchesOfTeam(null, report);
  if (report) report.unreadable = 0;
  const db = matchDatabase;
  if (!db) {
    if (report) report.unreadable = -1;
    return [];
  }
  const records: { id: number; text: unknown }[] = [];
  let full: StoredRow[];
  try {
    full = await exclusive(async () => {
      const stored = await db.query(TABLE, { columns: ['id', SEASON_COLUMN], orderBy: 'date DESC' });
      const journal = recordsByMatch(await readJournal(db));
      const wanted: number[] = [];
      for (const row of stored) {
        const id = Number(row.id);
        const text = row[SEASON_COLUMN];
        if (text === null || text === undefined || journal.has(id)) wanted.push(id);
        records.push({ id, text: journal.has(id) ? null : text });
      }
      const rows = wanted.length > 0 ? await rowsById(db, wanted) : [];
      return rows.map((r): StoredRow => {
        const own = journal.get(Number(r.id));
        return { ...storedRow(r), ...(own && { journal: own }) };
      });
    });
  } catch (e) {
    debugLog(`ERROR reading matches (SQLite): ${errorText(e)}`);
    matchLoadFailed = true;
    if (report) report.unreadable = -1;
    return [];
  }
  const byId = new Map<number, Match>();
  const unreadable: number[] = [];
  await inTimeSlices(records, ({ id, text }) => {
    if (text === null || text === undefined) return;
    try {
      byId.set(id, seasonMatchFromText(id, text));
    } catch (e) {
      debugLog(`Dati di stagione della partita ${id} illeggibili (si legge la partita): ${errorText(e)}`);
      unreadable.push(id);
    }
  });
  try {
    if (unreadable.length > 0) full.push(...(await exclusive(() => rowsById(db, unreadable))).map(storedRow));
  } catch (e) {
    debugLog(`ERROR reading matches (SQLite): ${errorText(e)}`);
    matchLoadFailed = true;
    if (report) report.unreadable = -1;
    return [];
  }
  const decoded = await decodeRows(full);
  if (decoded.failed) matchLoadFailed = true;
  if (report) report.unreadable = decoded.unreadable;
  for (const m of decoded.matches) byId.set(m.id!, m);
  await moveAside(decoded.setAside);
  const out: Match[] = [];
  for (const r of records) {
    const m = byId.get(r.id);
    if (m) out.push(m);
  }
  return out;
}

/**
 * Writes the summary of every row that has none (rows stored before there were summaries), decoding
 * them in slices. Answers how many were written and whether every row has one now.
 */
export async function fillMatchSummaries(): Promise<{ written: number; complete: boolean }> {
  const db = matchDatabase;
  if (!db || !summariesReady) return { written: 0, complete: false };
  let rows: StoredRow[];
  try {
    rows = (await exclusive(() => db.query(TABLE, { columns: ['id', 'data'], where: unfilled() }))).map(
      (r) => ({ id: Number(r.id), data: r.data as string }),
    );
  } catch (e) {
    debugLog(`ERROR reading matches (SQLite): ${errorText(e)}`);
    return { written: 0, complete: false };
  }
  if (rows.length === 0) return { written: 0, complete: true };
  const { matches, failed } = await decodeRows(rows);
  let written = 0;
  try {
    await exclusive(() =>
      inTransaction(db, async () => {
        // a row saved meanwhile has its own summary already; one deleted is not there to update
        for (const m of matches)
          written += await db.update(TABLE, withSummary({}, m), `id = ? AND ${unfilled()}`, [m.id]);
      }),
    );
  } catch (e) {
    debugLog(`ERROR saving match (SQLite): ${errorText(e)}`);
    return { written: 0, complete: false };
  }
  return { written, complete: !failed };
}

/** The rows whose season record is of the first layout, as the partial index below selects them. */
const FIRST_LAYOUT =
  `${SEASON_COLUMN} IS NOT NULL AND ` +
  `substr(${SEASON_COLUMN}, 1, ${SEASON_RECORD_START.length}) <> '${SEASON_RECORD_START}'`;
/** How many records one transaction of the rewrite writes. */
const REWRITE_BATCH = 25;

/**
 * Rewrites, once, the season records of the first layout in the current one (it reads faster), record
 * to record, in slices and a transaction per batch. A row saved meanwhile keeps its own record; one
 * whose record does not read loses it, so that the fill rebuilds it from the match. Answers how many
 * records were rewritten and how many were cleared.
 */
export async function rewriteSeasonRecords(): Promise<{
  written: number;
  cleared: number;
  complete: boolean;
}> {
  const db = matchDatabase;
  if (!db || !seasonsReady) return { written: 0, cleared: 0, complete: false };
  let ids: number[];
  try {
    ids = await exclusive(async () => {
      // the rows still to do, found at every start without reading the others
      await db.execute(
        `CREATE INDEX IF NOT EXISTS ${TABLE}_first_layout ON ${TABLE} (id) WHERE ${FIRST_LAYOUT}`,
      );
      return (await db.query(TABLE, { columns: ['id'], where: FIRST_LAYOUT })).map((r) => Number(r.id));
    });
  } catch (e) {
    debugLog(`ERROR reading matches (SQLite): ${errorText(e)}`);
    return { written: 0, cleared: 0, complete: false };
  }
  let written = 0;
  let cleared = 0;
  for (let i = 0; i < ids.length; i += REWRITE_BATCH) {
    const part = ids.slice(i, i + REWRITE_BATCH);
    try {
      const rows = await exclusive(() =>
        db.query(TABLE, {
          columns: ['id', SEASON_COLUMN],
          where: `id IN (${part.map(() => '?').join(', ')}) AND ${FIRST_LAYOUT}`,
          whereArgs: part,
        }),
      );
      const changes: { id: number; old: SqlValue; text: string | null }[] = [];
      await inTimeSlices(rows, (row) => {
        const id = Number(row.id);
        const old = row[SEASON_COLUMN];
        let text: string | null;
        try {
          text = seasonRecordText(seasonMatchFromText(id, old));
        } catch {
          text = null;
        }
        changes.push({ id, old, text });
      });
      const done = await exclusive(() =>
        inTransaction(db, async () => {
          const counts = { written: 0, cleared: 0 };
          for (const { id, old, text } of changes) {
            // a save meanwhile wrote a record of its own: it stays
            const where = `id = ? AND ${SEASON_COLUMN} = ?`;
            const n = await db.update(TABLE, { [SEASON_COLUMN]: text }, where, [id, old]);
            counts[text === null ? 'cleared' : 'written'] += n;
          }
          return counts;
        }),
      );
      written += done.written;
      cleared += done.cleared;
    } catch (e) {
      debugLog(`ERROR saving match (SQLite): ${errorText(e)}`);
      return { written, cleared, complete: false };
    }
  }
  return { written, cleared, complete: true };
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
  await completeForSave(match);
  const stored = await writeMatchRow(match);
  if (stored) announceChange({ store: 'matches', kind: 'saved', teamId: match.teamId, recordId: match.id });
  return stored;
}

/** The uid, team and side a save completes. */
async function completeForSave(match: Match): Promise<void> {
  match.uid ??= newMatchUid();
  if (match.teamId === null || match.myTeamIsHome === null) {
    let team = await activeTeam();
    const homeName = match.ourTeamName.trim();
    if (!team && match.teamId === null && homeName !== '') team = await createTeam(homeName);
    if (match.teamId === null) match.teamId = team?.id ?? null;
    if (match.myTeamIsHome === null)
      match.myTeamIsHome = team ? resolveMyTeamIsHome(match, team.teamName) : null;
  }
}

/**
 * Stores matches that have no row yet (a restore's), each as `saveMatch` would, in one transaction:
 * the database then commits once for all of them instead of once for each. When any of them fails
 * the group is taken back whole and saved again one match at a time, so that every answer is the
 * one `saveMatch` gives it.
 */
export async function saveNewMatches(matches: readonly Match[]): Promise<boolean[]> {
  const db = matchDatabase;
  const oneByOne = async () => {
    const answers: boolean[] = [];
    for (const m of matches) answers.push(await saveMatch(m));
    return answers;
  };
  if (demoMode() || activeTeamReadOnly.value || !db || matches.some((m) => m.id !== null)) return oneByOne();
  for (const m of matches) await completeForSave(m);
  const rows = await exclusive(async () => {
    matchWrites++;
    try {
      return await inTransaction(db, async () => {
        const written: [Match, number, MatchSnapshot][] = [];
        for (const m of matches) {
          const data = encodeMatch(m);
          const snapshot = MatchSnapshot.of(m, data);
          written.push([m, await db.insert(TABLE, withSummary({ date: m.date.toIso(), data }, m)), snapshot]);
        }
        return written;
      });
    } catch (e) {
      debugLog(`ERROR saving matches (SQLite): ${errorText(e)}; saved one at a time instead`);
      return null;
    }
  });
  if (rows === null) return oneByOne();
  for (const [m, id, snapshot] of rows) {
    m.id = id;
    remember(id, snapshot);
  }
  if (rows.length > 0) announceChange({ store: 'matches', kind: 'saved' });
  return matches.map(() => true);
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
  return exclusive(async () => {
    matchWrites++;
    try {
      return (await appendToJournal(db, match)) ?? (await rewriteRow(db, match));
    } catch (e) {
      // whether the failed statement reached the file is not known: the next save rewrites the row
      if (match.id !== null) snapshots.delete(match.id);
      debugLog(`ERROR saving match (SQLite): ${errorText(e)}`);
      return false;
    }
  });
}

/**
 * Stores the change since the last write of this match as one journal record when it fits one;
 * answers null when the row must be rewritten instead.
 */
async function appendToJournal(db: SqlDatabase, match: Match): Promise<boolean | null> {
  if (match.id === null || !journalReady) return null;
  const snapshot = snapshots.get(match.id);
  if (!snapshot || snapshot.journaled >= FOLD_AFTER_RECORDS) return null;
  const change = snapshot.changeTo(match);
  if (change === null) return null;
  if (change === 'unchanged') return true;
  const written = db.insert(JOURNAL_TABLE, { match_id: match.id, data: change.record });
  // the rest of the match is checked while the worker writes the record; an edit found further back
  // rewrites the row, and with it the match's journal
  const whole = change.verify();
  await written;
  if (!whole) return null;
  change.commit();
  return true;
}

/** Writes the whole row (and, in the same transaction, empties the match's journal). */
async function rewriteRow(db: SqlDatabase, match: Match): Promise<boolean> {
  const date = match.date.toIso();
  if (match.id === null) {
    // A new row's text holds "id": null, as for any first save; the row id wins on reading.
    const data = encodeMatch(match);
    const snapshot = MatchSnapshot.of(match, data);
    match.id = await db.insert(TABLE, withSummary({ date, data }, match));
    remember(match.id, snapshot);
    return true;
  }
  const write = async (id: number): Promise<boolean> => {
    const data = encodeMatch(match);
    const snapshot = MatchSnapshot.of(match, data);
    if ((await db.update(TABLE, withSummary({ date, data }, match), 'id = ?', [id])) === 0) return false;
    if (journalReady) await db.delete(JOURNAL_TABLE, 'match_id = ?', [id]);
    remember(id, snapshot);
    return true;
  };
  const gone = match.id;
  snapshots.delete(gone);
  const run = (work: () => Promise<boolean>) => (journalReady ? inTransaction(db, work) : work());
  return run(async () => {
    if (await write(gone)) return true;
    const rowId = match.uid === null ? null : await rowIdOfUid(db, match.uid, match.teamId);
    if (rowId !== null) {
      match.id = rowId;
      if (await write(rowId)) return true;
      match.id = gone;
    }
    debugLog(`ERROR saving match (SQLite): row ${gone} is gone and no stored match has its uid; not saved`);
    return false;
  });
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
    const { rows, journal } = await exclusive(async () => ({
      rows: await db.query(TABLE, { columns: ['data'], where: 'id = ?', whereArgs: [id] }),
      journal: await readJournal(db, id),
    }));
    if (rows.length === 0) return null;
    const row: StoredRow = { id, data: rows[0].data as string };
    if (journal.length > 0) row.journal = journal.map((r) => ({ seq: Number(r.seq), data: String(r.data) }));
    const setAside: SetAsideRecord[] = [];
    const match = matchesFromRows([foldedRow(row, setAside)])[0];
    await moveAside(setAside);
    return match;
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
  await exclusive(async () => {
    matchWrites++;
    snapshots.delete(id);
    if (!journalReady) return void (await db.delete(TABLE, 'id = ?', [id]));
    await inTransaction(db, async () => {
      await db.delete(TABLE, 'id = ?', [id]);
      await db.delete(JOURNAL_TABLE, 'match_id = ?', [id]);
    });
  });
  announceChange({ store: 'matches', kind: 'removed', recordId: id });
}

/** Deletes every match (the full wipe and the replacing restore); only demo mode stops it. */
export async function deleteAllMatches(): Promise<void> {
  if (demoMode()) return;
  const db = matchDatabase;
  if (!db) return;
  await exclusive(async () => {
    matchWrites++;
    snapshots.clear();
    if (!journalReady) return void (await db.delete(TABLE));
    await inTransaction(db, async () => {
      await db.delete(TABLE);
      await db.delete(JOURNAL_TABLE);
    });
  });
}

/** Test support: forgets the handle and the flags (the database itself is the opener's business). */
export function resetMatchStoreForTests(): void {
  matchWrites++;
  matchDatabase = null;
  opening = null;
  journalReady = false;
  summariesReady = false;
  seasonsReady = false;
  snapshots.clear();
  lane = Promise.resolve();
  matchLoadFailed = false;
  dataRevision.value = 0;
}
