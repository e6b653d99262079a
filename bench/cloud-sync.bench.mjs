// The personal cloud sync of a phone with 300 scouted matches (300 actions each): building the
// backup, signing it and uploading it to the local backend, from the call to the server's answer, and
// the page's long tasks meanwhile. Starts the local backend and a test build pointed at it.
// BENCH_ROOT_OLD (the folder of an older source tree, its node_modules beside it) builds that one too
// and pulls into old and new in turn, for old and new in one run. BENCH_PROFILE (a file) keeps the
// page's CPU profile of one more pull at 4x, BENCH_TRACE (a file) Chromium's trace of one; BENCH_PULLS
// sets the pulls per side and rate (5).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { launchBrowser, ms, summary } from './browser.mjs';
import { startServer } from '../scripts/serve.mjs';
import { installBusiest, seedSeason } from './pageSeason.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = fileURLToPath(new URL('./out/cloud-dist', import.meta.url));
const DIST_OLD = fileURLToPath(new URL('./out/cloud-dist-old', import.meta.url));

/**
 * The local backend in a process of its own; answers its address, key and a stop function. Its script
 * is a file: a process started with an inline module passes `--input-type` on to the processes the
 * backend starts itself, which refuse it.
 */
function startLocalBackend() {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-backend-'));
  const file = join(dir, 'backend.mjs');
  writeFileSync(
    file,
    `import { startBackend } from ${JSON.stringify(pathToFileURL(join(ROOT, 'server/index.ts')).href)};` +
      'const b = await startBackend({ port: 0, dataDir: null, log: () => {} });' +
      'console.log(JSON.stringify({ url: b.url, key: b.anonKey }));' +
      "process.stdin.on('end', async () => { await b.stop(); process.exit(0); }); process.stdin.resume();",
  );
  const child = spawn(process.execPath, ['--import', 'tsx', file], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  child.once('exit', () => rmSync(dir, { recursive: true, force: true }));
  return new Promise((ok, fail) => {
    child.once('exit', (code) => fail(new Error(`the backend ended (${code})`)));
    createInterface({ input: child.stdout }).once('line', (line) => {
      const { url, key } = JSON.parse(line);
      ok({ url, key, stop: () => child.stdin.end() });
    });
  });
}

async function buildAgainst(url, key, root = ROOT, outDir = DIST) {
  rmSync(outDir, { recursive: true, force: true });
  const saved = { ...process.env };
  process.env.NODE_ENV = 'production';
  process.env.VITE_BACKEND_URL = url;
  process.env.VITE_BACKEND_KEY = key;
  try {
    await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const k of ['NODE_ENV', 'VITE_BACKEND_URL', 'VITE_BACKEND_KEY']) {
      if (saved[k] === undefined) delete process.env[k];
      else process.env[k] = saved[k];
    }
  }
}

/** Pulls into each side at each CPU rate; medians over this many, the machine being shared. */
const PULLS = Number(process.env.BENCH_PULLS) || 5;

/**
 * One pull into a wiped phone (download, decode, restore), from the run's start to the frame that
 * draws the archive's first pulled match, and to the run's end (the sync markers stored).
 */
