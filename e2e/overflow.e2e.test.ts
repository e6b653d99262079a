/*
 * Measures whether texts and boxes fit a 360 px wide phone: first on a walk through the main
 * screens in eight languages, then in three cases with long names or little height. The measuring
 * itself is done by the functions from `./checks/overflow`, and one test runs two of them on a
 * hand-made page with known faults, to show that they find what they should and pass the rest. The
 * walk gathers its findings in a log and judges them only at its end. Most tests save the match
 * from `storedMatch` through `__velmora`; the new coach's match is typed into the form.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { isCovered, openApp, settled, useBrowser, waitForRoot } from './harness';
import { brokenWords, clippedWithoutEllipsis, overflowing } from './checks/overflow';

useBrowser();

const LANGUAGES = ['it', 'en', 'es', 'fr', 'de', 'pl', 'tr', 'ja'] as const;
/**
 * The union of the codes in the list, so a code added there gets its own walk and is accepted as a
 * type at once.
 */
type Language = (typeof LANGUAGES)[number];

/** A small phone. */
const PHONE = { width: 360, height: 740 };

const tid = (id: string) => `[data-testid="${id}"]`;

/** A stored official match of last autumn, at a time of day, so the setup chip shows the full date and time. */
function storedMatch(): Record<string, unknown> {
  // Ids run from 1 by place, while the jerseys have gaps: the third entry is id 3, number 7,
  // Verdi.
  const players = [1, 4, 7, 9, 10, 12, 14, 18].map((number, i) => ({
    id: i + 1,
    number,
    name: ['Rossi', 'Bianchi', 'Verdi', 'Neri', 'Gallo', 'Conti', 'Ferri', 'Moro'][i],
    actions: [],
  }));
  // Three sets to one after four sets, so the fifth stays at 0-0, unplayed. Each call builds new
  // objects, which lets a test alter its match without touching another's.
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
  // Belongs to one call of `overflowLog`, so the languages don't mix their findings.
  const found: string[] = [];
  return {
    async check(page: Page, screen: string): Promise<void> {
      // let transitions and late layout settle
      await page.waitForTimeout(350);
      // The language and the screen go in front of each finding, because the list is printed only
      // at the end, when the screen is long gone.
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
  // The root alone doesn't prove the language: the frame has to carry the chosen locale before
  // anything is measured.
  await page.locator(`[data-testid="app-frame"][data-locale="${language}"]`).waitFor();
  // Text drawn in a fallback font has other widths, so the fonts must be loaded before the first
  // check.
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
    // Accepting the date leads on to the time picker, so this is the last button, not the first.
    // The time picker is then cancelled.
    await pickerButtons(page, 'date-picker').last().click();
    await page.locator(tid('time-picker')).waitFor();
    await log.check(page, 'time picker');
    await pickerButtons(page, 'time-picker').first().click();
    // While the picker is still closing, it could lie over the form's close button.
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

    // Nothing was changed in this form, so it closes without the question that the first one
    // asked.
    await page.locator(tid('setup-close')).click();
    await page.locator(tid('match-archive')).waitFor();
    await page.evaluate((id) => (window as any).__velmora.openMatch(id), matchId);
    await page.locator(tid('player-strip')).waitFor();
    await log.check(page, 'scouting screen');
    log.expectNone();
  });
});

describe('the checks of the walk', () => {
  it('find words broken without a hyphen and texts cut without an ellipsis, and pass the sound forms', async () => {
    // The app's page is replaced at once by `setContent`, so there is no need to wait for its
    // root.
    const { page } = await openApp({ viewport: PHONE, waitForRoot: false });
    // The shared frame for the German and Italian samples: 120 px wide at a font size of 20 px,
    // too narrow for the long words on one line.
    const box = (more = '') => `style="width: 120px; font: 20px sans-serif; ${more}"`;
    // Four samples are faulty: `anywhere` and `long-vowel` for a broken word, `clipped` and
    // `clipped-by-parent` for cut text. The others are near twins that must pass: a break at a
    // soft hyphen or a space, a cut marked by an ellipsis, and a strict Japanese line break. In
    // `clipped-by-parent` the text wraps, and the parent's height of 24 px hides the lines after
    // the first.
    await page.setContent(`<html lang="de"><body>
      <div data-testid="anywhere" ${box('overflow-wrap: anywhere')}>MANNSCHAFTSBLATT</div>
      <div data-testid="soft-hyphen" ${box()}>MANNSCHAFTS&shy;BLATT</div>
      <div data-testid="between-words" ${box()}>Trainingsblatt der Mannschaft</div>
      <div data-testid="clipped" ${box('overflow: hidden; white-space: nowrap')}>Castellammaresedisangiorgio</div>
      <div data-testid="marked" ${box('overflow: hidden; white-space: nowrap; text-overflow: ellipsis')}>Castellammaresedisangiorgio</div>
      <div ${box('overflow: hidden; height: 24px')}><span data-testid="clipped-by-parent">Castellammare di San Giorgio</span></div>
      <div data-testid="long-vowel" lang="ja" style="font: 20px sans-serif; line-break: normal">トレーニングシート</div>
      <div data-testid="strict" lang="ja" style="font: 20px sans-serif; line-break: strict">トレーニングシート</div>
    </body></html>`);
    // seven characters to a line, whatever face draws them: the eighth, a long-vowel mark, starts the next
    await page.evaluate(() => {
      // Measures one character in the font the browser really uses, since `sans-serif` differs
      // between machines.
      const probe = document.createElement('span');
      probe.textContent = 'ト';
      probe.style.font = '20px sans-serif';
      document.body.append(probe);
      const em = probe.getBoundingClientRect().width;
      // The half character is slack for rounding. At 20 px a character the box is 150 px wide:
      // seven take 140, and the eighth would need 160.
      for (const el of document.querySelectorAll<HTMLElement>('[lang="ja"]'))
        el.style.width = `${7.5 * em}px`;
      probe.remove();
    });
    // Takes the element's name from the end of a finding. A finding of another form is kept whole,
    // so that a failure shows it.
    const where = (found: string[]) => found.map((f) => f.match(/ in (\S+)$/)?.[1] ?? f);
    expect(where(await brokenWords(page))).toEqual(['anywhere', 'long-vowel']);
    const clipped = (await clippedWithoutEllipsis(page)).map(
      (f) => f.match(/ in (\S+) is clipped/)?.[1] ?? f,
    );
    // Sorted because the order in which the cut texts are found is not under test.
    expect(clipped.sort()).toEqual(['clipped', 'clipped-by-parent']);
  });
});

