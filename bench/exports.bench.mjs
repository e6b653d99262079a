// Document exports in the built app, at phone size: what the start loads (the export libraries and
// the Japanese face must not be in it), then the workbook, the match report PDF and the picture of
// the table of a match of 1,500 actions over five sets, from the tap in the export sheet to the file
// reaching the share sheet. Prints the time, the file's size and the longest task the page's thread
// ran meanwhile (the writing runs in a worker), how many tasks passed 50 ms, and the scripts that
// held the longest frame of the PDF export; unthrottled, then with the processor slowed down 4 times.
// With BENCH_DIST_OLD set, the older build runs first, in the same run. Asserts nothing about times.
import { startServer } from '../scripts/serve.mjs';
import { launchBrowser, oldAndNew } from './browser.mjs';

const ACTIONS = 1500;
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const EXPORT_FILES =
  /\/assets\/(pdfmake|exceljs|dist-|index-[^/]*modern|NotoSans|noto-sans-jp|fontsJa|exportWorker|matchStatsExports|pdfWriter|workbookWriter)[^/]*$/;

function bigMatch() {
  const numbers = [1, 3, 5, 7, 9, 10, 11, 12, 14, 15, 17, 18];
  const players = numbers.map((number, i) => ({
    id: i + 1,
    name: `Giocatrice ${number}`,
    number,
    actions: [],
  }));
  for (let a = 0; a < ACTIONS; a++) {
    const p = players[a % players.length];
    const set = 1 + Math.floor((a / ACTIONS) * 5);
    const ms = Date.UTC(2026, 2, 14, 17, 0, 0) + a * 2000;
    const iso = new Date(ms).toISOString().replace('Z', '');
    p.actions.push({ skill: a % 4, evaluation: (a * 7) % 6, timestamp: iso, playerId: p.id, setId: set });
  }
  return {
    id: null,
    ourTeamName: 'Łódź Siatkarki',
    opponentName: 'Aquile',
    date: '2026-03-14T17:00:00.000',
    players,
    sets: [1, 2, 3, 4, 5].map((n) => ({ setNumber: n, ourScore: 25, opponentScore: 20 + n })),
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
  };
}

function probe() {
  window.__shared = [];
  window.__longest = 0;
  window.__longTasks = 0;
  window.__longestFrame = null;
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      for (const f of data.files ?? [])
        window.__shared.push({ name: f.name, size: f.size, at: performance.now() });
    },
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__longest = Math.max(window.__longest, e.duration);
      window.__longTasks++;
    }
  }).observe({ type: 'longtask', buffered: true });
  // what ran in the longest animation frame: the scripts that held it, longest first
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (window.__longestFrame && window.__longestFrame.duration >= e.duration) continue;
      const scripts = [...e.scripts]
        .sort((a, b) => b.duration - a.duration)
        .slice(0, 3)
        .map((s) => `${s.sourceFunctionName || s.invoker || '?'} ${s.duration.toFixed(0)} ms`);
      const work = e.scripts.reduce((a, s) => a + s.duration, 0);
      window.__longestFrame = { duration: e.duration, scripts, rendering: e.duration - work };
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
}

/** `entry`: the export sheet's entry, or the taps that lead from the sheet to the file. */
async function timedExport(page, entry, count) {
  await page.evaluate(() => {
    window.__longest = 0;
    window.__longTasks = 0;
    window.__longestFrame = null;
  });
  await page.locator('[data-testid="stats-share"]').click();
  const start = await page.evaluate(() => performance.now());
  for (const tap of [entry].flat()) await page.locator(`[data-testid="${tap}"]`).click();
  await page.waitForFunction((n) => window.__shared.length >= n, count, { timeout: 180_000 });
  return page.evaluate(
    ({ n, t0 }) => ({
      ...window.__shared[n - 1],
      ms: window.__shared[n - 1].at - t0,
      longest: window.__longest,
      longTasks: window.__longTasks,
      frame: window.__longestFrame,
    }),
    { n: count, t0: start },
  );
}

// what every screen keeps (DESIGN.md, "Speed and weight")
const TARGET = 'target: no task over 50 ms';

