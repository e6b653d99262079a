// The statistics tab of a match being scouted, in the built app at phone size: a real-looking match of
// 250 actions (14 players, zones, trajectories, lineups). Each round records one action on the
// scouting tab, then taps the statistics tab: the time from the tap to the frame that shows the
// updated figures (the summary strip and the first set's rows, in the page and no longer skipped by
// the browser's content-visibility, timed at the next frame, and not before the browser reports the
// frame that put the first set's first count on screen), the time until the whole table has come, the
// longest task meanwhile, then the longest task of the tap back to scouting. Unthrottled, then with the
// processor slowed down 4 times.
import { ms, summary, withApp } from './browser.mjs';
import { realMatchJson } from './realMatch.mjs';

const ROUNDS = 8;
const WARM_UP = 2;
const QUIET_MS = 400;

export async function round(page) {
  // one action recorded for the player with jersey 5 (id 4): the tab has one more attack "+" to show
  const cell = '[data-testid="active-page-1"] [data-testid="count-all-4-attack-plus"]';
  const before = await page.evaluate((sel) => document.querySelector(sel)?.textContent ?? '-', cell);
  const expected = String((before === '-' ? 0 : Number(before)) + 1);
  const player = page.locator('[data-testid="player-5"]');
  if ((await player.getAttribute('aria-pressed')) !== 'true') await player.click();
  await page.locator('[data-testid="skill-attack"]').click();
  await page.locator('[data-testid="rate-plus"]').click();
  await page.waitForSelector('[data-testid="action-bar"]');
  await page.waitForTimeout(300);
  return page.evaluate(
    async ({ quietMs, expected }) => {
      const tasks = [];
      // where each long task of the opening began and ended, to tell the tap's own task from the frames
      const spans = [];
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          tasks.push(e.duration);
          spans.push([e.startTime, e.startTime + e.duration, e.duration]);
        }
      });
      observer.observe({ type: 'longtask' });
      let lastChange = performance.now();
      const changes = new MutationObserver(() => (lastChange = performance.now()));
      changes.observe(document.querySelector('[data-testid="active-page-1"]'), {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
      // a content-visibility box can count as not skipped a frame before it is painted: a fresh mark in
      // the first set's first count, timed by the browser when the frame that draws it reaches the screen
      const firstCount = document.querySelector(
        '[data-testid="active-page-1"] [data-testid="stats-block-1"] [data-testid$="-serve-perfect"]',
      );
      const mark = document.createElement('span');
      mark.setAttribute('elementtiming', `first-count-${performance.now()}`);
      mark.textContent = '\u200a';
      firstCount?.append(mark);
      let painted = null;
      const paints = new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          if (e.identifier === mark.getAttribute('elementtiming')) painted = e;
      });
      paints.observe({ type: 'element' });
      const tab = document.querySelector('[data-testid="tab-stats"]');
      const t0 = performance.now();
      tab.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      tab.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
      tab.click();
      const shownOk = () => {
        const page1 = document.querySelector('[data-testid="active-page-1"]');
        const count = page1?.querySelector('[data-testid="count-all-4-attack-plus"]');
        const row = page1?.querySelector('[data-testid="stats-block-1"] [data-testid^="points-1-"]');
        const strip = page1?.querySelector('[data-testid="summary-points"]');
        // a figure that a phone shows at once: the first set's first serve count (the counts of the
        // table of all sets, lower down, are only read for the new action's count)
        const inView = page1?.querySelector('[data-testid="stats-block-1"] [data-testid$="-serve-perfect"]');
        // the first figures: the strip and the first set's rows, drawn with this action counted; a
        // box that the browser still skips (content-visibility) is in the page but not yet painted
        const painted = (el) => el.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true });
        const style = page1 && getComputedStyle(page1);
        return (
          style &&
          style.display !== 'none' &&
          strip &&
          row &&
          count?.textContent === expected &&
          inView &&
          painted(strip) &&
          painted(inView)
        );
      };
      // the time of the first frame's callbacks after the tap
      let firstFrame = null;
      const framed = await new Promise((done) => {
        const check = () =>
          shownOk()
            ? requestAnimationFrame(() => done(performance.now() - t0))
            : requestAnimationFrame(() => {
                firstFrame ??= performance.now();
                check();
              });
        check();
      });
      const since = performance.now();
      while (!painted && firstCount && performance.now() - since < 3000)
        await new Promise((ok) => setTimeout(ok, 20));
      paints.disconnect();
      if (firstCount && !painted) throw new Error('the first count was never reported on screen');
      const shown = Math.max(framed, painted ? painted.renderTime - t0 : 0);
      await new Promise((done) => {
        const check = () => (performance.now() - lastChange >= quietMs ? done() : setTimeout(check, 50));
        check();
      });
      const complete = Math.max(shown, lastChange - t0);
      changes.disconnect();
      if (!document.querySelector('[data-testid="active-page-1"] [data-testid="stats-block-all"]'))
        throw new Error('the table of all sets is missing');
      const openLongest = tasks.length ? Math.max(...tasks) : 0;
      // the longest one: the tap's own task (ended before the first frame), the first frame after the
      // tap (holding its callbacks), or a later frame or task
      const worst = spans.find((x) => x[2] === openLongest);
      const openWhere = !worst
        ? null
        : firstFrame !== null && worst[1] <= firstFrame
          ? 'tap'
          : firstFrame !== null && worst[0] <= firstFrame
            ? 'first'
            : 'later';
      tasks.length = 0;
      const back = document.querySelector('[data-testid="tab-scouting"]');
      const t1 = performance.now();
      back.click();
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      const backShown = performance.now() - t1;
      await new Promise((done) => setTimeout(done, 200));
      observer.disconnect();
      // taken out once the tab is hidden again, where it costs no frame
      mark.remove();
      return { shown, complete, openLongest, openWhere, backShown, backLongest: tasks.length ? Math.max(...tasks) : 0 };
    },
    { quietMs: QUIET_MS, expected },
  );
}

