/*
 * Checks the reminder planner as plain functions: each case builds players or events, passes a
 * fixed `now`, and compares keys, local times and texts with written-out values. The builders are
 * called directly for their own rules, such as times, caps and wording. `planAll` is used where
 * the time window, the switches or the order of kinds matters. A builder may return a reminder
 * that `planAll` then drops, so some cases call both on the same events.
 */
import { describe, expect, it } from 'vitest';
import { Attendance, ScheduleEvent, type ScheduleEventFields } from '../data/calendar';
import { DateTime } from '../data/dateTime';
import { NotificationSettings } from '../data/settings';
import { Player } from '../data/team';
import { lookupAppLocalizations } from '../shell/locale';
import {
  attendanceReminders,
  birthdayReminders,
  certificateReminders,
  combineDateAndTime,
  eventReminders,
  eventTexts,
  planAll,
} from './reminderPlanner';

/**
 * Both languages are looked up directly, so the cases do not depend on the app's current locale.
 */
const en = lookupAppLocalizations('en');
const it_ = lookupAppLocalizations('it');

/**
 * The spread comes last, so a case can replace the default id and type; the date has no default
 * and must be given.
 */
const ev = (f: Partial<ScheduleEventFields> & { date: DateTime }) =>
  new ScheduleEvent({ id: 'e', type: 'training', ...f });
const day = (y: number, m: number, d: number) => DateTime.local(y, m, d);
/**
 * Takes months from 1, as `day` does, and subtracts one for `Date`, whose months start at 0.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
/**
 * Reads local fields, so the expected strings hold in any time zone. Month and day are not padded
 * but hour and minute are, as in `2025-2-3 09:00`.
 */
const stamp = (t: Date) =>
  `${t.getFullYear()}-${t.getMonth() + 1}-${t.getDate()} ${String(t.getHours()).padStart(2, '0')}:${String(t.getMinutes()).padStart(2, '0')}`;
const allOn = new NotificationSettings();

describe('birthdays and certificates', () => {
  // The birthday reminder fires at 09:00. Before that hour on the day itself it stays in this year
  // (2025 - 2000 = 25); after it, the reminder moves to next year, and the key's year and the age
  // move with it. Someone born on 29 February 2008 is reminded on 28 February 2025 and turns 17.
  it.each([
    [
      '29 February in a non-leap year',
      day(2008, 2, 29),
      at(2025, 1, 10),
      '2025-2-28 09:00',
      'bday:p:2025',
      17,
    ],
    ['today, planned at 08:00', day(2000, 6, 1), at(2025, 6, 1, 8), '2025-6-1 09:00', 'bday:p:2025', 25],
    ['today, planned at 10:00', day(2000, 6, 1), at(2025, 6, 1, 10), '2026-6-1 09:00', 'bday:p:2026', 26],
  ])('a birthday on %s', (_name, birth, now, time, key, age) => {
    const [r] = birthdayReminders(
      en,
      [new Player({ id: 'p', firstName: 'Anna', lastName: 'Bassi', birthDate: birth })],
      now,
    );
    expect([stamp(r.time), r.key, r.body, r.title]).toEqual([
      time,
      key,
      `Turns ${age} today`,
      "Anna Bassi's birthday 🎂",
    ]);
  });

  it('a certificate reminds 30 and 7 days before and on the day, across month ends', () => {
    // Counting back from 5 March crosses into a February of 28 days: 30 days earlier is 3
    // February, 7 days earlier is 26 February.
    const p = new Player({ id: 'p', firstName: 'Anna', medCertExpiry: day(2025, 3, 5) });
    const list = certificateReminders(en, [p]);
    expect(list.map((r) => [r.key, stamp(r.time)])).toEqual([
      ['cert:p:2025-03-05:30', '2025-2-3 09:00'],
      ['cert:p:2025-03-05:7', '2025-2-26 09:00'],
      ['cert:p:2025-03-05:0', '2025-3-5 09:00'],
    ]);
    // The date is matched loosely because its format comes from the locale; the name and the day
    // count are what matter here.
    expect(list[1].body).toMatch(/^Anna: expires on .+ \(in 7 days\)$/);
    expect(list[2].title).toBe('Medical certificate expires today');
  });

  it.each([
    ['in 10 days', 10, ['7', '0']],
    ['in 380 days', 380, ['30']],
  ])('a certificate expiring %s keeps what lies in the window', (_n, days, offsets) => {
    // With now at noon on 1 January 2025 the window closes on 2 January 2026. An expiry 10 days
    // off has its 30-day reminder in the past, so 7 and 0 stay. An expiry 380 days off is 16
    // January 2026: the 30-day reminder falls on 17 December 2025, while the other two lie beyond
    // the window.
    const now = at(2025, 1, 1, 12);
    const expiry = DateTime.fromDate(new Date(2025, 0, 1 + days));
    const list = planAll(en, [], [], now, [new Player({ id: 'p', medCertExpiry: expiry })], allOn);
    // The last part of a certificate key is the number of days before the expiry.
    expect(list.map((r) => r.key.split(':').pop())).toEqual(offsets);
  });
});

