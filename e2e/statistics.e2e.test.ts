/*
 * These browser tests drive the match statistics tab: match JSON is built here, saved through the
 * `__velmora` object on the window, opened by the id the save returned, and read back from the
 * page by test id. The first suite covers the layout chosen by width, the columns and rows left
 * undrawn until scrolled to, names staying level with figures, and the editing of a count. The
 * second looks for rotation labels that run into their figures. Each test opens its own app page,
 * and a match must be saved before openStatistics can show it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitForRoot } from './harness';

useBrowser();

type Json = Record<string, unknown>;

const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Both parts are padded but not carried over, so callers must keep minute and second below 60:
 * at(30, 5) gives 18:30:05.000. No zone is written, so a Date parses it as local time.
 */
const at = (minute: number, second: number) =>
  `2026-03-14T18:${String(minute).padStart(2, '0')}:${String(second).padStart(2, '0')}.000`;

/** Set 1: an ace and an attack kill of 7; set 2: three serves "+" of 7, a minute apart, and an attack error of 9. */
function scoutedMatch(): Json {
  // The set-2 serves rise by a minute each, which leaves no doubt which are newest when the
  // editing test removes two of them.
  const seven = [
    { skill: 0, evaluation: 0, timestamp: at(30, 0), playerId: 1, setId: 1 },
    { skill: 2, evaluation: 0, timestamp: at(31, 0), playerId: 1, setId: 1 },
    { skill: 0, evaluation: 1, timestamp: at(40, 0), playerId: 1, setId: 2 },
    { skill: 0, evaluation: 1, timestamp: at(41, 0), playerId: 1, setId: 2 },
    { skill: 0, evaluation: 1, timestamp: at(42, 0), playerId: 1, setId: 2 },
  ];
  const nine = [{ skill: 2, evaluation: 5, timestamp: at(43, 0), playerId: 2, setId: 2 }];
  return {
    id: null,
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: '2026-03-14T18:30:00.000',
    players: [
      { id: 1, name: 'Anna Galli', number: 7, actions: seven },
      { id: 2, name: 'Bice Bassi', number: 9, actions: nine },
    ],
    sets: [
      { setNumber: 1, ourScore: 25, opponentScore: 20 },
      { setNumber: 2, ourScore: 10, opponentScore: 12 },
    ],
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
    liveScouting: true,
  };
}

/**
 * Returns once the statistics container is visible, which does not mean that every figure is
 * drawn. Blocks further down need a poll of their own.
 */
async function openStatistics(page: Page, id: number): Promise<void> {
  // The id goes in as an argument because the callback runs in the browser and cannot see
  // variables of the test.
  await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
  await page.locator(tid('tab-stats')).click();
  await page.locator(tid('match-statistics')).waitFor();
}

/**
 * The match goes in with a null id and the save answers with the id it got. The check makes a
 * failed save stop here instead of as a timeout in openStatistics.
 */
async function storeMatch(page: Page): Promise<number> {
  const id: number = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), scoutedMatch());
  expect(id).toBeGreaterThan(0);
  return id;
}

/** The stored set-2 serve "+" timestamps of player 7. */
async function storedServes(page: Page): Promise<string[]> {
  const all: Json[] = await page.evaluate(() => (window as any).__velmora.loadMatchesJson());
  // Players are found by id, not by shirt number: id 1 wears number 7. Reading all[0] relies on
  // the test having stored a single match.
  const seven = (all[0].players as Json[]).find((p) => p.id === 1)!;
  return (seven.actions as Json[])
    .filter((a) => a.skill === 0 && a.evaluation === 1 && a.setId === 2)
    .map((a) => String(a.timestamp));
}

