/**
 * Test support: a small in-memory stand-in for the parts of the supabase-js client the cloud services
 * use (table reads and upserts with filters and ranges, procedure calls, channels), with failures on
 * demand. The end-to-end tests run the real client against the local backend instead.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

type Row = Record<string, unknown>;
export interface FakeFailure {
  message: string;
  /** 0 for a request that got no answer, else the HTTP status of a refusal. */
  status: number;
  code?: string;
}

const KEYS: Record<string, string[]> = {
  user_backups: ['user_id'],
  active_sessions: ['user_id'],
  profiles: ['id'],
  trash_items: ['user_id', 'local_id'],
};

export class FakeBackend {
  readonly tables = new Map<string, Row[]>();
  readonly calls: { name: string; params: unknown }[] = [];
  readonly requests: string[] = [];
  rpcHandlers: Record<string, (params: Row) => unknown> = {};
  /** Answers a request with a failure instead (table or "rpc:name", and the operation). */
  fail: ((target: string, op: string) => FakeFailure | null) | null = null;
  /** The server's own time stamp for `updated_at` on upserts, when set. */
  stampUpdatedAt: (() => string) | null = null;
  channelEvents: ((payload: { new?: Row }) => void)[] = [];
  leaveAnswer: 'ok' | 'error' = 'ok';

  rows(table: string): Row[] {
    let list = this.tables.get(table);
    if (!list) this.tables.set(table, (list = []));
    return list;
  }

  upsert(table: string, row: Row): Row {
    const keys = KEYS[table] ?? ['id'];
    const list = this.rows(table);
    const i = list.findIndex((r) => keys.every((k) => r[k] === row[k]));
    const stored = { ...(i >= 0 ? list[i] : {}), ...row };
    if (this.stampUpdatedAt && 'updated_at' in row) stored.updated_at = this.stampUpdatedAt();
    if (i >= 0) list[i] = stored;
    else list.push(stored);
    return stored;
  }

  client(): SupabaseClient {
    const fake = {
      from: (table: string) => new Query(this, table),
      rpc: (name: string, params: Row = {}) => new Query(this, `rpc:${name}`, params),
      auth: { signOut: async () => ({ error: null }), getSession: async () => ({ data: { session: null } }) },
      channel: () => {
        const ch = {
          on: (_t: string, _f: unknown, cb: (payload: { new?: Row }) => void) => {
            this.channelEvents.push(cb);
            return ch;
          },
          subscribe: () => ch,
          unsubscribe: async () => this.leaveAnswer,
        };
        return ch;
      },
      removeChannel: async () => this.leaveAnswer,
      storage: {
        from: () => ({
          upload: async () => ({ data: {}, error: null }),
          remove: async () => ({ data: [], error: null }),
          getPublicUrl: (path: string) => ({ data: { publicUrl: `https://files.test/${path}` } }),
        }),
      },
    };
    return fake as unknown as SupabaseClient;
  }
}

type Filter = [string, unknown];

class Query implements PromiseLike<{ data: unknown; error: FakeFailure | null; status: number }> {
  private op: 'select' | 'upsert' | 'rpc';
  private filters: Filter[] = [];
  private single = false;
  private from = 0;
  private to = Infinity;
  private orderBy: string | null = null;
  private row: Row | null = null;
  private selectAfter = false;

  constructor(
    private readonly backend: FakeBackend,
    private readonly target: string,
    private readonly params: Row | null = null,
  ) {
    this.op = target.startsWith('rpc:') ? 'rpc' : 'select';
  }

  select(): this {
    if (this.op === 'upsert') this.selectAfter = true;
    return this;
  }
  upsert(row: Row): this {
    this.op = 'upsert';
    this.row = row;
    return this;
  }
  eq(column: string, value: unknown): this {
    this.filters.push([column, value]);
    return this;
  }
  order(column: string): this {
    this.orderBy = column;
    return this;
  }
  limit(n: number): this {
    this.to = this.from + n - 1;
    return this;
  }
  range(from: number, to: number): this {
    this.from = from;
    this.to = to;
    return this;
  }
  maybeSingle(): this {
    this.single = true;
    return this;
  }
  retry(): this {
    return this;
  }

  private run(): { data: unknown; error: FakeFailure | null; status: number } {
    const b = this.backend;
    b.requests.push(`${this.target}:${this.op}`);
    const failure = b.fail?.(this.target, this.op) ?? null;
    if (failure) return { data: null, error: failure, status: failure.status };
    if (this.op === 'rpc') {
      const name = this.target.slice(4);
      b.calls.push({ name, params: this.params });
      const handler = b.rpcHandlers[name];
      return { data: handler ? handler(this.params ?? {}) : null, error: null, status: 200 };
    }
    if (this.op === 'upsert') {
      const stored = b.upsert(this.target, structuredClone(this.row!));
      return { data: this.selectAfter ? [stored] : null, error: null, status: 201 };
    }
    let list = b.rows(this.target).filter((r) => this.filters.every(([c, v]) => r[c] === v));
    if (this.orderBy) {
      const k = this.orderBy;
      list = [...list].sort((x, y) => String(x[k]).localeCompare(String(y[k])));
    }
    list = list
      .slice(this.from, this.to === Infinity ? undefined : this.to + 1)
      .map((r) => structuredClone(r));
    return { data: this.single ? (list[0] ?? null) : list, error: null, status: 200 };
  }

  then<A = { data: unknown; error: FakeFailure | null; status: number }, B = never>(
    ok?: ((v: { data: unknown; error: FakeFailure | null; status: number }) => A | PromiseLike<A>) | null,
    fail?: ((e: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    return Promise.resolve()
      .then(() => this.run())
      .then(ok, fail);
  }
}
