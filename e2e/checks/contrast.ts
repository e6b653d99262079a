import type { Page } from 'playwright-core';

/**
 * Texts on screen whose colour is below 4.5:1 against the background drawn under them (the plain
 * colours of the boxes around them, blended down to the page's white). Disabled controls are left
 * out, as are texts over a gradient or a picture, whose background is not one colour. `fixed` holds
 * the text colours ("#E65100") a screen keeps on purpose, because its design names them.
 */
export function lowContrastTexts(page: Page, fixed: readonly string[] = []): Promise<string[]> {
  const keep = fixed.map((hex) => {
    const n = parseInt(hex.slice(1), 16);
    return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
  });
  return page.evaluate((keep) => {
    type Rgba = [number, number, number, number];
    const parse = (c: string): Rgba | null => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    /** The colour under an element, or null when a gradient or a picture lies there. */
    const background = (el: Element): Rgba | null => {
      const layers: Rgba[] = [];
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.backgroundImage !== 'none') return null;
        const c = parse(s.backgroundColor);
        if (c && c[3] > 0) {
          layers.push(c);
          if (c[3] >= 1) break;
        }
      }
      return layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
    };
    const found = new Set<string>();
    for (const el of document.body.querySelectorAll('*')) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (!own || el.closest('[inert], [aria-hidden="true"], .Mui-disabled, :disabled')) continue;
      const s = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      if (s.visibility === 'hidden' || box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
      if (keep.includes(s.color)) continue;
      const text = el.textContent!.trim().replace(/\s+/g, ' ').slice(0, 40);
      const bg = background(el);
      const fg = parse(s.color);
      if (!bg || !fg) continue;
      let alpha = fg[3];
      for (let e: Element | null = el; e; e = e.parentElement) alpha *= Number(getComputedStyle(e).opacity);
      const r = ratio(over([fg[0], fg[1], fg[2], alpha], bg), bg);
      if (r < 4.5) found.add(`"${text}" at ${r.toFixed(2)}:1 (${s.color} on rgb(${bg.slice(0, 3).map(Math.round).join(', ')}))`);
    }
    return [...found];
  }, keep);
}
