import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser } from './harness';

useBrowser();

type Json = Record<string, unknown>;
const tid = (id: string) => `[data-testid="${id}"]`;

const at = (s: number) => `2026-03-14T18:30:${String(s).padStart(2, '0')}.000`;

/**
 * A match of the followed team: Galli (7) serves, blocks and attacks, Bassi (9) receives and attacks,
 * a manual point; two rows carry a video time.
 */
function followedMatch(): Json {
  const a = (s: number, skill: number, evaluation: number, playerId: number, extra: Json = {}) => ({
    skill,
    evaluation,
    timestamp: at(s),
    playerId,
    setId: 1,
    ...extra,
  });
  return {
    id: null,
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: '2026-03-14T18:30:00.000',
    players: [
      {
        id: 1,
        name: 'Galli',
        number: 7,
        actions: [a(1, 0, 1, 1), a(3, 3, 0, 1), a(6, 2, 5, 1, { videoSeconds: 2 })],
      },
      { id: 2, name: 'Bassi', number: 9, actions: [a(2, 1, 0, 2), a(5, 2, 3, 2)] },
    ],
    sets: [1, 2, 3].map((n) => ({ setNumber: n, ourScore: 0, opponentScore: 0 })),
    allActions: [],
    genericEvents: [{ kind: 'ourPoint', timestamp: at(4), setId: 1, videoSeconds: 1 }],
    // a file linked on the owner's phone: it cannot be played here
    videoUrl: 'device-video:elsewhere/partita.webm',
    myTeamIsHome: true,
    liveScouting: true,
  };
}

/** Stores the match as its owner would have, then makes the team one this device only follows. */
async function openFollowedReview(page: Page): Promise<void> {
  const id: number = await page.evaluate(async (json) => {
    const h = (window as any).__velmora;
    const team = await h.teamsStore.createTeam('Falchi');
    const matchId = await h.saveMatchJson(json);
    const follower = new h.teamsStore.GuestTeam(team.id, 'owner', 'online-1', 'Mara', 'Falchi', 'follower');
    await h.teamsStore.saveGuestTeams(new Map([[team.id, follower]]));
    await h.teamsStore.refreshActiveTeamReadOnly();
    return matchId;
  }, followedMatch());
  expect(await page.evaluate(() => (window as any).__velmora.teamsStore.activeTeamReadOnly.value)).toBe(true);
  // the match page shows a followed team only its statistics: the list is opened as scouting opens it
  await page.evaluate((matchId) => (window as any).__velmora.openActionReview(matchId), id);
  await page.locator(tid('review-action')).first().waitFor();
}

const storedMatch = async (page: Page): Promise<Json> =>
  (await page.evaluate(() => (window as any).__velmora.loadMatchesJson()))[0];

const rowTexts = (page: Page) =>
  page.locator(`${tid('review-list')} ${tid('review-row-title')}`).allInnerTexts();

describe('a followed team in the action list, at phone size', () => {
  it('shows every row, its times and the filters, and offers nothing that changes the match', async () => {
    const { page } = await openApp();
    await openFollowedReview(page);
    const before = await storedMatch(page);

    // everything recorded is listed, newest first
    expect(await rowTexts(page)).toEqual([
      '7 · Attacco',
      '9 · Attacco',
      '7 · Muro',
      '9 · Ricezione',
      '7 · Battuta',
    ]);
    expect(await page.locator(tid('review-video-time')).allInnerTexts()).toEqual(['0:02']);

    // no badge opens the rating sheet, no row can be deleted, no time added, no comment without a chat
    expect(await page.locator(tid('review-rating-fixed')).count()).toBe(5);
    for (const control of [
      'review-rating',
      'review-delete',
      'review-delete-point',
      'review-add-time',
      'review-comment',
    ]) {
      expect(await page.locator(tid(control)).count(), control).toBe(0);
    }

    // filtering and the manual points still work
    await page.locator(tid('filter-player')).click();
    await page.locator(tid('filter-option-1')).click();
    await expect.poll(() => rowTexts(page)).toEqual(['7 · Attacco', '7 · Muro', '7 · Battuta']);
    await page.locator(tid('filter-generic-points')).click();
    await expect.poll(() => page.locator(tid('review-point')).count()).toBe(1);
    expect(await page.locator(tid('review-video-time')).allInnerTexts()).toEqual(['0:02', '0:01']);

    // a long press on a time does not open its dialog
    const time = page.locator(tid('review-video-time')).first();
    const box = (await time.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    expect(await page.locator(tid('video-time-dialog')).count()).toBe(0);
    await page.mouse.move(0, 0);
    await page.mouse.up();

    // a tap plays: the video page opens, but its menu and its file button change nothing
    await page.locator(tid('review-video-time')).first().click();
    await page.locator(tid('match-video')).waitFor();
    await page.locator(tid('video-error')).waitFor();
    expect(await page.locator(tid('video-menu')).isDisabled()).toBe(true);
    const chooser = page.waitForEvent('filechooser', { timeout: 1500 }).then(
      () => 'opened',
      () => 'none',
    );
    await page.locator(tid('video-choose-another')).click();
    expect(await chooser).toBe('none');
    await page.locator(tid('video-back')).click();
    await page.locator(tid('match-video')).waitFor({ state: 'detached' });

    expect(await storedMatch(page)).toEqual(before);
  });
});
