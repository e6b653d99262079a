// "My data" on a phone with 10 teams and 300 stored matches (14 players and 250 actions with zones
// each): the time from the request to the teams card, until the page has settled, and the longest
// task meanwhile. Unthrottled, then with the processor slowed down 4 times.
import { ms, withApp } from './browser.mjs';
import { measureOpenings } from './screenOpening.mjs';

const TEAMS = 10;
const MATCHES = 300;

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

export async function run() {
  return withApp(async (page) => {
    await storePhone(page);
    await page.reload();
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    const cdp = await page.context().newCDPSession(page);
    const results = {};
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const r = await measureOpenings(page, 'openTeamsHub', 'hub-teams-card');
      const slow = rate === 1 ? '' : ` (processor ${rate}× slower)`;
      console.log(
        `teams hub with ${TEAMS} teams and ${MATCHES} matches${slow}: teams card after p50 ${ms(r.shown.p50)}, max ${ms(r.shown.max)}; complete after p50 ${ms(r.settled.p50)}; longest task ${r.longest ? ms(r.longest) : 'none over 50 ms'} (n=${r.shown.n})`,
      );
      results[rate] = r;
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return results;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
