// Team chat on the local backend: opening the chat of a team with 200 messages (tap on the chat button
// to all rows drawn, with the long tasks of the opening), and the round trip of one message between
// the phone and a second client (sent on one, shown or heard on the other).
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { createClient } from '@supabase/supabase-js';
import { build } from 'vite';
import WebSocket from 'ws';
import { launchBrowser, ms, summary } from './browser.mjs';
import { startServer } from '../scripts/serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const PASSWORD = 'correct horse';
const SENDERS = 10; // the server takes 20 messages a minute from one author
const PER_SENDER = 20;
const OPENINGS = 5;
const ROUND_TRIPS = 10;
const tid = (id) => `[data-testid="${id}"]`;

async function startBackend(dataDir) {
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

/** The test build pointed at this backend. */
async function buildApp(outDir, backend) {
  const saved = {
    node: process.env.NODE_ENV,
    url: process.env.VITE_BACKEND_URL,
    key: process.env.VITE_BACKEND_KEY,
  };
  process.env.NODE_ENV = 'production';
  process.env.VITE_BACKEND_URL = backend.url;
  process.env.VITE_BACKEND_KEY = backend.anonKey;
  try {
    await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [k, v] of [
      ['NODE_ENV', saved.node],
      ['VITE_BACKEND_URL', saved.url],
      ['VITE_BACKEND_KEY', saved.key],
    ])
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
  }
}

const api = (backend) =>
  createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket },
  });

async function signedUp(backend, email, role = 'athlete') {
  const c = api(backend);
  const { data, error } = await c.auth.signUp({
    email,
    password: PASSWORD,
    options: { data: { role, first_name: email.split('@')[0], last_name: 'Bench' } },
  });
  if (error) throw error;
  return { c, id: data.user.id };
}

const must = ({ error, data }) => {
  if (error) throw new Error(error.message);
  return data;
};

