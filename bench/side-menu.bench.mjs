// A page opened from the archive's side menu on a phone, as a coach does it: the tap on the entry to
// the first frame in which the page's first content is drawn with nothing over it, to its settling, and
// the longest task meanwhile; for the calendar, the roster, the training sheets, "My data", the
// settings and the help page, with the processor at its speed and slowed down 4 times. The phone holds
// a season shaped like a real one: a team of 14 players, 40 scouted matches of 250 actions and 60
// events in the month.
// BENCH_DIST_OLD (a second build's folder) runs the same on it first, for old and new in one run.
import { ms, oldAndNew, withPhoneOn } from './browser.mjs';
import { measureSideMenuOpenings } from './screenOpening.mjs';
import { realMatchJson } from './realMatch.mjs';

const MATCHES = 40;
const EVENTS = 60;
const ONLY = process.env.SIDE_MENU_ONLY;
const ALL_ENTRIES = [
  ['calendar', 'side-menu-calendar'],
  ['roster', 'side-menu-roster'],
  ['training sheets', 'side-menu-training'],
  ['my data', 'side-menu-teams-hub'],
  ['settings', 'side-menu-settings'],
  ['help', 'side-menu-help'],
];
const ENTRIES = ALL_ENTRIES.filter(([name]) => !ONLY || name.includes(ONLY));
// every page's app bar has its back arrow: the first thing the page draws
const SHOWN = '[data-testid="pushed-page"] [data-testid="page-back"]';
const TARGETS = { 1: 150, 4: 400 };

async function seedPhone(page) {
  const matches = Array.from({ length: MATCHES }, (_, i) => {
    const day = new Date(Date.UTC(2025, 8, 1) + i * 3 * 86_400_000).toISOString().slice(0, 10);
    return realMatchJson(250, i + 1, `${day}T18:30:00.000`, `Rivali ${i}`);
  });
  await page.evaluate(
    async ({ matches, events }) => {
      const v = window.__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      const players = Array.from(
        { length: 14 },
        (_, i) => new v.Player({ id: `p${i}`, firstName: `Nome ${i + 1}`, number: i + 1, height: 1.8 }),
      );
      await v.teamsStore.upsertTeam(team.copyWith({ players }));
      for (const m of matches) if ((await v.saveMatchJson(m)) === null) throw new Error('not saved');
      const now = new Date();
      const p = (n) => String(n).padStart(2, '0');
      const list = Array.from({ length: events }, (_, i) => ({
        id: `e${i}`,
        type: ['training', 'training', 'match', 'weights', 'other'][i % 5],
        date: `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(1 + (i % 28))}T00:00:00.000`,
        teamId: team.id,
        startTime: `${p(8 + (i % 13))}:00`,
        endTime: `${p(10 + (i % 12))}:00`,
        gymName: 'Palazzetto dello Sport',
        opponent: `Pallavolo ${i}`,
        isHome: i % 2 === 0,
      }));
      await v.saveEventsJson(list);
    },
    { matches, events: EVENTS },
  );
  await page.reload();
  await page.locator('[data-testid="archive-match"]').first().waitFor({ timeout: 60_000 });
}

const withPhone = withPhoneOn;
const OPENINGS = 5;
const TASK_MS = 50;

async function runOn(dist, label) {
  const results = {};
  await withPhone(dist, async (page) => {
    await seedPhone(page);
    const cdp = await page.context().newCDPSession(page);
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (const [name, entry] of ENTRIES) {
        const r = await measureSideMenuOpenings(page, entry, SHOWN, OPENINGS);
        results[`${name}@${rate}`] = r;
        console.log(
          `${label}side menu → ${name}, CPU ${rate}×: tap to the page's first content p50 ` +
            `${ms(r.firstContent.p50)}, max ${ms(r.firstContent.max)} (target < ${TARGETS[rate]} ms); ` +
            `settled p50 ${ms(r.settled.p50)}; longest task ${ms(r.longest)} (target ≤ ${TASK_MS} ms), ` +
            `${r.over} of ${r.each.length} openings with a task over ${TASK_MS} ms ` +
            `(each opening's longest: ${r.each.map((t) => t.toFixed(0)).join(', ')}); ` +
            `first opening (its code fetched) ${ms(r.first.firstContent)}, its longest task ${ms(r.first.longest)}`,
        );
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });
  return results;
}

export const run = () => oldAndNew(runOn);

if (import.meta.url === `file://${process.argv[1]}`) await run();