async function pullOnce(page, cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await page.evaluate(async () => {
      const v = window.__velmora;
      // the archive lets the wiped matches go, then draws the pulled ones (the shell's own timer
      // could pull them back if the bench waited long between the two)
      let emptied = false;
      let t0 = Infinity;
      let drawnAt = null;
      const drawn = new Promise((ok, fail) => {
        const until = performance.now() + 60_000;
        const look = () => {
          const row = document.querySelector('[data-testid="archive-match"]');
          if (!row) emptied = true;
          if (row && emptied && performance.now() >= t0) ok((drawnAt = performance.now() - t0));
          else if (performance.now() > until) fail(new Error('the archive did not draw the pulled matches'));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await v.wipeLocalData();
      t0 = performance.now();
      let pulled = '';
      let endedAt = 0;
      const pull = await window.__busiest(async () => {
        pulled = await v.cloud.runAutoSync(true);
        endedAt = performance.now() - t0;
        await drawn;
      });
      if (pulled !== 'pulled') throw new Error(`the pull answered ${pulled}`);
      return { ...pull, drawnAt, endedAt };
    });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/**
 * Opens the build in `dist` beside the running backend, seeds the season, signs up an account of its
 * own and pushes three changed copies; answers the page ready for pulls and a close function.
 */
async function openSide(dist, label) {
  const server = await startServer(dist, 0);
  let browser = null;
  try {
    browser = await launchBrowser();
    const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    await page.evaluate(seedSeason);
    await page.evaluate(installBusiest);
    const result = await page.evaluate(async () => {
      const v = window.__velmora;
      const { matchStore } = v;
      const saved = window.__benchSeason;
      await v.cloud.signUp(`bench.${Date.now()}.${Math.random()}@example.com`, 'bench password');
      const busiest = window.__busiest;

      const runs = [];
      for (let i = 0; i < 3; i++) {
        // each run uploads a changed phone
        saved[i].opponentName = `Aquile ${i} bis`;
        await matchStore.saveMatch(saved[i]);
        runs.push(await busiest(() => v.cloud.pushBackup()));
      }
      const size = (await v.backupText()).length;
      return { runs, size };
    });
    const total = summary(result.runs.map((r) => r.total));
    const block = summary(result.runs.map((r) => r.longest));
    console.log(
      `${label}cloud sync: 300 matches (${(result.size / 1e6).toFixed(1)} MB of JSON) built, signed and uploaded: mean ${ms(total.mean)}; long tasks ${Math.max(...result.runs.map((r) => r.count))}, longest ${ms(block.max)} (target: none of 50 ms or more) (n=${total.n})`,
    );
    const cdp = await page.context().newCDPSession(page);
    const close = async () => {
      await browser.close();
      await new Promise((ok) => server.close(() => ok()));
    };
    return { label, page, cdp, push: { total, block }, close };
  } catch (e) {
    await browser?.close();
    await new Promise((ok) => server.close(() => ok()));
    throw e;
  }
}

/**
 * Writes the page's CPU profile of one more pull at `rate` to `file` (BENCH_PROFILE), for a look at
 * where the page's time goes.
 */
async function profilePull(side, rate, file) {
  await side.cdp.send('Profiler.enable');
  await side.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await side.cdp.send('Profiler.start');
  await pullOnce(side.page, side.cdp, rate);
  const { profile } = await side.cdp.send('Profiler.stop');
  writeFileSync(file, JSON.stringify(profile));
  console.log(`${side.label}cloud sync: the profile of one pull at ${rate}x is in ${file}`);
}

/**
 * Writes Chromium's trace of one more pull at `rate` to `file` (BENCH_TRACE): the page's tasks, each
 * with the events and script calls inside it. Pulls again, up to four times, until one has a long
 * task, which is the pull kept.
 */
async function tracePull(side, rate, file) {
  const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'];
  for (let attempt = 1; ; attempt++) {
    const done = new Promise((ok) => side.cdp.once('Tracing.tracingComplete', ok));
    await side.cdp.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: { includedCategories: categories },
    });
    const pull = await pullOnce(side.page, side.cdp, rate);
    await side.cdp.send('Tracing.end');
    const { stream } = await done;
    const parts = [];
    for (;;) {
      const { data, eof, base64Encoded } = await side.cdp.send('IO.read', { handle: stream });
      parts.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
      if (eof) break;
    }
    await side.cdp.send('IO.close', { handle: stream });
    if (pull.longest < 50 && attempt < 4) continue;
    writeFileSync(file, parts.join(''));
    console.log(
      `${side.label}cloud sync: the trace of a pull at ${rate}x (longest task ${ms(pull.longest)}) is in ${file}`,
    );
    return;
  }
}

/**
 * Pulls into each side in turn (old, new, old, new, ...) at 1x and at 4x, so that a swing of the shared
 * machine's load falls on both; prints each side's medians against the target.
 */
async function pullInTurn(sides) {
  const pulls = sides.map(() => ({}));
  for (const rate of [1, 4]) {
    const samples = sides.map(() => []);
    for (let i = 0; i < PULLS; i++)
      for (const [k, side] of sides.entries()) samples[k].push(await pullOnce(side.page, side.cdp, rate));
    for (const [k, side] of sides.entries()) {
      const drawn = summary(samples[k].map((p) => p.drawnAt));
      const ended = summary(samples[k].map((p) => p.endedAt));
      const longest = Math.max(...samples[k].map((p) => p.longest));
      const count = Math.max(...samples[k].map((p) => p.count));
      pulls[k][rate] = { drawn, ended, longest, count };
      console.log(
        `${side.label}cloud sync: the same copy pulled into a wiped phone${rate === 1 ? '' : ` (processor ${rate}× slower)`}: archive drawn median ${ms(drawn.p50)} (target: under 3 s), run ended median ${ms(ended.p50)}; long tasks ${count}, longest ${ms(longest)} (target: none of 50 ms or more) (n=${PULLS})`,
      );
    }
  }
  return pulls;
}

export async function run() {
  const backend = await startLocalBackend();
  const sides = [];
  try {
    const old = process.env.BENCH_ROOT_OLD;
    if (old) await buildAgainst(backend.url, backend.key, old, DIST_OLD);
    await buildAgainst(backend.url, backend.key);
    if (old) sides.push(await openSide(DIST_OLD, 'old: '));
    sides.push(await openSide(DIST, old ? 'new: ' : ''));
    const pulls = await pullInTurn(sides);
    if (process.env.BENCH_PROFILE) await profilePull(sides[sides.length - 1], 4, process.env.BENCH_PROFILE);
    if (process.env.BENCH_TRACE) await tracePull(sides[sides.length - 1], 4, process.env.BENCH_TRACE);
    const results = sides.map((side, k) => ({ ...side.push, pulls: pulls[k] }));
    return old ? { before: results[0], after: results[1] } : { before: null, after: results[0] };
  } finally {
    for (const side of sides) await side.close();
    backend.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
