/*
 * These browser tests run the teams hub from the user's side: usage figures, adding players to the
 * roster, managing teams, exporting, wiping and restoring a backup, and text contrast. Data is
 * prepared through the `__velmora` object on the window, then the hub is opened through the side
 * menu and used by clicks. Results are checked on the page and, where it matters, in the team
 * store as well. Steps inside a test build on one another, so moving one changes what later ones
 * find.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser } from './harness';
import { lowContrast } from './checks/a11y';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * One match with two players: number 7 has three actions, number 12 has none. The usage tiles are
 * checked against these figures, so a change here changes the expected values too.
 */
function matchJson(teamId: string): Record<string, unknown> {
  // The first argument becomes the seconds of the timestamp, so it must stay below 60 and keeps
  // the actions in order.
  const action = (i: number, evaluation: number) => ({
    skill: 2,
    evaluation,
    timestamp: `2026-03-14T18:31:${String(i).padStart(2, '0')}.000`,
    playerId: 1,
    setId: 1,
  });
  return {
    id: null,
    teamId,
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: '2026-03-14T18:30:00.000',
    players: [
      { id: 1, name: 'Anna Galli', number: 7, actions: [action(1, 0), action(2, 0), action(3, 5)] },
      { id: 2, name: 'Bea', number: 12, actions: [] },
    ],
    sets: [{ setNumber: 1, ourScore: 0, opponentScore: 0 }],
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
  };
}

/**
 * Starts from the page that has the archive menu button and returns once the teams card is visible
 * inside the hub.
 */
async function openHub(page: Page): Promise<void> {
  await page.click(tid('archive-menu-button'));
  await page.click(tid('side-menu-teams-hub'));
  await page.waitForSelector(`${tid('teams-hub')} ${tid('hub-teams-card')}`);
}

/**
 * Reads the store and not the page, so it shows what was really saved. The name is the displayed
 * one, and trim removes the space left at the end by an empty last name.
 */
const storedTeams = (page: Page) =>
  page.evaluate(async () =>
    ((await (window as any).__velmora.teamsStore.loadTeams()) as any[]).map((t) => ({
      name: t.displayName,
      players: t.players.map((p: any) => `${p.number} ${p.firstName} ${p.lastName}`.trim()),
    })),
  );

