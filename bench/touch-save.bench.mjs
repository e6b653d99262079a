// Saving one touch in the built app: one action added to a stored match of 100, 1,000 and 3,000
// actions and the store's save awaited. The three matches take their touches in turn (200 each, the
// first 10 warm up), so that whatever else the machine does weighs on the three sizes alike. Besides
// the times it reports the bytes of text each touch hands to the database: its journal record, and its
// share of the fold that writes the whole row again once per FOLD_AFTER_RECORDS records. It runs
// with the page's CPU at its own speed and slowed four times, as on a modest phone.
import { ms, summary, withApp } from './browser.mjs';

const SIZES = [100, 1000, 3000];
const TOUCHES = 200;
const WARM_UP = 10;

export async function run() {
  const results = {};
  for (const slowdown of [1, 4]) results[slowdown] = await runAt(slowdown);
  return results;
}

async function runAt(slowdown) {
  const at = `${slowdown}x CPU`;
  return withApp(async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const result = await page.evaluate(
      async ({ sizes, touches }) => {
        const { Match, MatchAction, MatchPlayer, SetScore, DateTime, matchStore } = window.__velmora;
        const start = DateTime.local(2026, 3, 14, 18, 30);
        const skills = ['serve', 'reception', 'attack', 'block'];
        const ratings = ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'];
        const bench = [];
        for (const size of sizes) {
          const match = new Match({
            ourTeamName: 'Falchi',
            opponentName: `Aquile ${size}`,
            date: start,
            players: Array.from({ length: 12 }, (_, i) => new MatchPlayer(i + 1, `Player ${i + 1}`, i + 1)),
            sets: [1, 2, 3, 4, 5].map((n) => new SetScore(n, 0, 0)),
            teamId: 'bench',
            myTeamIsHome: true,
            liveScouting: true,
          });
          let n = 0;
          const add = () => {
            const a = new MatchAction({
              skill: skills[n % 4],
              evaluation: ratings[n % 6],
              timestamp: start.addMs(n * 3000),
              playerId: (n % 12) + 1,
              setId: 1 + Math.floor(n / 700),
              zone: 1 + (n % 6),
              rotationIndex: n % 6,
            });
            n++;
            match.players[a.playerId - 1].actions.push(a);
            match.allActions.push(a);
          };
          for (let i = 0; i < size; i++) add();
          // the first save inserts; the second writes the row id into the text, as the screen's first touch does
          if (!(await matchStore.saveMatch(match)) || !(await matchStore.saveMatch(match)))
            throw new Error('not saved');
          const rowBytes = new TextEncoder().encode(JSON.stringify(match.toJson())).length;
          bench.push({
            size,
            match,
            add,
            times: [],
            journal: 0,
            records: 0,
            rewrite: 0,
            rewrites: 0,
            rowBytes,
          });
        }
        // let the worker's idle checkpoint of the seeding pass before the touches
        await new Promise((r) => setTimeout(r, 2000));

        const db = matchStore.matchDatabase;
        const original = { insert: db.insert, update: db.update };
        const bytes = (values) => new TextEncoder().encode(String(values.data ?? '')).length;
        let current = null;
        db.insert = (table, values) => {
          if (table === 'match_journal') {
            current.journal += bytes(values);
            current.records++;
          }
          return original.insert(table, values);
        };
        db.update = (table, values, where, args) => {
          if (table === 'matches') {
            current.rewrite += bytes(values);
            current.rewrites++;
          }
          return original.update(table, values, where, args);
        };
        try {
          for (let i = 0; i < touches; i++) {
            for (const b of bench) {
              current = b;
              b.add();
              const t0 = performance.now();
              if (!(await matchStore.saveMatch(b.match))) throw new Error('touch not saved');
              b.times.push(performance.now() - t0);
            }
          }
        } finally {
          db.insert = original.insert;
          db.update = original.update;
        }
        const pageSizeOf = async (schema) =>
          (await db.query('pragma_page_size', { where: 'schema = ?', whereArgs: [schema] }))[0]?.page_size;
        const pageSize = await pageSizeOf('main');
        const journalPageSize = (await pageSizeOf('touches')) ?? pageSize;
        const foldAfter = matchStore.FOLD_AFTER_RECORDS;
        const matches = bench.map(({ size, times, journal, records, rewrite, rewrites, rowBytes }) => ({
          size,
          times,
          journal,
          records,
          rewrite,
          rewrites,
          rowBytes,
        }));
        return { pageSize, journalPageSize, foldAfter, matches };
      },
      { sizes: SIZES, touches: TOUCHES },
    );
    const results = {};
    const { pageSize, journalPageSize, foldAfter, matches } = result;
    for (const r of matches) {
      const save = summary(r.times.slice(WARM_UP));
      // A match's row is written whole once per `foldAfter` records (a run of `foldAfter` + 1 touches
      // holds one fold); the touches timed here may hold none, so each touch also takes its share of
      // one whole row, unless the run wrote rows itself.
      const folds = r.rewrites > 0 ? r.rewrite : (r.rowBytes * TOUCHES) / (foldAfter + 1);
      const perTouch = (r.journal + folds) / TOUCHES;
      results[r.size] = {
        save,
        perTouch,
        recordBytes: r.records ? r.journal / r.records : 0,
        rewrites: r.rewrites,
      };
      console.log(
        `touch save into a match of ${r.size.toLocaleString('en')} actions, ${at}: p50 ${ms(save.p50)}, p95 ${ms(save.p95)}, ` +
          `max ${ms(save.max)} (${slowdown === 1 ? 'target p95 < 5 ms, ' : ''}no growth with the match; n=${save.n})`,
      );
      // the bytes do not depend on the CPU's speed
      if (slowdown === 1) {
        console.log(
          `touch save, ${r.size.toLocaleString('en')} actions: ${Math.round(perTouch)} bytes of text per touch, ` +
            `a fold every ${foldAfter + 1} touches included ` +
            `(${r.records} journal records of ${r.records ? Math.round(r.journal / r.records) : 0} bytes, ${r.rewrites} row rewrites in the run); ` +
            `a whole row is ${r.rowBytes} bytes`,
        );
        // SQLite writes whole pages: a record lands in a small page of the journal's own file, a row
        // fills many large pages of the matches' file
        console.log(
          `touch save, ${r.size.toLocaleString('en')} actions: pages written: 1 of ${journalPageSize} bytes ` +
            `(the journal's file) for a record, ${Math.ceil(r.rowBytes / pageSize)} or more of ${pageSize} bytes for a whole row`,
        );
      }
    }
    const [small, , large] = SIZES.map((s) => results[s].save);
    console.log(
      `touch save, ${at}: 3,000 actions against 100: p50 ${(large.p50 / small.p50).toFixed(2)}×, p95 ${(large.p95 / small.p95).toFixed(2)}× (target p50 ≤ 1.1×)`,
    );
    return results;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
