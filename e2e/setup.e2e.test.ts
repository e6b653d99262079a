/*
 * Takes matches through the setup form, the scouting page and the archive, and compares what the
 * screen shows with what the store returns. The two long tests share one pattern: fill the roster,
 * record touches, poll the store until the touches have arrived, keep that state as a baseline,
 * edit the match and compare again. The polling matters, because the screen can be ahead of the
 * store. The phone-sized tests look at the form itself: its fixed bar, its landmarks, the names of
 * its dialogs and a start button that no message bar may cover.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setupTexts } from '../src/l10n/setup';
import { openApp, useBrowser, waitForRoot } from './harness';

useBrowser();

/** The app starts in its reference language. */
const t = setupTexts.it;

/**
 * Holds just the fields these tests read. An action points to its player by id and not by shirt
 * number, so a roster with new ids needs its actions pointed to the new records.
 */
interface StoredMatch {
  id: number;
  ourTeamName: string;
  opponentName: string;
  players: { id: number; number: number; name: string; actions: unknown[] }[];
  allActions: { playerId: number; skill: number; evaluation: number }[];
  sets: { setNumber: number; ourScore: number; opponentScore: number }[];
}

/**
 * A locator is looked up afresh on each use, so it can be made before its element exists and stays
 * usable after a redraw.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * The result crosses from the page as serialized data, so an earlier result stays as it was while
 * the app goes on changing the store.
 */
const stored = (page: Page): Promise<StoredMatch[]> =>
  page.evaluate(() => (window as any).__velmora.loadMatchesJson());

/**
 * Numbers are strings because they are typed into the form; the store gives them back as numbers.
 * The second test takes the first four rows, with the numbers 1, 4, 7 and 9.
 */
const roster: [string, string][] = [
  ['1', 'Rossi'],
  ['4', 'Bianchi'],
  ['7', 'Verdi'],
  ['9', 'Neri'],
  ['10', 'Gallo'],
  ['12', 'Conti'],
  ['14', 'Ferri'],
  ['18', 'Moro'],
];

/** One touch as a scout records it: the player, then the skill and the rating (chips or matrix). */
async function recordTouch(page: Page, number: string, skill: string, evaluation: string): Promise<void> {
  // The player comes first: the skill and the rating that follow are recorded for the player
  // picked here.
  await byTestId(page, `player-${number}`).click();
  // isVisible answers at once without waiting, so the branch follows the layout on the screen
  // right after the player's click. With chips, skill and rating are two clicks; in the matrix one
  // cell stands for both.
  const chip = byTestId(page, `skill-${skill}`);
  if (await chip.isVisible()) {
    await chip.click();
    await byTestId(page, `rate-${evaluation}`).click();
  } else {
    await byTestId(page, `cell-${skill}-${evaluation}`).click();
  }
  // Tells that the bar is on the screen, not that the touch is stored, so the callers poll
  // allActions before they read it.
  await byTestId(page, 'scouting-bar-text').waitFor();
}

