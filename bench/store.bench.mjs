// Match store in the built app: saving one action into a stored match of 1,000 actions, and
// loading and decoding 300 stored matches.
import { ms, summary, withApp } from './browser.mjs';

/**
 * Runs the small-store measurements in one app session and, once that has finished, runLargeLoad
 * in a session of its own; the large figures are added to the result under `large`.
 */
export async function run() {
  return withApp(async (page) => {
    const result = await page.evaluate(async () => {
      // This callback executes inside the page, so it cannot see the module's imports or
      // variables. The app's classes come from the object the build exposes on window.
      const v = window.__velmora;
      const { Match, MatchAction, MatchPlayer, DateTime, matchStore } = v;
      const start = DateTime.local(2026, 3, 14, 18, 30);
      const players = Array.from({ length: 12 }, (_, i) => new MatchPlayer(i + 1, `Player ${i + 1}`, i + 1));
      // Builds an unsaved match with the given number of actions. Each match gets fresh
      // MatchPlayer objects copied from the template list, because actions are pushed into the
      // players and shared objects would carry them over from match to match.
      function makeMatch(actions) {
        const m = new Match({
          ourTeamName: 'Falchi',
          opponentName: 'Aquile',
          date: start,
          players: players.map((p) => new MatchPlayer(p.id, p.name, p.number)),
          sets: [],
        });
        for (let i = 0; i < actions; i++) {
          // The values cycle with the index, so no random source is needed: action 13 is a
          // reception rated plus by player 2. Sets change every 300 actions, so 1,000 actions span
          // sets 1 to 4.
          const a = new MatchAction({
            skill: ['serve', 'reception', 'attack', 'block'][i % 4],
            evaluation: ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'][i % 6],
            timestamp: start.addMs(i * 1000),
            playerId: (i % 12) + 1,
            setId: 1 + Math.floor(i / 300),
          });
          // The index here must agree with playerId above, which is the same remainder plus 1. The
          // action goes into both the player's list and the match's list, as nothing rebuilds the
          // second one here.
          m.players[i % 12].actions.push(a);
          m.allActions.push(a);
        }
        return m;
      }
      // one match of 1,000 actions, then 50 saves each adding one action
      const match = makeMatch(1000);
      // This first save stores the whole match and stays outside the timing, so the timed saves
      // below all act on a match already stored.
      await matchStore.saveMatch(match);
      const saves = [];
      // Sixty saves are made and the first ten are cut off on return, which leaves the 50 that are
      // reported. The match grows from 1,000 to 1,060 actions meanwhile.
      for (let i = 0; i < 60; i++) {
        const a = new MatchAction({
          skill: 'attack',
          evaluation: 'perfect',
          timestamp: start.addMs((1000 + i) * 1000),
          playerId: 1,
          setId: 4,
        });
        // The clock covers the two pushes as well as the awaited save, that is, the whole path of
        // one new action.
        const t0 = performance.now();
        match.players[0].actions.push(a);
        match.allActions.push(a);
        await matchStore.saveMatch(match);
        saves.push(performance.now() - t0);
      }
      // 300 stored matches of 100 actions each
      for (let i = 0; i < 299; i++) {
        // These 299 matches join the one saved above, which makes the 300 that the load check
        // expects.
        const m = makeMatch(100);
        await matchStore.saveMatch(m);
      }
      const loads = [];
      for (let i = 0; i < 8; i++) {
        const t0 = performance.now();
        const all = await matchStore.loadAllMatches();
        loads.push(performance.now() - t0);
        // A load that returns another number of matches would give a misleading time, so the
        // benchmark stops instead of reporting it. The check assumes that the session started with
        // an empty store.
        if (all.length !== 300) throw new Error(`expected 300 matches, got ${all.length}`);
      }
      // The leading samples are dropped as warm-up: 10 of 60 saves and 1 of 8 loads, leaving 50
      // and 7.
      return { saves: saves.slice(10), loads: loads.slice(1) };
    });
    const save = summary(result.saves);
    const load = summary(result.loads);
    console.log(
      `store: save one action into a match of 1,000 actions: p50 ${ms(save.p50)}, p95 ${ms(save.p95)} (target p95 < 16 ms; n=${save.n})`,
    );
    console.log(
      `store: load and decode 300 matches: mean ${ms(load.mean)}, max ${ms(load.max)} (target < 300 ms; n=${load.n})`,
    );
    return { save, load };
  }).then(async (small) => ({ ...small, large: await runLargeLoad() }));
}

