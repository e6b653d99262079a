import type { Page } from 'playwright-core';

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
