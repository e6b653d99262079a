/*
 * Runs the realtime service behind a bare HTTP server on a database migrated for the purpose, and
 * checks which websocket channels receive each row change. harness replaces the database's query
 * entry points with counting ones before the service is built, and keeps an unwrapped run for the
 * test's own writes. socket opens a client that gathers incoming frames into one array, which the
 * tests poll after each write. The same harness serves a PGlite suite and a suite on a real
 * Postgres, the latter skipped unless a server URL is set.
 */
import { randomUUID } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import pg from 'pg';
import WebSocket from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Catalogue } from './catalogue';
import { type Caller, Database, type Querier } from './db';
import { Realtime } from './realtime';
import { type SchemaSource, migrate } from './schema';
import { until } from './test/clients';
import { fixtureSchema } from './test/fixtureSchema';
import { Signer, TokenError, anonKey } from './tokens';

// The fan-out on its own, over a database the test holds: what it asks of the database per change,
// whom it sends each change to, and that its checks do not hold up other work on a real Postgres.

type Frame = [string | null, string | null, string, string, Record<string, unknown>];

// a table whose read policy waits while the test holds a lock: a check on it blocks until released
const GATE_LOCK = 4242;
/**
 * The gate takes the lock shared and gives it back at once. Shared holders do not exclude each
 * other, so reads pass freely until some session holds the same key exclusively.
 */
const schema: SchemaSource = {
  ...fixtureSchema,
  migrations: [
    ...fixtureSchema.migrations,
    {
      name: '0002_gated.sql',
      sql: `
        create function public.gate() returns boolean language plpgsql as $$
        begin
          perform pg_advisory_lock_shared(${GATE_LOCK});
          perform pg_advisory_unlock_shared(${GATE_LOCK});
          return true;
        end $$;
        create table public.gated (id int primary key, body text not null);
        alter table public.gated enable row level security;
        create policy gated_read on public.gated for select to authenticated using (public.gate());
        grant select on public.gated to authenticated;
        alter publication supabase_realtime add table public.gated;
      `,
    },
  ],
};

interface Harness {
  db: Database;
  url: string;
  key: string;
  signer: Signer;
  /** statements the realtime side has run since the last reset */
  statements: () => number;
  resetStatements: () => void;
  /** as the owner, uncounted */
  write: (sql: string, params?: unknown[]) => Promise<void>;
  user: () => Promise<{ id: string; token: string }>;
  /**
   * Leaves db open: whoever opened the database closes it, after this has finished.
   */
  stop: () => Promise<void>;
}

/**
 * The order matters: the catalogue is loaded after migrate so that it can see the new tables, and
 * the counters go in before Realtime is built on the same db object.
 */
