/*
 * Supplies the walk's calendar stops and the list of text colours the contrast check leaves alone.
 * Apart from the notification settings, the stops begin with `seedWeek`, which writes three events
 * for the active team, opens the calendar and waits for a card; `openStored` and `openNew` go on
 * from there into the editor. Since each stop seeds for itself, they can run alone or in any
 * order, as long as a team has been stored first.
 */
import type { Page } from 'playwright-core';
import { hook, show, tap, tid, type Stop } from '../walkSteps';
import type { KeptColour } from '../checks/a11y';

/**
 * The calendar's texts whose colour its design gives for that very text, kept below 4.5:1: the contrast
 * check leaves these out.
 */
export const CALENDAR_COLOURS: readonly KeptColour[] = [
  {
    name: 'event card: "the label in the type colour, bold" (training #E8862B, other #607D8B)',
    colour: '#E8862B',
    within: '[data-testid="event-label"]',
  },
  {
    name: "event card: the other type's label in #607D8B",
    colour: '#607D8B',
    within: '[data-testid="event-label"]',
  },
  {
    name: 'type tiles: "icon and label in the colour" on "the colour at 8 % opacity"',
    colour: '#E8862B',
    within: '[data-testid="type-training"]',
  },
  { name: 'type tiles: the other tile in #607D8B', colour: '#607D8B', within: '[data-testid="type-other"]' },
  {
    name: 'type tiles: the chosen one "filled with its colour, with icon and label in white"',
    colour: '#FFFFFF',
    within: '[data-testid="type-training"], [data-testid="type-other"]',
  },
  {
    name: 'attendance legend: "in the status colour on a 25 % tint of it"',
    colour: '#2E7D32',
    within: '[data-testid="attendance-legend"]',
  },
  { name: 'attendance legend: absent', colour: '#C62828', within: '[data-testid="attendance-legend"]' },
  { name: 'attendance legend: injured', colour: '#E65100', within: '[data-testid="attendance-legend"]' },
  { name: 'attendance legend: sick', colour: '#1565C0', within: '[data-testid="attendance-legend"]' },
  {
    name: 'status button: "filled with the status colour and shows white text" (injured #E65100)',
    colour: '#FFFFFF',
    within: '[data-testid="status-infortunio"]',
  },
  {
    name: 'event menu: "Delete", in red (#EF5350)',
    colour: '#EF5350',
    within: '[data-testid="menu-delete"]',
  },
];

/**
 * A week of the active team's calendar around today, with every field a card or the editor draws set
 * and long enough to test the room it gets: a training with attendance marked, a home match with both
 * referees and the call-up, and a titled meeting. Saving replaces the stored list, so every stop seeds
 * the same events and the walk leaves behind what the first stop left.
 */
