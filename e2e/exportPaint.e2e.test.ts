/*
 * Exports a match as a report and as a picture, in English and in Japanese, and checks that what
 * was painted from the page matches the copy read back as a picture. `openIn` stores the language
 * and the match and reloads; `keepPairs` then makes the page keep both pictures of each capture.
 * After each share `measurePairs` compares them, `dump` can write them to disk, and `verdict`
 * turns differences above the limits into messages. `keepPairs` has to follow the reload, because
 * its list lives on the window.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp, waitForRoot, useBrowser } from './harness';
import { keepPairs, measurePairs, pairCrop, pairPictures, type PairReport } from './exportPaint';
// @ts-expect-error a script of the benches, without types
import { realMatchJson } from '../bench/realMatch.mjs';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;

/** Shares go nowhere; the test counts them. */
function catchShares(context: BrowserContext): Promise<unknown> {
  // An init script runs in each new document before the page's own scripts, so the replaced
  // functions are there again after the reload and the count restarts at 0.
  return context.addInitScript(() => {
    const w = window as unknown as { __shares: number };
    w.__shares = 0;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async () => {
        w.__shares++;
      },
    });
  });
}

/**
 * Waits until at least `n` shares were made since the page loaded, so the second export waits for
 * 2, not 1.
 */
const shares = (page: Page, n: number) =>
  page.waitForFunction((k) => (window as any).__shares >= k, n, { timeout: 90_000 });

// at most this share of a picture's pixels, or of any 32-pixel square of it, may differ
const WHOLE = 0.002;
/**
 * At one device pixel per CSS pixel a square has 1024 pixels: 30 differing ones (2.9 %) pass and
 * 31 (3.03 %) fail. This catches a small spot that would vanish in the share of the whole picture.
 */
const SQUARE = 0.03;

/**
 * One message for each pair over a limit, and an empty list when there is none. Comparing that
 * list with `[]` puts the place and size of each difference into the test's failure output.
 */
function verdict(label: string, reports: PairReport[]): string[] {
  return reports
    .filter((r) => r.mismatch || r.share > WHOLE || r.worst.share > SQUARE)
    .map(
      (r) =>
        `${label} #${r.index} (${r.width}×${r.height}): ${r.mismatch ?? `${(r.share * 100).toFixed(3)} % of pixels differ, worst square at ${r.worst.x},${r.worst.y} ${(r.worst.share * 100).toFixed(1)} %`}`,
    );
}

/**
 * Does nothing unless `EXPORT_PAINT_DUMP` names a folder. The tests call it before their
 * expectations, so the pictures of a failing run are written too.
 */
async function dump(page: Page, label: string, reports: PairReport[]): Promise<void> {
  const dir = process.env.EXPORT_PAINT_DUMP;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  for (const r of reports) {
    const { copied, painted } = await pairPictures(page, r.index);
    writeFileSync(join(dir, `${label}-${r.index}-copied.png`), copied);
    writeFileSync(join(dir, `${label}-${r.index}-painted.png`), painted);
    if (r.painted && r.worst.share > 0) {
      // Leaves some surroundings about the worst square. For a square at 100,10 the crop starts at
      // 36,0, as the top is held at the picture's edge.
      const box = { x: Math.max(0, r.worst.x - 64), y: Math.max(0, r.worst.y - 16), w: 160, h: 64 };
      writeFileSync(join(dir, `${label}-${r.index}-worst.png`), await pairCrop(page, r.index, box));
    }
  }
  writeFileSync(join(dir, `${label}.json`), JSON.stringify(reports, null, 1));
}

/** A real match whose names hold Japanese letters and an emoji. */
function match(): Record<string, unknown> {
  const m = realMatchJson(250, 7, '2026-03-14T18:00:00.000', '東京 Blue') as Record<string, any>;
  m.ourTeamName = 'Falchi 🏐';
  m.players[0].name = 'Giulia 🏐 Rossi';
  m.players[1].name = '佐藤 花子';
  return m;
}

async function openIn(language: string): Promise<{ page: Page; id: number }> {
  const { page } = await openApp({ beforeLoad: catchShares });
  const id: number = await page.evaluate(
    async ({ code, json }) => {
      const v = (window as any).__velmora;
      await (await v.getPreferences()).setString('app_language', code);
      return v.saveMatchJson(json);
    },
    { code: language, json: match() },
  );
  await page.reload();
  await waitForRoot(page);
  await page.locator(`[data-testid="app-frame"][data-locale="${language}"]`).waitFor();
  return { page, id };
}

describe('an export painted from the page looks as its copy read back as a picture', () => {
  for (const language of ['en', 'ja']) {
    it(`in the report, the preview and the statistics picture (${language})`, async () => {
      const { page, id } = await openIn(language);
      await keepPairs(page);
      await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
      await page.locator(tid('tab-stats')).click();
      await page.locator(tid('match-statistics')).waitFor();

      await page.locator(tid('stats-share')).click();
      await page.locator(tid('export-pdf')).click();
      await shares(page, 1);
      const report = await measurePairs(page);
      await dump(page, `${language}-report`, report);

      await page.locator(tid('export-progress')).waitFor({ state: 'detached' });
      await page.locator(tid('stats-share')).click();
      await page.locator(tid('export-image')).click();
      await page.locator(tid('image-scope-all')).click();
      await page.locator(tid('image-content-full')).click();
      await page.locator(tid('export-preview')).waitFor();
      await page.locator(tid('preview-share-png')).click();
      await shares(page, 2);
      // The list still holds the report's pairs, so measuring starts after them.
      const picture = await measurePairs(page, report.length);
      await dump(page, `${language}-picture`, picture);

      // the English pages are painted, not left to the copy (a list of Japanese words sends the
      // Japanese ones there)
      if (language === 'en') expect(report.filter((r) => !r.painted)).toEqual([]);
      // Both verdicts are joined, so one failure shows the differences of the report and of the
      // picture together.
      expect([...verdict('report', report), ...verdict('picture', picture)]).toEqual([]);
    });
  }
});
