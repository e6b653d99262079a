// Local backend under load, as the app uses it: 50 coaches of one shared team sign in at once, each
// holds the app's live channels (the team chat, its own session row, the shared teams' notices), makes 200
// requests of the app's kinds, then writes 10 chat messages that reach every other member live.
// Counts errors and lost changes and prints the latency percentiles with their targets.
// With DATABASE_URL set the backend runs on that (empty or earlier bench's) Postgres database.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

const CLIENTS = 50;
/**
 * Has to stay a multiple of 5: the request kinds rotate by i % 5, and the check for lost rows
 * expects the last request, i = 199, to be a backup.
 */
const REQUESTS = 200;
const MESSAGES = 10; // the server takes 20 a minute from one author
const PASSWORD = 'correct horse';
const root = fileURLToPath(new URL('..', import.meta.url));

async function startServer(dataDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, BACKEND_READY_JSON: '1', BACKEND_PORT: '0', BACKEND_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  // The server's first line on stdout must be JSON; its url and anonKey are what the clients
  // connect with. Anything else, or an exit before that line, rejects and ends the run.
  const ready = await new Promise((ok, fail) => {
    createInterface({ input: child.stdout }).once('line', (line) => {
      try {
        ok(JSON.parse(line));
      } catch {
        fail(new Error(`backend: ${line}`));
      }
    });
    // This listener stays attached, but once the promise has settled a later exit changes nothing,
    // so the shutdown at the end raises no error here.
    child.once('exit', (code) => fail(new Error(`backend exited with ${code}`)));
  });
  return { ...ready, child };
}

/**
 * Each client keeps its session in memory only, so fifty users can live in one process without
 * sharing a login, and no refresh timer adds requests to the load.
 */
const newClient = (server) =>
  createClient(server.url, server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket },
  });

/**
 * Expects values in ascending order. With 50 samples p95 takes index floor(47.5) = 47, the 48th
 * value; the clamp keeps p = 100 inside the array.
 */
const pct = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
/**
 * Needs at least one value, since an empty list has no maximum to format; that is why the
 * deliveries are checked for length before they are printed.
 */
const figures = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return `p50 ${pct(s, 50).toFixed(0)} ms, p95 ${pct(s, 95).toFixed(0)} ms, max ${s[s.length - 1].toFixed(0)} ms`;
};

/**
 * Turns the status callback into a promise that settles on the first decisive status. The callback
 * may fire again later, for instance when the channel is removed, without effect.
 */
function subscribed(channel) {
  return new Promise((ok, no) => {
    channel.subscribe((status, err) => {
      if (status === 'SUBSCRIBED') ok();
      else if (status !== 'CLOSED') no(err ?? new Error(status));
    });
  });
}

/** The app's three channels, with the names and bindings its services use. */
function subscribeAsTheApp(u, teamId, onMessage) {
  // Resolves only when all three channels are joined, so the load can start without changes
  // slipping past before a member is listening.
  return Promise.all([
    subscribed(
      u.c
        .channel(`team_chat_${teamId}`)
        .on(
          'postgres_changes',
          { event: '*', schema: 'public', table: 'team_messages', filter: `team_id=eq.${teamId}` },
          onMessage,
        ),
    ),
    subscribed(
      u.c
        .channel(`active_session_${u.id}`)
        .on(
          'postgres_changes',
          { event: '*', schema: 'public', table: 'active_sessions', filter: `user_id=eq.${u.id}` },
          () => {
            u.sessionEvents++;
          },
        ),
    ),
    subscribed(
      u.c
        .channel(`shared_data_${u.id}`)
        .on('postgres_changes', { event: '*', schema: 'public', table: 'team_shared_notices' }, () => {
          u.sharedEvents++;
        }),
    ),
  ]);
}

