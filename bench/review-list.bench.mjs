// Action list in the built app, on a scouted-looking match of 1,500 actions (14 players, zones,
// trajectories, lineups): the time from the tap to the frame that shows the first rows and to the one
// that shows the list's height covered with rows, for the first opening of the session (its code
// fetched while the scouting screen was idle) and the later ones, at 1× and 4× CPU; rows drawn in the DOM; long
// tasks (over 50 ms) while the list opens, scrolls and filters; and the first opening of each filter
// menu at 4× CPU, from the tap to the frame that shows its options, with its long tasks.
import { ms, withApp } from './browser.mjs';
import { saveRealReviewMatch } from './reviewMatch.mjs';

const ACTIONS = 1500;
const AGAIN = 3;
const FILTERS = ['set', 'player', 'skill', 'rating', 'rotation'];
const TARGET_OPEN_MS = 150;
const LONG_TASK_MS = 50;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const worst = (list) => (list.length ? Math.max(...list.map((e) => e.ms)) : 0);
const verdict = (ok) => (ok ? 'meets' : 'MISSES');

/** Taps `selector` in the page and answers the time to the frame after `shown` is seen. */
function tapToFrame(page, selector, shown) {
  return page.evaluate(
    ([tap, wanted]) =>
      new Promise((ok) => {
        const start = performance.now();
        document.querySelector(tap).click();
        // shown: in the DOM and not hidden (a menu may be drawn hidden before it opens)
        const shown = () => document.querySelector(wanted)?.checkVisibility({ visibilityProperty: true });
        const check = () =>
          shown() ? requestAnimationFrame(() => ok(performance.now() - start)) : requestAnimationFrame(check);
        check();
      }),
    [selector, shown],
  );
}

/**
 * Taps the list's button and answers the times to the frame that shows its first row and to the frame
 * that shows the list's whole height covered with rows, as the coach sees it.
 */
function tapToRows(page) {
  return page.evaluate(
    () =>
      new Promise((ok) => {
        const start = performance.now();
        document.querySelector('[data-testid="open-action-list"]').click();
        let first = null;
        let firstSeen = false;
        const check = () => {
          const list = document.querySelector('[data-testid="review-list"]');
          const rows = list?.querySelectorAll('[data-testid="review-action"]') ?? [];
          if (rows.length && !firstSeen) {
            firstSeen = true;
            requestAnimationFrame(() => (first = performance.now() - start));
          }
          const filled =
            rows.length > 0 &&
            rows[rows.length - 1].getBoundingClientRect().bottom >= list.getBoundingClientRect().bottom;
          if (!filled) return requestAnimationFrame(check);
          requestAnimationFrame(() => {
            const all = performance.now() - start;
            ok({ first: first ?? all, filled: all });
          });
        };
        check();
      }),
  );
}

