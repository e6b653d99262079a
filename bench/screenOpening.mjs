// Timing one screen's opening in the page: from the request to the first sign of it, until the page
// has settled, and the longest task that blocked the page's thread meanwhile.
import { summary } from './browser.mjs';

/** The page counts as settled after this long without a change. */
const QUIET_MS = 500;

/**
 * Opens the screen through the test hook `open`, waits for `shown` and then for the page to settle
 * (no change for `QUIET_MS`), closes it with its back arrow; answers the three figures.
 */
export async function openOnce(page, open, shown) {
  return page.evaluate(
    async ({ open, shown, quietMs }) => {
      const tasks = [];
      const observer = new PerformanceObserver((list) =>
        tasks.push(...list.getEntries().map((e) => e.duration)),
      );
      observer.observe({ type: 'longtask' });
      let lastChange = performance.now();
      const changes = new MutationObserver(() => (lastChange = performance.now()));
      changes.observe(document.body, { childList: true, subtree: true, characterData: true });
      const t0 = performance.now();
      await window.__velmora[open]();
      await new Promise((done) => {
        const check = () =>
          document.querySelector(`[data-testid="${shown}"]`) ? done() : requestAnimationFrame(check);
        check();
      });
      const elapsed = performance.now() - t0;
      await new Promise((done) => {
        const check = () => (performance.now() - lastChange >= quietMs ? done() : setTimeout(check, 50));
        check();
      });
      const settled = lastChange - t0;
      changes.disconnect();
      observer.disconnect();
      const backs = document.querySelectorAll('[data-testid="page-back"]');
      backs[backs.length - 1].click();
      await new Promise((done) => setTimeout(done, 300));
      return { elapsed, settled, longest: tasks.length ? Math.max(...tasks) : 0 };
    },
    { open, shown, quietMs: QUIET_MS },
  );
}

/**
 * `openings` timed openings after a first one that loads the screen's code (and whatever the screen
 * keeps once read); the first is answered apart as `first`.
 */
export async function measureOpenings(page, open, shown, openings = 5) {
  const runs = [];
  for (let i = 0; i <= openings; i++) runs.push(await openOnce(page, open, shown));
  const kept = runs.slice(1);
  return {
    shown: summary(kept.map((r) => r.elapsed)),
    settled: summary(kept.map((r) => r.settled)),
    longest: Math.max(...kept.map((r) => r.longest)),
    first: runs[0],
  };
}

/**
 * The step the side menu's benchmarks share: opens the archive's side menu, waits until it has slid
 * in, and taps `entry` (the entry's test id, such as "side-menu-calendar") as a finger would. Times,
 * in the page, from the tap to the first frame in which `shown` (a selector of the page's first
 * content) is drawn with nothing lying over it, and to the page's settling (no change for `QUIET_MS`);
 * gives the longest task meanwhile. Leaves the page open: `closePage` closes it. The page must be a
 * touch screen (`withPhone`) showing the archive.
 */
export async function openFromSideMenu(page, entry, shown) {
  await page.tap('[data-testid="archive-menu-button"]');
  await page.locator(`[data-testid="${entry}"]`).waitFor();
  await untilStill(page, '[data-testid="side-menu"]');
  await page.evaluate(
    ({ shown, quietMs }) => {
      const probe = { tasks: [], lastChange: 0, tap: null, drawn: null };
      window.__menuProbe = probe;
      const tasks = new PerformanceObserver((list) =>
        probe.tasks.push(...list.getEntries().map((e) => ({ at: e.startTime, ms: e.duration }))),
      );
      tasks.observe({ type: 'longtask' });
      const changes = new MutationObserver(() => (probe.lastChange = performance.now()));
      changes.observe(document.body, { childList: true, subtree: true, characterData: true });
      // the event's time stamp is when the finger came down on the screen, before any handler ran
      addEventListener('touchstart', (e) => (probe.tap = e.timeStamp), { capture: true, once: true });
      const uncovered = () => {
        const el = document.querySelector(shown);
        if (!el) return false;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        const hit = document.elementFromPoint(
          r.x + Math.min(r.width / 2, 24),
          r.y + Math.min(r.height / 2, 24),
        );
        return !!hit && el.contains(hit);
      };
      const frame = () => {
        if (probe.tap !== null && uncovered()) probe.drawn = performance.now();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      const giveUpAt = performance.now() + 30_000;
      probe.settled = new Promise((done) => {
        const check = () => {
          const late = performance.now() > giveUpAt;
          if (late || (probe.drawn !== null && performance.now() - probe.lastChange >= quietMs)) {
            if (late) probe.stuck = { drawn: probe.drawn, tap: probe.tap, shown: !!document.querySelector(shown) };
            changes.disconnect();
            tasks.disconnect();
            done();
          } else setTimeout(check, 50);
        };
        check();
      });
    },
    { shown, quietMs: QUIET_MS },
  );
  await page.tap(`[data-testid="${entry}"]`);
  return page.evaluate(async () => {
    const probe = window.__menuProbe;
    await probe.settled;
    if (probe.stuck) throw new Error(`the page did not show or settle: ${JSON.stringify(probe.stuck)}`);
    const during = probe.tasks.filter((t) => t.at >= probe.tap).map((t) => t.ms);
    return {
      firstContent: probe.drawn - probe.tap,
      settled: Math.max(probe.lastChange, probe.drawn) - probe.tap,
      longest: during.length ? Math.max(...during) : 0,
    };
  });
}

/** Closes the topmost pushed page with its back arrow and waits until the archive is reachable again. */
export async function closePage(page) {
  await page.locator('[data-testid="page-back"]').last().tap();
  await page.waitForFunction(() => !document.querySelector('[data-testid="pushed-page"]'), null, {
    timeout: 30_000,
  });
  await page.waitForTimeout(300);
}

/**
 * `openings` side-menu openings of one entry after a first one that loads the page's code, with each
 * opening's longest task and how many of them held one over 50 ms.
 */
export async function measureSideMenuOpenings(page, entry, shown, openings = 5) {
  const runs = [];
  for (let i = 0; i <= openings; i++) {
    runs.push(await openFromSideMenu(page, entry, shown));
    await closePage(page);
  }
  const kept = runs.slice(1);
  return {
    firstContent: summary(kept.map((r) => r.firstContent)),
    settled: summary(kept.map((r) => r.settled)),
    longest: Math.max(...kept.map((r) => r.longest)),
    each: kept.map((r) => r.longest),
    over: kept.filter((r) => r.longest > 50).length,
    first: runs[0],
  };
}

/** Waits until the element stops moving (a menu's or a page's slide has ended). */
export async function untilStill(page, selector) {
  let last = '';
  for (let still = 0, i = 0; still < 3 && i < 100; i++) {
    const box = JSON.stringify(await page.locator(selector).first().boundingBox());
    still = box === last ? still + 1 : 0;
    last = box;
    await page.waitForTimeout(50);
  }
}