describe('on a 360 px phone', () => {
  it('an archive row keeps the opponent in sight when our own name is long', async () => {
    const { page } = await openApp({ viewport: PHONE });
    await page.evaluate((match) => (window as any).__velmora.saveMatchJson(match), {
      ...storedMatch(),
      ourTeamName: 'Polisportiva Giovanile Salesiana Under 18',
    });
    await page.reload();
    await waitForRoot(page);
    const names = page.locator(`${tid('archive-match-title')} > span`);
    // The row can appear after the root does, and `evaluateAll` doesn't wait for elements, so the
    // two names are polled for first.
    await expect.poll(() => names.count()).toBe(2);
    await page.evaluate(() => document.fonts.ready);
    const [ours, theirs] = await names.evaluateAll((spans) =>
      spans.map((s) => ({ shown: s.clientWidth, whole: s.scrollWidth, top: s.getBoundingClientRect().top })),
    );
    // the opponent takes a line of its own: each name has the row's whole width, cut by its own ellipsis
    expect(theirs.top).toBeGreaterThan(ours.top);
    // Makes sure that our name really is cut. If it fitted, the row would not be under the
    // pressure this test is about.
    expect(ours.shown).toBeLessThan(ours.whole);
    // The opponent's name is shown whole, or at least as wide as ours, less a pixel for rounding.
    // With 300 px shown for ours, a name of 180 px needs 179 and one of 400 px needs 299.
    expect(theirs.shown).toBeGreaterThanOrEqual(Math.min(theirs.whole, ours.shown) - 1);
    // both lines and the date stay inside the row
    const row = (await page.locator(tid('archive-match')).boundingBox())!;
    const date = (await page.locator(tid('archive-match-date')).boundingBox())!;
    expect(date.y + date.height).toBeLessThanOrEqual(row.y + row.height);
    expect(await clippedWithoutEllipsis(page)).toEqual([]);
  });

  it('the statistics table cuts a long name with an ellipsis', async () => {
    const { page } = await openApp({ viewport: PHONE });
    const match = storedMatch();
    const players = match.players as Record<string, unknown>[];
    // One long word with no place to break. The action's `playerId` is 1, the id this player keeps
    // from the spread.
    players[0] = {
      ...players[0],
      name: 'Castellammaresedisangiorgio',
      actions: [{ skill: 0, evaluation: 0, timestamp: '2025-09-24T20:31:00.000', playerId: 1, setId: 1 }],
    };
    const id = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), match);
    await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
    await page.locator(tid('tab-stats')).click();
    await page.locator(tid('name-cell-1')).first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    expect(await clippedWithoutEllipsis(page)).toEqual([]);
  });

  it("a new coach's first live match shows the tip and still has the rating row above the tab bar", async () => {
    const { page } = await openApp({ viewport: PHONE });
    await page.locator(tid('archive-new-match')).click();
    await page.locator(tid('setup-home-name')).fill('Polisportiva Giovanile Salesiana');
    await page.locator(tid('setup-away-name')).fill('Aquile Volley Club');
    // Six players are entered one at a time through the same two fields; `fill` replaces whatever
    // a field still holds.
    for (const [number, name] of [
      ['1', 'Rossi'],
      ['4', 'Bianchi'],
      ['7', 'Verdi'],
      ['9', 'Neri'],
      ['10', 'Gallo'],
      ['12', 'Conti'],
    ]) {
      await page.locator(tid('roster-number')).fill(number);
      await page.locator(tid('roster-name')).fill(name);
      await page.locator(tid('roster-add')).click();
    }
    await page.locator(tid('switch-live-scouting')).check();
    await page.locator(tid('setup-save')).click();
    // The tip takes height away from the rows below it. Measured before it shows, the rating row
    // would have more room than the coach really gets.
    await page.locator(tid('tip-banner-scouting_current_set')).waitFor();

    const scroller = page.locator(tid('active-page-0'));
    await page.locator(tid('player-7')).click();
    await page.locator(tid('skill-reception')).click();
    await page.locator(tid('rating-row')).waitFor();
    // The row appears only after a player and a skill are chosen, and its box is read once it has
    // stopped moving.
    await settled(page, tid('rating-row'));
    const row = (await page.locator(tid('rating-row')).boundingBox())!;
    const tabs = (await page.locator(tid('tab-scouting')).boundingBox())!;
    expect(row.y + row.height).toBeLessThanOrEqual(tabs.y);
    // The box can end above the tab bar and still lie under something else, which the geometry
    // alone would not tell.
    expect(await isCovered(page, tid('rate-perfect'))).toBe(false);
    // the touch lands where the row is: nothing had to scroll
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
    await page.locator(tid('rate-perfect')).click();
    await page.locator(tid('action-bar')).waitFor();
    // Playwright scrolls a target into view before clicking it, which would hide a row out of
    // reach. A scroll position still at 0 after the click shows that this was not needed.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  });
});
