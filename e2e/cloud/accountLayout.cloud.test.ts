/** The signed-in account page holds still while its profile and cloud row arrive. */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser } from '../harness';
import { signUp } from './hubSteps';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Tops are rounded to whole pixels, so 120.3 and 119.8 both count as 120. The order of the list is
 * fixed, which lets two readings be compared as arrays, and a missing card throws.
 */
const tops = (page: Page) =>
  page.evaluate(() =>
    ['profile-card', 'cloud-card', 'sign-out'].map((id) =>
      Math.round(document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().top),
    ),
  );

describe('the signed-in account page', () => {
  it('keeps its cards where they opened once the profile line arrives', async () => {
    const { page } = await openApp({ viewport: { width: 360, height: 740 } });
    await signUp(page, `still.${Date.now()}@example.com`, 'coach');
    // the profile answers late, as over a phone's network
    let release: () => void = () => {};
    // The executor runs at once, so `release` is the real resolver before the route is set. Each
    // held request waits on this one promise; requests after the release pass straight through.
    const held = new Promise<void>((ok) => (release = ok));
    await page.route('**/rest/v1/profiles*', async (route) => {
      await held;
      await route.continue();
    });
    await page.click(tid('archive-menu-button'));
    await page.locator(tid('side-menu-account')).click();
    await page.locator(tid('cloud-card')).waitFor();
    // Measured while the profile is still held back; the count of zero on the next line shows that
    // this reading really precedes the profile line.
    const atOpen = await tops(page);
    expect(await page.locator(tid('profile-line')).count()).toBe(0);
    release();
    await page.locator(tid('profile-line')).waitFor();
    // The second reading also waits for the cloud row: its status must have lost the ellipsis it
    // shows while working.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="cloud-status"]')?.textContent?.includes('…'),
    );
    expect(await page.locator(tid('profile-line')).textContent()).toBe('Anna Galli · Allenatore');
    expect(await tops(page)).toEqual(atOpen);
  });
});
