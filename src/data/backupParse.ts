/**
 * Parsing a backup file's bytes: UTF-8 (strict) and JSON. A whole backup is many megabytes, which
 * would hold the page for a long time in one parse: the big list of matches comes back as one JSON
 * text per match, decoded later a few at a time.
 */
import type { Json } from './jsonFields';

export type ParsedBackup =
  { ok: true; value: Json; matchTexts: string[] | null } | { ok: false; error: string };

export function parseBackupBytes(bytes: Uint8Array | string): ParsedBackup {
  let value: Json;
  try {
    const text = typeof bytes === 'string' ? bytes : new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    value = JSON.parse(text) as Json;
  } catch (e) {
    return { ok: false, error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
  if (Array.isArray(value)) return { ok: true, value: [], matchTexts: value.map((m) => JSON.stringify(m)) };
  if (value !== null && typeof value === 'object' && Array.isArray(value.matches)) {
    const matchTexts = value.matches.map((m) => JSON.stringify(m));
    return { ok: true, value: { ...value, matches: [] }, matchTexts };
  }
  return { ok: true, value, matchTexts: null };
}

/** What the parsing worker sends: the match texts in chunks, then the parse with its match texts left out. */
export type BackupParseMessage =
  { kind: 'matches'; texts: string[] } | { kind: 'done'; parsed: ParsedBackup };

/** Match texts per message at most: a message is taken in at once, so none holds the page for long. */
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
