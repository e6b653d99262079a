// The schema suite on a PostgreSQL server: a fresh database per test file, answered the way PGlite
// answers (rows and counts, whole numbers as numbers, dates at UTC midnight), one session at a time like
// PGlite, and extra sessions of their own for tests of calls that run side by side.
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { applySchema, type Queryable, type Transactional } from '../local';

export interface Result<R> {
  rows: R[];
  affectedRows?: number;
}

export interface Tx extends Queryable {
  query<R = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<Result<R>>;
  rollback(): Promise<void>;
}

/** What the tests use of a database: PGlite offers it as it is, a server database through this file. */
export interface TestDb extends Queryable {
  query<R = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<Result<R>>;
  transaction<T>(fn: (tx: Tx) => Promise<T>): Promise<T>;
  listen(channel: string, cb: (payload: string) => void): Promise<() => Promise<void>>;
  close(): Promise<void>;
}

const INT8 = 20;
const INT8_ARRAY = 1016;
const DATE = 1082;
const TIMESTAMP = 1114;
const INTERVAL = 1186;

const getTypeParser = pg.types.getTypeParser as (oid: number, format?: 'text' | 'binary') => unknown;
const int8Array = getTypeParser(INT8_ARRAY) as (v: string) => (string | null)[];
const utc = (v: string) => (/^\d{4}-\d\d-\d\d( |$)/.test(v) ? new Date(v.replace(' ', 'T') + 'Z') : v);

// values as PGlite parses them; only what differs from node-postgres's defaults
const types = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (format === 'binary') return getTypeParser(oid, format);
    switch (oid) {
      case INT8:
        return (v: string) => Number(v);
      case INT8_ARRAY:
        return (v: string) => int8Array(v).map((x) => (x === null ? null : Number(x)));
      case DATE:
      case TIMESTAMP:
        return utc;
      case INTERVAL:
        return (v: string) => v;
      default:
        return getTypeParser(oid, format);
    }
  },
};

function connect(url: string): pg.Client {
  // UTC as PGlite has it, so that times printed as text read the same on both engines
  return new pg.Client({ connectionString: url, types, options: '-c TimeZone=UTC' });
}

function result<R>(r: pg.QueryResult): Result<R> {
  return { rows: r.rows as R[], affectedRows: r.rowCount ?? 0 };
}

async function run<R>(client: pg.Client, sql: string, params?: unknown[]): Promise<Result<R>> {
  return result<R>(await client.query(sql, params));
}

async function runAll(client: pg.Client, sql: string): Promise<Result<Record<string, unknown>>[]> {
  const r = (await client.query(sql)) as pg.QueryResult | pg.QueryResult[];
  return (Array.isArray(r) ? r : [r]).map((x) => result(x));
}

/** One transaction on a client: committed when fn resolves unless fn rolled it back, rolled back when it throws. */
async function transact<T>(client: pg.Client, fn: (tx: Tx) => Promise<T>): Promise<T> {
  let open = true;
  const tx: Tx = {
    query: (sql, params) => run(client, sql, params),
    exec: (sql) => runAll(client, sql),
    async rollback() {
      open = false;
      await client.query('rollback');
    },
  };
  await client.query('begin');
  try {
    const value = await fn(tx);
    if (open) await client.query('commit');
    return value;
  } catch (e) {
    if (open) await client.query('rollback').catch(() => undefined);
    throw e;
  }
}

const CHANNEL = /^[a-z_][a-z0-9_]*$/;

function wrap(client: pg.Client, url: string, onClose: () => Promise<void>): TestDb {
  // one statement or transaction at a time, as on PGlite: a query waits for the transaction before it
  let tail: Promise<unknown> = Promise.resolve();
  const queued = <T>(job: () => Promise<T>): Promise<T> => {
    const next = tail.then(job, job);
    tail = next.catch(() => undefined);
    return next;
  };
  let notes: pg.Client | null = null;
  return {
    query: (sql, params) => queued(() => run(client, sql, params)),
    exec: (sql) => queued(() => runAll(client, sql)),
    transaction: (fn) => queued(() => transact(client, fn)),
    async listen(channel, cb) {
      if (!CHANNEL.test(channel)) throw new Error(`not a channel name: ${channel}`);
      if (!notes) {
        notes = connect(url);
        await notes.connect();
      }
      const listener = notes;
      const onNote = (n: pg.Notification) => {
        if (n.channel === channel) cb(n.payload ?? '');
      };
      listener.on('notification', onNote);
      await listener.query(`listen ${channel}`);
      return async () => {
        listener.off('notification', onNote);
        await listener.query(`unlisten ${channel}`);
      };
    },
    async close() {
      await tail.catch(() => undefined);
      await Promise.allSettled([client.end(), notes?.end()]);
      await onClose();
    },
  };
}

function databaseUrl(server: string, name: string): string {
  const u = new URL(server);
  u.pathname = `/${name}`;
  return u.href;
}

/** A new database on the server with the stand-ins and every migration, dropped again by close(). */
export async function freshServerDb(server: string): Promise<TestDb & { url: string }> {
  const name = `schema_test_${process.pid}_${randomBytes(6).toString('hex')}`;
  const admin = connect(server);
  await admin.connect();
  try {
    // the name is ours (digits and hex), so it is safe as an identifier
    await admin.query(`create database ${name}`);
  } finally {
    await admin.end();
  }
  const url = databaseUrl(server, name);
  const drop = async () => {
    const c = connect(server);
    await c.connect();
    try {
      await c.query(`drop database if exists ${name} with (force)`);
    } finally {
      await c.end();
    }
  };
  const client = connect(url);
  try {
    await client.connect();
    const db = wrap(client, url, drop);
    await applySchema((sql) => db.exec(sql), { standIns: true });
    return Object.assign(db, { url });
  } catch (e) {
    await client.end().catch(() => undefined);
    await drop();
    throw e;
  }
}

/** n sessions on their own connections to one database, for calls that run side by side. */
export async function serverSessions(
  url: string,
  n: number,
): Promise<{ sessions: Transactional[]; close: () => Promise<void> }> {
  const clients = Array.from({ length: n }, () => connect(url));
  const opened = await Promise.allSettled(clients.map((c) => c.connect()));
  const close = async () => {
    await Promise.allSettled(clients.map((c) => c.end()));
  };
  const failed = opened.find((o) => o.status === 'rejected');
  if (failed) {
    await close();
    throw (failed as PromiseRejectedResult).reason;
  }
  return {
    sessions: clients.map((c) => ({ transaction: (fn) => transact(c, fn) })),
    close,
  };
}
