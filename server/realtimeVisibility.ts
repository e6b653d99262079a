import { createHash } from 'node:crypto';
import type { Caller, Database, Querier } from './db';
import { type Catalogue, type Relation, quoteIdent, qualified } from './catalogue';

export interface Change {
  id: number;
  tx: string;
  schema: string;
  table: string;
  op: 'INSERT' | 'UPDATE' | 'DELETE';
  record: Record<string, unknown> | null;
  old: Record<string, unknown> | null;
  at: string;
}

/** One change as one subscriber would receive it: the index of the change and who is asking. */
export interface Question {
  change: number;
  caller: Caller;
}

/**
 * One table's judge: for each caller of `work` in turn the role and claims are set, then the rows
 * asked for are looked up as that caller, so the policies decide as they would for a request of
 * theirs. The lookup is static SQL, so its plan is kept from one caller of the same role to the next.
 * A lookup that fails is retried row by row, so a row the policies cannot judge hides no other; a
 * row that fails alone is not sent. The role goes back to the owner at the end. Only the owner may
 * call it; after a role change it touches only pg_catalog and the table.
 */
function judgeFunction(name: string, rel: Relation): string {
  const table = qualified(rel.schema, rel.name);
  const on = rel.primaryKey.map((c) => `_t.${quoteIdent(c)} = _r.${quoteIdent(c)}`).join(' and ');
  // the offset keeps the lookup one index probe per row asked for: as a join the planner may read
  // the whole table, judging every row of it
  const lookup = (rows: string) =>
    `(select pg_catalog.array_agg((x.value ->> 'i')::integer) from pg_catalog.jsonb_array_elements(${rows}) x
        cross join lateral pg_catalog.jsonb_populate_record(null::${table}, x.value -> 'r') _r
        where exists (select 1 from ${table} _t where ${on} offset 0))`;
  const actAs = `perform pg_catalog.set_config('request.jwt.claims', w ->> 'claims', true),
              pg_catalog.set_config('request.jwt.claim.sub', w ->> 'sub', true),
              pg_catalog.set_config('role', w ->> 'role', true);`;
  return `
create or replace function local_realtime.${quoteIdent(name)}(work jsonb) returns setof integer
language plpgsql as $judge$
declare
  w jsonb;
  r jsonb;
  seen integer[];
begin
  for w in select value from pg_catalog.jsonb_array_elements(work) loop
    begin
      ${actAs}
      seen := ${lookup(`w -> 'rows'`)};
      return query select pg_catalog.unnest(seen);
    exception when others then
      for r in select value from pg_catalog.jsonb_array_elements(w -> 'rows') loop
        begin
          ${actAs}
          seen := ${lookup('pg_catalog.jsonb_build_array(r)')};
          return query select pg_catalog.unnest(seen);
        exception when others then
          null;
        end;
      end loop;
    end;
  end loop;
  perform pg_catalog.set_config('role', 'none', true),
          pg_catalog.set_config('request.jwt.claims', '', true),
          pg_catalog.set_config('request.jwt.claim.sub', '', true);
end $judge$;
revoke all on function local_realtime.${quoteIdent(name)}(jsonb) from public;
`;
}

/** Row checks in one statement at most: on PGlite a request may wait while one runs. */
const ROWS_PER_STATEMENT = 200;

/** The claims in one spelling whatever their order. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
      a < b ? -1 : a > b ? 1 : 0,
    );
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * Who a check runs as, for telling callers apart: the role and every claim but the token's times
 * (the server itself drops a channel whose token has expired), so the channels of one token, or of
 * one session's refreshed tokens, are judged once.
 */
export function callerKey(caller: Caller): string {
  let key = keys.get(caller);
  if (key === undefined) {
    const { exp: _exp, iat: _iat, nbf: _nbf, ...rest } = caller.claims;
    key = `${caller.role} ${canonical(rest)}`;
    keys.set(caller, key);
  }
  return key;
}

const keys = new WeakMap<Caller, string>();

interface WorkItem {
  role: Caller['role'];
  claims: string;
  sub: string;
  rows: { i: number; r: Record<string, unknown> }[];
}

/**
 * Whether each subscriber may read the row of a change, asked of the database as that subscriber.
 * A change is judged once per distinct caller however many channels ask for it, all callers of a
 * batch in as few statements as the batch allows.
 */
export class Visibility {
  /** each judged table's function in local_realtime */
  private readonly judges = new Map<Relation, string>();

  constructor(
    private readonly db: Database,
    private readonly catalogue: Catalogue,
  ) {}

  /** Writes the judge of each published table that has a primary key (rows without one are never sent). */
  async install(published: Set<string>): Promise<void> {
    for (const key of published) {
      const dot = key.indexOf('.');
      const rel = this.catalogue.relation(key.slice(0, dot), key.slice(dot + 1));
      if (!rel || rel.primaryKey.length === 0) continue;
      const name = `judge_${createHash('sha256').update(key).digest('hex').slice(0, 16)}`;
      await this.db.exec(judgeFunction(name, rel));
      this.judges.set(rel, name);
    }
  }

  async judge(changes: Change[], questions: Question[]): Promise<boolean[]> {
    const allowed = questions.map(() => false);
    const live: number[] = [];
    const gone: number[] = [];
    questions.forEach((q, k) => (changes[q.change].op === 'DELETE' ? gone : live).push(k));
    // a change is judged against the state after it: deletions on their rows put back
    await this.ask(changes, questions, live, allowed, null);
    if (gone.length) {
      const txs = new Set(gone.map((k) => changes[questions[k].change].tx));
      await this.ask(changes, questions, gone, allowed, (q) => this.putBack(q, changes, txs));
    }
    return allowed;
  }

