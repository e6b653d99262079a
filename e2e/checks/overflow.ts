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
  // a calendar card's rows: the gym, address, opponent and notes the coach typed, one line each
  'event-row',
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

/**
 * Words split over two lines without a hyphen: a text's word whose pieces sit on different lines, where
 * the split does not hold once emergency breaking is turned off (hyphenation, which draws its hyphen,
 * does). In Japanese, where a line may end between any two characters, the line-breaking rules must
 * hold instead: no line starts with a long-vowel mark, a small kana or closing punctuation, and none
 * ends with opening punctuation.
 */
export async function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    // lines are told apart by the middle of each piece's box: pieces of one line share it
    const lines = (rects: DOMRectList) => {
      const mids: number[] = [];
      for (const r of rects) {
        if (r.width === 0 || r.height === 0) continue;
        const mid = (r.top + r.bottom) / 2;
        if (!mids.some((m) => Math.abs(m - mid) < r.height / 2)) mids.push(mid);
      }
      return mids.length;
    };
    const segmenters = new Map<string, Intl.Segmenter>();
    const words = (node: Text, lang: string) => {
      if (!segmenters.has(lang)) segmenters.set(lang, new Intl.Segmenter(lang, { granularity: 'word' }));
      return [...segmenters.get(lang)!.segment(node.data)].filter(
        (s) => s.isWordLike && [...s.segment].length > 1,
      );
    };
    const range = document.createRange();
    const rectsOf = (node: Text, from: number, to: number) => {
      range.setStart(node, from);
      range.setEnd(node, to);
      return range.getClientRects();
    };
    const splitWords = (nodes: Text[], lang: string) => {
      const split: string[] = [];
      for (const node of nodes)
        for (const s of words(node, lang))
          if (lines(rectsOf(node, s.index, s.index + s.segment.length)) > 1)
            split.push(`${s.index}:${s.segment}`);
      return split;
    };
    // the characters a Japanese line may not start with, and those it may not end with
    const NO_START =
      /^[ーぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶ、。，．」』）】〉》〕］｝・：；！？…‥々ゝゞヽヾ]/;
    const NO_END = /[「『（【〈《〔［｛]$/;
    const japaneseLineEnds = (nodes: Text[], text: string) => {
      for (const node of nodes) {
        let offset = 0;
        let previous: DOMRect | null = null;
        let previousChar = '';
        // a character whose box lies below the last one's starts a line
        for (const ch of node.data) {
          const r = rectsOf(node, offset, offset + ch.length)[0];
          if (r && previous && r.top >= previous.bottom - 1 && ch.trim() !== '') {
            if (NO_START.test(ch)) found.push(`a line starts with "${ch}" in ${text}`);
            if (NO_END.test(previousChar)) found.push(`a line ends with "${previousChar}" in ${text}`);
          }
          if (r && r.width > 0) previous = r;
          if (ch.trim() !== '') previousChar = ch;
          offset += ch.length;
        }
      }
    };
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      if (['INPUT', 'TEXTAREA', 'SCRIPT', 'STYLE'].includes(el.tagName) || el.closest('[inert]')) continue;
      // only a text over more than one line can split a word
      const nodes = [...el.childNodes].filter((n): n is Text => {
        if (n.nodeType !== Node.TEXT_NODE || n.textContent!.trim() === '') return false;
        range.selectNodeContents(n);
        return lines(range.getClientRects()) > 1;
      });
      if (nodes.length === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      const lang = el.closest('[lang]')?.getAttribute('lang') || document.documentElement.lang || 'en';
      const where = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = `"${el.textContent!.trim().replace(/\s+/g, ' ').slice(0, 40)}"${where ? ` in ${where}` : ''}`;
      if (lang.startsWith('ja')) {
        japaneseLineEnds(nodes, text);
        continue;
      }
      const split = splitWords(nodes, lang);
      if (split.length === 0) continue;
      // hyphenation holds without emergency breaks; a break anywhere in the word does not
      const saved = [el.style.overflowWrap, el.style.wordBreak];
      el.style.overflowWrap = 'normal';
      el.style.wordBreak = 'normal';
      const stillSplit = new Set(splitWords(nodes, lang));
      [el.style.overflowWrap, el.style.wordBreak] = saved;
      for (const s of split)
        if (!stillSplit.has(s))
          found.push(`"${s.slice(s.indexOf(':') + 1)}" is broken inside without a hyphen, in ${text}`);
    }
    return found;
  });
}

/**
 * Texts that a box clips (overflow hidden, by the text's own box or one around it) without an ellipsis
 * at the cut: the coach sees half a word and no mark that something is missing.
 */
export async function clippedWithoutEllipsis(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const range = document.createRange();
    const clips = (s: CSSStyleDeclaration) => s.overflowX === 'hidden' || s.overflowX === 'clip';
    const clipsDown = (s: CSSStyleDeclaration) => s.overflowY === 'hidden' || s.overflowY === 'clip';
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      const nodes = [...el.childNodes].filter(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      if (nodes.length === 0 || el.closest('[inert]')) continue;
      if (
        el.tagName === 'INPUT' ||
        el.tagName === 'TEXTAREA' ||
        el.tagName === 'SCRIPT' ||
        el.tagName === 'STYLE'
      )
        continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      // visually hidden texts for screen readers: a 1 px clipped box on purpose
      if (box.width <= 1 || box.height <= 1) continue;
      const where = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = `"${el.textContent!.trim().replace(/\s+/g, ' ').slice(0, 40)}"${where ? ` in ${where}` : ''}`;
      // the text's own extent
      let left = Infinity,
        right = -Infinity,
        top = Infinity,
        bottom = -Infinity;
      for (const n of nodes) {
        range.selectNodeContents(n);
        for (const r of range.getClientRects()) {
          if (r.width === 0) continue;
          left = Math.min(left, r.left);
          right = Math.max(right, r.right);
          top = Math.min(top, r.top);
          bottom = Math.max(bottom, r.bottom);
        }
      }
      if (right < left) continue;
      // the block whose lines hold the text: an ellipsis there marks a cut
      let block: HTMLElement | null = el;
      while (block && getComputedStyle(block).display.startsWith('inline')) block = block.parentElement;
      const blockStyle = block ? getComputedStyle(block) : style;
      const marked = blockStyle.textOverflow === 'ellipsis';
      const clamped = blockStyle.webkitLineClamp !== 'none';
      for (let c: HTMLElement | null = el; c && c !== document.body; c = c.parentElement) {
        const cs = getComputedStyle(c);
        const sideways = clips(cs);
        const down = clipsDown(cs);
        if (!sideways && !down) {
          // a box that scrolls shows the rest by scrolling: not a cut
          if (['auto', 'scroll'].includes(cs.overflowX) || ['auto', 'scroll'].includes(cs.overflowY)) break;
          continue;
        }
        const r = c.getBoundingClientRect();
        const cutSideways = sideways && (right > r.right + 1 || left < r.left - 1);
        const cutDown = down && (bottom > r.bottom + 1 || top < r.top - 1);
        // a cut that leaves nothing of the text in sight is hiding, not cutting (a collapsed panel)
        const inSight = right > r.left && left < r.right && bottom > r.top && top < r.bottom;
        if ((cutSideways || cutDown) && inSight) {
          // the ellipsis is drawn by the clipping box itself: a line clamp's at the bottom, text-overflow's at the side
          const ellipsis = c === block && (cutDown ? clamped : marked);
          if (!ellipsis)
            found.push(
              `${text} is clipped ${cutSideways ? 'sideways' : 'at the bottom'} without an ellipsis`,
            );
          break;
        }
      }
    }
    return found;
  });
}
