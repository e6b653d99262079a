/*
 * Checks month grids, day and week steps, and how events and reminders keep their day in different
 * time zones. The tests are split over two processes. A normal run does the plain date tests and
 * then starts a second Vitest on this same file with VELMORA_DST_RUN set to 1. That forked run can
 * change process.env.TZ between tests, so it alone runs the zone suites, and it skips the starting
 * test, which keeps it from launching itself again.
 */
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { ScheduleEvent } from '../data/calendar';
import { DateTime } from '../data/dateTime';
import { lookupAppLocalizations } from '../shell/locale';
import { addDays, dateKey, daysInMonth, monthGrid, shiftMonth, weekMonday } from './calendarDates';
import { initialDraft } from './eventDraft';
import { dayEvents, eventDayKey, upcomingEvents } from './eventList';
import { eventReminders } from './reminderPlanner';

describe('month grid', () => {
  // The lead is the Monday-first weekday of the 1st minus one: 1 February 2024 is a Thursday, so 4
  // - 1 = 3, and a month starting on Sunday gives 7 - 1 = 6.
  it.each([
    ['February 2024', 2024, 2, 3, 29],
    ['a month starting on Monday (January 2024)', 2024, 1, 0, 31],
    ['a month starting on Sunday (September 2024)', 2024, 9, 6, 30],
    ['February 2100 (not a leap year)', 2100, 2, 0, 28],
    ['February 2000 (a leap year)', 2000, 2, 1, 29],
    ['February 2023', 2023, 2, 2, 28],
  ])('%s: %i/%i has %i lead cells and %i days', (_name, y, m, lead, days) => {
    expect(monthGrid(y, m)).toEqual({ lead, days });
  });

  it('every month has its days', () => {
    expect(Array.from({ length: 12 }, (_, i) => daysInMonth(2025, i + 1))).toEqual([
      31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
  });

  it('the month moves and the year rolls over', () => {
    // The result is the 1st whatever day goes in. Month index 12 of 2024 becomes January 2025, and
    // index -1 becomes December 2023.
    expect(dateKey(shiftMonth(new Date(2024, 11, 15), 1))).toBe('2025-01-01');
    expect(dateKey(shiftMonth(new Date(2024, 0, 31), -1))).toBe('2023-12-01');
  });
});

describe('week and day navigation across month ends', () => {
  // The last column is the Monday of the day reached, not of the start: one day before 1 March
  // 2024 is Thursday 29 February, whose week began on the 26th.
  it.each([
    ['next week from Friday 5 January 2024', new Date(2024, 0, 5), 7, '2024-01-12', '2024-01-08'],
    ['previous day from 1 March 2024', new Date(2024, 2, 1), -1, '2024-02-29', '2024-02-26'],
    ['next day from 31 December 2024', new Date(2024, 11, 31), 1, '2025-01-01', '2024-12-30'],
    ['previous week from 3 March 2023', new Date(2023, 2, 3), -7, '2023-02-24', '2023-02-20'],
  ])('%s', (_name, from, n, day, monday) => {
    const to = addDays(from, n);
    expect(dateKey(to)).toBe(day);
    expect(dateKey(weekMonday(to))).toBe(monday);
  });
});

/** Each language's usual zone and its daylight-saving weekends of 2024 (none in Tokyo or Istanbul). */
const ZONES: [string, string, [number, number, number][]][] = [
  [
    'it',
    'Europe/Rome',
    [
      [2024, 3, 30],
      [2024, 10, 26],
    ],
  ],
  [
    'en',
    'Europe/London',
    [
      [2024, 3, 30],
      [2024, 10, 26],
    ],
  ],
  [
    'en (US)',
    'America/New_York',
    [
      [2024, 3, 9],
      [2024, 11, 2],
    ],
  ],
  [
    'es',
    'Europe/Madrid',
    [
      [2024, 3, 30],
      [2024, 10, 26],
    ],
  ],
  [
    'fr',
    'Europe/Paris',
    [
      [2024, 3, 30],
      [2024, 10, 26],
    ],
  ],
  [
    'de',
    'Europe/Berlin',
    [
      [2024, 3, 30],
      [2024, 10, 26],
    ],
  ],
  [
    'pl',
    'Europe/Warsaw',
    [
      [2024, 3, 30],
      [2024, 10, 26],
    ],
  ],
  [
    'tr',
    'Europe/Istanbul',
    [
      [2024, 3, 30],
      [2024, 10, 26],
    ],
  ],
  [
    'ja',
    'Asia/Tokyo',
    [
      [2024, 3, 30],
      [2024, 10, 26],
    ],
  ],
];

// The zone of a worker thread cannot change; a forked test process can set it between tests.
const zoneRun = process.env.VELMORA_DST_RUN === '1';

describe.runIf(zoneRun)('daylight-saving weekends in each language zone', () => {
  const before = process.env.TZ;
  afterAll(() => {
    process.env.TZ = before;
  });
  describe.each(ZONES)('%s (%s)', (_lang, zone, weekends) => {
    it.each(weekends)('the weekend of %i-%i-%i', (y, m, d) => {
      // Must come before any Date is built in the test, because the local fields are worked out in
      // the zone set at that moment.
      process.env.TZ = zone;
      const saturday = new Date(y, m - 1, d);
      // Sunday, Monday and Tuesday; where the zone has a clock change, it falls on the Sunday.
      const days = [1, 2, 3].map((n) => addDays(saturday, n));
      // the next days follow one by one, each at midnight
      expect(days.map(dateKey)).toEqual([1, 2, 3].map((n) => dateKey(new Date(y, m - 1, d + n))));
      // Adding 48 hours instead would fail here: in Rome the Sunday in March has 23 hours, so
      // Monday would come out at 01:00, and the 25 hours in October would give Sunday 23:00.
      for (const day of days) expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
      expect(dateKey(addDays(days[0], -1))).toBe(dateKey(saturday));
      // the week of the Sunday runs Monday to Sunday, and the next week starts 7 days later
      const monday = weekMonday(days[0]);
      expect(dateKey(addDays(monday, 6))).toBe(dateKey(days[0]));
      expect(dateKey(weekMonday(addDays(days[0], 7)))).toBe(dateKey(addDays(monday, 7)));
      expect(addDays(monday, 7).getHours()).toBe(0);
      // an evening time keeps its hour across the change
      const evening = addDays(new Date(y, m - 1, d, 23, 30), 1);
      // d + 1 needs no month rollover, since each Sunday in the table lies in the same month as
      // its Saturday.
      expect([evening.getDate(), evening.getHours(), evening.getMinutes()]).toEqual([d + 1, 23, 30]);
    });
  });
});

describe.runIf(zoneRun)('a date written in UTC, in a zone west of UTC', () => {
  const before = process.env.TZ;
  afterAll(() => {
    process.env.TZ = before;
  });
  it('keeps the year, month and day it was written with', () => {
    process.env.TZ = 'America/New_York';
    // Midnight UTC on 10 March is still 19:00 on 9 March in New York, so code that read the local
    // day of this instant would place the event one day early.
    const e = new ScheduleEvent({
      id: 'u',
      type: 'training',
      date: DateTime.parse('2024-03-10T00:00:00.000Z'),
      startTime: '18:00',
    });
    // Serves as the current time: nine hours before the start, so the event is still upcoming and
    // its reminder still lies ahead.
    const morning = new Date(2024, 2, 10, 9, 0);
    expect(eventDayKey(e)).toBe('2024-03-10');
    expect(dayEvents([e], new Date(2024, 2, 10))).toEqual([e]);
    expect(upcomingEvents([e], morning)).toEqual([e]);
    expect(dateKey(initialDraft(e, null, false, morning).date)).toBe('2024-03-10');
    // The first reminder is due one hour before the 18:00 start, on the local 10th.
    const [reminder] = eventReminders(lookupAppLocalizations('en'), [e], morning);
    expect(reminder.time).toEqual(new Date(2024, 2, 10, 17, 0));
  });
});

/**
 * Two folders up; it becomes the child's working directory, from which the relative test path is
 * resolved.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const vitest = fileURLToPath(new URL('../../node_modules/vitest/vitest.mjs', import.meta.url));

describe.skipIf(zoneRun)('the zone table', () => {
  it('passes in a forked run', async () => {
    const env: NodeJS.ProcessEnv = {};
    // Variables of the running Vitest are left out, so that the child does not inherit the state
    // of this run.
    for (const [k, v] of Object.entries(process.env)) if (!k.startsWith('VITEST')) env[k] = v;
    // NO_COLOR keeps colour codes out of the summary line that the pattern below has to match.
    Object.assign(env, { VELMORA_DST_RUN: '1', NO_COLOR: '1' });
    // Resolves even when the child fails, so its output is still there for the failure message.
    const { ok, output } = await new Promise<{ ok: boolean; output: string }>((resolve) =>
      execFile(
        process.execPath,
        [vitest, 'run', '--pool=forks', 'src/calendar/calendarDates.test.ts'],
        { cwd: root, env },
        (error, stdout, stderr) => resolve({ ok: error === null, output: `${stdout}\n${stderr}` }),
      ),
    );
    expect(ok, output.slice(-4000)).toBe(true);
    // A clean exit is not enough: the summary must also report passed tests.
    expect(output).toMatch(/Tests\s+\d+ passed/);
  }, 120_000);
});
