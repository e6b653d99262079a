import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { startServer } from '../scripts/serve.mjs';
import { openApp, useBrowser, waitForRoot, waitUntil } from './harness';

useBrowser();

const work = mkdtempSync(join(tmpdir(), 'velmora-offline-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * A copy of the build. With `marker` it is a new version, as a new build would be: its page carries
 * the marker and every script has another name, in every file that names it.
 */
function buildCopy(name: string, marker?: string): string {
  const dir = join(work, name);
  cpSync(inject('servedDist'), dir, { recursive: true });
  if (!marker) return dir;
  const assets = join(dir, 'assets');
  // the precompressed copies would still hold the old names
  for (const file of readdirSync(dir, { recursive: true }) as string[]) {
    if (/\.(br|gz)$/.test(file)) rmSync(join(dir, file));
  }
  const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const renamed = new Map(scripts.map((f) => [f, f.replace(/\.js$/, `-${marker}.js`)]));
  for (const [from, to] of renamed) renameSync(join(assets, from), join(assets, to));
  const texts = [
    join(dir, 'index.html'),
    join(dir, 'sw.js'),
    ...[...renamed.values()].map((f) => join(assets, f)),
  ];
  for (const file of texts) {
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of renamed) text = text.split(from).join(to);
    if (file.endsWith('index.html'))
      text = text.replace('<head>', `<head><meta name="build" content="${marker}">`);
    if (file.endsWith('sw.js')) text = text.replace(/(url:"index\.html",revision:")[^"]+/, `$1${marker}`);
    writeFileSync(file, text);
  }
  return dir;
}

async function serve(dir: string, port = 0): Promise<{ server: Server; url: string }> {
  const server: Server = await startServer(dir, port);
  const { port: bound } = server.address() as { port: number };
  return { server, url: `http://127.0.0.1:${bound}/` };
}

const close = (server: Server) => new Promise<void>((ok) => server.close(() => ok()));

/** Until the worker controls the page and holds the language this page loaded. */
async function waitOfflineReady(page: Page): Promise<void> {
  await waitUntil(page, () => navigator.serviceWorker.ready.then(() => true));
  await page.reload();
  await waitForRoot(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller != null, null, { timeout: 30_000 });
  await waitUntil(page, async () => {
    const cache = await caches.open('velmora-languages');
    return (await cache.keys()).some((r) => /lang-texts-/.test(r.url));
  });
}

const storedMatch = {
  id: null,
  ourTeamName: 'Falchi',
  opponentName: 'Aquile',
  date: '2026-03-14T18:30:00.000',
  players: [
    { id: 1, name: 'Galli', number: 7, actions: [] },
    { id: 2, name: 'Bassi', number: 9, actions: [] },
  ],
  sets: [1, 2, 3, 4, 5].map((n) => ({ setNumber: n, ourScore: 0, opponentScore: 0 })),
  allActions: [],
  videoUrl: null,
  myTeamIsHome: true,
  liveScouting: true,
};

type Json = Record<string, any>;
const actionsOf = (m: Json) => (m.players as Json[]).flatMap((p) => p.actions as Json[]);

describe('offline', () => {
  it('opens, shows the archive and keeps scouted touches with no network; takes a new build at the next start', async () => {
    const first = await serve(buildCopy('a'));
    let second: { server: Server; url: string } | null = null;
    try {
      const { context, page } = await openApp({ url: first.url });
      await waitOfflineReady(page);
      const id: number = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), storedMatch);

      await context.setOffline(true);
      await page.reload();
      await waitForRoot(page);
      await page.getByText('Falchi', { exact: false }).first().waitFor({ timeout: 15_000 });

      await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
      await page.waitForSelector('[data-testid="scouting-panel"]');
      await page.locator('[data-testid="player-7"]').click();
      await page.locator('[data-testid="skill-serve"]').click();
      await page.locator('[data-testid="rate-perfect"]').click();
      await page.locator('[data-testid="action-bar"]').waitFor();

      await page.reload();
      await waitForRoot(page);
      await waitUntil(
        page,
        async () => ((await (window as any).__velmora.loadMatchesJson()) as Json[]).length === 1,
      );
      const [match] = (await page.evaluate(() => (window as any).__velmora.loadMatchesJson())) as Json[];
      expect(actionsOf(match)).toHaveLength(1);

      // back online with a new build at the same address
      await context.setOffline(false);
      const port = new URL(first.url).port;
      await close(first.server);
      second = await serve(buildCopy('b', 'second'), Number(port));
      await page.reload();
      await waitForRoot(page);
      // the new build is found and either waits for the next start or, when it takes over after the
      // start stopped waiting for it, reloads the page into itself: either way it is running by the
      // next start, with the data kept. The new worker copies the whole app before it waits: on a
      // loaded machine that takes a while
      await waitUntil(
        page,
        async () =>
          document.querySelector('meta[name="build"]') != null ||
          (await navigator.serviceWorker.getRegistration())?.waiting != null,
        { timeout: 90_000, polling: 250 },
      );
      // the browser stores a just-installed version a moment after it reports it
      await page.waitForTimeout(5000);
      // the next start
      await page.reload();
      const next = page;
      await next.waitForFunction(() => document.querySelector('meta[name="build"]') != null, null, {
        timeout: 60_000,
      });
      await waitForRoot(next);
      const [kept] = (await next.evaluate(() => (window as any).__velmora.loadMatchesJson())) as Json[];
      expect(actionsOf(kept)).toHaveLength(1);
    } finally {
      await close(second?.server ?? first.server).catch(() => {});
    }
    // two builds, three starts and a service worker's install: on a loaded machine this takes a while
  }, 240_000);
});
