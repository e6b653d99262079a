import { PGlite, type Transaction } from '@electric-sql/pglite';
import pg from 'pg';

/** One statement's rows; values come back as PGlite parses them (text casts keep them exact). */
export interface Querier {
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<T[]>;
  exec(sql: string): Promise<void>;
}

/** Who a request runs as: the role and the claims that `auth.uid()` and the policies read. */
export interface Caller {
  role: 'anon' | 'authenticated' | 'service_role';
  claims: Record<string, unknown>;
}

function wrap(tx: Transaction): Querier {
  return {
    async query<T>(sql: string, params: unknown[] = []) {
      const res = await tx.query<T>(sql, params);
      return res.rows;
    },
    async exec(sql: string) {
      await tx.exec(sql);
    },
  };
}

/** What the server needs of its database: transactions, plain statements and notifications. */
interface Engine {
  transaction<T>(fn: (q: Querier) => Promise<T>, rollback: boolean): Promise<T>;
  exec(sql: string): Promise<void>;
  listen(channel: string, cb: (payload: string) => void): Promise<() => Promise<void>>;
  close(): Promise<void>;
}

function pgliteEngine(db: PGlite): Engine {
  return {
    transaction: (fn, rollback) =>
      db.transaction(async (tx) => {
        if (!rollback) return fn(wrap(tx));
        try {
          return await fn(wrap(tx));
        } finally {
          await tx.rollback();
        }
      }),
    exec: async (sql) => {
      await db.exec(sql);
    },
    listen: (channel, cb) => db.listen(channel, cb),
    close: () => db.close(),
  };
}

const CHANNEL = /^[a-z_][a-z0-9_]*$/;

/** A real Postgres: one connection for the statements (kept in one queue, as with PGlite), one for LISTEN. */
async function postgresEngine(url: string): Promise<Engine> {
  // whole numbers as numbers, as PGlite gives them
  pg.types.setTypeParser(20, (v: string) => Number(v));
  const main = new pg.Client({ connectionString: url });
  const notes = new pg.Client({ connectionString: url });
  await main.connect();
  await notes.connect();
  const handlers = new Map<string, Set<(payload: string) => void>>();
  notes.on('notification', (n) => {
    for (const cb of handlers.get(n.channel) ?? []) cb(n.payload ?? '');
  });
  const querier: Querier = {
    async query<T>(sql: string, params: unknown[] = []) {
      return (await main.query(sql, params)).rows as T[];
    },
    async exec(sql: string) {
      await main.query(sql);
    },
  };
  return {
    async transaction(fn, rollback) {
      await main.query('begin');
      try {
        const result = await fn(querier);
        await main.query(rollback ? 'rollback' : 'commit');
        return result;
      } catch (e) {
        await main.query('rollback').catch(() => undefined);
        throw e;
      }
    },
    exec: async (sql) => {
      await main.query(sql);
    },
    async listen(channel, cb) {
      if (!CHANNEL.test(channel)) throw new Error(`not a channel name: ${channel}`);
      let set = handlers.get(channel);
      if (!set) {
        set = new Set();
        handlers.set(channel, set);
        await notes.query(`listen ${channel}`);
      }
      set.add(cb);
      return async () => {
        set.delete(cb);
        if (set.size === 0) {
          handlers.delete(channel);
          await notes.query(`unlisten ${channel}`).catch(() => undefined);
        }
      };
    },
    async close() {
      await Promise.allSettled([main.end(), notes.end()]);
    },
  };
}

/**
 * The database is one connection: every transaction goes through one queue, so a request never sees
 * another's half-done work and nothing interleaves on the wire.
 */
export class Database {
  private tail: Promise<unknown> = Promise.resolve();

  private constructor(private readonly engine: Engine) {}

  /** PGlite in a data folder, or in memory with none. */
  static async open(dataDir: string | null): Promise<Database> {
    const db = dataDir ? new PGlite(dataDir) : new PGlite();
    await db.waitReady;
    return new Database(pgliteEngine(db));
  }

  /** A real Postgres server (`DATABASE_URL`). */
  static async connect(url: string): Promise<Database> {
    return new Database(await postgresEngine(url));
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const next = this.tail.then(job, job);
    this.tail = next.catch(() => undefined);
    return next;
  }

  /** A transaction as the database owner (set-up, the server's own tables). */
  run<T>(fn: (q: Querier) => Promise<T>): Promise<T> {
    return this.enqueue(() => this.engine.transaction(fn, false));
  }

  /**
   * A transaction as the caller: the role and claims are set for this transaction only, so the
   * schema's policies decide what the statements may see and change.
   */
  asCaller<T>(caller: Caller, fn: (q: Querier) => Promise<T>): Promise<T> {
    return this.run(async (q) => {
      await setCaller(q, caller);
      return fn(q);
    });
  }

  /** A transaction that is always rolled back (read-only checks that stage rows). */
  probe<T>(fn: (q: Querier) => Promise<T>): Promise<T> {
    return this.enqueue(() => this.engine.transaction(fn, true));
  }

  async exec(sql: string): Promise<void> {
    await this.enqueue(() => this.engine.exec(sql));
  }

  async listen(channel: string, cb: (payload: string) => void): Promise<() => Promise<void>> {
    return this.engine.listen(channel, cb);
  }

  async close(): Promise<void> {
    await this.tail.catch(() => undefined);
    await this.engine.close();
  }
}

export async function setCaller(q: Querier, caller: Caller): Promise<void> {
  // one round trip: the role is one of our three constants, the claims travel as bound values
  await q.query(
    `select set_config('request.jwt.claims', $1, true), set_config('request.jwt.claim.sub', $2, true), set_config('role', $3, true)`,
    [
      JSON.stringify(caller.claims),
      typeof caller.claims.sub === 'string' ? caller.claims.sub : '',
      caller.role,
    ],
  );
}

export async function resetCaller(q: Querier): Promise<void> {
  await q.exec('reset role');
  await q.query(`select set_config('request.jwt.claims', '', true)`);
}
