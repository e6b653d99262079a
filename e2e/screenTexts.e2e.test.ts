import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser } from './harness';

useBrowser();

// the screens' texts of a language (not its first screen's, not its long texts)
const SCREEN_TEXTS = /\/assets\/lang-texts-[a-z]{2}-(?!first-|long-)[\w-]+\.js$/;

/** The texts the page says it read before they were loaded (the build for the tests tells). */
function unloadedReads(page: Page): string[] {
  const reads: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().startsWith('Text read before it was loaded')) reads.push(m.text());
  });
  return reads;
}

describe("the screens' texts, fetched after the first screen", () => {
  it('a page opened from the side menu at once, while its texts are still on the way, waits for them', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    let asked = 0;
    const { page } = await openApp({
      hasTouch: true,
      // the build for the tests marks the app ready once these texts are in
      waitForRoot: false,
      beforeLoad: (context) =>
        context.route(SCREEN_TEXTS, async (route) => {
          asked += 1;
          await held;
          await route.continue();
        }),
    });
    const reads = unloadedReads(page);
    // the first screen and its side menu are drawn with their own texts
    await page.tap('[data-testid="archive-menu-button"]');
    const item = page.locator('[data-testid="side-menu-settings"]');
    await item.waitFor();
    expect((await item.innerText()).trim()).toBe('Impostazioni');
    await page.tap('[data-testid="side-menu-settings"]');
    await expect.poll(() => asked).toBeGreaterThan(0);
    // the page's code is there long before this; the page itself waits for its texts
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid="settings-page"]').count()).toBe(0);
    release();
    const settings = page.locator('[data-testid="settings-page"]');
    await settings.waitFor();
    const subtitles = await page.locator('[data-testid$="-subtitle"]').allInnerTexts();
    expect(subtitles.length).toBeGreaterThan(3);
    for (const text of subtitles) expect(text.trim()).not.toBe('');
    expect(await settings.innerText()).not.toMatch(/undefined|NaN/);
    expect(reads).toEqual([]);
  });
});
