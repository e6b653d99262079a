// Start-up of the built app on a phone: a first visit on a fresh profile and a repeat visit served by
// the service worker, with the CPU slowed down and a slow mobile network, at phone size. Prints the
// bytes of script and style the start loads (the database engine apart), the time to the first paint,
// to the app's first screen and to the archive, with the spread of a few throttled repeat visits
// (STARTUP_REPEATS); then, without throttling, the spread of the time from "DB Ready" to the archive's
// rows over a series of repeat visits (STARTUP_SERIES). STARTUP_TRACE adds the first visit's files and
// the repeat visit's steps, log lines and long frames. The rows of the first and repeat visits (old and
// new builds with BENCH_DIST_OLD) are medians of STARTUP_FIRST_REPEATS fresh profiles and
// STARTUP_ROW_REPEATS repeat visits. Asserts nothing about times.
import { benchDist, launchBrowser, serveBench, summary } from './browser.mjs';
import { startServer } from '../scripts/serve.mjs';

const VIEWPORT = { width: 412, height: 860 };
const CPU_SLOWDOWN = 4;
// the usual throttled phone profile of page-speed audits ("slow 4G"): 150 ms round trips, 1.6 Mbit/s down
const NETWORK = { name: 'slow 4G', latencyMs: 150, downKbit: 1600, upKbit: 750 };
const MATCHES = 5;
const SERIES = Number(process.env.STARTUP_SERIES ?? 20);
const REPEATS = Number(process.env.STARTUP_REPEATS ?? 7);
// repeat visits behind each build's row (the first and repeat visits' rows, old and new)
const ROW_REPEATS = Number(process.env.STARTUP_ROW_REPEATS ?? 5);
const FIRST_ROW_REPEATS = Number(process.env.STARTUP_FIRST_REPEATS ?? 3);

const THROTTLED = {
  offline: false,
  latency: NETWORK.latencyMs,
  downloadThroughput: (NETWORK.downKbit * 1000) / 8,
  uploadThroughput: (NETWORK.upKbit * 1000) / 8,
};
const OPEN = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

/** The kind of a loaded file: the database engine's files apart from the app's script and style. */
function kindOf(url, type) {
  const path = new URL(url).pathname;
  if (/\/sqlite3[^/]*\.wasm$/.test(path)) return 'wasm';
  if (/\/sqlite3-opfs-async-proxy[^/]*\.js$/.test(path)) return 'proxy';
  if (/\/assets\/worker-[^/]*\.js$/.test(path)) return 'worker';
  if (type === 'Script' || /\.m?js$/.test(path)) return 'script';
  if (type === 'Stylesheet' || /\.css$/.test(path)) return 'style';
  return 'other';
}

/**
 * Watches a page over the DevTools protocol: its own requests and, through auto-attach, those of its
 * database worker and of the service worker, each throttled alike. Chromium slows only the page's
 * thread: workers take no CPU slowdown.
 */
