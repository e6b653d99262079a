/*
 * Checks the frame around the app's sections: the language it starts in, what the browser's back
 * does inside and outside the archive, and whether a page opened from the side menu lies on top. A
 * language is set by writing the stored preference and reloading. The back tests first wait for
 * the archive to be drawn, and they depend on the blank page that comes before the app in the
 * tab's history.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, settled, useBrowser, waitForRoot } from './harness';

useBrowser();

/**
 * Written out here, so that the expected titles do not come from the texts under test.
 */
const archiveTitles: Record<string, string> = {
  it: 'Archivio partite',
  en: 'Match Archive',
  es: 'Archivo de partidos',
  fr: 'Archives des matchs',
  de: 'Spielarchiv',
  pl: 'Archiwum meczów',
  tr: 'Maç Arşivi',
  ja: '試合アーカイブ',
};

/**
 * Some callers ignore the result and use this only to wait until the archive is drawn.
 */
async function archiveTitle(page: Page): Promise<string> {
  const title = page.locator('[data-testid="archive-title"]');
  await title.waitFor();
  return (await title.textContent()) ?? '';
}

async function storeLanguage(page: Page, code: string): Promise<void> {
  await page.evaluate(async (c) => {
    const prefs = await (window as any).__velmora.getPreferences();
    await prefs.setString('app_language', c);
  }, code);
}

describe('home shell', () => {
  it('opens on the archive in the device language', async () => {
    const { page } = await openApp();
    expect(await page.getAttribute('[data-testid="home-shell"]', 'data-section')).toBe('archive');
    expect(await archiveTitle(page)).toBe(archiveTitles.it);
    expect(await page.locator('[data-testid="archive-empty"]').textContent()).toBe('Nessuna partita salvata');
  });

  it('shows each of the eight languages chosen in the stored setting, Japanese with real glyphs', async () => {
    const { page } = await openApp();
    // Italian comes last because the app already starts in it: as the first language it would pass
    // even if the stored setting were ignored.
    for (const code of ['en', 'es', 'fr', 'de', 'pl', 'tr', 'ja', 'it']) {
      await storeLanguage(page, code);
      await page.reload();
      await waitForRoot(page);
      expect(await archiveTitle(page), code).toBe(archiveTitles[code]);
      expect(await page.getAttribute('html', 'lang'), code).toBe(code);
      if (code === 'ja') {
        // Fonts load on demand, after the text that needs them is laid out, so the faces are
        // looked at only once pending loads are done.
        await page.evaluate(() => document.fonts.ready);
        // A face that is declared but not needed stays unloaded, so the status tells whether the
        // page really fetched it. The family name may come with quotes, which are removed before
        // comparing.
        const japaneseFaceLoaded = await page.evaluate(() =>
          [...document.fonts].some(
            (f) => f.family.replace(/"/g, '') === 'Noto Sans JP' && f.status === 'loaded',
          ),
        );
        expect(japaneseFaceLoaded).toBe(true);
        await page.screenshot({ path: '/tmp/shell-ja.png' });
      }
    }
  });

  it('on the archive a back press shows the hint and a second one within 2 s leaves', async () => {
    const { page } = await openApp();
    await archiveTitle(page);
    await page.goBack();
    const hint = page.locator('[data-testid="plain-bar"]');
    await hint.waitFor();
    expect(await hint.textContent()).toBe('Premi di nuovo per uscire');
    // Has to follow within 2 s of the first press, so nothing slow belongs between the two.
    await page.goBack();
    await page.waitForURL('about:blank', { timeout: 5000 });
  });

  it('a back press in another section returns to the archive, and the app stays', async () => {
    const { page } = await openApp();
    await page.click('[data-testid="archive-new-match"]');
    await page.waitForSelector('[data-testid="match-setup"]');
    await page.goBack();
    await page.waitForSelector('[data-testid="match-archive"]');
    expect(await page.getAttribute('[data-testid="home-shell"]', 'data-section')).toBe('archive');
    // the next press only shows the hint: the first press was not in the archive
    await page.goBack();
    await page.locator('[data-testid="plain-bar"]').waitFor();
    expect(page.url()).not.toBe('about:blank');
  });

  it('the back hint bar stays for its 2 s and then goes', async () => {
    const { page } = await openApp();
    await archiveTitle(page);
    await page.goBack();
    const hint = page.locator('[data-testid="plain-bar"]');
    await hint.waitFor();
    // Taken once the bar has been seen, a little after it appeared, so the measured time can fall
    // short of 2 s. The limit below is therefore 1900 ms.
    const shownAt = Date.now();
    await page.waitForTimeout(1500);
    expect(await hint.count()).toBe(1);
    await hint.waitFor({ state: 'detached', timeout: 3000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1900);
  });

  it('a page opened from the side menu is not covered by the menu once it is drawn', async () => {
    const { page } = await openApp({ hasTouch: true });
    const openSettings = async () => {
      await page.tap('[data-testid="archive-menu-button"]');
      await settled(page, '[data-testid="side-menu"]');
      await page.tap('[data-testid="side-menu-settings"]');
      await page.locator('[data-testid="page-back"]').waitFor();
    };
    // the first opening fetches the page's code; the second draws it in the tap's own frame
    await openSettings();
    await page.tap('[data-testid="page-back"]');
    await page.locator('[data-testid="pushed-page"]').waitFor({ state: 'detached' });
    await openSettings();
    const covered = await page.evaluate(
      () =>
        new Promise<boolean>((done) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const back = document.querySelector('[data-testid="page-back"]')!.getBoundingClientRect();
              // Asks which element lies on top at the centre of the back button. Anything outside
              // the pushed page counts as covering it, and so does finding no element at all.
              const hit = document.elementFromPoint(back.x + back.width / 2, back.y + back.height / 2);
              done(!hit?.closest('[data-testid="pushed-page"]'));
            }),
          ),
        ),
    );
    expect(covered).toBe(false);
  });
});
