import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';
import { LANGUAGES, openInLanguage, tid, walk } from './walk';

useBrowser();

/** Every drawn element holding text of its own whose font is not the app's. */
function foreignFonts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Map<string, number>();
    for (const el of document.body.querySelectorAll('*')) {
      const own = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      if (!own) continue;
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      if (style.visibility === 'hidden' || box.width === 0 || box.height === 0) continue;
      if (style.fontFamily.startsWith('Roboto') || style.fontFamily.startsWith('"Roboto"')) continue;
      const key = `<${el.tagName.toLowerCase()}> in ${style.fontFamily}: "${el.textContent!.trim().slice(0, 30)}"`;
      found.set(key, (found.get(key) ?? 0) + 1);
    }
    return [...found.keys()];
  });
}

describe("every text takes the app's fonts", () => {
  it.each(LANGUAGES)(
    'on every screen, dialog and menu in %s',
    async (language) => {
      const opened = await openInLanguage(language);
      const found = await walk(opened, async (page, stop) => {
        const wrong = await foreignFonts(page);
        if (stop === 'language picker') {
          // "日本語" is drawn with the app's Japanese face, whatever the language shown
          await page.locator(tid('language-option-ja')).scrollIntoViewIfNeeded();
          const drawn = await page.evaluate(async () => {
            await document.fonts.ready;
            return (
              document.fonts.check('16px "Noto Sans JP"', '日本語') &&
              [...document.fonts].some((f) => f.family.includes('Noto Sans JP') && f.status === 'loaded')
            );
          });
          if (!drawn) wrong.push('"日本語" is not drawn with Noto Sans JP');
        }
        return wrong;
      });
      expect(found).toEqual([]);
    },
    300_000,
  );
});