async function watch(context, page) {
  const cdp = await context.newCDPSession(page);
  let conditions = OPEN;
  let loads = [];
  let firstPaint = null;
  const children = new Map(); // session id -> { type, url, send, requests }
  let nextId = 1;

  const record = (who, requests, method, p) => {
    if (method === 'Network.requestWillBeSent') {
      requests.set(p.requestId, {
        who,
        url: p.request.url,
        type: p.type,
        cached: false,
        fromWorker: false,
        sent: p.timestamp,
      });
    } else if (method === 'Network.requestServedFromCache') {
      const r = requests.get(p.requestId);
      if (r) r.cached = true;
    } else if (method === 'Network.responseReceived') {
      const r = requests.get(p.requestId);
      if (!r) return;
      r.type ??= p.type;
      r.fromWorker = !!p.response.fromServiceWorker;
      r.cached ||= !!(p.response.fromDiskCache || p.response.fromPrefetchCache);
    } else if (method === 'Network.loadingFinished') {
      let r = requests.get(p.requestId);
      // a worker's own script is fetched before the worker can be watched: only its end is seen
      if (!r && who.type === 'worker') r = { who, url: who.url, type: 'Script', main: true };
      if (!r) return;
      loads.push({ ...r, bytes: p.encodedDataLength, at: p.timestamp });
    }
  };

  const pageRequests = new Map();
  const pageWho = { type: 'page', url: page.url() };
  for (const method of [
    'Network.requestWillBeSent',
    'Network.requestServedFromCache',
    'Network.responseReceived',
    'Network.loadingFinished',
  ]) {
    cdp.on(method, (p) => record(pageWho, pageRequests, method, p));
  }
  cdp.on('Page.lifecycleEvent', (e) => {
    if (e.name === 'firstPaint' && firstPaint === null) firstPaint = e.timestamp;
  });

  const applyTo = (child) => {
    child.send('Network.emulateNetworkConditions', conditions);
  };
  cdp.on('Target.attachedToTarget', (e) => {
    const sessionId = e.sessionId;
    const child = {
      type: e.targetInfo.type,
      url: e.targetInfo.url,
      requests: new Map(),
      send: (method, params = {}) =>
        cdp
          .send('Target.sendMessageToTarget', {
            sessionId,
            message: JSON.stringify({ id: nextId++, method, params }),
          })
          .catch(() => {}),
    };
    children.set(sessionId, child);
    child.send('Network.enable');
    applyTo(child);
    child.send('Runtime.runIfWaitingForDebugger');
  });
  cdp.on('Target.receivedMessageFromTarget', (m) => {
    const child = children.get(m.sessionId);
    if (!child) return;
    const message = JSON.parse(m.message);
    if (message.method) record(child, child.requests, message.method, message.params);
  });
  cdp.on('Target.detachedFromTarget', (e) => children.delete(e.sessionId));

  await cdp.send('Network.enable');
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  // non-flat sessions: the child sessions' messages come back through this one
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });

  return {
    async throttle(on, rate = CPU_SLOWDOWN) {
      conditions = on ? THROTTLED : OPEN;
      await cdp.send('Network.emulateNetworkConditions', conditions);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? rate : 1 });
      for (const child of children.values()) applyTo(child);
    },
    /** Forgets what was seen so far (before a measured visit). */
    reset() {
      loads = [];
      firstPaint = null;
      for (const r of [pageRequests, ...[...children.values()].map((c) => c.requests)]) r.clear();
    },
    loads: () => loads,
    firstPaint: () => firstPaint,
  };
}

/**
 * With STARTUP_TRACE set: each file of the first visit, when it was asked for and when it had arrived,
 * and on the same clock the start's steps (the first paint, seen on both clocks, links them).
 */
function printTimeline(loads, pageSteps, paintMono) {
  const t0 = Math.min(...loads.filter((l) => l.sent).map((l) => l.sent));
  for (const l of [...loads].sort((a, b) => (a.sent ?? a.at) - (b.sent ?? b.at))) {
    const from = l.sent ? `${((l.sent - t0) * 1000).toFixed(0)} ms` : '?';
    const to = `${((l.at - t0) * 1000).toFixed(0)} ms`;
    console.log(
      `  ${l.who.type.padEnd(14)} ${new URL(l.url).pathname.padEnd(56)} ${kb(l.bytes).padStart(9)}  ${from} -> ${to}`,
    );
  }
  if (paintMono === null) return;
  const at = (pageMs) => paintMono + (pageMs - pageSteps.firstPaint) / 1000 - t0;
  for (const name of ['dbReady', 'root', 'empty', 'emptyFrame'])
    if (pageSteps[name] !== undefined)
      console.log(`  step ${name.padEnd(10)} ${(at(pageSteps[name]) * 1000).toFixed(0)} ms`);
}

/** Records what the server sends: path and body bytes of every answer. */
function serverLog(server) {
  let sent = [];
  server.on('request', (req, res) => {
    const end = res.end.bind(res);
    res.end = (body, ...rest) => {
      sent.push({ path: new URL(req.url ?? '/', 'http://x').pathname, bytes: body?.length ?? 0 });
      return end(body, ...rest);
    };
  });
  return {
    take() {
      const out = sent;
      sent = [];
      return out;
    },
  };
}

