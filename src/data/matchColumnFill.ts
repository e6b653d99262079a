/**
 * The start-up's fills of the rows' summary and season columns: rows stored before a column was there,
 * and season records of the first layout. Each runs in slices and writes in transactions.
 */
import { debugLog, errorText } from '../platform/log';
import type { SqlValue } from '../platform/sql/sql';
import {
  exclusive,
  inTransaction,
  matchDatabase,
  SEASON_COLUMN,
  seasonsReady,
  summariesReady,
  TABLE,
  unfilled,
  withSummary,
} from './matchDatabase';
import { decodeRows, inTimeSlices, type StoredRow } from './matchLoads';
import { SEASON_RECORD_START, seasonMatchFromText, seasonRecordText } from './seasonRecord';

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
