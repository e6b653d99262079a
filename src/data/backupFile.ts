/**
 * Reading a backup file: the error of an unreadable one, the parse off the page, and the team maps of
 * a decoded document.
 */
import { currentLocale, lookupAppLocalizations } from '../l10n/locale';
import {
  backupParseReceiver,
  linkPreparedRow,
  parseBackupBytes,
  type BackupParseMessage,
  type ParsedBackup,
} from './backupParse';
import { isJsonObject, type Json, type JsonObject } from './jsonFields';
import { yieldToPage } from './matchStore';

export { backupParseReceiver } from './backupParse';

/** A backup that cannot be read: not UTF-8, not JSON, or not of the backup's shape. */
export class BackupFileError extends Error {
  constructor(readonly cause: unknown) {
    super('Backup illeggibile: ' + (cause instanceof Error ? cause.message : String(cause)));
    this.name = 'BackupFileError';
  }

  override toString(): string {
    return this.message;
  }
}

/** Decoding work per slice before the page may run again. */
export const SLICE_MS = 8;
export const clock = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** A text of the catalogue that may not be there yet in this build. */
export function catalogueText(key: string, fallback: string): string {
  try {
    const texts = lookupAppLocalizations(currentLocale()) as unknown as Record<string, unknown>;
    const text = texts[key];
    return typeof text === 'string' ? text : fallback;
  } catch {
    return fallback;
  }
}

/** The team maps of a document: the `teams` list, else the single `teamProfile`, else none. */
export function backupTeamsList(doc: JsonObject): JsonObject[] {
  const teams = doc.teams;
  if (Array.isArray(teams)) {
    return teams.map((t, i) => {
      if (!isJsonObject(t)) throw new TypeError(`"teams"[${i}] is not an object`);
      return t;
    });
  }
  if (teams !== undefined && teams !== null) throw new TypeError('"teams" is not a list');
  return isJsonObject(doc.teamProfile) ? [doc.teamProfile] : [];
}

/** Parses in a worker of its own when the platform has workers, else here. */
function parseOffThread(bytes: Uint8Array | string): Promise<ParsedBackup> {
  if (typeof Worker === 'undefined' || typeof bytes === 'string')
    return Promise.resolve(parseBackupBytes(bytes));
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./backupParse.worker.ts', import.meta.url), {
        type: 'module',
        name: 'velmora-backup',
      });
    } catch {
      resolve(parseBackupBytes(bytes));
      return;
    }
    const receive = backupParseReceiver();
    let answered = false;
    worker.onmessage = (event: MessageEvent<BackupParseMessage>) => {
      if (event.data.kind === 'rowsEnd') return worker.terminate();
      const parsed = receive(event.data);
      if (parsed === null) return;
      // the rows of the matches come after the parse, which the restore starts from meanwhile
      if (!parsed.ok || !parsed.rows) worker.terminate();
      answered = true;
      resolve(parsed);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      if (!answered) resolve(parseBackupBytes(bytes));
    };
    worker.postMessage(bytes);
  });
}

/**
 * The decoded value of a picked file (its bytes); any failure is a `BackupFileError`. The page stays
 * free meanwhile: the file is parsed in a worker and its matches decoded a few at a time.
 */
export async function readBackupValue(bytes: Uint8Array | string): Promise<Json> {
  return backupValueOf(await parseOffThread(bytes));
}

/** The decoded value of a parse, its matches decoded a few at a time; a failed one is a `BackupFileError`. */
export async function backupValueOf(parsed: ParsedBackup): Promise<Json> {
  if (!parsed.ok) throw new BackupFileError(new Error(parsed.error));
  if (parsed.matchTexts === null) return parsed.value;
  const matches: Json[] = [];
  let sliceStart = clock();
  for (const [i, text] of parsed.matchTexts.entries()) {
    const entry = JSON.parse(text) as Json;
    linkPreparedRow(entry, parsed.rows, i);
    matches.push(entry);
    if (clock() - sliceStart > SLICE_MS) {
      await yieldToPage();
      sliceStart = clock();
    }
  }
  return Array.isArray(parsed.value) ? matches : { ...(parsed.value as JsonObject), matches };
}