describe('event reminders', () => {
  // The key carries the stored start text even when it cannot be read: `25:00` is planned at 08:00
  // like an untimed event, yet stays in the key. A missing start is written as `-`.
  it.each([
    [
      'an hour before the start',
      { startTime: '18:00' },
      at(2025, 5, 1, 9),
      '2025-5-10 17:00',
      'event:e:2025-05-10:18:00',
    ],
    ['at 08:00 without a start time', {}, at(2025, 5, 10, 7), '2025-5-10 08:00', 'event:e:2025-05-10:-'],
    [
      'at 08:00 for an unreadable start',
      { startTime: '25:00' },
      at(2025, 5, 1),
      '2025-5-10 08:00',
      'event:e:2025-05-10:25:00',
    ],
  ])('%s', (_n, fields, now, time, key) => {
    const [r] = eventReminders(en, [ev({ date: day(2025, 5, 10), ...fields })], now);
    expect([stamp(r.time), r.key]).toEqual([time, key]);
  });

  it('an untimed event today is past at noon; one starting within the hour takes a place but is dropped', () => {
    // `eventReminders` still returns this one, since an untimed event counts until 23:59, but its
    // 08:00 reminder is before noon and `planAll` drops it.
    expect(planAll(en, [], [ev({ date: day(2025, 5, 10) })], at(2025, 5, 10, 12), [], allOn)).toHaveLength(0);
    // Starts at 10:00, so its reminder was due at 09:00, half an hour before the `now` used below.
    const soon = ev({ id: 'soon', date: day(2025, 5, 10), startTime: '10:00' });
    const later = Array.from({ length: 100 }, (_, i) =>
      ev({ id: `l${i}`, date: day(2025, 6, 1 + (i % 28)), startTime: '18:00' }),
    );
    const now = at(2025, 5, 10, 9, 30);
    expect(eventReminders(en, [soon, ...later], now)).toHaveLength(100);
    // The cap is applied before the window: `soon` fills one of the 100 places and is then
    // dropped, so 99 remain and the last later event does not move up.
    const planned = planAll(en, [], [soon, ...later], now, [], allOn);
    expect(planned).toHaveLength(99);
    expect(planned.some((r) => r.key.startsWith('event:soon'))).toBe(false);
  });

  it('120 future events give the 100 earliest', () => {
    // The dates run backwards, from `e0` on 30 April to `e119` on 1 January, so the right answer
    // needs sorting before the cap. The 100 earliest are `e20` to `e119`.
    const events = Array.from({ length: 120 }, (_, i) =>
      ev({ id: `e${i}`, date: DateTime.fromDate(new Date(2025, 0, 120 - i)), startTime: '20:00' }),
    );
    const list = eventReminders(en, events, at(2025, 1, 1));
    expect(list).toHaveLength(100);
    expect(list[0].key).toBe('event:e119:2025-01-01:20:00');
    expect(list.every((r) => Number(r.key.split(':')[1].slice(1)) >= 20)).toBe(true);
  });

  // Covers the fallbacks: an empty body becomes the calendar text, and a title drops whichever of
  // opponent, name or time is missing. `9h` shows that the time is printed as stored, without
  // being parsed.
  it.each([
    [
      { type: 'training', startTime: '18:00', gymName: 'PalaVerde', meetingTime: '17:30' },
      'Training at 18:00',
      'PalaVerde · Meet-up: 17:30',
    ],
    [{ type: 'training' }, 'Training reminder', 'Reminder from the calendar'],
    [
      { type: 'match', opponent: 'Lupi', startTime: '21:00', matchGymName: 'Arena' },
      'Match vs Lupi at 21:00',
      'Arena',
    ],
    [{ type: 'match', opponent: 'Lupi' }, 'Match vs Lupi', 'Reminder from the calendar'],
    [{ type: 'match', startTime: '21:00' }, 'Match at 21:00', 'Reminder from the calendar'],
    [{ type: 'match' }, 'Match reminder', 'Reminder from the calendar'],
    [{ type: 'weights', gymName: 'Fit' }, 'Weights session reminder', 'Fit'],
    [{ type: 'other', title: 'Dinner', startTime: '20:00' }, 'Dinner at 20:00', 'Reminder from the calendar'],
    [{ type: 'other', title: 'Dinner' }, 'Dinner', 'Reminder from the calendar'],
    [{ type: 'other', startTime: '9h' }, 'Event at 9h', 'Reminder from the calendar'],
  ] as const)('texts of %o', (fields, title, body) => {
    expect(eventTexts(en, ev({ date: day(2025, 1, 1), ...fields }))).toEqual({ title, body });
  });
});

