// The guide hub and the help page on a phone: a touch screen at phone size, the CPU slowed four times.
// Each page is opened with a tap several times; the first opening loads its code and long texts. Prints,
// per step, the time from the tap to the page's first content on screen and the long tasks (over 50 ms)
// the step made. The help search of a short word is measured the same way, from the last key to the
// filtered list.
import { launchBrowser, ms, serveBench } from './browser.mjs';

const ROUNDS = 3;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);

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
    await page.locator('[data-testid="archive-menu-button"]').waitFor();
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
    const settle = () => page.waitForTimeout(600);
    /** The step from the tap to the selector painted: its duration and its long tasks. */
    const measure = async (tap, selector) => {
      const t0 = await now();
      await tap();
      await page.locator(selector).first().waitFor({ timeout: 30_000 });
      const shown = await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
      );
      await settle();
      const long = await page.evaluate((since) => window.__longProbe.long.filter((e) => e.at >= since), t0);
      return { ms: shown - t0, long: long.map((e) => e.ms) };
    };
    const steps = new Map();
    const note = (name, m) => steps.set(name, [...(steps.get(name) ?? []), m]);
    const back = async () => {
      await page.locator('[data-testid="page-back"]').last().tap();
      await settle();
    };

    for (let round = 0; round < ROUNDS; round++) {
      const again = round === 0 ? 'first' : 'again';
      await page.locator('[data-testid="archive-menu-button"]').tap();
      await page.locator('[data-testid="side-menu-help"]').waitFor();
      await settle();
      note(
        `help page (${again})`,
        await measure(
          () => page.locator('[data-testid="side-menu-help"]').tap(),
          '[data-testid="faq-section-gettingStarted"]',
        ),
      );
      note(
        'help search "ETN"',
        await measure(
          () => page.locator('[data-testid="help-search"]').fill('ETN'),
          '[data-testid="faq-section-statistics"] [data-expanded="true"]',
        ),
      );
      await back();
      await page.evaluate(() => window.__velmora.openSettings());
      await page.locator('[data-testid="settings-tutorial"]').waitFor();
      note(
        `guide hub (${again})`,
        await measure(
          () => page.locator('[data-testid="settings-tutorial"]').tap(),
          '[data-testid="guide-topic-cestino"]',
        ),
      );
      note(
        `guide lesson page (${again})`,
        await measure(
          () => page.locator('[data-testid="guide-topic-traiettorie"]').tap(),
          '[data-testid="guide-demo-court"]',
        ),
      );
      await back();
      await back();
      await back();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const report = {};
    for (const [name, runs] of steps) {
      const long = runs.flatMap((r) => r.long);
      const worst = long.length ? Math.max(...long) : 0;
      const slowest = Math.max(...runs.map((r) => r.ms));
      report[name] = { runs: runs.length, slowest, longTasks: long.length, worst };
      console.log(
        `help, CPU ${CPU_SLOWDOWN}× slower, ${name}: tap to content at most ${ms(slowest)}, ${long.length} long tasks over ${runs.length} runs (worst ${ms(worst)})`,
      );
    }
    return report;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
