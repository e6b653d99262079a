import type { Page } from 'playwright-core';

/** What a screen reader or a keyboard would meet wrongly on the screen shown now. */
export function barriers(page: Page, stop: string): Promise<string[]> {
  return page.evaluate((name) => {
    const found: string[] = [];
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const reachable = (el: Element) => !el.closest('[inert]') && visible(el);
    const label = (el: Element) => (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    const focusable =
      'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

    // modal dialogs and sheets are named
    const modals = [
      ...document.querySelectorAll('.MuiDialog-paper, .MuiDrawer-modal .MuiDrawer-paper'),
    ].filter(visible);
    for (const m of modals) {
      const ids = (m.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
      const named =
        (m.getAttribute('aria-label') ?? '').trim() !== '' ||
        ids.some((id) => (document.getElementById(id)?.textContent ?? '').trim() !== '');
      if (!named) found.push(`a dialog without a name: "${label(m)}"`);
      if (m.getAttribute('role') !== 'dialog') found.push(`a sheet not marked as a dialog: "${label(m)}"`);
    }

    // under a pushed page nothing is reachable; the page itself has a first-level heading
    const pages = [...document.querySelectorAll('[data-testid="pushed-page"]')];
    const top = pages.at(-1);
    if (top) {
      for (const el of document.querySelectorAll(focusable)) {
        // dialogs and the floating bars lie over the page on purpose
        if (!top.contains(el) && !el.closest('.MuiModal-root, .MuiSnackbar-root, [inert]') && visible(el))
          found.push(`<${el.tagName.toLowerCase()}> "${label(el)}" is reachable under the page`);
      }
    }
    if (modals.length === 0) {
      const scope = top ?? document.querySelector('[data-testid="home-content"]') ?? document.body;
      if (![...scope.querySelectorAll('h1')].some(visible)) found.push(`no first-level heading on ${name}`);
    }

    // no control holds another control
    for (const el of document.querySelectorAll('button, [role="button"], a[href]')) {
      if (!reachable(el)) continue;
      const inner = el.querySelector('button, [role="button"], a[href], input');
      if (inner && visible(inner)) found.push(`"${label(el)}" (a button) holds "${label(inner)}"`);
    }

    // a list holds list items only
    for (const list of document.querySelectorAll('ul, ol')) {
      if (!reachable(list) || list.getAttribute('role')) continue;
      const strays = [...list.children].filter(
        (c) => c.tagName !== 'LI' && c.tagName !== 'SCRIPT' && c.tagName !== 'TEMPLATE',
      );
      if (strays.length) found.push(`a list holds <${strays[0].tagName.toLowerCase()}>: "${label(list)}"`);
    }

    // what scrolls can be reached by keyboard
    for (const el of document.querySelectorAll('*')) {
      if (!reachable(el)) continue;
      const s = getComputedStyle(el);
      const scrollsY = /auto|scroll/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
      const scrollsX = /auto|scroll/.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1;
      if (!scrollsX && !scrollsY) continue;
      if (el.matches(focusable) || el.querySelector(focusable)) continue;
      found.push(`a scrolling box no keyboard reaches: "${label(el)}"`);
    }

    // grey labels below 4.5:1 on white
    for (const el of document.querySelectorAll('*')) {
      const own = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      if (
        own &&
        reachable(el) &&
        getComputedStyle(el).color === 'rgb(120, 144, 156)' &&
        /roster|settings|contacts|staff|player form/.test(name)
      )
        found.push(`"${label(el)}" in #78909C (3.3:1 on white)`);
    }
    return found;
  }, stop);
}
