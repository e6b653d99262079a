// The player profile and the team statistics of a season of 300 stored matches (14 players, 400 actions
// and 5 sets with lineups each) in the built app: the time from the request to the figures shown, the
// time until every section and row has come, and the longest task that blocked the page's thread from
// the request until then (every screen keeps it under 50 ms).
// Unthrottled, then with the processor slowed down 4 times. The first opening loads the screen's code
// and is left out.
import { ms, summary, withApp } from './browser.mjs';

const MATCHES = 300;
const OPENINGS = 5;
/** The page counts as settled after this long without a change. */
const QUIET_MS = 500;

async function storeSeason(page) {
  await page.evaluate(async (count) => {
    const { Match, MatchAction, MatchPlayer, SetScore, SetLineup, DateTime, matchStore, teamsStore, Player } =
      window.__velmora;
    const team = await teamsStore.createTeam('Falchi');
    const roster = Array.from(
      { length: 14 },
      (_, i) => new Player({ id: `p${i + 1}`, firstName: `N${i + 1}`, number: i + 1 }),
    );
    await teamsStore.upsertTeam(team.copyWith({ players: roster }));
    let seed = 7;
    const rnd = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 2 ** 32;
    const skills = ['serve', 'reception', 'attack', 'block'];
    const ratings = ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'];
    const start = DateTime.local(2025, 9, 1, 18, 30);
    for (let i = 0; i < count; i++) {
      const players = Array.from({ length: 14 }, (_, p) => new MatchPlayer(p + 1, `Player ${p + 1}`, p + 1));
      for (let a = 0; a < 400; a++) {
        const p = Math.floor(rnd() * 14);
        const skill = skills[Math.floor(rnd() * 4)];
        players[p].actions.push(
          new MatchAction({
            skill,
            evaluation: ratings[Math.floor(rnd() * 6)],
            timestamp: start.addMs(i * 86_400_000 + a * 7000),
            playerId: p + 1,
            setId: 1 + Math.floor(a / 80),
            zone: skill === 'attack' ? 1 + Math.floor(rnd() * 6) : null,
          }),
        );
      }
      const m = new Match({
        ourTeamName: 'Falchi',
        opponentName: `Rivali ${i}`,
        date: start.addMs(i * 86_400_000),
        players,
        sets: [1, 2, 3, 4, 5].map((s) => new SetScore(s, 25, 20)),
        myTeamIsHome: true,
        lineups: [1, 2, 3, 4, 5].map((s) => new SetLineup({ setId: s, start: [1, 2, 3, 4, 5, 6] })),
      });
      m.rebuildAllActions();
      if (!(await matchStore.saveMatch(m))) throw new Error('not saved');
    }
  }, MATCHES);
}

/**
 * Opens the screen, waits for `shown` and then for the page to settle (no change to the page for
 * `QUIET_MS`: the sections and rows that come frame by frame are all there), closes it; answers the
 * time to `shown`, the time to settled and the longest task of the whole opening.
 */
async function openOnce(page, open, shown) {
  return page.evaluate(
    async ({ open, shown, quietMs }) => {
      const tasks = [];
      const observer = new PerformanceObserver((list) =>
        tasks.push(...list.getEntries().map((e) => e.duration)),
      );
      observer.observe({ type: 'longtask' });
      let lastChange = performance.now();
      const changes = new MutationObserver(() => (lastChange = performance.now()));
      changes.observe(document.body, { childList: true, subtree: true, characterData: true });
      const t0 = performance.now();
      await window.__velmora[open]();
      await new Promise((done) => {
        const check = () =>
          document.querySelector(`[data-testid="${shown}"]`) ? done() : requestAnimationFrame(check);
        check();
      });
      const elapsed = performance.now() - t0;
      await new Promise((done) => {
        const check = () => (performance.now() - lastChange >= quietMs ? done() : setTimeout(check, 50));
        check();
      });
      const settled = lastChange - t0;
      changes.disconnect();
      observer.disconnect();
      const backs = document.querySelectorAll('[data-testid="page-back"]');
      backs[backs.length - 1].click();
      await new Promise((done) => setTimeout(done, 300));
      return { elapsed, settled, longest: tasks.length ? Math.max(...tasks) : 0 };
    },
    { open, shown, quietMs: QUIET_MS },
  );
}

async function measure(page, open, shown) {
  const runs = [];
  for (let i = 0; i <= OPENINGS; i++) runs.push(await openOnce(page, open, shown));
  const kept = runs.slice(1);
  return {
    shown: summary(kept.map((r) => r.elapsed)),
    settled: summary(kept.map((r) => r.settled)),
    longest: Math.max(...kept.map((r) => r.longest)),
  };
}

const line = (name, r) =>
  `${name}: shown after p50 ${ms(r.shown.p50)}, max ${ms(r.shown.max)}; complete after p50 ${ms(r.settled.p50)}; longest task ${r.longest ? ms(r.longest) : 'none over 50 ms'} (n=${r.shown.n})`;

export async function run() {
  return withApp(async (page) => {
    await storeSeason(page);
    await page.reload();
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    const openProfile = 'openProfileOfP3';
    await page.evaluate(
      (name) => (window.__velmora[name] = () => window.__velmora.openPlayerProfile('p3')),
      openProfile,
    );
    const results = {};
    const cdp = await page.context().newCDPSession(page);
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const profile = await measure(page, openProfile, 'key-figures');
      const team = await measure(page, 'openTeamStatistics', 'leaderboard');
      const slow = rate === 1 ? '' : ` (processor ${rate}× slower)`;
      console.log(line(`season open: player profile over ${MATCHES} matches${slow}`, profile));
      console.log(line(`season open: team statistics over ${MATCHES} matches${slow}`, team));
      results[rate] = { profile, team };
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return results;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
