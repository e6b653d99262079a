/**
 * The writes of the match database: a save appends to the journal when the change fits a record and
 * rewrites the row otherwise; a restore's new matches go in one transaction; deletes take the journal
 * with the row. Each stored write is announced on the change feed.
 */
import { debugLog, errorText } from '../platform/log';
import type { SqlDatabase } from '../platform/sql/sql';
import { announceChange } from './changes';
import { demoMode } from './demo';
import { encodeMatch, newMatchUid, resolveMyTeamIsHome, type Match } from './match';
import {
  countMatchWrite,
  exclusive,
  FOLD_AFTER_RECORDS,
  inTransaction,
  journalReady,
  matchDatabase,
  remember,
  snapshots,
  TABLE,
  withPreparedSummary,
  withSummary,
} from './matchDatabase';
import { JOURNAL_TABLE } from './matchJournal';
import { findMatchById } from './matchLoads';
import { sameFields, saveFields, type PreparedMatchRow } from './matchPrepared';
import { MatchSnapshot } from './matchSnapshot';
import { activeTeam, activeTeamReadOnly, createTeam } from './teamsStore';
import { moveMatchToTrash } from './trash';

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
 * one `saveMatch` gives it. `rows` may hold, match by match, the new row worked out where the backup
 * was parsed: it is written instead of encoding the match again, unless the save completes the match.
 */
export async function saveNewMatches(
  matches: readonly Match[],
  rows: readonly (PreparedMatchRow | null)[] = [],
): Promise<boolean[]> {
  const db = matchDatabase;
  const oneByOne = async () => {
    const answers: boolean[] = [];
    for (const m of matches) answers.push(await saveMatch(m));
    return answers;
  };
  if (demoMode() || activeTeamReadOnly.value || !db || matches.some((m) => m.id !== null)) return oneByOne();
  const prepared: (PreparedMatchRow | null)[] = [];
  for (const [i, m] of matches.entries()) {
    const before = saveFields(m);
    await completeForSave(m);
    prepared.push(sameFields(before, saveFields(m)) ? (rows[i] ?? null) : null);
  }
  const written = await exclusive(async () => {
    countMatchWrite();
    try {
      return await inTransaction(db, () => insertInTurn(db, matches, prepared));
    } catch (e) {
      debugLog(`ERROR saving matches (SQLite): ${errorText(e)}; saved one at a time instead`);
      return null;
    }
  });
  if (written === null) return oneByOne();
  for (const [m, id] of written) m.id = id;
  if (written.length > 0) announceChange({ store: 'matches', kind: 'saved' });
  return matches.map(() => true);
}

/**
 * Inserts the matches' rows in their order. Each match is encoded (unless its row is prepared) while
 * the worker writes the one before it; the page still waits for an answer between two matches, so it
 * gets its turn meanwhile. No snapshot of these writes is remembered: a snapshot serves only a later
 * save of the same match object, and a restore's matches are its own, never saved again, whereas
 * remembering them would push out the snapshot of a match being scouted meanwhile.
 */
async function insertInTurn(
  db: SqlDatabase,
  matches: readonly Match[],
  prepared: readonly (PreparedMatchRow | null)[],
): Promise<[Match, number][]> {
  const written: [Match, number][] = [];
  let inFlight: Promise<void> | null = null;
  for (const [i, m] of matches.entries()) {
    const row = prepared[i];
    const values = { date: m.date.toIso(), data: row ? row.data : encodeMatch(m) };
    const previous = inFlight;
    inFlight = db
      .insert(TABLE, row ? withPreparedSummary(values, row) : withSummary(values, m))
      .then((id) => {
        written.push([m, id]);
      });
    // when the one before fails, this one's failure is not left unheard
    inFlight.catch(() => undefined);
    if (previous) await previous;
  }
  await inFlight;
  return written;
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
    countMatchWrite();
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
    countMatchWrite();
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
    countMatchWrite();
    snapshots.clear();
    if (!journalReady) return void (await db.delete(TABLE));
    await inTransaction(db, async () => {
      await db.delete(TABLE);
      await db.delete(JOURNAL_TABLE);
    });
  });
}
