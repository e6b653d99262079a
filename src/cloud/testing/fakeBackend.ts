/**
 * Test support: a small in-memory stand-in for the parts of the supabase-js client the cloud services
 * use (table reads and upserts with filters and ranges, procedure calls, channels), with failures on
 * demand. The end-to-end tests run the real client against the local backend instead.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

/** The hosted data API's default cap on the rows of one read, whatever range the request asks for. */
export const MAX_ROWS = 1000;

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
  /** Runs as each request reaches the server, before it is answered: another device's writes go here. */
  beforeAnswer: ((target: string, op: string) => void) | null = null;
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

type Filter = [string, 'eq' | 'gt', unknown];

/** One order for sorting and for range filters, as a column's collation serves both on the server. */
function compare(x: unknown, y: unknown): number {
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  return String(x).localeCompare(String(y));
}

function matches(row: Row, [column, op, value]: Filter): boolean {
  const v = row[column];
  if (op === 'eq') return v === value;
  return v !== null && v !== undefined && compare(v, value) > 0;
}

class Query implements PromiseLike<{ data: unknown; error: FakeFailure | null; status: number }> {
  private op: 'select' | 'upsert' | 'rpc';
  private filters: Filter[] = [];
  private single = false;
  private from = 0;
  private to = Infinity;
  private orderBy: { column: string; ascending: boolean } | null = null;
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
    this.filters.push([column, 'eq', value]);
    return this;
  }
  gt(column: string, value: unknown): this {
    this.filters.push([column, 'gt', value]);
    return this;
  }
  order(column: string, options: { ascending?: boolean } = {}): this {
    this.orderBy = { column, ascending: options.ascending ?? true };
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
    b.beforeAnswer?.(this.target, this.op);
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
    let list = b.rows(this.target).filter((r) => this.filters.every((f) => matches(r, f)));
    if (this.orderBy) {
      const { column, ascending } = this.orderBy;
      list = [...list].sort((x, y) => (ascending ? 1 : -1) * compare(x[column], y[column]));
    }
    // a wider range is cut to the cap, as the hosted API does, without an error
    const end = Math.min(this.to + 1, this.from + MAX_ROWS);
    list = list.slice(this.from, end).map((r) => structuredClone(r));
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
