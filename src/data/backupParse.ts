/**
 * Parsing a backup file's bytes: UTF-8 (strict) and JSON. A whole backup is many megabytes, which
 * would hold the page for a long time in one parse: the big list of matches comes back as one JSON
 * text per match, decoded later a few at a time. A worker also works out each match's new row
 * (`prepareMatchRow`), so that the restore does not encode the matches again on the page; such a
 * match travels as its row's text alone, which reads back as the same match.
 */
import type { Json, JsonObject } from './jsonFields';
import { prepareMatchRow, type PreparedMatchRow } from './matchPrepared';

export type ParsedBackup =
  | {
      ok: true;
      value: Json;
      matchTexts: string[] | null;
      /**
       * Beside `matchTexts`, entry by entry, when asked for: each match's new row, or null. A match
       * with a row has the row's text as its own: the match as its row stores it.
       */
      matchRows?: (PreparedMatchRow | null)[];
    }
  | { ok: false; error: string };

export interface ParseOptions {
  /** Works out each match's new row too: worth it off the page only. */
  prepareRows?: boolean;
}

export function parseBackupBytes(bytes: Uint8Array | string, options: ParseOptions = {}): ParsedBackup {
  let value: Json;
  try {
    const text = typeof bytes === 'string' ? bytes : new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    value = JSON.parse(text) as Json;
  } catch (e) {
    return { ok: false, error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
  const split = (entries: Json[]) => {
    if (!options.prepareRows) return { matchTexts: entries.map((m) => JSON.stringify(m)) };
    const matchRows = entries.map(prepareMatchRow);
    return { matchTexts: entries.map((m, i) => matchRows[i]?.data ?? JSON.stringify(m)), matchRows };
  };
  if (Array.isArray(value)) return { ok: true, value: [], ...split(value) };
  if (value !== null && typeof value === 'object' && Array.isArray(value.matches))
    return { ok: true, value: { ...value, matches: [] }, ...split(value.matches) };
  return { ok: true, value, matchTexts: null };
}

/**
 * What the parsing worker sends: the matches in chunks, then the parse with its matches left out. A
 * match goes as its JSON text, or as its new row when it has one (whose text is the match's).
 */
export type BackupParseMessage =
  { kind: 'matches'; entries: (string | PreparedMatchRow)[] } | { kind: 'done'; parsed: ParsedBackup };

/** Match texts per message at most: a message is taken in at once, so none holds the page for long. */
const CHUNK_CHARS = 256 * 1024;

/** Sends a parse from a worker: the matches in chunks, in their order, then the rest of it. */
export function postParsedBackup(parsed: ParsedBackup, send: (message: BackupParseMessage) => void): void {
  if (parsed.ok && parsed.matchTexts !== null) {
    const { matchTexts, matchRows, ...rest } = parsed;
    let entries: (string | PreparedMatchRow)[] = [];
    let size = 0;
    for (const [i, text] of matchTexts.entries()) {
      entries.push(matchRows?.[i] ?? text);
      size += text.length;
      if (size >= CHUNK_CHARS) {
        send({ kind: 'matches', entries });
        entries = [];
        size = 0;
      }
    }
    if (entries.length > 0) send({ kind: 'matches', entries });
    send({ kind: 'done', parsed: { ...rest, matchTexts: [] } });
    return;
  }
  send({ kind: 'done', parsed });
}

/** Gathers what a parsing worker sends, in its order; answers the parse at its last message, else null. */
export function backupParseReceiver(): (message: BackupParseMessage) => ParsedBackup | null {
  const texts: string[] = [];
  const rows: (PreparedMatchRow | null)[] = [];
  let anyRow = false;
  return (message) => {
    if (message.kind === 'matches') {
      for (const entry of message.entries) {
        const row = typeof entry === 'string' ? null : entry;
        texts.push(row ? row.data : (entry as string));
        rows.push(row);
        anyRow ||= row !== null;
      }
      return null;
    }
    const parsed = message.parsed;
    if (!parsed.ok || parsed.matchTexts === null) return parsed;
    return { ...parsed, matchTexts: texts, ...(anyRow && { matchRows: rows }) };
  };
}

/** The parse's rows of the matches it gave back, by their decoded entries (see `linkPreparedRow`). */
const preparedRows = new WeakMap<JsonObject, PreparedMatchRow>();

/**
 * Keeps a match entry's row with the entry, as the parse decoded it. The entries of a parsed backup
 * are read, never changed, until the restore decodes them: the row stands for the entry as it is.
 */
export function linkPreparedRow(entry: Json, row: PreparedMatchRow | null | undefined): void {
  if (row && entry !== null && typeof entry === 'object' && !Array.isArray(entry))
    preparedRows.set(entry, row);
}

/**
 * The row the parse worked out for this match entry, if any, taken from it: a restore writes it once,
 * and the document may outlive the restore by far.
 */
export function takePreparedRow(entry: Json): PreparedMatchRow | undefined {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
  const row = preparedRows.get(entry);
  preparedRows.delete(entry);
  return row;
}