async function harness(db: Database): Promise<Harness> {
  const published = await migrate(db, schema);
  const catalogue = await Catalogue.load(db, ['public']);
  const signer = new Signer('a-test-signing-secret-of-enough-length-0123456789', 'http://127.0.0.1');
  // The key is used only when the token is null; an empty token does not fall back to it. A
  // verified token with any role but these three is refused.
  const callerOf = async (token: string | null, apikey: string | null): Promise<Caller> => {
    const claims = await signer.verify(token ?? apikey ?? '');
    if (claims.role === 'anon' || claims.role === 'authenticated' || claims.role === 'service_role') {
      return { role: claims.role, claims };
    }
    throw new TokenError('invalid');
  };
  // every transaction the realtime side asks for is counted, statement by statement
  let count = 0;
  // Counts before the call, so a failing statement counts too, and an exec holding several
  // statements counts as one.
  const counted = (q: Querier): Querier => ({
    query: (sql, params) => {
      count++;
      return q.query(sql, params);
    },
    exec: (sql) => {
      count++;
      return q.exec(sql);
    },
  });
  // Bound before wrap replaces the method, so the harness's own inserts never move the counter.
  const run = db.run.bind(db);
  const wrap = <K extends 'run' | 'probe' | 'runAside'>(name: K) => {
    const original = db[name].bind(db) as (fn: (q: Querier) => Promise<unknown>) => Promise<unknown>;
    (db as unknown as Record<string, unknown>)[name] = (fn: (q: Querier) => Promise<unknown>) =>
      original((q) => fn(counted(q)));
  };
  wrap('run');
  wrap('probe');
  wrap('runAside');
  // Wrapped by hand because wrap would drop the second argument. Visibility passes readOnly as
  // false when it first puts deleted rows back, and true otherwise.
  const probeAside = db.probeAside.bind(db);
  db.probeAside = (fn, readOnly) => probeAside((q) => fn(counted(q)), readOnly);

  const realtime = new Realtime(db, catalogue, signer, callerOf, published);
  await realtime.start();
  const server: Server = createServer();
  server.on('upgrade', (req, socket, head) =>
    realtime.upgrade(req, socket, head, new URL(req.url ?? '/', 'http://localhost')),
  );
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/realtime/v1/websocket`;
  return {
    db,
    url,
    key: await anonKey(signer),
    signer,
    statements: () => count,
    resetStatements: () => (count = 0),
    write: async (sql, params) => {
      await run((q) => q.query(sql, params));
    },
    user: async () => {
      const id = randomUUID();
      await run((q) =>
        q.query(`insert into auth.users (id, email, raw_user_meta_data) values ($1, $2, '{}')`, [
          id,
          `${id}@example.com`,
        ]),
      );
      return { id, token: await signer.sign({ sub: id, role: 'authenticated' }, 3600) };
    },
    stop: async () => {
      await realtime.stop();
      server.closeAllConnections();
      // The callback comes only when no connection is left, hence the service is stopped and open
      // HTTP connections are cut first.
      await new Promise((ok) => server.close(ok));
    },
  };
}

async function socket(h: Harness) {
  const ws = new WebSocket(`${h.url}?apikey=${h.key}&vsn=2.0.0`);
  // Frames are kept in arrival order and never removed. By index: 1 is the ref a reply echoes, 2
  // the topic, 3 the event, 4 the payload.
  const frames: Frame[] = [];
  // Attached before waiting for the socket to open, so no early frame is missed.
  ws.on('message', (d) => frames.push(JSON.parse(String(d)) as Frame));
  await new Promise((ok, fail) => {
    ws.once('open', ok);
    ws.once('error', fail);
  });
  let ref = 0;
  /** Joins a channel on `table` with the token (the client library sends the key when signed out). */
  const join = async (topic: string, table: string, token: string) => {
    const r = String(++ref);
    ws.send(
      JSON.stringify([
        r,
        r,
        topic,
        'phx_join',
        { config: { postgres_changes: [{ event: '*', schema: 'public', table }] }, access_token: token },
      ]),
    );
    // Waits for the reply carrying this join's ref, so joins on one socket are not confused. A
    // refusal does not throw: the payload is returned and the caller checks its status.
    expect(await until(() => frames.some((f) => f[1] === r && f[3] === 'phx_reply'), 5000)).toBe(true);
    return frames.find((f) => f[1] === r && f[3] === 'phx_reply')![4];
  };
  const changesOn = (topic: string) => frames.filter((f) => f[3] === 'postgres_changes' && f[2] === topic);
  return { ws, frames, join, changesOn };
}

describe('realtime fan-out on PGlite', () => {
  let h: Harness;

  beforeAll(async () => {
    h = await harness(await Database.open(null));
  }, 60_000);

  afterAll(async () => {
    await h?.stop();
    await h?.db.close();
  });

  // Here h is shared by the tests of the suite and its rows pile up, so each test looks only at
  // topics on its own sockets.
  it('asks the database as often for one change however many channels and callers want it', async () => {
    const users = await Promise.all(Array.from({ length: 8 }, () => h.user()));
    const s = await socket(h);
    let body = 0;
    /** The statements one note of the first user costs once each of `topics` has it. */
    const cost = async (topics: string[]) => {
      // Counts are compared with those before the write: a topic with 2 changes must show exactly
      // 3. A duplicate seen at the first poll leaves the condition false until it times out.
      const before = topics.map((t) => s.changesOn(t).length);
      // Reset after the joins and just before the write, so that statements run for joining are
      // left out.
      h.resetStatements();
      await h.write(`insert into public.notes (user_id, body) values ($1, $2)`, [
        users[0].id,
        `note ${++body}`,
      ]);
      expect(await until(() => topics.every((t, i) => s.changesOn(t).length === before[i] + 1), 5000)).toBe(
        true,
      );
      return h.statements();
    };
    // the first pass is not counted: it may find the change rows of the set-up
    expect((await s.join('realtime:warm', 'notes', users[0].token)).status).toBe('ok');
    await cost(['realtime:warm']);
    const few = ['realtime:warm'];
    for (let i = 0; i < 4; i++) {
      expect((await s.join(`realtime:few${i}`, 'notes', users[0].token)).status).toBe('ok');
      few.push(`realtime:few${i}`);
    }
    // The baseline has five channels, warm and four more, all of one caller.
    const base = await cost(few);
    // 40 more channels of the same user, and 35 of seven others who may not read the note
    const same = Array.from({ length: 40 }, (_, i) => `realtime:same${i}`);
    for (const t of same) await s.join(t, 'notes', users[0].token);
    // 1 + (i % 7) runs from 1 to 7, giving each stranger five channels and never picking users[0],
    // who owns the notes.
    for (let i = 0; i < 35; i++) await s.join(`realtime:other${i}`, 'notes', users[1 + (i % 7)].token);
    // Now 80 channels are joined, 45 of them the owner's. Visibility folds these into 8 distinct
    // callers, so 8 row checks for one note. With an asideParallelism of 1 the batch size is
    // ceil(8 / 1) = 8, and one statement still answers them all.
    const many = await cost([...few, ...same]);
    expect(many).toBe(base);
    expect(s.frames.filter((f) => f[3] === 'postgres_changes' && f[2].startsWith('realtime:other'))).toEqual(
      [],
    );
    s.ws.close();
  });

  it('judges each caller as itself within one pass: owner, stranger and the key alone on one socket', async () => {
    const owner = await h.user();
    const stranger = await h.user();
    const s = await socket(h);
    const other = await socket(h);
    expect((await s.join('realtime:owner', 'notes', owner.token)).status).toBe('ok');
    expect((await s.join('realtime:stranger', 'notes', stranger.token)).status).toBe('ok');
    // The key sent as the access token makes this channel's caller the key's own role, with no
    // user behind it.
    expect((await s.join('realtime:anon', 'notes', h.key)).status).toBe('ok');
    // The same token on a second socket yields the same caller key, so one judgement has to reach
    // channels on both sockets.
    await other.join('realtime:owner-again', 'notes', owner.token);
    // several changes in one pass, in order; the stranger's own note reaches only the stranger
    for (let i = 0; i < 5; i++)
      await h.write(`insert into public.notes (user_id, body) values ($1, $2)`, [owner.id, `mine ${i}`]);
    // Gives the stranger's channel something to wait for, so the check that it holds nothing else
    // is not made on a channel that was merely idle.
    await h.write(`insert into public.notes (user_id, body) values ($1, 'theirs')`, [stranger.id]);
    expect(
      await until(
        () =>
          s.changesOn('realtime:owner').length === 5 &&
          other.changesOn('realtime:owner-again').length === 5 &&
          s.changesOn('realtime:stranger').length === 1,
        5000,
      ),
    ).toBe(true);
    const bodies = (frames: Frame[]) =>
      frames.map((f) => (f[4].data as { record: { body: string } }).record.body);
    // toEqual compares order as well as content, so changes delivered out of sequence fail here.
    expect(bodies(s.changesOn('realtime:owner'))).toEqual(['mine 0', 'mine 1', 'mine 2', 'mine 3', 'mine 4']);
    expect(bodies(other.changesOn('realtime:owner-again'))).toEqual([
      'mine 0',
      'mine 1',
      'mine 2',
      'mine 3',
      'mine 4',
    ]);
    expect(bodies(s.changesOn('realtime:stranger'))).toEqual(['theirs']);
    expect(s.changesOn('realtime:anon')).toEqual([]);
    s.ws.close();
    other.ws.close();
  });
});

// BACKEND_TEST_DATABASE_URL: a Postgres server where the test may make (and drop) a database of its own
const serverUrl = process.env.BACKEND_TEST_DATABASE_URL || undefined;

describe.skipIf(!serverUrl)('realtime fan-out on a real Postgres', () => {
  // The dashes go because the name is used unquoted in SQL. At 16 + 32 = 48 characters it stays
  // below Postgres's limit of 63 bytes for identifiers.
  const name = `realtime_fanout_${randomUUID().replace(/-/g, '')}`;
  let admin: pg.Client;
  let h: Harness;
  let url: string;

  beforeAll(async () => {
    admin = new pg.Client({ connectionString: serverUrl });
    await admin.connect();
    await admin.query(`create database ${name}`);
    const u = new URL(serverUrl!);
    // Only the path changes, so credentials and options of the server URL carry over to the new
    // database.
    u.pathname = `/${name}`;
    url = u.toString();
    h = await harness(await Database.connect(url));
  }, 60_000);

  afterAll(async () => {
    await h?.stop();
    await h?.db.close();
    // Sent from the admin connection, since a database cannot be dropped from a session inside it.
    // The force option ends sessions that are still connected.
    await admin?.query(`drop database if exists ${name} with (force)`);
    await admin?.end();
  });

  it('checks a change off the queue that serves requests: a blocked check holds up no request', async () => {
    const reader = await h.user();
    const s = await socket(h);
    await s.join('realtime:gated', 'gated', reader.token);
    // A session of its own, because a session-level advisory lock belongs to the connection that
    // took it and must be released there.
    const holder = new pg.Client({ connectionString: url });
    await holder.connect();
    try {
      await holder.query('select pg_advisory_lock($1)', [GATE_LOCK]);
      // The insert is not held up itself: the gated policy covers only select by authenticated,
      // and this write runs as the owner.
      await h.write(`insert into public.gated (id, body) values (1, 'held')`);
      // An ungranted entry for the key shows that a check has really reached the gate. A small
      // single-number key such as 4242 appears in objid.
      const waiting = async () =>
        (
          await holder.query(
            `select 1 from pg_locks where locktype = 'advisory' and objid = $1 and not granted`,
            [GATE_LOCK],
          )
        ).rowCount! > 0;
      let blocked = false;
      for (let i = 0; i < 500 && !blocked; i++) {
        blocked = await waiting();
        if (!blocked) await new Promise((r) => setTimeout(r, 10));
      }
      expect(blocked).toBe(true);
      // the check of that row now waits on the lock; requests still go through
      let answered = false;
      const request = h.db.asCaller(
        { role: 'authenticated', claims: { sub: reader.id, role: 'authenticated' } },
        (q) => q.query(`select count(*)::int as n from public.notes`),
      );
      // Sets a flag instead of being awaited, so a request that is stuck fails the timed poll
      // below rather than hanging the test with the lock held.
      void request.then(() => (answered = true));
      expect(await until(() => answered, 5000)).toBe(true);
      expect(s.changesOn('realtime:gated')).toEqual([]);
    } finally {
      // In the finally block, so a failed expectation does not leave the service's check waiting
      // on the lock.
      await holder.query('select pg_advisory_unlock($1)', [GATE_LOCK]);
      await holder.end();
    }
    // Once the lock is free the same check completes, so the change was delayed and not lost.
    expect(await until(() => s.changesOn('realtime:gated').length === 1, 5000)).toBe(true);
    s.ws.close();
  });

  it('sends a deletion to those who could read the row, judged on the row put back', async () => {
    const reader = await h.user();
    const s = await socket(h);
    await h.write(`insert into public.notes (user_id, body) values ($1, 'going')`, [reader.id]);
    await s.join('realtime:mine', 'notes', reader.token);
    // By the time this is judged the row is gone, so Visibility inserts the old row again inside
    // the checking transaction and then asks as the reader.
    await h.write(`delete from public.notes where body = 'going'`);
    // the insert may reach the channel too, if its pass came after the join
    const deletions = () =>
      s.changesOn('realtime:mine').filter((f) => (f[4].data as { type: string }).type === 'DELETE');
    expect(await until(() => deletions().length === 1, 5000)).toBe(true);
    expect(deletions()[0][4].data).toMatchObject({ old_record: { body: 'going' } });
    s.ws.close();
  });
});
