/**
 * Parsing a backup file's bytes: UTF-8 (strict) and JSON. A whole backup is many megabytes, which
 * would hold the page for a long time in one parse: the big list of matches comes back as one JSON
 * text per match, decoded later a few at a time. A parsing worker then works out each match's new
 * row (`prepareMatchRow`) while the page decodes and writes: a restore writes the rows that have come
 * instead of encoding those matches again.
 */
import type { Json, JsonObject } from './jsonFields';
import { prepareMatchRow, type PreparedMatchRow } from './matchPrepared';

export type ParsedBackup =
  | {
      ok: true;
      value: Json;
      matchTexts: string[] | null;
      /** On the page, where a worker sends them: the matches' new rows, as they come. */
      rows?: PreparedRows;
    }
  | { ok: false; error: string };

/** The parse with the match entries themselves, which a worker works the rows out of. */
type FullParse = { parsed: ParsedBackup; entries: Json[] };

function parseFully(bytes: Uint8Array | string): FullParse {
  let value: Json;
  try {
    const text = typeof bytes === 'string' ? bytes : new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    value = JSON.parse(text) as Json;
  } catch (e) {
    return {
      parsed: { ok: false, error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) },
      entries: [],
    };
  }
  const texts = (entries: Json[]) => entries.map((m) => JSON.stringify(m));
  if (Array.isArray(value))
    return { parsed: { ok: true, value: [], matchTexts: texts(value) }, entries: value };
  if (value !== null && typeof value === 'object' && Array.isArray(value.matches)) {
    const parsed: ParsedBackup = {
      ok: true,
      value: { ...value, matches: [] },
      matchTexts: texts(value.matches),
    };
    return { parsed, entries: value.matches };
  }
  return { parsed: { ok: true, value, matchTexts: null }, entries: [] };
}

export function parseBackupBytes(bytes: Uint8Array | string): ParsedBackup {
  return parseFully(bytes).parsed;
}

/**
 * What the parsing worker sends: the match texts in chunks, then the parse with its match texts left
 * out; after it, the matches' new rows in chunks, in their order (null for a match without one), and
 * the end of them.
 */
export type BackupParseMessage =
  | { kind: 'matches'; texts: string[] }
  | { kind: 'done'; parsed: ParsedBackup }
  | { kind: 'rows'; from: number; rows: (PreparedMatchRow | null)[] }
  | { kind: 'rowsEnd' };

/** Characters per message at most: a message is taken in at once, so none holds the page for long. */
const CHUNK_CHARS = 256 * 1024;

/** Sends a parse from a worker: the match texts in chunks, in their order, then the rest of it. */
export function postParsedBackup(parsed: ParsedBackup, send: (message: BackupParseMessage) => void): void {
  if (parsed.ok && parsed.matchTexts !== null) {
    let chunk: string[] = [];
    let size = 0;
    for (const text of parsed.matchTexts) {
      chunk.push(text);
      size += text.length;
      if (size >= CHUNK_CHARS) {
        send({ kind: 'matches', texts: chunk });
        chunk = [];
        size = 0;
      }
    }
    if (chunk.length > 0) send({ kind: 'matches', texts: chunk });
    send({ kind: 'done', parsed: { ...parsed, matchTexts: [] } });
    return;
  }
  send({ kind: 'done', parsed });
}

/**
 * A parsing worker's whole answer to a file's bytes: the parse (`postParsedBackup`), then the rows of
 * its matches, which the page takes as they come.
 */
export function postBackupParse(
  bytes: Uint8Array | string,
  send: (message: BackupParseMessage) => void,
): void {
  const { parsed, entries } = parseFully(bytes);
  postParsedBackup(parsed, send);
  if (!parsed.ok || parsed.matchTexts === null) return;
  let from = 0;
  let rows: (PreparedMatchRow | null)[] = [];
  let size = 0;
  for (const entry of entries) {
    const row = prepareMatchRow(entry);
    rows.push(row);
    size += row?.data.length ?? 0;
    if (size >= CHUNK_CHARS) {
      send({ kind: 'rows', from, rows });
      from += rows.length;
      rows = [];
      size = 0;
    }
  }
  if (rows.length > 0) send({ kind: 'rows', from, rows });
  send({ kind: 'rowsEnd' });
}

/** The matches' new rows as a worker sends them, by the match's place in the parse. */
export class PreparedRows {
  /** A row, null for none, undefined while it has not come. */
  private readonly rows: (PreparedMatchRow | null | undefined)[] = [];

  add(from: number, rows: readonly (PreparedMatchRow | null)[]): void {
    // a row that comes after the restore asked for it stays out
    rows.forEach((row, i) => (this.rows[from + i] ??= row));
  }

  /** The row of the match at `index` if it has come; asked once, as a restore writes a match once. */
  take(index: number): PreparedMatchRow | undefined {
    const row = this.rows[index];
    this.rows[index] = null;
    return row ?? undefined;
  }
}

/**
 * Gathers what a parsing worker sends, in its order; answers the parse at its `done` message, else
 * null. The rows sent after it go on reaching the parse's `rows`.
 */
export function backupParseReceiver(): (message: BackupParseMessage) => ParsedBackup | null {
  const texts: string[] = [];
  const rows = new PreparedRows();
  return (message) => {
    switch (message.kind) {
      case 'matches':
        texts.push(...message.texts);
        return null;
      case 'rows':
        rows.add(message.from, message.rows);
        return null;
      case 'rowsEnd':
        return null;
      case 'done': {
        const parsed = message.parsed;
        return parsed.ok && parsed.matchTexts !== null ? { ...parsed, matchTexts: texts, rows } : parsed;
      }
    }
  };
}

/** Where each match entry of a parsed backup has its row coming (see `linkPreparedRow`). */
const rowPlaces = new WeakMap<JsonObject, { rows: PreparedRows; index: number }>();

/**
 * Keeps with a match entry where its row comes. The entries of a parsed backup are read, never
 * changed, until the restore decodes them: the row stands for the entry as the parse made it.
 */
export function linkPreparedRow(entry: Json, rows: PreparedRows | undefined, index: number): void {
  if (rows && entry !== null && typeof entry === 'object' && !Array.isArray(entry))
    rowPlaces.set(entry, { rows, index });
}

/**
 * The row a worker worked out for this match entry if it has come by now; asked once, as a restore
 * writes the entry's match once (the document may outlive the restore by far).
 */
export function takePreparedRow(entry: Json | undefined): PreparedMatchRow | undefined {
  if (entry === undefined || entry === null || typeof entry !== 'object' || Array.isArray(entry))
    return undefined;
  const place = rowPlaces.get(entry);
  if (!place) return undefined;
  rowPlaces.delete(entry);
  return place.rows.take(place.index);
}
