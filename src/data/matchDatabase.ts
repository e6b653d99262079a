/**
 * The match database itself: the open file and its state, the one lane its statements run in, and the
 * journal of small writes with its fold into the rows. The loads and writes build on it; the rest of
 * the app reaches all of them through `matchStore`.
 */
import { onPause } from '../platform/lifecycle/lifecycle';
import { debugLog, errorText } from '../platform/log';
import { ValueNotifier } from '../platform/notifier';
import { getDatabaseOpener } from '../platform/index';
import type { DatabaseOpener, SqlDatabase, SqlRow, SqlValue } from '../platform/sql/sql';
import { matchesFromRows, type Match } from './match';
import {
  createJournalTable,
  foldJournalRecords,
  JOURNAL_ATTACHMENT,
  JOURNAL_SET_ASIDE_TABLE,
  JOURNAL_TABLE,
} from './matchJournal';
import type { PreparedMatchRow } from './matchPrepared';
import type { MatchSnapshot } from './matchSnapshot';
import { summaryText } from './matchSummary';
import { seasonRecordText } from './seasonRecord';
import { raiseStoreNotice } from './storeNotices';
import { unreadableDataKinds } from './teamsStore';

export const MATCH_DATABASE_FILE = 'velmora_data.db';
export const MATCH_DATABASE_VERSION = 1;
/** The rows' table (the journal has its own). */
export const TABLE = 'matches';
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

/** Counts one write to the stored matches (see `matchWrites`); called in the lane, as the write runs. */
export function countMatchWrite(): void {
  matchWrites++;
}

/** Sets `matchLoadFailed` (see there). */
export function setMatchLoadFailed(failed: boolean): void {
  matchLoadFailed = failed;
}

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
export let summariesReady = false;
/** Whether the rows have their season column; without it the season pages decode every match. */
export let seasonsReady = false;

/** The rows that lack a summary or a season record, as the partial index below selects them. */
export function unfilled(): string {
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
export function withSummary(values: Record<string, SqlValue>, match: Match | null): Record<string, SqlValue> {
  if (!summariesReady) return values;
  const out: Record<string, SqlValue> = { ...values, [SUMMARY_COLUMN]: match ? summaryText(match) : null };
  if (seasonsReady) out[SEASON_COLUMN] = match ? seasonRecordText(match) : null;
  return out;
}

/** `withSummary` with the summary and season record already made (see `PreparedMatchRow`). */
export function withPreparedSummary(
  values: Record<string, SqlValue>,
  row: PreparedMatchRow,
): Record<string, SqlValue> {
  if (!summariesReady) return values;
  const out: Record<string, SqlValue> = { ...values, [SUMMARY_COLUMN]: row.summary };
  if (seasonsReady) out[SEASON_COLUMN] = row.season;
  return out;
}

/** Whether the journal table is there; without it every save rewrites its row, as before. */
export let journalReady = false;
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
export function exclusive<T>(work: () => Promise<T>): Promise<T> {
  const run = lane.then(work);
  lane = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

/** Runs `work` as one transaction: all of its statements are stored, or none. */
export async function inTransaction<T>(db: SqlDatabase, work: () => Promise<T>): Promise<T> {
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
export const snapshots = new Map<number, MatchSnapshot>();

export function remember(id: number, snapshot: MatchSnapshot): void {
  snapshots.delete(id);
  snapshots.set(id, snapshot);
  if (snapshots.size > SNAPSHOTS_KEPT) snapshots.delete(snapshots.keys().next().value!);
}

/** The journal records of each match, in the order they were written. */
export function recordsByMatch(rows: readonly SqlRow[]): Map<number, { seq: number; data: string }[]> {
  const byMatch = new Map<number, { seq: number; data: string }[]>();
  for (const row of rows) {
    const id = Number(row.match_id);
    let list = byMatch.get(id);
    if (!list) byMatch.set(id, (list = []));
    list.push({ seq: Number(row.seq), data: String(row.data) });
  }
  return byMatch;
}

export async function readJournal(db: SqlDatabase, matchId?: number): Promise<SqlRow[]> {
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
export interface SetAsideRecord {
  matchId: number;
  seq: number;
  data: string;
}

export async function moveAside(records: readonly SetAsideRecord[]): Promise<void> {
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
