// Local backend under load: 50 signed-in clients (the app's own client library), each with a live
// subscription, each making 200 requests of the app's kinds (selects with embeds, upserts, procedure
// calls). Counts errors and lost changes and prints the latency percentiles.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

const CLIENTS = 50;
const REQUESTS = 200;
const root = fileURLToPath(new URL('..', import.meta.url));

async function startServer(dataDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, BACKEND_READY_JSON: '1', BACKEND_PORT: '0', BACKEND_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  const ready = await new Promise((ok, fail) => {
    createInterface({ input: child.stdout }).once('line', (line) => {
      try {
        ok(JSON.parse(line));
      } catch {
        fail(new Error(`backend: ${line}`));
      }
    });
    child.once('exit', (code) => fail(new Error(`backend exited with ${code}`)));
  });
  return { ...ready, child };
}

const pct = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

export async function run() {
  const dataDir = await mkdtemp(join(tmpdir(), 'backend-bench-'));
  const server = await startServer(dataDir);
  const latencies = [];
  let errors = 0;
  const firstErrors = [];
  const fail = (what, e) => {
    errors++;
    if (firstErrors.length < 5) firstErrors.push(`${what}: ${e?.message ?? e}`);
  };
  try {
    const users = [];
    for (let i = 0; i < CLIENTS; i++) {
      const c = createClient(server.url, server.anonKey, {
        auth: { persistSession: false, autoRefreshToken: false },
        realtime: { transport: WebSocket },
      });
      const { data, error } = await c.auth.signUp({
        email: `load${i}@example.com`,
        password: 'correct horse',
        options: { data: { role: 'coach', first_name: `Coach ${i}`, last_name: 'Load' } },
      });
      if (error) throw error;
      users.push({ c, id: data.user.id, events: 0, upserts: 0 });
    }
    // one shared team that every other client follows, as the teams hub reads it
    const shared = await users[0].c.rpc('share_team', { p_name: 'Load team', p_local_ref: 'load-1' });
    if (shared.error) throw shared.error;
    for (const u of users.slice(1)) {
      const f = await u.c.rpc('follow_team_by_code', { p_code: shared.data.join_code });
      if (f.error) throw f.error;
    }
    await Promise.all(
      users.map(
        (u) =>
          new Promise((ok, no) => {
            u.c
              .channel(`active_session_${u.id}`)
              .on('postgres_changes', { event: '*', schema: 'public', table: 'active_sessions', filter: `user_id=eq.${u.id}` }, () => {
                u.events++;
              })
              .subscribe((status, err) => {
                if (status === 'SUBSCRIBED') ok();
                else if (status !== 'CLOSED') no(err ?? new Error(status));
              });
          }),
      ),
    );

    const timed = async (what, call) => {
      const t0 = performance.now();
      try {
        const { error } = await call();
        if (error) fail(what, error);
      } catch (e) {
        fail(what, e);
      }
      latencies.push(performance.now() - t0);
    };
    const started = performance.now();
    await Promise.all(
      users.map(async (u, n) => {
        for (let i = 0; i < REQUESTS; i++) {
          switch (i % 5) {
            case 0:
              await timed('profile', () => u.c.from('profiles').select('*').eq('id', u.id).maybeSingle());
              break;
            case 1:
              u.upserts++;
              await timed('session', () =>
                u.c.from('active_sessions').upsert({ user_id: u.id, device_id: `dev-${i}`, device_label: 'android', updated_at: new Date().toISOString() }),
              );
              break;
            case 2:
              await timed('presence', () => u.c.rpc('touch_presence', { p_platform: 'web', p_version: '1.0.0' }));
              break;
            case 3:
              await timed('teams', () => u.c.from('team_members').select('role, status, teams(*)').eq('user_id', u.id));
              break;
            case 4:
              await timed('backup', () => u.c.from('user_backups').upsert({ user_id: u.id, data: { client: n, step: i, teams: [] } }));
              break;
          }
        }
      }),
    );
    const elapsed = performance.now() - started;
    // every subscriber must see each of its own session changes
    const deadline = Date.now() + 10_000;
    while (users.some((u) => u.events < u.upserts) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    const lostEvents = users.reduce((s, u) => s + Math.max(0, u.upserts - u.events), 0);
    let lostRows = 0;
    for (const u of users) {
      const { data } = await u.c.from('user_backups').select('data').eq('user_id', u.id).single();
      if (data?.data?.step !== REQUESTS - 1) lostRows++;
    }
    const sorted = [...latencies].sort((a, b) => a - b);
    console.log(
      `backend load: ${CLIENTS} clients x ${REQUESTS} requests + 1 subscription each in ${(elapsed / 1000).toFixed(1)} s ` +
        `(${Math.round(latencies.length / (elapsed / 1000))} req/s); latency p50 ${pct(sorted, 50).toFixed(1)} ms, ` +
        `p95 ${pct(sorted, 95).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms; ` +
        `errors ${errors}, lost changes ${lostEvents}, lost rows ${lostRows}`,
    );
    for (const line of firstErrors) console.log(`  ${line}`);
    for (const u of users) await u.c.removeAllChannels();
    if (errors || lostEvents || lostRows) throw new Error('the backend lost or refused requests under load');
  } finally {
    server.child.kill('SIGTERM');
    await new Promise((r) => server.child.once('exit', r));
    await rm(dataDir, { recursive: true, force: true });
  }
}
