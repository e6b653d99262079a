/*
 * Tests the auth endpoints over HTTP, mostly against backends started inside the test process and
 * at the end against server/main.ts run as a child process. A test typically starts a backend with
 * its own limits, posts raw requests, and picks the mailed links out of the captured log, since
 * that is where reset mails go. Opening such a link without following the redirect shows where it
 * leads. The in-process backends run until the whole file is done, while the child processes end
 * within their own tests.
 */
import { request } from 'node:http';
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../src/shell/locale';
import { authErrorText } from '../src/cloud/account/accountService';
import { en } from '../src/l10n/account/en';
import { type Backend, type BackendOptions, startBackend } from './index';
import { client } from './test/clients';

const PASSWORD = 'correct horse';
/**
 * Filled by backendWith, so that afterAll can stop each backend a test started, also when that
 * test failed.
 */
const running: Backend[] = [];

async function backendWith(options: BackendOptions = {}) {
  const log: string[] = [];
  // The options are spread last, so a test can override any default. One that passes its own log
  // function would leave the returned array empty.
  const backend = await startBackend({ port: 0, dataDir: null, schema: null, log: (l) => log.push(l), ...options });
  running.push(backend);
  return { backend, log };
}

afterAll(async () => {
  await Promise.all(running.map((b) => b.stop()));
});

/** A raw auth call, optionally from another loopback address, as a second client machine. */
function call(
  backend: Backend,
  path: string,
  body: unknown,
  from?: string,
): Promise<{ status: number; json: Record<string, unknown>; headers: Record<string, unknown> }> {
  // Resolves for refusals as well, so that tests can look at a 400 or 429; only a failed
  // connection rejects.
  const url = new URL(`${backend.url}/auth/v1/${path}`);
  const text = JSON.stringify(body);
  return new Promise((ok, fail) => {
    // Node's own request is used because it accepts a localAddress, which fetch does not offer.
    // The content length is counted in bytes, as a character may take several.
    const req = request(
      url,
      {
        method: 'POST',
        localAddress: from,
        headers: { apikey: backend.anonKey, 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) },
      },
      (res) => {
        let data = '';
        res.on('data', (c: Buffer) => (data += c.toString()));
        res.on('end', () => ok({ status: res.statusCode ?? 0, json: data ? JSON.parse(data) : {}, headers: res.headers }));
      },
    );
    req.on('error', fail);
    req.end(text);
  });
}

/**
 * The query is appended as it is, so the caller supplies the question mark and the encoding.
 */
const signUp = (b: Backend, email: string, query = '') => call(b, `signup${query}`, { email, password: PASSWORD, data: {} });
const signIn = (b: Backend, email: string, password: string, from?: string) =>
  call(b, 'token?grant_type=password', { email, password }, from);
const recover = (b: Backend, email: string, redirectTo?: string) =>
  call(b, `recover${redirectTo ? `?redirect_to=${encodeURIComponent(redirectTo)}` : ''}`, { email });

function mailedLinks(log: string[], email: string): URL[] {
  // Takes the text from "http" to the next blank on each line logged for this address, oldest
  // first. It relies on the wording that Auth.recover logs: "mail to <address>: reset your
  // password: <link>".
  return log.filter((l) => l.startsWith(`mail to ${email}:`)).map((l) => new URL(/(http\S+)/.exec(l)![1]));
}

async function landing(link: URL | string): Promise<string> {
  // Manual redirect mode leaves the Location header readable. Opening a link also uses up its
  // token, so a second landing on the same link gives the error address.
  const res = await fetch(link, { redirect: 'manual' });
  expect(res.status).toBe(303);
  return res.headers.get('location')!;
}