/** In the page, before its scripts: the first time each step shows, and the frame after it. */
function installStepProbe() {
  const steps = {};
  window.__startSteps = steps;
  const mark = (name) => {
    if (name in steps) return;
    steps[name] = performance.now();
    requestAnimationFrame(() => (steps[name + 'Frame'] = performance.now()));
  };
  // the app's debug log echoes to the console: its "DB Ready" line is the database step's end
  const log = console.log.bind(console);
  window.__logLines = [];
  console.log = (...args) => {
    window.__logLines.push([performance.now(), String(args[0]).slice(0, 80)]);
    if (args[0] === 'DB Ready') mark('dbReady');
    log(...args);
  };
  const watched = [
    // the test build names the app's root "app-starting" until the screens' texts are in
    ['root', '[data-testid="app-root"], [data-testid="app-starting"]'],
    ['rows', '[data-testid="archive-match"]'],
    ['empty', '[data-testid="archive-empty"]'],
    ['welcome', '[data-testid="welcome-page"]'],
  ];
  new MutationObserver(() => {
    for (const [name, selector] of watched)
      if (!(name in steps) && document.querySelector(selector)) mark(name);
  }).observe(document, { childList: true, subtree: true });
  // the page thread's long frames, with the scripts that took them (read by the trace of the repeat visit)
  window.__longFrames = [];
  try {
    new PerformanceObserver((list) => window.__longFrames.push(...list.getEntries())).observe({
      type: 'long-animation-frame',
      buffered: true,
    });
  } catch {
    // a browser without long-animation-frame entries: the trace shows the steps only
  }
}

/** With STARTUP_TRACE set: the repeat visit's steps and the long frames between the page's start and the rows. */
async function printRepeatTrace(page) {
  const t = await page.evaluate(() => ({
    steps: window.__startSteps,
    lines: window.__logLines,
    frames: window.__longFrames.map((f) => ({
      start: f.startTime,
      duration: f.duration,
      blocking: f.blockingDuration,
      render: f.renderStart ? f.startTime + f.duration - f.renderStart : 0,
      style: f.styleAndLayoutStart ? f.startTime + f.duration - f.styleAndLayoutStart : 0,
      scripts: f.scripts.map((x) => ({
        start: x.startTime,
        duration: x.duration,
        what: `${x.invoker} ${x.sourceFunctionName || ''} ${(x.sourceURL || '').replace(/^.*\//, '')}`,
        forcedLayout: x.forcedStyleAndLayoutDuration,
      })),
    })),
  }));
  for (const [name, at] of Object.entries(t.steps).sort((a, b) => a[1] - b[1]))
    console.log(`  step ${name.padEnd(12)} ${whole(at)}`);
  for (const [at, line] of t.lines) console.log(`  log ${whole(at)} ${line}`);
  for (const f of t.frames) {
    if (f.start > (t.steps.rowsFrame ?? Infinity)) continue;
    console.log(
      `  frame ${whole(f.start)} +${whole(f.duration)} (render ${whole(f.render)}, style and layout ${whole(f.style)})`,
    );
    for (const x of f.scripts)
      console.log(
        `    ${whole(x.start)} +${whole(x.duration)} ${x.what} (forced layout ${whole(x.forcedLayout)})`,
      );
  }
}

async function steps(page, last) {
  await page.waitForFunction((name) => window.__startSteps?.[name + 'Frame'] !== undefined, last, {
    timeout: 120_000,
    polling: 50,
  });
  return page.evaluate(() => ({
    ...window.__startSteps,
    firstPaint:
      performance.getEntriesByType('paint').find((p) => p.name === 'first-paint')?.startTime ?? null,
  }));
}

/**
 * The bytes a load took from the network: none when the service worker or a cache answered it. DevTools
 * gives a worker's own script with its headers only, so for it the bytes are what the server sent for
 * that file in this visit (none when a cache answered).
 */
function networkBytesOf(load, sent) {
  if (load.fromWorker || load.cached) return 0;
  if (!load.main) return load.bytes;
  const path = new URL(load.url).pathname;
  return sent.filter((r) => r.path === path).reduce((a, r) => a + r.bytes, 0);
}

/**
 * Bytes of the files the page and its database worker loaded by a moment of the page's clock, by kind
 * (the service worker's own downloads apart). The first paint, seen on both clocks, links them.
 */
function loadedBy(watcher, sent, untilPageMs, paintPageMs) {
  const paintMono = watcher.firstPaint();
  const cut = paintMono === null ? Infinity : paintMono + (untilPageMs - paintPageMs) / 1000;
  const out = { script: 0, style: 0, wasm: 0, worker: 0, proxy: 0, other: 0 };
  const seen = new Set();
  for (const load of watcher.loads()) {
    if (load.who.type === 'service_worker' || load.at > cut || seen.has(load.url)) continue;
    seen.add(load.url);
    out[kindOf(load.url, load.type)] += networkBytesOf(load, sent);
  }
  return out;
}

