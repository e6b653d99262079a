// The calendar's month view on a phone, moving between busy months: 214 events in each of last, this and
// next month (a club's season with several teams' worth of trainings, matches, weights and meetings).
// From this month's list the month arrows are tapped both ways (next, back, previous, back), so every
// tap leaves a full list for another. Timed from the tap to the frame that shows the new month's first
// cards and to the frame that shows all of them; the long tasks (over 50 ms) of each switch; at the
// CPU's own speed and four times slower. Target: no task over 50 ms at 4×.
//
// BENCH_BASELINE_DIST=<folder of another build> runs the same rounds on that build first, so an old
// and a new build are compared in one run.
import { ms, summary, watchLongTasks, withPhone } from './browser.mjs';

const PER_MONTH = 214;
const ROUNDS = 3;
const RATES = [1, 4];
const TARGET_MS = 50;

/** Stores PER_MONTH events in each of the three months around today and opens the calendar. */
export function seed(perMonth) {
  return (async () => {
    const v = window.__velmora;
    const team = await v.teamsStore.createTeam('Falchi');
    const now = new Date();
    const p = (n) => String(n).padStart(2, '0');
    const list = [];
    for (const offset of [-1, 0, 1]) {
      const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
      const y = first.getFullYear();
      const m = first.getMonth();
      const days = new Date(y, m + 1, 0).getDate();
      for (let i = 0; i < perMonth; i++) {
        const type = ['training', 'training', 'match', 'weights', 'other'][i % 5];
        list.push({
          id: `m${offset + 1}-${i}`,
          type,
          date: `${y}-${p(m + 1)}-${p(1 + (i % days))}T00:00:00.000`,
          teamId: team.id,
          startTime: `${p(8 + (i % 13))}:${p((i * 5) % 60)}`,
          endTime: `${p(10 + (i % 12))}:00`,
          meetingTime: type === 'match' ? '19:45' : null,
          gymName: 'Palazzetto dello Sport Comunale',
          gymAddress: 'Via Giuseppe Garibaldi, 128 – San Lazzaro di Savena',
          opponent: `Pallavolo Valdarno ${i}`,
          isHome: i % 2 === 0,
          matchGymName: 'PalaVerde',
          matchCode: `SD-${1000 + i}`,
          refereeInfo: i % 3 === 0 ? 'Mariani' : null,
          title: `Riunione genitori ${i}`,
          notes: i % 3 === 0 ? 'Ricezione e battuta flottante, poi 6 contro 6 con rotazioni complete' : null,
        });
      }
    }
    await v.saveEventsJson(list);
    v.openCalendar();
  })();
}

/**
 * Waits in the page for the month `index`'s first cards, then for all of them; each a frame later, when
 * they are on screen. The whole list is counted every third frame only, to weigh little on the page.
 */
function waitForMonth({ index, count, t0 }) {
  return new Promise((done) => {
    const selector = `[data-testid="event-card"][data-event-id^="m${index}-"]`;
    let firstAt = null;
    let frame = 0;
    const painted = (then) => requestAnimationFrame(() => requestAnimationFrame(then));
    const check = () => {
      frame++;
      if (firstAt === null) {
        if (document.querySelector(selector)) {
          firstAt = -1;
          painted(() => (firstAt = performance.now() - t0));
        }
      } else if (frame % 3 === 0 && document.querySelectorAll(selector).length >= count) {
        painted(() => done({ first: firstAt, all: performance.now() - t0 }));
        return;
      }
      requestAnimationFrame(check);
    };
    check();
  });
}

async function measure(page, label) {
  await page.evaluate(seed, PER_MONTH);
  await page.waitForSelector('[data-testid="event-card"][data-event-id^="m1-"]', { timeout: 30_000 });
  // the first month's list drawn whole before the rounds
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="event-card"]').length >= n,
    PER_MONTH,
    { timeout: 60_000 },
  );
  // the reminders are planned again 2 s after the events are stored: not part of a month's switch
  await page.waitForTimeout(3000);
  const lines = [];
  for (const rate of RATES) {
    const watch = await watchLongTasks(page, { slowdown: rate, settleMs: 800 });
    const first = [];
    const all = [];
    const longs = [];
    // next, back, previous, back: month index 1 is this month
    const moves = [
      ['month-next', 2],
      ['month-prev', 1],
      ['month-prev', 0],
      ['month-next', 1],
    ];
    for (let round = 0; round < ROUNDS; round++) {
      for (const [arrow, index] of moves) {
        const { result, long } = await watch.during(async () => {
          const t0 = await watch.now();
          await page.locator(`[data-testid="${arrow}"]`).tap();
          return page.evaluate(waitForMonth, { index, count: PER_MONTH, t0 });
        });
        first.push(result.first);
        all.push(result.all);
        longs.push(long);
      }
    }
    await watch.stop();
    if (process.env.BENCH_VERBOSE)
      console.log(`CPU ${rate}×, long tasks of each switch:`, JSON.stringify(longs));
    const f = summary(first);
    const a = summary(all);
    const worst = Math.max(0, ...longs.flat());
    const over = longs.filter((l) => l.length > 0).length;
    const meets = rate !== 4 || worst <= TARGET_MS;
    lines.push(
      `${label}calendar: next or previous month with ${PER_MONTH} events in the month, CPU ${rate}×: ` +
        `first cards ${ms(f.p50)} (p95 ${ms(f.p95)}), all cards ${ms(a.p50)} (p95 ${ms(a.p95)}); ` +
        `switches with a task over ${TARGET_MS} ms: ${over} of ${longs.length}, longest task ${ms(worst)}` +
        (rate === 4 ? ` (target no task > ${TARGET_MS} ms at 4×: ${meets ? 'meets' : 'MISSES'})` : ''),
    );
  }
  return lines;
}

export async function run() {
  const baseline = process.env.BENCH_BASELINE_DIST;
  const lines = [];
  if (baseline) {
    const current = process.env.BENCH_DIST;
    process.env.BENCH_DIST = baseline;
    try {
      lines.push(...(await withPhone((page) => measure(page, 'baseline: '))));
    } finally {
      if (current === undefined) delete process.env.BENCH_DIST;
      else process.env.BENCH_DIST = current;
    }
  }
  lines.push(...(await withPhone((page) => measure(page, baseline ? 'this build: ' : ''))));
  for (const line of lines) console.log(line);
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
