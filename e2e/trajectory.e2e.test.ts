/*
 * Drives the running app in a browser to check how the path of a touch is captured, stored and
 * read back. A test saves a ready-made match through the page's `__velmora` hook, opens it, picks
 * a player, a skill and a rating, and draws on the court sheet that appears. Drawing positions are
 * fractions of the canvas box, and so are the stored points, which lets the assertions compare
 * them directly once a turned court is allowed for. Results are read from the stored matches
 * rather than from the screen, by polling, and the polling looks at the first stored match, so a
 * test works with one match.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, settled, touchArea, useBrowser, waitForRoot } from './harness';

useBrowser();

type Json = Record<string, unknown>;

const tid = (id: string) => `[data-testid="${id}"]`;

/** A live-scouted match that tracks trajectories, with the six of set 1 on court (7 serves first). */
function trackedMatch(): Json {
  // The order matters: index i gives player id i + 1, and the lineup below lists those ids. Jersey
  // 7 becomes id 1, jersey 12 id 3 and jersey 3 id 4, which is where the zones and the `playerId`
  // expected in the tests come from.
  const numbers = [7, 9, 12, 3, 5, 10];
  return {
    id: null,
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: '2026-03-14T18:30:00.000',
    players: numbers.map((number, i) => ({ id: i + 1, name: `Giocatrice ${number}`, number, actions: [] })),
    sets: [1, 2, 3, 4, 5].map((n) => ({ setNumber: n, ourScore: 0, opponentScore: 0 })),
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
    trackTrajectories: true,
    liveScouting: true,
    lineups: [{ setId: 1, start: [1, 2, 3, 4, 5, 6], firstServe: true }],
  };
}

async function openStoredMatch(page: Page, json: Json): Promise<void> {
  // The callback runs inside the page and can't see variables of the test, so the match, and below
  // it the id, are handed over as serialisable arguments. Saving with a null id must answer a new
  // positive one.
  const id: number = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), json);
  expect(id).toBeGreaterThan(0);
  await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
  await page.waitForSelector(tid('scouting-panel'));
}

/** The stored actions once `ready` holds for them. */
async function storedActions(page: Page, ready: (actions: Json[]) => boolean): Promise<Json[]> {
  let actions: Json[] = [];
  // Polls up to 50 times, 100 ms apart, so about five seconds plus the time of the reads. When
  // `ready` never holds, the last read is returned instead of throwing, and the caller's own
  // assertions then fail showing what was really stored.
  for (let i = 0; i < 50; i++) {
    const all: Json[] = await page.evaluate(() => (window as any).__velmora.loadMatchesJson());
    // Throws if no match is stored yet, so call this after `openStoredMatch`.
    actions = all[0].allActions as Json[];
    if (ready(actions)) return actions;
    await page.waitForTimeout(100);
  }
  return actions;
}

/** Opens the dialog by rating a touch; answers the canvas's box on screen once the sheet stands still. */
async function rate(page: Page, jersey: number, skill: string, rating: string) {
  // The order player, skill, rating is the one for rating first. With the trajectory-first toggle
  // on, the sheet opens at the skill already, so that test does its own clicks.
  await page.locator(tid(`player-${jersey}`)).click();
  await page.locator(tid(`skill-${skill}`)).click();
  await page.locator(tid(`rate-${rating}`)).click();
  await page.locator(tid('trajectory-dialog')).waitFor();
  await settled(page, tid('trajectory-canvas'));
  // `boundingBox` answers null for an element that isn't visible; the waits above are what justify
  // the assertion. The box is a snapshot, so measure again for each newly opened sheet.
  return (await page.locator(tid('trajectory-canvas')).boundingBox())!;
}