describe('where mailed links lead', () => {
  let b: Backend;
  let log: string[];
  beforeAll(async () => {
    // The tests below ask for several resets of the same address within moments. The default limit
    // lets only one of a burst through, so it is replaced here with a count of 0.
    ({ backend: b, log } = await backendWith({
      redirectOrigins: ['https://app.example'],
      authLimits: { resetMailPerAddress: { count: 0, seconds: 60 } },
    }));
    expect((await signUp(b, 'coach@example.com')).status).toBe(200);
  });

  it('keeps an allowed reset page, with the session in its fragment', async () => {
    await recover(b, 'coach@example.com', 'https://app.example/reset-password.html');
    const link = mailedLinks(log, 'coach@example.com').at(-1)!;
    expect(link.searchParams.get('redirect_to')).toBe('https://app.example/reset-password.html');
    expect(await landing(link)).toMatch(/^https:\/\/app\.example\/reset-password\.html#access_token=.+type=recovery/);
  });

  it('sends a reset link that names another site to the default page instead', async () => {
    await recover(b, 'coach@example.com', 'https://any.site/');
    const link = mailedLinks(log, 'coach@example.com').at(-1)!;
    // The refused address is dropped when the link is made, so verify finds no redirect_to and
    // falls back to the backend's own URL.
    expect(link.href).not.toContain('any.site');
    const location = await landing(link);
    expect(location.startsWith(`${b.url}#access_token=`)).toBe(true);
  });

  it('checks a hand-made link again at verify, for a live token and a dead one', async () => {
    await recover(b, 'coach@example.com');
    const link = mailedLinks(log, 'coach@example.com').at(-1)!;
    // Changing the link after it was mailed bypasses the check in recover, so this covers the
    // separate one in verify.
    link.searchParams.set('redirect_to', 'https://any.site/steal');
    expect(await landing(link)).toMatch(new RegExp(`^${b.url}#access_token=`));
    // used: the error answer goes home too
    expect(await landing(link)).toBe(`${b.url}#error=access_denied&error_code=otp_expired`);
  });

  it('leaves no trace of a foreign address given at sign-up', async () => {
    const res = await signUp(b, 'newcomer@example.com', `?redirect_to=${encodeURIComponent('https://any.site/')}`);
    expect(res.status).toBe(200);
    expect(JSON.stringify(res.json)).not.toContain('any.site');
    expect(log.join('\n')).not.toContain('any.site');
  });

  it("allows the app's pages as npm start serves them, and the backend's own, by default", async () => {
    // No origins are named here, so the two default app origins apply, together with the backend's
    // own URL.
    const { backend: plain, log: plainLog } = await backendWith();
    const pages = ['http://localhost:4173/reset.html', 'http://127.0.0.1:4173/reset.html', `${plain.url}/done`];
    for (const [i, page] of pages.entries()) {
      // Each page gets an account of its own, because the default limit would refuse a second
      // reset mail to the same address.
      await signUp(plain, `coach${i}@example.com`);
      await recover(plain, `coach${i}@example.com`, page);
      expect(await landing(mailedLinks(plainLog, `coach${i}@example.com`)[0])).toMatch(new RegExp(`^${page}#access_token=`));
    }
  });
});

describe('reset mails', () => {
  it('sends one per address per window, the same for unknown addresses, and ends the older links', async () => {
    const { backend: b, log } = await backendWith({ authLimits: { resetMailPerAddress: { count: 2, seconds: 60 } } });
    await signUp(b, 'coach@example.com');
    expect((await recover(b, 'coach@example.com')).status).toBe(200);
    // Capitals and a trailing blank make no new address: this call uses the second of the two
    // places, which is why the third one is refused.
    expect((await recover(b, 'Coach@Example.com ')).status).toBe(200);
    const third = await recover(b, 'coach@example.com');
    expect(third.status).toBe(429);
    expect(third.json).toMatchObject({ error_code: 'over_email_send_rate_limit' });
    expect(Number(third.headers['retry-after'])).toBeGreaterThan(0);
    // The older link is well within its hour, but the second request deleted its token, so it
    // answers like an expired one.
    const [older, newer] = mailedLinks(log, 'coach@example.com');
    expect(await landing(older)).toContain('error_code=otp_expired');
    expect(await landing(newer)).toContain('access_token=');

    // The awaits inside the array run one after another, so the order of the statuses is fixed. No
    // mail is written for this address, yet its third request is refused just like that of a known
    // one.
    const unknown = [await recover(b, 'nobody@example.com'), await recover(b, 'nobody@example.com'), await recover(b, 'nobody@example.com')];
    expect(unknown.map((r) => r.status)).toEqual([200, 200, 429]);
  });

  it('lets one of a burst through', async () => {
    const { backend: b, log } = await backendWith();
    await signUp(b, 'coach@example.com');
    // All thirty are sent at once, to show that counting does not lag behind requests that arrive
    // together.
    const answers = await Promise.all(Array.from({ length: 30 }, () => recover(b, 'coach@example.com')));
    expect(answers.filter((a) => a.status === 200)).toHaveLength(1);
    expect(answers.filter((a) => a.status === 429)).toHaveLength(29);
    expect(mailedLinks(log, 'coach@example.com')).toHaveLength(1);
  });
});

describe('wrong passwords', () => {
  it('locks an address after a few, also against the right password, and no other address', async () => {
    const { backend: b } = await backendWith({ authLimits: { wrongPasswordPerAddress: { count: 3, seconds: 300 } } });
    await signUp(b, 'victim@example.com');
    await signUp(b, 'other@example.com');
    // With a limit of 3, the 25 simultaneous guesses split into 3 that are checked and answered
    // 400, and 22 that are turned away with 429.
    const answers = await Promise.all(Array.from({ length: 25 }, () => signIn(b, 'victim@example.com', 'guess guess')));
    expect(answers.filter((a) => a.status === 400)).toHaveLength(3);
    expect(answers.filter((a) => a.status === 429)).toHaveLength(22);
    expect(answers.find((a) => a.status === 429)!.json).toMatchObject({ error_code: 'over_request_rate_limit' });
    // The limit is consulted before the password is compared, so even the right one is refused
    // while the address is locked.
    expect((await signIn(b, 'victim@example.com', PASSWORD)).status).toBe(429);
    expect((await signIn(b, 'other@example.com', PASSWORD)).status).toBe(200);
  });

  it('limits one client across addresses, while other clients and right passwords go through', async () => {
    const { backend: b } = await backendWith({ authLimits: { wrongPasswordPerClient: { count: 4, seconds: 60 } } });
    // Twelve accounts let each address be tried just once per round, which keeps the limit per
    // address out of play.
    for (let i = 0; i < 12; i++) await signUp(b, `coach${i}@example.com`);
    // twelve right sign-ins at once from one client: more than its limit, and none is refused
    const right = await Promise.all(Array.from({ length: 12 }, (_, i) => signIn(b, `coach${i}@example.com`, PASSWORD)));
    expect(right.map((r) => r.status)).toEqual(Array(12).fill(200));
    // Ten addresses get one wrong password each from the same client; four are checked and then
    // the client's own limit of 4 applies.
    const sprayed = await Promise.all(Array.from({ length: 10 }, (_, i) => signIn(b, `coach${i}@example.com`, 'guess guess')));
    expect(sprayed.filter((a) => a.status === 400)).toHaveLength(4);
    // This address was not among coach0 to coach9 above, so the refusal can only come from the
    // limit on the client.
    expect((await signIn(b, 'coach11@example.com', PASSWORD)).status).toBe(429);
    // The same sign-in from another loopback address counts as another client and passes.
    expect((await signIn(b, 'coach11@example.com', PASSWORD, '127.0.0.2')).status).toBe(200);
  });

  it('a limit reaches the coach as the catalogue text of a rate limit, whichever limit it was', async () => {
    // With a count of 1, the second call of each kind is the one that meets the limit.
    const { backend: b } = await backendWith({
      authLimits: { wrongPasswordPerAddress: { count: 1, seconds: 300 }, resetMailPerAddress: { count: 1, seconds: 60 } },
    });
    // The expected texts are taken from the English catalogue, so the locale is set to match.
    setCurrentLocale('en');
    const c = client(b.url, b.anonKey);
    await c.auth.signInWithPassword({ email: 'coach@example.com', password: 'guess guess' });
    const locked = (await c.auth.signInWithPassword({ email: 'coach@example.com', password: 'guess guess' })).error!;
    expect(locked.status).toBe(429);
    expect(authErrorText(locked)).toBe(en.tooManyAttemptsWait);
    await c.auth.resetPasswordForEmail('coach@example.com');
    const again = (await c.auth.resetPasswordForEmail('coach@example.com')).error!;
    expect(again.status).toBe(429);
    expect(authErrorText(again)).toBe(en.tooManyAttemptsWait);
  });
});

describe('npm run backend', () => {
  it('reads the redirect origins and the limits from the environment', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'auth-env-'));
    // Runs the real entry point, since the environment variables are read there and not in
    // startBackend's options as used above. Port 0 and a folder of its own keep it apart from
    // other runs.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: {
        ...process.env,
        BACKEND_READY_JSON: '1',
        BACKEND_PORT: '0',
        BACKEND_DATA_DIR: dir,
        BACKEND_REDIRECT_ORIGINS: 'https://app.example, http://phone.local:4173',
        BACKEND_RESET_MAIL_RATE: '1/60',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const lines = createInterface({ input: child.stdout! });
      const out: string[] = [];
      const ready = await new Promise<{ url: string; anonKey: string }>((ok) => {
        lines.on('line', (l) => {
          // The first line of output is JSON with the URL and the key; the lines after it are log
          // text and are only collected.
          if (out.length === 0) ok(JSON.parse(l));
          out.push(l);
        });
      });
      // The helpers read just url and anonKey, so the rest only completes the type. Stopping is
      // left to the finally block, which ends the process.
      const b = { ...ready, serviceKey: '', stop: async () => {} };
      await signUp(b, 'coach@example.com');
      await recover(b, 'coach@example.com', 'http://phone.local:4173/reset.html');
      expect((await recover(b, 'coach@example.com')).status).toBe(429);
      // The log line travels through a pipe and may arrive after the HTTP answer, hence the
      // polling. The address appears percent-encoded because it is a query parameter of the link.
      // Its origin came second in the list, after a comma and a blank.
      await expect.poll(() => out.find((l) => l.includes('mail to coach@example.com'))).toContain(
        encodeURIComponent('http://phone.local:4173/reset.html'),
      );
    } finally {
      // The exit listener is added in the same turn as the kill, so the event cannot be missed.
      // The folder goes only once the process has left it.
      child.kill('SIGTERM');
      await new Promise((ok) => child.once('exit', ok));
      await rm(dir, { recursive: true, force: true });
    }
  }, 60_000);

  // Each row holds a variable, a value it cannot take, and the part of the error output that must
  // name the problem.
  it.each([
    ['BACKEND_WRONG_PASSWORD_RATE', 'lots', 'BACKEND_WRONG_PASSWORD_RATE must be "count/seconds"'],
    ['BACKEND_REALTIME_MAX_CHANNELS_PER_SOCKET', '0', 'maxChannelsPerSocket must be a whole number of at least 1'],
    ['BACKEND_REALTIME_MAX_SOCKETS_PER_USER', 'many', 'BACKEND_REALTIME_MAX_SOCKETS_PER_USER must be a whole number'],
  ])('stops with a clear message on a limit it cannot read: %s=%s', async (name, value, message) => {
    const dir = await mkdtemp(join(tmpdir(), 'auth-env-'));
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { ...process.env, BACKEND_PORT: '0', BACKEND_DATA_DIR: dir, [name]: value },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let err = '';
    child.stderr!.on('data', (c: Buffer) => (err += c.toString()));
    // The process is expected to end by itself; if it started normally instead, the test would run
    // into its time limit.
    const code = await new Promise((ok) => child.once('exit', ok));
    await rm(dir, { recursive: true, force: true });
    expect(code).toBe(1);
    expect(err).toContain(message);
  }, 60_000);
});