export async function run() {
  return withApp(async (page) => {
    const id = await saveRealReviewMatch(page, ACTIONS);
    await page.evaluate((matchId) => window.__velmora.openMatch(matchId), id);
    await page.waitForSelector('[data-testid="scouting-panel"]', { timeout: 30_000 });
    await page.evaluate(() => {
      const probe = { long: [] };
      window.__reviewProbe = probe;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) probe.long.push({ at: e.startTime, ms: e.duration });
      }).observe({ type: 'longtask', buffered: false });
    });
    const cdp = await page.context().newCDPSession(page);
    const cpu = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const longSince = (t) =>
      page.evaluate((since) => window.__reviewProbe.long.filter((e) => e.at >= since), t);
    const now = () => page.evaluate(() => performance.now());
    const settle = () => page.waitForTimeout(400);

    const openList = async () => {
      const t0 = await now();
      const { first: took, filled } = await tapToRows(page);
      await settle();
      return { took, filled, long: await longSince(t0) };
    };
    const closeList = async () => {
      // a tap in the page, as the other taps: a mouse moved onto the screen would wake the hover
      // tooltips of the scouting screen underneath, which a phone never shows
      await page.evaluate(() => document.querySelector('[data-testid="action-review-close"]').click());
      await page.locator('[data-testid="pushed-page"]').waitFor({ state: 'detached' });
      await settle();
    };
    /** The list opened `AGAIN` times more: the median time and all the long tasks. */
    const openAgain = async () => {
      const times = [];
      const filled = [];
      const long = [];
      for (let i = 0; i < AGAIN; i++) {
        await closeList();
        const r = await openList();
        times.push(r.took);
        filled.push(r.filled);
        long.push(...r.long);
      }
      return { took: median(times), filled: median(filled), long };
    };

    const first = await openList();
    const rowsInDom = await page.locator('[data-testid="review-action"]').count();
    const again = await openAgain();

    // a phone: the list opened afresh with the CPU slowed four times, then each menu's first opening
    // (before any menu has opened, so that their styles are still to be made)
    await cpu(4);
    const slowAgain = await openAgain();
    const menus = {};
    for (const f of FILTERS) {
      const chip = `[data-testid="filter-${f}"]`;
      if (!(await page.locator(chip).count())) continue;
      const t0 = await now();
      const took = await tapToFrame(page, chip, '[data-testid="filter-option-all"]');
      await settle();
      menus[f] = { took, long: await longSince(t0) };
      await page.keyboard.press('Escape');
      await page.locator('[data-testid="filter-option-all"]').waitFor({ state: 'detached' });
      await settle();
    }
    await cpu(1);

    let t0 = await now();
    const scroll = await page.evaluate(
      () =>
        new Promise((ok) => {
          const list = document.querySelector('[data-testid="review-list"]');
          const frames = [];
          let last = performance.now();
          const step = () => {
            list.scrollTop += 400;
            const t = performance.now();
            frames.push(t - last);
            last = t;
            if (list.scrollTop + list.clientHeight < list.scrollHeight - 1) requestAnimationFrame(step);
            else ok({ frames: frames.length, worst: Math.max(...frames) });
          };
          requestAnimationFrame(step);
        }),
    );
    const scrollLong = await longSince(t0);
    const rowsAtBottom = await page.locator('[data-testid="review-action"]').count();

    t0 = await now();
    await page.locator('[data-testid="filter-skill"]').click();
    await page.locator('[data-testid="filter-option-attack"]').waitFor();
    await settle();
    const menuLong = await longSince(t0);
    t0 = await now();
    await page.locator('[data-testid="filter-option-attack"]').click();
    await settle();
    const filterLong = await longSince(t0);

    const openOk = first.filled < TARGET_OPEN_MS && again.filled < TARGET_OPEN_MS;
    console.log(
      `action list, ${ACTIONS} actions, tap to first rows / to the list's height covered: first opening ${ms(first.took)} / ${ms(first.filled)}, later openings ${ms(again.took)} / ${ms(again.filled)} (median of ${AGAIN}); 4× CPU later openings ${ms(slowAgain.took)} / ${ms(slowAgain.filled)} (target under ${TARGET_OPEN_MS} ms at 1×: ${verdict(openOk)}); rows in the DOM ${rowsInDom} (top), ${rowsAtBottom} (bottom) of ${ACTIONS}`,
    );
    console.log(
      `action list: long tasks while opening ${first.long.length} (worst ${ms(worst(first.long))}), opening again ${again.long.length} (worst ${ms(worst(again.long))}), at 4× CPU ${slowAgain.long.length} (worst ${ms(worst(slowAgain.long))}); while scrolling ${scrollLong.length} over ${scroll.frames} frames (worst frame ${ms(scroll.worst)}), opening a filter menu ${menuLong.length} (worst ${ms(worst(menuLong))}), choosing a filter ${filterLong.length} (worst ${ms(worst(filterLong))})`,
    );
    const menuWorst = Math.max(0, ...Object.values(menus).map((m) => worst(m.long)));
    console.log(
      `action list, 4× CPU, first opening of each menu, tap to options shown / worst long task: ${Object.entries(
        menus,
      )
        .map(([f, m]) => `${f} ${ms(m.took)} / ${ms(worst(m.long))}`)
        .join(', ')} (target no task over ${LONG_TASK_MS} ms: ${verdict(menuWorst <= LONG_TASK_MS)})`,
    );
    return { first, again, slowAgain, rowsInDom, rowsAtBottom, scrollLong, menuLong, filterLong, menus };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
