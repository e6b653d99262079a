/*
 * Checks how the running backend answers hostile or broken HTTP: writes attempted by GET, stalled
 * bodies, bad escapes and overly deep filters. One backend with short timeouts is started for the
 * whole suite, and the tests share its signed-up owner, that owner's token, one team and the
 * collected log. Requests go out in two ways: over a bare socket where timing, missing bytes or an
 * unparsable target matter, and through fetch or the Supabase client otherwise. Since the owner is
 * shared, a test that really deleted the account would break the later ones that send its token.
 */
import { connect } from 'node:net';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, startBackend } from './index';
import { type SchemaSource, projectSchema } from './schema';
import { client, signedUp, until } from './test/clients';

// what the network may send that a client library never would: GET calls that write, bodies that
// trickle or never come, broken escapes and filters nested past any real use
let backend: Backend;
let port: number;
let owner: { c: SupabaseClient; id: string };
let token: string;
let teamId: string;
/**
 * Grows for the whole run and is not reset between tests, so a test that wants its own lines
 * remembers the length first and slices from there.
 */
const logLines: string[] = [];

// a view whose reading writes, so that a table GET can show it runs read-only
const sideEffects = {
  name: '9999_test_side_effects.sql',
  sql: `
    create table public.test_hits (n int);
    create function public.test_touch() returns int language plpgsql security definer set search_path = '' as
      $$ begin insert into public.test_hits values (1); return 1; end $$;
    create view public.test_noisy as select public.test_touch() as n;
    grant select on public.test_noisy to anon, authenticated;
  `,
};

beforeAll(async () => {
  const project = (await projectSchema())!;
  // The view and its table come in as a migration because the backend migrates before it loads its
  // catalogue of the public schema; both are there when the catalogue is read.
  const schema: SchemaSource = { ...project, migrations: [...project.migrations, sideEffects] };
  backend = await startBackend({
    port: 0,
    dataDir: null,
    schema,
    log: (l) => logLines.push(l),
    bodyIdleMs: 300,
    headersTimeoutMs: 600,
    requestTimeoutMs: 1500,
    // BACKEND_TEST_DATABASE_URL runs these on a real Postgres (an empty database) instead of PGlite
    databaseUrl: process.env.BACKEND_TEST_DATABASE_URL || undefined,
  });
  // Port 0 asks for any free port, so the real one is known only from the URL; the bare socket
  // needs it as a number.
  port = Number(new URL(backend.url).port);
  owner = await signedUp(backend.url, backend.anonKey, 'owner@example.com');
  token = (await owner.c.auth.getSession()).data.session!.access_token;
  const shared = await owner.c.rpc('share_team', { p_name: 'Under 16', p_local_ref: 'local-1' });
  expect(shared.error).toBeNull();
  teamId = (shared.data as { id: string }).id;
}, 60_000);

afterAll(async () => {
  // The optional call covers a start that failed in beforeAll, when there is nothing to stop.
  await backend?.stop();
});

interface RawAnswer {
  /**
   * Null when no HTTP/1.1 status line arrived before the attempt ended.
   */
  status: number | null;
  text: string;
  /** the server closed the connection */
  closed: boolean;
}

interface RawOptions {
  trickle?: string[];
  every?: number;
  waitMs?: number;
  dropAfterMs?: number;
  /** wait for the server to close rather than for the answer's head */
  untilClosed?: boolean;
}

/**
 * One request as raw bytes: `head` is sent, then each of `trickle` after `every` ms; the answer is
 * what arrives until its head is complete (or the server closes), or `waitMs` passes.
 */
function raw(head: string, opts: RawOptions = {}): Promise<RawAnswer> {
  // Never rejects: a refused or reset connection resolves with closed set, so a test sees it as a
  // failed expectation on the status.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    let done = false;
    const timers: NodeJS.Timeout[] = [];
    // Several events race to end the request and the first one wins. The flag is set before the
    // socket is destroyed, because destroying it brings a close event that calls this again.
    const finish = (closed: boolean) => {
      if (done) return;
      done = true;
      for (const t of timers) clearTimeout(t);
      socket.destroy();
      const m = /^HTTP\/1\.1 (\d{3})/.exec(text);
      resolve({ status: m ? Number(m[1]) : null, text, closed });
    };
    socket.on('data', (d) => {
      // Latin-1 maps one byte to one character, so a chunk that ends inside a multi-byte character
      // does no harm.
      text += d.toString('latin1');
      // Stops at the blank line after the headers, so the text may hold none or just part of the
      // body.
      if (!opts.untilClosed && text.includes('\r\n\r\n')) finish(false);
    });
    socket.on('close', () => finish(true));
    socket.on('error', () => finish(true));
    socket.write(head);
    (opts.trickle ?? []).forEach((piece, i) => {
      // Piece i goes out at (i + 1) * every: with 150 ms the first leaves at 150 ms and the
      // fortieth would at 6,000 ms.
      timers.push(setTimeout(() => !done && socket.write(piece), (i + 1) * (opts.every ?? 100)));
    });
    if (opts.dropAfterMs !== undefined) timers.push(setTimeout(() => finish(false), opts.dropAfterMs));
    timers.push(setTimeout(() => finish(false), opts.waitMs ?? 5000));
  });
}

