/** The messages between the page and the database worker. */
import type { RunResult } from './engine';
import type { AttachOptions, DatabaseDamage, SqlRow, SqlValue } from './sql';

/** The answer to an open: the handle, and a damaged attached file that was set aside and started anew. */
export interface OpenResult {
  handle: number;
  attachedDamage?: DatabaseDamage;
}

export type WorkerRequest =
  | { id: number; op: 'open'; name: string; attach?: AttachOptions }
  | { id: number; op: 'run'; handle: number; sql: string; params: SqlValue[] }
  | { id: number; op: 'select'; handle: number; sql: string; params: SqlValue[] }
  | { id: number; op: 'close'; handle: number }
  /** Moves a damaged, closed file out of the pool, untouched; answers where it went. */
  | { id: number; op: 'setAside'; name: string; attached?: string }
  /**
   * Loads the engine; with `files`, also opens the pool of database files and the file `name`, if
   * given, ahead of its open. Only a page that owns the app's data may ask for the files: the page's
   * first script warms the engine alone.
   */
  | { id: number; op: 'warm'; files?: boolean; name?: string }
  /** Shared memory where the answers to writes are left too (see mailbox.ts); answered by nothing. */
  | { id: number; op: 'mailbox'; memory: SharedArrayBuffer };

export type WorkerReply =
  | { id: number; ok: true; result: number | string | OpenResult | RunResult | SqlRow[] | null }
  | { id: number; ok: false; error: { name: string; message: string } }
  /**
   * The first rows of a large select's answer, sent ahead of its reply (which holds the rest): one
   * message of tens of megabytes would hold the page for its whole copy. The parts and the reply
   * come in the order of the rows.
   */
  | { id: number; part: SqlRow[] }
  /** Sent on its own when the browser's file system under the database has gone away. */
  | { id: null; storageLost: string };

/** The folder of the private file system that holds the database files; missing until the first open. */
export const POOL_DIR = '.velmora-sahpool';

/** The database files are gone from the browser's storage; nothing more is read or written. */
export const STORAGE_LOST = 'StorageLostError';
