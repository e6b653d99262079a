/// <reference lib="webworker" />
/**
 * The database worker of the browser build: SQLite WASM on the `opfs-sahpool` VFS, which keeps the
 * files in the origin's private file system. Requests run one at a time in arrival order.
 */
import sqlite3InitModule, {
  type Database as EngineDatabase,
  type SAHPoolUtil,
} from '@sqlite.org/sqlite-wasm';
import { isDamagedDatabaseError, runOn, selectOn } from './engine';
import { POOL_DIR, STORAGE_LOST, type OpenResult, type WorkerReply, type WorkerRequest } from './protocol';
import type { AttachOptions, DatabaseDamage } from './sql';
import { answerParts } from './answerParts';
import { checkpointDue, PAGE_SIZE, QUIET_MS } from './checkpointPolicy';
import { combineWrites, flushWritten, settleWrites, type SyncHandleMethods } from './writeCombining';
import { leaveAnswer, mailboxOf, type Mailbox } from './mailbox';
import type { RunResult } from './engine';

const POOL_NAME = 'velmora-sahpool';
/** Chromium closes an idle private file system after about ten minutes; stay well inside that. */
const TOUCH_EVERY_MS = 3 * 60 * 1000;
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;
const SCHEMA_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
/**
 * Pool slots kept free: a database and its log take two each, a rebuild of the main file takes a third
 * for its rollback journal, and a main file with an attached one needs five.
 */
const POOL_CAPACITY = 8;

const scope = self as unknown as DedicatedWorkerGlobalScope;

// a touch's commit then costs one write call instead of two
const syncHandle = (self as unknown as { FileSystemSyncAccessHandle?: { prototype: SyncHandleMethods } })
  .FileSystemSyncAccessHandle;
if (syncHandle) combineWrites(syncHandle.prototype);

interface OpenFile {
  db: EngineDatabase;
  handles: number;
  /** The file attached to it, by its schema name. */
  attached?: string;
  /** Its page size was looked at (and the file rebuilt when it differed). */
  repaged?: boolean;
}

let pool: Promise<SAHPoolUtil> | null = null;
let root: FileSystemDirectoryHandle | null = null;
let lost: string | null = null;
const files = new Map<string, OpenFile>();
const handles = new Map<number, string>();
let nextHandle = 1;

class StorageLostError extends Error {
  constructor(message: string) {
    super(message);
    this.name = STORAGE_LOST;
  }
}

let engine: ReturnType<typeof sqlite3InitModule> | null = null;

/**
 * Only the pool's VFS is used. In a cross-origin isolated page the engine would also set up its
 * other OPFS VFSes, which start a helper worker of their own and hold the engine's start for it.
 */
const ENGINE_CONFIG = { disable: { vfs: { opfs: true, 'opfs-vfs': true, 'opfs-wl': true } } };

