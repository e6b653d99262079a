/*
 * Opens the app at phone size for two purposes: to look for accessibility barriers on the welcome
 * sheet, and to test the contrast check itself against markup whose verdict is known. In the
 * second part the app's page is only a host. Each case overwrites it with its own HTML, runs
 * lowContrast with one permitted grey, and compares whether anything was found with the flag in
 * the table.
 */
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';
import { PHONE, tid } from './walk';
import { barriers, lowContrast } from './checks/a11y';

useBrowser();

describe('screen readers and keyboards', () => {
  it("meet the first visit's welcome sheet named by its title, its texts readable", async () => {
    const { page } = await openApp({ viewport: PHONE });
    // Left without await because evaluate would also wait for a promise returned by showWelcome;
    // the next line waits for the sheet instead. The catch keeps a late rejection, such as the
    // page closing first, from surfacing as unhandled.
    page.evaluate(() => (window as any).__velmora.showWelcome()).catch(() => {});
    await page.locator(tid('welcome-start')).waitFor();
    // the sheet's slide-in settles
    await page.waitForTimeout(400);
    expect(await barriers(page, 'welcome sheet')).toEqual([]);
  }, 120_000);
});

describe('the contrast check', () => {
  // each case: the markup inside a white page, and whether the check reports its text
  const cases: [string, string, boolean][] = [
    ['blue grey 400 caption', '<p style="color:#78909C;font-size:12px">Data</p>', true],
    ['blue grey 600 caption', '<p style="color:#546E7A;font-size:12px">Data</p>', false],
    ['dark text faded by its row', '<div style="opacity:.4"><p style="color:#263238">Data</p></div>', true],
    ['white on a dark chip', '<p style="background:#263238;color:#fff">Data</p>', false],
    ['white on a half-clear dark chip', '<p style="background:rgba(38,50,56,.3);color:#fff">Data</p>', true],
    [
      'orange title, large and bold',
      '<p style="color:#E65100;font-size:20px;font-weight:700">Data</p>',
      false,
    ],
    ['orange caption, small', '<p style="color:#FF9800;font-size:12px">Data</p>', true],
    [
      'grey on a photo',
      '<div style="background:url(data:image/gif;base64,R0lGODlhAQABAAAAACw=)"><p style="color:#90A4AE">Data</p></div>',
      false,
    ],
    ["a disabled button's grey", '<button disabled style="color:#B0BEC5">Data</button>', false],
    [
      'a bar still fading in',
      '<style>@keyframes f{from{opacity:0}to{opacity:1}}</style><div style="animation:f 60s"><p style="color:#90A4AE">Data</p></div>',
      false,
    ],
    ['a colour the design keeps', '<div data-testid="kept"><p style="color:#90A4AE">Data</p></div>', false],
  ];
  it.each(cases)(
    '%s',
    async (_name, html, reported) => {
      // setContent replaces the document straight away, so there is no reason to wait for the
      // app's root.
      const { page } = await openApp({ viewport: PHONE, waitForRoot: false });
      await page.setContent(`<body style="margin:0;background:#fff;font-family:sans-serif">${html}</body>`);
      // Every case gets this exemption, but it applies only inside the kept element. The photo and
      // fade-in cases use the same #90A4AE outside it, so they must go unreported for their own
      // reasons.
      const found = await lowContrast(page, [
        { name: 'a kept grey', colour: '#90A4AE', within: '[data-testid="kept"]' },
      ]);
      expect(found.length > 0).toBe(reported);
    },
    60_000,
  );
});
