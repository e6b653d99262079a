// Page-side pieces the backup benchmarks share; each is passed to `page.evaluate` as it stands.

/**
 * Stores a season of 300 scouted matches (12 players, 300 actions each) of team Falchi, and keeps
 * them in `window.__benchSeason`.
 */
export async function seedSeason() {
  const v = window.__velmora;
  const { Match, MatchAction, MatchPlayer, SetScore, DateTime, matchStore, teamsStore } = v;
  const start = DateTime.local(2026, 3, 14, 18, 30);
  const skills = ['serve', 'reception', 'attack', 'block'];
  const ratings = ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'];
  await teamsStore.createTeam('Falchi');
  const saved = [];
  for (let k = 0; k < 300; k++) {
    const m = new Match({
      ourTeamName: 'Falchi',
      opponentName: `Aquile ${k}`,
      date: start.addMs(k * 86_400_000),
      players: Array.from({ length: 12 }, (_, i) => new MatchPlayer(i + 1, `Player ${i + 1}`, i + 1)),
      sets: [new SetScore(1, 25, 20, 'note'), new SetScore(2, 22, 25)],
    });
    for (let i = 0; i < 300; i++) {
      const a = new MatchAction({
        skill: skills[i % 4],
        evaluation: ratings[i % 6],
        timestamp: start.addMs(i * 1000),
        playerId: (i % 12) + 1,
        setId: 1 + Math.floor(i / 150),
      });
      m.players[i % 12].actions.push(a);
      m.allActions.push(a);
    }
    if (!(await matchStore.saveMatch(m))) throw new Error('save failed');
    saved.push(m);
  }
  window.__benchSeason = saved;
}

/** Puts `window.__busiest(work)` in the page: runs `work` while collecting the page's long tasks. */
export function installBusiest() {
  window.__busiest = async (work) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push(e.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const t0 = performance.now();
    const value = await work();
    const total = performance.now() - t0;
    // the last task's entry comes after it ends
    await new Promise((ok) => setTimeout(ok, 50));
    observer.disconnect();
    return { value, total, longest: Math.max(0, ...tasks), count: tasks.length };
  };
}
