/*
 * Starts real backends in process and checks the realtime socket from the outside: raw WebSocket
 * frames go in, and rows inserted over the REST side come back as change frames. The opened socket
 * collects its incoming frames in one growing array, which the tests poll with until(), finding an
 * answer by its ref and a change by its topic. The first backend, its signed-up user and that
 * user's token are shared by the protocol and token tests, so they must exist before any socket
 * opens. The cap tests start a second backend with very low limits, and use separate loopback
 * addresses where sockets are counted per address.
 */
import { request } from 'node:http';
import WebSocket from 'ws';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type Backend, startBackend } from './index';
import { Realtime } from './realtime';
import { signedUp, until } from './test/clients';
import { fixtureSchema } from './test/fixtureSchema';
import { Signer } from './tokens';

// the socket protocol itself, frame by frame, as realtime-js speaks it (vsn 2.0.0: arrays)
type Frame = [string | null, string | null, string, string, Record<string, unknown>];

/**
 * Shared by the first backend and the Signer in the token tests: tokens signed there verify only
 * because both use this same secret.
 */
const SECRET = 'a-test-signing-secret-of-enough-length-0123456789';
let backend: Backend;
let a: { c: SupabaseClient; id: string };
let tokenA: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from backend.url after
  // the start.
  backend = await startBackend({
    port: 0,
    dataDir: null,
    schema: fixtureSchema,
    jwtSecret: SECRET,
    log: () => {},
  });
  a = await signedUp(backend.url, backend.anonKey, 'rt@example.com');
  tokenA = (await a.c.auth.getSession()).data.session!.access_token;
  // PGlite and the migrations take a while on a loaded machine
}, 60_000);

afterAll(async () => {
  // The optional call covers a start that failed: backend is then still unset, and a plain call
  // would add a second error on top of the real one.
  await backend?.stop();
});

/** A socket to `on`; `from` is a loopback address of its own, for the caps counted per address. */
async function socket(
  key = backend.anonKey,
  on = backend,
  from?: string,
): Promise<{ ws: WebSocket; frames: Frame[]; send: (f: Frame) => void }> {
  const ws = new WebSocket(`${on.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${key}&vsn=2.0.0`, {
    localAddress: from,
  });
  const frames: Frame[] = [];
  // Attached before the wait for open, so a frame sent right after the handshake is not missed.
  ws.on('message', (d) => frames.push(JSON.parse(String(d)) as Frame));
  // An upgrade refused over HTTP surfaces as the client's error event with the status in its
  // message, which is why callers can match the rejection against 401 or 429.
  await new Promise((ok, fail) => {
    ws.once('open', ok);
    ws.once('error', fail);
  });
  return { ws, frames, send: (f) => ws.send(JSON.stringify(f)) };
}

/**
 * Returns the first reply with this ref, so a ref must not be reused on one socket: the older
 * answer would be found again.
 */
const replyTo = (frames: Frame[], ref: string) => frames.find((f) => f[1] === ref && f[3] === 'phx_reply');