export async function run() {
  return withApp(async (page) => {
    const id = await page.evaluate((json) => window.__velmora.saveMatchJson(json), realMatchJson(250, 11));
    await page.evaluate((matchId) => window.__velmora.openMatch(matchId), id);
    await page.waitForSelector('[data-testid="scouting-panel"]', { timeout: 30_000 });
    const cdp = await page.context().newCDPSession(page);
    const results = {};
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const runs = [];
      for (let i = 0; i < ROUNDS; i++) {
        runs.push(await round(page));
      }
      const kept = runs.slice(WARM_UP);
      const r = {
        shown: summary(kept.map((x) => x.shown)),
        complete: summary(kept.map((x) => x.complete)),
        openLongest: Math.max(...kept.map((x) => x.openLongest)),
        // a round's longest task, 0 where none was over 50 ms: its median says what most rounds do
        openRound: summary(kept.map((x) => x.openLongest)),
        backLongest: Math.max(...kept.map((x) => x.backLongest)),
        back: summary(kept.map((x) => x.backShown)),
      };
      const slow = rate === 1 ? '' : ` (processor ${rate}× slower)`;
      const task = (v) => (v ? ms(v) : 'none over 50 ms');
      console.log(
        `stats tab: tap to the first figures, match of 250 actions, 14 players${slow}: p50 ${ms(r.shown.p50)}, max ${ms(r.shown.max)}; ` +
          `whole table after p50 ${ms(r.complete.p50)}; longest task ${task(r.openLongest)}, a round's longest p50 ${task(r.openRound.p50)} (target: no task over 50 ms, first figures < 100 ms at 4×; n=${r.shown.n})`,
      );
      const where = (w) => kept.filter((x) => x.openWhere === w).length;
      console.log(
        `stats tab: where a round's longest task over 50 ms lies${slow}: the tap's own task ${where('tap')}, ` +
          `the first frame after the tap ${where('first')}, a later frame or task ${where('later')} (of ${kept.length} rounds)`,
      );
      console.log(
        `stats tab: tap back to scouting${slow}: p50 ${ms(r.back.p50)}; longest task ${task(r.backLongest)}`,
      );
      results[rate] = r;
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return results;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
