import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket, type RawData } from 'ws';
import type { Caller, Database } from './db';
import type { Catalogue, Relation } from './catalogue';
import type { Signer } from './tokens';
import { type Change, Visibility, type Question } from './realtimeVisibility';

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
  /** the client's address: a socket counts against it until it joins as a user */
  address: string;
  /** the user it joined as first; null while it has no user token */
  user: string | null;
}

/** What one client may hold; each refusal says which cap it met. */
export interface RealtimeLimits {
  /** channels one socket may have joined at once (the app holds a handful) */
  maxChannelsPerSocket: number;
  /** postgres_changes bindings in one channel (the app's channels have one each) */
  maxBindingsPerChannel: number;
  /** sockets from one address that have joined as no user (the publishable key alone, or not yet) */
  maxSocketsPerAddress: number;
  /** sockets of one signed-in user (tabs and devices) */
  maxSocketsPerUser: number;
}

export const DEFAULT_REALTIME_LIMITS: RealtimeLimits = {
  maxChannelsPerSocket: 100,
  maxBindingsPerChannel: 20,
  maxSocketsPerAddress: 60,
  maxSocketsPerUser: 20,
};

/** The shortest time from one fan-out pass to the next while changes keep coming. */
const PASS_GAP_MS = 50;

/** A client heartbeats every 25 s; one silent this long has gone without closing. */
const SILENCE_MS = 75_000;

type Frame = [string | null, string | null, string, string, Record<string, unknown>];

