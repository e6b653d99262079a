// The match report PDF of a real-looking match (250 actions, 14 players, zones, trajectories, lineups,
// four sets: five pages with the analysis of each), in the built app at phone size: from the tap on
// the export sheet's PDF entry to the file handed to the share sheet, the longest task on the page's
// thread meanwhile, how many passed 50 ms, and whether the progress was on screen within a frame of
// the tap. Then the one-page PDF of the preview of the whole match with its analysis, from the tap on
// the preview's PDF button. Unthrottled, then with the processor slowed down 4 times. With
// BENCH_DIST_OLD set, the older build runs first, in the same run.
// BENCH_TRACE=<file> writes a trace of the page's thread during the first report at 4× CPU.
import { writeFileSync } from 'node:fs';
import { startServer } from '../scripts/serve.mjs';
import { launchBrowser, oldAndNew, summary } from './browser.mjs';
import { realMatchJson } from './realMatch.mjs';

// each round is some seconds at 4× CPU: fewer rounds there
const ROUNDS = { 1: 3, 4: 2 };

function probe() {
  window.__shared = [];
  window.__tasks = [];
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      for (const f of data.files ?? [])
        window.__shared.push({ name: f.name, size: f.size, at: performance.now() });
    },
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** Records a trace (the page's tasks, layout, image decoding, collections) while `step` runs. */
async function traced(cdp, file, step) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    categories:
      'devtools.timeline,disabled-by-default-devtools.timeline,blink,v8,v8.execute,blink.user_timing,loading,disabled-by-default-v8.cpu_profiler',
    transferMode: 'ReportEvents',
  });
  const result = await step();
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
  return result;
}

/** Taps `button` (at a moment the page's clock notes), waits for the next shared file. */
async function timed(page, button, progressId) {
  await page.waitForTimeout(300);
  const count = await page.evaluate(() => {
    window.__tasks.length = 0;
    return window.__shared.length + 1;
  });
  const progress = page.evaluate(
    ({ id, sel }) =>
      new Promise((done) => {
        const el = document.querySelector(sel);
        const t0 = performance.now();
        window.__t0 = t0;
        el.click();
        if (!id) return done(null);
        // the progress drawn: the frame whose animation callback first finds it in the DOM paints it
        const shown = () => !!document.querySelector(`[data-testid="${id}"]`);
        const check = () => (shown() ? done(performance.now() - t0) : requestAnimationFrame(check));
        if (shown()) requestAnimationFrame(() => done(performance.now() - t0));
        else requestAnimationFrame(check);
      }),
    { id: progressId, sel: `[data-testid="${button}"]` },
  );
  const shownAfter = await progress;
  await page.waitForFunction((n) => window.__shared.length >= n, count, { timeout: 180_000 });
  return page.evaluate(
    ({ n, shownAfter }) => {
      const f = window.__shared[n - 1];
      const tasks = window.__tasks.filter((d) => d > 50);
      return {
        ms: f.at - window.__t0,
        size: f.size,
        longest: tasks.length ? Math.max(...tasks) : 0,
        longTasks: tasks.length,
        progress: shownAfter,
      };
    },
    { n: count, shownAfter },
  );
}

async function openSheet(page) {
  await page.locator('[data-testid="stats-share"]').click();
  await page.locator('[data-testid="export-pdf"]').waitFor();
  // the sheet's opening is not the export's
  await page.waitForTimeout(400);
}

const med = (xs) => summary(xs).p50;

function line(label, what, slow, runs, target) {
  const t = runs.map((r) => r.ms);
  const longest = Math.max(...runs.map((r) => r.longest));
  const over = runs.map((r) => r.longTasks).join('/');
  const progress = runs.some((r) => r.progress !== null)
    ? `; progress shown after p50 ${med(runs.map((r) => r.progress)).toFixed(0)} ms`
    : '';
  console.log(
    `${label}report pdf: ${what}${slow}: p50 ${med(t).toFixed(0)} ms, max ${Math.max(...t).toFixed(0)} ms, ` +
      `${(runs[0].size / 1024).toFixed(0)} KB; longest task ${longest ? `${longest.toFixed(0)} ms` : 'none over 50 ms'}, ` +
      `tasks over 50 ms per run ${over}${progress} (target: ${target}; n=${runs.length})`,
  );
}

async function runOn(dist, label) {
  const server = await startServer(dist, 0);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'it-IT' });
    await context.addInitScript(probe);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    const id = await page.evaluate((m) => window.__velmora.saveMatchJson(m), realMatchJson(250, 11));
    await page.evaluate((matchId) => window.__velmora.openMatch(matchId), id);
    await page.locator('[data-testid="tab-stats"]').click();
    await page.locator('[data-testid="match-statistics"]').waitFor();
    const cdp = await context.newCDPSession(page);
    // a first export loads the libraries, the worker and the faces: not what later ones wait for
    await openSheet(page);
    await timed(page, 'export-pdf', null);
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const slow = rate === 1 ? '' : ` (processor ${rate}× slower)`;
      const report = [];
      for (let i = 0; i < ROUNDS[rate]; i++) {
        await openSheet(page);
        const tap = () => timed(page, 'export-pdf', 'export-progress');
        const trace = process.env.BENCH_TRACE && rate === 4 && i === 0 ? process.env.BENCH_TRACE : null;
        report.push(
          await (trace ? traced(cdp, `${trace}.${label.replace(/\W/g, '') || 'run'}.json`, tap) : tap()),
        );
      }
      line(
        label,
        'match report of 250 actions with its analysis, tap to the share sheet',
        slow,
        report,
        rate === 1 ? 'under 2.5 s, no task over 50 ms' : 'under 3 s, no task over 50 ms',
      );
      await page.locator('[data-testid="stats-share"]').click();
      await page.locator('[data-testid="export-image"]').click();
      await page.locator('[data-testid="image-scope-all"]').click();
      await page.locator('[data-testid="image-content-full"]').click();
      await page.locator('[data-testid="export-preview"]').waitFor();
      const preview = [];
      for (let i = 0; i < ROUNDS[rate]; i++) {
        await page.waitForSelector('[data-testid="export-preview"][data-busy="false"]');
        preview.push(await timed(page, 'preview-share-pdf', 'preview-veil'));
      }
      line(
        label,
        'one-page PDF of the preview (whole match with its analysis)',
        slow,
        preview,
        rate === 1 ? 'under 2.5 s, no task over 50 ms' : 'no task over 50 ms',
      );
      await page.locator('[data-testid="page-back"]').click();
      await page.locator('[data-testid="match-statistics"]').waitFor();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await browser.close();
    await new Promise((ok) => server.close(ok));
  }
}

export const run = () => oldAndNew(runOn);

if (import.meta.url === `file://${process.argv[1]}`) await run();
