// Action list in the built app, on a match of 1,500 recorded actions: rows drawn in the DOM, long tasks
// (over 50 ms) while the list opens, while it scrolls from top to bottom and while a filter is chosen,
// and the time from the tap to the first rows.
import { ms, withApp } from './browser.mjs';
import { seedReviewMatch } from './reviewMatch.mjs';

const ACTIONS = 1500;

export async function run() {
  return withApp(async (page) => {
    const id = await page.evaluate(seedReviewMatch, ACTIONS);
    await page.evaluate((matchId) => window.__velmora.openMatch(matchId), id);
    await page.waitForSelector('[data-testid="scouting-panel"]', { timeout: 30_000 });
    await page.evaluate(() => {
      const probe = { long: [] };
      window.__reviewProbe = probe;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) probe.long.push({ at: e.startTime, ms: e.duration });
      }).observe({ type: 'longtask', buffered: false });
    });
    const longSince = (t) =>
      page.evaluate((since) => window.__reviewProbe.long.filter((e) => e.at >= since), t);
    const now = () => page.evaluate(() => performance.now());

    let t0 = await now();
    const openMs = await page.evaluate(
      () =>
        new Promise((ok) => {
          const start = performance.now();
          document.querySelector('[data-testid="open-action-list"]').click();
          const check = () =>
            document.querySelector('[data-testid="review-action"]')
              ? requestAnimationFrame(() => ok(performance.now() - start))
              : requestAnimationFrame(check);
          check();
        }),
    );
    await page.waitForTimeout(300);
    const openLong = await longSince(t0);
    const rowsInDom = await page.locator('[data-testid="review-action"]').count();

    t0 = await now();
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
    await page.waitForTimeout(300);
    const menuLong = await longSince(t0);
    t0 = await now();
    await page.locator('[data-testid="filter-option-attack"]').click();
    await page.waitForTimeout(300);
    const filterLong = await longSince(t0);

    const worst = (list) => (list.length ? Math.max(...list.map((e) => e.ms)) : 0);
    console.log(
      `action list, ${ACTIONS} actions: tap to first rows drawn ${ms(openMs)}; rows in the DOM ${rowsInDom} (top), ${rowsAtBottom} (bottom) of ${ACTIONS}`,
    );
    console.log(
      `action list: long tasks while opening ${openLong.length} (worst ${ms(worst(openLong))}), while scrolling ${scrollLong.length} over ${scroll.frames} frames (worst frame ${ms(scroll.worst)}), opening a filter menu ${menuLong.length} (worst ${ms(worst(menuLong))}), choosing a filter ${filterLong.length} (worst ${ms(worst(filterLong))})`,
    );
    return { openMs, rowsInDom, rowsAtBottom, openLong, scrollLong, menuLong, filterLong };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
