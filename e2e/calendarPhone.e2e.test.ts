/*
 * Measures the calendar as laid out on a phone: whether text is cut, whether each control owns the
 * touch area around it, and whether swipes and long lists behave. openCalendar stores a language,
 * a team and a fixed month of events, restarts the app and returns the page with the cards drawn.
 * ownArea then probes single controls, and sharedMonthPicture inspects the shared picture during
 * its short life in the page. The positions come from the live layout, so fonts and language must
 * be settled before anything is measured.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitForRoot } from './harness';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;
const SMALL = { width: 360, height: 740 };
const LARGE = { width: 412, height: 860 };

const players = [
  ['Marta', 'Fontanella', 7],
  ['Giulia', 'Bernardini', 3],
  ['Chiara', 'Santangelo', 11],
  ['Sofia', 'Rossi', 1],
] as const;

/**
 * Where a finger would miss the control: the points of the 48 × 48 square centred on it that hit
 * something else, 1 px inside the square's edges since boxes are snapped to whole pixels.
 */
async function ownArea(page: Page, selector: string): Promise<{ misses: string[] }> {
  // elementFromPoint answers null for a point outside the viewport, so a control that is scrolled
  // away would count as missed everywhere.
  await page.locator(selector).first().scrollIntoViewIfNeeded();
  return page.evaluate((sel) => {
    const el = document.querySelector(sel)!;
    const r = el.getBoundingClientRect();
    // From the centre the outermost points lie 23 px away, which is half of 48 less the 1 px
    // margin. For a centre at x = 100 the columns are 77, 88, 100, 112 and 123.
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
    const misses: string[] = [];
    for (const dx of [-23, -12, 0, 12, 23])
      for (const dy of [-23, -12, 0, 12, 23]) {
        // A hit on an icon or label inside the control counts as the control, since contains()
        // accepts the element itself and its descendants.
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        if (!hit || !el.contains(hit))
          misses.push(`${dx},${dy}: ${hit?.getAttribute('data-testid') ?? hit?.tagName}`);
      }
    return { misses };
  }, selector);
}

