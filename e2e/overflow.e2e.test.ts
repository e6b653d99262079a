import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitForRoot } from './harness';
import * as walkOf from './walk';

useBrowser();

const LANGUAGES = ['it', 'en', 'es', 'fr', 'de', 'pl', 'tr', 'ja'] as const;
type Language = (typeof LANGUAGES)[number];

/** A small phone. */
const PHONE = { width: 360, height: 740 };

const tid = (id: string) => `[data-testid="${id}"]`;

/** A stored official match of last autumn, at a time of day, so the setup chip shows the full date and time. */
function storedMatch(): Record<string, unknown> {
  const players = [1, 4, 7, 9, 10, 12, 14, 18].map((number, i) => ({
    id: i + 1,
    number,
    name: ['Rossi', 'Bianchi', 'Verdi', 'Neri', 'Gallo', 'Conti', 'Ferri', 'Moro'][i],
    actions: [],
  }));
  return {
    id: null,
    ourTeamName: 'Pallavolo Falchi Under 18',
    opponentName: 'Aquile Volley Club',
    date: '2025-09-24T20:30:00.000',
    players,
    sets: [
      { setNumber: 1, ourScore: 25, opponentScore: 21, notes: 'Muro a tre' },
      { setNumber: 2, ourScore: 23, opponentScore: 25 },
      { setNumber: 3, ourScore: 25, opponentScore: 18 },
      { setNumber: 4, ourScore: 25, opponentScore: 22 },
      { setNumber: 5, ourScore: 0, opponentScore: 0 },
    ],
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
    liveScouting: false,
  };
}

/**
 * Every drawn element wider than its container, or reaching out of it sideways. Absolutely placed
 * elements are laid out against another box and are left out; so are the children of a box that
 * scrolls sideways, which is how such a box shows more than its width.
 */
async function overflowing(page: Page): Promise<string[]> {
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

/** Collects what overflows on each screen of the walk, so one run reports every screen at once. */
function overflowLog(language: Language) {
  const found: string[] = [];
  return {
    async check(page: Page, screen: string): Promise<void> {
      // let transitions and late layout settle
      await page.waitForTimeout(350);
      for (const f of await overflowing(page)) found.push(`${language}, ${screen}: ${f}`);
    },
    expectNone: () => expect(found).toEqual([]),
  };
}

async function openInLanguage(language: Language): Promise<{ page: Page; matchId: number }> {
  const { page } = await openApp({ viewport: PHONE });
  const matchId: number = await page.evaluate(
    async ({ code, match }) => {
      const v = (window as any).__velmora;
      const prefs = await v.getPreferences();
      await prefs.setString('app_language', code);
      return v.saveMatchJson(match);
    },
    { code: language, match: storedMatch() },
  );
  await page.reload();
  await waitForRoot(page);
  await page.locator(`[data-testid="app-frame"][data-locale="${language}"]`).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, matchId };
}

/** The picker's own buttons: cancel, then accept. */
const pickerButtons = (page: Page, picker: string) =>
  page.locator(`${tid(picker)} .MuiDialogActions-root button`);

describe('nothing is wider than its container on a 360 px phone', () => {
  it.each(LANGUAGES)('archive, setup form with its pickers, and scouting screen in %s', async (language) => {
    const { page, matchId } = await openInLanguage(language);
    const log = overflowLog(language);

    await page.locator(tid('archive-match')).waitFor();
    await log.check(page, 'archive');

    // a new match: today's date, an empty roster, the add-row control of a friendly
    await page.locator(tid('archive-new-match')).click();
    await page.locator(tid('match-setup')).waitFor();
    await page.locator(tid('switch-friendly')).check();
    await log.check(page, 'new match setup');

    await page.locator(tid('setup-date-row')).click();
    await page.locator(tid('date-picker')).waitFor();
    await log.check(page, 'date picker');
    await pickerButtons(page, 'date-picker').last().click();
    await page.locator(tid('time-picker')).waitFor();
    await log.check(page, 'time picker');
    await pickerButtons(page, 'time-picker').first().click();
    await page.locator(tid('time-picker')).waitFor({ state: 'detached' });

    // a stored match: a full date and time in the chip, eight players, four played sets
    await page.locator(tid('setup-close')).click();
    // the friendly switch and the picked date are edits: closing asks before dropping them
    await page.locator(tid('leave-guard-exit')).click();
    await page.locator(tid('match-setup')).waitFor({ state: 'detached' });
    await page.locator(tid('archive-match-menu')).click();
    await page.locator(tid('archive-menu-edit')).click();
    await page.locator(tid('roster-row')).first().waitFor();
    await log.check(page, 'edited match setup');

    await page.locator(tid('setup-close')).click();
    await page.locator(tid('match-archive')).waitFor();
    await page.evaluate((id) => (window as any).__velmora.openMatch(id), matchId);
    await page.locator(tid('player-strip')).waitFor();
    await log.check(page, 'scouting screen');
    log.expectNone();
  });
});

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
async function cutOrOffScreen(page: Page): Promise<string[]> {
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

describe('every screen, dialog and menu fits a 360 px phone', () => {
  it.each(LANGUAGES)(
    'in %s',
    async (language) => {
      const opened = await walkOf.openInLanguage(language);
      const found = await walkOf.walk(opened, async (page) => [
        ...(await overflowing(page)),
        ...(await cutOrOffScreen(page)),
      ]);
      expect(found).toEqual([]);
    },
    300_000,
  );
});
