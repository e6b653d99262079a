import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket, type RawData } from 'ws';
import type { Caller, Database, Querier } from './db';
import { resetCaller, setCaller } from './db';
import { type Catalogue, type Relation, quoteIdent, qualified } from './catalogue';
import type { Signer } from './tokens';

type Event = '*' | 'INSERT' | 'UPDATE' | 'DELETE';
const FILTER_OPS = new Set(['eq', 'neq', 'lt', 'lte', 'gt', 'gte', 'in']);

interface RowFilter {
  column: string;
  op: string;
  values: string[];
}

interface Binding {
  id: number;
  event: Event;
  schema: string;
  table: string;
  filter: string | undefined;
  parsed: RowFilter | null;
}

interface Channel {
  topic: string;
  joinRef: string | null;
  caller: Caller;
  /** seconds since the epoch when the caller's token ends; null for the publishable key */
  expiresAt: number | null;
  bindings: Binding[];
}

interface Connection {
  ws: WebSocket;
  channels: Map<string, Channel>;
  lastSeen: number;
}

/** A client heartbeats every 25 s; one silent this long has gone without closing. */
const SILENCE_MS = 75_000;

interface Change {
  id: number;
  tx: string;
  schema: string;
  table: string;
  op: 'INSERT' | 'UPDATE' | 'DELETE';
  record: Record<string, unknown> | null;
  old: Record<string, unknown> | null;
  at: string;
}

type Frame = [string | null, string | null, string, string, Record<string, unknown>];

function parseRowFilter(rel: Relation, text: string): RowFilter {
  const m = /^([A-Za-z_][A-Za-z0-9_]*)=([a-z]+)\.(.*)$/s.exec(text);
  if (!m || !FILTER_OPS.has(m[2])) throw new Error(`invalid filter "${text}"`);
  if (!rel.columns.some((c) => c.name === m[1])) throw new Error(`column ${m[1]} does not exist on ${rel.name}`);
  let values = [m[3]];
  if (m[2] === 'in') {
    const list = /^\((.*)\)$/s.exec(m[3]);
    if (!list) throw new Error(`"in" needs a list in parentheses: "${text}"`);
    values = list[1].split(',').map((v) => v.trim().replace(/^"(.*)"$/, '$1'));
  }
  return { column: m[1], op: m[2], values };
}

