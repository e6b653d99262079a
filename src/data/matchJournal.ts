/**
 * The action journal beside the matches table. A touch's save appends one small record, the tail
 * changes of the match's lists of actions and point events, instead of rewriting the whole row; every
 * read folds the records into the row's JSON, and cheap moments write the folded row back.
 *
 * A record names the exact row text it was made against (length and hash). A record whose base is
 * not the row's current text belongs to an earlier state of the row and is never applied, so a row
 * written again for any reason can never receive the same touches twice.
 */
import type { SqlDatabase } from '../platform/sql/sql';
import type { JsonMap } from './match';

export const JOURNAL_TABLE = 'match_journal';

/** Files of older versions have only the matches table: the journal is added at every open. */
export async function createJournalTable(db: SqlDatabase): Promise<void> {
  await db.execute(
    `CREATE TABLE IF NOT EXISTS ${JOURNAL_TABLE} (seq INTEGER PRIMARY KEY, match_id INTEGER NOT NULL, data TEXT NOT NULL)`,
  );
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

function applyTail(list: unknown, [keep, added]: TailPatch, what: string): void {
  if (!Array.isArray(list) || keep > list.length) {
    throw new JournalMismatchError(`a journal record does not fit the ${what} of its match`);
  }
  list.length = keep;
  list.push(...added);
}

/**
 * The row text with the journal records (texts, in the order they were written) that apply to it
 * folded in: exactly the text a whole rewrite of the match at its last save would have stored.
 * Without an applicable record the row text comes back as it is. Throws when the row is not a JSON
 * object or an applicable record does not fit it.
 */
export function foldJournal(rowText: string, records: readonly string[]): string {
  if (records.length === 0) return rowText;
  const base = textSignature(rowText);
  const applicable = records.map(parseRecord).filter((r) => r.b === base);
  if (applicable.length === 0) return rowText;
  const doc: unknown = JSON.parse(rowText);
  if (!isMap(doc) || !Array.isArray(doc.players)) {
    throw new JournalMismatchError('the match of a journal record is not a match object');
  }
  const players = doc.players as unknown[];
  const events = doc.genericEvents === undefined ? [] : doc.genericEvents;
  let eventsChanged = false;
  for (const r of applicable) {
    if (r.a) applyTail(doc.allActions, r.a, 'actions');
    for (const [index, keep, added] of r.p ?? []) {
      const player = players[index];
      applyTail(isMap(player) ? player.actions : undefined, [keep, added], `player ${index}`);
    }
    if (r.e) {
      applyTail(events, r.e, 'point events');
      eventsChanged = true;
    }
  }
  if (!eventsChanged) return JSON.stringify(doc);
  // "genericEvents" follows "allActions" and is written only when not empty
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(doc)) {
    if (key === 'genericEvents') continue;
    out[key] = value;
    if (key === 'allActions' && (events as unknown[]).length > 0) out.genericEvents = events;
  }
  return JSON.stringify(out);
}
