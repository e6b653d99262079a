// Timing one screen's opening in the page: from the request to the first sign of it, until the page
// has settled, and the longest task that blocked the page's thread meanwhile.
import { summary } from './browser.mjs';

/** The page counts as settled after this long without a change. */
const QUIET_MS = 500;

/**
 * Opens the screen through the test hook `open`, waits for `shown` and then for the page to settle
 * (no change for `QUIET_MS`), closes it with its back arrow; answers the three figures.
 */
export async function openOnce(page, open, shown) {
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

/**
 * `openings` timed openings after a first one that loads the screen's code (and whatever the screen
 * keeps once read); the first is answered apart as `first`.
 */
export async function measureOpenings(page, open, shown, openings = 5) {
  const runs = [];
  for (let i = 0; i <= openings; i++) runs.push(await openOnce(page, open, shown));
  const kept = runs.slice(1);
  return {
    shown: summary(kept.map((r) => r.elapsed)),
    settled: summary(kept.map((r) => r.settled)),
    longest: Math.max(...kept.map((r) => r.longest)),
    first: runs[0],
  };
}