function cell(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function compare(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (a.trim() !== '' && b.trim() !== '' && Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function filterMatches(f: RowFilter, row: Record<string, unknown> | null): boolean {
  const v = cell(row?.[f.column]);
  if (v === null) return false;
  switch (f.op) {
    case 'eq':
      return v === f.values[0];
    case 'neq':
      return v !== f.values[0];
    case 'lt':
      return compare(v, f.values[0]) < 0;
    case 'lte':
      return compare(v, f.values[0]) <= 0;
    case 'gt':
      return compare(v, f.values[0]) > 0;
    case 'gte':
      return compare(v, f.values[0]) >= 0;
    case 'in':
      return f.values.includes(v);
  }
  return false;
}

/**
 * The realtime socket: channels with postgres_changes bindings, fed from the change rows the
 * tables' triggers write. A change goes to a subscriber only after the database, asked as that
 * subscriber, says they may read the row.
 */
export class Realtime {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 256 * 1024 });
  private readonly connections = new Set<Connection>();
  private nextBindingId = 1;
  private fanning = false;
  private again = false;
  private unlisten: (() => Promise<void>) | null = null;
  private idle: Promise<void> = Promise.resolve();
  private sweeper: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly db: Database,
    private readonly catalogue: Catalogue,
    private readonly signer: Signer,
    private readonly callerOf: (token: string | null, apikey: string | null) => Promise<Caller>,
    /** "schema.table" of the tables whose changes are sent */
    private readonly published: Set<string>,
    private readonly onObjectDeleted: (bucket: string, name: string) => Promise<void> = async () => {},
  ) {}

  async start(): Promise<void> {
    this.unlisten = await this.db.listen('local_realtime', () => this.schedule());
    this.sweeper = setInterval(() => {
      const cutoff = Date.now() - SILENCE_MS;
      for (const c of this.connections) {
        if (c.lastSeen < cutoff) {
          c.ws.terminate();
          this.connections.delete(c);
        }
      }
    }, 15_000);
    this.sweeper.unref();
  }

  async stop(): Promise<void> {
    if (this.sweeper) clearInterval(this.sweeper);
    for (const c of this.connections) c.ws.terminate();
    this.connections.clear();
    await this.unlisten?.();
    await this.idle;
    this.wss.close();
  }

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void {
    const apikey = url.searchParams.get('apikey');
    void this.callerOf(null, apikey).then(
      () => {
        this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
      },
      () => {
        socket.end('HTTP/1.1 401 Unauthorized\r\nContent-Length: 0\r\n\r\n');
      },
    );
  }

  private accept(ws: WebSocket): void {
    const conn: Connection = { ws, channels: new Map(), lastSeen: Date.now() };
    this.connections.add(conn);
    ws.on('message', (data: RawData, isBinary: boolean) => {
      conn.lastSeen = Date.now();
      if (isBinary) return;
      let frame: Frame;
      try {
        const parsed = JSON.parse(data.toString()) as unknown;
        if (!Array.isArray(parsed) || parsed.length !== 5 || typeof parsed[2] !== 'string' || typeof parsed[3] !== 'string') return;
        frame = parsed as Frame;
      } catch {
        return;
      }
      void this.onFrame(conn, frame).catch(() => undefined);
    });
    ws.on('close', () => this.connections.delete(conn));
    ws.on('error', () => this.connections.delete(conn));
  }

  private push(conn: Connection, frame: Frame): void {
    if (conn.ws.readyState === conn.ws.OPEN) conn.ws.send(JSON.stringify(frame));
  }

  private reply(conn: Connection, frame: Frame, status: 'ok' | 'error', response: Record<string, unknown>): void {
    this.push(conn, [frame[0], frame[1], frame[2], 'phx_reply', { status, response }]);
  }

  private async onFrame(conn: Connection, frame: Frame): Promise<void> {
    const [joinRef, , topic, event] = frame;
    const payload = typeof frame[4] === 'object' && frame[4] !== null ? frame[4] : {};
    if (topic === 'phoenix' && event === 'heartbeat') return this.reply(conn, frame, 'ok', {});
    if (event === 'phx_join') return this.join(conn, frame, payload);
    const channel = conn.channels.get(topic);
    if (event === 'phx_leave') {
      conn.channels.delete(topic);
      this.reply(conn, frame, 'ok', {});
      this.push(conn, [joinRef, null, topic, 'phx_close', {}]);
      return;
    }
    if (!channel) return this.reply(conn, frame, 'error', { reason: 'unmatched topic' });
    if (event === 'access_token') {
      const token = typeof payload.access_token === 'string' ? payload.access_token : null;
      try {
        const claims = token ? await this.signer.verify(token) : null;
        channel.caller = await this.callerOf(token, null);
        channel.expiresAt = typeof claims?.exp === 'number' ? claims.exp : null;
      } catch {
        conn.channels.delete(topic);
        this.system(conn, channel, 'error', 'Invalid token');
        this.push(conn, [channel.joinRef, null, topic, 'phx_close', {}]);
      }
      return;
    }
    this.reply(conn, frame, 'error', { reason: `${event} is not supported by this server` });
  }

  private system(conn: Connection, channel: Channel, status: 'ok' | 'error', message: string): void {
    this.push(conn, [
      channel.joinRef,
      null,
      channel.topic,
      'system',
      { extension: 'postgres_changes', channel: channel.topic.replace(/^realtime:/, ''), status, message },
    ]);
  }

  private async join(conn: Connection, frame: Frame, payload: Record<string, unknown>): Promise<void> {
    const [joinRef, , topic] = frame;
    const config = (payload.config ?? {}) as Record<string, unknown>;
    const token = typeof payload.access_token === 'string' ? payload.access_token : null;
    let caller: Caller;
    let expiresAt: number | null = null;
    try {
      caller = await this.callerOf(token, null);
      if (token) {
        const claims = await this.signer.verify(token);
        expiresAt = typeof claims.exp === 'number' ? claims.exp : null;
      }
    } catch {
      return this.reply(conn, frame, 'error', { reason: 'Invalid token' });
    }
    if (config.private === true) return this.reply(conn, frame, 'error', { reason: 'private channels are not supported' });
    const wanted = Array.isArray(config.postgres_changes) ? (config.postgres_changes as Record<string, unknown>[]) : [];
    const bindings: Binding[] = [];
    for (const w of wanted) {
      const event = String(w.event ?? '*').toUpperCase() as Event;
      const schema = String(w.schema ?? '');
      const table = String(w.table ?? '');
      const filter = typeof w.filter === 'string' && w.filter !== '' ? w.filter : undefined;
      const rel = this.catalogue.relation(schema, table);
      if (!['*', 'INSERT', 'UPDATE', 'DELETE'].includes(event) || !rel) {
        return this.reply(conn, frame, 'error', {
          reason: `Unable to subscribe to changes with given parameters: schema ${schema}, table ${table}, event ${String(w.event)}`,
        });
      }
      let parsed: RowFilter | null;
      try {
        parsed = filter ? parseRowFilter(rel, filter) : null;
      } catch (e) {
        return this.reply(conn, frame, 'error', { reason: e instanceof Error ? e.message : String(e) });
      }
      bindings.push({ id: this.nextBindingId++, event: String(w.event ?? '*') as Event, schema, table, filter, parsed });
    }
    const channel: Channel = { topic, joinRef, caller, expiresAt, bindings };
    conn.channels.set(topic, channel);
    this.reply(conn, frame, 'ok', {
      postgres_changes: bindings.map((b) => ({ id: b.id, event: b.event, schema: b.schema, table: b.table, filter: b.filter })),
    });
    if (bindings.length) this.system(conn, channel, 'ok', 'Subscribed to PostgreSQL');
  }

  /** One fan-out at a time; notifications that arrive meanwhile run one more pass. */
  private schedule(): void {
    if (this.fanning) {
      this.again = true;
      return;
    }
    this.fanning = true;
    this.idle = (async () => {
      try {
        do {
          this.again = false;
          await this.fanOut();
        } while (this.again);
      } catch {
        // a failed pass drops its changes rather than stalling every later one
      } finally {
        this.fanning = false;
      }
    })();
  }

  private async fanOut(): Promise<void> {
    const changes = await this.db.run(async (q) => {
      const rows = await q.query<{
        id: number;
        tx: string;
        schema_name: string;
        table_name: string;
        op: Change['op'];
        record: Record<string, unknown> | null;
        old_record: Record<string, unknown> | null;
        at: string;
      }>(
        `delete from local_realtime.changes returning id, tx::text, schema_name, table_name, op, record, old_record,
           to_json(at) #>> '{}' as at`,
      );
      return rows
        .sort((a, b) => a.id - b.id)
        .map((r) => ({ id: r.id, tx: r.tx, schema: r.schema_name, table: r.table_name, op: r.op, record: r.record, old: r.old_record, at: r.at }));
    });
    for (const c of changes) {
      if (c.schema === 'storage' && c.table === 'objects' && c.op === 'DELETE' && c.old) {
        await this.onObjectDeleted(String(c.old.bucket_id), String(c.old.name)).catch(() => undefined);
      }
    }
    if (changes.length === 0 || this.connections.size === 0) return;
    const now = Date.now() / 1000;
    const wanted: { change: Change; conn: Connection; channel: Channel; ids: number[] }[] = [];
    for (const change of changes) {
      if (!this.published.has(`${change.schema}.${change.table}`)) continue;
      const row = change.op === 'DELETE' ? change.old : change.record;
      for (const conn of this.connections) {
        for (const channel of conn.channels.values()) {
          if (channel.expiresAt !== null && channel.expiresAt <= now) continue;
          const ids = channel.bindings
            .filter(
              (b) =>
                b.schema === change.schema &&
                b.table === change.table &&
                (b.event === '*' || b.event.toUpperCase() === change.op) &&
                (!b.parsed || filterMatches(b.parsed, row)),
            )
            .map((b) => b.id);
          if (ids.length) wanted.push({ change, conn, channel, ids });
        }
      }
    }
    if (wanted.length === 0) return;
    const allowed = await this.db.probe((q) => this.visibility(q, changes, wanted));
    wanted.forEach((w, i) => {
      if (!allowed[i]) return;
      this.push(w.conn, [
        w.channel.joinRef,
        null,
        w.channel.topic,
        'postgres_changes',
        {
          ids: w.ids,
          data: {
            schema: w.change.schema,
            table: w.change.table,
            commit_timestamp: w.change.at,
            type: w.change.op,
            columns: [],
            record: w.change.record ?? {},
            old_record: w.change.old ?? {},
            errors: null,
          },
        },
      ]);
    });
  }

  /**
   * Asks, as each subscriber, whether the row can be read. A deleted row is put back (inside this
   * rolled-back transaction, with triggers off) with the rest of its transaction's deletions, so the
   * same policies judge it as they would have before the delete.
   */
  private async visibility(
    q: Querier,
    changes: Change[],
    wanted: { change: Change; channel: Channel }[],
  ): Promise<boolean[]> {
    const result: boolean[] = wanted.map(() => false);
    const check = async (i: number) => {
      const { change, channel } = wanted[i];
      const rel = this.catalogue.relation(change.schema, change.table);
      const row = change.op === 'DELETE' ? change.old : change.record;
      if (!rel || rel.primaryKey.length === 0 || !row) return;
      await q.exec('savepoint _check');
      try {
        await setCaller(q, channel.caller);
        const on = rel.primaryKey.map((c) => `_t.${quoteIdent(c)} = _r.${quoteIdent(c)}`).join(' and ');
        const found = await q.query(
          `select 1 from ${qualified(rel.schema, rel.name)} _t, jsonb_populate_record(null::${qualified(rel.schema, rel.name)}, $1::jsonb) _r where ${on} limit 1`,
          [JSON.stringify(row)],
        );
        result[i] = found.length > 0;
        await resetCaller(q);
        await q.exec('release savepoint _check');
      } catch {
        await q.exec('rollback to savepoint _check');
      }
    };
    // a change is judged against the state after it: deletions are judged last, on rows put back
    for (let i = 0; i < wanted.length; i++) if (wanted[i].change.op !== 'DELETE') await check(i);
    if (wanted.some((w) => w.change.op === 'DELETE')) {
      await q.exec('set local session_replication_role = replica');
      const txs = new Set(wanted.filter((w) => w.change.op === 'DELETE').map((w) => w.change.tx));
      for (const change of changes) {
        if (change.op !== 'DELETE' || !txs.has(change.tx) || !change.old) continue;
        const rel = this.catalogue.relation(change.schema, change.table);
        if (!rel) continue;
        const cols = rel.columns.filter((c) => !c.generated).map((c) => quoteIdent(c.name));
        await q.exec('savepoint _restore');
        try {
          await q.query(
            `insert into ${qualified(rel.schema, rel.name)} (${cols.join(', ')}) overriding system value
               select ${cols.join(', ')} from jsonb_populate_record(null::${qualified(rel.schema, rel.name)}, $1::jsonb)`,
            [JSON.stringify(change.old)],
          );
          await q.exec('release savepoint _restore');
        } catch {
          await q.exec('rollback to savepoint _restore');
        }
      }
      for (let i = 0; i < wanted.length; i++) if (wanted[i].change.op === 'DELETE') await check(i);
    }
    return result;
  }
}