/** Bytes that came over the network, by who fetched them. */
function networkBytes(watcher, sent) {
  const by = { page: 0, worker: 0, service_worker: 0 };
  for (const load of watcher.loads())
    by[load.who.type] = (by[load.who.type] ?? 0) + networkBytesOf(load, sent);
  return by;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const s = (v) => `${(v / 1000).toFixed(2)} s`;
const whole = (v) => `${Math.round(v)} ms`;

function storedMatch(i) {
  return {
    id: null,
    ourTeamName: 'Falchi',
    opponentName: `Aquile ${i + 1}`,
    date: `2026-03-${String(10 + i).padStart(2, '0')}T18:30:00.000`,
    players: Array.from({ length: 12 }, (_, k) => ({
      id: k + 1,
      name: `Player ${k + 1}`,
      number: k + 1,
      actions: [],
    })),
    sets: [1, 2, 3, 4, 5].map((n) => ({ setNumber: n, ourScore: 0, opponentScore: 0 })),
    allActions: [],
    videoUrl: null,
  };
}

/** Until the service worker controls the page and holds the language this page loaded. */
async function untilServiceWorkerServes(page) {
  await until(page, () => navigator.serviceWorker.ready.then(() => true));
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller != null, null, { timeout: 60_000 });
  await until(page, async () => {
    const cache = await caches.open('velmora-languages');
    return (await cache.keys()).some((r) => /lang-texts-/.test(r.url));
  });
  await steps(page, 'rows');
}

/** Polls an async condition: `waitForFunction` takes the promise itself for the answer. */
async function until(page, condition, timeout = 60_000) {
  const end = Date.now() + timeout;
  while (!(await page.evaluate(condition).catch(() => false))) {
    if (Date.now() > end) throw new Error(`waited in vain for ${condition}`);
    await page.waitForTimeout(200);
  }
}

/** One unthrottled repeat visit: the time from "DB Ready" to the archive's rows, and its parts. */
async function repeatGap(page) {
  await page.reload({ waitUntil: 'commit' });
  const t = await steps(page, 'rows');
  return { total: t.rows - t.dbReady, toRoot: t.root - t.dbReady, rootToRows: t.rows - t.root };
}

/** The browser's own check of the service worker for a new version: not a fetch of the app's. */
const isUpdateCheck = (path) => path === '/sw.js' || /^\/workbox-[^/]+\.js$/.test(path);

const allBytes = (by) => Object.values(by).reduce((a, n) => a + n, 0);

/**
 * The rows the targets are set for, on the build in `dist`: a first visit (fresh profile, the welcome
 * offered, as the shipped app does) to its first screen, the welcome over the empty archive, and a
 * repeat visit the service worker serves to the archive's rows; each on slow 4G, with the processor 4
 * times slower and at its own speed, with the bytes the server sent before that screen.
 */
