/**
 * The SQL binding of Node and the tests: the real SQLite engine on in-memory databases. A name opened
 * twice in one process reaches the same database, as a file would, until the tests forget it.
 */
import sqlite3InitModule, {
  type Database as EngineDatabase,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import { openSettingAside, openVersioned, runOn, selectOn, type SqlConnection } from './engine';
import { checkIdentifier, type AttachOptions, type DatabaseOpener, type SqlValue } from './sql';

let engine: Promise<Sqlite3Static> | null = null;

function loadEngine(): Promise<Sqlite3Static> {
  if (!engine) {
    engine = sqlite3InitModule();
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}

interface Entry {
  db: EngineDatabase;
  /** The last open of this name; the next one waits for it, so creation runs once. */
  opening: Promise<unknown>;
}

const registry = new Map<string, Entry>();
let failuresLeft = 0;

/** Makes the next `count` statements of any memory database fail (tests of error paths). */
export function failNextStatements(count = 1): void {
  failuresLeft = Math.max(0, Math.floor(count));
}

/** Forgets every memory database and any pending failures (tests). */
export function resetMemoryDatabases(): void {
  for (const e of registry.values()) e.db.close();
  registry.clear();
  failuresLeft = 0;
}

function statementGate(): void {
  if (failuresLeft > 0) {
    failuresLeft -= 1;
    throw new Error('SQLITE_IOERR: simulated failure');
  }
}

function connectionTo(db: EngineDatabase): SqlConnection {
  return {
    async run(sql: string, params: SqlValue[]) {
      statementGate();
      return runOn(db, sql, params);
    },
    async select(sql: string, params: SqlValue[]) {
      statementGate();
      return selectOn(db, sql, params);
    },
    // The database outlives its handles, like a file.
    async close() {},
  };
}

/** Attaches a memory database under the schema name, once per database, as the worker attaches a file. */
function attachMemory(db: EngineDatabase, spec: AttachOptions): void {
  const schema = checkIdentifier(spec.schema);
  if (db.selectValues('SELECT name FROM pragma_database_list').includes(schema)) return;
  db.exec(`ATTACH DATABASE ':memory:' AS ${schema}`);
  db.exec(`PRAGMA ${schema}.page_size = ${Math.floor(spec.pageSize)}`);
}

export const openMemoryDatabase: DatabaseOpener = async (name, options) => {
  const sqlite3 = await loadEngine();
  const openOnce = () => {
    let entry = registry.get(name);
    if (!entry) {
      entry = { db: new sqlite3.oo1.DB(':memory:'), opening: Promise.resolve() };
      registry.set(name, entry);
    }
    const db = entry.db;
    if (options.attach) attachMemory(db, options.attach);
    const next = entry.opening.catch(() => undefined).then(() => openVersioned(connectionTo(db), options));
    entry.opening = next;
    return next;
  };
  return openSettingAside(openOnce, async () => setAside(name), options);
};

/** Keeps a database under another name, as it is, and frees its own name for a new one. */
function setAside(name: string): string {
  const entry = registry.get(name);
  let n = 1;
  while (registry.has(`${name}.damaged-${n}`)) n++;
  const keptAs = `${name}.damaged-${n}`;
  if (entry) registry.set(keptAs, entry);
  registry.delete(name);
  return keptAs;
}

/** The names of the memory databases (tests). */
export function memoryDatabaseNames(): string[] {
  return [...registry.keys()];
}

/**
 * Writes `bytes` over the memory database of that name as if over its file (tests of a damaged file);
 * its statements then meet whatever the bytes hold.
 */
export async function overwriteMemoryDatabase(name: string, bytes: Uint8Array): Promise<void> {
  const sqlite3 = await loadEngine();
  const entry = registry.get(name);
  if (!entry) throw new Error(`No memory database named ${name}`);
  const data = sqlite3.wasm.allocFromTypedArray(bytes);
  const { capi } = sqlite3;
  const rc = capi.sqlite3_deserialize(
    entry.db.pointer!,
    'main',
    data,
    bytes.length,
    bytes.length,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) throw new Error(`sqlite3_deserialize failed: ${rc}`);
}