describe('match setup', () => {
  it('creates a match with its roster, scouts it, edits it from the archive and keeps every action', async () => {
    const { page } = await openApp();
    await byTestId(page, 'archive-new-match').click();
    await byTestId(page, 'match-setup').waitFor();

    await byTestId(page, 'setup-home-name').fill('Falchi');
    await byTestId(page, 'setup-away-name').fill('Aquile');
    for (const [number, name] of roster) {
      // fill replaces what a field holds, so a round does not depend on the form having emptied
      // itself after the one before.
      await byTestId(page, 'roster-number').fill(number);
      await byTestId(page, 'roster-name').fill(name);
      await byTestId(page, 'roster-add').click();
    }
    expect(await byTestId(page, 'roster-row').count()).toBe(8);
    expect(await byTestId(page, 'roster-title').textContent()).toContain('(8)');
    // With live scouting on, the form offers no rows for typing set scores; the scores come from
    // the scouting.
    await byTestId(page, 'switch-live-scouting').check();
    expect(await byTestId(page, 'set-rows').count()).toBe(0);

    await byTestId(page, 'setup-save').click();
    await byTestId(page, 'player-strip').waitFor();
    const created = await stored(page);
    expect(created).toHaveLength(1);
    // A live match is stored with its five sets from the start, each at 0-0.
    expect(created[0].sets.map((s) => [s.ourScore, s.opponentScore])).toEqual(Array(5).fill([0, 0]));

    await recordTouch(page, '7', 'serve', 'perfect');
    await recordTouch(page, '4', 'attack', 'plus');
    await recordTouch(page, '12', 'reception', 'minus');
    // Three touches were recorded above. Only when all three are stored is the match read as the
    // baseline for the checks after the edit.
    await expect.poll(async () => (await stored(page))[0].allActions.length).toBe(3);
    const recorded = (await stored(page))[0];

    // The phone's back key (the browser's here) leads back to the archive.
    await page.goBack();
    await byTestId(page, 'match-archive').waitFor();
    // the rows come with the archive's load, a frame or more after the archive itself
    await expect.poll(() => byTestId(page, 'archive-match').count()).toBe(1);
    expect(await byTestId(page, 'archive-match').textContent()).toContain('Falchi');

    await byTestId(page, 'archive-match-menu').click();
    await byTestId(page, 'archive-menu-edit').click();
    await byTestId(page, 'match-setup').waitFor();
    // The form fills from the stored match after it has opened. Saving before the eight rows are
    // there would test a half-loaded form.
    await expect.poll(() => byTestId(page, 'roster-row').count()).toBe(8);
    await byTestId(page, 'setup-away-name').fill('Aquile Nere');
    await byTestId(page, 'setup-save').click();
    await byTestId(page, 'match-archive').waitFor();
    await expect.poll(() => byTestId(page, 'archive-match').first().textContent()).toContain('Aquile Nere');

    // Run once after the edit and once after a reload: the first run shows that the edit reached
    // the store, the second that it outlasts the page. The same id means that the match was
    // changed in place and not saved as a new one. Players are compared by number, name and count
    // of actions, so their record ids are free to differ.
    const check = async () => {
      const [m] = await stored(page);
      expect(m.opponentName).toBe('Aquile Nere');
      expect(m.id).toBe(recorded.id);
      expect(m.allActions).toEqual(recorded.allActions);
      expect(m.players.map((p) => [p.number, p.name, p.actions.length])).toEqual(
        recorded.players.map((p) => [p.number, p.name, p.actions.length]),
      );
    };
    await check();
    await page.reload();
    await waitForRoot(page);
    await byTestId(page, 'match-archive').waitFor();
    await check();
  });

  it('edits a match from the scouting page, reloads its roster and goes on scouting with every action', async () => {
    const { page } = await openApp();
    await byTestId(page, 'archive-new-match').click();
    await byTestId(page, 'setup-home-name').fill('Falchi');
    await byTestId(page, 'setup-away-name').fill('Aquile');
    for (const [number, name] of roster.slice(0, 4)) {
      await byTestId(page, 'roster-number').fill(number);
      await byTestId(page, 'roster-name').fill(name);
      await byTestId(page, 'roster-add').click();
    }
    await byTestId(page, 'switch-live-scouting').check();
    await byTestId(page, 'setup-save').click();
    await byTestId(page, 'player-strip').waitFor();
    // Numbers 7 and 4 get a touch and number 9 gets none, so 9 can leave the roster later without
    // taking an action along.
    await recordTouch(page, '7', 'attack', 'plus');
    await recordTouch(page, '4', 'reception', 'minus');
    await expect.poll(async () => (await stored(page))[0].allActions.length).toBe(2);
    // Baseline with the player ids from before the roster is replaced.
    const before = (await stored(page))[0];

    // Editing leaves the unfinished set open: no tally is stored, no notes sheet asked.
    await byTestId(page, 'edit-match').click();
    await byTestId(page, 'edit-match-dialog').waitFor();
    expect(await byTestId(page, 'set-notes-sheet').count()).toBe(0);
    // Looked up inside its own dialog, because the dialog that removes a player uses the same test
    // id for its confirm button.
    await byTestId(page, 'edit-match-dialog').locator('[data-testid="dialog-confirm"]').click();
    await byTestId(page, 'match-setup').waitFor();
    await expect.poll(() => byTestId(page, 'roster-row').count()).toBe(4);

    // The roster of the newest match is this match's own: new records, the same numbers.
    await byTestId(page, 'roster-load-last').click();
    // The message is the sign that the load is done. The row count cannot tell, since it is 4
    // before and after.
    await page.getByText(t.playersLoadedFromLastMatchPlural(4)).waitFor();
    const nine = byTestId(page, 'roster-row').filter({ hasText: 'Neri' });
    await nine.locator('[data-testid="roster-remove"]').click();
    await byTestId(page, 'remove-player-dialog').locator('[data-testid="dialog-confirm"]').click();
    await expect.poll(() => byTestId(page, 'roster-row').count()).toBe(3);
    await byTestId(page, 'setup-save').click();

    // Back on the scouting page of the same match, which goes on recording.
    await byTestId(page, 'player-strip').waitFor();
    // Number 9 was removed on the form, so the strip must lose that player when scouting goes on.
    await expect.poll(() => byTestId(page, 'player-9').count()).toBe(0);
    await recordTouch(page, '7', 'serve', 'perfect');
    await expect.poll(async () => (await stored(page))[0].allActions.length).toBe(3);
    const [after] = await stored(page);
    expect(after.id).toBe(before.id);
    expect(after.players.map((p) => p.number)).toEqual([1, 4, 7]);
    // Not one of the players kept an old id, so the actions recorded earlier can find their
    // players only if they were moved to the new records.
    expect(after.players.some((p) => before.players.some((old) => old.id === p.id))).toBe(false);
    // Gives undefined for an id without a player, so an action left on an old record shows up as a
    // gap in the list compared below.
    const numberOf = (id: number) => after.players.find((p) => p.id === id)?.number;
    // The first two touches (7 and 4) come from before the edit, the last 7 from after it, in the
    // order in which they were recorded.
    expect(after.allActions.map((a) => numberOf(a.playerId))).toEqual([7, 4, 7]);
  });
});

