/**
 * The reads of the match database: decoding rows (in slices when a load is large), the full loads,
 * the summaries the archive lists, the season records, and the finds of one match.
 */
import { debugLog, errorText } from '../platform/log';
import type { SqlDatabase, SqlRow } from '../platform/sql/sql';
import { demoMatches, demoMode } from './demo';
import { matchesFromRows, type Match, type MatchRow } from './match';
import {
  exclusive,
  matchDatabase,
  moveAside,
  readJournal,
  recordsByMatch,
  SEASON_COLUMN,
  seasonsReady,
  setMatchLoadFailed,
  SUMMARY_COLUMN,
  summariesReady,
  TABLE,
  type SetAsideRecord,
} from './matchDatabase';
import { foldJournalRecords } from './matchJournal';
import { summaryFromText, summaryOf, type MatchSummary } from './matchSummary';
import { seasonMatchFromText } from './seasonRecord';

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
export interface StoredRow extends MatchRow {
  journal?: { seq: number; data: string }[];
}

function rowLength(row: MatchRow): number {
  return typeof row.data === 'string' ? row.data.length : 0;
}

/** The row's text with its journal folded in; the records it could not use go to `setAside`. */
export function foldedRow(row: StoredRow, setAside: SetAsideRecord[]): MatchRow {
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

export const storedRow = (r: SqlRow): StoredRow => ({ id: Number(r.id), data: r.data as string });

/** A stored row with the journal records written since it, when it has any. */
function journaledRow(r: SqlRow, journal: ReturnType<typeof recordsByMatch>): StoredRow {
  const own = journal.get(Number(r.id));
  return { ...storedRow(r), ...(own && { journal: own }) };
}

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
export async function decodeRows(rows: StoredRow[]): Promise<Decoded> {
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
  setMatchLoadFailed(false);
  const db = matchDatabase;
  if (report) report.unreadable = 0;
  if (!db) {
    setMatchLoadFailed(true);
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
    rows = found.map((r) => journaledRow(r, records));
  } catch (e) {
    debugLog(`ERROR reading matches (SQLite): ${errorText(e)}`);
    setMatchLoadFailed(true);
    if (report) report.unreadable = -1;
    return [];
  }
  const { matches, failed, setAside, unreadable } = await decodeRows(rows);
  if (failed) setMatchLoadFailed(true);
  if (report) report.unreadable = unreadable;
  await moveAside(setAside);
  // The text filter also hits matches that only mention the id elsewhere.
  return teamId === null ? matches : matches.filter(matchOfTeam(teamId));
}

/** Row ids per statement when rows are read by id. */
const IDS_PER_QUERY = 500;

export async function rowsById(db: SqlDatabase, ids: readonly number[]): Promise<SqlRow[]> {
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
        full: rows.map((r) => journaledRow(r, records)),
      };
    }));
  } catch (e) {
    debugLog(`ERROR reading matches (SQLite): ${errorText(e)}`);
    setMatchLoadFailed(true);
    return [];
  }
  if (full.length > 0) {
    const { matches, failed, setAside } = await decodeRows(full);
    if (failed) setMatchLoadFailed(true);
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
      return rows.map((r) => journaledRow(r, journal));
    });
  } catch (e) {
    debugLog(`ERROR reading matches (SQLite): ${errorText(e)}`);
    setMatchLoadFailed(true);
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
    setMatchLoadFailed(true);
    if (report) report.unreadable = -1;
    return [];
  }
  const decoded = await decodeRows(full);
  if (decoded.failed) setMatchLoadFailed(true);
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
 * The LIKE pattern of a team's matches: the teamId member as the compact JSON writes it. The id is
 * written as a JSON string so that an id with quotes or backslashes still matches its stored form.
 */
function teamIdPattern(teamId: string): string {
  return `%"teamId":${JSON.stringify(teamId)}%`;
}

export function matchOfTeam(teamId: string | null): (match: Match) => boolean {
  return (match) => match.teamId === teamId;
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