describe('realtime socket', () => {
  it('refuses a socket without a valid key', async () => {
    // The key travels in the query string and is judged before the handshake, so the refusal is an
    // HTTP status and not a frame.
    await expect(socket('forged')).rejects.toThrow(/401/);
  });

  it('answers heartbeats, joins, delivers, and stops after leave', async () => {
    const { ws, frames, send } = await socket();
    send([null, '1', 'phoenix', 'heartbeat', {}]);
    expect(await until(() => !!replyTo(frames, '1'), 1000)).toBe(true);
    expect(replyTo(frames, '1')![4]).toEqual({ status: 'ok', response: {} });

    // The topic is only a label for the channel; the table to watch comes from the binding, and
    // other tests watch the same table under other topics.
    const topic = 'realtime:notes';
    send([
      '2',
      '2',
      topic,
      'phx_join',
      {
        config: { postgres_changes: [{ event: 'INSERT', schema: 'public', table: 'notes' }] },
        access_token: tokenA,
      },
    ]);
    expect(await until(() => !!replyTo(frames, '2'), 1000)).toBe(true);
    const join = replyTo(frames, '2')![4] as {
      status: string;
      response: { postgres_changes: { id: number }[] };
    };
    expect(join.status).toBe('ok');
    // Binding ids come from a counter shared by all of a server's channels, so the expected id is
    // read from the join reply and not assumed to be 1.
    const id = join.response.postgres_changes[0].id;

    await a.c.from('notes').insert({ body: 'live' });
    expect(await until(() => frames.some((f) => f[3] === 'postgres_changes'), 1000)).toBe(true);
    const change = frames.find((f) => f[3] === 'postgres_changes')!;
    expect(change[2]).toBe(topic);
    expect(change[4]).toMatchObject({
      ids: [id],
      data: { type: 'INSERT', table: 'notes', record: { body: 'live' } },
    });

    // The channel is joined, so this passes the topic check and is refused for its event. The
    // refusal leaves the channel in place.
    send(['2', '3', topic, 'broadcast', { event: 'x', payload: {} }]);
    expect(await until(() => !!replyTo(frames, '3'), 1000)).toBe(true);
    expect(replyTo(frames, '3')![4].status).toBe('error');

    send(['2', '4', topic, 'phx_leave', {}]);
    // The server removes the channel before it pushes phx_close, so an insert made after this
    // frame finds no binding to match.
    expect(await until(() => frames.some((f) => f[3] === 'phx_close'), 1000)).toBe(true);
    const before = frames.length;
    await a.c.from('notes').insert({ body: 'after leave' });
    // Absence cannot be polled for, so the test waits a fixed time: 300 ms against the 50 ms gap
    // between fan-out passes.
    await new Promise((r) => setTimeout(r, 300));
    expect(frames.slice(before).filter((f) => f[3] === 'postgres_changes')).toEqual([]);
    ws.close();
  });

  it('refuses a join with a forged token or an unknown table', async () => {
    const { ws, frames, send } = await socket();
    send(['1', '1', 'realtime:x', 'phx_join', { config: { postgres_changes: [] }, access_token: 'forged' }]);
    send([
      '2',
      '2',
      'realtime:y',
      'phx_join',
      { config: { postgres_changes: [{ event: '*', schema: 'public', table: 'nope' }] } },
    ]);
    // Frames are handled without waiting for one another, so the two replies may come in either
    // order and both are awaited.
    expect(await until(() => !!replyTo(frames, '1') && !!replyTo(frames, '2'), 1000)).toBe(true);
    expect(replyTo(frames, '1')![4].status).toBe('error');
    expect(replyTo(frames, '2')![4].status).toBe('error');
    ws.close();
  });

  it('sends nothing to the publishable key alone when the policies grant anon nothing', async () => {
    const { ws, frames, send } = await socket();
    send([
      '1',
      '1',
      'realtime:anon',
      'phx_join',
      { config: { postgres_changes: [{ event: '*', schema: 'public', table: 'notes' }] } },
    ]);
    expect(await until(() => !!replyTo(frames, '1'), 1000)).toBe(true);
    await a.c.from('notes').insert({ body: 'private' });
    await new Promise((r) => setTimeout(r, 300));
    expect(frames.filter((f) => f[3] === 'postgres_changes')).toEqual([]);
    ws.close();
  });
});

/**
 * Uses one ref as both join ref and message ref. Bindings are identical copies, so asking for 3
 * exceeds a cap of 2 without needing other tables; without a token the access_token field is left
 * out altogether.
 */
const notesJoin = (ref: string, topic: string, token?: string, bindings = 1): Frame => [
  ref,
  ref,
  topic,
  'phx_join',
  {
    config: {
      postgres_changes: Array.from({ length: bindings }, () => ({
        event: '*',
        schema: 'public',
        table: 'notes',
      })),
    },
    ...(token ? { access_token: token } : {}),
  },
];

/** Sends a frame and waits for its reply. */
async function ask(s: { frames: Frame[]; send: (f: Frame) => void }, f: Frame) {
  s.send(f);
  expect(await until(() => !!replyTo(s.frames, f[1]!), 5000)).toBe(true);
  return replyTo(s.frames, f[1]!)![4] as { status: string; response: { reason?: string } };
}

const changesOn = (frames: Frame[], topic: string) =>
  frames.filter((f) => f[3] === 'postgres_changes' && f[2] === topic);