export async function run() {
  const dataDir = await mkdtemp(join(tmpdir(), 'backend-bench-'));
  const server = await startServer(dataDir);
  const engine = process.env.DATABASE_URL ? 'Postgres' : 'PGlite';
  // a run of its own on a database an earlier run left behind
  const runId = randomBytes(4).toString('hex');
  const latencies = [];
  let errors = 0;
  const firstErrors = [];
  // Counts every failure but keeps only the first five texts, so a broken backend does not flood
  // the output.
  const fail = (what, e) => {
    errors++;
    if (firstErrors.length < 5) firstErrors.push(`${what}: ${e?.message ?? e}`);
  };
  // Declared outside the try so that the cleanup can reach the clients; it stays empty until all
  // sign-ins have succeeded.
  const users = [];
  try {
    // Accounts are created one after another and outside any timing, so that only the simultaneous
    // sign-ins below are measured.
    for (let i = 0; i < CLIENTS; i++) {
      const c = newClient(server);
      const { error } = await c.auth.signUp({
        email: `load${i}-${runId}@example.com`,
        password: PASSWORD,
        options: { data: { role: 'coach', first_name: `Coach ${i}`, last_name: 'Load' } },
      });
      if (error) throw error;
      await c.auth.signOut({ scope: 'local' });
    }
    // every coach opens the app at the same moment
    const signIns = [];
    const signedIn = await Promise.all(
      Array.from({ length: CLIENTS }, async (_, i) => {
        const c = newClient(server);
        const t0 = performance.now();
        const { data, error } = await c.auth.signInWithPassword({
          email: `load${i}-${runId}@example.com`,
          password: PASSWORD,
        });
        signIns.push(performance.now() - t0);
        if (error) throw error;
        // upserts is what the load loop sent and sessionEvents what came back live; the two are
        // compared at the end. received maps a message body to the time this member first saw it.
        return { c, id: data.user.id, sessionEvents: 0, sharedEvents: 0, upserts: 0, received: new Map() };
      }),
    );
    users.push(...signedIn);

    // one shared team that every other coach follows and may write in
    const owner = users[0];
    const shared = await owner.c.rpc('share_team', { p_name: 'Load team', p_local_ref: `load-${runId}` });
    if (shared.error) throw shared.error;
    const teamId = shared.data.id;
    // For each member the follow comes before the owner's grant, which is made for a user who has
    // already joined.
    for (const u of users.slice(1)) {
      const f = await u.c.rpc('follow_team_by_code', { p_code: shared.data.join_code });
      if (f.error) throw f.error;
      const p = await owner.c.rpc('set_member_permissions', {
        p_team: teamId,
        p_user: u.id,
        p_perms: { chat: true },
      });
      if (p.error) throw p.error;
    }

    // a message's body names its sender and number; each member notes when it saw it
    const sentAt = new Map();
    await Promise.all(
      users.map((u) =>
        subscribeAsTheApp(u, teamId, (payload) => {
          const body = payload.new?.body;
          // The channel reports all kinds of change, so only inserts count, and a repeated event
          // does not overwrite the first arrival time.
          if (payload.eventType === 'INSERT' && typeof body === 'string' && !u.received.has(body))
            u.received.set(body, performance.now());
        }),
      ),
    );

    // A Supabase call usually reports failure in its error field, but it may also throw, so both
    // paths are counted. The duration is recorded either way, and chat sends go into a list of
    // their own to keep their figures apart.
    const timed = async (what, call, into = latencies) => {
      const t0 = performance.now();
      try {
        const { error } = await call();
        if (error) fail(what, error);
      } catch (e) {
        fail(what, e);
      }
      into.push(performance.now() - t0);
    };
    const started = performance.now();
    await Promise.all(
      users.map(async (u, n) => {
        // A coach waits for each answer before the next request, so at most 50 requests are under
        // way at once.
        for (let i = 0; i < REQUESTS; i++) {
          switch (i % 5) {
            case 0:
              await timed('profile', () => u.c.from('profiles').select('*').eq('id', u.id).maybeSingle());
              break;
            case 1:
              // Counted before the call, so an upsert that fails and brings no event shows up both
              // as an error and as a lost session change.
              u.upserts++;
              await timed('session', () =>
                u.c.from('active_sessions').upsert({
                  user_id: u.id,
                  device_id: `dev-${i}`,
                  device_label: 'android',
                  updated_at: new Date().toISOString(),
                }),
              );
              break;
            case 2:
              await timed('presence', () =>
                u.c.rpc('touch_presence', { p_platform: 'web', p_version: '1.0.0' }),
              );
              break;
            case 3:
              await timed('teams', () =>
                u.c
                  .from('team_members')
                  .select('role, status, teams(id, owner_id, name, local_ref)')
                  .eq('user_id', u.id),
              );
              break;
            case 4:
              // The step number is stored so that the final read can tell whether the last write,
              // step 199, is the one that survived.
              await timed('backup', () =>
                u.c.from('user_backups').upsert({ user_id: u.id, data: { client: n, step: i, teams: [] } }),
              );
              break;
          }
        }
      }),
    );
    const elapsed = performance.now() - started;

    const sends = [];
    const chatStarted = performance.now();
    await Promise.all(
      users.map(async (u, n) => {
        for (let i = 0; i < MESSAGES; i++) {
          const body = `m ${n} ${i}`;
          // Noted before sending, because the live event may arrive before the call's own answer.
          // A message that is refused therefore still counts as expected.
          sentAt.set(body, performance.now());
          await timed(
            'send_message',
            () =>
              u.c.rpc('send_message', {
                p_team: teamId,
                p_body: body,
                p_target_key: null,
                p_target_label: null,
              }),
            sends,
          );
        }
      }),
    );
    const chatElapsed = performance.now() - chatStarted;

    // every subscriber must see each of its own session changes and every message of the team
    const deadline = Date.now() + 15_000;
    // Each member, the sender included, must see all 50 x 10 = 500 messages. The wait ends as soon
    // as nobody is short, or after 15 seconds.
    const pending = () => users.some((u) => u.sessionEvents < u.upserts || u.received.size < sentAt.size);
    while (pending() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    // Clamped for each user, so one member's surplus events cannot hide another's loss: 40 upserts
    // with 38 events count as 2 lost.
    const lostEvents = users.reduce((s, u) => s + Math.max(0, u.upserts - u.sessionEvents), 0);
    const deliveries = [];
    let lostMessages = 0;
    for (const u of users) {
      for (const [body, t0] of sentAt) {
        const seen = u.received.get(body);
        // Checks 50 x 500 = 25,000 pairs of member and message. Both times come from this
        // process's clock, so their difference is the true delay from send to sight.
        if (seen === undefined) lostMessages++;
        else deliveries.push(seen - t0);
      }
    }
    let lostRows = 0;
    for (const u of users) {
      const { data } = await u.c.from('user_backups').select('data').eq('user_id', u.id).single();
      // A missing row counts as lost too, since its step is undefined.
      if (data?.data?.step !== REQUESTS - 1) lostRows++;
    }
    const prefix = `backend load (${engine})`;
    console.log(`${prefix}: sign-in of ${CLIENTS} at once ${figures(signIns)} (target p95 < 1500 ms)`);
    console.log(
      `${prefix}: ${CLIENTS} clients x ${REQUESTS} requests with the app's 3 channels each in ${(elapsed / 1000).toFixed(1)} s ` +
        `(${Math.round((CLIENTS * REQUESTS) / (elapsed / 1000))} req/s); latency ${figures(latencies)}`,
    );
    console.log(
      `${prefix}: ${CLIENTS} members x ${MESSAGES} chat messages in ${(chatElapsed / 1000).toFixed(1)} s; ` +
        `send_message ${figures(sends)} (target p95 < 300 ms); ` +
        `delivery to all ${CLIENTS} members ${deliveries.length ? figures(deliveries) : 'none'} (target p95 < 500 ms)`,
    );
    console.log(
      `${prefix}: errors ${errors}, lost session changes ${lostEvents}, lost message deliveries ${lostMessages}, lost rows ${lostRows}`,
    );
    for (const line of firstErrors) console.log(`  ${line}`);
    // Thrown only after the figures are printed. Missing a latency target does not fail the run;
    // errors and losses do.
    if (errors || lostEvents || lostMessages || lostRows)
      throw new Error('the backend lost or refused requests under load');
  } finally {
    // A channel that fails to close is ignored, so the server is still stopped and the folder
    // removed.
    for (const u of users) await u.c.removeAllChannels().catch(() => undefined);
    server.child.kill('SIGTERM');
    // Waits for the process to end before its data folder is deleted, so the server is not still
    // writing there.
    await new Promise((r) => server.child.once('exit', r));
    await rm(dataDir, { recursive: true, force: true });
  }
}
