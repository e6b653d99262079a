/**
 * The SQL binding of Node and the tests: the real SQLite engine on in-memory databases. A name opened
 * twice in one process reaches the same database, as a file would, until the tests forget it.
 */
import sqlite3InitModule, {
  type Database as EngineDatabase,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import { openVersioned, runOn, selectOn, type SqlConnection } from './engine';
import type { DatabaseOpener, SqlValue } from './sql';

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

export const openMemoryDatabase: DatabaseOpener = async (name, options) => {
  const sqlite3 = await loadEngine();
  let entry = registry.get(name);
  if (!entry) {
    entry = { db: new sqlite3.oo1.DB(':memory:'), opening: Promise.resolve() };
    registry.set(name, entry);
  }
  const db = entry.db;
  const next = entry.opening.catch(() => undefined).then(() => openVersioned(connectionTo(db), options));
  entry.opening = next;
  return next;
};
