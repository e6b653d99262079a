/// <reference lib="webworker" />
/**
 * The database worker of the browser build: SQLite WASM on the `opfs-sahpool` VFS, which keeps the
 * files in the origin's private file system. Requests run one at a time in arrival order.
 */
import sqlite3InitModule, {
  type Database as EngineDatabase,
  type SAHPoolUtil,
} from '@sqlite.org/sqlite-wasm';
import { runOn, selectOn } from './engine';
import { STORAGE_LOST, type WorkerReply, type WorkerRequest } from './protocol';

const POOL_NAME = 'velmora-sahpool';
const POOL_DIR = '.velmora-sahpool';
/** Chromium closes an idle private file system after about ten minutes; stay well inside that. */
const TOUCH_EVERY_MS = 3 * 60 * 1000;
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

const scope = self as unknown as DedicatedWorkerGlobalScope;

interface OpenFile {
  db: EngineDatabase;
  handles: number;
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

function installPool(): Promise<SAHPoolUtil> {
  if (!pool) {
    pool = (async () => {
      // The one root handle of this worker's life: a later getDirectory() after an idle close could
      // hand out a fresh, empty file system.
      root = await navigator.storage.getDirectory();
      const sqlite3 = await sqlite3InitModule();
      const util = await sqlite3.installOpfsSAHPoolVfs({ name: POOL_NAME, directory: POOL_DIR });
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

async function open(name: string): Promise<number> {
  if (!FILE_NAME.test(name)) throw new Error(`Not a plain database file name: ${name}`);
  const util = await installPool();
  let file = files.get(name);
  if (!file) {
    file = { db: new util.OpfsSAHPoolDb(`/${name}`), handles: 0 };
    files.set(name, file);
  }
  file.handles += 1;
  const handle = nextHandle++;
  handles.set(handle, name);
  return handle;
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
    if (lost) throw new StorageLostError(lost);
    switch (req.op) {
      case 'open':
        return { id: req.id, ok: true, result: await open(req.name) };
      case 'run':
        return { id: req.id, ok: true, result: runOn(fileOf(req.handle).db, req.sql, req.params) };
      case 'select':
        return { id: req.id, ok: true, result: selectOn(fileOf(req.handle).db, req.sql, req.params) };
      case 'close':
        return { id: req.id, ok: true, result: close(req.handle) };
    }
  } catch (e) {
    // An I/O failure may mean the files went away: look now rather than at the next touch.
    if (e instanceof Error && /IOERR|NotFound|InvalidState/i.test(e.message)) await checkStorage();
    const error =
      e instanceof Error ? { name: e.name, message: e.message } : { name: 'Error', message: String(e) };
    return { id: req.id, ok: false, error };
  }
}

let queue: Promise<unknown> = Promise.resolve();

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  queue = queue.then(async () => scope.postMessage(await handle(req)));
};
