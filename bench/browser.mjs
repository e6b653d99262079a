// Shared by the browser benchmarks: serves the benchmarks' build (the test build, with the hooks) on a
// free port and opens it in headless Chromium.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BENCH_DIST, buildForBench } from './build.mjs';
import { startServer } from '../scripts/serve.mjs';

/** The folder of the build under test: BENCH_DIST when set, else bench/out/dist (built when missing). */
export async function benchDist() {
  const given = process.env.BENCH_DIST;
  if (given) return given;
  if (!existsSync(join(BENCH_DIST, 'index.html'))) await buildForBench();
  return BENCH_DIST;
}

/** Serves the build under test on a free localhost port. */
export async function serveBench() {
  return startServer(await benchDist(), 0);
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
];

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: LAUNCH_ARGS });
}

/**
 * Opens the built app in a fresh browser profile kept on disk, as a phone's is: the app's database
 * lives in the origin's private file system, which an in-memory profile serves several times slower.
 * Runs `body(page)`, then closes the browser and removes the profile.
 */
async function withProfile(contextOptions, body, dist) {
  const server = dist ? await startServer(dist, 0) : await serveBench();
  const dir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    args: LAUNCH_ARGS,
    ...contextOptions,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    return await body(page);
  } finally {
    await context.close();
    await new Promise((ok) => server.close(ok));
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs `body(page)` against a fresh profile with the built app loaded; cleans up afterwards. */
export function withApp(body) {
  return withProfile({ viewport: { width: 412, height: 860 } }, body);
}

export function percentile(sorted, p) {
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export function summary(samples) {
  const s = [...samples].sort((a, b) => a - b);
  const mean = s.reduce((a, b) => a + b, 0) / s.length;
  return { n: s.length, mean, p50: percentile(s, 50), p95: percentile(s, 95), max: s[s.length - 1] };
}

export const ms = (v) => `${v.toFixed(2)} ms`;

/** Like `withApp`, on a touch screen at phone size: a phone has no hover to open tooltips. */
export function withPhone(body) {
  return withPhoneOn(undefined, body);
}

/** `withPhone` on the build in `dist` (an older build beside the new one), or the bench's build. */
export function withPhoneOn(dist, body) {
  return withProfile({ viewport: { width: 412, height: 860 }, hasTouch: true, isMobile: true }, body, dist);
}

/**
 * Records the page's long tasks (over 50 ms) from now on, with the CPU slowed `slowdown` times.
 * `during(step)` runs the step, lets the page settle and gives back the step's result with the durations
 * of the long tasks that began meanwhile; `stop()` gives the CPU its own speed back.
 */
export async function watchLongTasks(page, { slowdown = 1, settleMs = 600 } = {}) {
  await page.evaluate(() => {
    const probe = { long: [] };
    window.__longProbe = probe;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.long.push({ at: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: false });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const now = () => page.evaluate(() => performance.now());
  const settle = () => page.waitForTimeout(settleMs);
  return {
    now,
    settle,
    async during(step) {
      const t0 = await now();
      const result = await step();
      await settle();
      const long = await page.evaluate(
        (since) => window.__longProbe.long.filter((e) => e.at >= since).map((e) => e.ms),
        t0,
      );
      return { result, long };
    },
    stop: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }),
  };
}

/**
 * Runs `runOn(dist, label)` on the build in BENCH_DIST_OLD first when it is set, then on the bench's
 * build: old and new in one run, on the same machine's moment.
 */
export async function oldAndNew(runOn) {
  const old = process.env.BENCH_DIST_OLD;
  const before = old ? await runOn(old, 'old: ') : null;
  const after = await runOn(await benchDist(), old ? 'new: ' : '');
  return { before, after };
}
