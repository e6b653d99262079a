/**
 * The floating chat button at rest never lies over a control of the screen under it, on a 360 px
 * phone: the archive's first row menu, the scouting player strip, the statistics table's head.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { openApp, useBrowser, waitForRoot } from '../harness';
import { PHONE, storedMatch } from '../walk';
import { signUp } from './hubSteps';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;

/** The controls of the screen under the button that its 48 px square touches. */
const coveredControls = (page: Page) =>
  page.evaluate(() => {
    const button = document.querySelector('[data-testid="chat-button"]');
    // A missing button yields a non-empty list, so it fails the check instead of passing as a
    // button that covers nothing.
    if (!button) return ['no chat button'];
    const b = button.getBoundingClientRect();
    // One pixel of margin is added on each side: a button from 300 to 348 px is tested as 299 to
    // 349. A control ending at 299 px is still clear, since edges that only meet do not count
    // below.
    const square = { left: b.left - 1, right: b.right + 1, top: b.top - 1, bottom: b.bottom + 1 };
    const under = document.querySelector('[data-testid="home-content"]')!;
    const found: string[] = [];
    for (const el of under.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="checkbox"], [role="switch"], [role="slider"]',
    )) {
      const r = el.getBoundingClientRect();
      // A control without width or height is not drawn, so nothing can lie over it.
      if (r.width === 0 || r.height === 0) continue;
      // Two boxes are apart when one ends before the other begins on either axis; a control that
      // passes none of the four tests overlaps the square.
      if (
        r.right <= square.left ||
        r.left >= square.right ||
        r.bottom <= square.top ||
        r.top >= square.bottom
      )
        continue;
      // The names end up in the failure message, from the most telling to the least: test id,
      // label, then tag.
      found.push(el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName);
    }
    return found;
  });

async function restsClear(page: Page, screen: string): Promise<void> {
  // the button moves once the screen has laid out: wait for it, then for it to stay
  const end = Date.now() + 10_000;
  // Keeps the latest finding, so that a timeout reports which controls were covered.
  let last: string[] = [];
  while (Date.now() < end) {
    last = await coveredControls(page);
    if (last.length === 0) {
      // One clear reading may be caught while the button is still moving, so it must be clear
      // again half a second later. If not, the polling goes on.
      await page.waitForTimeout(500);
      last = await coveredControls(page);
      if (last.length === 0) return;
    }
    await page.waitForTimeout(200);
  }
  expect(last, `under the chat button on ${screen}`).toEqual([]);
}

describe('the chat button at phone size', () => {
  it('rests clear of the archive row menu, the player strip and the statistics table', async () => {
    const { page } = await openApp({ viewport: PHONE });
    // The match is passed as an argument because the function runs in the page and cannot see the
    // test's variables. The id it returns opens the same match for the scouting screen later.
    const matchId: number = await page.evaluate(async (match) => {
      const v = (window as any).__velmora;
      await v.teamsStore.createTeam('Pallavolo Falchi Under 18');
      return v.saveMatchJson(match);
    }, storedMatch());
    const email = `button.${Date.now()}@example.com`;
    await signUp(page, email, 'coach');
    const api = createClient(inject('backendUrl'), inject('backendKey'), {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as never },
    });
    // This client signs in to the same account as the phone, so the team it shares belongs to the
    // phone's user.
    expect((await api.auth.signInWithPassword({ email, password: 'net and ball' })).error).toBeNull();
    // The phone's own team id goes along with the share and ties the cloud team to the team
    // already on the phone.
    const localRef = await page.evaluate(() => (window as any).__velmora.teamsStore.activeTeamId());
    expect((await api.rpc('share_team', { p_name: 'Falchi', p_local_ref: localRef })).error).toBeNull();
    // The team was shared through the API and not by the app, so the page is loaded anew before
    // the button is expected.
    await page.reload();
    await waitForRoot(page);
    await page.locator(tid('chat-button')).waitFor({ timeout: 20_000 });
    if (process.env.WALK_SHOTS)
      await page.screenshot({ path: `${process.env.WALK_SHOTS}/button-archive.png` });

    await page.locator(tid('archive-match')).first().waitFor();
    await restsClear(page, 'the archive');
    // a tap on the first row's menu opens the menu, not the chat
    await page.locator(tid('archive-match-menu')).first().click();
    await page.locator(tid('archive-menu-edit')).waitFor();
    // A count does not wait, so it is taken only after the menu entry is on screen and the tap has
    // had its effect.
    expect(await page.locator(tid('team-chat-page')).count()).toBe(0);
    await page.keyboard.press('Escape');
    // The menu has to be gone before the match opens, or it could lie over the next screen.
    await page.locator(tid('archive-menu-edit')).waitFor({ state: 'detached' });

    await page.evaluate((id) => (window as any).__velmora.openMatch(id), matchId);
    await page.locator(tid('player-strip')).waitFor();
    await restsClear(page, 'scouting');
    if (process.env.WALK_SHOTS)
      await page.screenshot({ path: `${process.env.WALK_SHOTS}/button-scouting.png` });

    await page.locator(tid('tab-stats')).click();
    await page.locator(tid('match-statistics')).waitFor();
    await restsClear(page, 'the statistics');
    if (process.env.WALK_SHOTS) await page.screenshot({ path: `${process.env.WALK_SHOTS}/button-stats.png` });
  });
});