describe('attendance reminders', () => {
  // The reminder comes 15 minutes after the end. Without an end, a training is taken to last 2
  // hours (18:00 gives 20:15) and a weights session 90 minutes (19:45).
  it.each([
    ['training at 18:00 without end', 'training', '18:00', null, '20:15'],
    ['weights at 18:00 without end', 'weights', '18:00', null, '19:45'],
    ['training ending 19:30', 'training', '18:00', '19:30', '19:45'],
    ['weights ending 19:30', 'weights', '18:00', '19:30', '19:45'],
  ] as const)('%s', (_n, type, startTime, endTime, time) => {
    const [r] = attendanceReminders(
      en,
      [ev({ type, date: day(2025, 5, 10), startTime, endTime })],
      at(2025, 5, 1),
    );
    expect(stamp(r.time)).toBe(`2025-5-10 ${time}`);
    // The key holds the end time, not the start, so an assumed end shows as `-`.
    expect(r.key).toBe(`attend:e:2025-05-10:${endTime ?? '-'}`);
    expect(r.title).toBe('Final whistle! 🏐');
  });

  it('recorded attendance, other types and untimed events give none; 41 trainings keep the 40 earliest', () => {
    const now = at(2025, 5, 1);
    // One event for each reason to skip: attendance already recorded, a type that takes no
    // attendance, and neither an end nor a start to count from.
    const none = [
      ev({ date: day(2025, 5, 10), startTime: '18:00', attendances: [new Attendance('p')] }),
      ev({ type: 'match', date: day(2025, 5, 10), startTime: '18:00' }),
      ev({ date: day(2025, 5, 10) }),
    ];
    expect(attendanceReminders(en, none, now)).toHaveLength(0);
    // Again latest first: `t0` falls on 11 July and `t40` on 1 June, so the cap has to cut `t0`.
    const many = Array.from({ length: 41 }, (_, i) =>
      ev({ id: `t${i}`, date: DateTime.fromDate(new Date(2025, 5, 41 - i)), startTime: '18:00' }),
    );
    const list = attendanceReminders(en, many, now);
    expect(list).toHaveLength(40);
    expect(list.map((r) => r.key)).not.toContain('attend:t0:2025-07-11:-');
    expect(list[0].key.startsWith('attend:t40:')).toBe(true);
  });
});

describe('the whole plan', () => {
  const now = at(2025, 5, 1, 12);
  const players = [
    new Player({ id: 'p', firstName: 'Anna', birthDate: day(2000, 7, 1), medCertExpiry: day(2025, 8, 1) }),
  ];
  const events = [ev({ id: 't', date: day(2025, 5, 10), startTime: '18:00' })];

  it('keeps the kinds in their order and nothing with every switch off', () => {
    // The order is by kind and not by time: the event of 10 May comes after the certificate
    // reminders of July and August.
    const kinds = planAll(en, events, events, now, players, allOn).map((r) => r.key.split(':')[0]);
    expect(kinds).toEqual(['bday', 'cert', 'cert', 'cert', 'event', 'attend']);
    expect(
      planAll(en, events, events, now, players, new NotificationSettings(false, false, false, false)),
    ).toEqual([]);
    const onlyEvents = planAll(
      en,
      events,
      events,
      now,
      players,
      new NotificationSettings(true, false, false, false),
    );
    expect(onlyEvents.map((r) => r.key)).toEqual(['event:t:2025-05-10:18:00']);
  });

  it('a change of language changes the texts only', () => {
    const a = planAll(en, events, events, now, players, allOn);
    const b = planAll(it_, events, events, now, players, allOn);
    // Keys and times must match across languages, so a reminder can be recognised by its key after
    // the texts change.
    expect(b.map((r) => [r.key, r.time.getTime()])).toEqual(a.map((r) => [r.key, r.time.getTime()]));
    // Index 4 is the event, after one birthday and three certificate reminders.
    expect(b[4].title).toBe('Allenamento alle 18:00');
  });

  // A one-digit hour is accepted; an hour of 24, a missing minute part or a third part gives null.
  it.each([
    ['18:30', '18:30'],
    ['7:05', '07:05'],
    ['', null],
    ['24:00', null],
    ['9h', null],
    ['1:2:3', null],
  ])('combineDateAndTime(%s)', (text, hm) => {
    const t = combineDateAndTime(at(2025, 1, 1), text);
    expect(t && `${String(t.getHours()).padStart(2, '0')}:${String(t.getMinutes()).padStart(2, '0')}`).toBe(
      hm,
    );
  });
});
