// Action list on a slow phone: a touch screen at phone size, the CPU slowed four times, a match of 1,500
// actions. Opens the list and each of its filter menus several times with taps and prints the long
// tasks (over 50 ms) of each step, the first opening of the session apart from the later ones.
import { ms, watchLongTasks, withPhone } from './browser.mjs';
import { seedReviewMatch } from './reviewMatch.mjs';

const ACTIONS = 1500;
const ROUNDS = 4;
const CPU_SLOWDOWN = 4;
const FILTERS = ['set', 'player', 'skill', 'rating', 'rotation'];

export async function run() {
  return withPhone(async (page) => {
    const id = await page.evaluate(seedReviewMatch, ACTIONS);
    await page.evaluate((matchId) => window.__velmora.openMatch(matchId), id);
    await page.waitForSelector('[data-testid="scouting-panel"]', { timeout: 30_000 });
    const longTasks = await watchLongTasks(page, { slowdown: CPU_SLOWDOWN });
    const { settle } = longTasks;
    /** Runs one step and gives back the durations of its long tasks. */
    const measure = async (step) => (await longTasks.during(step)).long;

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
    await longTasks.stop();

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
    // the menus' target, tapped with a finger as a coach does (the list bench clicks them in the page)
    const menuSteps = [...steps].filter(([name]) => name.includes('menu'));
    const menusWithLong = menuSteps.reduce((n, [, runs]) => n + runs.filter((r) => r.length > 0).length, 0);
    const menuOpenings = menuSteps.reduce((n, [, runs]) => n + runs.length, 0);
    console.log(
      `action list, CPU ${CPU_SLOWDOWN}× slower: worst long task ${ms(worstOverall)}; menu openings with a task over 50 ms: ${menusWithLong} of ${menuOpenings} (target none: ${menusWithLong === 0 ? 'meets' : 'MISSES'})`,
    );
    return report;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
