// The reminder planner over a team's year: four trainings and a match a week for 52 weeks, weights and
// other events, and 30 players with a birthday and a medical certificate each. Prints the mean and the
// 95th percentile of one full plan in ms (target: under 10 ms); asserts nothing about time.
import { test } from 'vitest';
import { ScheduleEvent } from '../src/data/calendar';
import { DateTime } from '../src/data/dateTime';
import { NotificationSettings } from '../src/data/settings';
import { Player } from '../src/data/team';
import { loadCatalogue } from '../src/l10n';
import { planAll } from '../src/calendar/reminderPlanner';

/**
 * Builds a synthetic season and squad once, then calls planAll repeatedly on the same inputs. The
 * first 50 calls go untimed, so the engine has compiled the hot code before the 500 timed ones.
 * Each timed call adds one sample, and the sorted samples give the printed figures.
 */
const WARM_UP = 50;
const RUNS = 500;

function seasonEvents(start: Date): ScheduleEvent[] {
  const events: ScheduleEvent[] = [];
  let id = 0;
  // Starting at -4 puts four past weeks before `start`. The 56 weeks give 336 weekly events plus
  // 14 dinners, 350 in all.
  for (let week = -4; week < 52; week++) {
    const monday = new Date(start.getFullYear(), start.getMonth(), start.getDate() + week * 7);
    // Offset 0 is the weekday of `start`, here Monday 1 September 2025. Days can run past the
    // month's end: the week of 29 September asks for day 34, so this relies on DateTime.local
    // carrying over.
    const day = (d: number) =>
      DateTime.local(monday.getFullYear(), monday.getMonth() + 1, monday.getDate() + d);
    for (const d of [0, 1, 3, 4])
      events.push(
        new ScheduleEvent({
          id: String(++id),
          type: 'training',
          date: day(d),
          startTime: '18:30',
          endTime: '20:30',
          gymName: 'PalaVerde',
          meetingTime: '18:15',
        }),
      );
    events.push(
      new ScheduleEvent({
        id: String(++id),
        type: 'weights',
        date: day(2),
        startTime: '17:00',
        gymName: 'Fit',
      }),
    );
    events.push(
      new ScheduleEvent({
        id: String(++id),
        type: 'match',
        date: day(5),
        startTime: '20:30',
        opponent: `Team ${week}`,
        matchGymName: 'Arena',
        isHome: week % 2 === 0,
      }),
    );
    if (week % 4 === 0)
      events.push(new ScheduleEvent({ id: String(++id), type: 'other', date: day(6), title: 'Dinner' }));
  }
  return events;
}

test('reminder planner over a year', async () => {
  const l = await loadCatalogue('it');
  const now = new Date(2025, 8, 1, 10);
  const events = seasonEvents(now);
  // The remainders keep days within 1 to 28, valid in any month: player 29 gets 2 June 2005 and 4
  // June 2026.
  const players = Array.from(
    { length: 30 },
    (_, i) =>
      new Player({
        id: `p${i}`,
        firstName: `Name${i}`,
        lastName: `Surname${i}`,
        number: i + 1,
        birthDate: DateTime.local(2000 + (i % 8), 1 + (i % 12), 1 + (i % 28)),
        medCertExpiry: DateTime.local(2026, 1 + (i % 12), 1 + ((i * 3) % 28)),
      }),
  );
  const settings = new NotificationSettings();
  // Summed and printed at the end, so the planner's results stay in use and the calls can't be
  // optimised away.
  let sink = 0;
  for (let i = 0; i < WARM_UP; i++) sink += planAll(l, events, events, now, players, settings).length;
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    sink += planAll(l, events, events, now, players, settings).length;
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  // Nearest rank: with 500 sorted samples this is index 474, the 475th smallest.
  const p95 = times[Math.ceil(0.95 * times.length) - 1];
  console.log(
    `reminder planner: ${events.length} events, ${players.length} players, ${planAll(l, events, events, now, players, settings).length} reminders; ` +
      `mean ${mean.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (target < 10 ms) [${sink}]`,
  );
});