/** A finger (the mouse) pressed at one fraction of the box, dragged in steps and lifted at another. */
async function drag(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  from: [number, number],
  to: [number, number],
) {
  await page.mouse.move(box.x + from[0] * box.width, box.y + from[1] * box.height);
  await page.mouse.down();
  // The steps produce intermediate move events, as a real drag does, instead of one jump to the
  // end.
  await page.mouse.move(box.x + to[0] * box.width, box.y + to[1] * box.height, { steps: 12 });
  await page.mouse.up();
}

/**
 * Two digits mean a difference below 0.005, which leaves room for pixel rounding: on a canvas 300
 * px wide that is 1.5 px. Only the keys given in `expected` are compared.
 */
const near = (actual: unknown, expected: Json) => {
  for (const [k, v] of Object.entries(expected)) expect((actual as Json)[k]).toBeCloseTo(v as number, 2);
};

describe('trajectory capture', () => {
  it('a serve drawn by dragging is stored with its serve type and zone, and is still there after a reload', async () => {
    const { page } = await openApp();
    await openStoredMatch(page, trackedMatch());
    const box = await rate(page, 7, 'serve', 'plus');
    const title = await page.locator(tid('trajectory-title')).innerText();
    // The title ends with the jersey and the sign of the rating, and the next line requires the
    // same text as the dialog's accessible name.
    expect(title).toMatch(/ 7 \+$/);
    expect(await page.getByRole('dialog', { name: title, exact: true }).count()).toBe(1);
    expect(await page.locator(tid('trajectory-canvas')).getAttribute('data-turned')).toBe('false');
    expect(box.height / box.width).toBeCloseTo(16 / 9, 1);
    // the action bar waits for the dialog
    expect(await page.locator(tid('action-bar')).count()).toBe(0);
    expect(await page.locator(tid('trajectory-confirm')).isDisabled()).toBe(true);

    // every control of the sheet has a 48 × 48 px touch area of its own
    const misses: Record<string, string[]> = {};
    for (const id of [
      'trajectory-lens-toggle',
      'trajectory-skip',
      'serve-type-floatJump',
      'serve-type-underhand',
      'trajectory-clear',
    ]) {
      const area = await touchArea(page, tid(id));
      if (area.misses.length > 0) misses[id] = area.misses;
    }
    expect(misses).toEqual({});

    await page.locator(tid('serve-type-jumpSpin')).click();
    await drag(page, box, [0.5, 0.9], [0.3, 0.2]);
    // Lifting the finger completes the arrow but must not close the sheet; that takes the confirm
    // button.
    expect(await page.locator(tid('trajectory-dialog')).isVisible()).toBe(true);
    expect((await touchArea(page, tid('trajectory-confirm'))).misses).toEqual([]);
    await page.locator(tid('trajectory-confirm')).click();
    await page.locator(tid('trajectory-dialog')).waitFor({ state: 'detached' });
    await page.locator(tid('action-bar')).waitFor();

    // The predicate asks for the path as well as the count, so an action stored without one keeps
    // the polling going.
    const [serve] = await storedActions(page, (a) => a.length === 1 && a[0].trajectory !== undefined);
    near(serve.trajectory, { sx: 0.5, sy: 0.9, ex: 0.3, ey: 0.2 });
    expect(serve).toMatchObject({ skill: 0, serveType: 'jumpSpin', zone: 1, rotationIndex: 0 });
    expect(serve.trajectory2).toBeUndefined();

    await page.reload();
    await waitForRoot(page);
    const [reloaded] = await storedActions(page, (a) => a.length === 1);
    // Compares the whole action, so a field lost or changed by the reload fails here, not just the
    // path.
    expect(reloaded).toEqual(serve);
  });

  it('on a wide screen the court lies across: an attack with a block touch keeps both arrows in portrait terms', async () => {
    const { page } = await openApp({ viewport: { width: 900, height: 700 } });
    await openStoredMatch(page, trackedMatch());
    const box = await rate(page, 9, 'attack', 'minus');
    expect(await page.locator(tid('trajectory-canvas')).getAttribute('data-turned')).toBe('true');
    expect(box.width / box.height).toBeCloseTo(16 / 9, 1);

    await page.locator(tid('trajectory-block-touch')).click();
    // turned a quarter turn clockwise: the box's right edge is the portrait's y = 0, its top the x = 0
    await drag(page, box, [0.9, 0.5], [0.55, 0.25]);
    await page.locator(tid('trajectory-step-after-block')).click();
    // a tap, then a tap near the box's bottom left corner: the portrait's far right corner
    await page.mouse.click(box.x + 0.55 * box.width, box.y + 0.25 * box.height);
    // By the same turn, [0.02, 0.98] becomes x 0.98, y 0.98. The tap before it hit the first
    // arrow's end, so the second path starts at x 0.25, y 0.45.
    await page.mouse.click(box.x + 0.02 * box.width, box.y + 0.98 * box.height);
    await page.locator(tid('trajectory-confirm')).click();
    await page.locator(tid('action-bar')).waitFor();

    const [attack] = await storedActions(page, (a) => a.length === 1 && a[0].trajectory2 !== undefined);
    near(attack.trajectory, { sx: 0.5, sy: 0.1, ex: 0.25, ey: 0.45 });
    near(attack.trajectory2, { sx: 0.25, sy: 0.45, ex: 0.98, ey: 0.98 });
    expect(attack.serveType).toBeUndefined();
  });

  it('skipping keeps the action without a path; the lens mode is remembered by the next dialog', async () => {
    const { page } = await openApp();
    await openStoredMatch(page, trackedMatch());
    await rate(page, 7, 'serve', 'error');
    await page.locator(tid('trajectory-lens-toggle')).click();
    expect(await page.locator(tid('trajectory-lens-toggle')).getAttribute('aria-pressed')).toBe('true');
    await page.locator(tid('trajectory-skip')).click();
    await page.locator(tid('action-bar')).waitFor();

    const box = await rate(page, 12, 'attack', 'perfect');
    expect(await page.locator(tid('trajectory-lens-toggle')).getAttribute('aria-pressed')).toBe('true');
    // in lens mode a press shows the magnifier; the lifts set start and end
    await page.mouse.move(box.x + 0.4 * box.width, box.y + 0.7 * box.height);
    await page.mouse.down();
    // Moves away from the press point before lifting, so the stored start tells the two apart: it
    // must be 0.5, 0.6 where the finger lifted, not 0.4, 0.7 where it went down.
    await page.mouse.move(box.x + 0.5 * box.width, box.y + 0.6 * box.height, { steps: 5 });
    expect(await page.locator(tid('trajectory-lens')).isVisible()).toBe(true);
    await page.mouse.up();
    expect(await page.locator(tid('trajectory-lens')).count()).toBe(0);
    await page.mouse.click(box.x + 0.5 * box.width, box.y + 0.1 * box.height);
    await page.locator(tid('trajectory-confirm')).click();

    await page.locator(tid('trajectory-dialog')).waitFor({ state: 'detached' });

    // the back key closes the sheet without an answer: the action stays, without a path, on the same screen
    const third = await rate(page, 3, 'serve', 'plus');
    await drag(page, third, [0.5, 0.9], [0.5, 0.2]);
    // An arrow has been drawn but not confirmed, so this also checks that going back discards it.
    await page.goBack();
    await page.locator(tid('trajectory-dialog')).waitFor({ state: 'detached' });
    await page.locator(tid('action-bar')).waitFor();
    expect(await page.locator(tid('scouting-panel')).count()).toBe(1);

    // The third action has no path to wait for, so its arrival shows in the count alone.
    const actions = await storedActions(page, (a) => a.length === 3 && a[1].trajectory !== undefined);
    expect(actions[0].trajectory).toBeUndefined();
    // The skipped action was a serve, so skipping leaves out the serve type too.
    expect(actions[0].serveType).toBeUndefined();
    near(actions[1].trajectory, { sx: 0.5, sy: 0.6, ex: 0.5, ey: 0.1 });
    expect(actions[2]).toMatchObject({ skill: 0, playerId: 4 });
    expect([actions[2].trajectory, actions[2].serveType]).toEqual([undefined, undefined]);
  });

  it('trajectory first: the court opens at the skill, untitled by a rating, and the rating takes what was drawn', async () => {
    const { page } = await openApp();
    await openStoredMatch(page, trackedMatch());
    await page.locator(tid('trajectory-first-toggle')).click();
    await page.locator(tid('player-12')).click();
    await page.locator(tid('skill-attack')).click();
    await page.locator(tid('trajectory-dialog')).waitFor();
    await settled(page, tid('trajectory-canvas'));
    // Nothing follows the jersey, since no rating has been chosen yet.
    expect(await page.locator(tid('trajectory-title')).innerText()).toMatch(/ 12$/);
    const box = (await page.locator(tid('trajectory-canvas')).boundingBox())!;
    await page.mouse.click(box.x + 0.2 * box.width, box.y + 0.6 * box.height);
    await page.mouse.click(box.x + 0.8 * box.width, box.y + 0.1 * box.height);
    await page.locator(tid('trajectory-confirm')).click();
    await page.locator(tid('trajectory-dialog')).waitFor({ state: 'detached' });

    await page.locator(tid('rate-perfect')).click();
    await page.locator(tid('action-bar')).waitFor();
    // The rating must not open the sheet a second time when a path is already drawn.
    expect(await page.locator(tid('trajectory-dialog')).count()).toBe(0);
    const [attack] = await storedActions(page, (a) => a.length === 1 && a[0].trajectory !== undefined);
    expect(attack).toMatchObject({ skill: 2, evaluation: 0, zone: 3 });
    near(attack.trajectory, { sx: 0.2, sy: 0.6, ex: 0.8, ey: 0.1 });
  });

  it('a quick swipe of a finger draws the arrow, moves nothing, and the tap on confirm right after it counts', async () => {
    // Playwright's `tap` throws in a context without touch support.
    const { page } = await openApp({ hasTouch: true });
    await openStoredMatch(page, trackedMatch());
    await page.locator(tid('player-7')).tap();
    await page.locator(tid('skill-serve')).tap();
    await page.locator(tid('rate-minus')).tap();
    await page.locator(tid('trajectory-dialog')).waitFor();
    await settled(page, tid('trajectory-canvas'));
    await page.locator(tid('serve-type-underhand')).tap();
    // Taken before the flick, to be compared afterwards: a sheet dragged along by the finger would
    // have another position.
    const sheet = await page.locator(tid('trajectory-dialog')).boundingBox();
    const box = (await page.locator(tid('trajectory-canvas')).boundingBox())!;
    const at = (fx: number, fy: number) => ({ x: box.x + fx * box.width, y: box.y + fy * box.height });

    // a downward flick, the gesture that would pull a sheet or scroll a page, lifted while still moving
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0.5, 0.1)] });
    // Ten moves of 0.08 each lead from 0.1 to 0.1 + 0.8 = 0.9, the end expected in the stored
    // path. No pause comes before the touch end, which keeps the finger in motion as it lifts.
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [at(0.5, 0.1 + 0.08 * i)],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    expect(await page.locator(tid('trajectory-dialog')).boundingBox()).toEqual(sheet);

    // a flick the browser took as its own gesture would swallow this tap
    await page.locator(tid('trajectory-confirm')).tap();
    await page.locator(tid('trajectory-dialog')).waitFor({ state: 'detached' });
    const [serve] = await storedActions(page, (a) => a.length === 1 && a[0].trajectory !== undefined);
    near(serve.trajectory, { sx: 0.5, sy: 0.1, ex: 0.5, ey: 0.9 });
    expect(serve.serveType).toBe('underhand');
  });
});
