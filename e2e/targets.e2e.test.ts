/*
 * These browser tests measure tap targets on controls that appear only after several steps: a time
 * picker, a card opened from settings and the rating row during scouting. Each one opens the app
 * in a chosen language, brings the controls on screen and expects smallTargets to report nothing.
 * Measuring comes last, after the controls have appeared and, in the tests that tap their way
 * there, after a pause for movement to end.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { openInLanguage, tid, walk } from './walk';
import { smallTargets } from './checks/targets';

useBrowser();

describe('controls a few taps deeper take a 48 px finger too', () => {
  it("the time picker's AM and PM, where the language counts 12 hours", async () => {
    const opened = await openInLanguage('en');
    expect(await walk(opened, smallTargets, (s) => s.name === 'calendar time picker')).toEqual([]);
  }, 120_000);

  it("the about card's rows, from settings", async () => {
    const { page } = await openInLanguage('de');
    await page.evaluate(() => (window as any).__velmora.openSettings());
    await page.locator(tid('settings-about')).click();
    await page.locator(tid('about-history')).waitFor();
    // the sheet's slide-in settles
    await page.waitForTimeout(400);
    expect(await smallTargets(page)).toEqual([]);
  }, 120_000);

  // Turkish's rating title is long enough to leave no room between the two buttons
  it.each(['it', 'de', 'tr'] as const)(
    "the rating row's info and undo buttons while scouting, in %s",
    async (language) => {
      const { page, matchId } = await openInLanguage(language);
      await page.evaluate((id) => (window as any).__velmora.openMatch(id), matchId);
      await page.locator(tid('player-strip')).waitFor();
      // The order matters: the rating header is awaited only after a player and then a skill have
      // been tapped.
      await page.locator(tid('player-1')).first().click();
      await page
        .locator(`${tid('skill-chips')} [data-skill]`)
        .first()
        .click();
      await page.locator(`${tid('rating-header')} ${tid('undo-last')}`).waitFor();
      await page.waitForTimeout(400);
      expect(await smallTargets(page)).toEqual([]);
    },
    120_000,
  );
});
