/*
 * Exercises a running backend from outside, through the supabase-js client and a few raw fetches.
 * The setup starts one server over a temporary directory and creates three accounts and a team
 * with a follower, which the suites then share. State carries over from test to test: the password
 * reset puts the shared password back, and the tests that delete an account or a team make one of
 * their own. The restart suite runs last because it replaces both the server and the owner's
 * client.
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SignJWT } from 'jose';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, signTestIdToken, startBackend } from './index';
import { client, signedUp, subscribed, until } from './test/clients';

// the project's own schema, as `npm start` serves it
const SECRET = 'a-test-signing-secret-of-enough-length-0123456789';
/**
 * Kept apart from SECRET, which signs the sessions: this one signs the identity tokens a provider
 * would issue, so a token made with any other key must be refused.
 */
const ID_SECRET = 'the-test-identity-provider-key-0123456789abcdef';

/**
 * Holds the server's files for the whole run; the restart test starts a second server over the
 * same directory.
 */
let dir: string;
/**
 * Reassigned by the restart test, so read it when a test runs and don't keep a copy of its URL.
 */
let backend: Backend;
let owner: { c: SupabaseClient; id: string };
let follower: { c: SupabaseClient; id: string };
let stranger: { c: SupabaseClient; id: string };
/**
 * The team the owner shares and the follower joins in the setup. It has to survive until the
 * restart test, which compares its row.
 */
let team: { id: string; join_code: string };
/**
 * Collects what the server logs; the reset test takes the mailed link from here, since no mailbox
 * is involved.
 */
const logLines: string[] = [];

// BACKEND_TEST_DATABASE_URL runs the same tests on a real Postgres (an empty database) instead of PGlite
const databaseUrl = process.env.BACKEND_TEST_DATABASE_URL || undefined;

/**
 * A function and not a constant, because dir is still undefined while the module loads. Calling it
 * again gives the same directory and secrets, which the restart test needs. Port 0 lets the system
 * pick a free port, so the URL can differ from one start to the next.
 */
const options = () => ({
  port: 0,
  dataDir: dir,
  jwtSecret: SECRET,
  idTokenSecret: ID_SECRET,
  redirectOrigins: ['https://example.com'],
  log: (l: string) => logLines.push(l),
  databaseUrl,
});

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'backend-test-'));
  backend = await startBackend(options());
  // No metadata is passed, so the profile comes from the helper's defaults; later tests expect it
  // to read Test User.
  owner = await signedUp(backend.url, backend.anonKey, 'owner@example.com');
  follower = await signedUp(backend.url, backend.anonKey, 'follower@example.com', { role: 'athlete', first_name: 'F', last_name: 'L' });
  stranger = await signedUp(backend.url, backend.anonKey, 'stranger@example.com', { role: 'guest', first_name: 'S', last_name: 'T' });
  const shared = await owner.c.rpc('share_team', { p_name: 'Under 16', p_local_ref: 'local-1' });
  expect(shared.error).toBeNull();
  team = shared.data as { id: string; join_code: string };
  // Sent in lower case, so the setup fails unless the code is accepted that way too.
  const followed = await follower.c.rpc('follow_team_by_code', { p_code: team.join_code.toLowerCase() });
  expect(followed.error).toBeNull();
}, 60_000);

afterAll(async () => {
  // The optional calls matter when the setup failed half way: a missing account or server must not
  // keep the rest of the cleanup from running.
  for (const u of [owner, follower, stranger]) await u?.c.removeAllChannels();
  await backend?.stop();
  // Comes after stop(), because the server works in this directory until then.
  await rm(dir, { recursive: true, force: true });
});