/** Fetches and compiles the engine once; the start asks for it early, while the language loads. */
function loadEngine(): ReturnType<typeof sqlite3InitModule> {
  if (!engine) {
    (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = ENGINE_CONFIG;
    engine = sqlite3InitModule();
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}

function installPool(): Promise<SAHPoolUtil> {
  if (!pool) {
    pool = (async () => {
      // The one root handle of this worker's life: a later getDirectory() after an idle close could
      // hand out a fresh, empty file system.
      root = await navigator.storage.getDirectory();
      const sqlite3 = await loadEngine();
      const util = await sqlite3.installOpfsSAHPoolVfs({ name: POOL_NAME, directory: POOL_DIR });
      await util.reserveMinimumCapacity(POOL_CAPACITY);
      setInterval(() => void checkStorage(), TOUCH_EVERY_MS);
      return util;
    })();
    pool.catch(() => {
      pool = null;
    });
  }
  return pool;
}

async function countEntries(dir: FileSystemDirectoryHandle): Promise<number> {
  let n = 0;
  for await (const _ of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) n += 1;
  return n;
}

/** Touches the pool's files (keeps the file system active) and notices when they have gone. */
async function checkStorage(): Promise<void> {
  if (lost || !root) return;
  let present: boolean;
  try {
    const vfsDir = await root.getDirectoryHandle(POOL_DIR);
    present = (await countEntries(await vfsDir.getDirectoryHandle('.opaque'))) > 0;
  } catch (e) {
    present = !(e instanceof DOMException && e.name === 'NotFoundError');
  }
  if (present) return;
  lost = "The browser's storage of the database files is gone; reload the app to open it again.";
  const reply: WorkerReply = { id: null, storageLost: lost };
  scope.postMessage(reply);
}

async function openFile(name: string): Promise<OpenFile> {
  if (!FILE_NAME.test(name)) throw new Error(`Not a plain database file name: ${name}`);
  const util = await installPool();
  let file = files.get(name);
  if (!file) {
    const db = new util.OpfsSAHPoolDb(`/${name}`);
    const { capi } = await loadEngine();
    // A file that fails the checks below is closed again: that close must neither checkpoint into it
    // nor delete its write-ahead log, which holds the newest data and is set aside with it.
    capi.sqlite3_db_config(db, capi.SQLITE_DBCONFIG_NO_CKPT_ON_CLOSE, 1, 0);
    try {
      // This worker is the only connection (one tab owns the data), so the write-ahead log can keep its
      // index in memory. A commit then appends to the log instead of rewriting the journal and the
      // file; checkpoints run when the database is quiet (see `checkpointDue`).
      // Large pages: a match row is one long text, and reading a season of them costs a call per
      // page. Takes effect on a new, empty file only; a file with other pages is rebuilt with these
      // at a quiet moment (`repage`).
      db.exec(`PRAGMA page_size = ${PAGE_SIZE}`);
      db.exec('PRAGMA locking_mode = EXCLUSIVE');
      db.exec('PRAGMA journal_mode = WAL');
      db.exec('PRAGMA synchronous = NORMAL');
      db.exec('PRAGMA wal_autocheckpoint = 0');
      // reads the header and the schema: a file that is not a database fails here, not at first use
      db.selectValue('SELECT count(*) FROM sqlite_master');
      capi.sqlite3_db_config(db, capi.SQLITE_DBCONFIG_NO_CKPT_ON_CLOSE, 0, 0);
    } catch (e) {
      db.close();
      throw e;
    }
    file = { db, handles: 0 };
    files.set(name, file);
  }
  return file;
}

function checkAttach(spec: AttachOptions): void {
  if (!FILE_NAME.test(spec.name)) throw new Error(`Not a plain database file name: ${spec.name}`);
  if (!SCHEMA_NAME.test(spec.schema) || /^(main|temp)$/i.test(spec.schema))
    throw new Error(`Not a schema name to attach: ${spec.schema}`);
  const size = spec.pageSize;
  if (!Number.isInteger(size) || size < 512 || size > 65536 || (size & (size - 1)) !== 0)
    throw new Error(`Not a page size: ${size}`);
}

/** Attaches the file as asked; throws (with it detached again) when it cannot be read. */
function attachOnce(db: EngineDatabase, spec: AttachOptions): void {
  const s = spec.schema;
  db.exec({ sql: `ATTACH DATABASE ? AS ${s}`, bind: [`/${spec.name}`] });
  try {
    // as for the main file: the only connection, its log's index in memory, checkpoints at quiet moments
    db.exec(`PRAGMA ${s}.locking_mode = EXCLUSIVE`);
    db.exec(`PRAGMA ${s}.page_size = ${spec.pageSize}`);
    db.exec(`PRAGMA ${s}.journal_mode = WAL`);
    db.exec(`PRAGMA ${s}.synchronous = NORMAL`);
    db.selectValue(`SELECT count(*) FROM ${s}.sqlite_master`);
  } catch (e) {
    try {
      db.exec(`DETACH DATABASE ${s}`);
    } catch {
      // not attached after all
    }
    throw e;
  }
}

/**
 * Attaches the file once per open file. A damaged one is set aside, as the main file would be, and a
 * new one takes its place; when even that fails the main file goes on alone, which its users allow
 * for (their tables then live in the main file, as before).
 */
async function attachTo(file: OpenFile, spec: AttachOptions): Promise<DatabaseDamage | undefined> {
  if (file.attached === spec.schema) return undefined;
  checkAttach(spec);
  const { capi } = await loadEngine();
  // as at the main file's open: a file that fails the checks is detached without a checkpoint into it
  // or the removal of its log, which go aside with it
  capi.sqlite3_db_config(file.db, capi.SQLITE_DBCONFIG_NO_CKPT_ON_CLOSE, 1, 0);
  try {
    return await attachChecked(file, spec);
  } finally {
    capi.sqlite3_db_config(file.db, capi.SQLITE_DBCONFIG_NO_CKPT_ON_CLOSE, 0, 0);
  }
}

async function attachChecked(file: OpenFile, spec: AttachOptions): Promise<DatabaseDamage | undefined> {
  try {
    attachOnce(file.db, spec);
  } catch (e) {
    if (!isDamagedDatabaseError(e)) return undefined;
    let damage: DatabaseDamage;
    try {
      damage = {
        keptAs: await setAside(spec.name),
        reason: e instanceof Error ? `${e.name}: ${e.message}` : String(e),
      };
      attachOnce(file.db, spec);
    } catch {
      return undefined;
    }
    file.attached = spec.schema;
    return damage;
  }
  file.attached = spec.schema;
  return undefined;
}

async function open(name: string, attach?: AttachOptions): Promise<OpenResult> {
  const file = await openFile(name);
  const attachedDamage = attach ? await attachTo(file, attach) : undefined;
  file.handles += 1;
  const handle = nextHandle++;
  handles.set(handle, name);
  return { handle, ...(attachedDamage && { attachedDamage }) };
}

/**
 * Copies a damaged database file (with its log and journal) out of the pool into the private file
 * system's root, byte for byte, then frees the pool's names for a new file. Nothing is removed before
 * its copy is complete. Answers the name of the kept copy.
 */
async function setAside(name: string, keptAs = `${name}.damaged-${Date.now()}`): Promise<string> {
  if (!FILE_NAME.test(name)) throw new Error(`Not a plain database file name: ${name}`);
  if (files.has(name)) throw new Error(`The database ${name} is open`);
  const util = await installPool();
  if (!root) throw new Error('The private file system is not open');
  const present = new Set(util.getFileNames());
  const parts = ['', '-wal', '-journal'].filter((suffix) => present.has(`/${name}${suffix}`));
  for (const suffix of parts) {
    const bytes = util.exportFile(`/${name}${suffix}`);
    const handle = await (
      await root.getFileHandle(keptAs + suffix, { create: true })
    ).createSyncAccessHandle();
    try {
      handle.truncate(0);
      if (handle.write(bytes, { at: 0 }) !== bytes.length) throw new Error(`Could not copy ${name}${suffix}`);
      handle.flush();
    } finally {
      handle.close();
    }
  }
  for (const suffix of parts) util.unlink(`/${name}${suffix}`);
  return keptAs;
}

function fileOf(handle: number): OpenFile {
  const name = handles.get(handle);
  const file = name === undefined ? undefined : files.get(name);
  if (!file) throw new Error('The database is closed');
  return file;
}

function close(handle: number): null {
  const name = handles.get(handle);
  if (name === undefined) return null;
  handles.delete(handle);
  const file = files.get(name)!;
  file.handles -= 1;
  if (file.handles === 0) {
    files.delete(name);
    file.db.close();
  }
  return null;
}

async function handle(req: WorkerRequest): Promise<WorkerReply> {
  try {
    const reply = await answer(req);
    // nothing held past a request: what was answered is in the file
    settleWrites();
    return reply;
  } catch (e) {
    // An I/O failure may mean the files went away: look now rather than at the next touch.
    if (e instanceof Error && /IOERR|NotFound|InvalidState/i.test(e.message)) await checkStorage();
    const error =
      e instanceof Error ? { name: e.name, message: e.message } : { name: 'Error', message: String(e) };
    return { id: req.id, ok: false, error };
  }
}

async function answer(req: WorkerRequest): Promise<WorkerReply> {
  if (lost) throw new StorageLostError(lost);
  switch (req.op) {
    case 'open':
      return { id: req.id, ok: true, result: await open(req.name, req.attach) };
    case 'run':
      return { id: req.id, ok: true, result: runOn(fileOf(req.handle).db, req.sql, req.params) };
    case 'select':
      return { id: req.id, ok: true, result: selectOn(fileOf(req.handle).db, req.sql, req.params) };
    case 'close':
      return { id: req.id, ok: true, result: close(req.handle) };
    case 'setAside': {
      const keptAs = await setAside(req.name);
      // the attached file's records belong to the rows of the main file: they go aside with them
      if (req.attached) await setAside(req.attached, `${keptAs}.${req.attached}`);
      return { id: req.id, ok: true, result: keptAs };
    }
    case 'mailbox':
      return { id: req.id, ok: true, result: null };
    case 'warm':
      if (!req.files) await loadEngine();
      // a file that fails here fails again, and is reported, at the open of the start-up
      else if (req.name) await openFile(req.name).catch(() => undefined);
      else await installPool();
      return { id: req.id, ok: true, result: null };
  }
}

/** Log size (pages) past which a checkpoint runs at once rather than waiting for a quiet moment. */
const CHECKPOINT_PAGES = 16000;
let idleTimers: ReturnType<typeof setTimeout>[] = [];
let pending = 0;
/** Commits since the last checkpoint. */
let writesSinceCheckpoint = 0;

function checkpoint(mode: 'PASSIVE' | 'TRUNCATE'): void {
  writesSinceCheckpoint = 0;
  for (const file of files.values()) {
    try {
      const row = file.db.selectArray(`PRAGMA wal_checkpoint(${mode})`) as number[] | undefined;
      // row: [busy, log pages, checkpointed pages]
      if (mode === 'PASSIVE' && row && row[1] > CHECKPOINT_PAGES)
        file.db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
      settleWrites();
    } catch {
      // a failed checkpoint leaves the data in the log, where reads still find it
    }
  }
}

/**
 * Rebuilds a file made with other pages with the page size of the app: out of the log,
 * then a vacuum, which runs under a rollback journal and so either completes or leaves the file as
 * it was. Once per file; a failure leaves the file as it is, fully usable.
 */
function repage(): void {
  for (const file of files.values()) {
    if (file.repaged) continue;
    file.repaged = true;
    try {
      if (Number(file.db.selectValue('PRAGMA main.page_size')) === PAGE_SIZE) continue;
      file.db.exec('PRAGMA main.journal_mode = DELETE');
      try {
        file.db.exec(`PRAGMA main.page_size = ${PAGE_SIZE}`);
        file.db.exec('VACUUM main');
      } finally {
        file.db.exec('PRAGMA main.journal_mode = WAL');
      }
      settleWrites();
    } catch {
      // the file keeps its pages; it works as before
    }
  }
}

function onQuiet(quietMs: number): void {
  if (pending > 0) return;
  const due = checkpointDue(writesSinceCheckpoint, quietMs);
  if (due) checkpoint('TRUNCATE');
  if (quietMs >= QUIET_MS.long) repage();
  try {
    // the log stays for a later checkpoint, but what it holds is made durable now, as a checkpoint would
    flushWritten();
  } catch {
    // a failed flush leaves the data written, as it was
  }
}

function afterWrite(): void {
  for (const t of idleTimers) clearTimeout(t);
  idleTimers = [QUIET_MS.short, QUIET_MS.long].map((ms) => setTimeout(() => onQuiet(ms), ms));
}

/** Posts a select's answer: its first rows in parts (answerParts.ts), the reply with the last ones. */
function postSelectAnswer(reply: WorkerReply): void {
  if (!('ok' in reply) || !reply.ok || !Array.isArray(reply.result)) return scope.postMessage(reply);
  const parts = answerParts(reply.result);
  const last = parts.pop() ?? [];
  for (const part of parts) scope.postMessage({ id: reply.id, part } satisfies WorkerReply);
  scope.postMessage(parts.length === 0 ? reply : { ...reply, result: last });
}

let queue: Promise<unknown> = Promise.resolve();
let writesSinceCheck = 0;
let mailbox: Mailbox | null = null;

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  if (req.op === 'mailbox') {
    mailbox = mailboxOf(req.memory);
    return;
  }
  pending += 1;
  queue = queue.then(async () => {
    const reply = await handle(req);
    pending -= 1;
    if (mailbox && req.op === 'run')
      leaveAnswer(mailbox, req.id, 'ok' in reply && reply.ok ? (reply.result as RunResult) : null);
    if (req.op === 'select') postSelectAnswer(reply);
    else scope.postMessage(reply);
    if (req.op === 'run') {
      writesSinceCheckpoint++;
      // keep a busy session's log bounded without a checkpoint on every commit
      if (++writesSinceCheck >= 50) {
        writesSinceCheck = 0;
        checkpoint('PASSIVE');
      }
      afterWrite();
    }
  });
};