  private async ask(
    changes: Change[],
    questions: Question[],
    which: number[],
    allowed: boolean[],
    stage: ((q: Querier) => Promise<void>) | null,
  ): Promise<void> {
    // one judgement per caller and change, answering every question that shares both
    const answers: number[][] = [];
    const byCaller = new Map<
      string,
      { caller: Caller; seen: Map<number, number>; tables: Map<Relation, WorkItem['rows']> }
    >();
    for (const k of which) {
      const { change: ci, caller } = questions[k];
      const change = changes[ci];
      const rel = this.catalogue.relation(change.schema, change.table);
      const row = change.op === 'DELETE' ? change.old : change.record;
      if (!rel || !this.judges.has(rel) || !row) continue;
      const key = callerKey(caller);
      let entry = byCaller.get(key);
      if (!entry) {
        entry = { caller, seen: new Map(), tables: new Map() };
        byCaller.set(key, entry);
      }
      let j = entry.seen.get(ci);
      if (j === undefined) {
        j = answers.length;
        answers.push([]);
        entry.seen.set(ci, j);
        const rows = entry.tables.get(rel) ?? [];
        rows.push({ i: j, r: row });
        entry.tables.set(rel, rows);
      }
      answers[j].push(k);
    }
    // one statement per batch, each its own transaction: side by side on a real Postgres, and on
    // PGlite with requests let in between
    const batches = this.batches(byCaller.values());
    await Promise.all(
      batches.map(async ({ rel, items }) => {
        const seen = await this.db.probeAside(async (q) => {
          if (stage) await stage(q);
          return q.query<{ j: number }>(
            `select j from local_realtime.${quoteIdent(this.judges.get(rel)!)}($1::jsonb) j`,
            [JSON.stringify(items)],
          );
        }, stage === null);
        for (const { j } of seen) for (const k of answers[j] ?? []) allowed[k] = true;
      }),
    );
  }

  /**
   * Each table's callers and rows in batches of at most ROWS_PER_STATEMENT rows, and in no fewer
   * batches than can run at once.
   */
  private batches(
    callers: Iterable<{ caller: Caller; tables: Map<Relation, WorkItem['rows']> }>,
  ): { rel: Relation; items: WorkItem[] }[] {
    const byTable = new Map<Relation, WorkItem[]>();
    let total = 0;
    for (const { caller, tables } of callers) {
      const claims = JSON.stringify(caller.claims);
      const sub = typeof caller.claims.sub === 'string' ? caller.claims.sub : '';
      for (const [rel, rows] of tables) {
        const items = byTable.get(rel) ?? [];
        for (let from = 0; from < rows.length; from += ROWS_PER_STATEMENT) {
          items.push({ role: caller.role, claims, sub, rows: rows.slice(from, from + ROWS_PER_STATEMENT) });
        }
        byTable.set(rel, items);
        total += rows.length;
      }
    }
    const size = Math.max(1, Math.min(ROWS_PER_STATEMENT, Math.ceil(total / this.db.asideParallelism)));
    const out: { rel: Relation; items: WorkItem[] }[] = [];
    for (const [rel, items] of byTable) {
      let batch: WorkItem[] = [];
      let rows = 0;
      for (const item of items) {
        if (rows > 0 && rows + item.rows.length > size) {
          out.push({ rel, items: batch });
          batch = [];
          rows = 0;
        }
        batch.push(item);
        rows += item.rows.length;
      }
      if (batch.length) out.push({ rel, items: batch });
    }
    return out;
  }

  /**
   * Puts back, with triggers off, the rows the given transactions deleted, so the policies judge a
   * deletion as they would have before it (a row whose team went in the same cascade, say). Each
   * table's rows go back in one statement, or one by one when that fails.
   */
  private async putBack(q: Querier, changes: Change[], txs: Set<string>): Promise<void> {
    await q.exec('set local session_replication_role = replica');
    const byTable = new Map<Relation, Record<string, unknown>[]>();
    for (const change of changes) {
      if (change.op !== 'DELETE' || !txs.has(change.tx) || !change.old) continue;
      const rel = this.catalogue.relation(change.schema, change.table);
      if (!rel) continue;
      const rows = byTable.get(rel) ?? [];
      rows.push(change.old);
      byTable.set(rel, rows);
    }
    for (const [rel, rows] of byTable) {
      const table = qualified(rel.schema, rel.name);
      const cols = rel.columns.filter((c) => !c.generated).map((c) => quoteIdent(c.name));
      const insert = `insert into ${table} (${cols.join(', ')}) overriding system value
        select ${cols.join(', ')} from jsonb_populate_recordset(null::${table}, $1::jsonb)`;
      const tried = async (batch: Record<string, unknown>[]): Promise<boolean> => {
        await q.exec('savepoint _restore');
        try {
          await q.query(insert, [JSON.stringify(batch)]);
          await q.exec('release savepoint _restore');
          return true;
        } catch {
          await q.exec('rollback to savepoint _restore');
          return false;
        }
      };
      if (rows.length > 1 && (await tried(rows))) continue;
      for (const row of rows) await tried([row]);
    }
  }
}
