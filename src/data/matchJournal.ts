/**
 * The action journal beside the matches table. A touch's save appends one small record, the tail
 * changes of the match's lists of actions and point events, instead of rewriting the whole row; every
 * read folds the records into the row's JSON, and cheap moments write the folded row back.
 *
 * A record names the exact row text it was made against (length and hash). A record whose base is
 * not the row's current text belongs to an earlier state of the row and is never applied, so a row
 * written again for any reason can never receive the same touches twice.
 */
import { SMALL_PAGE_SIZE } from '../platform/sql/checkpointPolicy';
import type { AttachOptions, SqlDatabase } from '../platform/sql/sql';
import type { JsonMap } from './match';

export const JOURNAL_TABLE = 'match_journal';
/** Journal records that could not be used, kept as they were (like the "_corrupt" copies of lists). */
export const JOURNAL_SET_ASIDE_TABLE = 'match_journal_set_aside';
const JOURNAL_TABLES = [JOURNAL_TABLE, JOURNAL_SET_ASIDE_TABLE] as const;

/**
 * The journal's own file, attached to the matches' one: a touch then writes a small page or two
 * instead of a large page of the matches' file. The tables are named without their schema everywhere
 * else; the engine finds them in the attached file as long as the main file has none of that name.
 */
export const JOURNAL_ATTACHMENT: AttachOptions = {
  schema: 'touches',
  name: 'velmora_touches.db',
  pageSize: SMALL_PAGE_SIZE,
};

const tableSql = (name: string) =>
  `CREATE TABLE IF NOT EXISTS ${name} (seq INTEGER PRIMARY KEY, match_id INTEGER NOT NULL, data TEXT NOT NULL)`;

/**
 * Adds the journal to the file when missing (files of older versions have only the matches table),
 * in the attached file when there is one, else in the main file, and moves a journal that an earlier
 * version kept in the main file into the attached one.
 */
export async function createJournalTable(db: SqlDatabase): Promise<void> {
  const schemas = await db.query('pragma_database_list', { columns: ['name'] });
  const attached = schemas.some((r) => r.name === JOURNAL_ATTACHMENT.schema);
  const prefix = attached ? `${JOURNAL_ATTACHMENT.schema}.` : '';
  for (const name of JOURNAL_TABLES) await db.execute(tableSql(prefix + name));
  // a move that fails leaves the main file's tables, which every statement then reaches; the next open
  // moves them
  if (attached) await moveJournalOfMainFile(db).catch(() => undefined);
}

/**
 * Moves the journal tables of the main file into the attached one. Each file commits on its own, so
 * the copy is committed before the main file's tables go: a stop in between leaves both, and the
 * next open copies again, leaving out the records already copied. Records the attached file held
 * before (of a run that could not attach it) stay, ahead of the main file's, which are newer.
 */
async function moveJournalOfMainFile(db: SqlDatabase): Promise<void> {
  const inMain = (
    await db.query('sqlite_master', {
      columns: ['name'],
      where: `type = 'table' AND name IN (${JOURNAL_TABLES.map(() => '?').join(', ')})`,
      whereArgs: [...JOURNAL_TABLES],
    })
  ).map((r) => String(r.name));
  if (inMain.length === 0) return;
  const to = JOURNAL_ATTACHMENT.schema;
  const inTransaction = async (work: () => Promise<void>) => {
    await db.execute('BEGIN IMMEDIATE');
    try {
      await work();
      await db.execute('COMMIT');
    } catch (e) {
      await db.execute('ROLLBACK').catch(() => undefined);
      throw e;
    }
  };
  await inTransaction(async () => {
    for (const name of inMain) {
      // new sequence numbers after the attached file's, in the main file's order
      await db.execute(
        `INSERT INTO ${to}.${name} (match_id, data) SELECT match_id, data FROM main.${name} AS m ` +
          `WHERE NOT EXISTS (SELECT 1 FROM ${to}.${name} AS t WHERE t.match_id = m.match_id AND t.data = m.data) ` +
          'ORDER BY m.seq',
      );
    }
  });
  await inTransaction(async () => {
    for (const name of inMain) await db.execute(`DROP TABLE main.${name}`);
  });
}

/** Keep the first `keep` items of a list, then append these JSON values. */
export type TailPatch = [keep: number, added: unknown[]];

/** What one save changed. Lists that did not change are left out. */
export interface JournalRecord {
  /** `textSignature` of the row text the record applies to. */
  b: string;
  /** The "allActions" list. */
  a?: TailPatch;
  /** Players' "actions" lists, by the player's index in "players". */
  p?: [playerIndex: number, keep: number, added: unknown[]][];
  /** The "genericEvents" list (absent in the row when empty). */
  e?: TailPatch;
}

