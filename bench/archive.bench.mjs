// The match archive with a season and more: 300 stored matches of the active team. Start-up to the
// list shown (a reload of the built app), and the time a filter or sort chip takes to redraw the list.
import { launchBrowser, ms, serveBench, summary } from './browser.mjs';

/**
 * Sets both how many matches are stored and the count each reload must report, so a list that
 * comes up short fails the run instead of looking fast.
 */
const MATCHES = 300;

export async function run() {
  const server = await serveBench();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    // the moment the first row appears, seen from inside the page
    await context.addInitScript(() => {
      const seen = () => {
        if (document.querySelector('[data-testid="archive-match"]')) {
          // performance.now() counts from the start of this page load, and the script runs afresh
          // on each reload, so the stored value is already the start-up time. ??= keeps the first
          // sighting.
          window.__archiveShownAt ??= performance.now();
          return true;
        }
        return false;
      };
      // Observes the document itself because an init script runs before the page has built its
      // body. It disconnects at the first row, so it costs nothing while the chips are timed.
      new MutationObserver((_, obs) => {
        if (seen()) obs.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    // The callback runs inside the page and cannot see this module's constants, so the number of
    // matches travels as an argument.
    await page.evaluate(async (count) => {
      const { Match, MatchAction, MatchPlayer, SetScore, DateTime, matchStore } = window.__velmora;
      const start = DateTime.local(2025, 9, 1, 18, 30);
      for (let i = 0; i < count; i++) {
        const home = i % 2 === 0;
        const players = Array.from(
          { length: 12 },
          (_, p) => new MatchPlayer(p + 1, `Player ${p + 1}`, p + 1),
        );
        for (let a = 0; a < 60; a++) {
          // As 4, 6 and 3 all divide 12, each player repeats one skill, evaluation and set five
          // times: a = 1, 13, 25, 37 and 49 give player 2 a "plus" reception in set 2.
          players[a % 12].actions.push(
            new MatchAction({
              skill: ['serve', 'reception', 'attack', 'block'][a % 4],
              evaluation: ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'][a % 6],
              timestamp: start.addMs(i * 86_400_000 + a * 1000),
              playerId: (a % 12) + 1,
              setId: 1 + (a % 3),
            }),
          );
        }
        // Exactly one set of the three is 20-25 and the others are 25-21; which one it is moves
        // with i, so i = 0 has it first and i = 1 has it third.
        const sets = [0, 1, 2].map(
          (s) => new SetScore(s + 1, (i + s) % 3 === 0 ? 20 : 25, (i + s) % 3 === 0 ? 25 : 21),
        );
        const m = new Match({
          ourTeamName: home ? 'Falchi' : `Rivali ${i}`,
          opponentName: home ? `Rivali ${i}` : 'Falchi',
          date: start.addMs(i * 86_400_000),
          players,
          sets,
          isFriendly: i % 7 === 0,
          videoUrl: i % 5 === 0 ? 'https://www.youtube.com/watch?v=x' : null,
        });
        m.rebuildAllActions();
        if (!(await matchStore.saveMatch(m))) throw new Error('not saved');
      }
    }, MATCHES);

    const startups = [];
    for (let i = 0; i < 6; i++) {
      await page.reload();
      await page.waitForSelector('[data-testid="archive-match"]', { timeout: 30_000 });
      const { shown, count } = await page.evaluate(() => ({
        shown: window.__archiveShownAt,
        count: Number(document.querySelector('[data-testid="archive-list"]')?.getAttribute('data-count')),
      }));
      if (count !== MATCHES) throw new Error(`expected ${MATCHES} rows, got ${count}`);
      // The first reload only warms things up and is dropped, which leaves five samples.
      if (i > 0) startups.push(shown);
    }

    const changes = await page.evaluate(async () => {
      // A chip comes round again only after the seven others, so no click repeats the one before
      // it, even across rounds.
      const chips = [
        'filter-official',
        'filter-won',
        'sort-date_asc',
        'filter-home',
        'sort-won_first',
        'filter-all',
        'sort-date_desc',
        'filter-friendly',
      ];
      // Resolves after a frame's callbacks have run and a further task has started, so painting
      // one change does not fall into the next sample.
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const samples = [];
      for (let round = 0; round < 12; round++) {
        for (const chip of chips) {
          const el = document.querySelector(`[data-testid="archive-${chip}"]`);
          if (!el || el.disabled) throw new Error(`chip ${chip} not available`);
          const t0 = performance.now();
          el.click();
          // React commits a click's update in a microtask queued during the click: wait for it, then
          // force the layout, and check that the chip was redrawn inside the measured time
          await Promise.resolve();
          await Promise.resolve();
          void document.body.offsetHeight;
          if (el.getAttribute('aria-pressed') !== 'true') throw new Error(`chip ${chip} not redrawn yet`);
          samples.push(performance.now() - t0);
          await frame();
        }
      }
      // Drops the first round of eight clicks as warm-up: 12 x 8 = 96 samples become 88.
      return samples.slice(8);
    });

    const s = summary(startups);
    const f = summary(changes);
    console.log(
      `archive: start-up to the list of ${MATCHES} matches shown: mean ${ms(s.mean)}, max ${ms(s.max)} (target < 1000 ms; n=${s.n})`,
    );
    console.log(
      `archive: filter or sort change on ${MATCHES} matches: p50 ${ms(f.p50)}, p95 ${ms(f.p95)} (target p95 < 16 ms; n=${f.n})`,
    );
    return { startup: s, filter: f };
  } finally {
    await browser.close();
    // The browser is closed first because close() calls back only once the open connections have
    // ended.
    await new Promise((ok) => server.close(ok));
  }
}
