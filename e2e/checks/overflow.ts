import type { Page } from 'playwright-core';

/**
 * Every drawn element wider than its container, or reaching out of it sideways. Absolutely placed
 * elements are laid out against another box and are left out; so are the children of a box that
 * scrolls sideways, which is how such a box shows more than its width.
 */
export async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const describe = (el: Element): string => {
      const id = el.getAttribute('data-testid');
      const cls = [...el.classList].find((c) => c.startsWith('Mui') && !c.includes('-css-'));
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `<${el.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${cls ? ` .${cls}` : ''}> "${text}"`;
    };
    const doc = document.scrollingElement ?? document.documentElement;
    if (doc.scrollWidth > doc.clientWidth + 1) {
      found.push(`page: ${doc.scrollWidth}px wide in a ${doc.clientWidth}px window`);
    }
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('[inert]')) continue;
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.display === 'contents') continue;
      // not drawn (an outlined field's notch text is a hidden size holder)
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      if (style.position === 'absolute' || style.position === 'fixed') continue;
      if (el instanceof SVGElement && !(el instanceof SVGSVGElement)) continue;
      let parent = el.parentElement;
      while (parent && getComputedStyle(parent).display === 'contents') parent = parent.parentElement;
      if (!parent || parent === document.documentElement) continue;
      const ps = getComputedStyle(parent);
      if (ps.overflowX === 'auto' || ps.overflowX === 'scroll') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const outer = parent.getBoundingClientRect();
      const spill = Math.max(box.right - outer.right, outer.left - box.left);
      if (box.width > outer.width + 1 || spill > 1) {
        found.push(
          `${describe(el)} is ${Math.round(box.width)}px wide, its container ${describe(parent)} ` +
            `${Math.round(outer.width)}px (spills ${Math.round(spill)}px)`,
        );
      }
    }
    return found;
  });
}

/**
 * Fields that show what the coach typed (names, titles, notes): these may end in "…" on a small phone;
 * the app's own texts may not.
 */
const USER_DATA_TEXTS = ['Pallavolo Falchi Under 18', 'Aquile Volley Club', 'Castellammaresedisangiorgio'];
const USER_DATA = [
  'archive-match-title',
  'roster-player-name',
  'trash-entry-title',
  'trash-entry-subtitle',
  'sheet-row',
  'staff-row',
  'side-menu-team',
];

/**
 * Texts cut short (wider or taller than the box that clips them) outside the user-data fields, and
 * visible texts crossing the edge of the window.
 */
export async function cutOrOffScreen(page: Page): Promise<string[]> {
  return page.evaluate(
    (userData) => {
      const found: string[] = [];
      const inUserData = (el: Element) =>
        userData.ids.some((id) => el.closest(`[data-testid="${id}"]`)) ||
        userData.texts.some((t) => (el.textContent ?? '').includes(t));
      const scrollsSideways = (el: Element) => {
        for (let p = el.parentElement; p; p = p.parentElement) {
          const o = getComputedStyle(p).overflowX;
          if (o === 'auto' || o === 'scroll') return true;
        }
        return false;
      };
      for (const el of document.body.querySelectorAll('*')) {
        const own = [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
        );
        if (!own) continue;
        // under a pushed page: out of sight
        if (el.closest('[inert]')) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.opacity === '0') continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // a page's or sheet's title sliding in or out, a list row scrolled away: not on screen
        if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
        const where = el.closest('[data-testid]')?.getAttribute('data-testid');
        const text = `"${el.textContent!.trim().replace(/\s+/g, ' ').slice(0, 40)}"${where ? ` in ${where}` : ''}`;
        const clips =
          style.overflowX === 'hidden' || style.overflow === 'hidden' || style.textOverflow === 'ellipsis';
        if (clips && !inUserData(el) && el.tagName !== 'INPUT' && el.tagName !== 'TEXTAREA') {
          if (el.scrollWidth > el.clientWidth + 1)
            found.push(`${text} is cut (${el.scrollWidth}px in ${el.clientWidth}px)`);
          else if (style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1)
            found.push(`${text} is cut after ${style.webkitLineClamp} lines`);
        }
        if ((box.right > window.innerWidth + 1 || box.left < -1) && !scrollsSideways(el)) {
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          if (r.right > window.innerWidth + 1 || r.left < -1)
            found.push(`${text} crosses the window's edge (${Math.round(r.left)}..${Math.round(r.right)}px)`);
        }
      }
      return found;
    },
    { ids: USER_DATA, texts: USER_DATA_TEXTS },
  );
}
