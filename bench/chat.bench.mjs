// Team chat on the local backend: opening the chat of a team with 200 messages (tap on the chat button
// to the first and to all rows drawn, with the long tasks of the opening), and the round trip of one
// message between the phone and a second client (sent on one, drawn or heard on the other).
// BENCH_CHAT_OLD=<folder of an older checkout of the app> builds that one too and runs the same on it
// first, for old and new in one run (e.g. `git archive <rev> | tar -x -C /tmp/old` and a node_modules
// link to this one's).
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

/** The test build of the app at `appRoot` pointed at this backend. */
async function buildApp(appRoot, outDir, backend) {
  const saved = {
    node: process.env.NODE_ENV,
    url: process.env.VITE_BACKEND_URL,
    key: process.env.VITE_BACKEND_KEY,
  };
  process.env.NODE_ENV = 'production';
  process.env.VITE_BACKEND_URL = backend.url;
  process.env.VITE_BACKEND_KEY = backend.anonKey;
  try {
    await build({
      root: appRoot,
      configFile: join(appRoot, 'vite.config.ts'),
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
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

/** The in-page time of a moment, on the clock that Node's Date.now() reads. */
const pageNow = (page) => page.evaluate(() => performance.timeOrigin + performance.now());

/** One build's figures: a phone with a fresh owner account and its team's 200 messages. */
async function measure(browser, backend, url, tag) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(tid('app-root'), { timeout: 30_000 });
  const ownerEmail = `owner.${tag}@bench.example`;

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
  await page.fill(tid('account-email'), ownerEmail);
  await page.fill(tid('account-password'), PASSWORD);
  await page.tap(tid('account-submit'));
  await page.locator(tid('account-signed-in')).waitFor({ timeout: 60_000 });

  const owner = api(backend);
  must(await owner.auth.signInWithPassword({ email: ownerEmail, password: PASSWORD }));
  const team = must(await owner.rpc('share_team', { p_name: 'Falchi', p_local_ref: localId }));
  const perms = { see_data: true, see_all_sheets: false, comment: true, chat: true, propose: true };
  const senders = [];
  for (let i = 0; i < SENDERS; i++) {
    const s = await signedUp(backend, `fan${i}.${tag}@bench.example`);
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
    // the finger's touch starts the clock; the first row's pixels are the frame after it is in the page
    const t0 = await page.evaluate(() => performance.now());
    await page.tap(tid('chat-button'));
    const tFirst = await page.evaluate(
      () =>
        new Promise((ok) => {
          const tick = () =>
            document.querySelector('[data-testid="chat-message"]')
              ? requestAnimationFrame(() => ok(performance.now()))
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

  // round trips: a second client writes, the open chat draws it; the phone writes, the client hears it
  // fresh authors: the senders above are at the server's limit of 20 messages a minute
  const listener = await signedUp(backend, `listener.${tag}@bench.example`);
  const echo = await signedUp(backend, `echo.${tag}@bench.example`);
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
  const reads = [];
  const outbound = [];
  for (let i = 0; i < ROUND_TRIPS; i++) {
    const body = `in ${i} ${Date.now()}`;
    await page.waitForTimeout(1100);
    // the page watches for the row and stamps the frame that draws it
    const drawn = page.evaluate(
      (text) =>
        new Promise((ok) => {
          const tick = () =>
            [...document.querySelectorAll('[data-testid="chat-body"]')].some((b) => b.textContent === text)
              ? requestAnimationFrame(() => ok(performance.timeOrigin + performance.now()))
              : requestAnimationFrame(tick);
          tick();
        }),
      body,
    );
    await pageNow(page); // the watch is set
    const start = Date.now();
    must(
      await echo.c.rpc('send_message', {
        p_team: team.id,
        p_body: body,
        p_target_key: null,
        p_target_label: null,
      }),
    );
    const at = await drawn;
    inbound.push(at - start);
    // the page's read of the messages after the send: when it began and how long it took
    reads.push(
      await page.evaluate((since) => {
        const r = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/rest/v1/team_messages?select=*'))
          .filter((e) => performance.timeOrigin + e.startTime >= since);
        return r.length
          ? { began: performance.timeOrigin + r[0].startTime - since, took: r[0].duration }
          : null;
      }, start),
    );

    const out = `out ${i} ${Date.now()}`;
    const got = new Promise((ok) => (heard = { body: out, ok }));
    await page.fill(tid('chat-input'), out);
    const t0 = performance.now();
    await page.tap(tid('chat-send'));
    outbound.push((await got) - t0);
  }
  await listener.c.removeChannel(channel);
  await context.close();
  return { first, all, longTasks, inbound, reads: reads.filter(Boolean), outbound };
}

function report(f, label) {
  const again = summary(f.first.slice(1));
  const allAgain = summary(f.all.slice(1));
  const i = summary(f.inbound);
  const o = summary(f.outbound);
  const began = summary(f.reads.map((r) => r.began));
  const took = summary(f.reads.map((r) => r.took));
  const n = SENDERS * PER_SENDER;
  console.log(
    `chat: ${label}team chat with ${n} messages, first opening, to the first row: ${ms(f.first[0])} (again: p50 ${ms(again.p50)}) [target < 150 ms]`,
  );
  console.log(
    `chat: ${label}all ${n} rows drawn: first opening ${ms(f.all[0])}, again p50 ${ms(allAgain.p50)}; long tasks while opening: ${f.longTasks.length}${f.longTasks.length ? ` (max ${ms(Math.max(...f.longTasks))})` : ''}`,
  );
  console.log(
    `chat: ${label}a message from another phone into the open chat, send to the row's pixels (n=${i.n}): p50 ${ms(i.p50)} p95 ${ms(i.p95)} max ${ms(i.max)} [target: the 400 ms wait + < 100 ms = < 500 ms]; its read began after p50 ${ms(began.p50)} and took p50 ${ms(took.p50)}`,
  );
  console.log(
    `chat: ${label}a message from the phone to another client (n=${o.n}): p50 ${ms(o.p50)} p95 ${ms(o.p95)} max ${ms(o.max)}`,
  );
}

export async function run() {
  const dataDir = await mkdtemp(join(tmpdir(), 'chat-bench-db-'));
  const backend = await startBackend(dataDir);
  const variants = [
    ...(process.env.BENCH_CHAT_OLD ? [{ root: process.env.BENCH_CHAT_OLD, tag: 'old', label: 'old: ' }] : []),
    { root, tag: 'new', label: process.env.BENCH_CHAT_OLD ? 'new: ' : '' },
  ];
  const servers = [];
  const dirs = [];
  let browser = null;
  try {
    for (const v of variants) {
      const outDir = await mkdtemp(join(tmpdir(), `chat-bench-dist-${v.tag}-`));
      dirs.push(outDir);
      await buildApp(v.root, outDir, backend);
      const server = await startServer(outDir, 0);
      servers.push(server);
      v.url = `http://127.0.0.1:${server.address().port}/`;
    }
    browser = await launchBrowser();
    for (const v of variants) report(await measure(browser, backend, v.url, v.tag), v.label);
  } finally {
    await browser?.close();
    for (const server of servers) await new Promise((ok) => server.close(ok));
    backend.child.kill('SIGTERM');
    for (const d of [...dirs, dataDir]) await rm(d, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
