import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { openInLanguage, tid } from './walk';
import { lowContrast } from './checks/a11y';

useBrowser();

// the walk's screen-reader check reads the contrast of every calendar stop; an empty period is not one
describe('the calendar reads at 4.5:1', () => {
  it("an empty month's text on the page's light grey", async () => {
    const { page } = await openInLanguage('en');
    await page.evaluate(() => (window as any).__velmora.openCalendar());
    await page.locator(tid('calendar-screen')).waitFor();
    await page.locator(tid('month-next')).click();
    await page.locator(tid('empty-list')).waitFor();
    expect(await lowContrast(page)).toEqual([]);
  }, 120_000);
});
