/*
 * Opens the app in a fresh profile whose browser prefers German, then compares the asset links in
 * the page's head with the browser's own record of what it fetched.
 */
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

useBrowser();

describe('a first visit', () => {
  it("asks for the device language's files beside the start, all served, and draws in that language", async () => {
    const { page } = await openApp({
      // The harness gives its contexts an Italian locale, so the getter is replaced before the
      // page's scripts run; `de-AT` has to end up as the locale `de`.
      beforeLoad: (c) =>
        c.addInitScript(() =>
          Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['de-AT', 'it-IT'] }),
        ),
    });
    await page.locator('[data-testid="app-frame"][data-locale="de"]').waitFor();
    // The `href` property is the absolute address, as resource entries are named, so the two
    // compare as plain strings.
    const { hinted, loaded } = await page.evaluate(() => ({
      hinted: [...document.querySelectorAll('head link[href^="./assets/"]')].map((l) => ({
        rel: l.getAttribute('rel'),
        url: (l as HTMLLinkElement).href,
      })),
      loaded: performance
        .getEntriesByType('resource')
        .map((e) => ({ url: e.name, status: (e as PerformanceResourceTiming).responseStatus })),
    }));
    const names = hinted.map((h) => h.url.replace(/^.*\/assets\//, ''));
    expect(names.some((n) => /^lang-texts-de-/.test(n))).toBe(true);
    expect(names.some((n) => /^lang-dates-de-/.test(n))).toBe(true);
    expect(names.some((n) => /^WelcomePage-/.test(n))).toBe(true);
    // no other language's texts, and every hint was a file the server has
    expect(names.filter((n) => /^lang-texts-(?!de-)/.test(n))).toEqual([]);
    // A hinted module with no resource entry gives undefined and fails too.
    for (const { url } of hinted.filter((h) => h.rel === 'modulepreload'))
      expect(loaded.find((r) => r.url === url)?.status, url).toBe(200);
  });
});
