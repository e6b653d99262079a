// Scouting screen in the built app: time from the tap on a rating to the action's confirmation bar, on a
// live-scouted match holding 1,000 recorded actions. Measured inside the page, from the pointer event
// to the bar entering the DOM (and to the next frame after it), over 55 taps of which the first 5 warm up.
import { ms, summary, withApp } from './browser.mjs';

const TAPS = 55;
const WARM_UP = 5;

export async function run() {
  return withApp(async (page) => {
    const id = await page.evaluate(() => {
      const players = Array.from({ length: 12 }, (_, i) => ({
        id: i + 1,
        name: `Player ${i + 1}`,
        number: i + 1,
        actions: [],
      }));
      const at = (i) => {
        const s = 18 * 3600 + i * 3;
        const two = (n) => String(n).padStart(2, '0');
        return `2026-03-14T${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}.000`;
      };
      // Rallies that stay open (no point), and in each set a score well short of its end.
      for (let i = 0; i < 1000; i++) {
        const setId = 1 + Math.floor(i / 250);
        const k = i % 250;
        const evaluation = k < 20 ? 0 : k < 38 ? 5 : [1, 3, 4][k % 3];
        const skill = evaluation === 0 && i % 3 === 2 ? 3 : i % 2 === 0 ? 0 : 2; // serve, attack, block points
        players[i % 12].actions.push({ skill, evaluation, timestamp: at(i), playerId: (i % 12) + 1, setId });
      }
      return window.__velmora.saveMatchJson({
        id: null,
        ourTeamName: 'Falchi',
        opponentName: 'Aquile',
        date: '2026-03-14T18:00:00.000',
        players,
        sets: [1, 2, 3, 4, 5].map((n) => ({ setNumber: n, ourScore: 0, opponentScore: 0 })),
        allActions: [],
        videoUrl: null,
        myTeamIsHome: true,
        liveScouting: true,
        lineups: [{ setId: 1, start: [1, 2, 3, 4, 5, 6], firstServe: true }],
      });
    });
    await page.evaluate((matchId) => window.__velmora.openMatch(matchId), id);
    await page.waitForSelector('[data-testid="scouting-panel"]', { timeout: 30_000 });

    await page.evaluate(() => {
      const probe = { tapAt: null, inDom: [], painted: [] };
      window.__tapProbe = probe;
      document.addEventListener(
        'pointerdown',
        (e) => {
          if (e.target instanceof Element && e.target.closest('[data-testid^="rate-"]'))
            probe.tapAt = performance.now();
        },
        true,
      );
      new MutationObserver((records) => {
        if (probe.tapAt === null) return;
        for (const r of records) {
          for (const node of r.addedNodes) {
            if (
              node instanceof Element &&
              (node.matches('[data-testid="action-bar"]') || node.querySelector('[data-testid="action-bar"]'))
            ) {
              const start = probe.tapAt;
              probe.tapAt = null;
              probe.inDom.push(performance.now() - start);
              requestAnimationFrame(() => probe.painted.push(performance.now() - start));
              return;
            }
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    for (let i = 0; i < TAPS; i++) {
      const jersey = 1 + (i % 6);
      const player = page.locator(`[data-testid="player-${jersey}"]`);
      if ((await player.getAttribute('aria-pressed')) !== 'true') await player.click();
      await page.locator('[data-testid="skill-attack"]').click();
      await page.locator('[data-testid="rate-plus"]').click();
      await page.waitForFunction((n) => window.__tapProbe.painted.length >= n, i + 1);
    }
    const { inDom, painted } = await page.evaluate(() => window.__tapProbe);
    const dom = summary(inDom.slice(WARM_UP));
    const frame = summary(painted.slice(WARM_UP));
    console.log(
      `scouting tap: rating tap to confirmation bar in the DOM, match of 1,000 actions: p50 ${ms(dom.p50)}, p95 ${ms(dom.p95)} (n=${dom.n})`,
    );
    console.log(
      `scouting tap: rating tap to the frame showing the bar: p50 ${ms(frame.p50)}, p95 ${ms(frame.p95)} (n=${frame.n})`,
    );
    return { dom, frame };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