describe('teams hub', () => {
  it('shows the phone data, adds a seen player to the roster, manages teams, exports and wipes', async () => {
    const { page } = await openApp();
    await page.evaluate(async (json) => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      // The roster gets only number 12, so number 7 of the match is the one player still to be
      // added from the hub.
      await v.teamsStore.upsertTeam(
        team.copyWith({
          players: [new v.Player({ id: 'p12', firstName: 'Bea', lastName: 'Neri', number: 12 })],
        }),
      );
      // The team's id is known only after createTeam, so the match is passed in first and linked
      // here, before it is saved.
      json.teamId = team.id;
      await v.saveMatchJson(json);
      v.recordShares('shared');
    }, matchJson(''));
    await openHub(page);

    // the usage tiles and the season report banner of a named team
    expect(await page.locator(`${tid('usage-matches')}`).textContent()).toContain('1');
    expect(await page.locator(`${tid('usage-actions')}`).textContent()).toContain('3');
    expect(await page.locator(`${tid('usage-players')}`).textContent()).toContain('2');
    expect(await page.locator(tid('season-report-banner')).count()).toBe(1);
    // at the narrowest phone width both ends of the period stay whole (wrapped, not cut)
    await page.setViewportSize({ width: 360, height: 740 });
    // The second child of the tile holds the value. Text wider than its box makes scrollWidth
    // exceed clientWidth, which is how a cut is noticed.
    const period = await page.locator(tid('usage-period')).evaluate((tile) => {
      const value = tile.children[1] as HTMLElement;
      return { text: value.textContent, cut: value.scrollWidth > value.clientWidth };
    });
    // The only match gives both ends of the period, so the same date appears twice.
    expect(period).toEqual({ text: '14/3/2026 – 14/3/2026', cut: false });
    await page.setViewportSize({ width: 412, height: 860 });

    // a player seen in the matches but not on the roster is added from the hub
    await page.click(tid('hub-players-header'));
    const cards = page.locator(tid('player-usage-card'));
    await cards.first().waitFor();
    expect(await cards.count()).toBe(2);
    // The second card belongs to the player already on the roster and therefore offers no button.
    expect(await cards.nth(1).locator(tid('add-to-roster')).count()).toBe(0);
    await cards.first().locator(tid('add-to-roster')).click();
    const sheet = page.locator(tid('add-to-roster-sheet'));
    await sheet.waitFor();
    // The match knows only the full name "Anna Galli". The sheet must offer it split into first
    // and last name.
    expect(await sheet.locator(tid('add-firstName')).inputValue()).toBe('Anna');
    expect(await sheet.locator(tid('add-lastName')).inputValue()).toBe('Galli');
    await sheet.locator(tid('add-to-roster-save')).click();
    // The button disappears when the player has been taken into the roster, so waiting for none to
    // be left avoids reading the store too early.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="player-usage-card"] [data-testid="add-to-roster"]')
          .length === 0,
    );
    // The new player goes to the end of the roster: 12 stays ahead of 7, so the list is not sorted
    // by number.
    expect((await storedTeams(page))[0].players).toEqual(['12 Bea Neri', '7 Anna Galli']);

    // a new team becomes active; tapping the first one brings it back
    await page.click(tid('hub-new-team'));
    await page.fill(tid('team-name-field'), '  Under 16  ');
    await page.click(tid('team-name-save'));
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="hub-team-row"]').length === 2);
    await page.waitForSelector(`${tid('hub-team-row')}[data-active="true"]:has-text("Under 16")`);
    // The first row is still Falchi, the team created first, although the new one is active.
    await page.locator(tid('hub-team-select')).first().click();
    await page.waitForSelector(`${tid('hub-team-row')}[data-active="true"]:has-text("Falchi")`);

    // rename in the list changes only the label
    await page.locator(tid('hub-team-menu')).first().click();
    await page.click(tid('team-menu-rename'));
    await page.fill(tid('team-name-field'), 'Falchi U18');
    await page.click(tid('team-name-save'));
    await page.waitForSelector(`${tid('hub-team-row')}:has-text("Falchi U18")`);
    expect(await page.locator(tid('hub-team-status')).first().textContent()).toContain('Falchi');

    // two teams: the export asks which; the file is named after the chosen team
    await page.click(tid('hub-data-header'));
    await page.click(tid('hub-export-backup'));
    await page.waitForSelector(tid('export-scope-sheet'));
    await page
      .locator(`${tid('export-scope-sheet')} [data-testid^="export-scope-t"]`)
      .first()
      .click();
    await page.waitForSelector(tid('plain-bar'));
    // the bar may still be an earlier step's (a player added): the file is shared once the backup is written
    const shared = () => page.evaluate(() => (window as any).__velmora.sharedFiles().map((f: any) => f.name));
    // The file takes the new label with its space replaced: "Falchi U18" becomes Falchi_U18. The
    // list must hold this single file.
    await expect.poll(shared).toEqual(['Velmora_Backup_Falchi_U18.json']);

    // deleting everything asks twice; going back in the second keeps the data
    await page.click(tid('hub-wipe'));
    await page.click(tid('wipe-continue'));
    await page.click(`${tid('wipe-final-dialog')} ${tid('dialog-cancel')}`);
    // Both teams are still stored after the cancel, so the first confirmation alone deletes
    // nothing.
    expect((await storedTeams(page)).length).toBe(2);
    await page.click(tid('hub-wipe'));
    await page.click(tid('wipe-continue'));
    await page.click(tid('wipe-final'));
    await page.waitForSelector(tid('hub-no-teams'));
    await page.waitForSelector(tid('usage-empty'));
    // The empty states on the page are not enough proof, so the store is asked as well.
    expect(await storedTeams(page)).toEqual([]);
  });

  it('restores a backup file after its preview, and refuses an unreadable one', async () => {
    const { page } = await openApp();
    // The data is wiped once the backup text is taken, so a team or match seen later can only come
    // from the restored file.
    const backup: string = await page.evaluate(async (json) => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      json.teamId = team.id;
      await v.saveMatchJson(json);
      const text = await v.backupText();
      await v.wipeLocalData();
      return text;
    }, matchJson(''));
    await openHub(page);
    await page.click(tid('hub-data-header'));

    const pick = async (name: string, text: string) => {
      // The wait is set up before the click and awaited after it. The other way round, the chooser
      // could open before anyone listens for it.
      const chooser = page.waitForEvent('filechooser');
      await page.click(tid('hub-restore-backup'));
      await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
    };
    // "null" is valid JSON, so the refusal has to come from looking at the content and not from a
    // parse error.
    await pick('broken.json', 'null');
    await page.waitForSelector(`${tid('plain-bar')}:has-text("backup")`);
    expect(await page.locator(tid('restore-choice-dialog')).count()).toBe(0);

    await pick('Velmora_Backup.json', backup);
    const dialog = page.locator(tid('restore-choice-dialog'));
    await dialog.waitFor();
    // The backup was made with a team and a match but no events, so the dialog has no choice to
    // offer for events.
    expect(await dialog.locator(tid('replace-events-add')).count()).toBe(0);
    // Choosing to replace shows the warning and going back to add removes it. The restore is then
    // confirmed with add.
    await dialog.locator(tid('replace-matches-replace')).click();
    await dialog.locator(tid('replace-warning')).waitFor();
    await dialog.locator(tid('replace-matches-add')).click();
    expect(await dialog.locator(tid('replace-warning')).count()).toBe(0);
    await dialog.locator(tid('restore-confirm')).click();
    await page.waitForSelector(`${tid('hub-team-row')}:has-text("Falchi")`);
    // The match count may be refreshed later than the team row, so it is awaited instead of read
    // once.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="usage-matches"]')?.textContent?.includes('1'),
    );
  });
  it('writes its texts at 4.5:1 or more on a phone, but the colours the design gives tiles and chips', async () => {
    // a phone's width, tall enough to hold every open section
    const { page } = await openApp({ viewport: { width: 360, height: 3000 } });
    await page.evaluate(async (json) => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      // Role, weight and height are filled in so that the role chip and the BMI band appear and
      // get measured: 70 / (1.78 × 1.78) is about 22.1.
      await v.teamsStore.upsertTeam(
        team.copyWith({
          players: [
            new v.Player({ id: 'p7', firstName: 'Anna', lastName: 'Galli', number: 7, roles: ['Opposto'], weight: 70, height: 1.78 }),
          ],
        }),
      );
      json.teamId = team.id;
      await v.saveMatchJson(json);
    }, matchJson(''));
    await openHub(page);
    await page.click(tid('hub-players-header'));
    await page.click(tid('hub-data-header'));
    await page.locator(tid('player-usage-card')).first().waitFor();
    // Both sections must be open before measuring, because text that is not shown cannot be
    // checked.
    await page.locator(tid('hub-wipe')).waitFor();
    // the sections' opening settles
    await page.waitForTimeout(400);
    // tile values (actions #E8862B, period #E65100), the role chip (#E65100), the BMI band (#43A047)
    // and the points chip (#2E7D32) keep the design's colours
    expect(await lowContrast(page)).toEqual([]);
  });
});
