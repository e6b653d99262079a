// A tour on an archive of 30 scouted matches at phone size: what the spotlight costs while the user reads a card and nothing
// moves, and how fast it answers a tap on NEXT. Prints the target measurements made during two idle
// seconds (the watcher runs only when something may have moved, so the goal is none), the frames the
// page drew in that time, and the time from the tap on NEXT to the outline painted around the next
// step's target.
import { ms, withPhone } from './browser.mjs';
import { realMatchJson } from './realMatch.mjs';

const MATCHES = 30;

const ROUNDS = 3;

export async function run() {
  const results = await withPhone(async (page) => {
    await page.locator('[data-testid="archive-menu-button"]').waitFor();
    // a season's archive: the tour's steps point at its filter bar and first row
    const matches = Array.from({ length: MATCHES }, (_, i) =>
      realMatchJson(
        250,
        i + 1,
        `2026-02-${String(1 + (i % 28)).padStart(2, '0')}T18:30:00.000`,
        `Rivali ${i}`,
      ),
    );
    await page.evaluate(async (list) => {
      for (const m of list)
        if ((await window.__velmora.saveMatchJson(m)) === null) throw new Error('not saved');
    }, matches);
    await page.reload();
    await page.locator('[data-testid="archive-match"]').first().waitFor({ timeout: 30_000 });
    const rounds = [];
    for (let round = 0; round < ROUNDS; round++) {
      await page.locator('[data-testid="help-tour-archive"]').tap();
      await page.locator('[data-testid="tour-outline"]').first().waitFor();
      await page.waitForTimeout(800);
      await page.evaluate(() => {
        // counts the measurements of elements, which is what the watcher does per check
        if (window.__measures !== undefined) return;
        const original = Element.prototype.getBoundingClientRect;
        window.__measures = 0;
        Element.prototype.getBoundingClientRect = function (...args) {
          window.__measures++;
          return original.apply(this, args);
        };
      });
      const idle = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const start = window.__measures;
            let frames = 0;
            const end = performance.now() + 2000;
            const tick = (now) => {
              frames++;
              if (now < end) requestAnimationFrame(tick);
              else resolve({ measures: window.__measures - start, frames });
            };
            requestAnimationFrame(tick);
          }),
      );
      const toOutline = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const next = document.querySelector('[data-testid="tour-next"]');
            const outline = () => document.querySelector('[data-testid="tour-outline"]');
            const t0 = performance.now();
            // the outlines go while the next step is prepared and come back around its target
            let hidden = false;
            let frames = 0;
            const seen = () => {
              const counter = document.querySelector('[data-testid="tour-counter"]')?.textContent;
              if (counter === '2/4' && !outline()) hidden = true;
              if (hidden && outline()) resolve(performance.now() - t0);
              else if (++frames > 600) resolve(Number.NaN);
              else requestAnimationFrame(seen);
            };
            next.click();
            requestAnimationFrame(seen);
          }),
      );
      rounds.push({ ...idle, toOutline });
      await page.locator('[data-testid="tour-skip"]').tap();
      await page.locator('[data-testid="tour-overlay"]').waitFor({ state: 'detached' });
    }
    return rounds;
  });
  const most = Math.max(...results.map((r) => r.measures));
  const slowest = Math.max(...results.map((r) => r.toOutline));
  console.log(
    `tour, idle card: at most ${most} target measurements in 2 s over ${results.length} runs (goal 0; the ` +
      `page drew ${Math.min(...results.map((r) => r.frames))} frames meanwhile); tap on NEXT to the next ` +
      `outline at most ${ms(slowest)}`,
  );
  return { idleMeasures: most, nextToOutline: slowest };
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
