/*
 * Exercises the calendar from the outside: events are created, edited, duplicated, deleted, shared
 * and imported through the screen, then checked against what the app stored. Each test seeds a
 * team first, because events belong to a team and the screen shows those of the active one. Events
 * are either typed into the editor or saved through window.__velmora before the calendar is
 * opened. The last two tests cover a followed team, where editing controls are absent, and the
 * reminder count in the settings.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser } from './harness';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;
const card = (page: Page) => page.locator(tid('event-card'));

/** A day of the current week (Monday = 0) as the stored date text. */
function weekDayIso(offset: number): string {
  const now = new Date();
  // getDay() counts from Sunday = 0, so adding 6 modulo 7 turns it into days since Monday:
  // Wednesday 3 gives 2, Sunday 0 gives 6. Subtracting that may reach zero or below, which the
  // Date constructor rolls back into the previous month.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  // Adding days through the calendar fields, not as milliseconds, keeps the result at midnight
  // even when the clocks change during the week.
  const d = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  // The text is put together from local fields and has no zone suffix. toISOString() would convert
  // to UTC and could name the day before.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T00:00:00.000`;
}

/**
 * Leaves the new team active, so when a test seeds two teams the later call decides whose calendar
 * is shown. The players' ids p1 and p2 are fixed because the attendance rows are looked up by
 * them.
 */
async function seedTeam(page: Page, name = 'Falchi'): Promise<string> {
  return page.evaluate(async (teamName) => {
    const v = (window as any).__velmora;
    const team = await v.teamsStore.createTeam(teamName);
    const players = [
      new v.Player({ id: 'p1', firstName: 'Anna', lastName: 'Bassi', number: 7 }),
      new v.Player({ id: 'p2', firstName: 'Carla', lastName: 'Galli', number: 3 }),
    ];
    await v.teamsStore.upsertTeam(new v.Team({ id: team.id, teamName, players }));
    await v.teamsStore.setActiveTeamId(team.id);
    return team.id as string;
  }, name);
}

/**
 * Returns the stored events of every team, not just the active one, so tests with two teams filter
 * the list by teamId.
 */
const stored = (page: Page): Promise<any[]> =>
  page.evaluate(() => (window as any).__velmora.loadEventsJson());
/**
 * Messages are compared with the app's own texts, so the checks hold in whatever language it
 * started.
 */
const texts = (page: Page): Promise<any> => page.evaluate(() => (window as any).__velmora.rosterTexts());

