/*
 * Drives the guided tours through their buttons and the keyboard and checks that each opens the
 * right screen, outlines the right elements and holds the focus. Tours start from a help button,
 * from the guide or through `runHelpTopic`, whose promise reports how the tour ended. Each test
 * opens the app itself and waits for a tour card before acting on it. Tours are then left by Skip
 * or by the last Next, and the overlay or the page they opened must disappear.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser } from './harness';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;

/** Whether the focus is in the tour card, and whether anything above the card hides it or makes it inert. */
const cardState = (page: Page) =>
  page.evaluate(() => {
    // With no card in the page this reports no focus and hidden, so a missing card cannot pass
    // either check. `closest` also tests the card itself, not just its ancestors.
    const card = document.querySelector('[data-testid="tour-step"]');
    return {
      focusInCard: !!card && card.contains(document.activeElement),
      hidden: !card || card.closest('[inert], [aria-hidden="true"]') !== null,
    };
  });

describe('tours reach what they explain', () => {
  it("the calendar's help button, from the agenda, spotlights the view switch and the month list together", async () => {
    const { page } = await openApp();
    await page.click(tid('archive-menu-button'));
    await page.click(tid('side-menu-calendar'));
    await page.click(tid('calendar-tab-agenda'));
    await page.click(tid('help-tour-calendar'));
    await page.waitForSelector(tid('tour-step'));
    expect(await page.locator(tid('tour-counter')).textContent()).toBe('1/3');
    // two targets: a halo and an outline each
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="tour-outline"]').length === 4);
    await page.click(tid('tour-skip'));
    await page.locator(tid('tour-overlay')).waitFor({ state: 'detached' });
  });

  it('the data section of the guide tours the teams hub', async () => {
    const { page } = await openApp();
    await page.evaluate(() => (window as any).__velmora.openSettings());
    await page.click(tid('settings-tutorial'));
    await page.click(tid('guide-topic-dati'));
    await page.waitForSelector(tid('tour-step'));
    // The test never opens the hub itself, so its presence shows that the tour did. After Skip it
    // has to go away again.
    expect(await page.locator(tid('teams-hub')).count()).toBe(1);
    expect(await page.locator(tid('tour-counter')).textContent()).toBe('1/9');
    await page.click(tid('tour-skip'));
    await page.locator(tid('teams-hub')).waitFor({ state: 'detached' });
  });

  it('keys cannot reach the screen under a tour: Tab stays in the card and Enter answers the card', async () => {
    const { page } = await openApp();
    await page.click(tid('help-tour-archive'));
    await page.waitForSelector(tid('tour-step'));
    // the card takes the focus on its Next button: Enter goes on with the tour, not to the menu button
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'tour-next');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tour-counter"]')?.textContent === '2/4',
    );
    // Focus is checked after each of the six presses, so one Tab that leaves the card fails even
    // if a later one returns to it.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect((await cardState(page)).focusInCard).toBe(true);
    }
    // An Enter that had reached the menu button behind the card would have opened the side menu.
    expect(await page.locator(tid('side-menu')).count()).toBe(0);
    await page.click(tid('tour-skip'));
    await page.locator(tid('tour-overlay')).waitFor({ state: 'detached' });
  });

  it("the side menu's walkthrough keeps its card readable over the drawer and ends on the settings page's tutorial row", async () => {
    const { page } = await openApp();
    await page.locator(tid('archive-menu-button')).waitFor();
    // The promise is kept without awaiting it, because it settles when the tour ends and the taps
    // that end it come below.
    const done = page.evaluate(() => (window as any).__velmora.runHelpTopic('howto') as Promise<boolean>);
    await page.waitForSelector(tid('tour-step'));
    await page.click(tid('tour-next'));
    await page.locator(tid('side-menu')).waitFor();
    await page.waitForSelector(tid('tour-step'));
    expect(await cardState(page)).toEqual({ focusInCard: true, hidden: false });
    await page.click(tid('tour-next'));
    await page.locator(tid('settings-page')).waitFor();
    // Polls until the last outline lies 6 px outside the row, within 1 px: a row at top 300 needs
    // an outline at about 294. Both rectangles are read in the same call, so a page still moving
    // cannot mix two moments.
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="settings-tutorial"]')?.getBoundingClientRect();
      const outline = [...document.querySelectorAll('[data-testid="tour-outline"]')]
        .pop()
        ?.getBoundingClientRect();
      return (
        !!row &&
        !!outline &&
        Math.abs(outline.top - (row.top - 6)) < 1 &&
        Math.abs(outline.left - (row.left - 6)) < 1
      );
    });
    // Next on the last step finishes the tour, which resolves to true and closes the settings
    // page.
    await page.click(tid('tour-next'));
    expect(await done).toBe(true);
    await page.locator(tid('settings-page')).waitFor({ state: 'detached' });
  });
});
