// Roster documents in the built app: a team of 60 players and 6 staff exported from the roster's menu
// as a workbook and as a PDF, each 5 times. Each sample is the time from the tap on the entry to the
// file reaching the share layer (recorded, not shared), with the long tasks (over 50 ms) that the page's
// own thread ran meanwhile: the writing runs in workers, so the screen should have none.
import { ms, summary, withApp } from './browser.mjs';

const RUNS = 5;

async function prepare(page) {
  await page.evaluate(async () => {
    const v = window.__velmora;
    const team = await v.teamsStore.createTeam('Falchi');
    const players = Array.from(
      { length: 60 },
      (_, i) =>
        new v.Player({
          id: `p${i + 1}`,
          firstName: `Nome${i + 1}`,
          lastName: `Cognome${i + 1}`,
          number: i + 1,
          roles: ['Banda', 'Libero'],
          email: `giocatrice${i + 1}@example.com`,
          phone: `+39 333 ${String(1000000 + i)}`,
          weight: 60 + (i % 20),
          height: 1.7 + (i % 10) / 100,
        }),
    );
    await v.teamsStore.upsertTeam(team.copyWith({ players, captainId: 'p1' }));
    v.recordShares();
    v.openRoster();
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  await page.waitForSelector('[data-testid="roster-screen"]', { timeout: 30_000 });
}

async function exportOnce(page, key, count) {
  await page.click('[data-testid="roster-more"]');
  await page.click('[data-testid="roster-menu-export"]');
  await page.waitForSelector(`[data-testid="roster-option-${key}"]`);
  await page.waitForTimeout(400); // the sheet has slid in
  await page.evaluate(() => {
    window.__longTasks.length = 0;
    window.__t0 = performance.now();
  });
  await page.click(`[data-testid="roster-option-${key}"]`);
  await page.waitForFunction((n) => window.__velmora.sharedFiles().length >= n, count, { timeout: 60_000 });
  const elapsed = await page.evaluate(() => performance.now() - window.__t0);
  const long = await page.evaluate(() => [...window.__longTasks]);
  await page.waitForTimeout(300);
  return { elapsed, long };
}

export async function run() {
  return withApp(async (page) => {
    await prepare(page);
    const results = {};
    let count = 0;
    for (const key of ['export_excel', 'export_pdf']) {
      const times = [];
      const longTasks = [];
      for (let i = 0; i < RUNS; i++) {
        const r = await exportOnce(page, key, ++count);
        times.push(r.elapsed);
        longTasks.push(...r.long);
      }
      const t = summary(times);
      const worst = longTasks.length ? Math.max(...longTasks) : 0;
      console.log(
        `roster documents: ${key === 'export_excel' ? 'workbook' : 'PDF'} of 60 players, tap to file: p50 ${ms(t.p50)}, max ${ms(t.max)} (n=${t.n}); long tasks on the page's thread: ${longTasks.length}${longTasks.length ? `, longest ${ms(worst)}` : ''}`,
      );
      results[key] = { t, longTasks };
    }
    return results;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
