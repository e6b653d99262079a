/**
 * The back key at phone size closes what is open on a screen one layer at a time: a menu, the side
 * menu, a select's list or the selection mode goes first, and the screen under it stays.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser } from './harness';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Shared by both tests without risk of one changing it for the other, since evaluate sends the
 * page a serialised copy.
 */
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
  liveScouting: false,
};

/**
 * Reloads so that the archive lists the saved match, waits for its row, and answers the id that
 * openMatch needs later.
 */
async function withMatch(page: Page): Promise<number> {
  const id = (await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), storedMatch)) as number;
  await page.reload();
  await page.locator(tid('archive-match-menu')).first().waitFor();
  return id;
}

/** The browser's back button, as the phone's back key reaches the app. */
async function back(page: Page): Promise<void> {
  // Goes through the browser's history, so a layer can answer only if the app handles that step;
  // otherwise the page itself would be left.
  await page.goBack();
}

const section = (page: Page) => page.getAttribute(tid('home-shell'), 'data-section');

describe('the back key closes one layer at a time', () => {
  it('on the archive each menu and the selection mode close alone, and the app stays', async () => {
    const { page } = await openApp({ viewport: { width: 360, height: 740 } });
    await withMatch(page);

    // Each open settles only when its layer is showing, and each closed only when it has gone, so
    // back is never pressed on a layer still on its way in.
    const layers: { name: string; open: () => Promise<void>; closed: () => Promise<unknown> }[] = [
      {
        name: 'side menu',
        open: () =>
          page.click(tid('archive-menu-button')).then(() => page.locator(tid('side-menu')).waitFor()),
        // Hidden is also satisfied by an element that stays in the document unseen, whereas the
        // menus below must be removed from it.
        closed: () => page.locator(tid('side-menu')).waitFor({ state: 'hidden' }),
      },
      {
        name: "a row's menu",
        open: () =>
          page
            .locator(tid('archive-match-menu'))
            .first()
            .click()
            .then(() => page.locator(tid('archive-menu-edit')).waitFor()),
        closed: () => page.locator(tid('archive-menu-edit')).waitFor({ state: 'detached' }),
      },
      {
        name: 'import/export menu',
        open: () =>
          page
            .click(tid('archive-import-export'))
            .then(() => page.locator(tid('archive-export-all')).waitFor()),
        closed: () => page.locator(tid('archive-export-all')).waitFor({ state: 'detached' }),
      },
      {
        name: 'selection mode',
        open: () =>
          page
            .click(tid('archive-selection-button'))
            .then(() => page.locator(tid('archive-exit-selection')).waitFor()),
        closed: () => page.locator(tid('archive-menu-button')).waitFor(),
      },
    ];
    // The layers share one page and run in turn, so each must leave the bare archive behind for
    // the next one to open.
    for (const layer of layers) {
      await layer.open();
      await back(page);
      await layer.closed();
      // With nothing open, the archive answers back with a bar, as the end of this test shows. No
      // bar here means the press was used up by the layer and did not reach the archive as well.
      expect(await page.locator(tid('plain-bar')).count(), layer.name).toBe(0);
      expect(await section(page), layer.name).toBe('archive');
    }
    // with nothing open, the archive's own rule answers again
    await back(page);
    await page.locator(tid('plain-bar')).waitFor();
    // The app must still be loaded: this press shows the bar instead of leaving for the blank page
    // the tab started from.
    expect(page.url()).not.toBe('about:blank');
  });

  it("a page's menu and the scouting screen's set list close before the screen under them", async () => {
    const { page } = await openApp({ viewport: { width: 360, height: 740 } });
    const id = await withMatch(page);

    await page.evaluate(() => (window as any).__velmora.openRoster());
    await page.locator(tid('roster-screen')).waitFor();
    await page.click(tid('roster-more'));
    await page.locator(tid('roster-menu-export')).waitFor();
    await back(page);
    await page.locator(tid('roster-menu-export')).waitFor({ state: 'detached' });
    // The first press may take only the menu; the roster screen needs a second press of its own.
    expect(await page.locator(tid('roster-screen')).isVisible()).toBe(true);
    await back(page);
    await page.locator(tid('roster-screen')).waitFor({ state: 'detached' });

    await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
    await page.locator(tid('scouting-panel')).waitFor();
    await page.locator(`${tid('set-selector')} [role="combobox"]`).click();
    await page.locator(tid('set-option-1')).waitFor();
    await back(page);
    await page.locator(tid('set-option-1')).waitFor({ state: 'detached' });
    expect(await section(page)).toBe('active');
    // Closing the list with back must not count as a choice, so the set stays at 1.
    expect(await page.locator(tid('set-selector')).innerText()).toContain('Set 1');
    // With the list closed, the next press leaves the scouting screen for the archive.
    await back(page);
    await page.locator(tid('match-archive')).waitFor();
  });
});
