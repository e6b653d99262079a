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

/** How a transaction ends, and whether it may write at all. */
interface TxMode {
  rollback: boolean;
  readOnly?: boolean;
}

/** What the server needs of its database: transactions, plain statements and notifications. */
interface Engine {
  transaction<T>(fn: (q: Querier) => Promise<T>, mode: TxMode): Promise<T>;
  exec(sql: string): Promise<void>;
  listen(channel: string, cb: (payload: string) => void): Promise<() => Promise<void>>;
  close(): Promise<void>;
  /** connections for work that need not wait behind the requests; none on PGlite */
  side: Pick<Engine, 'transaction'>[];
}

function pgliteEngine(db: PGlite): Engine {
  return {
    transaction: (fn, mode) =>
      db.transaction(async (tx) => {
        if (mode.readOnly) await tx.exec('set transaction read only');
        if (!mode.rollback) return fn(wrap(tx));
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
    side: [],
  };
}

const CHANNEL = /^[a-z_][a-z0-9_]*$/;

function querierOf(client: pg.Client): Querier {
  return {
    async query<T>(sql: string, params: unknown[] = []) {
      return (await client.query(sql, params)).rows as T[];
    },
    async exec(sql: string) {
      await client.query(sql);
    },
  };
}

function clientTransaction(client: pg.Client): Engine['transaction'] {
  const q = querierOf(client);
  return async (fn, mode) => {
    await client.query(mode.readOnly ? 'begin transaction read only' : 'begin');
    try {
      const result = await fn(q);
      await client.query(mode.rollback ? 'rollback' : 'commit');
      return result;
    } catch (e) {
      await client.query('rollback').catch(() => undefined);
      throw e;
    }
  };
}

/** Connections for the realtime fan-out: its checks run side by side, on as many cores. */
const ASIDE_CONNECTIONS = 8;

/**
 * A real Postgres: one connection for the statements (kept in one queue, as with PGlite), one for
 * LISTEN, and a few aside for the realtime fan-out, so its checks never hold up a request.
 */
async function postgresEngine(url: string): Promise<Engine> {
  // whole numbers as numbers, as PGlite gives them
  pg.types.setTypeParser(20, (v: string) => Number(v));
  const main = new pg.Client({ connectionString: url });
  const notes = new pg.Client({ connectionString: url });
  const aside = Array.from({ length: ASIDE_CONNECTIONS }, () => new pg.Client({ connectionString: url }));
  const clients = [main, notes, ...aside];
  try {
    for (const c of clients) await c.connect();
  } catch (e) {
    await Promise.allSettled(clients.map((c) => c.end()));
    throw e;
  }
  const handlers = new Map<string, Set<(payload: string) => void>>();
  notes.on('notification', (n) => {
    for (const cb of handlers.get(n.channel) ?? []) cb(n.payload ?? '');
  });
  return {
    transaction: clientTransaction(main),
    side: aside.map((c) => ({ transaction: clientTransaction(c) })),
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
      await Promise.allSettled(clients.map((c) => c.end()));
    },
  };
}

/**
 * One connection's transactions, one at a time, in order. Urgent ones (the realtime fan-out) go
 * before the waiting ones, but never two in a row while others wait, so neither kind starves.
 */
class Queue {
  private readonly normal: (() => void)[] = [];
  private readonly urgent: (() => void)[] = [];
  private busy = false;
  private lastUrgent = false;
  pending = 0;

  run<T>(job: () => Promise<T>, urgent = false): Promise<T> {
    this.pending++;
    return new Promise<T>((ok, fail) => {
      (urgent ? this.urgent : this.normal).push(() => {
        Promise.resolve()
          .then(job)
          .then(ok, fail)
          .finally(() => {
            this.pending--;
            this.busy = false;
            this.next();
          });
      });
      this.next();
    });
  }

  private next(): void {
    if (this.busy) return;
    const urgent = this.urgent.length > 0 && (!this.lastUrgent || this.normal.length === 0);
    const start = urgent ? this.urgent.shift() : this.normal.shift();
    if (!start) return;
    this.busy = true;
    this.lastUrgent = urgent;
    start();
  }

  /** Resolves once everything queued so far has run. */
  drained(): Promise<void> {
    return this.run(async () => {});
  }
}

/**
 * The database is one connection: every transaction goes through one queue, so a request never sees
 * another's half-done work and nothing interleaves on the wire. A real Postgres has connections
 * aside for the realtime fan-out (see `runAside`); on PGlite that work joins the one queue.
 */
export class Database {
  private readonly queue = new Queue();
  private readonly sideQueues: Queue[];

  private constructor(private readonly engine: Engine) {
    this.sideQueues = engine.side.map(() => new Queue());
  }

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
    return this.queue.run(job);
  }

  private enqueueAside<T>(fn: (q: Querier) => Promise<T>, mode: TxMode): Promise<T> {
    if (this.sideQueues.length === 0) return this.queue.run(() => this.engine.transaction(fn, mode), true);
    let i = 0;
    this.sideQueues.forEach((q, k) => {
      if (q.pending < this.sideQueues[i].pending) i = k;
    });
    const side = this.engine.side[i];
    return this.sideQueues[i].run(() => side.transaction(fn, mode));
  }

  /** How many transactions aside can run at the same time. */
  get asideParallelism(): number {
    return Math.max(1, this.sideQueues.length);
  }

  /** A transaction as the database owner (set-up, the server's own tables). */
  run<T>(fn: (q: Querier) => Promise<T>): Promise<T> {
    return this.enqueue(() => this.engine.transaction(fn, { rollback: false }));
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
    return this.enqueue(() => this.engine.transaction(fn, { rollback: true }));
  }

  /**
   * `run` for the realtime fan-out: on a real Postgres on a connection aside, where it sees only what
   * the requests have committed; on PGlite ahead of the waiting requests (see Queue).
   */
  runAside<T>(fn: (q: Querier) => Promise<T>): Promise<T> {
    return this.enqueueAside(fn, { rollback: false });
  }

  /** `probe` on the connection aside; `readOnly` refuses every write, staged or not. */
  probeAside<T>(fn: (q: Querier) => Promise<T>, readOnly: boolean): Promise<T> {
    return this.enqueueAside(fn, { rollback: true, readOnly });
  }

  async exec(sql: string): Promise<void> {
    await this.enqueue(() => this.engine.exec(sql));
  }

  async listen(channel: string, cb: (payload: string) => void): Promise<() => Promise<void>> {
    return this.engine.listen(channel, cb);
  }

  async close(): Promise<void> {
    await Promise.all([this.queue, ...this.sideQueues].map((q) => q.drained()));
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