async function runOn(dist, label) {
  const server = await startServer(dist, 0);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'it-IT' });
    await context.addInitScript(probe);
    const page = await context.newPage();
    const loads = [];
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const types = new Map();
    cdp.on('Network.responseReceived', (p) => types.set(p.requestId, { url: p.response.url, type: p.type }));
    cdp.on('Network.loadingFinished', (p) => {
      const r = types.get(p.requestId);
      if (r) loads.push({ ...r, bytes: p.encodedDataLength });
    });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    await page.waitForTimeout(500);
    const atStart = loads.filter((l) => l.type === 'Script' || l.type === 'Stylesheet');
    const exportsAtStart = loads.filter((l) => EXPORT_FILES.test(new URL(l.url).pathname));
    console.log(
      `${label}exports: the start loads ${kb(atStart.reduce((a, l) => a + l.bytes, 0))} of script and style ` +
        `(${atStart.length} files); export libraries and fonts among them: ` +
        `${exportsAtStart.length ? exportsAtStart.map((l) => new URL(l.url).pathname).join(', ') : 'none'}`,
    );

    const id = await page.evaluate((m) => window.__velmora.saveMatchJson(m), bigMatch());
    await page.evaluate((matchId) => window.__velmora.openMatch(matchId), id);
    await page.locator('[data-testid="tab-stats"]').click();
    await page.locator('[data-testid="match-statistics"]').waitFor();

    let shared = 0;
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const slow = rate === 1 ? '' : ` (processor ${rate}× slower)`;
      const xlsx = await timedExport(page, 'export-workbook', ++shared);
      console.log(
        `${label}exports: workbook of ${ACTIONS} actions${slow} ${xlsx.ms.toFixed(0)} ms from the tap to the ` +
          `share sheet, ${kb(xlsx.size)}; longest task on the page's thread ${xlsx.longest.toFixed(0)} ms, ` +
          `${xlsx.longTasks} tasks over 50 ms (${TARGET})`,
      );
      const pdf = await timedExport(page, 'export-pdf', ++shared);
      console.log(
        `${label}exports: match report PDF of ${ACTIONS} actions (6 pages)${slow} ${pdf.ms.toFixed(0)} ms from ` +
          `the tap to the share sheet, ${kb(pdf.size)}; longest task on the page's thread ` +
          `${pdf.longest.toFixed(0)} ms (the pages are captured from the page itself), ${pdf.longTasks} tasks ` +
          `over 50 ms (${TARGET})`,
      );
      if (pdf.frame)
        console.log(
          `${label}exports: the longest frame of the PDF export${slow} ${pdf.frame.duration.toFixed(0)} ms: ` +
            `${pdf.frame.scripts.join(', ') || 'no script'}; style, layout and paint ` +
            `${pdf.frame.rendering.toFixed(0)} ms`,
        );
      // the preview shows the picture while it is captured; the share starts from the preview's button
      const png = await timedExport(
        page,
        ['export-image', 'image-scope-all', 'image-content-table', 'preview-share-png'],
        ++shared,
      );
      console.log(
        `${label}exports: picture of the table of ${ACTIONS} actions${slow} ${png.ms.toFixed(0)} ms from the ` +
          `tap to the share sheet, ${kb(png.size)}; longest task on the page's thread ` +
          `${png.longest.toFixed(0)} ms, ${png.longTasks} tasks over 50 ms (${TARGET})`,
      );
      await page.locator('[data-testid="page-back"]').click();
      await page.locator('[data-testid="match-statistics"]').waitFor();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const later = loads.filter((l) => EXPORT_FILES.test(new URL(l.url).pathname));
    console.log(
      `${label}exports: loaded by the page on the first export (the writers load in the worker): ` +
        later.map((l) => new URL(l.url).pathname.split('/').pop()).join(', '),
    );
  } finally {
    await browser.close();
    await new Promise((ok) => server.close(ok));
  }
}

export const run = () => oldAndNew(runOn);

if (import.meta.url === `file://${process.argv[1]}`) await run();
