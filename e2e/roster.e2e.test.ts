/*
 * Drives the roster and contacts screens in a browser through test ids, then judges the outcome by
 * what is drawn and by the team the app has stored. Steps that need no clicking go through the
 * `__velmora` object on the window: opening a screen, seeding a team, reading texts. The small
 * helpers lean on an order: openRoster first, then addPlayer, which leaves the form closed again
 * for the next call. Name lists are compared whole, so a test counts on starting without players.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitForRoot } from './harness';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * The wait for the screen, not the return of the hook, is what lets callers click right away.
 */
async function openRoster(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__velmora.openRoster());
  await page.waitForSelector(tid('roster-screen'));
}

/**
 * Needs the roster open and no form showing. The last wait is for the form to go away, so a
 * refused save (a taken number, say) times out here instead of passing as a player added. The role
 * is the same for all players, as no test looks at it.
 */
async function addPlayer(page: Page, first: string, last: string, number: string, captain = false) {
  await page.click(tid('roster-add-player'));
  await page.fill(tid('form-first-name'), first);
  await page.fill(tid('form-last-name'), last);
  await page.fill(tid('form-number'), number);
  await page.click(tid('form-role-Libero'));
  if (captain) await page.click(tid('form-captain'));
  await page.click(tid('form-save'));
  await page.locator(tid('player-form')).waitFor({ state: 'detached' });
}

/**
 * toJson runs inside the page because evaluate hands back plain data, and a class instance would
 * lose its methods on the way. Without an active team the result is undefined.
 */
async function storedTeam(page: Page): Promise<any> {
  return page.evaluate(async () => (await (window as any).__velmora.teamsStore.activeTeam())?.toJson());
}

/**
 * Takes the names as they stand at that moment, without waiting for rows; poll it where the list
 * is still changing.
 */
const rowNames = (page: Page) => page.locator(tid('roster-player-name')).allTextContents();

