/*
 * Starts one backend on a temporary data folder and checks that a token issued before its account
 * was deleted is refused afterwards. The same requests and the same realtime join run before the
 * deletion and after it, and the requests run once more after a restart. The first round matters:
 * it proves that the requests are well formed, so the later refusals can only come from the
 * deletion. A second account, left in place, shows that the restart itself invalidates nothing.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, startBackend } from './index';
import { client, signedUp } from './test/clients';

/**
 * Both starts get this same key. With a different one after the restart, the old tokens would fail
 * on their signature and the test would prove nothing about the deletion.
 */
const SECRET = 'a-secret-for-the-deleted-account-tests-0123456789';
const GONE = { code: 'user_not_found', message: 'User from sub claim in JWT does not exist' };

let dir: string;
/**
 * Reassigned when the test restarts the server, so the helpers take the URL and key as arguments
 * and afterAll stops the latest instance.
 */
let backend: Backend;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'account-gone-'));
  backend = await startBackend({ port: 0, dataDir: dir, jwtSecret: SECRET, log: () => {} });
}, 120_000);

afterAll(async () => {
  // The optional call covers a start that failed before the variable was set. The server stops
  // first, so its folder is not removed while in use.
  await backend?.stop();
  await rm(dir, { recursive: true, force: true });
});

/** The same account signed in on a second phone; answers that phone's access token. */
async function secondPhone(email: string): Promise<string> {
  // A client of its own gives the account a second session, whose token the deleting client never
  // touches.
  const other = client(backend.url, backend.anonKey);
  const { data, error } = await other.auth.signInWithPassword({ email, password: 'correct horse' });
  if (error || !data.session) throw new Error(`sign-in failed: ${error?.message}`);
  return data.session.access_token;
}

/** Status and body of a request of that phone to each area that takes a token. */
async function requests(url: string, key: string, token: string, userId: string) {
  const headers = { apikey: key, Authorization: `Bearer ${token}` };
  // All four requests start while this object is built; the loop below merely collects the answers
  // in key order, so no request may depend on another.
  const asked = {
    read: fetch(`${url}/rest/v1/profiles?select=id`, { headers }),
    upload: fetch(`${url}/rest/v1/user_backups`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json', Prefer: 'resolution=merge-duplicates' },
      body: JSON.stringify({
        user_id: userId,
        data: { version: 8 },
        snapshot_version: 1,
        device_id: 'android',
      }),
    }),
    procedure: fetch(`${url}/rest/v1/rpc/is_admin`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: '{}',
    }),
    storage: fetch(`${url}/storage/v1/object/avatars/${userId}/avatar.jpg`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'image/jpeg' },
      body: new Uint8Array([0xff, 0xd8, 0xff]),
    }),
  };
  const out: Record<string, { status: number; body: unknown }> = {};
  for (const [name, p] of Object.entries(asked)) {
    const res = await p;
    const text = await res.text();
    // An empty body becomes null, because JSON.parse throws on an empty string.
    out[name] = { status: res.status, body: text ? (JSON.parse(text) as unknown) : null };
  }
  return out;
}

/** How a realtime join of the token is answered. */
async function joinWith(url: string, key: string, token: string): Promise<string> {
  const c = client(url, key);
  // The token has to be set before subscribing, so that the join carries it and not just the API
  // key.
  await c.realtime.setAuth(token);
  const status = await new Promise<string>((ok) => {
    c.channel('team_chat_x')
      .on('postgres_changes', { event: '*', schema: 'public', table: 'team_messages' }, () => {})
      .subscribe((s) => {
        // Other states, such as CLOSED, are no answer to the join, so the wait goes on until one
        // of these three arrives.
        if (s !== 'SUBSCRIBED' && s !== 'CHANNEL_ERROR' && s !== 'TIMED_OUT') return;
        ok(s);
      });
  });
  await c.removeAllChannels();
  return status;
}

describe('a deleted account', () => {
  it('has its other phone refused at once on REST, procedures, storage and realtime, also after a restart', async () => {
    const me = await signedUp(backend.url, backend.anonKey, 'gone@example.com');
    const stays = await signedUp(backend.url, backend.anonKey, 'stays@example.com');
    const other = await secondPhone('gone@example.com');
    const before = await requests(backend.url, backend.anonKey, other, me.id);
    // The statuses follow the key order in requests: read, upload, procedure, storage.
    expect(Object.values(before).map((r) => r.status)).toEqual([200, 201, 200, 200]);
    expect(await joinWith(backend.url, backend.anonKey, other)).toBe('SUBSCRIBED');

    expect((await me.c.rpc('delete_own_account')).error).toBeNull();
    const after = await requests(backend.url, backend.anonKey, other, me.id);
    for (const r of Object.values(after)) {
      expect(r.status).toBe(401);
      expect(r.body).toMatchObject(GONE);
    }
    expect(await joinWith(backend.url, backend.anonKey, other)).toBe('CHANNEL_ERROR');
    // the auth service says the same, as a hosted one does
    const user = await fetch(`${backend.url}/auth/v1/user`, {
      headers: { apikey: backend.anonKey, Authorization: `Bearer ${other}` },
    });
    expect(await user.json()).toMatchObject({ error_code: 'user_not_found' });

    // nothing kept in memory decides it: a restart on the same folder refuses the token too
    const stayToken = (await stays.c.auth.getSession()).data.session!.access_token;
    await backend.stop();
    // Port 0 may give a different port this time, so the calls below read backend.url again.
    backend = await startBackend({ port: 0, dataDir: dir, jwtSecret: SECRET, log: () => {} });
    const restarted = await requests(backend.url, backend.anonKey, other, me.id);
    expect(Object.values(restarted).map((r) => r.status)).toEqual([401, 401, 401, 401]);
    // The counterpart: a token of the surviving account, also issued before the restart, still
    // reads its own profile.
    const alive = await fetch(`${backend.url}/rest/v1/profiles?select=id`, {
      headers: { apikey: backend.anonKey, Authorization: `Bearer ${stayToken}` },
    });
    expect(await alive.json()).toEqual([{ id: stays.id }]);
  });
});
