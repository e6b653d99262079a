// The calendar's month view with 500 events in the month: from the tap that brings the month on
// screen (the month arrow, back from the month before) to the frame that shows its first cards, and to
// the frame once every card is drawn; the long tasks (over 50 ms) from the tap on. Five rounds.
import { ms, summary, withApp } from './browser.mjs';

const EVENTS = 500;

export async function run() {
  return withApp(async (page) => {
    await page.evaluate(async (count) => {
      const v = window.__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      const now = new Date();
      const y = now.getFullYear();
      const m = now.getMonth();
      const days = new Date(y, m + 1, 0).getDate();
      const p = (n) => String(n).padStart(2, '0');
      const types = ['training', 'match', 'weights', 'other'];
      const list = Array.from({ length: count }, (_, i) => ({
        id: `b${i}`,
        type: types[i % 4],
        date: `${y}-${p(m + 1)}-${p(1 + (i % days))}T00:00:00.000`,
        teamId: team.id,
        startTime: `${p(8 + (i % 12))}:${p((i * 5) % 60)}`,
        endTime: `${p(10 + (i % 12))}:00`,
        gymName: 'PalaVerde',
        gymAddress: 'Via Roma, 5 – Bologna',
        opponent: `Opponent ${i}`,
        matchGymName: 'Arena',
        title: `Meeting ${i}`,
        notes: i % 3 === 0 ? 'Bring the ball bags and the first-aid kit' : null,
      }));
      await v.saveEventsJson(list);
      v.openCalendar();
    }, EVENTS);
    await page.waitForSelector('[data-testid="event-card"]', { timeout: 30_000 });
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((l) => window.__longTasks.push(...l.getEntries())).observe({
        type: 'longtask',
      });
    });
    const first = [];
    const all = [];
    const longs = [];
    for (let i = 0; i < 5; i++) {
      await page.click('[data-testid="month-prev"]');
      await page.waitForSelector('[data-testid="empty-list"]');
      await page.waitForTimeout(300);
      const before = await page.evaluate(() => window.__longTasks.length);
      const box = await page.locator('[data-testid="month-next"]').boundingBox();
      const t0 = await page.evaluate(() => performance.now());
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const times = await page.evaluate(
        (count) =>
          new Promise((ok) => {
            let firstAt = null;
            const check = () => {
              const n = document.querySelectorAll('[data-testid="event-card"]').length;
              if (n > 0 && firstAt === null) firstAt = performance.now();
              if (n >= count) ok({ firstAt, allAt: performance.now() });
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          }),
        EVENTS,
      );
      first.push(times.firstAt - t0);
      all.push(times.allAt - t0);
      longs.push((await page.evaluate(() => window.__longTasks.length)) - before);
      if (process.env.BENCH_VERBOSE)
        console.log(
          await page.evaluate((b) => window.__longTasks.slice(b).map((t) => Math.round(t.duration)), before),
        );
    }
    const f = summary(first);
    const a = summary(all);
    console.log(
      `calendar month with ${EVENTS} events: first cards ${ms(f.p50)} (p95 ${ms(f.p95)}), all cards ${ms(a.p50)} (p95 ${ms(a.p95)}), ` +
        `long tasks per opening ${longs.join('/')}`,
    );
  });
}