/** The current month's day `d` as a stored date text. */
function monthDay(d: number): string {
  const now = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  // The day is written as given and not rolled over, so d must exist in the current month; callers
  // stay at 24 or below, which holds for every month.
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(d)}T00:00:00.000`;
}

/** A month of a club's season: trainings in the usual gym, a home and an away match, a meeting. */
function monthOfEvents(teamId: string): Record<string, unknown>[] {
  // Long gym names and notes are deliberate filler: they press against the edges of a 360 px
  // screen.
  const training = (id: string, d: number) => ({
    id,
    type: 'training',
    date: monthDay(d),
    teamId,
    startTime: '18:30',
    endTime: '20:30',
    gymName: 'PalaVerde Comunale',
    notes: 'Ricezione e battuta flottante, poi 6 contro 6 con rotazioni complete',
  });
  // Nine events on nine different days, which is the number of cards the shared picture is checked
  // for. They are not in date order here: m1 on the 14th follows t5 on the 17th.
  return [
    training('t1', 3),
    training('t2', 5),
    training('t3', 10),
    training('t4', 12),
    training('t5', 17),
    {
      id: 'm1',
      type: 'match',
      date: monthDay(14),
      teamId,
      startTime: '21:00',
      opponent: 'Pallavolo Valdarno',
      isHome: true,
      matchGymName: 'PalaVerde Comunale',
      matchCode: 'SD-1042',
      meetingTime: '20:00',
    },
    {
      id: 'm2',
      type: 'match',
      date: monthDay(21),
      teamId,
      startTime: '17:30',
      opponent: 'Volley Castelfranco',
      isHome: false,
      matchGymName: 'Palestra Scuole Medie',
      meetingTime: '15:45',
    },
    { id: 'w1', type: 'weights', date: monthDay(19), teamId, startTime: '19:00', gymName: 'Fitness Centro' },
    { id: 'o1', type: 'other', date: monthDay(24), teamId, title: 'Riunione genitori', startTime: '20:45' },
  ];
}

/** The app in a language, a team with four players and a month of events stored, on the calendar. */
async function openCalendar(language: string, viewport = SMALL, hasTouch = false): Promise<Page> {
  // The language, the team and the events are all stored before the reload, so that the app starts
  // up with them. Opening the calendar earlier would show it in the previous language.
  const { page } = await openApp({ viewport, hasTouch });
  const teamId: string = await page.evaluate(
    async ({ code, roster }) => {
      const v = (window as any).__velmora;
      const prefs = await v.getPreferences();
      await prefs.setString('app_language', code);
      const team = await v.teamsStore.createTeam('Falchi');
      // The ids follow the roster's order, p0 to p3, so p1 in the attendance checks is the second
      // player.
      const list = roster.map(
        ([firstName, lastName, number], i) => new v.Player({ id: `p${i}`, firstName, lastName, number }),
      );
      await v.teamsStore.upsertTeam(new v.Team({ id: team.id, teamName: 'Falchi', players: list }));
      await v.teamsStore.setActiveTeamId(team.id);
      return team.id as string;
    },
    { code: language, roster: players.map((p) => [...p]) as [string, string, number][] },
  );
  await page.evaluate((events) => (window as any).__velmora.saveEventsJson(events), monthOfEvents(teamId));
  await page.reload();
  await waitForRoot(page);
  await page.locator(`[data-testid="app-frame"][data-locale="${language}"]`).waitFor();
  // Text measured before the fonts are loaded would have the widths of a fallback font, and the
  // fit checks would judge the wrong layout.
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => (window as any).__velmora.openCalendar());
  await page.locator(tid('event-card')).first().waitFor();
  return page;
}

/**
 * Shares the month's picture and reads its texts while it is laid out for the capture: every box
 * whose text runs past its edge (a word cut unseen), and the day headers as laid out.
 */
async function sharedMonthPicture(page: Page) {
  await page.evaluate(() => {
    const w = window as any;
    w.__velmora.recordShares();
    w.__picture = null;
    // The picture is in the page only while it is being captured, so polling from the test could
    // miss it. The observer runs right after the page changes, measures once, stores the result on
    // window and disconnects.
    const observer = new MutationObserver(() => {
      const pic = document.querySelector('[data-testid="offscreen-capture"] [data-testid="agenda-picture"]');
      if (!pic) return;
      observer.disconnect();
      const cut: string[] = [];
      for (const el of pic.querySelectorAll<HTMLElement>('*')) {
        // Where overflow is visible, text that runs over still shows, so only boxes that clip or
        // scroll can cut a word.
        if (getComputedStyle(el).overflowX === 'visible' || !el.textContent) continue;
        // scrollWidth and clientWidth are rounded to whole pixels, hence the 1 px of tolerance
        // here and in the header check.
        if (el.scrollWidth > el.clientWidth + 1) cut.push(el.textContent);
      }
      const headers = [...pic.querySelectorAll<HTMLElement>('[data-testid="agenda-day-header"]')].map(
        (h) => ({
          text: h.textContent,
          whole: h.scrollHeight <= h.clientHeight + 1 && h.scrollWidth <= h.clientWidth + 1,
        }),
      );
      w.__picture = { cut, headers, cards: pic.querySelectorAll('[data-testid="agenda-card"]').length };
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.click(tid('calendar-share'));
  await expect
    .poll(() => page.evaluate(() => (window as any).__velmora.sharedFiles().length), { timeout: 30_000 })
    .toBe(1);
  // Read after the share has finished, by which time the observer has seen the picture and filled
  // the record.
  return page.evaluate(
    () =>
      (window as any).__picture as {
        cut: string[];
        headers: { text: string; whole: boolean }[];
        cards: number;
      },
  );
}

describe('the calendar on a phone', () => {
  it.each(['de', 'ja', 'it'])(
    '%s: the month picture cuts no word and every day header keeps its date',
    async (language) => {
      const page = await openCalendar(language);
      const picture = await sharedMonthPicture(page);
      expect(picture.cards).toBe(9);
      expect(picture.cut).toEqual([]);
      expect(picture.headers.filter((h) => !h.whole)).toEqual([]);
    },
  );

  it('a finger swipes from the calendar to the agenda and back', async () => {
    const page = await openCalendar('en', SMALL, true);
    // Touch events are sent through the browser's debugging protocol because a mouse drag is not a
    // finger. The page is opened with touch enabled for the same reason.
    const cdp = await page.context().newCDPSession(page);
    const drag = async (from: number, to: number) => {
      const y = 560;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      for (let i = 1; i <= 8; i++) {
        // Eight equal steps: from 300 to 60 the finger moves 30 px at a time, through 270 and 240
        // down to 60. It also sinks 1 px per step, 8 px against 240 across, so the swipe is not
        // perfectly level yet clearly sideways.
        const x = from + ((to - from) * i) / 8;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i }] });
      }
      // The protocol expects an empty list of points when the last finger is lifted.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await drag(300, 60);
    await page.locator(`${tid('calendar-tab-agenda')}[aria-selected="true"]`).waitFor();
    await page.locator(tid('agenda-list')).waitFor();
    await drag(60, 300);
    await page.locator(`${tid('calendar-tab-calendar')}[aria-selected="true"]`).waitFor();
    await cdp.detach();
  });

  it.each([
    ['ja', SMALL],
    ['it', SMALL],
    ['de', LARGE],
  ] as const)(
    '%s at %o: attendance names and buttons fit, and each control has its own touch area',
    async (language, viewport) => {
      const page = await openCalendar(language, viewport);
      for (const id of ['view-day', 'view-week', 'view-month'])
        expect((await ownArea(page, tid(id))).misses).toEqual([]);
      // The first ten characters of the stored text are the plain date, which is the form data-day
      // uses.
      const cell = `${tid('month-cell')}[data-day="${monthDay(15).slice(0, 10)}"]`;
      expect((await ownArea(page, cell)).misses).toEqual([]);

      await page
        .locator(`${tid('event-card')}`)
        .first()
        .click();
      await page.locator(tid('attendance-card')).waitFor();
      const layout = await page.evaluate(() => {
        const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="attendance-row"]')];
        return rows.map((row) => {
          const name = row.querySelector<HTMLElement>('[data-testid="attendance-name"]')!;
          const faces = [...row.querySelectorAll<HTMLElement>('[data-testid="status-face"]')];
          const lineHeight = (el: HTMLElement) => {
            const r = document.createRange();
            r.selectNodeContents(el);
            // A range over the text gives one rectangle per line for a plain label, so this counts
            // lines: 1 when the label fits, 2 once it wraps.
            return r.getClientRects().length;
          };
          return {
            name: name.textContent,
            nameWhole: name.scrollWidth <= name.clientWidth + 1,
            faceLines: faces.map(lineHeight),
            faceSize: faces.map((f) => `${f.offsetWidth}x${f.offsetHeight}`),
          };
        });
      });
      for (const row of layout) {
        expect(row.nameWhole, row.name ?? '').toBe(true);
        // One face for each of the four statuses; a longer or shorter array fails as well as a
        // wrapped label.
        expect(row.faceLines).toEqual([1, 1, 1, 1]);
        expect(row.faceSize).toEqual(['32x32', '32x32', '32x32', '32x32']);
      }
      const statuses = ['presente', 'assente', 'infortunio', 'malattia'];
      for (const s of statuses) {
        // The faces measure 32 px, yet the 48 px square around each button must be its own.
        // Neighbours whose areas overlapped would show up here as misses.
        const button = `${tid('attendance-row')}[data-player="p1"] ${tid(`status-${s}`)}`;
        expect((await ownArea(page, button)).misses, s).toEqual([]);
      }
      // a tap at the edge of a button's area sets that button's status, not its neighbour's
      const absent = page.locator(`${tid('attendance-row')}[data-player="p1"] ${tid('status-assente')}`);
      const box = (await absent.boundingBox())!;
      // 2 px inside the right edge, halfway down: the spot where the next button would most easily
      // take the tap.
      await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
      await expect.poll(() => absent.getAttribute('aria-pressed')).toBe('true');

      // the ticked attendance is an edit of the open event: back asks before dropping it
      await page.goBack();
      await page.locator(tid('leave-guard-exit')).click();
      // The guard has to be gone before the next card is clicked, as it lies over the list.
      await page.locator(tid('leave-guard')).waitFor({ state: 'detached' });
      // A match is opened this time, because the home and away pills belong to matches and not to
      // trainings.
      await page.locator(`${tid('event-card')}[data-event-id="m1"]`).click();
      for (const id of ['home-pill', 'away-pill'])
        expect((await ownArea(page, tid(id))).misses, id).toEqual([]);
    },
  );

  it("at 360 px the arrows, tabs, add button and card menus each keep a 48 px area, and the week's days share the strip", async () => {
    const page = await openCalendar('de');
    for (const id of [
      'month-prev',
      'month-next',
      'calendar-tab-calendar',
      'calendar-tab-agenda',
      'calendar-add',
    ])
      expect((await ownArea(page, tid(id))).misses, id).toEqual([]);
    await page.click(tid('view-week'));
    await page.locator(tid('week-strip')).waitFor();
    for (const id of ['week-prev', 'week-next'])
      expect((await ownArea(page, tid(id))).misses, id).toEqual([]);
    // along the strip's middle every point belongs to an arrow or a day, and the seven days are alike
    const strip = await page.evaluate(() => {
      const band = document.querySelector('[data-testid="week-strip"]')!.getBoundingClientRect();
      const y = band.top + band.height / 2;
      const owners: string[] = [];
      // Walks the strip one pixel at a time, leaving out the outermost pixels where rounding of
      // the box could hit its surroundings.
      for (let x = Math.ceil(band.left) + 1; x < band.right - 1; x++) {
        const hit = document.elementFromPoint(x, y)?.closest('button');
        // Each pixel is credited to the button under it: a day by its date, an arrow by its test
        // id, and "none" where no button is hit.
        owners.push(hit?.getAttribute('data-day') ?? hit?.getAttribute('data-testid') ?? 'none');
      }
      const widths = new Map<string, number>();
      // Counting pixels per owner gives each button's width as a finger meets it, not as its box
      // claims.
      for (const o of owners) widths.set(o, (widths.get(o) ?? 0) + 1);
      return { gaps: owners.filter((o) => o === 'none').length, widths: [...widths] };
    });
    expect(strip.gaps).toBe(0);
    // Only the days have a date as their key, so the arrows drop out here.
    const days = strip.widths.filter(([o]) => /^\d{4}-/.test(o)).map(([, w]) => w);
    expect(days).toHaveLength(7);
    // Equal shares rarely come out in whole pixels. If 264 px were split among seven days, each
    // would get about 37.7, counted as 37 or 38, so a difference of 1 is allowed.
    expect(Math.max(...days) - Math.min(...days)).toBeLessThanOrEqual(1);
    // a tap at a day's very edge picks that day
    const cell = page.locator(tid('week-cell')).nth(3);
    const box = (await cell.boundingBox())!;
    await page.mouse.click(box.x + box.width - 1, box.y + box.height - 2);
    await expect.poll(() => cell.getAttribute('data-selected')).toBe('true');
    // a card's menu button, with the card at the top of the list, clear of the add button
    await page.click(tid('view-month'));
    await page
      .locator(tid('event-card'))
      .first()
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));
    expect((await ownArea(page, tid('event-menu'))).misses).toEqual([]);
  });

  it('a busy month after another draws its list in slices, and all of it arrives', async () => {
    const { page } = await openApp({ viewport: SMALL });
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      const now = new Date();
      const p = (n: number) => String(n).padStart(2, '0');
      const list = [];
      for (const offset of [0, 1]) {
        // In December the month index becomes 12, which the constructor turns into January of the
        // next year.
        const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
        // Days run from 1 to 28, so they exist in any month. 120 events give five to each of the
        // first eight days and four to each of the rest, at hours from 08 to 19.
        for (let i = 0; i < 120; i++)
          list.push({
            id: `e${offset}-${i}`,
            type: 'training',
            date: `${first.getFullYear()}-${p(first.getMonth() + 1)}-${p(1 + (i % 28))}T00:00:00.000`,
            teamId: team.id,
            startTime: `${p(8 + (i % 12))}:00`,
            gymName: 'PalaVerde',
          });
      }
      await v.saveEventsJson(list);
      v.openCalendar();
    });
    // The id's prefix tells the months apart, so cards left over from the old month are not
    // counted as the new one's.
    const cards = (prefix: string) =>
      page.locator(`${tid('event-card')}[data-event-id^="${prefix}"]`).count();
    // The first month must be complete before the switch, so that the later counts concern the
    // second month alone.
    await expect.poll(() => cards('e0-'), { timeout: 30_000 }).toBe(120);
    const firstTitle = await page.textContent(tid('month-title'));
    // the tap's own task draws the new month's grid, not its 120 cards (the screen answers a tap in a
    // microtask of the same task)
    const drawnAtOnce = await page.evaluate(async () => {
      // click() from inside the page runs its handlers at once. A click sent by the test would
      // return later, when further slices might already be drawn.
      (document.querySelector('[data-testid="month-next"]') as HTMLElement).click();
      // Awaiting a settled promise yields to microtasks only. Timers and frames cannot run in
      // between, so what is counted next is the work of the tap's own task.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      return {
        title: document.querySelector('[data-testid="month-title"]')?.textContent,
        cards: document.querySelectorAll('[data-testid="event-card"][data-event-id^="e1-"]').length,
      };
    });
    expect(drawnAtOnce.title).not.toBe(firstTitle);
    // A bound and not an exact number: the size of the first slice may change, but drawing all 120
    // at once must fail.
    expect(drawnAtOnce.cards).toBeLessThan(20);
    await expect.poll(() => cards('e1-'), { timeout: 30_000 }).toBe(120);
    // The earlier month's cards must be gone as well, not merely joined by the new ones.
    expect(await cards('e0-')).toBe(0);
  });

  it('the reminder settings in the browser say reminders come only while the app is open', async () => {
    const page = await openCalendar('it');
    await page.evaluate(() => (window as any).__velmora.openNotificationSettings());
    // The note is looked up inside the pending status, so the same text elsewhere on the screen
    // would not do.
    const note = page.locator(`${tid('pending-status')} ${tid('while-open-note')}`);
    await note.waitFor();
    const l = await page.evaluate(() => (window as any).__velmora.rosterTexts());
    // Compared with the app's own text for the active language, so a change of wording does not
    // break the test.
    expect(await note.textContent()).toBe(l.remindersOnlyWhileAppOpen);
  });
});