/** Length and 32-bit FNV-1a hash of a text: tells one stored row text from another. */
export function textSignature(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return `${text.length}:${(h >>> 0).toString(36)}`;
}

/** A journal record that does not fit the row it was found with. */
export class JournalMismatchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JournalMismatchError';
  }
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTail(value: unknown): value is TailPatch {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    Number.isInteger(value[0]) &&
    (value[0] as number) >= 0 &&
    Array.isArray(value[1])
  );
}

function parseRecord(text: string): JournalRecord {
  const r: unknown = JSON.parse(text);
  const ok =
    isMap(r) &&
    typeof r.b === 'string' &&
    (r.a === undefined || isTail(r.a)) &&
    (r.e === undefined || isTail(r.e)) &&
    (r.p === undefined ||
      (Array.isArray(r.p) &&
        r.p.every(
          (x) => Array.isArray(x) && x.length === 3 && Number.isInteger(x[0]) && isTail(x.slice(1)),
        )));
  if (!ok) throw new JournalMismatchError('a journal record is not in the journal form');
  return r as unknown as JournalRecord;
}

function tailFits(list: unknown, [keep]: TailPatch): boolean {
  return Array.isArray(list) && keep <= list.length;
}

function applyTail(list: unknown[], [keep, added]: TailPatch): void {
  list.length = keep;
  list.push(...added);
}

/** Parses a record's text; null when it is not a journal record. */
function tryParseRecord(text: string): JournalRecord | null {
  try {
    return parseRecord(text);
  } catch {
    return null;
  }
}

/** What folding a match's records gave: the text, and the records that could not be used. */
export interface FoldResult {
  text: string;
  /** Indexes (in the records given) of the records that are unreadable or do not fit the row. */
  setAside: number[];
}

/**
 * The row text with the journal records (texts, in the order they were written) that apply to it
 * folded in: exactly the text a whole rewrite of the match at its last save would have stored.
 * Without an applicable record the row text comes back as it is. A record that cannot be read, or
 * that applies to the row but does not fit it, is left out and named in `setAside`, so one damaged
 * record never hides the match. Throws only when the row is not a match object.
 */
export function foldJournalRecords(rowText: string, records: readonly string[]): FoldResult {
  const setAside: number[] = [];
  if (records.length === 0) return { text: rowText, setAside };
  const base = textSignature(rowText);
  const applicable: [number, JournalRecord][] = [];
  records.forEach((text, i) => {
    const r = tryParseRecord(text);
    if (r === null) setAside.push(i);
    else if (r.b === base) applicable.push([i, r]);
  });
  if (applicable.length === 0) return { text: rowText, setAside };
  const doc: unknown = JSON.parse(rowText);
  if (!isMap(doc) || !Array.isArray(doc.players)) {
    throw new JournalMismatchError('the match of a journal record is not a match object');
  }
  const players = doc.players as unknown[];
  const actionsOf = (index: number): unknown => {
    const player = players[index];
    return isMap(player) ? player.actions : undefined;
  };
  const events: unknown[] = doc.genericEvents === undefined ? [] : (doc.genericEvents as unknown[]);
  let eventsChanged = false;
  let applied = false;
  for (const [i, r] of applicable) {
    // every patch of a record is checked before any is applied: a record goes in whole or not at all
    const fits =
      (!r.a || tailFits(doc.allActions, r.a)) &&
      (r.p ?? []).every(([index, keep, added]) => tailFits(actionsOf(index), [keep, added])) &&
      (!r.e || tailFits(events, r.e));
    if (!fits) {
      setAside.push(i);
      continue;
    }
    applied = true;
    if (r.a) applyTail(doc.allActions as unknown[], r.a);
    for (const [index, keep, added] of r.p ?? []) applyTail(actionsOf(index) as unknown[], [keep, added]);
    if (r.e) {
      applyTail(events, r.e);
      eventsChanged = true;
    }
  }
  setAside.sort((a, b) => a - b);
  if (!applied) return { text: rowText, setAside };
  if (!eventsChanged) return { text: JSON.stringify(doc), setAside };
  // "genericEvents" follows "allActions" and is written only when not empty
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(doc)) {
    if (key === 'genericEvents') continue;
    out[key] = value;
    if (key === 'allActions' && events.length > 0) out.genericEvents = events;
  }
  return { text: JSON.stringify(out), setAside };
}

/** The folded text of `foldJournalRecords`, leaving out what it sets aside. */
export function foldJournal(rowText: string, records: readonly string[]): string {
  return foldJournalRecords(rowText, records).text;
}