async function seedWeek(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const v = (window as any).__velmora;
    // The events carry the active team's id, and the player ids in their attendances (p1, p7, p12)
    // are those of the team that `openInLanguage` stores; the two have to be changed together.
    const teamId: string = await v.teamsStore.activeTeamId();
    const now = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    const day = (offset: number) => {
      // The Date constructor carries a day past the end of the month over, so on 31 January an
      // offset of 1 gives 1 February.
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      // Built from the local date parts because `toISOString` converts to UTC: east of Greenwich,
      // local midnight would come out as the day before. `getMonth` counts from 0, hence the + 1.
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T00:00:00.000`;
    };
    // Two events fall on today and one on tomorrow, so the current day has cards whatever the date
    // of the run. Awaited, so the list is stored before the calendar opens.
    await v.saveEventsJson([
      {
        id: 'walk-training',
        type: 'training',
        date: day(0),
        teamId,
        startTime: '18:30',
        endTime: '20:30',
        meetingTime: '18:15',
        gymName: 'Palazzetto dello Sport Comunale',
        gymAddress: 'Via Giuseppe Garibaldi, 128 – San Lazzaro di Savena',
        notes: 'Ricezione e battuta flottante, poi 6 contro 6 con rotazioni complete',
        attendances: [
          { playerId: 'p1', status: 'presente' },
          { playerId: 'p7', status: 'infortunio' },
        ],
      },
      {
        id: 'walk-match',
        type: 'match',
        date: day(0),
        teamId,
        startTime: '21:00',
        meetingTime: '20:00',
        opponent: 'Aquile Volley Club',
        isHome: true,
        matchGymName: 'PalaVerde Comunale',
        matchGymAddress: 'Piazza della Costituzione, 4 – Bologna',
        matchCode: 'SD-1042',
        refereeInfo: 'Mariani',
        refereeInfo2: 'Colombo',
        attendances: [{ playerId: 'p12', status: 'presente' }],
      },
      { id: 'walk-other', type: 'other', date: day(1), teamId, startTime: '20:00', title: 'Cena di squadra' },
    ]);
    v.openCalendar();
  });
  // Waiting for a card, not just for the page, means the seeded events have been drawn before a
  // caller taps one.
  await show(page, 'event-card');
}

/** The editor of a stored event, from its card in the month list. */
async function openStored(page: Page, id: string): Promise<void> {
  await seedWeek(page);
  // Several cards share the test id, so the event id picks the right one. It has to be one of the
  // ids written by `seedWeek`, such as "walk-match"; with another the tap finds no card.
  await tap(page, `${tid('event-card')}[data-event-id="${id}"]`);
  await show(page, 'event-editor');
}

/** A new event's editor, from the add button. */
async function openNew(page: Page): Promise<void> {
  await seedWeek(page);
  await tap(page, tid('calendar-add'));
  await show(page, 'event-editor');
}

export const CALENDAR_STOPS: readonly Stop[] = [
  { name: 'calendar month', open: (p) => seedWeek(p) },
  {
    name: 'calendar week',
    open: (p) =>
      seedWeek(p)
        .then(() => tap(p, tid('view-week')))
        .then(() => show(p, 'week-strip')),
  },
  {
    name: 'calendar day',
    open: (p) =>
      seedWeek(p)
        .then(() => tap(p, tid('view-day')))
        .then(() => show(p, 'day-heading')),
  },
  {
    name: 'calendar agenda',
    // The month view that `seedWeek` leaves open has event cards too, so waiting for just any card
    // could pass before the agenda is there. The selector therefore asks for a card inside the
    // agenda list, and `first()` is needed because a locator matching several elements makes
    // `waitFor` throw.
    open: (p) =>
      seedWeek(p)
        .then(() => tap(p, tid('calendar-tab-agenda')))
        .then(() =>
          p
            .locator(`${tid('agenda-list')} ${tid('event-card')}`)
            .first()
            .waitFor(),
        ),
  },
  {
    name: 'calendar event menu',
    open: (p) =>
      seedWeek(p)
        .then(() => tap(p, tid('event-menu')))
        .then(() => show(p, 'menu-delete')),
  },
  { name: 'calendar new event', open: (p) => openNew(p) },
  { name: 'calendar stored match', open: (p) => openStored(p, 'walk-match') },
  {
    name: 'calendar attendance card',
    // Opens the training because it has two different statuses marked, then scrolls, as the
    // attendance card may lie below the edge of a small phone's screen.
    open: async (p) => {
      await openStored(p, 'walk-training');
      await p.locator(tid('attendance-card')).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'calendar date picker',
    open: (p) =>
      openNew(p)
        .then(() => tap(p, tid('editor-date')))
        .then(() => show(p, 'date-picker')),
  },
  {
    name: 'calendar time picker',
    // Uses the stored training, whose start time is set to 18:30, so the picker is opened on a
    // field that already has a value.
    open: (p) =>
      openStored(p, 'walk-training')
        .then(() => tap(p, tid('time-startTime')))
        .then(() => show(p, 'time-picker')),
  },
  {
    name: 'calendar notification settings',
    // Opened straight by its hook, with no events seeded, because this stop waits only for the
    // status element and no card.
    open: (p) => hook(p, 'openNotificationSettings').then(() => show(p, 'pending-status')),
  },
];
