/*
 * Drives the action list of a scouted match in a real browser page. Each test saves one fixture
 * match through the `__velmora` window hook, opens its review, and works the controls by test id.
 * Results are read from two sides: the rows on the page, and the match JSON read back from the
 * store. Because the page and the store catch up after a click, checks that follow a change mostly
 * poll instead of reading once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, touchArea, touchHold, useBrowser } from './harness';

useBrowser();

type Json = Record<string, unknown>;
const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * The seconds are padded to keep the ISO form, so 4 gives `18:30:04.000`; `s` has to stay within 0
 * to 59.
 */
const at = (s: number) => `2026-03-14T18:30:${String(s).padStart(2, '0')}.000`;

/** A scouted match: Galli (7) serves and attacks, Bassi (9) receives and attacks, a player gone (id 5). */
function scoutedMatch(videoUrl: string | null = null): Json {
  // `s` sets the place in time and `playerId` must repeat the id of the player that holds the
  // action. `extra` is spread last, so it can add fields such as `videoSeconds` or override the
  // ones above.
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
        actions: [a(1, 0, 1, 1), a(4, 2, 0, 1, { videoSeconds: 2 }), a(6, 2, 5, 1)],
      },
      { id: 2, name: 'Bassi', number: 9, actions: [a(2, 1, 0, 2), a(5, 2, 3, 2)] },
    ],
    sets: [1, 2, 3].map((n) => ({ setNumber: n, ourScore: 0, opponentScore: 0 })),
    allActions: [],
    videoUrl,
    myTeamIsHome: true,
    liveScouting: true,
  };
}

/**
 * Saving returns the id that opening needs, so the order is fixed. The last wait lets callers
 * query the review straight away.
 */
async function openReview(page: Page, json: Json): Promise<void> {
  const id: number = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), json);
  await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
  await page.locator(tid('open-action-list')).click();
  await page.locator(tid('action-review')).waitFor();
}

const titles = (page: Page) =>
  page.locator(`${tid('review-action')} ${tid('review-row-title')}`).allInnerTexts();

/**
 * Takes the first match in the store, so it suits tests that save a single one.
 */
async function stored(page: Page): Promise<Json> {
  const all: Json[] = await page.evaluate(() => (window as any).__velmora.loadMatchesJson());
  return all[0];
}

/**
 * Tries 50 times, 100 ms apart, so about five seconds. Running out raises nothing: the latest
 * stored match is returned, and the caller's assertion on it shows the difference.
 */
async function storedWhen(page: Page, ready: (m: Json) => boolean): Promise<Json> {
  for (let i = 0; i < 50; i++) {
    const m = await stored(page);
    if (ready(m)) return m;
    await page.waitForTimeout(100);
  }
  return stored(page);
}

/**
 * Gives "number:skill:evaluation", so `7:2:5` is an attack error of number 7. The order is by
 * player and then as stored, not by time.
 */
const storedActions = (m: Json) =>
  (m.players as Json[]).flatMap((p) =>
    (p.actions as Json[]).map((a) => `${p.number}:${a.skill}:${a.evaluation}`),
  );

/**
 * Waiting for the option to leave the DOM keeps the next choice from meeting a list that is still
 * closing.
 */
async function choose(page: Page, filter: string, option: string | number): Promise<void> {
  await page.locator(tid(`filter-${filter}`)).click();
  await page.locator(tid(`filter-option-${option}`)).click();
  await page.locator(tid(`filter-option-${option}`)).waitFor({ state: 'detached' });
}

