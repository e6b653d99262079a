// Action list on a slow phone: a touch screen at phone size, the CPU slowed four times, a match of 1,500
// actions. Opens the list and each of its filter menus several times with taps and prints the long
// tasks (over 50 ms) of each step, the first opening (code still to load) apart from the later ones.
import { launchBrowser, ms, serveBench } from './browser.mjs';
import { seedReviewMatch } from './reviewMatch.mjs';

const ACTIONS = 1500;
const ROUNDS = 4;
const CPU_SLOWDOWN = 4;
const FILTERS = ['set', 'player', 'skill', 'rating', 'rotation'];

/** Like `withApp` of browser.mjs, on a touch screen: a phone has no hover to open tooltips. */
async function withPhone(body) {
  const server = await serveBench();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    return await body(page);
  } finally {
    await browser.close();
    await new Promise((ok) => server.close(ok));
  }
}

export async function run() {
  return withPhone(async (page) => {
    const id = await page.evaluate(seedReviewMatch, ACTIONS);
    await page.evaluate((matchId) => window.__velmora.openMatch(matchId), id);
    await page.waitForSelector('[data-testid="scouting-panel"]', { timeout: 30_000 });
    await page.evaluate(() => {
      const probe = { long: [] };
      window.__longProbe = probe;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) probe.long.push({ at: e.startTime, ms: e.duration });
      }).observe({ type: 'longtask', buffered: false });
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const now = () => page.evaluate(() => performance.now());
    const longSince = (t) =>
      page.evaluate((since) => window.__longProbe.long.filter((e) => e.at >= since), t);
    const settle = () => page.waitForTimeout(600);
    /** Runs one step and gives back the durations of its long tasks. */
    const measure = async (step) => {
      const t0 = await now();
      await step();
      await settle();
      return (await longSince(t0)).map((e) => e.ms);
    };

    const steps = new Map();
    const note = (name, tasks) => steps.set(name, [...(steps.get(name) ?? []), tasks]);
    for (let round = 0; round < ROUNDS; round++) {
      note(
        round === 0 ? 'first opening of the list' : 'opening the list again',
        await measure(async () => {
          await page.locator('[data-testid="open-action-list"]').tap();
          await page.locator('[data-testid="review-action"]').first().waitFor({ timeout: 30_000 });
        }),
      );
      for (const f of FILTERS) {
        note(
          round === 0 ? `first opening of the ${f} menu` : `opening the ${f} menu again`,
          await measure(async () => {
            await page.locator(`[data-testid="filter-${f}"]`).tap();
            await page.locator('[data-testid="filter-option-all"]').waitFor();
          }),
        );
        await page.keyboard.press('Escape');
        await page.locator('[data-testid="filter-option-all"]').waitFor({ state: 'detached' });
        await settle();
      }
      await page.locator('[data-testid="action-review-close"]').tap();
      await page.locator('[data-testid="action-review"]').waitFor({ state: 'detached' });
      await settle();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const report = {};
    let worstOverall = 0;
    for (const [name, runs] of steps) {
      const all = runs.flat();
      const worst = all.length ? Math.max(...all) : 0;
      worstOverall = Math.max(worstOverall, worst);
      report[name] = { runs: runs.length, longTasks: all.length, worst };
      console.log(
        `action list, CPU ${CPU_SLOWDOWN}× slower, ${ACTIONS} actions, ${name}: ${all.length} long tasks over ${runs.length} runs (worst ${ms(worst)})`,
      );
    }
    console.log(`action list, CPU ${CPU_SLOWDOWN}× slower: worst long task ${ms(worstOverall)}`);
    return report;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
