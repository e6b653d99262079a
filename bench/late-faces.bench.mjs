// The seconds after a start on a phone whose archive holds 5 matches, with the processor slowed down
// 4 times: the Japanese face comes in a few seconds after every start, in every language. From a CDP
// trace of the 10 s after the reload, the page's tasks over 20 ms from the second second on, each with
// its time in style, layout and paint; the longest of them is the figure. Target: none over 50 ms.
// BENCH_DIST_OLD (a second build's folder) runs the same on it first, for old and new in one run.
import { oldAndNew, summary, withPhoneOn } from './browser.mjs';
import { realMatchJson } from './realMatch.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TRACE_MS = 10_000;
const FROM_MS = 2_000;
const SHOWN_MS = 20;
const PHASES = [
  'UpdateLayoutTree',
  'Layout',
  'ParseAuthorStyleSheet',
  'PrePaint',
  'Paint',
  'v8.evaluateModule',
];

async function seed(page) {
  const matches = Array.from({ length: 5 }, (_, i) =>
    realMatchJson(250, i + 1, `2025-09-0${i + 1}T18:30:00.000`, `Rivali ${i}`),
  );
  await page.evaluate(async (matches) => {
    const v = window.__velmora;
    for (const m of matches) if ((await v.saveMatchJson(m)) === null) throw new Error('not saved');
  }, matches);
}

/** The main thread's tasks over SHOWN_MS in a trace, from FROM_MS on, with their phases' times. */
function tasksOf(events) {
  const name = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const main = events.filter((e) => name && e.pid === name.pid && e.tid === name.tid && e.ts);
  const start = Math.min(...main.map((e) => e.ts));
  return main
    .filter(
      (e) =>
        e.name === 'RunTask' && e.ph === 'X' && e.dur > SHOWN_MS * 1000 && e.ts - start >= FROM_MS * 1000,
    )
    .map((t) => {
      const phases = {};
      for (const e of main) {
        if (e.ph !== 'X' || !PHASES.includes(e.name) || e.ts < t.ts || e.ts + e.dur > t.ts + t.dur) continue;
        phases[e.name] = (phases[e.name] ?? 0) + e.dur / 1000;
      }
      return { at: (t.ts - start) / 1000, ms: t.dur / 1000, phases };
    });
}

async function traceOfStart(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8',
    transferMode: 'ReportEvents',
  });
  const t0 = Date.now();
  await page.reload();
  await page.waitForTimeout(TRACE_MS - (Date.now() - t0));
  await cdp.send('Tracing.end');
  await done;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return tasksOf(events);
}

async function runOn(dist, label) {
  const longest = [];
  for (let r = 0; r < RUNS; r++) {
    const tasks = await withPhoneOn(dist, async (page) => {
      await seed(page);
      await page.reload();
      await page.locator('[data-testid="archive-match"]').first().waitFor({ timeout: 60_000 });
      // the first start's late loads are over: the traced start is a coach's next one
      await page.waitForTimeout(TRACE_MS);
      return traceOfStart(page);
    });
    for (const t of tasks) {
      const phases = Object.entries(t.phases).map(([k, v]) => `${k} ${v.toFixed(1)}`);
      console.log(
        `${label}run ${r}: task at ${t.at.toFixed(0)} ms: ${t.ms.toFixed(1)} ms (${phases.join(', ')})`,
      );
    }
    longest.push(Math.max(0, ...tasks.map((t) => t.ms)));
  }
  const s = summary(longest);
  console.log(
    `${label}longest task after ${FROM_MS} ms at 4x: p50 ${s.p50.toFixed(1)} ms, max ${s.max.toFixed(1)} ms (target < 50 ms)`,
  );
  return s;
}

await oldAndNew(runOn);