/** Picks a time on the picker's clock: the hour, then the minutes, then OK. */
async function pickClock(page: Page, hour: string, minute: string): Promise<void> {
  const picker = page.locator(tid('time-picker'));
  await picker.waitFor();
  for (const value of [hour, minute]) {
    // The pattern is anchored at both ends so that the whole label must equal the value, not
    // merely contain it.
    const option = picker.locator('[role="option"]', { hasText: new RegExp(`^${value}$`) }).first();
    await option.waitFor();
    // The click goes to the option's centre as a plain mouse event at page coordinates, so the
    // option must already be laid out; the wait before it sees to that.
    const box = (await option.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await picker.locator('.MuiDialogActions-root button').last().click();
  // Waiting for the picker to leave the page keeps it from covering the next control a test
  // clicks.
  await picker.waitFor({ state: 'detached' });
}

describe('the calendar at phone size', () => {
  it('adds, edits, duplicates and deletes with undo an event with attendance', async () => {
    const { page } = await openApp({
      beforeLoad: async (context) => {
        // the address search's service, answered here: nothing leaves the machine
        await context.route('https://nominatim.openstreetmap.org/**', (route) =>
          route.fulfill({
            status: 200,
            contentType: 'application/json; charset=utf-8',
            body: JSON.stringify([
              {
                display_name: 'Via Roma 5, Bologna, Italia',
                address: { road: 'Via Roma', house_number: '5', city: 'Bologna' },
              },
            ]),
          }),
        );
      },
    });
    // The listener is attached before any typing, so it sees every address search the page sends
    // from here on; the list is compared once the event is saved.
    const searches: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/search?')) searches.push(new URL(r.url()).searchParams.get('q') ?? '');
    });
    await seedTeam(page);
    const l = await texts(page);
    // The team was written straight into the store, so the app is started again to come up with
    // it.
    await page.reload();
    await page.click(tid('archive-menu-button'));
    await page.locator(tid('side-menu-calendar')).click();
    await page.locator(tid('calendar-screen')).waitFor();
    await page.locator(tid('empty-list')).waitFor();

    await page.click(tid('calendar-add'));
    await page.locator(tid('event-editor')).waitFor();
    await page.fill(tid('field-gymName'), 'PalaVerde');
    // Typed key by key, as a person would, so the field sees six separate changes. The check
    // further down expects a single search for the finished text, not one per letter.
    await page.locator(tid('address-gymAddress-input')).pressSequentially('Via Ro');
    await page.locator(tid('address-suggestion')).waitFor();
    await page.click(tid('address-suggestion'));
    // The field is filled from the parts of the address (road, number, city), not from
    // display_name, whose commas and country would look different.
    expect(await page.inputValue(tid('address-gymAddress-input'))).toBe('Via Roma, 5 – Bologna');
    await page.locator(`${tid('attendance-row')}[data-player="p1"] ${tid('status-presente')}`).click();
    await page.locator(`${tid('attendance-row')}[data-player="p2"] ${tid('status-assente')}`).click();
    // the start at 18:00 and the end at 17:30 are refused
    await page.click(tid('time-startTime'));
    await pickClock(page, '18', '00');
    await page.click(tid('time-endTime'));
    await pickClock(page, '17', '30');
    // The picker itself accepts an end before the start; the refusal comes at saving, which is why
    // the editor must still be open afterwards.
    expect(await page.textContent(tid('time-endTime-value'))).toBe('17:30');
    await page.click(tid('editor-save'));
    await page.getByText(l.endTimeBeforeStartTime).waitFor();
    expect(await page.locator(tid('event-editor')).count()).toBe(1);
    await page.click(tid('time-endTime-clear'));
    await page.click(tid('editor-save'));
    await page.locator(tid('event-editor')).waitFor({ state: 'detached' });
    await card(page).first().waitFor();
    // the suggestion was chosen, not searched again
    await page.waitForTimeout(800);
    // A search that must not happen cannot be polled for, hence the fixed pause before this check.
    // A second entry would mean that filling in the chosen address had set off a new search.
    expect(searches).toEqual(['Via Ro']);

    let events = await stored(page);
    expect(events).toHaveLength(1);
    const id = events[0].id;
    expect(events[0]).toMatchObject({
      type: 'training',
      startTime: '18:00',
      gymName: 'PalaVerde',
      gymAddress: 'Via Roma, 5 – Bologna',
      attendances: [
        { playerId: 'p1', status: 'presente' },
        { playerId: 'p2', status: 'assente' },
      ],
    });
    // The cleared end time is left out of the stored event altogether, not kept as an empty text.
    expect(events[0].endTime).toBeUndefined();

    // edit: same id, new gym, attendance kept
    await card(page).first().click();
    await page.locator(tid('event-editor')).waitFor();
    expect(
      await page.getAttribute(
        `${tid('attendance-row')}[data-player="p1"] ${tid('status-presente')}`,
        'aria-pressed',
      ),
    ).toBe('true');
    await page.fill(tid('field-gymName'), 'PalaBlu');
    await page.click(tid('editor-save'));
    await page.locator(tid('event-editor')).waitFor({ state: 'detached' });
    await page.getByText('PalaBlu').waitFor();
    events = await stored(page);
    // One row with the old id shows that saving replaced the event in place. A count of 2 shows
    // that the edit carried over the attendance it never touched.
    expect(events.map((e) => [e.id, e.gymName, e.attendances.length])).toEqual([[id, 'PalaBlu', 2]]);

    // duplicate: a new id, no attendance
    await page.locator(tid('event-menu')).first().click();
    await page.click(tid('menu-duplicate'));
    await page.locator(tid('event-editor')).waitFor();
    expect(await page.locator(`${tid('attendance-row')} [aria-pressed="true"]`).count()).toBe(0);
    await page.click(tid('editor-save'));
    await page.locator(tid('event-editor')).waitFor({ state: 'detached' });
    await expect.poll(() => card(page).count()).toBe(2);
    events = await stored(page);
    // The copy is expected behind the original in the stored list, so index 1 is the duplicate.
    expect(events[1].id).not.toBe(id);
    expect([events[1].gymName, events[1].attendances]).toEqual(['PalaBlu', undefined]);

    // delete, then undo
    await page.locator(`${tid('event-card')}[data-event-id="${id}"] ${tid('event-menu')}`).click();
    await page.click(tid('menu-delete'));
    await expect.poll(() => card(page).count()).toBe(1);
    await page.click(tid('undo-bar-action'));
    await expect.poll(() => card(page).count()).toBe(2);
    events = await stored(page);
    // Undo has to bring back the same event, with its id and both attendances, not a fresh one
    // with the same fields.
    expect(events.find((e) => e.id === id)?.attendances).toHaveLength(2);
  });

  it('shares the picture of a week with two events', async () => {
    const { page } = await openApp();
    const teamId = await seedTeam(page);
    await page.evaluate(
      async ([team, tue, fri]) => {
        const v = (window as any).__velmora;
        // Recording is switched on before anything is shared, so that the picture can be read back
        // through sharedFiles().
        v.recordShares();
        await v.saveEventsJson([
          { id: 'a', type: 'training', date: tue, teamId: team, startTime: '18:00', gymName: 'PalaVerde' },
          {
            id: 'b',
            type: 'match',
            date: fri,
            teamId: team,
            startTime: '21:00',
            opponent: 'Lupi',
            isHome: false,
          },
        ]);
        v.openCalendar();
      },
      [teamId, weekDayIso(1), weekDayIso(4)],
    );
    await page.click(tid('view-week'));
    await expect.poll(() => card(page).count()).toBe(2);
    await page.click(tid('calendar-share'));
    await expect
      .poll(() => page.evaluate(() => (window as any).__velmora.sharedFiles().length), { timeout: 30_000 })
      .toBe(1);
    const [file] = await page.evaluate(() => (window as any).__velmora.sharedFiles());
    expect([file.name, file.type]).toEqual(['Velmora_Piano.png', 'image/png']);
    expect(file.text).toMatch(/ · Velmora$/);
    const png = Buffer.from(file.b64, 'base64');
    // 412 layout pixels at 2.5 pixels each
    expect(png.readUInt32BE(16)).toBe(1030);
    expect(png.readUInt32BE(20)).toBeGreaterThan(400);
  });

  it('imports a file holding another team event id and leaves that team event untouched', async () => {
    const { page } = await openApp();
    const other = await seedTeam(page, 'Lupi');
    // Seeded second, so "Falchi" is the active team and the event of "Lupi" stays off the screen,
    // which is why the list starts out empty.
    const own = await seedTeam(page, 'Falchi');
    const day = weekDayIso(2);
    await page.evaluate(
      async ([o, d]) => {
        const v = (window as any).__velmora;
        await v.saveEventsJson([{ id: 'x1', type: 'training', date: d, teamId: o, gymName: 'Lupi gym' }]);
        v.openCalendar();
      },
      [other, day],
    );
    // the week view shows the file's day whatever month today is in
    await page.click(tid('view-week'));
    await page.locator(tid('empty-list')).first().waitFor();
    const file = JSON.stringify([
      { id: 'x1', type: 'training', date: day, teamId: other, gymName: 'Imported gym' },
      { id: 'x2', type: 'other', date: day, title: 'Dinner' },
    ]);
    await page.click(tid('calendar-export-menu'));
    // The wait is set up before the click and awaited after it; the other way round the chooser
    // could open before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await page.click(tid('import-json'));
    await (
      await chooser
    ).setFiles({ name: 'cal.json', mimeType: 'application/json', buffer: Buffer.from(file) });
    await page.click(tid('import-merge'));
    await expect.poll(() => card(page).count()).toBe(2);
    const lupi = () => stored(page).then((list) => list.filter((e) => e.teamId === other));
    // Still the old gym name, although the file carried the same id and the same teamId. The
    // isHome field was not in the saved object; it appears when the event is read back.
    expect(await lupi()).toEqual([
      { id: 'x1', type: 'training', date: day, teamId: other, gymName: 'Lupi gym', isHome: true },
    ]);

    // editing and deleting the imported event leave the other team's one as it was
    await page.locator(`${tid('event-card')}[data-event-id="x1"]`).click();
    await page.fill(tid('field-gymName'), 'Edited gym');
    await page.click(tid('editor-save'));
    await page.getByText('Edited gym').waitFor();
    await page.locator(`${tid('event-card')}[data-event-id="x1"] ${tid('event-menu')}`).click();
    await page.click(tid('menu-delete'));
    await expect.poll(() => card(page).count()).toBe(1);
    expect((await lupi()).map((e) => e.gymName)).toEqual(['Lupi gym']);
    // x1 was imported into the active team and then deleted, so x2 is what remains there. The file
    // gave x2 no team, and it took the active one.
    expect((await stored(page)).filter((e) => e.teamId === own).map((e) => e.id)).toEqual(['x2']);

    // a file over the limit is refused with a message
    const tooLarge: string = await page.evaluate(() =>
      (window as any).__velmora.rosterTexts().calendarFileTooLarge(5),
    );
    await page.click(tid('calendar-export-menu'));
    // The buffer is 5 × 1024 × 1024 + 1 = 5,242,881 bytes, one more than 5 MiB, so this tests the
    // very edge of the limit.
    const big = page.waitForEvent('filechooser');
    await page.click(tid('import-json'));
    await (
      await big
    ).setFiles({
      name: 'big.json',
      mimeType: 'application/json',
      buffer: Buffer.alloc(5 * 1024 * 1024 + 1, 32),
    });
    await page.getByText(tooLarge).waitFor();
  });

  it('shows a followed team read-only', async () => {
    const { page } = await openApp();
    const teamId = await seedTeam(page);
    await page.evaluate(
      async ([team, d]) => {
        const v = (window as any).__velmora;
        await v.saveEventsJson([{ id: 'f1', type: 'training', date: d, teamId: team, gymName: 'PalaVerde' }]);
        const follower = new v.teamsStore.GuestTeam(team, 'owner', 'online-1', 'Mara', 'Falchi', 'follower');
        // The active team is marked as followed first and its read-only state refreshed next, both
        // before the calendar opens, so the screen is drawn with the restriction already in force.
        await v.teamsStore.saveGuestTeams(new Map([[team, follower]]));
        await v.teamsStore.refreshActiveTeamReadOnly();
        v.openCalendar();
      },
      [teamId, weekDayIso(3)],
    );
    await page.click(tid('view-week'));
    await card(page).first().waitFor();
    // Checked after a card has appeared, so a missing button means it is withheld and not that the
    // screen is still loading.
    expect(await page.locator(tid('calendar-add')).count()).toBe(0);
    await card(page).first().click();
    // Gives an editor time to open, since its absence right after the tap would prove nothing.
    await page.waitForTimeout(300);
    expect(await page.locator(tid('event-editor')).count()).toBe(0);
    await page.click(tid('event-menu'));
    await page.locator(tid('menu-calendar')).waitFor();
    const items = await page
      .locator('[data-testid^="menu-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // The exact list matters: any further entry, such as duplicate or delete, would fail here.
    expect(items).toEqual(['menu-suggest', 'menu-calendar']);
    await page.keyboard.press('Escape');
    await page.click(tid('calendar-export-menu'));
    await page.locator(tid('export-json')).waitFor();
    expect(await page.locator(tid('import-json')).count()).toBe(0);
  });

  it('reminder settings: the count follows a switch, the test notification answers, signed out asks to sign in', async () => {
    const { page, context } = await openApp();
    await context.grantPermissions(['notifications']);
    const teamId = await seedTeam(page);
    await page.evaluate(async (team) => {
      const v = (window as any).__velmora;
      const d = new Date();
      const p = (n: number) => String(n).padStart(2, '0');
      const day = `${d.getFullYear() + 1}-${p(d.getMonth() + 1)}-01T00:00:00.000`;
      // one training a little under a year away: an event reminder and an attendance reminder
      await v.saveEventsJson([{ id: 't1', type: 'training', date: day, teamId: team, startTime: '18:00' }]);
    }, teamId);
    const l = await texts(page);
    // the re-plan runs 2 s after the last write
    await page.waitForTimeout(2500);
    await page.click(tid('archive-menu-button'));
    await page.locator(tid('side-menu-settings')).click();
    await page.click(tid('settings-notifications'));
    await page.locator(tid('notification-settings')).waitFor();
    // The space after the digit ties the match to the whole number, so 20 or 25 would not pass for
    // 2.
    await expect.poll(() => page.textContent(tid('pending-status'))).toMatch(/^2 /);
    expect(await page.locator(tid('permission-denied')).count()).toBe(0);
    await page.locator(tid('push-sign-in')).waitFor();
    expect(await page.locator('[data-testid^="push-"][type="checkbox"]').count()).toBe(0);

    // Switching this kind off takes away one of the two planned reminders and leaves the other, so
    // the count drops to 1, not to 0.
    await page.click(tid('switch-events'));
    await expect.poll(() => page.textContent(tid('pending-status'))).toMatch(/^1 /);
    await page.click(tid('send-test'));
    await page.getByText(l.testNotificationSent).waitFor();
  });
});
