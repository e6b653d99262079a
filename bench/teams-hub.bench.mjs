// "My data" on a phone with 10 teams and 300 stored matches (14 players and 250 actions with zones
// each): the time from the tap on the side menu's entry to the page's first content (the teams card
// painted) and to the whole page (its usage summary painted), and the long tasks (over 50 ms) from the
// tap until the page has settled. At the CPU's own
// speed, then slowed down 4 times. BENCH_DIST_OLD (or BENCH_BASELINE)=<folder of an older test build>
// measures that build too, in the same run, so the two sets of figures are taken on one machine under
// one load.
import { ms, summary, watchLongTasks, withPhone } from './browser.mjs';

const TEAMS = 10;
const MATCHES = 300;
const ROUNDS = 6;
const SLOWDOWNS = process.env.BENCH_CPU ? [Number(process.env.BENCH_CPU)] : [1, 4];
const TARGET = 'target < 400 ms at 4×, no task over 50 ms';

async function storePhone(page) {
  await page.evaluate(
    async ({ teams, count }) => {
      const { Match, MatchAction, MatchPlayer, SetScore, DateTime, matchStore, teamsStore, Player } =
        window.__velmora;
      const ids = [];
      for (let t = 0; t < teams; t++) {
        const team = await teamsStore.createTeam(`Squadra ${t + 1}`);
        const roster = Array.from(
          { length: 14 },
          (_, i) =>
            new Player({ id: `p${t}-${i}`, firstName: `N${i + 1}`, number: i + 1, weight: 70, height: 1.8 }),
        );
        await teamsStore.upsertTeam(team.copyWith({ players: roster }));
        ids.push(team.id);
      }
      let seed = 11;
      const rnd = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 2 ** 32;
      const skills = ['serve', 'reception', 'attack', 'block'];
      const ratings = ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'];
      const start = DateTime.local(2025, 9, 1, 18, 30);
      for (let i = 0; i < count; i++) {
        const players = Array.from(
          { length: 14 },
          (_, p) => new MatchPlayer(p + 1, `Player ${p + 1}`, p + 1),
        );
        for (let a = 0; a < 250; a++) {
          const p = Math.floor(rnd() * 14);
          const skill = skills[Math.floor(rnd() * 4)];
          players[p].actions.push(
            new MatchAction({
              skill,
              evaluation: ratings[Math.floor(rnd() * 6)],
              timestamp: start.addMs(i * 86_400_000 + a * 7000),
              playerId: p + 1,
              setId: 1 + Math.floor(a / 60),
              zone: 1 + Math.floor(rnd() * 6),
            }),
          );
        }
        const m = new Match({
          ourTeamName: 'Falchi',
          opponentName: `Rivali ${i}`,
          date: start.addMs(i * 86_400_000),
          players,
          sets: [1, 2, 3, 4].map((s) => new SetScore(s, 25, 20)),
          teamId: ids[i % teams],
          myTeamIsHome: true,
        });
        m.rebuildAllActions();
        if (!(await matchStore.saveMatch(m))) throw new Error('not saved');
      }
    },
    { teams: TEAMS, count: MATCHES },
  );
}

/** Opens the hub from the side menu ROUNDS + 1 times (the first loads its code and is left out). */
function openings(slowdown) {
  return withPhone(async (page) => {
    await storePhone(page);
    await page.reload();
    await page.locator('[data-testid="archive-menu-button"]').waitFor({ timeout: 30_000 });
    const longTasks = await watchLongTasks(page, { slowdown, settleMs: 800 });
    const runs = [];
    for (let round = 0; round <= ROUNDS; round++) {
      await page.locator('[data-testid="archive-menu-button"]').tap();
      await page.locator('[data-testid="side-menu-teams-hub"]').waitFor();
      await longTasks.settle();
      const { result, long } = await longTasks.during(async () => {
        // timed in the page: from the touch on the entry to the first frame after the teams card is
        // in the document (the frame that paints it), and to the one after the usage summary
        await page.evaluate(() => {
          const probe = { tap: null, card: null, complete: null };
          window.__hubProbe = probe;
          const entry = document.querySelector('[data-testid="side-menu-teams-hub"]');
          entry.addEventListener('pointerdown', (e) => (probe.tap ??= e.timeStamp), {
            once: true,
            capture: true,
          });
          const painted = (key) =>
            requestAnimationFrame(() => setTimeout(() => (probe[key] = performance.now()), 0));
          const seen = new MutationObserver(() => {
            if (probe.card === null && document.querySelector('[data-testid="hub-teams-card"]')) {
              probe.card = 0;
              painted('card');
            }
            if (document.querySelector('[data-testid="usage-matches"]')) {
              seen.disconnect();
              painted('complete');
            }
          });
          seen.observe(document.body, { childList: true, subtree: true });
        });
        await page.locator('[data-testid="side-menu-teams-hub"]').tap();
        await page.waitForFunction(() => window.__hubProbe.complete !== null, null, { timeout: 60_000 });
        return page.evaluate(() => {
          const p = window.__hubProbe;
          return { card: p.card - p.tap, complete: p.complete - p.tap };
        });
      });
      if (round > 0) runs.push({ ...result, long });
      await page.locator('[data-testid="teams-hub"] [data-testid="page-back"]').tap();
      await page.locator('[data-testid="teams-hub"]').waitFor({ state: 'detached' });
    }
    await longTasks.stop();
    return runs;
  });
}

async function measure(label) {
  const report = {};
  for (const slowdown of SLOWDOWNS) {
    const runs = await openings(slowdown);
    const s = summary(runs.map((r) => r.card));
    const whole = summary(runs.map((r) => r.complete));
    const long = runs.flatMap((r) => r.long);
    const worst = long.length ? Math.max(...long) : 0;
    console.log(
      `teams hub${label} with ${TEAMS} teams and ${MATCHES} matches, CPU ${slowdown}× slower: tap to first content p50 ${ms(s.p50)}, max ${ms(s.max)}; whole page p50 ${ms(whole.p50)}; ${long.length} long tasks over ${runs.length} openings${long.length ? ` (longest ${ms(worst)})` : ''} (${TARGET})`,
    );
    report[slowdown] = { ...s, complete: whole.p50, longTasks: long.length, worst };
  }
  return report;
}

export async function run() {
  const baseline = process.env.BENCH_DIST_OLD ?? process.env.BENCH_BASELINE;
  if (!baseline) return measure('');
  const current = process.env.BENCH_DIST;
  process.env.BENCH_DIST = baseline;
  let old;
  try {
    old = await measure(' (baseline build)');
  } finally {
    if (current === undefined) delete process.env.BENCH_DIST;
    else process.env.BENCH_DIST = current;
  }
  return { baseline: old, current: await measure('') };
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