describe('the action list at phone size', () => {
  it('filters the actions by player and skill, newest first', async () => {
    const { page } = await openApp();
    await openReview(page, scoutedMatch());
    // The seconds of the two players interleave: 6, 5, 4, 2, 1 gives 7, 9, 7, 9, 7.
    expect(await titles(page)).toEqual([
      '7 · Attacco',
      '9 · Attacco',
      '7 · Attacco',
      '9 · Ricezione',
      '7 · Battuta',
    ]);
    // The option is keyed by the player's id, 1, not by the shirt number 7.
    await choose(page, 'player', 1);
    await expect.poll(() => page.locator(tid('review-action')).count()).toBe(3);
    await choose(page, 'skill', 'attack');
    await expect.poll(() => page.locator(tid('review-action')).count()).toBe(2);
    await expect.poll(() => page.locator(tid('filter-player')).innerText()).toBe('7 Galli');
    // Filters add up: without the player, the attack filter still holds and leaves the attacks at
    // seconds 4, 5 and 6. The error filter then keeps only second 6.
    await choose(page, 'player', 'all');
    await expect.poll(() => page.locator(tid('review-action')).count()).toBe(3);
    await choose(page, 'rating', 'error');
    await expect.poll(() => page.locator(tid('review-action')).count()).toBe(1);
  });

  it('a changed rating is stored and the statistics tab follows; undo of a deletion restores order and store', async () => {
    const { page } = await openApp();
    await openReview(page, scoutedMatch());
    // Row titles hold number and skill but no rating, so this list still fits after the rating
    // changes.
    const before = await titles(page);

    // the newest row is Galli's attack error: make it a kill
    await page.locator(tid('review-rating')).first().click();
    await page.locator(tid('rating-option-perfect')).click();
    await page.locator(tid('review-bar')).waitFor();
    expect(await page.locator(tid('review-bar')).innerText()).toContain('= → #');
    // `7:2:0` is there from the start, through the attack at second 4; only the absence of `7:2:5`
    // tells that the change was written.
    const changed = await storedWhen(
      page,
      (m) => storedActions(m).includes('7:2:0') && !storedActions(m).includes('7:2:5'),
    );
    expect(storedActions(changed)).toEqual(['7:0:1', '7:2:0', '7:2:0', '9:1:0', '9:2:3']);

    // a deletion and its undo
    await page.locator(tid('review-delete')).nth(1).click();
    await page.locator(tid('review-bar')).waitFor();
    // The undo waits for four stored actions, otherwise the later wait for five could be met by
    // the state before the deletion.
    await storedWhen(page, (m) => storedActions(m).length === 4);
    await expect.poll(() => page.locator(tid('review-action')).count()).toBe(4);
    await page.locator(tid('scouting-bar-action')).click();
    await expect.poll(() => titles(page)).toEqual(before);
    const restored = await storedWhen(page, (m) => storedActions(m).length === 5);
    expect(storedActions(restored)).toEqual(storedActions(changed));

    await page.locator(tid('action-review-close')).click();
    await page.locator(tid('action-review')).waitFor({ state: 'detached' });
    await page.locator(tid('tab-stats')).click();
    // the tab counts again when it is shown: its figures come a frame or two later; the attack
    // columns lie out of view sideways, where the browser skips their drawing, so their text is read
    await expect.poll(() => page.locator(tid('total-all-attack-perfect')).textContent()).toBe('2');
    // a zero count reads "-"
    await expect.poll(() => page.locator(tid('total-all-attack-error')).textContent()).toBe('-');
  });

  it('every control of a row and of the filter bar has a touch area of 48 × 48 px', async () => {
    const { page } = await openApp();
    await openReview(page, scoutedMatch('https://youtu.be/dQw4w9WgXcQ'));
    // Misses are gathered per selector, so one failure names every control that falls short.
    const misses: Record<string, string[]> = {};
    for (const selector of [
      tid('action-review-close'),
      tid('filter-set'),
      tid('filter-player'),
      tid('filter-rating'),
      tid('review-rating'),
      tid('review-delete'),
      tid('review-add-time'),
      tid('review-video-time'),
    ]) {
      const area = await touchArea(page, selector);
      if (area.misses.length > 0) misses[selector] = area.misses;
    }
    expect(misses).toEqual({});
  });

  it('a long press by touch on a video time opens its editor, and lifting the finger keeps it', async () => {
    const { page } = await openApp({ hasTouch: true });
    await openReview(page, scoutedMatch('https://youtu.be/dQw4w9WgXcQ'));
    await touchHold(page, tid('review-video-time'), 650);
    await page.locator(tid('video-time-dialog')).waitFor();
    // Leaves time for a late effect of lifting the finger, which could close the editor or start
    // the video as a tap does.
    await page.waitForTimeout(500);
    expect(await page.locator(tid('video-time-dialog')).count()).toBe(1);
    expect(await page.locator(tid('match-video')).count()).toBe(0);
  });

  it('a video picked on the device plays from the time of an action', async () => {
    const { page } = await openApp();
    // a four-second clip, recorded in the page from a canvas
    const bytes: number[] = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 90;
      const ctx = canvas.getContext('2d')!;
      const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      // The stop event comes after the last chunk of data, so waiting for it makes the clip
      // complete.
      const done = new Promise((ok) => (recorder.onstop = ok));
      recorder.start(200);
      const start = performance.now();
      await new Promise<void>((ok) => {
        // A canvas stream takes a new frame when the canvas is painted, so the colour keeps
        // changing for the whole four seconds.
        const draw = () => {
          const t = performance.now() - start;
          ctx.fillStyle = `hsl(${(t / 10) % 360} 80% 50%)`;
          ctx.fillRect(0, 0, 160, 90);
          if (t < 4000) requestAnimationFrame(draw);
          else ok();
        };
        draw();
      });
      recorder.stop();
      await done;
      // The result of `evaluate` is serialised on its way out of the page, so the bytes travel as
      // plain numbers and become a Buffer later.
      return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
    });

    await openReview(page, scoutedMatch('device-video:elsewhere/partita.webm'));
    await page.locator(tid('review-video-time')).click();
    await page.locator(tid('match-video')).waitFor();
    // the stored link was not picked here: the page asks for the file
    await page.locator(tid('video-error')).waitFor();
    await page.locator(tid('video-file-input')).setInputFiles({
      name: 'partita.webm',
      mimeType: 'video/webm',
      buffer: Buffer.from(bytes),
    });
    await page.locator(tid('local-video')).waitFor();
    // The one action with a video time has `videoSeconds` 2, inside the four-second clip.
    await page.waitForFunction(() => {
      const v = document.querySelector<HTMLVideoElement>('[data-testid="local-video"]');
      return !!v && v.currentTime >= 2;
    });
    const saved = await storedWhen(page, (m) => String(m.videoUrl).endsWith('/partita.webm'));
    // The picked file gets a 36-character id in place of `elsewhere`, while its name is kept.
    expect(String(saved.videoUrl)).toMatch(/^device-video:[0-9a-f-]{36}\/partita\.webm$/);
  });
});
