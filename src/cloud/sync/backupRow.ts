/**
 * The cloud row's answer as the REST address gives it, `{"data":<document>}`, read without decoding the
 * document: shared by the page and the worker that downloads the row (backupDownload.worker.ts).
 */
import type { BackupParseMessage } from '../../data/backupParse';

const DATA_PREFIX = '{"data":';

/** The document's bytes inside the answer, or null when the answer is not of that form. */
function wrappedDocument(bytes: Uint8Array): Uint8Array | null {
  let end = bytes.length;
  while (end > 0 && bytes[end - 1] <= 0x20) end--;
  const prefix = new TextEncoder().encode(DATA_PREFIX);
  const wrapped = end > prefix.length && prefix.every((b, i) => bytes[i] === b) && bytes[end - 1] === 0x7d;
  return wrapped ? bytes.subarray(prefix.length, end - 1) : null;
}

/** Whether the document is the JSON null (no copy stored in the row). */
function isNullDocument(doc: Uint8Array): boolean {
  const text = doc.length <= 8 ? new TextDecoder().decode(doc).trim() : '';
  return text === 'null';
}

/** The row's answer read whole, as the page and the download worker both take it. */
export type RowAnswer =
  /** An answer of another status than 2xx: its status and its body as text. */
  | { kind: 'status'; status: number; text: string }
  /** A 2xx answer not of the `{"data":…}` form: its bytes, to read whole. */
  | { kind: 'unwrapped'; bytes: Uint8Array }
  /** A row whose document is null. */
  | { kind: 'nullDocument' }
  /** The document's bytes, still to parse. */
  | { kind: 'document'; doc: Uint8Array };

/** Reads the row's answer; fails as its body does when that cannot be read. */
export async function readRowAnswer(res: Response): Promise<RowAnswer> {
  const bytes = new Uint8Array(await res.arrayBuffer());
  if (!res.ok)
    return {
      kind: 'status',
      status: res.status,
      text: res.status === 406 ? '' : new TextDecoder().decode(bytes),
    };
  const doc = wrappedDocument(bytes);
  if (doc === null) return { kind: 'unwrapped', bytes };
  if (isNullDocument(doc)) return { kind: 'nullDocument' };
  return { kind: 'document', doc };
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
  | Exclude<RowAnswer, { kind: 'document' }>
  /** The request itself failed (no answer, or none in time). */
  | { kind: 'fetchFailed'; message: string }
  /** The answer's body could not be read. */
  | { kind: 'bodyFailed'; name: string; message: string };
