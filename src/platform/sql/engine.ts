/**
 * What the in-memory and the worker bindings share: the statements run on an SQLite WASM handle, the
 * `SqlDatabase` built over a connection, and the schema-version step of an open. No runtime import of
 * the engine here, so the browser's main bundle does not pull in the WASM module.
 */
import type {
  Database as EngineDatabase,
  PreparedStatement,
  SqlValue as EngineValue,
} from '@sqlite.org/sqlite-wasm';
import {
  sqlText,
  type DatabaseDamage,
  type OpenOptions,
  type QueryOptions,
  type SqlDatabase,
  type SqlRow,
  type SqlValue,
} from './sql';

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

/** One open database, as the binding reaches it (directly or through the worker). */
export interface SqlConnection {
  run(sql: string, params: SqlValue[]): Promise<RunResult>;
  select(sql: string, params: SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

function checkParams(params: SqlValue[]): SqlValue[] {
  for (const p of params) {
    const t = typeof p;
    if (p !== null && t !== 'string' && t !== 'number') {
      throw new TypeError(`Unsupported SQL parameter of type ${t}`);
    }
    if (t === 'number' && !Number.isFinite(p)) throw new TypeError(`Unsupported SQL parameter: ${p}`);
  }
  return params;
}

function toValue(v: EngineValue): SqlValue {
  if (v === null || typeof v === 'string' || typeof v === 'number') return v;
  if (typeof v === 'bigint') {
    const n = Number(v);
    if (!Number.isSafeInteger(n)) throw new RangeError(`Integer beyond the safe range: ${v}`);
    return n;
  }
  throw new TypeError('Binary column values are not supported');
}

/** Inserts keep their compiled statements: a touch's save is one, and compiling it again costs. */
const KEPT_STATEMENTS = 16;
const ROW_ID = 'SELECT last_insert_rowid()';
const keptStatements = new WeakMap<EngineDatabase, Map<string, PreparedStatement>>();

function keptStatement(db: EngineDatabase, sql: string): PreparedStatement {
  let kept = keptStatements.get(db);
  if (!kept) keptStatements.set(db, (kept = new Map()));
  let stmt = kept.get(sql);
  if (stmt) {
    kept.delete(sql);
  } else {
    stmt = db.prepare(sql);
    if (kept.size >= KEPT_STATEMENTS) {
      const [oldest, old] = kept.entries().next().value!;
      kept.delete(oldest);
      old.finalize();
    }
  }
  kept.set(sql, stmt);
  return stmt;
}

/** Steps a kept statement once; a failed step leaves it reset for the next use. */
function stepKept(db: EngineDatabase, sql: string, params: SqlValue[]): PreparedStatement {
  const stmt = keptStatement(db, sql);
  try {
    if (params.length) stmt.bind(params);
    stmt.step();
  } catch (e) {
    stmt.resetNoThrow(true);
    throw e;
  }
  return stmt;
}

/** Runs one statement on an engine handle; answers the changed rows and the last row id. */
export function runOn(db: EngineDatabase, sql: string, params: SqlValue[]): RunResult {
  if (/^\s*INSERT\b[^;]*;?\s*$/i.test(sql)) {
    stepKept(db, sql, params.length ? checkParams(params) : params).reset(true);
    const changes = Number(db.changes());
    const rowId = stepKept(db, ROW_ID, []);
    const lastInsertRowId = Number(rowId.get(0));
    rowId.reset();
    return { changes, lastInsertRowId };
  }
  db.exec({ sql, bind: params.length ? checkParams(params) : undefined });
  return {
    changes: Number(db.changes()),
    lastInsertRowId: Number(db.selectValue(ROW_ID)),
  };
}

/** Runs one query on an engine handle; answers plain row objects. */
export function selectOn(db: EngineDatabase, sql: string, params: SqlValue[]): SqlRow[] {
  const rows = db.selectObjects(sql, params.length ? checkParams(params) : undefined);
  return rows.map((r) => {
    const out: SqlRow = {};
    for (const [k, v] of Object.entries(r)) out[k] = toValue(v);
    return out;
  });
}

/** The helper calls of `SqlDatabase`, each one statement with bound values. */
export class ConnectionDatabase implements SqlDatabase {
  private closed = false;

  constructor(private readonly conn: SqlConnection) {}

  private live(): SqlConnection {
    if (this.closed) throw new Error('The database is closed');
    return this.conn;
  }

  async execute(sql: string, params: SqlValue[] = []): Promise<void> {
    await this.live().run(sql, params);
  }

  async insert(table: string, values: Record<string, SqlValue>): Promise<number> {
    const { sql, params } = sqlText.insert(table, values);
    return (await this.live().run(sql, params)).lastInsertRowId;
  }

  async update(
    table: string,
    values: Record<string, SqlValue>,
    where: string,
    whereArgs: SqlValue[],
  ): Promise<number> {
    const { sql, params } = sqlText.update(table, values, where, whereArgs);
    return (await this.live().run(sql, params)).changes;
  }

  async delete(table: string, where?: string, whereArgs: SqlValue[] = []): Promise<number> {
    return (await this.live().run(sqlText.delete(table, where), where ? whereArgs : [])).changes;
  }

  async query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    return this.live().select(sqlText.query(table, options), options.whereArgs ?? []);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.conn.close();
  }
}

/**
 * Brings a freshly opened connection to the asked schema version: a new file (user_version 0) gets
 * `onCreate` and the version in one transaction, so a failed creation leaves it new for the next open.
 */
export async function openVersioned(conn: SqlConnection, options: OpenOptions): Promise<SqlDatabase> {
  if (!Number.isInteger(options.version) || options.version < 1) {
    throw new RangeError(`The database version must be a positive integer, not ${options.version}`);
  }
  const db = new ConnectionDatabase(conn);
  const rows = await conn.select('PRAGMA user_version', []);
  const current = Number(rows[0]?.user_version ?? 0);
  if (current === 0) {
    await conn.run('BEGIN IMMEDIATE', []);
    try {
      await options.onCreate(db, options.version);
      // PRAGMA takes no bound values; the version is a checked integer.
      await conn.run(`PRAGMA user_version = ${options.version}`, []);
      await conn.run('COMMIT', []);
    } catch (e) {
      await conn.run('ROLLBACK', []).catch(() => undefined);
      throw e;
    }
  } else if (current !== options.version) {
    // No upgrade or downgrade steps exist; the file just takes the asked version.
    await conn.run(`PRAGMA user_version = ${options.version}`, []);
  }
  return db;
}

/** The engine's answer when a file is not a database or its structure is broken. */
export function isDamagedDatabaseError(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /SQLITE_NOTADB|SQLITE_CORRUPT|not a database|disk image is malformed/i.test(text);
}

/**
 * Opens with `open`; when the file turns out damaged and the caller asked for it, `setAside` moves the
 * file out of the way untouched (answering where it went), a new file is opened, and the caller is told.
 */
export async function openSettingAside(
  open: () => Promise<SqlDatabase>,
  setAside: () => Promise<string>,
  options: OpenOptions,
): Promise<SqlDatabase> {
  try {
    return await open();
  } catch (e) {
    if (!options.onDamaged || !isDamagedDatabaseError(e)) throw e;
    const damage: DatabaseDamage = {
      keptAs: await setAside(),
      reason: e instanceof Error ? `${e.name}: ${e.message}` : String(e),
    };
    const db = await open();
    options.onDamaged(damage);
    return db;
  }
}
