import { PGlite, type Transaction } from '@electric-sql/pglite';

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

/**
 * PGlite is one connection: every transaction goes through one queue, so a request never sees
 * another's half-done work and nothing interleaves on the wire.
 */
export class Database {
  private tail: Promise<unknown> = Promise.resolve();

  private constructor(readonly pg: PGlite) {}

  static async open(dataDir: string | null): Promise<Database> {
    const pg = dataDir ? new PGlite(dataDir) : new PGlite();
    await pg.waitReady;
    return new Database(pg);
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const next = this.tail.then(job, job);
    this.tail = next.catch(() => undefined);
    return next;
  }

  /** A transaction as the database owner (set-up, the server's own tables). */
  run<T>(fn: (q: Querier) => Promise<T>): Promise<T> {
    return this.enqueue(() => this.pg.transaction((tx) => fn(wrap(tx))));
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
    return this.enqueue(() =>
      this.pg.transaction(async (tx) => {
        try {
          return await fn(wrap(tx));
        } finally {
          await tx.rollback();
        }
      }),
    );
  }

  async exec(sql: string): Promise<void> {
    await this.enqueue(() => this.pg.exec(sql));
  }

  async listen(channel: string, cb: (payload: string) => void): Promise<() => Promise<void>> {
    return this.pg.listen(channel, cb);
  }

  async close(): Promise<void> {
    await this.tail.catch(() => undefined);
    await this.pg.close();
  }
}

export async function setCaller(q: Querier, caller: Caller): Promise<void> {
  // one round trip: the role is one of our three constants, the claims travel as bound values
  await q.query(
    `select set_config('request.jwt.claims', $1, true), set_config('request.jwt.claim.sub', $2, true), set_config('role', $3, true)`,
    [JSON.stringify(caller.claims), typeof caller.claims.sub === 'string' ? caller.claims.sub : '', caller.role],
  );
}

export async function resetCaller(q: Querier): Promise<void> {
  await q.exec('reset role');
  await q.query(`select set_config('request.jwt.claims', '', true)`);
}