export async function run() {
  const dataDir = await mkdtemp(join(tmpdir(), 'chat-bench-db-'));
  const outDir = await mkdtemp(join(tmpdir(), 'chat-bench-dist-'));
  const backend = await startBackend(dataDir);
  let server = null;
  let browser = null;
  try {
    await buildApp(outDir, backend);
    server = await startServer(outDir, 0);
    browser = await launchBrowser();
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForSelector(tid('app-root'), { timeout: 30_000 });

    // the owner's phone: one team, then an account made on the account page
    const localId = await page.evaluate(
      async () => (await window.__velmora.teamsStore.createTeam('Falchi')).id,
    );
    await page.tap(tid('archive-menu-button'));
    await page.locator(tid('side-menu-account')).tap();
    await page.tap(tid('account-mode-switch'));
    await page.tap(tid('role-coach'));
    await page.fill(tid('first-name'), 'Olga');
    await page.fill(tid('last-name'), 'Bench');
    await page.fill(tid('account-email'), 'owner@bench.example');
    await page.fill(tid('account-password'), PASSWORD);
    await page.tap(tid('account-submit'));
    await page.locator(tid('account-signed-in')).waitFor({ timeout: 60_000 });

    const owner = api(backend);
    must(await owner.auth.signInWithPassword({ email: 'owner@bench.example', password: PASSWORD }));
    const team = must(await owner.rpc('share_team', { p_name: 'Falchi', p_local_ref: localId }));
    const perms = { see_data: true, see_all_sheets: false, comment: true, chat: true, propose: true };
    const senders = [];
    for (let i = 0; i < SENDERS; i++) {
      const s = await signedUp(backend, `fan${i}@bench.example`);
      must(await s.c.rpc('follow_team_by_code', { p_code: team.join_code }));
      must(await owner.rpc('set_member_permissions', { p_team: team.id, p_user: s.id, p_perms: perms }));
      senders.push(s);
    }
    for (let k = 0; k < PER_SENDER; k++)
      for (const [i, s] of senders.entries())
        must(
          await s.c.rpc('send_message', {
            p_team: team.id,
            p_body: `Messaggio ${k} di ${i}: ci vediamo in palestra alle 18, portate le ginocchiere.`,
            p_target_key: null,
            p_target_label: null,
          }),
        );

    await page.reload();
    await page.locator(tid('chat-button')).waitFor({ timeout: 60_000 });
    await page.evaluate(() => {
      window.__long = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) window.__long.push({ at: e.startTime, ms: e.duration });
      }).observe({ type: 'longtask', buffered: false });
    });

    const first = [];
    const all = [];
    const longTasks = [];
    for (let i = 0; i < OPENINGS; i++) {
      const t0 = await page.evaluate(() => performance.now());
      await page.tap(tid('chat-button'));
      const tFirst = await page.evaluate(
        () =>
          new Promise((ok) => {
            const tick = () =>
              document.querySelector('[data-testid="chat-message"]')
                ? ok(performance.now())
                : requestAnimationFrame(tick);
            tick();
          }),
      );
      const tAll = await page.evaluate(
        (n) =>
          new Promise((ok) => {
            const tick = () =>
              document.querySelectorAll('[data-testid="chat-message"]').length >= n
                ? requestAnimationFrame(() => ok(performance.now()))
                : requestAnimationFrame(tick);
            tick();
          }),
        SENDERS * PER_SENDER,
      );
      first.push(tFirst - t0);
      all.push(tAll - t0);
      await page.waitForTimeout(300);
      longTasks.push(
        ...(await page.evaluate((since) => window.__long.filter((e) => e.at >= since).map((e) => e.ms), t0)),
      );
      if (i < OPENINGS - 1) {
        await page.tap(`${tid('team-chat-page')} ${tid('page-back')}`);
        await page.locator(tid('team-chat-page')).waitFor({ state: 'detached' });
      }
    }
    const f = summary(first.slice(1));
    const a = summary(all.slice(1));
    console.log(
      `chat: open with ${SENDERS * PER_SENDER} messages, first opening: first row ${ms(first[0])}, all rows ${ms(all[0])}`,
    );
    console.log(
      `chat: open again (n=${f.n}): first row p50 ${ms(f.p50)} max ${ms(f.max)}; all rows p50 ${ms(a.p50)} max ${ms(a.max)}`,
    );
    console.log(
      `chat: long tasks while opening: ${longTasks.length}${longTasks.length ? ` (max ${ms(Math.max(...longTasks))})` : ''}`,
    );

    // round trips: a second client writes, the open chat shows it; the phone writes, the client hears it
    // fresh authors: the senders above are at the server's limit of 20 messages a minute
    const listener = await signedUp(backend, 'listener@bench.example');
    const echo = await signedUp(backend, 'echo@bench.example');
    for (const s of [listener, echo]) {
      must(await s.c.rpc('follow_team_by_code', { p_code: team.join_code }));
      must(await owner.rpc('set_member_permissions', { p_team: team.id, p_user: s.id, p_perms: perms }));
    }
    let heard = null;
    const channel = listener.c
      .channel(`bench_${team.id}`)
      .on(
        'postgres_changes',
        { event: 'INSERT', schema: 'public', table: 'team_messages', filter: `team_id=eq.${team.id}` },
        (p) => {
          if (heard && p.new.body === heard.body) heard.ok(performance.now());
        },
      );
    await new Promise((ok, fail) =>
      channel.subscribe((s) =>
        s === 'SUBSCRIBED' ? ok() : s === 'CHANNEL_ERROR' || s === 'TIMED_OUT' ? fail(new Error(s)) : null,
      ),
    );
    const inbound = [];
    const outbound = [];
    for (let i = 0; i < ROUND_TRIPS; i++) {
      const s = echo;
      const body = `in ${i} ${Date.now()}`;
      await page.waitForTimeout(1100);
      const start = Date.now();
      must(
        await s.c.rpc('send_message', {
          p_team: team.id,
          p_body: body,
          p_target_key: null,
          p_target_label: null,
        }),
      );
      await page.locator(tid('chat-body'), { hasText: body }).waitFor({ timeout: 10_000 });
      inbound.push(Date.now() - start);

      const out = `out ${i} ${Date.now()}`;
      const got = new Promise((ok) => (heard = { body: out, ok }));
      await page.fill(tid('chat-input'), out);
      const t0 = performance.now();
      await page.tap(tid('chat-send'));
      outbound.push((await got) - t0);
    }
    await listener.c.removeChannel(channel);
    const i = summary(inbound);
    const o = summary(outbound);
    console.log(
      `chat: message from another client to the open chat (n=${i.n}): p50 ${ms(i.p50)} p95 ${ms(i.p95)} max ${ms(i.max)}`,
    );
    console.log(
      `chat: message from the phone to another client (n=${o.n}): p50 ${ms(o.p50)} p95 ${ms(o.p95)} max ${ms(o.max)}`,
    );
  } finally {
    await browser?.close();
    if (server) await new Promise((ok) => server.close(ok));
    backend.child.kill('SIGTERM');
    await rm(outDir, { recursive: true, force: true });
    await rm(dataDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
