// A cold start of the built app with a season and more stored: 300 matches of a real match's size
// (250 actions each, with zones, trajectories and lineups, 14 players). Each run starts a new
// browser on the same profile, so that nothing of the app, its worker or its database is warm, and
// times the navigation to the archive's first row in the page. The first run is left out (it fills
// the browser's own caches of the files).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath, ms, serveBench, summary } from './browser.mjs';
import { realMatchJson } from './realMatch.mjs';

const MATCHES = 300;
const RUNS = 7;

function launch(profile) {
  return chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 412, height: 860 },
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

export async function run() {
  const server = await serveBench();
  const url = `http://127.0.0.1:${server.address().port}/`;
  const profile = mkdtempSync(join(tmpdir(), 'velmora-cold-'));
  try {
    let context = await launch(profile);
    let page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    const matches = Array.from({ length: MATCHES }, (_, i) => {
      const day = new Date(Date.UTC(2025, 8, 1) + i * 86_400_000).toISOString().slice(0, 10);
      return realMatchJson(250, i + 1, `${day}T18:30:00.000`, `Rivali ${i}`);
    });
    for (let i = 0; i < MATCHES; i += 50) {
      await page.evaluate(
        async (list) => {
          for (const m of list)
            if ((await window.__velmora.saveMatchJson(m)) === null) throw new Error('not saved');
        },
        matches.slice(i, i + 50),
      );
    }
    // what the worker does at a long quiet, done before the browser closes
    await page.waitForTimeout(22_000);
    await context.close();

    const times = [];
    for (let r = 0; r < RUNS; r++) {
      context = await launch(profile);
      await context.addInitScript(() => {
        new MutationObserver((_, obs) => {
          if (document.querySelector('[data-testid="archive-match"]')) {
            window.__archiveShownAt ??= performance.now();
            obs.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      page = context.pages()[0] ?? (await context.newPage());
      await page.goto(url);
      await page.waitForSelector('[data-testid="archive-match"]', { timeout: 60_000 });
      const { shown, count } = await page.evaluate(() => ({
        shown: window.__archiveShownAt,
        count: Number(document.querySelector('[data-testid="archive-list"]')?.getAttribute('data-count')),
      }));
      if (count !== MATCHES) throw new Error(`expected ${MATCHES} rows, got ${count}`);
      if (r > 0) times.push(shown);
      await context.close();
    }
    const s = summary(times);
    console.log(
      `cold start: a new browser to the archive's first row, ${MATCHES} matches of 250 actions each: ` +
        `p50 ${ms(s.p50)}, max ${ms(s.max)}, ${times.filter((t) => t > 1000).length} of ${s.n} over 1 s (target < 700 ms)`,
    );
    return s;
  } finally {
    rmSync(profile, { recursive: true, force: true });
    await new Promise((ok) => server.close(ok));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
