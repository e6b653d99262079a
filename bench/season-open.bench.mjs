// The player profile and the team statistics of a season of 300 stored matches of a real match's size
// (250 actions each, 14 players, zones, trajectories, lineups: bench/realMatch.mjs) in the built app:
// the time from the request to the figures shown, the time until every section and row has come, and
// the longest task that blocked the page's thread from the request until then (every screen keeps it
// under 50 ms). Unthrottled, then with the processor slowed down 4 times. The first opening of a
// session loads the screen's code and reads the season from the store: it is shown on its own line, for
// the profile and for the team statistics each opened first in a new session.
import { ms, summary, withApp } from './browser.mjs';
import { realMatchJson } from './realMatch.mjs';
import { measureOpenings, openOnce } from './screenOpening.mjs';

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

const firstLine = (name, first) =>
  `${name}, first opening of the session (its code loaded, the season read from the store): shown after ${ms(first.elapsed)}; complete after ${ms(first.settled)}; longest task ${first.longest ? ms(first.longest) : 'none over 50 ms'}`;

/** New sessions whose first openings give the median: one first opening varies up to 2× by itself. */
const FIRST_SESSIONS = 5;

const firstsLine = (name, firsts) => {
  const shown = summary(firsts.map((r) => r.elapsed));
  const settled = summary(firsts.map((r) => r.settled));
  const longest = Math.max(...firsts.map((r) => r.longest));
  return `${name}, first opening over ${firsts.length} new sessions: shown after p50 ${ms(shown.p50)}, max ${ms(shown.max)}; complete after p50 ${ms(settled.p50)}, max ${ms(settled.max)}; longest task ${longest ? ms(longest) : 'none over 50 ms'}`;
};

const line = (name, r, target) =>
  `${name}: shown after p50 ${ms(r.shown.p50)}, max ${ms(r.shown.max)}; complete after p50 ${ms(r.settled.p50)}; longest task ${r.longest ? ms(r.longest) : 'none over 50 ms'} (${target}; n=${r.shown.n})`;

const OPEN_PROFILE = 'openProfileOfP3';

/** A new session of the app: nothing of the season read yet, the CPU at `rate`. */
async function newSession(page, cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.reload();
  await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
  await page.evaluate(
    (name) => (window.__velmora[name] = () => window.__velmora.openPlayerProfile('p3')),
    OPEN_PROFILE,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function run() {
  return withApp(async (page) => {
    await storeSeason(page);
    const results = {};
    const cdp = await page.context().newCDPSession(page);
    for (const rate of [1, 4]) {
      await newSession(page, cdp, rate);
      const profile = await measureOpenings(page, OPEN_PROFILE, 'key-figures');
      const team = await measureOpenings(page, 'openTeamStatistics', 'leaderboard');
      // the team statistics read the season themselves when they are the first season page opened
      await newSession(page, cdp, rate);
      team.first = await openOnce(page, 'openTeamStatistics', 'leaderboard');
      // under a slowed-down processor the same work takes from 2 to 6 times as long from one moment
      // to the next, so a single first opening says little: each page is opened first in more sessions
      profile.firsts = [profile.first];
      team.firsts = [team.first];
      for (let k = 1; k < FIRST_SESSIONS; k++) {
        await newSession(page, cdp, rate);
        profile.firsts.push(await openOnce(page, OPEN_PROFILE, 'key-figures'));
        await newSession(page, cdp, rate);
        team.firsts.push(await openOnce(page, 'openTeamStatistics', 'leaderboard'));
      }
      const slow = rate === 1 ? '' : ` (processor ${rate}× slower)`;
      const target = rate === 1 ? 'target: shown < 250 ms, complete < 400 ms' : 'target: complete < 1 s';
      const of = `over ${MATCHES} matches of ${ACTIONS} actions${slow}`;
      console.log(line(`season open: player profile ${of}`, profile, target));
      console.log(line(`season open: team statistics ${of}`, team, target));
      console.log(firstLine(`season open: player profile ${of}`, profile.first));
      console.log(firstLine(`season open: team statistics ${of}`, team.first));
      console.log(firstsLine(`season open: player profile ${of}`, profile.firsts));
      console.log(firstsLine(`season open: team statistics ${of}`, team.firsts));
      results[rate] = { profile, team };
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return results;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
