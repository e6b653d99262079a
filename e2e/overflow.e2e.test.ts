import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitForRoot } from './harness';
import * as walkOf from './walk';
import { cutOrOffScreen, overflowing } from './checks/overflow';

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
