/*
 * Tests how events are turned into text and order for the lists, the cards and the Google Calendar
 * link. Plain events built by `ev` go through the grouping, label and row functions, and the
 * results are compared with fixed English texts. The link tests take two stages:
 * `calendarLinkParams` derives title, dates, details and location, then
 * `googleCalendarTemplateUri` encodes them.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleEvent, type ScheduleEventFields } from '../data/calendar';
import { DateTime } from '../data/dateTime';
import { lookupAppLocalizations } from '../shell/locale';
import { calendarLinkParams, googleCalendarTemplateUri, queryComponent } from './googleCalendar';
import {
  cardTimeText,
  dayEvents,
  dayLabel,
  eventDetailRows,
  eventTypeLabel,
  groupByDay,
  refereeLine,
  upcomingEvents,
} from './eventList';

const en = lookupAppLocalizations('en');

/**
 * An untimed training on 12 May 2024 unless fields say otherwise. `DateTime.local` counts months
 * from 1 and `new Date` from 0, so the same day is written with 5 here and 4 in the tests.
 */
const ev = (f: Partial<ScheduleEventFields> = {}) =>
  new ScheduleEvent({ id: 'e', type: 'training', date: DateTime.local(2024, 5, 12), ...f });

describe('lists and cards', () => {
  it('groups by day in date order; an untimed event comes first within its day', () => {
    // The input is out of order both across days and within 9 March, so stored order alone could
    // not give the expected groups.
    const list = [
      ev({ id: 'b', date: DateTime.local(2024, 3, 10), startTime: '09:00' }),
      ev({ id: 'c', date: DateTime.local(2024, 3, 9), startTime: '18:00' }),
      ev({ id: 'a', date: DateTime.local(2024, 3, 9) }),
    ];
    expect(groupByDay(list).map((g) => [g.key, g.events.map((e) => e.id)])).toEqual([
      ['2024-03-09', ['a', 'c']],
      ['2024-03-10', ['b']],
    ]);
    expect(dayEvents(list, new Date(2024, 2, 9)).map((e) => e.id)).toEqual(['a', 'c']);
  });

  it('the agenda starts at today midnight; headings say today and, in the agenda, tomorrow', () => {
    const now = new Date(2024, 4, 12, 15);
    // Now is 15:00 on the 12th. The event at midnight that day stays although its time has passed,
    // while 23:00 the evening before falls out.
    const list = [ev({ id: 'old', date: DateTime.local(2024, 5, 11, 23) }), ev({ id: 'today' })];
    expect(upcomingEvents(list, now).map((e) => e.id)).toEqual(['today']);
    expect(dayLabel(en, new Date(2024, 4, 12), true, now)).toBe('Today · May 12');
    expect(dayLabel(en, new Date(2024, 4, 13), true, now)).toBe('Tomorrow · May 13');
    // The same day as the line above, but with the agenda flag off it reads as a weekday.
    expect(dayLabel(en, new Date(2024, 4, 13), false, now)).toBe('Monday, May 13');
  });

  it.each([
    [{ type: 'match', isHome: false }, 'Match – Away'],
    [{ type: 'match' }, 'Match – Home'],
    [{ type: 'other', title: 'Dinner' }, 'Other – Dinner'],
    [{ type: 'other' }, 'Other'],
  ] as const)('type label of %o', (f, label) => {
    expect(eventTypeLabel(en, ev(f))).toBe(label);
  });

  it.each([
    [{ refereeInfo: 'Rossi', refereeInfo2: 'Bianchi' }, '1st Rossi · 2nd Bianchi'],
    [{ refereeInfo2: 'Bianchi' }, '2nd Bianchi'],
    [{ refereeInfo: 'Rossi' }, 'Rossi'],
    [{}, null],
  ])('referee row of %o', (f, text) => {
    // The ordinals appear once a second referee is set, even without a first; a first referee
    // alone is shown bare.
    expect(refereeLine(en, ev({ type: 'match', ...f }))).toBe(text);
  });

  it('rows and times follow the type', () => {
    // A gym address without a gym name and empty notes give no row, and a match shows its start
    // but not its stored end.
    const match = ev({
      type: 'match',
      opponent: 'Lupi',
      matchGymAddress: 'Via Roma',
      endTime: '20:00',
      startTime: '18:00',
      notes: '',
    });
    expect(eventDetailRows(en, match).map((r) => r.text)).toEqual(['vs Lupi']);
    expect(cardTimeText(match)).toBe('18:00');
    expect(cardTimeText(ev({ startTime: '18:00', endTime: '20:00' }))).toBe('18:00 – 20:00');
    const other = ev({ type: 'other', title: 'Dinner', notes: 'Bring cake' });
    expect(eventDetailRows(en, other).map((r) => [r.icon, r.text])).toEqual([
      ['label', 'Dinner'],
      ['notes', 'Bring cake'],
    ]);
  });
});

describe('the calendar link', () => {
  const dates = (f: Partial<ScheduleEventFields>) => calendarLinkParams(en, ev(f)).dates;

  // A missing end becomes the start plus two hours, so 23:30 runs to 01:30 on the 13th. A missing
  // start counts as midnight, and with neither time both ends are that midnight.
  it.each([
    ['all day', {}, '20240512T000000/20240512T000000'],
    ['18:00 without end', { startTime: '18:00' }, '20240512T180000/20240512T200000'],
    ['23:30 ends the next day', { startTime: '23:30' }, '20240512T233000/20240513T013000'],
    ['an end without start', { endTime: '20:00' }, '20240512T000000/20240512T200000'],
  ])('%s', (_n, f, value) => {
    expect(dates(f)).toBe(value);
  });

  it('encodes every parameter as a query component', () => {
    const uri = googleCalendarTemplateUri(
      calendarLinkParams(
        en,
        ev({
          gymName: 'Palà',
          gymAddress: 'Via 1/2',
          startTime: '18:00',
          meetingTime: '17:30',
          notes: 'a&b',
        }),
      ),
      'calendar.example',
    );
    // The meet-up comes before the notes, joined by a line break (%0A). The & in the notes has to
    // become %26, or it would begin a new parameter.
    expect(uri).toBe(
      'https://calendar.example/calendar/render?action=TEMPLATE&text=Training+%E2%80%93+Pal%C3%A0' +
        '&dates=20240512T180000%2F20240512T200000&details=Meet-up%3A+17%3A30%0Aa%26b&location=Pal%C3%A0%2C+Via+1%2F2',
    );
    expect(queryComponent('a-b.c_d~e f')).toBe('a-b.c_d~e+f');
  });

  it.each([
    [{ type: 'other' }, 'Event', ''],
    [{ type: 'training' }, 'Training', ''],
    [{ type: 'match', isHome: false, opponent: 'Lupi', matchGymName: 'Arena' }, 'Away vs Lupi', 'Arena'],
  ] as const)('text and location of %o', (f, text, location) => {
    // An other event without a title falls back to "Event". A match takes its place from
    // `matchGymName`, and its title from home or away and the opponent.
    const p = calendarLinkParams(en, ev(f));
    expect([p.text, p.location]).toEqual([text, location]);
  });
});
