/**
 * The SQL binding of the browser build: the database lives in a dedicated worker (SQLite WASM on
 * the origin's private file system); this side sends requests and matches each answer by its id.
 */
import { ValueNotifier } from '../notifier';
import { openSettingAside, openVersioned, type RunResult, type SqlConnection } from './engine';
import { STORAGE_LOST, type OpenResult, type WorkerReply, type WorkerRequest } from './protocol';
import type { DatabaseOpener, OpenOptions, SqlDatabase, SqlRow, SqlValue } from './sql';
import { mailboxOf, newMailboxMemory, takeAnswer, type Mailbox } from './mailbox';

/** Set to a message when the browser dropped the database files while the app runs. */
export const databaseStorageLost = new ValueNotifier<string | null>(null);

/** A failure reported by the database worker, with the engine's error name kept. */
export class WorkerSqlError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }

  get storageLost(): boolean {
    return this.name === STORAGE_LOST;
  }
}

type Pending = {
  resolve: (v: unknown) => void;
  reject: (e: Error) => void;
  /** The rows of a large select's answer that came ahead of its reply, part by part. */
  parts?: SqlRow[][];
};

let worker: Worker | null = null;
const pending = new Map<number, Pending>();
let nextId = 1;
let mailbox: Mailbox | null = null;
/** Until this time (`performance.now()`), a write's answer is waited for in the task that asked. */
let answerInTaskUntil = 0;

/**
 * The writes asked in the next `budgetMs` are answered within the asking task where the page shares
 * memory with the worker: the page waits for each, busy, while the budget lasts, instead of taking the
 * answer's message after the browser's next frame. For a touch, whose confirmation waits for its save.
 */
export function answerWritesInThisTask(budgetMs: number): void {
  if (mailbox) answerInTaskUntil = performance.now() + budgetMs;
}

function failAll(error: Error): void {
  for (const p of pending.values()) p.reject(error);
  pending.clear();
}

/** The worker the page started before the bundle arrived, if it is still sound. */
function adoptEarlyWorker(): Worker | null {
  const holder = globalThis as { __earlyDbWorker?: Worker & { failed?: boolean } };
  const early = holder.__earlyDbWorker;
  delete holder.__earlyDbWorker;
  if (!early) return null;
  if (early.failed) {
    early.terminate();
    return null;
  }
  return early;
}

function startWorker(): Worker {
  const w =
    adoptEarlyWorker() ??
    new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'velmora-sql' });
  w.onmessage = (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    if (reply.id === null) {
      databaseStorageLost.value = reply.storageLost;
      return;
    }
    const p = pending.get(reply.id);
    if (!p) return;
    if ('part' in reply) {
      (p.parts ??= []).push(reply.part);
      return;
    }
    pending.delete(reply.id);
    if (reply.ok && p.parts) p.resolve(p.parts.flat().concat(reply.result as SqlRow[]));
    else if (reply.ok) p.resolve(reply.result);
    else p.reject(new WorkerSqlError(reply.error.name, reply.error.message));
  };
  const memory = newMailboxMemory();
  if (memory) {
    mailbox = mailboxOf(memory);
    w.postMessage({ op: 'mailbox', id: 0, memory } satisfies WorkerRequest);
  }
  w.onerror = (event: ErrorEvent) => {
    event.preventDefault();
    // A worker that failed to load or crashed holds no database: start a new one on the next open.
    if (worker === w) worker = null;
    w.terminate();
    failAll(new Error(`The database worker stopped: ${event.message || 'it could not be loaded'}`));
  };
  return w;
}

type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

function request<T>(body: RequestBody): Promise<T> {
  if (!worker) worker = startWorker();
  const id = nextId++;
  const w = worker;
  const answer = new Promise<T>((resolve, reject) => {
    pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
    w.postMessage({ ...body, id } as WorkerRequest);
  });
  if (body.op === 'run' && mailbox && performance.now() < answerInTaskUntil) {
    const result = takeAnswer(mailbox, id, answerInTaskUntil);
    const p = pending.get(id);
    if (result && result !== 'message' && p) {
      pending.delete(id);
      p.resolve(result);
    }
  }
  return answer;
}

/**
 * Starts the database worker, its engine download, the opening of its file pool and of `fileName` now,
 * so that they are ready beside the first screen's files instead of after them; the start-up step
 * still opens the database, in its turn, and reports what fails. Called only by the page that owns
 * the app's data.
 */
export function warmUpBrowserDatabase(fileName?: string): void {
  request<null>({ op: 'warm', files: true, ...(fileName && { name: fileName }) }).catch(() => {
    // the open of the start-up step reports a failure of the engine
  });
}

export const openBrowserDatabase: DatabaseOpener = (name, options) =>
  openSettingAside(
    () => openOnce(name, options),
    () => request<string>({ op: 'setAside', name, ...(options.attach && { attached: options.attach.name }) }),
    options,
  );

async function openOnce(name: string, options: OpenOptions): Promise<SqlDatabase> {
  const { handle, attachedDamage } = await request<OpenResult>({
    op: 'open',
    name,
    ...(options.attach && { attach: options.attach }),
  });
  const conn: SqlConnection = {
    run: (sql: string, params: SqlValue[]) => request<RunResult>({ op: 'run', handle, sql, params }),
    select: (sql: string, params: SqlValue[]) => request<SqlRow[]>({ op: 'select', handle, sql, params }),
    close: () => request<null>({ op: 'close', handle }).then(() => undefined),
  };
  try {
    const db = await openVersioned(conn, options);
    if (attachedDamage) options.onDamaged?.(attachedDamage);
    return db;
  } catch (e) {
    await conn.close().catch(() => undefined);
    throw e;
  }
}

/** Asks the browser to keep the site's storage under pressure; answers whether it will (best effort). */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage?.persist) return false;
    if (await storage.persisted?.()) return true;
    return await storage.persist();
  } catch {
    return false;
  }
}
