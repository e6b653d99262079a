// Restoring a backup file of 300 scouted matches (300 actions each) into a wiped phone: the time of
// reading and restoring it, the page's long tasks meanwhile, and how often the restore reported its
// progress.
import { ms, summary, withApp } from './browser.mjs';

export async function run() {
  return withApp(async (page) => {
    const result = await page.evaluate(async () => {
      const v = window.__velmora;
      const { Match, MatchAction, MatchPlayer, SetScore, DateTime, matchStore, teamsStore } = v;
      const start = DateTime.local(2026, 3, 14, 18, 30);
      const skills = ['serve', 'reception', 'attack', 'block'];
      const ratings = ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'];
      await teamsStore.createTeam('Falchi');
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
      }
      const file = await v.backupText();

      /** Runs `work` while collecting the page's long tasks (50 ms or more, as the browser reports them). */
      async function busiest(work) {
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
      }

      const totals = [];
      const blocks = [];
      const counts = [];
      const progress = [];
      for (let i = 0; i < 3; i++) {
        await v.wipeLocalData();
        // the bytes of the file, as the file chooser gives them
        const bytes = new TextEncoder().encode(file);
        let reported = 0;
        const r = await busiest(async () => {
          const summary = await v.restore.readBackupFile(bytes);
          return summary.restore(false, false, { onProgress: () => reported++ });
        });
        if (r.value.matches !== 300) throw new Error(`restored ${JSON.stringify(r.value)}`);
        totals.push(r.total);
        blocks.push(r.longest);
        counts.push(r.count);
        progress.push(reported);
      }
      return { totals, blocks, counts, progress, size: file.length };
    });
    const total = summary(result.totals);
    const block = summary(result.blocks);
    console.log(
      `restore: 300 matches (${(result.size / 1e6).toFixed(1)} MB of JSON): mean ${ms(total.mean)}; long tasks ${Math.max(...result.counts)}, longest ${ms(block.max)} (target: none of 50 ms or more); progress reported ${Math.min(...result.progress)} times or more (n=${total.n})`,
    );
    return { total, block };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
