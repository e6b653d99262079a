/*
 * Runs one scouting session in a real browser and checks where its touches are kept. A match is
 * stored through the page's `__velmora` object, touches are tapped in through the panel, and
 * storage is then read twice, before and after a reload. The first reading is kept as the
 * reference for the second, so the order of taps, reading and reload matters.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitForRoot } from './harness';

useBrowser();

type Json = Record<string, unknown>;

const tid = (id: string) => `[data-testid="${id}"]`;

/** A live-scouted match at 3:2 in set 1: three aces and two serve errors of number 7. */
function liveMatch(): Json {
  const actions = [0, 0, 0, 5, 5].map((evaluation, i) => ({
    skill: 0,
    evaluation,
    timestamp: `2026-03-14T18:30:0${i}.000`,
    playerId: 1,
    setId: 1,
  }));
  return {
    id: null,
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: '2026-03-14T18:30:00.000',
    players: [
      { id: 1, name: 'Galli', number: 7, actions },
      { id: 2, name: 'Bassi', number: 9, actions: [] },
    ],
    sets: [1, 2, 3].map((n) => ({ setNumber: n, ourScore: 0, opponentScore: 0 })),
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
    liveScouting: true,
  };
}

async function record(page: Page, jersey: number, skill: string, rating: string): Promise<void> {
  const player = page.locator(tid(`player-${jersey}`));
  // Taps the player only when not already pressed, so the helper works whether or not the app
  // keeps the selection between touches.
  if ((await player.getAttribute('aria-pressed')) !== 'true') await player.click();
  await page.locator(tid(`skill-${skill}`)).click();
  await page.locator(tid(`rate-${rating}`)).click();
  await page.locator(tid('action-bar')).waitFor();
}

/** The stored matches as every reader gets them, the journal's records and the row's own actions. */
async function storage(page: Page): Promise<{ matches: Json[]; records: number; rowActions: number }> {
  return page.evaluate(async () => {
    const v = (window as any).__velmora;
    const db = v.matchStore.matchDatabase;
    // Reads the raw row beside the loader's result, so touches held only in the journal show up as
    // a difference. At least one match must be stored, since `rows[0]` is used unchecked.
    const rows = await db.query('matches', { columns: ['data'] });
    return {
      matches: await v.loadMatchesJson(),
      records: (await db.query('match_journal', { columns: ['seq'] })).length,
      rowActions: JSON.parse(rows[0].data).allActions.length,
    };
  });
}

describe('touches kept in the journal', () => {
  it('survive a reload in the middle of a set, and the start folds them into the row', async () => {
    const { page } = await openApp();
    // the page shares memory with its database worker, so a touch is answered within its tap
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
    // The seed has a null id, so the one returned by the save is needed to open the match.
    const id: number = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), liveMatch());
    await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
    await page.waitForSelector(tid('scouting-panel'));

    await record(page, 7, 'serve', 'plus');
    await record(page, 9, 'reception', 'perfect');
    await record(page, 9, 'attack', 'perfect');
    await page.locator(tid('undo-last-action')).click();
    await page.locator(tid('undo-bar')).waitFor();
    await record(page, 9, 'attack', 'minus');
    await page.locator(tid('point-theirs')).click();
    await page.locator(tid('manual-point-bar')).waitFor();

    // every tap confirmed; the touches are in the journal, not yet in the row
    let before = await storage(page);
    // Polls for about 5 seconds (50 × 100 ms) until the manual point, the last tap, can be read
    // back. If it never arrives, the loop ends and the checks below fail.
    for (let i = 0; i < 50 && (before.matches[0].genericEvents as Json[] | undefined)?.length !== 1; i++) {
      await page.waitForTimeout(100);
      before = await storage(page);
    }
    const match = before.matches[0];
    // Skips the five seeded touches. The undone attack, which would read [2, 2, 0], must be
    // absent.
    expect((match.allActions as Json[]).map((a) => [a.playerId, a.skill, a.evaluation]).slice(5)).toEqual([
      [1, 0, 1],
      [2, 1, 0],
      [2, 2, 4],
    ]);
    expect(match.genericEvents).toHaveLength(1);
    expect(before.records).toBeGreaterThan(0);
    // Five seeded plus three kept touches make 8, so a smaller count means the row still lacks
    // some.
    expect(before.rowActions).toBeLessThan(8);

    await page.reload();
    await waitForRoot(page);
    const after = await storage(page);
    expect(after.matches).toEqual([match]);
    expect(after.records).toBe(0);
    expect(after.rowActions).toBe(8);
  });
});
