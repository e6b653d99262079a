// The exercise catalogue with 600 exercises, each with a photo: the page opened to its first rows, a
// search letter typed, and the long tasks (over 50 ms) while the list is scrolled from top to bottom.
import { ms, summary, withApp } from './browser.mjs';

/**
 * Seeds the app's store through its window hook, then measures three things in one page session:
 * five openings, a series of searches and a full scroll. Opening and frame times come from the
 * page's own clock, typing times from Node's. The search and scroll steps share one opened
 * catalogue, so the search must end with the whole list showing. The run throws if the scroll ends
 * without every seeded row.
 */
const EXERCISES = 600;

export async function run() {
  return withApp(async (page) => {
    // The callback runs in the browser and can't see Node's variables, so the count goes in as an
    // argument.
    await page.evaluate(async (count) => {
      const v = window.__velmora;
      await v.teamsStore.createTeam('Falchi');
      const canvas = new OffscreenCanvas(160, 120);
      const ctx = canvas.getContext('2d');
      ctx.fillStyle = '#1565C0';
      ctx.fillRect(0, 0, 160, 120);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
      // Spreading passes each byte as a separate argument, which works because a plain 160 by 120
      // JPEG is small; a large photo could exceed the engine's argument limit.
      const photo = btoa(String.fromCharCode(...bytes));
      const categories = ['', 'Riscaldamento', 'Tecnico', 'Fisico', 'Pesi'];
      const list = Array.from(
        { length: count },
        (_, i) =>
          new v.CatalogExercise({
            id: `b${i}`,
            name: `Exercise ${i}`,
            category: categories[i % categories.length],
            sets: 3,
            reps: 10,
            rest: 60,
            material: i % 3 === 0 ? 'Ball' : null,
            musclesPrimary: ['chest'],
            imagesB64: [photo],
          }),
      );
      await v.lists.saveExerciseCatalog(list);
    }, EXERCISES);

    // long tasks from the second opening on (the first one also loads the screen's code)
    const longTasks = () => page.evaluate(() => window.__longTasks.length);
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((l) => window.__longTasks.push(...l.getEntries())).observe({
        type: 'longtask',
      });
    });
    const opens = [];
    let openLong = 0;
    for (let i = 0; i < 5; i++) {
      const before = await longTasks();
      const t = await page.evaluate(async () => {
        const t0 = performance.now();
        window.__velmora.openExerciseCatalog();
        // Looks at once, then once per frame, until the first row is in the DOM, so the time
        // doesn't include a trip back to Node.
        await new Promise((ok) => {
          const check = () =>
            document.querySelector('[data-testid="catalog-row"]') ? ok() : requestAnimationFrame(check);
          check();
        });
        return performance.now() - t0;
      });
      opens.push(t);
      // Read before the page is closed, so closing work isn't counted. The count covers four
      // openings, while the timings in `opens` include the first.
      if (i > 0) openLong += (await longTasks()) - before;
      await page
        .tap('[data-testid="exercise-catalog"] [data-testid="page-back"]')
        .catch(() => page.click('[data-testid="exercise-catalog"] [data-testid="page-back"]'));
      // Without this wait the next opening could find the old rows and record almost no time.
      await page.waitForSelector('[data-testid="exercise-catalog"]', { state: 'detached' });
    }

    await page.evaluate(() => window.__velmora.openExerciseCatalog());
    await page.waitForSelector('[data-testid="catalog-row"]');
    const search = page.locator('[data-testid="catalog-search"]');
    const typing = [];
    const typingBefore = await longTasks();
    // The last entry has to leave the list unfiltered, because the scroll below expects all 600
    // rows.
    for (const text of ['1', '12', '1', '', 'ball', '']) {
      const t0 = Date.now();
      await search.fill(text);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
      typing.push(Date.now() - t0);
    }

    const typingLong = (await longTasks()) - typingBefore;
    const scroll = await page.evaluate(async () => {
      const long = [];
      const obs = new PerformanceObserver((l) => long.push(...l.getEntries().map((e) => e.duration)));
      obs.observe({ type: 'longtask' });
      const row = document.querySelector('[data-testid="catalog-row"]');
      let box = row.parentElement;
      // Climbs from a row to the nearest ancestor whose content overflows it by more than one
      // pixel, which finds the scrolling box without depending on its markup.
      while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      const gaps = [];
      let last = performance.now();
      // the rows grow a page at a time near the end: scroll until all of them are there and the end is reached
      while (
        box.scrollTop + box.clientHeight < box.scrollHeight - 2 ||
        document.querySelector('[data-testid="catalog-more"]')
      ) {
        // The browser clamps scrollTop at the end, so while more rows are still due the loop just
        // waits there frame by frame.
        box.scrollTop += 300;
        await frame();
        const now = performance.now();
        // The time between successive frames: a step that blocks the page shows up as one long
        // gap.
        gaps.push(now - last);
        last = now;
      }
      obs.disconnect();
      const rows = document.querySelectorAll('[data-testid="catalog-row"]').length;
      return { long, gaps, rows };
    });

    // A list that stopped growing early would make the scroll look cheaper than it is, so the
    // figures are refused.
    if (scroll.rows !== EXERCISES)
      throw new Error(`expected ${EXERCISES} rows at the end, got ${scroll.rows}`);
    const o = summary(opens);
    const f = summary(scroll.gaps);
    console.log(
      `catalog: ${EXERCISES} exercises with photos opened to its first rows: mean ${ms(o.mean)}, max ${ms(o.max)} (n=${o.n}); long tasks while opening: ${openLong} (target 0)`,
    );
    console.log(
      `catalog: search letter to redraw (round trip from the test): ${typing.join(', ')} ms; long tasks: ${typingLong} (target 0)`,
    );
    console.log(
      `catalog: scroll frames p50 ${ms(f.p50)}, p95 ${ms(f.p95)}; long tasks while scrolling: ${scroll.long.length} (target 0)`,
    );
    return { open: o, frames: f, longTasks: scroll.long.length };
  });
}