// Loading 150 large matches (1,000 actions each, about 280,000 characters of JSON per match): the
// time of the whole load, the time of decoding the same texts in place, and the longest stretch the
// page's thread stayed busy meanwhile (measured by a message ping-pong that runs whenever the page
// is free).
export async function runLargeLoad() {
  return withApp(async (page) => {
    const result = await page.evaluate(async () => {
      const v = window.__velmora;
      const { Match, MatchAction, MatchPlayer, DateTime, matchStore } = v;
      const start = DateTime.local(2026, 3, 14, 18, 30);
      const skills = ['serve', 'reception', 'attack', 'block'];
      const ratings = ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'];
      for (let k = 0; k < 150; k++) {
        // Each match gets its own opponent and a date one day (86,400,000 ms) after the previous
        // one, so the 150 stored matches stay distinct.
        const m = new Match({
          ourTeamName: 'Falchi',
          opponentName: `Aquile ${k}`,
          date: start.addMs(k * 86_400_000),
          players: Array.from({ length: 12 }, (_, i) => new MatchPlayer(i + 1, `Player ${i + 1}`, i + 1)),
          sets: [],
        });
        for (let i = 0; i < 1000; i++) {
          const a = new MatchAction({
            skill: skills[i % 4],
            evaluation: ratings[i % 6],
            timestamp: start.addMs(i * 1000),
            playerId: (i % 12) + 1,
            setId: 1 + Math.floor(i / 300),
            zone: 1 + (i % 6),
            rotationIndex: i % 6,
          });
          m.players[i % 12].actions.push(a);
          m.allActions.push(a);
        }
        // saveMatch reports failure through a falsy result, which has to be checked here or the
        // loads would run on an incomplete store.
        if (!(await matchStore.saveMatch(m))) throw new Error('save failed');
      }
      /** Runs `work` while measuring the longest time the page's thread was not free. */
      async function busiest(work) {
        const channel = new MessageChannel();
        let last = performance.now();
        let longest = 0;
        let running = true;
        // Each message sends the next one, so the handler runs again as soon as the event loop is
        // free. If synchronous work holds the thread for 40 ms, the next message waits and the gap
        // since `last` comes out at 40 ms or more.
        channel.port1.onmessage = () => {
          const now = performance.now();
          longest = Math.max(longest, now - last);
          last = now;
          if (running) channel.port2.postMessage(0);
        };
        channel.port2.postMessage(0);
        const t0 = performance.now();
        const value = await work();
        const total = performance.now() - t0;
        // Clearing the flag and closing the port end the ping-pong; otherwise it would keep
        // posting messages and disturb the next measurement.
        running = false;
        channel.port1.close();
        return { value, total, longest };
      }
      // decoding the same texts in place, for comparison (the texts are dropped before the loads)
      const inPlace = await (async () => {
        // The texts are made by loading the stored matches and serialising them again, before any
        // timing. They are local to this function, so they can be collected once it returns.
        const texts = (await matchStore.loadAllMatches()).map((m) => JSON.stringify(m.toJson()));
        const times = [];
        for (let i = 0; i < 5; i++) {
          const t0 = performance.now();
          // There is no await in this loop: parsing and decoding all 150 texts holds the page's
          // thread from start to end, which gives the plain cost that the store's load is compared
          // with.
          for (const t of texts) Match.fromJson(JSON.parse(t));
          times.push(performance.now() - t0);
        }
        return times;
      })();
      const loads = [];
      const blocks = [];
      for (let i = 0; i < 5; i++) {
        const r = await busiest(() => matchStore.loadAllMatches());
        if (r.value.length !== 150) throw new Error(`expected 150 matches, got ${r.value.length}`);
        loads.push(r.total);
        blocks.push(r.longest);
      }
      // The first of the five rounds is dropped from all three lists, so each summary rests on
      // four samples.
      return { loads: loads.slice(1), blocks: blocks.slice(1), inPlace: inPlace.slice(1) };
    });
    const load = summary(result.loads);
    const block = summary(result.blocks);
    const inPlace = summary(result.inPlace);
    // The ratio divides the mean load by the mean in-place decoding: 600 ms against 400 ms would
    // print 1.50. The block figure is the maximum over the rounds, since a single long freeze is
    // what the target limits.
    console.log(
      `store: load 150 large matches: mean ${ms(load.mean)}, ${(load.mean / inPlace.mean).toFixed(2)} × decoding in place (${ms(inPlace.mean)}); longest block of the page ${ms(block.max)} (target < 50 ms; n=${load.n})`,
    );
    return { load, block, inPlace };
  });
}

// Runs the benchmark only when Node was started with this script; importing the module just
// provides its functions.
if (import.meta.url === `file://${process.argv[1]}`) await run();