describe('accounts', () => {
  it('signs up with metadata, signs in, and refuses what it should', async () => {
    const { data: profile } = await follower.c.from('profiles').select('role, first_name').eq('id', follower.id).single();
    expect(profile).toEqual({ role: 'athlete', first_name: 'F' });

    // A client of its own, because signing in replaces the session a client holds and the shared
    // ones are needed later.
    const c = client(backend.url, backend.anonKey);
    const wrong = await c.auth.signInWithPassword({ email: 'owner@example.com', password: 'nope-nope' });
    expect(wrong.error?.message).toMatch(/invalid login/i);
    // The address differs from the registered one in letter case alone, so the check for an
    // existing account has to ignore case.
    const again = await c.auth.signUp({ email: 'OWNER@example.com', password: 'whatever1' });
    expect(again.error?.message).toMatch(/already registered/i);
    const short = await c.auth.signUp({ email: 'new@example.com', password: '123' });
    expect(short.error?.message).toMatch(/password/i);
    // the schema drops a self-chosen "admin"
    const admin = await c.auth.signUp({ email: 'admin@example.com', password: 'whatever1', options: { data: { role: 'admin' } } });
    // Signing up leaves this client in the new account's session, so it reads its own profile. A
    // null role shows that the account was created and just the claimed role dropped.
    const adminProfile = await c.from('profiles').select('role').eq('id', admin.data.user!.id).single();
    expect(adminProfile.data).toEqual({ role: null });

    // This is the password the helper's accounts are expected to have; other tests sign in with it
    // too.
    const ok = await c.auth.signInWithPassword({ email: 'owner@example.com', password: 'correct horse' });
    expect(ok.error).toBeNull();
    // getUser() asks the server, so this also shows that the client has moved from the account
    // created above to the owner.
    expect((await c.auth.getUser()).data.user?.id).toBe(owner.id);
    // The local scope ends this session alone. A global sign-out would also end the one in
    // owner.c, which later tests go on using.
    await c.auth.signOut({ scope: 'local' });
    // the ended session's refresh token no longer works
    expect((await c.auth.refreshSession({ refresh_token: ok.data.session!.refresh_token })).error).not.toBeNull();
  });

  it('keeps a session going through a refresh, and refuses forged and expired tokens', async () => {
    const c = client(backend.url, backend.anonKey);
    const first = await c.auth.signInWithPassword({ email: 'follower@example.com', password: 'correct horse' });
    const refreshed = await c.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    // A refresh must hand out a new refresh token, not extend the old one.
    expect(refreshed.data.session!.refresh_token).not.toBe(first.data.session!.refresh_token);
    expect((await c.from('profiles').select('id').eq('id', follower.id)).data).toHaveLength(1);

    // Both tokens below carry these same claims, so the forged one can fail just for its key and
    // the expired one just for its times.
    const claims = { sub: follower.id, role: 'authenticated', aud: 'authenticated' };
    const forged = await new SignJWT(claims).setProtectedHeader({ alg: 'HS256' }).setExpirationTime('1h')
      .sign(new TextEncoder().encode('some-other-secret-of-enough-length-0123456789'));
    // Plain numbers are taken as seconds since the epoch, so this token ran out about 33 minutes
    // after it. It is signed with the right key, which leaves the expiry as the reason to refuse
    // it.
    const expired = await new SignJWT(claims).setProtectedHeader({ alg: 'HS256' }).setIssuedAt(1_000).setExpirationTime(2_000)
      .sign(new TextEncoder().encode(SECRET));
    for (const token of [forged, expired, 'not-a-token']) {
      // A raw fetch, since the client would manage the header itself. The apikey is valid, so a
      // server that ignored a bad token and carried on as an anonymous caller would answer 200 and
      // fail the test.
      const res = await fetch(`${backend.url}/rest/v1/profiles?select=id`, {
        headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}` },
      });
      expect(res.status).toBe(401);
    }
    // The same forged token against the auth service, this time without an apikey header.
    const noKey = await fetch(`${backend.url}/auth/v1/user`, { headers: { Authorization: `Bearer ${forged}` } });
    expect(noKey.status).toBe(401);
  });

  it('signs in with a test id token and writes the reset mail to the log', async () => {
    const c = client(backend.url, backend.anonKey);
    const token = await signTestIdToken(ID_SECRET, { sub: 'g-1', email: 'g@example.com', email_verified: true, name: 'G' });
    const res = await c.auth.signInWithIdToken({ provider: 'google', token });
    expect(res.error).toBeNull();
    expect(res.data.user?.email).toBe('g@example.com');
    // The same subject from a fresh client has to lead to the account made above, not to a second
    // one.
    const again = await client(backend.url, backend.anonKey).auth.signInWithIdToken({ provider: 'google', token });
    expect(again.data.user?.id).toBe(res.data.user?.id);
    const bad = await c.auth.signInWithIdToken({ provider: 'google', token: await signTestIdToken('wrong-key-wrong-key-wrong-key-0000', { sub: 'x' }) });
    expect(bad.error).not.toBeNull();

    // The origin of redirectTo is the one listed in redirectOrigins.
    expect((await c.auth.resetPasswordForEmail('owner@example.com', { redirectTo: 'https://example.com/reset.html' })).error).toBeNull();
    const line = logLines.find((l) => l.startsWith('mail to owner@example.com'));
    // Takes everything from "http" to the next white space. If no mail was logged, the empty
    // string gives no match and the test stops here.
    const link = /(http\S+)/.exec(line ?? '')![1];
    // Following the redirect would send the request on to example.com; stopping at it keeps the
    // 303 and its location readable.
    const visit = await fetch(link, { redirect: 'manual' });
    expect(visit.status).toBe(303);
    // The session travels behind the "#", a part of the address that browsers don't send to the
    // server of the reset page.
    expect(visit.headers.get('location')).toMatch(/^https:\/\/example\.com\/reset\.html#access_token=.+type=recovery/);
    // a reset link works once
    expect((await fetch(link, { redirect: 'manual' })).headers.get('location')).toContain('error=');
    // the reset page sets the new password with the session the link brought
    const fragment = new URLSearchParams(visit.headers.get('location')!.split('#')[1]);
    const resetting = client(backend.url, backend.anonKey);
    await resetting.auth.setSession({ access_token: fragment.get('access_token')!, refresh_token: fragment.get('refresh_token')! });
    expect((await resetting.auth.updateUser({ password: 'a new password' })).error).toBeNull();
    // A separate client, so that success depends on the new password and not on the recovery
    // session.
    const withNew = await client(backend.url, backend.anonKey).auth.signInWithPassword({ email: 'owner@example.com', password: 'a new password' });
    expect(withNew.error).toBeNull();
    // Puts the shared password back; the restart test signs in as the owner with it.
    await resetting.auth.updateUser({ password: 'correct horse' });
  });
});

describe('service key and account deletion', () => {
  it('lets the service key name an administrator, which a user cannot', async () => {
    const admin = await signedUp(backend.url, backend.anonKey, 'boss@example.com');
    // Goes out under the user's own session, so the table's rules apply; the false answer below
    // confirms that nothing was written.
    expect((await admin.c.from('app_admins').insert({ user_id: admin.id })).error).not.toBeNull();
    expect((await admin.c.rpc('is_admin')).data).toBe(false);
    // Nobody signs in on this client, so its requests carry the service key itself.
    const service = client(backend.url, backend.serviceKey);
    expect((await service.from('app_admins').insert({ user_id: admin.id })).error).toBeNull();
    // Asked through the session from before the insert: the new right must take effect without
    // another sign-in.
    expect((await admin.c.rpc('is_admin')).data).toBe(true);
    // With head set, the answer brings the count and no rows. The three accounts of the setup and
    // this one make 4; it is a lower bound because the accounts suite adds more when it runs
    // first.
    const { count } = await admin.c.from('profiles').select('id', { count: 'exact', head: true });
    expect(count).toBeGreaterThanOrEqual(4);
    // sign-ins are stamped on the platform user, where the schema logs them
    await client(backend.url, backend.anonKey).auth.signInWithPassword({ email: 'boss@example.com', password: 'correct horse' });
    // Exactly one row is expected, so the password sign-in just made is logged while creating the
    // account through the helper must not add such an entry.
    const log = await admin.c.from('activity_log').select('action').eq('actor_id', admin.id).eq('action', 'accesso');
    expect(log.data).toHaveLength(1);
  });

  it('removes the account with its data, so it can no longer sign in', async () => {
    // An account of its own, since the shared ones are still needed by later tests.
    const gone = await signedUp(backend.url, backend.anonKey, 'gone@example.com');
    await gone.c.from('user_backups').upsert({ user_id: gone.id, data: { teams: [] } });
    await gone.c.storage.from('avatars').upload(`${gone.id}/avatar.jpg`, new Uint8Array([0xff, 0xd8]), { contentType: 'image/jpeg' });
    // Rebuilds the name the store gives the file: the SHA-256 of bucket and path, in hex. A change
    // to that layout has to be made here as well.
    const file = join(dir, 'storage', 'objects', createHash('sha256').update(`avatars/${gone.id}/avatar.jpg`).digest('hex'));
    // Shows that the computed name is right. Without it, the check for the missing file at the end
    // would pass for any wrong path.
    expect(existsSync(file)).toBe(true);
    const del = await gone.c.rpc('delete_own_account');
    expect(del.error).toBeNull();
    const again = await client(backend.url, backend.anonKey).auth.signInWithPassword({ email: 'gone@example.com', password: 'correct horse' });
    // The wording is the same as for a wrong password, so the answer doesn't tell that the account
    // once existed.
    expect(again.error?.message).toMatch(/invalid login/i);
    // The client still holds its session, so the server has to notice that the user behind the
    // token is gone.
    expect((await gone.c.auth.getUser()).error).not.toBeNull();
    // the picture's bytes go too, not only its row
    expect(await until(() => !existsSync(file), 1000)).toBe(true);
  });
});

describe('data under the schema rules', () => {
  it('lets each user read and write only their own rows', async () => {
    // The select list also tests a renamed JSON path: teams:data->teams returns the part of data
    // under "teams" as a column of that name.
    const saved = await owner.c.from('user_backups').upsert({ user_id: owner.id, data: { teams: [{ id: 't1' }] } }).select('user_id, teams:data->teams');
    expect(saved.error).toBeNull();
    expect(saved.data).toEqual([{ user_id: owner.id, teams: [{ id: 't1' }] }]);

    // Rows the caller may not see are left out without an error, whereas the forbidden write that
    // follows must be reported as one.
    expect((await stranger.c.from('user_backups').select('*')).data).toEqual([]);
    const planted = await stranger.c.from('user_backups').upsert({ user_id: owner.id, data: { teams: [] } });
    expect(planted.error?.message).toMatch(/row-level security/);
    // An update can't find a row hidden from the caller, so it succeeds with nothing changed. That
    // is why the empty list is checked here, and the owner's own view of the name below.
    const overwritten = await stranger.c.from('profiles').update({ first_name: 'Hacked' }).eq('id', owner.id).select();
    expect(overwritten.data).toEqual([]);
    const { data: mine } = await owner.c.from('profiles').select('first_name').eq('id', owner.id).single();
    expect(mine?.first_name).toBe('Test');
  });

  it('embeds joined tables the way the app selects them', async () => {
    const { data, error } = await follower.c.from('team_members').select('role, status, teams(id, name)').eq('user_id', follower.id);
    expect(error).toBeNull();
    // teams is an object and not a list, because a membership row points to a single team.
    expect(data).toEqual([{ role: 'athlete', status: 'follower', teams: { id: team.id, name: 'Under 16' } }]);
    // an embedded table keeps its own rules: a column no caller reads, a teammate's profile row
    expect((await follower.c.from('team_members').select('teams(join_code)').eq('user_id', follower.id)).error?.message).toMatch(/permission denied/);
    // Sorting by role puts the athlete before the coach and so fixes the order to compare. The
    // owner may not read the follower's profile; the member row must still come back, with null in
    // its place.
    const members = await owner.c.from('team_members').select('user_id, role, profiles(first_name, last_name)').eq('team_id', team.id).order('role');
    expect(members.data).toEqual([
      { user_id: follower.id, role: 'athlete', profiles: null },
      { user_id: owner.id, role: 'coach', profiles: { first_name: 'Test', last_name: 'User' } },
    ]);
    expect((await stranger.c.from('team_members').select('user_id').eq('team_id', team.id)).data).toEqual([]);
  });

  it("hands a procedure's error code to the client in the message", async () => {
    const res = await stranger.c.rpc('follow_team_by_code', { p_code: 'x' });
    // The code is looked for inside the message, which is where a client finds it.
    expect(res.error?.message).toContain('INVALID_CODE');
    // Arguments are matched by name, so an unknown name means that no such function exists: a 404,
    // not a failed call.
    const missing = await stranger.c.rpc('follow_team_by_code', { p_nope: 'x' });
    expect(missing.status).toBe(404);
  });
});

describe('avatars', () => {
  it('serves an upload at its public address and keeps others from overwriting it', async () => {
    const path = `${owner.id}/avatar.jpg`;
    const up = await owner.c.storage.from('avatars').upload(path, new Uint8Array([0xff, 0xd8, 1, 2]), {
      contentType: 'image/jpeg',
      upsert: true,
      cacheControl: '3600',
    });
    expect(up.error).toBeNull();
    // The client puts this address together itself, without a request, so it says nothing about
    // whether the file exists.
    const url = owner.c.storage.from('avatars').getPublicUrl(path).data.publicUrl;
    // Fetches without any key or session, as a plain image tag would.
    const read = async () => new Uint8Array(await (await fetch(url)).arrayBuffer());
    expect(await read()).toEqual(new Uint8Array([0xff, 0xd8, 1, 2]));

    // With upsert set, an existing file is no reason to refuse, which leaves the path in another
    // user's folder.
    const theirs = await stranger.c.storage.from('avatars').upload(path, new Uint8Array([9]), { contentType: 'image/jpeg', upsert: true });
    expect(theirs.error).not.toBeNull();
    // Removing a file one may not touch is no error; it answers with an empty list of removed
    // files.
    expect((await stranger.c.storage.from('avatars').remove([path])).data).toEqual([]);
    expect(await read()).toEqual(new Uint8Array([0xff, 0xd8, 1, 2]));

    // The client sends a Blob as a multipart form and a byte array as the raw body, so this covers
    // the server's other way of reading an upload. The new content is shorter, three bytes after
    // four, so leftovers of the old file would show.
    const blob = await owner.c.storage.from('avatars').upload(path, new Blob([new Uint8Array([0xff, 0xd8, 7])], { type: 'image/jpeg' }), { upsert: true });
    expect(blob.error).toBeNull();
    expect(await read()).toEqual(new Uint8Array([0xff, 0xd8, 7]));
    // The owner's own folder rules out ownership as the reason; the type and the name are what
    // differ from the uploads accepted above.
    const png = await owner.c.storage.from('avatars').upload(`${owner.id}/x.png`, new Uint8Array([1]), { contentType: 'image/png' });
    expect(png.error).not.toBeNull();

    expect((await owner.c.storage.from('avatars').remove([path])).data).toHaveLength(1);
    expect((await fetch(url)).ok).toBe(false);
  });
});

describe('live changes', () => {
  it("brings a notice of a team's shared data change to a follower within a second, never to a stranger", async () => {
    const seen = { follower: [] as unknown[], stranger: [] as unknown[] };
    // Resolves once the subscription stands. A change made before that could be missed, so both
    // listeners are awaited before the first write.
    const listen = (who: 'follower' | 'stranger', c: SupabaseClient, id: string) =>
      subscribed(
        c
          .channel(`shared_data_${id}`)
          .on('postgres_changes', { event: '*', schema: 'public', table: 'team_shared_notices' }, (p) => seen[who].push(p)),
      );
    await listen('follower', follower.c, follower.id);
    // Same table and same events as the follower, so what this user doesn't receive is held back
    // by the rules and not by the subscription.
    await listen('stranger', stranger.c, stranger.id);

    // Taken before the write, so the second includes the upsert itself and not just the delivery.
    const started = Date.now();
    // The document is written to team_shared_data, while the listeners watch team_shared_notices,
    // whose rows follow from it.
    const put = await owner.c.from('team_shared_data').upsert({ team_id: team.id, data: { teams: [{ id: 'local-1' }], roster: ['a'] } });
    expect(put.error).toBeNull();
    expect(await until(() => seen.follower.length === 1, 1000)).toBe(true);
    expect(Date.now() - started).toBeLessThan(1000);
    // a notice carries the team and the server's time, never the document
    expect(seen.follower[0]).toMatchObject({ eventType: 'INSERT', new: { team_id: team.id } });
    expect(Object.keys((seen.follower[0] as { new: object }).new).sort()).toEqual(['team_id', 'updated_at']);

    // Removing the document must remove its notice too, which reaches the follower as a DELETE
    // carrying the old team_id.
    await owner.c.from('team_shared_data').delete().eq('team_id', team.id);
    expect(await until(() => seen.follower.length === 2, 1000)).toBe(true);
    expect(seen.follower[1]).toMatchObject({ eventType: 'DELETE', old: { team_id: team.id } });
    // That nothing arrives can be shown only by waiting: the follower already has both events, and
    // a stray one gets another 300 ms to turn up.
    await new Promise((r) => setTimeout(r, 300));
    expect(seen.stranger).toEqual([]);
  });

  it('tells a follower by a notice that the shared data went when the whole team is deleted', async () => {
    // A team made to be deleted, so that the shared one remains for the restart test.
    const temp = (await owner.c.rpc('share_team', { p_name: 'Temp', p_local_ref: 'local-2' })).data as { id: string; join_code: string };
    await follower.c.rpc('follow_team_by_code', { p_code: temp.join_code });
    const seen: { eventType: string; old: { team_id?: string } }[] = [];
    const strangerSeen: unknown[] = [];
    // Listens for DELETE alone, so the notice created by the upsert below isn't counted and one
    // event is the expected total.
    await subscribed(
      follower.c.channel('temp_f').on('postgres_changes', { event: 'DELETE', schema: 'public', table: 'team_shared_notices' }, (p) => seen.push(p as never)),
    );
    await subscribed(
      stranger.c.channel('temp_s').on('postgres_changes', { event: '*', schema: 'public', table: 'team_shared_notices' }, (p) => strangerSeen.push(p)),
    );
    await owner.c.from('team_shared_data').upsert({ team_id: temp.id, data: { teams: [{ id: 'local-2' }] } });
    // The test deletes just the team row. The shared data and its notice have to go along with it,
    // and the event must still reach the follower although the team is gone.
    expect((await owner.c.from('teams').delete().eq('id', temp.id)).error).toBeNull();
    expect(await until(() => seen.length === 1, 1000)).toBe(true);
    expect(seen[0].old.team_id).toBe(temp.id);
    await new Promise((r) => setTimeout(r, 200));
    expect(strangerSeen).toEqual([]);
  });

  it('honours a row filter and refuses a filter on a column that does not exist', async () => {
    const got: unknown[] = [];
    // Narrows the channel to the rows whose user_id equals the owner's.
    await subscribed(
      owner.c
        .channel(`active_session_${owner.id}`)
        .on('postgres_changes', { event: '*', schema: 'public', table: 'active_sessions', filter: `user_id=eq.${owner.id}` }, (p) => got.push(p)),
    );
    const row = { user_id: owner.id, device_id: 'dev-1', device_label: 'android', updated_at: new Date().toISOString() };
    expect((await owner.c.from('active_sessions').upsert(row)).error).toBeNull();
    // The same row for another user, which must not arrive on the owner's channel.
    await follower.c.from('active_sessions').upsert({ ...row, user_id: follower.id });
    expect(await until(() => got.length === 1, 1000)).toBe(true);
    // The first event is already there; the pause gives a wrong second one time to show before the
    // count is checked.
    await new Promise((r) => setTimeout(r, 200));
    expect(got).toHaveLength(1);

    const bad = owner.c.channel('bad').on('postgres_changes', { event: '*', schema: 'public', table: 'active_sessions', filter: 'nope=eq.1' }, () => {});
    // The subscription itself has to fail, naming the column; otherwise a mistyped filter would
    // look like a channel on which nothing happens.
    await expect(subscribed(bad)).rejects.toThrow(/nope/);
  });
});

describe('restart', () => {
  it('keeps every row, the signing secret and the files', async () => {
    // Read before the stop, to be compared with the same columns after the new start.
    const before = await owner.c.from('teams').select('id, owner_id, name, local_ref').eq('id', team.id).single();
    await owner.c.storage.from('avatars').upload(`${owner.id}/avatar.jpg`, new Uint8Array([0xff, 0xd8, 3]), { contentType: 'image/jpeg', upsert: true });
    // a second server over the same files is refused while the first runs
    await expect(startBackend(options())).rejects.toThrow(/in use/);
    const key = backend.anonKey;
    // Has to finish before the next start, which would otherwise be refused because the directory
    // is in use.
    await backend.stop();
    backend = await startBackend(options());
    // an app built against the first run keeps working
    expect(backend.anonKey).toBe(key);
    // the same client, pointed at the same port-less data: only the URL may differ
    const c = client(backend.url, backend.anonKey);
    const signIn = await c.auth.signInWithPassword({ email: 'owner@example.com', password: 'correct horse' });
    expect(signIn.error).toBeNull();
    // This client signed in at the new server, so the match covers the account, its password and
    // its rights as well as the row.
    expect((await c.from('teams').select('id, owner_id, name, local_ref').eq('id', team.id).single()).data).toEqual(before.data);
    // The owner and the follower, who joined in the setup.
    expect((await c.from('team_members').select('user_id').eq('team_id', team.id)).data).toHaveLength(2);
    const url = c.storage.from('avatars').getPublicUrl(`${owner.id}/avatar.jpg`).data.publicUrl;
    expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 3]));
    // The old client still points to the stopped server's URL, so the shared variable gets the one
    // that works.
    owner = { c, id: owner.id };
  }, 60_000);
});
