// The player profile and the team statistics of a season of 300 stored matches of a real match's size
// (250 actions each, 14 players, zones, trajectories, lineups: bench/realMatch.mjs) in the built app:
// the time from the request to the figures shown, the time until every section and row has come, and
// the longest task that blocked the page's thread from the request until then (every screen keeps it
// under 50 ms). Unthrottled, then with the processor slowed down 4 times. The first opening loads the
// screen's code and is left out.
import { ms, withApp } from './browser.mjs';
import { realMatchJson } from './realMatch.mjs';
import { measureOpenings } from './screenOpening.mjs';

const MATCHES = 300;
const ACTIONS = 250;

export async function storeSeason(page) {
  // the roster of the real match: the same names and jerseys, so the profile finds its player
  await page.evaluate(async () => {
    const { teamsStore, Player } = window.__velmora;
    const team = await teamsStore.createTeam('Falchi');
    const names = ['Rossi', 'Bianchi', 'Colombo', 'Ricci', 'Marino', 'Greco', 'Bruno', 'Gallo', 'Conti'];
    const more = ['De Luca', 'Costa', 'Giordano', 'Mancini', 'Rizzo'];
    const numbers = [1, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 16, 18];
    const roster = [...names, ...more].map(
      (lastName, i) =>
        new Player({ id: `p${numbers[i]}`, firstName: 'Giulia', lastName, number: numbers[i] }),
    );
    await teamsStore.upsertTeam(team.copyWith({ players: roster }));
  });
  for (let i = 0; i < MATCHES; i += 50) {
    const list = Array.from({ length: Math.min(50, MATCHES - i) }, (_, k) => {
      const n = i + k;
      const day = new Date(Date.UTC(2025, 8, 1) + n * 86_400_000).toISOString().slice(0, 10);
      return realMatchJson(ACTIONS, n + 1, `${day}T18:30:00.000`, `Rivali ${n}`);
    });
    await page.evaluate(async (matches) => {
      for (const m of matches)
        if ((await window.__velmora.saveMatchJson(m)) === null) throw new Error('not saved');
    }, list);
  }
}

const firstLine = (name, r) =>
  `${name}, first opening (its code loaded, the season read from the store): shown after ${ms(r.first.elapsed)}; complete after ${ms(r.first.settled)}; longest task ${r.first.longest ? ms(r.first.longest) : 'none over 50 ms'}`;

const line = (name, r, target) =>
  `${name}: shown after p50 ${ms(r.shown.p50)}, max ${ms(r.shown.max)}; complete after p50 ${ms(r.settled.p50)}; longest task ${r.longest ? ms(r.longest) : 'none over 50 ms'} (${target}; n=${r.shown.n})`;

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
      const profile = await measureOpenings(page, openProfile, 'key-figures');
      const team = await measureOpenings(page, 'openTeamStatistics', 'leaderboard');
      const slow = rate === 1 ? '' : ` (processor ${rate}× slower)`;
      const target = rate === 1 ? 'target: shown < 250 ms, complete < 400 ms' : 'target: complete < 1 s';
      const of = `over ${MATCHES} matches of ${ACTIONS} actions${slow}`;
      console.log(line(`season open: player profile ${of}`, profile, target));
      console.log(line(`season open: team statistics ${of}`, team, target));
      if (rate === 1) console.log(firstLine(`season open: player profile ${of}`, profile));
      results[rate] = { profile, team };
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return results;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
