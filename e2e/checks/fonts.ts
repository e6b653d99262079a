import type { Page } from 'playwright-core';
import { tid } from '../walkSteps';

/** Every drawn element holding text of its own whose font is not the app's. */
export function foreignFonts(page: Page): Promise<string[]> {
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

/** `foreignFonts`, and on the language picker whether "日本語" is drawn with the app's Japanese face. */
export async function fontsOnStop(page: Page, stop: string): Promise<string[]> {
  const wrong = await foreignFonts(page);
  if (stop === 'language picker') {
    // "日本語" is drawn with the app's Japanese face, whatever the language shown
    await page.locator(tid('language-option-ja')).scrollIntoViewIfNeeded();
    // Some loaded face of Noto Sans JP, of the option's weight, holds each letter. With Japanese
    // shown, its full face declares faces for these letters too, and the browser loads only one
    // of the two; so `fonts.check`, which wants every matching face loaded, is no test of what
    // is drawn. The face loads once the option is laid out, which a loaded machine may do after
    // `ready`.
    const drawn = await page.evaluate(async () => {
      const covers = (range: string, code: number) =>
        range.split(',').some((part) => {
          const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
          return code >= parseInt(from, 16) && code <= parseInt(to ?? from, 16);
        });
      const option = document.querySelector('[data-testid="language-option-ja"]')!;
      const weight = getComputedStyle(
        [...option.querySelectorAll('*')].find((el) => el.textContent === '日本語') ?? option,
      ).fontWeight;
      const loaded = () =>
        [...'日本語'].every((letter) =>
          [...document.fonts].some(
            (f) =>
              f.family.includes('Noto Sans JP') &&
              f.status === 'loaded' &&
              f.weight === weight &&
              covers(f.unicodeRange, letter.codePointAt(0)!),
          ),
        );
      for (const until = performance.now() + 15_000; performance.now() < until;) {
        await document.fonts.ready;
        if (loaded()) return true;
        await new Promise((ok) => setTimeout(ok, 100));
      }
      return loaded();
    });
    if (!drawn) wrong.push('"日本語" is not drawn with Noto Sans JP');
  }
  return wrong;
}
