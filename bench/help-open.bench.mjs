// The guide hub and the help page on a phone: a touch screen at phone size, the CPU at its own speed and
// then slowed four times. Each page is opened with a tap several times; the first opening loads its code
// and long texts. Prints, per step, the time from the tap to the page's first content on screen and the
// long tasks (over 50 ms) the step made, the longest of them apart. The help search of a short word is
// measured the same way, from the last key to the filtered list.
import { ms, watchLongTasks, withPhone } from './browser.mjs';

const ROUNDS = 3;
const SLOWDOWNS = process.env.BENCH_CPU ? [Number(process.env.BENCH_CPU)] : [1, 4];

function openings(slowdown) {
  return withPhone(async (page) => {
    await page.locator('[data-testid="archive-menu-button"]').waitFor();
    const longTasks = await watchLongTasks(page, { slowdown });
    const { settle } = longTasks;
    /** The step from the tap to the selector painted: its duration and its long tasks. */
    const measure = async (tap, selector) => {
      const { result, long } = await longTasks.during(async () => {
        const t0 = await longTasks.now();
        await tap();
        await page.locator(selector).first().waitFor({ timeout: 30_000 });
        const shown = await page.evaluate(
          () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
        );
        return shown - t0;
      });
      return { ms: result, long };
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
    await longTasks.stop();
    return steps;
  });
}

export async function run() {
  const report = {};
  for (const slowdown of SLOWDOWNS) {
    const steps = await openings(slowdown);
    for (const [name, runs] of steps) {
      const long = runs.flatMap((r) => r.long);
      const worst = long.length ? Math.max(...long) : 0;
      const slowest = Math.max(...runs.map((r) => r.ms));
      report[`${name}, CPU ${slowdown}×`] = { runs: runs.length, slowest, longTasks: long.length, worst };
      console.log(
        `help, CPU ${slowdown}× slower, ${name}: tap to content at most ${ms(slowest)}, ${long.length} long tasks over ${runs.length} runs (longest ${ms(worst)})`,
      );
    }
  }
  return report;
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