async function visitRows(dist, label) {
  const server = await startServer(dist, 0);
  const sent = serverLog(server);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchBrowser();
  const out = {};
  try {
    for (const rate of [CPU_SLOWDOWN, 1]) {
      /** A first visit on a fresh profile, to the welcome over the empty archive. */
      const firstVisit = async () => {
        const context = await browser.newContext({ viewport: VIEWPORT, locale: 'it-IT' });
        await context.addInitScript(installStepProbe);
        await context.addInitScript(() => (window.__velmoraFirstRun = true));
        const page = await context.newPage();
        const watcher = await watch(context, page);
        await watcher.throttle(true, rate);
        sent.take();
        watcher.reset();
        await page.goto(url, { waitUntil: 'commit' });
        const first = await steps(page, 'welcome');
        return {
          context,
          page,
          watcher,
          first,
          firstBy: loadedBy(watcher, sent.take(), first.welcome, first.firstPaint),
        };
      };
      // the first visits but the last, each on a profile of its own
      const firsts = [];
      for (let i = 1; i < FIRST_ROW_REPEATS; i++) {
        const visit = await firstVisit();
        firsts.push(visit.first.welcomeFrame);
        await visit.context.close();
      }
      const { context, page, watcher, first, firstBy } = await firstVisit();
      firsts.push(first.welcomeFrame);
      firsts.sort((a, b) => a - b);
      const engine = firstBy.wasm + firstBy.worker + firstBy.proxy;
      console.log(
        `${label}startup first visit, ${NETWORK.name}, CPU ${rate}×: first screen (the welcome over the empty ` +
          `archive) p50 ${s(summary(firsts).p50)} (${firsts.map((v) => s(v)).join(' ')}) (target < 2.5 s); sent ` +
          `before it ${kb(allBytes(firstBy))}, of which the database engine ${kb(engine)}; the empty archive ` +
          `${s(first.emptyFrame)}`,
      );

      await watcher.throttle(false);
      for (let i = 0; i < MATCHES; i++)
        await page.evaluate((m) => window.__velmora.saveMatchJson(m), storedMatch(i));
      await untilServiceWorkerServes(page);
      await watcher.throttle(true, rate);
      sent.take();
      watcher.reset();
      await page.reload({ waitUntil: 'commit' });
      const repeat = await steps(page, 'rows');
      const repeatBy = loadedBy(watcher, sent.take(), repeat.rows, repeat.firstPaint);
      // one visit moves a lot on a loaded machine: the row gives the median of a few
      const times = [repeat.rowsFrame];
      for (let i = 1; i < ROW_REPEATS; i++) {
        await page.reload({ waitUntil: 'commit' });
        times.push((await steps(page, 'rows')).rowsFrame);
      }
      times.sort((a, b) => a - b);
      console.log(
        `${label}startup repeat visit (the service worker serves), ${NETWORK.name}, CPU ${rate}×: the archive ` +
          `with its ${MATCHES} matches p50 ${s(summary(times).p50)} (${times.map((v) => s(v)).join(' ')}) ` +
          `(target < 1 s; keeps 0.66 s at 4×); sent before the first ${kb(allBytes(repeatBy))}`,
      );
      out[rate] = { first, firstBy, repeat, repeatBy };
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise((ok) => server.close(ok));
  }
  return out;
}

export async function run() {
  const old = process.env.BENCH_DIST_OLD;
  if (old) await visitRows(old, 'old: ');
  const rows = await visitRows(await benchDist(), old ? 'new: ' : '');
  if (process.env.STARTUP_ROWS_ONLY) return { rows };
  return { rows, ...(await details()) };
}

/** The start's parts on one build: bytes by kind, the first paint, the steps and their spread. */
async function details() {
  const server = await serveBench();
  const sent = serverLog(server);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'it-IT' });
    await context.addInitScript(installStepProbe);
    const page = await context.newPage();
    const watcher = await watch(context, page);
    console.log(
      `startup: network "${NETWORK.name}" (${NETWORK.latencyMs} ms latency, ${NETWORK.downKbit} kbit/s down, ` +
        `${NETWORK.upKbit} kbit/s up), CPU ${CPU_SLOWDOWN}x slower (the page's thread; Chromium does not slow ` +
        `workers), ${VIEWPORT.width}x${VIEWPORT.height}`,
    );

    // first visit: a fresh profile, nothing cached, no service worker yet; its archive is empty
    await watcher.throttle(true);
    sent.take();
    watcher.reset();
    await page.goto(url, { waitUntil: 'commit' });
    const first = await steps(page, 'empty');
    const firstSent = sent.take();
    const painted = loadedBy(watcher, firstSent, first.firstPaint, first.firstPaint);
    const start = loadedBy(watcher, firstSent, first.root, first.firstPaint);
    const appLoaded = new Set(
      watcher
        .loads()
        .filter((l) => l.who.type !== 'service_worker')
        .map((l) => new URL(l.url).pathname),
    );
    const sum = (list) => list.reduce((a, r) => a + r.bytes, 0);
    const sentInAll = sum(firstSent);
    const precacheOnly = sum(firstSent.filter((r) => !appLoaded.has(r.path)));
    console.log(
      `startup first visit: script and style before the first paint ${kb(painted.script + painted.style)}; ` +
        `by the app's first screen ${kb(start.script + start.style)} (script ${kb(start.script)}, style ` +
        `${kb(start.style)}) (target < 250 KB)`,
    );
    console.log(
      `startup first visit: database engine apart: sqlite3.wasm ${kb(start.wasm)}, worker ${kb(start.worker)}, ` +
        `proxy ${start.proxy ? kb(start.proxy) : 'not loaded'}; by the archive the server had sent ` +
        `${kb(sentInAll)}, of which ${kb(precacheOnly)} of files only the service worker fetched`,
    );
    console.log(
      `startup first visit: first paint (loading ring) ${s(first.firstPaint)} (target < 1.5 s); app-root shown ` +
        `${s(first.rootFrame)}; archive shown (empty: a fresh profile) ${s(first.emptyFrame)} (target < 3.5 s)`,
    );
    if (process.env.STARTUP_TRACE) printTimeline(watcher.loads(), first, watcher.firstPaint());

    // a few matches, and the service worker in control (unthrottled: this is preparation)
    await watcher.throttle(false);
    for (let i = 0; i < MATCHES; i++)
      await page.evaluate((m) => window.__velmora.saveMatchJson(m), storedMatch(i));
    await untilServiceWorkerServes(page);

    // repeat visit: same profile, reloaded once the service worker controls the page
    await watcher.throttle(true);
    sent.take();
    watcher.reset();
    await page.reload({ waitUntil: 'commit' });
    const repeat = await steps(page, 'rows');
    await page.waitForTimeout(3000); // late requests of the start, and the browser's update check, still count
    const repeatSent = sent.take();
    const net = networkBytes(watcher, repeatSent);
    const fetched = net.page + net.worker + net.service_worker;
    const check = repeatSent.filter((r) => isUpdateCheck(r.path));
    const others = repeatSent.filter((r) => !isUpdateCheck(r.path)).map((r) => `${r.path} (${kb(r.bytes)})`);
    console.log(
      `startup repeat visit: fetched from the network ${kb(fetched)} (page ${kb(net.page)}, database worker ` +
        `${kb(net.worker)}, service worker ${kb(net.service_worker)}) (target 0); other requests the server ` +
        `answered: ${others.join(', ') || 'none'}; the browser's update check of the service worker: ` +
        `${check.length ? `${check.map((r) => r.path).join(', ')} (${kb(check.reduce((a, r) => a + r.bytes, 0))})` : 'none'}`,
    );
    console.log(
      `startup repeat visit: first paint ${s(repeat.firstPaint)}; app-root shown ${s(repeat.rootFrame)}; ` +
        `archive with its ${MATCHES} matches shown ${s(repeat.rowsFrame)} (target < 1 s); "DB Ready" ` +
        `${s(repeat.dbReady)}, app-root ${s(repeat.root)}, rows ${s(repeat.rows)}`,
    );
    if (process.env.STARTUP_TRACE) await printRepeatTrace(page);

    // the machine's load moves one visit's times a lot: a few more throttled repeat visits give a spread
    const more = [repeat];
    for (let i = 1; i < REPEATS; i++) {
      await page.reload({ waitUntil: 'commit' });
      more.push(await steps(page, 'rows'));
    }
    const spread = (name) => {
      const all = more.map((t) => t[name]).sort((a, b) => a - b);
      return `p50 ${s(summary(all).p50)} (${all.map((v) => s(v)).join(' ')})`;
    };
    console.log(
      `startup repeat visits (n=${more.length}): "DB Ready" ${spread('dbReady')}; archive with its ` +
        `matches shown ${spread('rowsFrame')}`,
    );

    // the spread of "DB Ready" to the archive's rows over unthrottled repeat visits
    await watcher.throttle(false);
    await repeatGap(page); // warm-up
    const gaps = [];
    for (let i = 0; i < SERIES; i++) gaps.push(await repeatGap(page));
    const total = summary(gaps.map((g) => g.total));
    const all = gaps.map((g) => Math.round(g.total)).sort((a, b) => a - b);
    console.log(
      `startup repeat series (no throttling): "DB Ready" to the archive's rows: p50 ${whole(total.p50)}, p95 ` +
        `${whole(total.p95)}, max ${whole(total.max)} (n=${total.n}); of which to app-root p50 ` +
        `${whole(summary(gaps.map((g) => g.toRoot)).p50)}, app-root to rows p50 ` +
        `${whole(summary(gaps.map((g) => g.rootToRows)).p50)}; each, sorted (ms): ${all.join(' ')}`,
    );
    return { first, start, painted, repeat, repeats: more, fetched, gaps };
  } finally {
    await browser.close();
    await new Promise((ok) => server.close(ok));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