describe('match statistics', () => {
  // The two widths are neighbours on purpose: 860 px already gets the wide table and 859 px still
  // gets the narrow one, so a shift of the limit by one pixel fails a case.
  it.each([
    [860, 'stats-table-wide'],
    [859, 'stats-table-narrow'],
  ])('at %s px wide shows %s', async (width, layout) => {
    const { page } = await openApp({ viewport: { width, height: 900 } });
    await openStatistics(page, await storeMatch(page));
    await page.locator(tid(layout)).waitFor();
    expect(await page.locator(tid('summary-points')).innerText()).toBe('2');
    // attack: one kill, one error in two attacks
    expect(await page.locator(tid('summary-attack-eff')).innerText()).toBe('0.0%');
    expect(await page.locator(tid('summary-etn')).innerText()).toBe('1');
  });

  it('narrows the names when the figures scroll sideways', async () => {
    const { page } = await openApp();
    await openStatistics(page, await storeMatch(page));
    await page.locator(tid('stats-table-narrow')).waitFor();
    expect(await page.locator(tid('name-cell-1')).first().innerText()).toContain('Anna Galli');
    // Scrolling sideways is what makes the names column shrink. The wait on data-expanded must
    // follow, or the cell could still be read with the full name in it.
    await page.locator(tid('figures-scroll')).evaluate((el) => el.scrollTo({ left: 200 }));
    await page.waitForSelector(`${tid('names-column')}[data-expanded="false"]`);
    expect(await page.locator(tid('name-cell-1')).first().innerText()).toBe('7 AG');
    expect(await page.locator(tid('corner-2')).innerText()).toBe('S2');
  });

  it('shows the first set and the names beside it in no box that the browser skips at first', async () => {
    const { page } = await openApp();
    await openStatistics(page, await storeMatch(page));
    // Leaving the tab and coming back makes the browser lay the page out again as it does for a
    // returning user, which is the moment this test is about.
    await page.locator(tid('tab-scouting')).click();
    await page.locator(tid('scouting-panel')).waitFor();
    await page.locator(tid('tab-stats')).click();
    await page.locator(tid('match-statistics')).waitFor();
    // a box of content-visibility "auto" shown again is drawn only in the frame after the one that lays
    // it out: what the tab shows first lies in none, so that the first frame after the tap draws it
    const skippable = await page.evaluate(() =>
      ['count-1-1-serve-perfect', 'name-cell-1', 'summary-points'].filter((id) => {
        // The search starts at the active page, so elements with the same test id elsewhere in the
        // document are not picked up.
        const tab = document.querySelector('[data-testid="active-page-1"]')!;
        // One ancestor with "auto" is enough for the browser to skip the element, so the walk
        // climbs from the element itself to just below the tab page.
        for (let el = tab.querySelector(`[data-testid="${id}"]`); el && el !== tab; el = el.parentElement)
          if (getComputedStyle(el).contentVisibility === 'auto') return true;
        return false;
      }),
    );
    expect(skippable).toEqual([]);
    // the counts beside, out of view sideways, still wait in a skipped box
    expect(
      await page
        .locator(`[data-testid="active-page-1"] ${tid('count-1-1-attack-perfect')}`)
        .evaluate((el) => getComputedStyle(el.closest('.st-group')!).contentVisibility),
    ).toBe('auto');
  });

  it('skips only what lies beside the screen, draws it once scrolled sideways, and more at once when wider', async () => {
    const { page } = await openApp();
    await openStatistics(page, await storeMatch(page));
    // Shows the tab afresh at the current width and scroll position. It is called again after the
    // viewport changes.
    const reshow = async () => {
      await page.locator(tid('tab-scouting')).click();
      await page.locator(tid('scouting-panel')).waitFor();
      await page.locator(tid('tab-stats')).click();
      await page.locator(tid('match-statistics')).waitFor();
    };
    await reshow();
    // Returns those of the given entries that sit in a skippable box, in the order given, so the
    // result can be compared directly with an expected list.
    const inSkippable = (texts: string[]) =>
      page.evaluate((wanted) => {
        const tab = document.querySelector('[data-testid="active-page-1"]')!;
        const block = tab.querySelector('[data-testid="stats-block-1"]')!;
        // An entry starting with "#" is a test id, any other is the exact text of a column head.
        // "#points-1-1" looks up points-1-1, while "R#" starts with R and is therefore searched
        // among the heads.
        const find = (w: string) =>
          w.startsWith('#')
            ? block.querySelector(`[data-testid="${w.slice(1)}"]`)
            : [...block.querySelectorAll('.st-header-row .st-head')].find((h) => h.textContent === w);
        return wanted.filter((w) => {
          for (let el = find(w); el && el !== tab; el = el.parentElement)
            if (getComputedStyle(el).contentVisibility === 'auto') return true;
          return false;
        });
      }, texts);
    // 412 px: the names, then the serve columns and reception up to "+" and the start of "!"
    const phoneShown = [
      '#count-1-1-serve-error',
      'R#',
      '#count-1-1-reception-plus',
      'R!',
      '#count-1-1-reception-neutral',
    ];
    const beside = [
      'R/',
      '#count-1-1-reception-minus',
      'Tot R',
      'A#',
      '#count-1-1-attack-perfect',
      'Efc(A)',
      '#points-1-1',
    ];
    // Passing both lists and expecting only the second proves two things at once: nothing on
    // screen is skippable, and everything beside it is.
    expect(await inSkippable([...phoneShown, ...beside])).toEqual(beside);
    // scrolled to the row's end, every count there is drawn
    await page.locator(tid('figures-scroll')).evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    // Computed style stays "auto" whether or not a box is drawn, so it cannot show the effect of
    // scrolling. checkVisibility with this option is false while the box's content is being
    // skipped and true once it is drawn.
    const drawn = () =>
      page.evaluate(() =>
        ['points-1-1', 'points-1-2', 'total-1-attack-perfect'].map((id) =>
          document
            .querySelector(`[data-testid="active-page-1"] [data-testid="${id}"]`)!
            .checkVisibility({ contentVisibilityAuto: true }),
        ),
      );
    await expect.poll(drawn).toEqual([true, true, true]);
    expect(await page.locator(tid('points-1-1')).innerText()).toBe('2');
    // Back to the left edge, so that the names column widens again and the next measurement starts
    // from the same place as the first.
    await page.locator(tid('figures-scroll')).evaluate((el) => el.scrollTo({ left: 0 }));
    // a phone turned sideways shows the attack columns at once too
    await page.setViewportSize({ width: 844, height: 390 });
    // 844 px is still under the 860 px limit, so the narrow layout with its names column stays.
    // Waiting for the expanded state makes sure that the scroll back has taken effect.
    await page.locator(`${tid('names-column')}[data-expanded="true"]`).waitFor();
    await reshow();
    expect(
      await inSkippable(['#count-1-1-attack-plus', 'Tot A', '#count-1-1-block-perfect', 'Efc(A)']),
    ).toEqual(['Efc(A)']);
  });

  it('keeps the names level with their figures after a jump to the foot of a long table', async () => {
    // 14 players with an action in each of four sets: five blocks, most of them below the screen
    const players = Array.from({ length: 14 }, (_, i) => ({
      id: i + 1,
      name: `Player ${i + 1}`,
      number: i + 1,
      actions: [1, 2, 3, 4].map((setId) => ({
        skill: 0,
        evaluation: 1,
        timestamp: at(29 + setId * 5, i),
        playerId: i + 1,
        setId,
      })),
    }));
    // Players and sets come after the spread and so replace those of the fixture. The minutes are
    // 34, 39, 44 and 49 for sets 1 to 4, all below 60 as at() needs.
    const match = {
      ...scoutedMatch(),
      players,
      sets: [1, 2, 3, 4].map((setNumber) => ({ setNumber, ourScore: 25, opponentScore: 20 })),
    };
    const { page } = await openApp();
    await openStatistics(page, await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), match));
    await page.locator(tid('stats-table-narrow')).waitFor();
    await page.locator(tid('figures-scroll')).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Gives the vertical gap between a names block and its figures block, for the totals and for
    // set 3. Rounding lets fractions of a pixel pass, and 0 means level.
    const level = () =>
      page.evaluate(() =>
        ['all', '3'].map((block) => {
          const top = (id: string) =>
            document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().top;
          return Math.round(top(`names-block-${block}`) - top(`stats-block-${block}`));
        }),
      );
    await expect.poll(level).toEqual([0, 0]);
    // The gaps are also 0 while nothing has scrolled, so this shows that the names column really
    // moved along with the figures.
    expect(await page.locator(tid('names-column')).evaluate((el) => el.scrollTop)).toBeGreaterThan(2000);
  });

  it('draws the rows of the first set below the screen as they scroll into view, names and figures', async () => {
    // Each of the 14 players has one serve "+" in set 1, which is why the total row must read 14
    // at the end.
    const players = Array.from({ length: 14 }, (_, i) => ({
      id: i + 1,
      name: `Player ${i + 1}`,
      number: i + 1,
      actions: [{ skill: 0, evaluation: 1, timestamp: at(30, i), playerId: i + 1, setId: 1 }],
    }));
    const { page } = await openApp();
    const id = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), {
      ...scoutedMatch(),
      players,
    });
    await openStatistics(page, id);
    const drawn = () =>
      page.evaluate(() =>
        ['count-1-1-serve-plus', 'count-1-14-serve-plus', 'name-cell-14', 'total-1-serve-plus'].map(
          (testId) =>
            document
              .querySelector(`[data-testid="active-page-1"] [data-testid="${testId}"]`)!
              .checkVisibility({ contentVisibilityAuto: true }),
        ),
      );
    // Before scrolling only the first row is drawn. The false values matter, since without them
    // the check after the scroll would prove nothing about drawing on demand.
    await expect.poll(drawn).toEqual([true, false, false, false]);
    await page.locator(tid('figures-scroll')).evaluate((el) => el.scrollTo({ top: 300 }));
    await expect.poll(drawn).toEqual([true, true, true, true]);
    expect(await page.locator(tid('total-1-serve-plus')).innerText()).toBe('14');
  });

  it('a set-2 count set from 3 to 1 drops the two newest serves and stays 1 after a reload', async () => {
    const { page } = await openApp();
    const id = await storeMatch(page);
    await openStatistics(page, id);
    const cell = page.locator(tid('count-2-1-serve-plus'));
    // the later sets' blocks are drawn once they near the screen: their text comes a frame or more later
    await expect.poll(() => cell.innerText()).toBe('3');
    await cell.click();
    const field = page.locator(tid('count-editor-field'));
    await field.fill('1');
    await page.locator(tid('count-editor-save')).click();
    await expect.poll(() => cell.innerText()).toBe('1');
    // Storage is polled separately because the cell may show the new count before the write is
    // done. Of the serves at 18:40, 18:41 and 18:42 only the oldest is left.
    await expect.poll(() => storedServes(page)).toEqual([at(40, 0)]);

    await page.reload();
    await waitForRoot(page);
    await openStatistics(page, id);
    await expect.poll(() => page.locator(tid('count-2-1-serve-plus')).innerText()).toBe('1');
    // No other player has a serve "+" in set 2, so the set's total must equal the single count.
    await expect.poll(() => page.locator(tid('total-2-serve-plus')).innerText()).toBe('1');
  });
});

