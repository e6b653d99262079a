/*
 * Checks in a real page that a match database with 4 KB pages returns to 64 KB pages with its
 * matches unchanged. The test saves matches through the page's `__velmora` handle, rewrites the
 * file with small pages by hand, and polls the page size until it is back. The matches loaded
 * before the rebuild are the yardstick for those loaded after it and after a reload.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitForRoot } from './harness';

useBrowser();

type Json = Record<string, unknown>;

/**
 * `n` sets the opponent and the day: `match(1)` is against "Aquile 1" on 2026-03-11. The forty
 * actions are one second apart, from 18:30:00 to 18:30:39.
 */
function match(n: number): Json {
  return {
    id: null,
    ourTeamName: 'Falchi',
    opponentName: `Aquile ${n}`,
    date: `2026-03-${String(10 + n).padStart(2, '0')}T18:30:00.000`,
    players: [
      {
        id: 1,
        name: 'Galli',
        number: 7,
        actions: Array.from({ length: 40 }, (_, i) => ({
          skill: i % 4,
          evaluation: i % 6,
          timestamp: `2026-03-${String(10 + n).padStart(2, '0')}T18:${String(30 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}.000`,
          playerId: 1,
          setId: 1 + (i % 3),
          zone: 1 + (i % 6),
        })),
      },
    ],
    sets: [1, 2, 3].map((s) => ({ setNumber: s, ourScore: 25, opponentScore: 20 + s })),
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
  };
}

const pageSize = (page: Page): Promise<number> =>
  page.evaluate(async () => {
    const rows = await (window as any).__velmora.matchStore.matchDatabase.query('pragma_page_size');
    return rows[0].page_size as number;
  });

describe('the match database file', () => {
  it('made with other pages, is rebuilt with the usual pages at a quiet moment, losing nothing', async () => {
    const { page } = await openApp();
    expect(await pageSize(page)).toBe(65536);
    // a file with 4 KB pages, with matches in it
    await page.evaluate(
      async (list) => {
        const v = (window as any).__velmora;
        for (const m of list) await v.saveMatchJson(m);
        const db = v.matchStore.matchDatabase;
        await db.execute('PRAGMA journal_mode = DELETE');
        // SQLite applies a new page size to an existing file when VACUUM rewrites it, and not
        // while the file is in WAL mode, so the journal mode is changed first and restored last.
        await db.execute('PRAGMA page_size = 4096');
        await db.execute('VACUUM');
        await db.execute('PRAGMA journal_mode = WAL');
      },
      [match(1), match(2), match(3)],
    );
    expect(await pageSize(page)).toBe(4096);
    const stored = await page.evaluate(() => (window as any).__velmora.loadMatchesJson());

    // the worker waits for a long quiet after the last write
    await expect.poll(() => pageSize(page), { timeout: 40_000, interval: 1000 }).toBe(65536);
    expect(await page.evaluate(() => (window as any).__velmora.loadMatchesJson())).toEqual(stored);

    // After a reload the size and the matches come from what was stored, not from the state of the
    // earlier page.
    await page.reload();
    await waitForRoot(page);
    expect(await pageSize(page)).toBe(65536);
    expect(await page.evaluate(() => (window as any).__velmora.loadMatchesJson())).toEqual(stored);
  }, 90_000);
});
