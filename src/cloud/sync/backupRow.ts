/**
 * The cloud row's answer as the REST address gives it, `{"data":<document>}`, read without decoding the
 * document: shared by the page and the worker that downloads the row (backupDownload.worker.ts).
 */
import type { BackupParseMessage } from '../../data/backupParse';

const DATA_PREFIX = '{"data":';

/** The document's bytes inside the answer, or null when the answer is not of that form. */
export function wrappedDocument(bytes: Uint8Array): Uint8Array | null {
  let end = bytes.length;
  while (end > 0 && bytes[end - 1] <= 0x20) end--;
  const prefix = new TextEncoder().encode(DATA_PREFIX);
  const wrapped = end > prefix.length && prefix.every((b, i) => bytes[i] === b) && bytes[end - 1] === 0x7d;
  return wrapped ? bytes.subarray(prefix.length, end - 1) : null;
}

/** Whether the document is the JSON null (no copy stored in the row). */
export function isNullDocument(doc: Uint8Array): boolean {
  const text = doc.length <= 8 ? new TextDecoder().decode(doc).trim() : '';
  return text === 'null';
}

/** What the page asks the download worker: one GET of the row. */
export interface BackupDownloadRequest {
  url: string;
  headers: Record<string, string>;
}

/**
 * What the download worker answers, in order: the parse of the document as the parsing worker sends
 * it, or else one message for each other outcome of the request.
 */
export type BackupDownloadMessage =
  | BackupParseMessage
  /** The request itself failed (no answer, or none in time). */
  | { kind: 'fetchFailed'; message: string }
  /** The answer's body could not be read. */
  | { kind: 'bodyFailed'; name: string; message: string }
  /** An answer of another status than 2xx: its status and its body as text. */
  | { kind: 'status'; status: number; text: string }
  /** A 2xx answer not of the `{"data":…}` form: its bytes, for the page to read whole. */
  | { kind: 'unwrapped'; bytes: Uint8Array }
  /** A row whose document is null. */
  | { kind: 'nullDocument' };