describe('the rotation table', () => {
  /** Six players in a set-1 lineup; points won and lost spread over the rotations. */
  function rotatingMatch(): Json {
    const players = [1, 2, 3, 4, 5, 6].map((id) => ({
      id,
      name: `P${id}`,
      number: id,
      actions: [] as Json[],
    }));
    let minute = 0;
    // Adds one action of player 1, a won point with evaluation 0 or a lost one with 5, a second
    // after the previous one. Arguments are evaluated from left to right, so the division sees the
    // counter before it is raised.
    const rally = (won: boolean) =>
      players[0].actions.push({
        skill: 2,
        evaluation: won ? 0 : 5,
        timestamp: at(30 + Math.floor(minute / 60), minute++ % 60),
        playerId: 1,
        setId: 1,
      });
    // The rallies 0, 3, 6, 9 and 12 are lost and the other nine won, which agrees with the set
    // score of 9 to 5 below.
    for (let i = 0; i < 14; i++) rally(i % 3 !== 0);
    return {
      ...scoutedMatch(),
      players,
      allActions: players[0].actions,
      sets: [{ setNumber: 1, ourScore: 9, opponentScore: 5 }],
      lineups: [{ setId: 1, start: [1, 2, 3, 4, 5, 6], subs: [], firstServe: false, manualRotation: 0 }],
    };
  }

  it('fits every rotation label beside its figures, in each of the eight languages', async () => {
    const { page } = await openApp({ viewport: { width: 900, height: 900 } });
    const id: number = await page.evaluate(
      (m) => (window as any).__velmora.saveMatchJson(m),
      rotatingMatch(),
    );
    for (const language of ['it', 'en', 'es', 'fr', 'de', 'pl', 'tr', 'ja']) {
      // The language is saved first and the page then reloaded, so the app starts in it. The match
      // stays in storage and its id remains valid for every round.
      await page.evaluate((lang) => (window as any).__velmora.settings.saveAppLanguage(lang), language);
      await page.reload();
      await waitForRoot(page);
      await openStatistics(page, id);
      // the wide layout shows the analysis beside the table
      await page.locator(tid('rotation-panel')).scrollIntoViewIfNeeded();
      await page.locator(tid('rotation-label-0')).waitFor();
      const overflowing = await page.$$eval('[data-testid^="rotation-label-"]', (labels) =>
        labels
          .filter((el) => {
            // The figure to compare with is the first child of the element after the label. It may
            // be missing, and then only the label's own box is judged.
            const figure = el.nextElementSibling?.firstElementChild as HTMLElement | null;
            // scrollWidth counts text that sticks out of the box, so this is where the text really
            // ends. With left 20, a box of 100 px and text of 110 px it gives 130, not 120.
            const right = el.getBoundingClientRect().left + el.scrollWidth;
            return el.scrollWidth > el.clientWidth || (figure && right > figure.getBoundingClientRect().left);
          })
          .map((el) => el.textContent),
      );
      // The language is passed as the message, so that a failure inside the loop says which one it
      // belongs to.
      expect(overflowing, language).toEqual([]);
    }
  });
});