describe('realtime tokens', () => {
  const signer = new Signer(SECRET, 'test');

  // Timeline: one token ends at 1 h, the other at 10 h, and the clock is moved to 2 h. Fan-out
  // skips a channel whose expiry is at or before the current time, so only the second is served.
  it("stops a channel whose token has expired, while the user's channel with a later token goes on", async () => {
    const now = Math.floor(Date.now() / 1000);
    const claims = { sub: a.id, role: 'authenticated' };
    const soon = await signer.signAt(claims, now, now + 3600);
    const later = await signer.signAt(claims, now, now + 10 * 3600);
    // Both joins happen before the clock moves, while both tokens are still valid; expiry is then
    // met at delivery and not at the join.
    const s = await socket();
    expect((await ask(s, notesJoin('1', 'realtime:soon', soon))).status).toBe('ok');
    expect((await ask(s, notesJoin('2', 'realtime:later', later))).status).toBe('ok');
    // Only Date is faked. The timers behind until() and the fan-out's wait stay real, otherwise
    // nothing would run on its own.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    try {
      vi.setSystemTime((now + 2 * 3600) * 1000);
      // Sends the longer token explicitly, since the insert itself must be authorised at the moved
      // clock.
      const res = await fetch(`${backend.url}/rest/v1/notes`, {
        method: 'POST',
        headers: {
          apikey: backend.anonKey,
          authorization: `Bearer ${later}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ body: 'after the first token' }),
      });
      expect(res.status).toBe(201);
      expect(await until(() => changesOn(s.frames, 'realtime:later').length === 1, 5000)).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a clock two hours
      // ahead.
      vi.useRealTimers();
    }
    // both were judged in the same pass: a reply to a later frame comes after anything it sent
    await ask(s, [null, '3', 'phoenix', 'heartbeat', {}]);
    expect(changesOn(s.frames, 'realtime:soon')).toEqual([]);
    s.ws.close();
  });

  it('judges a channel as the user its access_token names from then on', async () => {
    const s = await socket();
    expect((await ask(s, notesJoin('1', 'realtime:refresh', backend.anonKey))).status).toBe('ok');
    // A successful access_token frame gets no reply of its own. It replaces the caller and expiry
    // on the joined channel and keeps its bindings, so no second join is needed.
    s.send(['1', '2', 'realtime:refresh', 'access_token', { access_token: tokenA }]);
    await ask(s, [null, '3', 'phoenix', 'heartbeat', {}]);
    await a.c.from('notes').insert({ body: 'now as a user' });
    expect(await until(() => changesOn(s.frames, 'realtime:refresh').length === 1, 5000)).toBe(true);
    s.ws.close();
  });
});

describe('realtime caps', () => {
  let small: Backend;
  let user: { c: SupabaseClient; id: string };
  let token: string;

  beforeAll(async () => {
    // A backend of its own, so that limits this low do not refuse sockets and joins of the tests
    // above.
    small = await startBackend({
      port: 0,
      dataDir: null,
      schema: fixtureSchema,
      log: () => {},
      realtimeLimits: {
        maxChannelsPerSocket: 3,
        maxBindingsPerChannel: 2,
        maxSocketsPerAddress: 2,
        maxSocketsPerUser: 1,
      },
    });
    user = await signedUp(small.url, small.anonKey, 'caps@example.com');
    token = (await user.c.auth.getSession()).data.session!.access_token;
  }, 60_000);

  afterAll(async () => {
    await small?.stop();
  });

  it('refuses limits that are no whole number of at least 1', () => {
    // One bad limit per case, since the expected message is built from the object's first key. NaN
    // matters because a count compared with it is always false, so such a cap would refuse
    // nothing.
    for (const limits of [
      { maxChannelsPerSocket: 0 },
      { maxSocketsPerUser: 2.5 },
      { maxSocketsPerAddress: Number.NaN },
    ]) {
      // The limits are checked before the constructor uses its other arguments, so null can stand
      // in for them.
      expect(
        () =>
          new Realtime(
            null as never,
            null as never,
            null as never,
            null as never,
            new Set(),
            undefined,
            limits,
          ),
      ).toThrow(new RegExp(`realtime limit ${Object.keys(limits)[0]} must be a whole number`));
    }
  });

  it('refuses channels past the cap and joins with too many bindings, and keeps serving the joined ones', async () => {
    const s = await socket(small.anonKey, small);
    // The first join ties the socket to the user; the next two skip the per-user check, so a limit
    // of one socket per user does not stop them.
    for (const n of ['1', '2', '3'])
      expect((await ask(s, notesJoin(n, `realtime:c${n}`, token))).status).toBe('ok');
    const over = await ask(s, notesJoin('4', 'realtime:c4', token));
    expect(over).toEqual({
      status: 'error',
      response: { reason: 'Too many channels on this connection (at most 3)' },
    });
    // joining a held topic again replaces it; leaving one makes room
    expect((await ask(s, notesJoin('5', 'realtime:c1', token))).status).toBe('ok');
    // Leaving takes the socket from 3 channels to 2, so the new topic that was refused before now
    // fits as the third.
    await ask(s, ['3', '6', 'realtime:c3', 'phx_leave', {}]);
    expect((await ask(s, notesJoin('7', 'realtime:c4', token))).status).toBe('ok');
    // Brings the count down to 2 again: the channel cap is checked before the bindings, and a full
    // socket would get that refusal instead.
    await ask(s, ['7', '8', 'realtime:c4', 'phx_leave', {}]);
    const wide = await ask(s, notesJoin('9', 'realtime:wide', token, 3));
    expect(wide).toEqual({
      status: 'error',
      response: { reason: 'Too many postgres_changes in one channel (at most 2)' },
    });

    await user.c.from('notes').insert({ body: 'still live' });
    // The first topic was joined twice, but channels are keyed by topic, so the second join
    // replaced the first and the insert arrives there once.
    expect(
      await until(
        () =>
          changesOn(s.frames, 'realtime:c1').length === 1 && changesOn(s.frames, 'realtime:c2').length === 1,
        5000,
      ),
    ).toBe(true);
    s.ws.close();
  });

  it("counts sockets without a user against the address and a user's sockets against the user", async () => {
    // a loopback address of its own: the sockets of the other tests may still be closing
    const first = await socket(small.anonKey, small, '127.0.0.2');
    const second = await socket(small.anonKey, small, '127.0.0.2');
    // Two sockets without a user fill the address's cap of 2, so the next is refused at the
    // upgrade.
    await expect(socket(small.anonKey, small, '127.0.0.2')).rejects.toThrow(/429/);
    // the first joins as the user and leaves the address's count
    expect((await ask(first, notesJoin('1', 'realtime:u', token))).status).toBe('ok');
    // The first socket's join took the address count from 2 to 1; this one brings it back to 2.
    const third = await socket(small.anonKey, small, '127.0.0.2');
    const refused = await ask(third, notesJoin('1', 'realtime:u', token));
    expect(refused).toEqual({
      status: 'error',
      response: { reason: 'Too many realtime connections for this user (at most 1)' },
    });
    // refused as the user, the third still counts against the address, as a socket with the key alone
    expect((await ask(third, notesJoin('2', 'realtime:anon', small.anonKey))).status).toBe('ok');
    // Still 2 for the address, the second and third sockets, because a refused user join changes
    // neither count.
    await expect(socket(small.anonKey, small, '127.0.0.2')).rejects.toThrow(/429/);
    // a closed socket gives its place back
    second.ws.close();
    let fourth: Awaited<ReturnType<typeof socket>> | null = null;
    // The server frees the place only when it sees the close, which may be after the client's call
    // returns. A refusal becomes null and is retried, up to 100 times 20 ms apart.
    for (let i = 0; i < 100 && !fourth; i++) {
      fourth = await socket(small.anonKey, small, '127.0.0.2').catch(() => null);
      if (!fourth) await new Promise((r) => setTimeout(r, 20));
    }
    expect(fourth).not.toBeNull();
    for (const s of [first, third, fourth!]) s.ws.close();
  });

  it('gives back the place of a socket refused for its key or its handshake', async () => {
    const port = Number(new URL(small.url).port);
    const badHandshake = () =>
      new Promise<number>((ok, fail) => {
        // Built by hand because a WebSocket client would add the sec-websocket-key header. Without
        // it the valid API key passes, the place is taken, and the handshake then fails with 400.
        const req = request({
          host: '127.0.0.1',
          port,
          localAddress: '127.0.0.3',
          path: `/realtime/v1/websocket?apikey=${small.anonKey}`,
          headers: { connection: 'Upgrade', upgrade: 'websocket', 'sec-websocket-version': '13' },
        });
        req.on('response', (res) => ok(res.statusCode ?? 0));
        req.on('error', fail);
        req.end();
      });
    // Three rounds against a cap of 2: if either kind of refusal kept its place, a later attempt
    // would get 429 instead of 401 or 400.
    for (let i = 0; i < 3; i++) {
      await expect(socket('forged', small, '127.0.0.3')).rejects.toThrow(/401/);
      expect(await badHandshake()).toBe(400);
    }
    // Two open sockets are exactly the cap, so both opening shows that the refusals left nothing
    // counted.
    const held = [
      await socket(small.anonKey, small, '127.0.0.3'),
      await socket(small.anonKey, small, '127.0.0.3'),
    ];
    for (const s of held) s.ws.close();
  });
});