describe('roster', () => {
  it('adds players, a captain and a certificate PDF that are all there after a reload', async () => {
    const { page } = await openApp();
    await openRoster(page);
    await page.fill(tid('roster-team-name'), 'Falchi');
    await addPlayer(page, 'Anna', 'Neri', '7');
    await addPlayer(page, 'Bea', 'Sala', '4', true);
    // a taken number is refused with the form still open
    await page.click(tid('roster-add-player'));
    await page.fill(tid('form-first-name'), 'Carla');
    await page.fill(tid('form-number'), '7');
    await page.click(tid('form-save'));
    // 7 is Anna's number. The notice may come a moment after the click, hence the poll.
    await expect.poll(() => page.locator(tid('inline-notice')).textContent()).toContain('7');
    await page.click(tid('form-cancel'));

    // A locator looks its element up anew at each use, so this one still serves after the reload
    // further down.
    const anna = page.locator(tid('roster-player'), { hasText: 'Anna Neri' });
    await anna.locator(tid('roster-player-menu')).click();
    await page.click(tid('player-menu-cert'));
    await page.waitForSelector(tid('cert-add-dialog'));
    // Set up before the click and not awaited yet: awaiting here would hang, since the click that
    // opens the chooser comes after it.
    const chooser = page.waitForEvent('filechooser');
    await page.click(tid('cert-choose-pdf'));
    await (
      await chooser
    ).setFiles({
      name: 'cert.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await expect.poll(() => page.locator(tid('cert-choose-pdf')).textContent()).toContain('cert.pdf');
    // A file alone is not enough to save; the expiry date has to be chosen too.
    expect(await page.locator(tid('cert-save')).isDisabled()).toBe(true);
    await page.click(tid('cert-expiry'));
    // No day is picked: the last button accepts the date the picker opens on, and the `valid`
    // status checked after the reload rests on that date.
    await page.locator('[data-testid="date-picker"] .MuiDialogActions-root button').last().click();
    await page.click(tid('cert-save'));
    // Seen before the reload, which might otherwise cut the save short.
    await page.waitForSelector(tid('roster-cert-badge'));

    await page.reload();
    await waitForRoot(page);
    await openRoster(page);
    // Bea was added second but is listed first. She has both the lower number (4 against 7) and
    // the captaincy, so this line does not tell which of the two puts her there.
    expect(await rowNames(page)).toEqual(['Bea Sala', 'Anna Neri']);
    expect(await page.inputValue(tid('roster-team-name'))).toBe('Falchi');
    expect(
      await page.locator(tid('roster-player'), { hasText: 'Bea Sala' }).locator(tid('captain-badge')).count(),
    ).toBe(1);
    expect(await anna.locator(tid('roster-cert-badge')).getAttribute('data-status')).toBe('valid');
    const team = await storedTeam(page);
    const stored = team.players.find((p: any) => p.firstName === 'Anna');
    // The PDF is kept as base64 in the player's own record, and must decode to the very text that
    // was uploaded.
    expect(Buffer.from(stored.medCertB64, 'base64').toString()).toBe('%PDF-1.4\n%%EOF\n');
    // The captaincy is stored on the team, as the id of the player.
    expect(team.captainId).toBe(team.players.find((p: any) => p.firstName === 'Bea').id);
  });

  it('shows a followed team without any control that changes it', async () => {
    const { page } = await openApp();
    // The whole setup runs in the page, since Player and the team are class instances that
    // evaluate could not carry across. The read-only flag is raised last, once the team and its
    // player are stored.
    await page.evaluate(async () => {
      const h = (window as any).__velmora;
      await h.teamsStore.createTeam('Seguiti');
      const team = await h.teamsStore.activeTeam();
      await h.teamsStore.upsertTeam(
        team.copyWith({ players: [new h.Player({ id: 'a', firstName: 'Dora', number: 3 })] }),
      );
      h.teamsStore.activeTeamReadOnly.value = true;
    });
    await openRoster(page);
    // count() does not wait, so on a screen not drawn yet the zero counts below would pass for the
    // wrong reason.
    await page.waitForSelector(tid('roster-player'));
    expect(await page.locator(tid('roster-add-player')).count()).toBe(0);
    // A boolean attribute may well be an empty string, so what counts is that it is there, not its
    // value.
    expect(await page.locator(tid('roster-team-name')).getAttribute('readonly')).not.toBeNull();
    // a followed team may export its roster, but not move or replace it
    await page.click(tid('roster-more'));
    await page.waitForSelector(tid('roster-menu-export'));
    expect(await page.locator(tid('roster-menu-backup')).count()).toBe(0);
    await page.keyboard.press('Escape');
    // The first menu has to be gone before the next click, or it could still lie over the player's
    // button.
    await page.waitForSelector(tid('roster-menu-export'), { state: 'detached' });
    await page.click(tid('roster-player-menu'));
    // Waits for the menu itself, as the items checked next are meant to be absent.
    await page.waitForSelector('[role="menu"]');
    expect(await page.locator(tid('player-menu-edit')).count()).toBe(0);
    expect(await page.locator(tid('player-menu-cert')).count()).toBe(0);
  });

  it('imports a team file by adding the missing players', async () => {
    const { page } = await openApp();
    await openRoster(page);
    await addPlayer(page, 'Anna', 'Neri', '7');
    // Elsa wears 7, which Anna already has, while 11 is free. Name and id differ for both, so the
    // number is what keeps Elsa out of the merged list: Anna and Fede remain.
    const file = {
      id: 'other',
      teamName: 'Aquile',
      players: [
        { id: 'x1', firstName: 'Elsa', lastName: 'Riva', number: 7, roles: [] },
        { id: 'x2', firstName: 'Fede', lastName: 'Gallo', number: 11, roles: [] },
      ],
    };
    // Takes raw bytes, so that the same steps can feed in a file that is not JSON.
    const importFile = async (buffer: Buffer) => {
      await page.click(tid('roster-more'));
      await page.click(tid('roster-menu-backup'));
      const chooser = page.waitForEvent('filechooser');
      await page.click(tid('roster-option-import_json'));
      await (await chooser).setFiles({ name: 'team.json', mimeType: 'application/json', buffer });
    };
    await importFile(Buffer.from(JSON.stringify(file)));
    await page.waitForSelector(tid('roster-import-dialog'));
    expect(await page.locator(tid('roster-import-dialog')).textContent()).toContain('Aquile');
    await page.click(tid('roster-import-merge'));
    await expect.poll(() => rowNames(page)).toEqual(['Anna Neri', 'Fede Gallo']);

    // a file that is not a team changes nothing and says so
    await importFile(Buffer.from('not json'));
    await expect
      .poll(() => page.locator(tid('plain-bar')).last().textContent())
      .toBe(await page.evaluate(() => (window as any).__velmora.rosterTexts().selectedFileNotValidRoster));
    expect((await storedTeam(page)).players).toHaveLength(2);
  });

  it('finds a player in the contacts directory by the digits of his phone', async () => {
    const { page } = await openApp();
    await page.evaluate(async () => {
      const h = (window as any).__velmora;
      const team = await h.teamsStore.createTeam('Falchi');
      const players = [
        new h.Player({ id: 'a', firstName: 'Anna', lastName: 'Neri', number: 7, phone: '+39 333-123 456' }),
        new h.Player({ id: 'b', firstName: 'Bea', lastName: 'Bruni', number: 4, email: 'bea@club.it' }),
        new h.Player({ id: 'c', firstName: 'Cora', lastName: '', number: 9 }),
      ];
      await h.teamsStore.upsertTeam(team.copyWith({ players }));
    });
    await page.evaluate(() => (window as any).__velmora.openContacts());
    await page.waitForSelector(tid('player-card'));
    // One heading per initial of the last name: B for Bruni, N for Neri, and # for Cora, whose
    // last name is empty.
    expect(await page.locator(tid('contacts-section')).allTextContents()).toEqual(['#', 'B', 'N']);
    // The phone is stored as `+39 333-123 456`. Spaces and dashes differ from what is typed, but
    // the digits 333123 occur within 39333123456.
    await page.fill(tid('contacts-search'), '333 123');
    await expect.poll(() => page.locator(tid('player-card')).count()).toBe(1);
    expect(await page.locator(tid('player-card')).textContent()).toContain('Anna Neri');
  });

  it('exports the team file, and says so when the share sheet is dismissed', async () => {
    const { page } = await openApp();
    await openRoster(page);
    await page.fill(tid('roster-team-name'), 'Falchi Blu');
    await addPlayer(page, 'Anna', 'Neri', '7');
    // The expected messages are read from the app, so the test does not depend on their wording.
    const texts = await page.evaluate(() => {
      const l = (window as any).__velmora.rosterTexts();
      return { ok: l.jsonExportedSuccessfully, cancelled: l.teamFileNotShared };
    });
    const exportTeam = async () => {
      await page.click(tid('roster-more'));
      await page.click(tid('roster-menu-backup'));
      await page.click(tid('roster-option-export_json'));
    };
    const download = page.waitForEvent('download');
    await exportTeam();
    const file = await download;
    // The space in the team name becomes an underscore in the file name.
    expect(file.suggestedFilename()).toBe('Velmora_Falchi_Blu.json');
    const json = JSON.parse(await streamText(await file.createReadStream()));
    expect([json.teamName, json.players[0].firstName]).toEqual(['Falchi Blu', 'Anna']);
    await expect.poll(() => page.locator(tid('plain-bar')).last().textContent()).toBe(texts.ok);

    // From here on the page claims it can share, and share() rejects with AbortError, as browsers
    // do when the user closes the sheet. The same clicks that gave a download before now end in
    // the other message.
    await page.evaluate(() => {
      const nav = navigator as any;
      nav.canShare = () => true;
      nav.share = () => Promise.reject(new DOMException('dismissed', 'AbortError'));
    });
    await exportTeam();
    await expect.poll(() => page.locator(tid('plain-bar')).last().textContent()).toBe(texts.cancelled);
  });
});

/**
 * Joins all bytes before decoding, as a character of several bytes may be split between two
 * chunks.
 */
async function streamText(stream: NodeJS.ReadableStream): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const c of stream) chunks.push(Buffer.from(c as Buffer));
  return Buffer.concat(chunks).toString('utf8');
}

describe('leaving the player form', () => {
  it('asks on the back key once a name is typed; keeping on editing keeps the text', async () => {
    const { page } = await openApp({ viewport: { width: 360, height: 740 } });
    await openRoster(page);
    await page.click(tid('roster-add-player'));
    await page.fill(tid('form-first-name'), 'Carla');
    await page.goBack();
    await page.click(tid('leave-guard-stay'));
    await page.locator(tid('leave-guard')).waitFor({ state: 'detached' });
    expect(await page.inputValue(tid('form-first-name'))).toBe('Carla');
    // Staying once must not use the guard up: a second back has to raise it again.
    await page.goBack();
    await page.click(tid('leave-guard-exit'));
    await page.locator(tid('player-form')).waitFor({ state: 'detached' });
    // Leaving through the guard drops the typed text, so no Carla is in the list.
    expect(await rowNames(page)).toEqual([]);
  });
});