/**
 * Builds the head alone. The length is whatever the caller announces, which lets a test promise
 * more bytes than it sends.
 */
const post = (path: string, length: number, headers: Record<string, string>) =>
  `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n` +
  Object.entries(headers)
    .map(([k, v]) => `${k}: ${v}\r\n`)
    .join('') +
  '\r\n';

/**
 * A function, since the key and token exist only after beforeAll, while the it.each tables are
 * built before it runs.
 */
const userHeaders = () => ({ apikey: backend.anonKey, Authorization: `Bearer ${token}` });

/**
 * Headers are spread last, so a caller adds to the key and token instead of replacing them. They
 * must be a plain object: a Headers instance spreads to nothing.
 */
const rest = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.url}/rest/v1/${path}`, {
    signal: AbortSignal.timeout(10_000),
    ...init,
    headers: { ...userHeaders(), ...(init.headers ?? {}) },
  });

const messageCount = async () => {
  const { count, error } = await owner.c.from('team_messages').select('id', { count: 'exact', head: true });
  expect(error).toBeNull();
  return count;
};

describe('a GET never writes', () => {
  it('refuses a procedure that writes with 405 and changes nothing', async () => {
    const before = await messageCount();
    const send = await rest(`rpc/send_message?p_team=${teamId}&p_body=hello&p_target_key=&p_target_label=`);
    expect(send.status).toBe(405);
    const body = (await send.json()) as { code: string; message: string; hint: string };
    expect(body.code).toBe('25006');
    expect(body.hint).toMatch(/POST/);
    expect(await messageCount()).toBe(before);

    for (const method of ['GET', 'HEAD']) {
      const gone = await rest('rpc/delete_own_account', { method });
      expect(gone.status).toBe(405);
    }
    // Had either call gone through, this row would be gone.
    const me = await owner.c.from('profiles').select('id').eq('id', owner.id);
    expect(me.data).toEqual([{ id: owner.id }]);
    // the same call by POST still works: the GET refusal is the read-only transaction, not the procedure
    const posted = await owner.c.rpc('send_message', { p_team: teamId, p_body: 'hello', p_target_key: null, p_target_label: null });
    expect(posted.error).toBeNull();
    expect(await messageCount()).toBe((before ?? 0) + 1);
  });

  it('reads a table in a read-only transaction, with tx=rollback too', async () => {
    // A rollback would leave the count at 0 as well, so for that case it is the 405 that shows the
    // write was refused.
    for (const prefer of [undefined, 'tx=rollback']) {
      const res = await rest('test_noisy?select=n', { headers: prefer ? { Prefer: prefer } : {} });
      expect(res.status).toBe(405);
    }
    const svc = client(backend.url, backend.serviceKey);
    const { count } = await svc.from('test_hits').select('n', { count: 'exact', head: true });
    expect(count).toBe(0);
  });
});

describe('bodies that arrive slowly, hugely or not at all', () => {
  // Finds a line break followed by an indented "at", the shape of a stack trace inside one log
  // entry.
  const stackLines = () => logLines.filter((l) => /\n\s+at /.test(l));

  it('answers 408 and closes when a body stops arriving', async () => {
    // Three of the 100 announced bytes arrive, the last two at 100 ms; the 300 ms pause limit then
    // runs out long before the 1,500 ms for the whole request.
    const slow = await raw(post('/rest/v1/rpc/share_team', 100, userHeaders()) + '{', { trickle: ['"p'], every: 100, untilClosed: true });
    expect(slow.status).toBe(408);
    expect(slow.closed).toBe(true);
  });

  it('caps the whole request even when every byte comes just in time', async () => {
    // 40 pieces 150 ms apart: never idle long enough, and longer than the whole request may take
    const trickle = Array.from({ length: 40 }, () => ' ');
    // Gaps of 150 ms stay under the 300 ms pause limit, and 41 of 100 bytes never complete the
    // body. The cut falls due at 1,500 ms, which the server checks every 150 ms (a quarter of the
    // headers timeout).
    const slow = await raw(post('/rest/v1/rpc/share_team', 100, userHeaders()) + '{', { trickle, every: 150, untilClosed: true });
    expect(slow.status).toBe(408);
    expect(slow.closed).toBe(true);
  });

  it('times out headers that never end', async () => {
    // The blank line that ends the headers is never sent, so the 600 ms headers timeout applies
    // and the backend's own handler is not reached.
    const slow = await raw('GET /rest/v1/profiles HTTP/1.1\r\nHost: 127.0.0.1\r\n', { trickle: ['X-A: 1\r\n'], every: 200, untilClosed: true });
    expect(slow.status).toBe(408);
    expect(slow.closed).toBe(true);
  });

  it.each([
    ['an unknown procedure', '/rest/v1/rpc/no_such_procedure', () => userHeaders(), 404],
    ['an unknown table', '/rest/v1/no_such_table', () => userHeaders(), 404],
    ['a bad key', '/rest/v1/rpc/share_team', () => ({ apikey: 'not-a-key' }), 401],
    ['a bad token', '/rest/v1/rpc/share_team', () => ({ apikey: backend.anonKey, Authorization: 'Bearer nope' }), 401],
  ])('answers %s before reading a 60 MB body', async (_name, path, headers, status) => {
    // the body is announced and never sent: only an answer that did not wait for it arrives
    const res = await raw(post(path, 60 * 1024 * 1024, headers()), { waitMs: 3000 });
    // Waiting for the body would give 408 after the 300 ms pause instead. The 60 MB also stay
    // below the default limit of 64 MB, so the size is not what gets refused.
    expect(res.status).toBe(status);
  });

  it('logs a dropped connection in one line', async () => {
    const from = logLines.length;
    // Six of 100 bytes are sent and the socket goes at 50 ms, before the pause limit could answer
    // 408.
    await raw(post('/rest/v1/rpc/share_team', 100, userHeaders()) + '{"p_na', { dropAfterMs: 50 });
    // The client is done before the server has noticed the drop, so the log line has to be waited
    // for.
    expect(await until(() => logLines.length > from, 3000)).toBe(true);
    const lines = logLines.slice(from);
    expect(lines.join('\n')).toMatch(/dropped/);
    expect(lines.every((l) => !l.includes('\n'))).toBe(true);
    expect(stackLines()).toEqual([]);
  });
});

describe('paths and filters the parser must refuse', () => {
  it.each([
    ['a malformed escape', '/rest/v1/%ZZ', true],
    ['a malformed escape without a key', '/rest/v1/%ZZ', false],
    ['a cut-off escape in a procedure name', '/rest/v1/rpc/a%E0%A4%A', true],
  ])('answers %s with 400', async (_name, path, withKey) => {
    const res = await fetch(`${backend.url}${path}`, { headers: withKey ? userHeaders() : {} });
    // Without a key this is still 400 and not 401, because the path is decoded before the key is
    // checked.
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toMatch(/percent-encoding/);
  });

  it('answers a request target that is no URL with 400, and upgrades of one too', async () => {
    // Needs the bare socket, as fetch would reject this target itself: the bracket opens an IPv6
    // host that never closes.
    const plain = await raw('GET http://[ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', { waitMs: 2000 });
    expect(plain.status).toBe(400);
    // Upgrades arrive through a separate server event with its own check; an exception there would
    // not pass through the request handler's catch.
    const upgrade = await raw(
      'GET http://[ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n' +
        'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
      { waitMs: 2000 },
    );
    expect(upgrade.status).toBe(400);
    // still serving
    expect((await rest('profiles?select=id')).status).toBe(200);
  });

  // deepOr(2) gives or(or(id.eq.0)). The enclosing parameter adds one level, so deepOr(32) makes a
  // tree 33 deep and deepOr(31) one 32 deep.
  const deepOr = (n: number) => `${'or('.repeat(n)}id.eq.0${')'.repeat(n)}`;
  it.each([
    ['an or tree 3,000 deep', `profiles?or=(${deepOr(3000)})`, /nest/],
    ['an and tree 33 deep', `profiles?and=(${deepOr(32)})`, /nest/],
    ['an embed 5,000 deep', `profiles?select=${'a('.repeat(5000)}*${')'.repeat(5000)}`, /nest/],
    ['a JSON path of many ambiguous steps', `profiles?select=${'id' + '->>a'.repeat(40)}-`, /JSON key/],
  ])('answers %s with 400 at once', async (_name, path, message) => {
    const res = await rest(path);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toMatch(message);
  });

  it('keeps trees 32 deep working', async () => {
    // With the owner's id at the centre, the nested single-branch trees come down to one
    // comparison, so exactly that row must return.
    const res = await rest(`profiles?select=id&or=(${deepOr(31).replace('id.eq.0', `id.eq.${owner.id}`)})`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual([{ id: owner.id }]);
  });

  it('refuses a JSON body nested past any real use with 400', async () => {
    // About 200 KB, far below the body limit, so the refusal comes from the depth and not the
    // size.
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    const res = await rest('test_hits', { method: 'POST', body: `{"n":${deep}}`, headers: { 'Content-Type': 'application/json' } });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toMatch(/nest/);
  });
});