function parseRowFilter(rel: Relation, text: string): RowFilter {
  const m = /^([A-Za-z_][A-Za-z0-9_]*)=([a-z]+)\.(.*)$/s.exec(text);
  if (!m || !FILTER_OPS.has(m[2])) throw new Error(`invalid filter "${text}"`);
  if (!rel.columns.some((c) => c.name === m[1]))
    throw new Error(`column ${m[1]} does not exist on ${rel.name}`);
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
  private readonly perAddress = new Map<string, number>();
  private readonly perUser = new Map<string, number>();
  private readonly limits: RealtimeLimits;
  private readonly visibility: Visibility;
  private nextBindingId = 1;
  private fanning = false;
  private again = false;
  private lastPass = -Infinity;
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
    limits: Partial<RealtimeLimits> = {},
  ) {
    this.limits = { ...DEFAULT_REALTIME_LIMITS, ...limits };
    for (const [name, value] of Object.entries(this.limits)) {
      if (!Number.isInteger(value) || value < 1)
        throw new Error(
          `the realtime limit ${name} must be a whole number of at least 1, not ${String(value)}`,
        );
    }
    this.visibility = new Visibility(db, catalogue);
  }

  async start(): Promise<void> {
    await this.visibility.install(this.published);
    this.unlisten = await this.db.listen('local_realtime', () => this.schedule());
    this.sweeper = setInterval(() => {
      const cutoff = Date.now() - SILENCE_MS;
      for (const c of this.connections) {
        if (c.lastSeen < cutoff) {
          c.ws.terminate();
          this.drop(c);
        }
      }
    }, 15_000);
    this.sweeper.unref();
  }

  async stop(): Promise<void> {
    if (this.sweeper) clearInterval(this.sweeper);
    for (const c of this.connections) c.ws.terminate();
    for (const c of [...this.connections]) this.drop(c);
    await this.unlisten?.();
    await this.idle;
    this.wss.close();
  }

  private static count(counts: Map<string, number>, key: string, by: number): void {
    const n = (counts.get(key) ?? 0) + by;
    if (n > 0) counts.set(key, n);
    else counts.delete(key);
  }

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void {
    const address = req.socket.remoteAddress ?? '';
    if ((this.perAddress.get(address) ?? 0) >= this.limits.maxSocketsPerAddress) {
      const body = `Too many realtime connections from this address (at most ${this.limits.maxSocketsPerAddress} without a signed-in user)`;
      socket.end(
        `HTTP/1.1 429 Too Many Requests\r\nContent-Type: text/plain\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
      );
      return;
    }
    // the place is held from here, so sockets opened together cannot all pass the count
    Realtime.count(this.perAddress, address, 1);
    let accepted = false;
    socket.once('close', () => {
      if (!accepted) Realtime.count(this.perAddress, address, -1);
    });
    const apikey = url.searchParams.get('apikey');
    void this.callerOf(null, apikey).then(
      () => {
        if (socket.destroyed) return;
        this.wss.handleUpgrade(req, socket, head, (ws) => {
          accepted = true;
          this.accept(ws, address);
        });
      },
      () => {
        socket.end('HTTP/1.1 401 Unauthorized\r\nContent-Length: 0\r\n\r\n');
      },
    );
  }

  private accept(ws: WebSocket, address: string): void {
    const conn: Connection = { ws, channels: new Map(), lastSeen: Date.now(), address, user: null };
    this.connections.add(conn);
    ws.on('message', (data: RawData, isBinary: boolean) => {
      conn.lastSeen = Date.now();
      if (isBinary) return;
      let frame: Frame;
      try {
        const parsed = JSON.parse(data.toString()) as unknown;
        if (
          !Array.isArray(parsed) ||
          parsed.length !== 5 ||
          typeof parsed[2] !== 'string' ||
          typeof parsed[3] !== 'string'
        )
          return;
        frame = parsed as Frame;
      } catch {
        return;
      }
      void this.onFrame(conn, frame).catch(() => undefined);
    });
    ws.on('close', () => this.drop(conn));
    ws.on('error', () => this.drop(conn));
    // the socket may have gone while it was being accepted
    if (ws.readyState !== ws.OPEN) this.drop(conn);
  }

  /** Forgets a socket and gives back its place; safe to call twice. */
  private drop(conn: Connection): void {
    if (!this.connections.delete(conn)) return;
    conn.channels.clear();
    if (conn.user === null) Realtime.count(this.perAddress, conn.address, -1);
    else Realtime.count(this.perUser, conn.user, -1);
  }

  private push(conn: Connection, frame: Frame): void {
    this.send(conn, JSON.stringify(frame));
  }

  private send(conn: Connection, text: string): void {
    if (conn.ws.readyState === conn.ws.OPEN) conn.ws.send(text);
  }

  private reply(
    conn: Connection,
    frame: Frame,
    status: 'ok' | 'error',
    response: Record<string, unknown>,
  ): void {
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
    const full = () => !conn.channels.has(topic) && conn.channels.size >= this.limits.maxChannelsPerSocket;
    const tooMany = () =>
      this.reply(conn, frame, 'error', {
        reason: `Too many channels on this connection (at most ${this.limits.maxChannelsPerSocket})`,
      });
    // refused before any work; counted again below, once the join's own checks are done
    if (full()) return tooMany();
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
    if (config.private === true)
      return this.reply(conn, frame, 'error', { reason: 'private channels are not supported' });
    const wanted = Array.isArray(config.postgres_changes)
      ? (config.postgres_changes as Record<string, unknown>[])
      : [];
    if (wanted.length > this.limits.maxBindingsPerChannel) {
      return this.reply(conn, frame, 'error', {
        reason: `Too many postgres_changes in one channel (at most ${this.limits.maxBindingsPerChannel})`,
      });
    }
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
      bindings.push({
        id: this.nextBindingId++,
        event: String(w.event ?? '*') as Event,
        schema,
        table,
        filter,
        parsed,
      });
    }
    // the caps are counted here, with nothing awaited before the channel is added
    if (!this.connections.has(conn)) return;
    if (full()) return tooMany();
    if (caller.role === 'authenticated' && conn.user === null) {
      const user = String(caller.claims.sub);
      if ((this.perUser.get(user) ?? 0) >= this.limits.maxSocketsPerUser) {
        return this.reply(conn, frame, 'error', {
          reason: `Too many realtime connections for this user (at most ${this.limits.maxSocketsPerUser})`,
        });
      }
      conn.user = user;
      Realtime.count(this.perAddress, conn.address, -1);
      Realtime.count(this.perUser, user, 1);
    }
    const channel: Channel = { topic, joinRef, caller, expiresAt, bindings };
    conn.channels.set(topic, channel);
    this.reply(conn, frame, 'ok', {
      postgres_changes: bindings.map((b) => ({
        id: b.id,
        event: b.event,
        schema: b.schema,
        table: b.table,
        filter: b.filter,
      })),
    });
    if (bindings.length) this.system(conn, channel, 'ok', 'Subscribed to PostgreSQL');
  }

  /**
   * One fan-out at a time; notifications that arrive meanwhile run one more pass. Passes start at
   * most once per PASS_GAP_MS (the first after a quiet spell at once), so that under a stream of
   * changes each pass judges many of them together.
   */
  private schedule(): void {
    if (this.fanning) {
      this.again = true;
      return;
    }
    this.fanning = true;
    this.idle = (async () => {
      try {
        do {
          // a monotonic clock: a wall clock set back would hold the passes up
          const wait = this.lastPass + PASS_GAP_MS - performance.now();
          if (wait > 0) await new Promise((ok) => setTimeout(ok, wait));
          // the pass takes every change committed so far, those notified while it waited too
          this.again = false;
          this.lastPass = performance.now();
          await this.fanOut();
        } while (this.again);
      } catch {
        // a failed pass drops its changes rather than stalling every later one
      } finally {
        this.fanning = false;
      }
    })();
  }

  /**
   * Takes every change written since the last pass, asks which subscribers may read each, and sends
   * them in the order they were made, so each subscriber sees its changes in order.
   */
  private async fanOut(): Promise<void> {
    const changes = await this.db.runAside(async (q) => {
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
        .map((r) => ({
          id: r.id,
          tx: r.tx,
          schema: r.schema_name,
          table: r.table_name,
          op: r.op,
          record: r.record,
          old: r.old_record,
          at: r.at,
        }));
    });
    for (const c of changes) {
      if (c.schema === 'storage' && c.table === 'objects' && c.op === 'DELETE' && c.old) {
        await this.onObjectDeleted(String(c.old.bucket_id), String(c.old.name)).catch(() => undefined);
      }
    }
    if (changes.length === 0 || this.connections.size === 0) return;
    const now = Date.now() / 1000;
    const wanted: { change: number; conn: Connection; channel: Channel; ids: number[] }[] = [];
    changes.forEach((change, ci) => {
      if (!this.published.has(`${change.schema}.${change.table}`)) return;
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
          if (ids.length) wanted.push({ change: ci, conn, channel, ids });
        }
      }
    });
    if (wanted.length === 0) return;
    const questions: Question[] = wanted.map((w) => ({ change: w.change, caller: w.channel.caller }));
    const allowed = await this.visibility.judge(changes, questions);
    // each change's payload is written once, however many subscribers get it
    const data = new Map<number, string>();
    wanted.forEach((w, i) => {
      if (!allowed[i]) return;
      let json = data.get(w.change);
      if (json === undefined) {
        const c = changes[w.change];
        json = JSON.stringify({
          schema: c.schema,
          table: c.table,
          commit_timestamp: c.at,
          type: c.op,
          columns: [],
          record: c.record ?? {},
          old_record: c.old ?? {},
          errors: null,
        });
        data.set(w.change, json);
      }
      this.send(
        w.conn,
        `[${JSON.stringify(w.channel.joinRef)},null,${JSON.stringify(w.channel.topic)},"postgres_changes",{"ids":${JSON.stringify(w.ids)},"data":${json}}]`,
      );
    });
  }
}
