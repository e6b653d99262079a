import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';
import { openInLanguage, walk } from './walk';
import { CALENDAR_COLOURS, type KeptColour } from './walk/calendar';

useBrowser();

/**
 * Every text on screen whose colour, laid over the backgrounds behind it, falls below 4.5:1 and is
 * not one of the calendar's kept colours. Disabled controls are left out, as are texts over a picture.
 */
function lowContrast(page: Page): Promise<string[]> {
  return page.evaluate((designed: readonly KeptColour[]) => {
    type Rgba = [number, number, number, number];
    const parse = (c: string): Rgba | null => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return null;
      const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
      return [+r, +g, +b, +a];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => [
      ...([0, 1, 2].map((i) => top[i] * top[3] + bottom[i] * (1 - top[3])) as [number, number, number]),
      1,
    ];
    const lum = (c: Rgba) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const hex = (c: Rgba) =>
      '#' +
      c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('');
    const found = new Set<string>();
    for (const el of document.body.querySelectorAll('*')) {
      const own = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      if (!own || el instanceof SVGElement || el.closest('[inert], :disabled, .Mui-disabled')) continue;
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      if (style.visibility === 'hidden' || box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
      // the backgrounds behind the text, up to the first opaque one; opacity on the way fades the text
      const layers: Rgba[] = [];
      let fade = 1;
      let picture = false;
      for (let c: Element | null = el; c; c = c.parentElement) {
        const s = getComputedStyle(c);
        if (s.backgroundImage !== 'none') {
          picture = true;
          break;
        }
        const bg = parse(s.backgroundColor);
        if (bg && bg[3] > 0) layers.push(bg);
        if (bg && bg[3] >= 1) break;
        fade *= +s.opacity;
      }
      if (picture) continue;
      const background = layers
        .reverse()
        .reduce<Rgba>((under, layer) => over(layer, under), [255, 255, 255, 1]);
      const colour = parse(style.color);
      if (!colour) continue;
      const text = over([colour[0], colour[1], colour[2], colour[3] * fade], background);
      const [hi, lo] = [lum(text), lum(background)].sort((a, b) => b - a);
      const ratio = (hi + 0.05) / (lo + 0.05);
      const pair = `${hex(text)} on ${hex(background)}`;
      const drawn = hex(colour);
      if (ratio >= 4.5 || designed.some((d) => d.colour.toLowerCase() === drawn && el.closest(d.within)))
        continue;
      const where = el.closest('[data-testid]')?.getAttribute('data-testid');
      const label = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      found.add(`${ratio.toFixed(2)}:1 "${label}" (${pair})${where ? ` in ${where}` : ''}`);
    }
    return [...found];
  }, CALENDAR_COLOURS);
}

describe('the calendar reads at 4.5:1', () => {
  it('every text of its views, menus, editor and reminder settings, but the designed colours', async () => {
    const opened = await openInLanguage('en');
    // the date and time pickers are the app's shared ones, checked with the widgets
    const found = await walk(
      opened,
      lowContrast,
      (s) => s.name.startsWith('calendar') && !s.name.endsWith('picker'),
    );
    // and an empty month's text on the page's light grey
    const { page } = opened;
    await page.evaluate(() => (window as any).__velmora.openCalendar());
    for (const _ of [1, 2]) await page.locator('[data-testid="month-next"]').click();
    await page.locator('[data-testid="empty-list"]').waitFor();
    found.push(...(await lowContrast(page)).map((f) => `empty month: ${f}`));
    expect(found).toEqual([]);
  }, 300_000);
});
