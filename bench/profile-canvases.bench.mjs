// The player profile's drawings far down its page (the shot map, the chart with its dates) over the
// season of the season bench: they are painted as they come near the view, so after the first opening
// of a new session this times a scroll straight to each, from the scroll to the frame that shows it
// whole. A coach scrolling down by hand starts their painting well before they are in view, so this is
// the longest wait. Unthrottled, then with the processor slowed down 4 times.
import { ms, summary, withApp } from './browser.mjs';
import { storeSeason } from './season-open.bench.mjs';

const SESSIONS = 5;
const QUIET_MS = 500;

/** In the page: opens the profile, lets it settle, then scrolls to each drawing and times its painting. */
function scrollToDrawings(quietMs) {
  return (async () => {
    let lastChange = performance.now();
    const changes = new MutationObserver(() => (lastChange = performance.now()));
    changes.observe(document.body, { childList: true, subtree: true, characterData: true });
    await window.__velmora.openPlayerProfile('p3');
    const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
    await new Promise((done) => {
      const check = () =>
        byId('chart-dates') && performance.now() - lastChange >= quietMs ? done() : setTimeout(check, 50);
      check();
    });
    changes.disconnect();
    const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
    const timeTo = async (target, canvases) => {
      const t0 = performance.now();
      target.scrollIntoView({ block: 'center' });
      while (!canvases.every((c) => c.dataset.painted === 'true')) await frame();
      // the frame after the last step: the one that shows it
      await frame();
      return performance.now() - t0;
    };
    const map = byId('trajectory-map-court');
    const chart = byId('activity-chart').querySelector('canvas');
    const dates = byId('chart-dates');
    const mapMs = await timeTo(map, [map]);
    const chartMs = await timeTo(dates, [chart, dates]);
    return { mapMs, chartMs };
  })();
}

export async function run() {
  return withApp(async (page) => {
    await storeSeason(page);
    const cdp = await page.context().newCDPSession(page);
    const results = {};
    for (const rate of [1, 4]) {
      const runs = [];
      for (let i = 0; i < SESSIONS; i++) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await page.reload();
        await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        runs.push(await page.evaluate(scrollToDrawings, QUIET_MS));
      }
      const map = summary(runs.map((r) => r.mapMs));
      const chart = summary(runs.map((r) => r.chartMs));
      const slow = rate === 1 ? '' : ` (processor ${rate}× slower)`;
      console.log(
        `profile drawings${slow}: scroll to the shot map to all its dots shown p50 ${ms(map.p50)}, max ${ms(map.max)}; then to the chart to its bars and dates shown p50 ${ms(chart.p50)}, max ${ms(chart.max)} (n=${map.n})`,
      );
      results[rate] = { map, chart };
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return results;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