describe('setup form on a phone', () => {
  /** Landmarks and the names of the open dialogs, as assistive technology reads them. */
  async function landmarks(page: Page) {
    return {
      main: await page.getByRole('main').count(),
      banner: await page.getByRole('banner').count(),
    };
  }
  async function expectNamedDialog(page: Page, name: string): Promise<void> {
    // Polls for exactly one dialog first, since the one before may still be closing, and only then
    // looks for the name. getByRole matches a name given as a string without regard to case and as
    // a part of the whole.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
    expect(await page.getByRole('dialog', { name }).count(), `dialog named "${name}"`).toBe(1);
  }

  it('keeps its app bar while the body scrolls, has one main landmark and names its dialogs', async () => {
    const { page } = await openApp({ viewport: { width: 360, height: 740 } });
    await byTestId(page, 'match-archive').waitFor();
    expect(await landmarks(page)).toEqual({ main: 1, banner: 1 });

    await byTestId(page, 'archive-new-match').click();
    await byTestId(page, 'match-setup').waitFor();
    expect(await landmarks(page)).toEqual({ main: 1, banner: 1 });

    await byTestId(page, 'setup-save').scrollIntoViewIfNeeded();
    const bar = page.getByRole('banner');
    // The bar still touches the top and the window itself has not moved, so the scrolling happened
    // in a container below the bar.
    expect((await bar.boundingBox())?.y).toBe(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(await byTestId(page, 'setup-save').isVisible()).toBe(true);

    await byTestId(page, 'setup-date-row').scrollIntoViewIfNeeded();
    await byTestId(page, 'setup-date-row').click();
    await expectNamedDialog(page, 'Seleziona data');
    // The picker's buttons are found by position: the last one accepts the date and leads on to
    // the time picker, while the first one of the time picker closes it.
    await page.locator('[data-testid="date-picker"] .MuiDialogActions-root button').last().click();
    await byTestId(page, 'time-picker').waitFor();
    await expectNamedDialog(page, 'Seleziona orario');
    await page.locator('[data-testid="time-picker"] .MuiDialogActions-root button').first().click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await byTestId(page, 'roster-number').fill('7');
    await byTestId(page, 'roster-name').fill('Verdi');
    await byTestId(page, 'roster-add').click();
    // Works without narrowing because the roster has a single row; with two rows the click would
    // match two buttons and fail.
    await byTestId(page, 'roster-remove').click();
    await expectNamedDialog(page, t.removePlayerQuestion);
  });

  it("keeps the start button clear of the bar that says the team's players were loaded", async () => {
    const { page } = await openApp({ viewport: { width: 360, height: 740 } });
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      // The team is created first and then stored again with its twelve players, through a copy
      // that carries them.
      const team = await v.teamsStore.createTeam('Falchi');
      const players = Array.from({ length: 12 }, (_, i) =>
        new v.Player({ id: `p${i}`, firstName: 'Anna', lastName: `Galli ${i}`, number: i + 1 }),
      );
      await v.teamsStore.upsertTeam(team.copyWith({ players }));
    });
    // The app starts again with the team already in the store.
    await page.reload();
    await waitForRoot(page);
    await byTestId(page, 'archive-new-match').click();
    await byTestId(page, 'match-setup').waitFor();
    await byTestId(page, 'setup-home-name').fill('Falchi');
    await byTestId(page, 'roster-load-team').click();
    await byTestId(page, 'plain-bar').waitFor();
    // the coach scrolls down to start, while the bar is still up
    await page.locator('main').evaluate((m) => m.scrollTo({ top: m.scrollHeight }));
    await expect
      .poll(async () => {
        // Bottom edge of the button less the top edge of the bar, so zero or less means clear: a
        // button at 600 with a height of 48 and a bar at 660 give -12. While either box is missing
        // the value is null, which does not pass, and the poll goes on.
        const bar = await page.locator('.MuiSnackbar-root').boundingBox();
        const start = await byTestId(page, 'setup-save').boundingBox();
        return bar && start ? Math.round(start.y + start.height - bar.y) : null;
      })
      .toBeLessThanOrEqual(0);
    // A trial click makes the checks of a real one, among them that nothing else would receive the
    // click, but does not press the button.
    await byTestId(page, 'setup-save').click({ trial: true, timeout: 2_000 });
  });
});
