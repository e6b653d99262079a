/**
 * The pure planning of the local reminders: from players, events and the four switches, the ordered
 * list of reminders that should be pending now. Texts are made here, in the language given.
 */
import type { ScheduleEvent } from '../data/calendar';
import type { DateTime } from '../data/dateTime';
import type { NotificationSettings } from '../data/settings';
import type { Player } from '../data/team';
import type { AppLocalizations } from '../l10n';
import { dayOfDate, daysInMonth, formatDate, dateKey } from './calendarDates';
import { parseClock } from './clockTime';

/**
 * One planned notification. The key joins the kind, the id of the player or event, and the year or
 * date, plus the stored time or day offset where there is one. It holds no translated text, so it
 * stays the same in another language and changes when the event moves to another day.
 */
export interface Reminder {
  readonly key: string;
  readonly title: string;
  readonly body: string;
  /** When it fires, local time. */
  readonly time: Date;
}

export function reminderText(r: Reminder): string {
  return `Reminder(${r.key}, ${r.time.toString()})`;
}

/**
 * Upper limits for the two event kinds. They count what the builders return, before `planAll`
 * applies its window.
 */
export const EVENT_REMINDER_CAP = 100;
export const ATTENDANCE_REMINDER_CAP = 40;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The day a stored date carries (its year, month and day), so a UTC date keeps its day. */
function localDay(d: DateTime): Date {
  return dayOfDate(d);
}

function at(day: Date, hour: number, minute: number): Date {
  // Built from calendar fields instead of by adding milliseconds to midnight, so the hour stays
  // right on days when the clocks change.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}

/** The "HH:mm" time on the day of `date`, or null for an empty or unreadable text. */
export function combineDateAndTime(date: Date, time: string | null | undefined): Date | null {
  const clock = parseClock(time);
  // A null clock passes straight through as the result, so callers can use `??` or a plain check.
  return clock && at(date, clock.hour, clock.minute);
}

/**
 * `month` counts from 1. Without the clamp, `Date` would roll 29 February 2025 over to 1 March;
 * with it, the result is 28.
 */
export function clampDayToMonth(year: number, month: number, day: number): number {
  return Math.min(day, daysInMonth(year, month));
}

function fullName(p: Pick<Player, 'firstName' | 'lastName'>): string {
  // The trim removes the space left over when one of the two names is empty.
  return `${p.firstName} ${p.lastName}`.trim();
}

export function birthdayReminders(l: AppLocalizations, players: readonly Player[], now: Date): Reminder[] {
  const out: Reminder[] = [];
  for (const p of players) {
    if (!p.birthDate) continue;
    const birth = localDay(p.birthDate);
    const month = birth.getMonth() + 1;
    // Clamped anew for each year tried, so a birth on 29 February gives the 28th in 2027 and the
    // 29th in 2028.
    const candidate = (year: number) =>
      new Date(year, month - 1, clampDayToMonth(year, month, birth.getDate()), 9, 0);
    let time = candidate(now.getFullYear());
    // Strictly earlier, so a plan made at exactly 09:00 on the birthday keeps this year's
    // reminder.
    if (time < now) time = candidate(now.getFullYear() + 1);
    const year = time.getFullYear();
    out.push({
      key: `bday:${p.id}:${year}`,
      title: l.playerBirthday(fullName(p)),
      body: l.turnsAgeToday(year - birth.getFullYear()),
      time,
    });
  }
  return out;
}

/**
 * Takes no `now`: all three reminders are returned even when they are past, and `planAll` drops
 * those outside its window.
 */
export function certificateReminders(l: AppLocalizations, players: readonly Player[]): Reminder[] {
  const out: Reminder[] = [];
  for (const p of players) {
    if (!p.medCertExpiry) continue;
    const expiry = localDay(p.medCertExpiry);
    const date = formatDate(expiry, 'yMd', l.localeName);
    const name = fullName(p);
    // Subtracting the offset may give a day of zero or below, which `Date` carries back into the
    // month before: 5 March minus 30 is 3 February in 2025.
    for (const offset of [30, 7, 0]) {
      out.push({
        key: `cert:${p.id}:${dateKey(expiry)}:${offset}`,
        title: offset === 0 ? l.certificateExpiresToday : l.certificateExpiringSoon,
        body:
          offset === 0
            ? l.certificateExpiresTodayFor(name, date)
            : l.certificateExpiresOnIn(name, date, offset),
        time: new Date(expiry.getFullYear(), expiry.getMonth(), expiry.getDate() - offset, 9, 0),
      });
    }
  }
  return out;
}

/** Title and body of an event's reminder; times are the stored texts as they stand. */
export function eventTexts(l: AppLocalizations, e: ScheduleEvent): { title: string; body: string } {
  // `||` turns an empty text into null, so an empty time is treated like a missing one in the
  // choices below.
  const time = e.startTime || null;
  const joined = (...parts: (string | null | undefined)[]) =>
    parts.filter((p): p is string => !!p).join(' · ') || l.reminderFromCalendar;
  const meetUp = e.meetingTime ? l.meetUpWithTime(e.meetingTime) : null;
  switch (e.type) {
    case 'training':
      return {
        title: time ? l.trainingAtTime(time) : l.trainingReminder,
        body: joined(e.gymName, meetUp),
      };
    case 'match': {
      const opp = e.opponent || null;
      const title =
        opp && time
          ? l.matchVsOpponentAtTime(opp, time)
          : opp
            ? l.matchVsOpponent(opp)
            : time
              ? l.matchAtTime(time)
              : l.matchReminder;
      return { title, body: joined(e.matchGymName, meetUp) };
    }
    case 'weights':
      return { title: time ? l.weightsAtTime(time) : l.weightsSessionReminder, body: joined(e.gymName) };
    // Any other type uses its own title, and its body is the fixed calendar text: gym and meeting
    // time are not shown.
    default: {
      const t = e.title || null;
      const title =
        t && time ? l.eventTitleAtTime(t, time) : t ? t : time ? l.eventAtTime(time) : l.eventLabel;
      return { title, body: l.reminderFromCalendar };
    }
  }
}

function startOfToday(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

export function eventReminders(l: AppLocalizations, events: readonly ScheduleEvent[], now: Date): Reminder[] {
  const today = startOfToday(now);
  const nowMs = now.getTime();
  // `filter` makes a new array, so the sort leaves the caller's list alone. Sorting is by the
  // stored date, not by start time; events with equal dates keep the order they came in.
  const upcoming = events
    .filter((e) => localDay(e.date).getTime() >= today)
    .sort((a, b) => a.date.epochMs - b.date.epochMs);
  const out: Reminder[] = [];
  for (const e of upcoming) {
    if (out.length >= EVENT_REMINDER_CAP) break;
    const day = localDay(e.date);
    const start = combineDateAndTime(day, e.startTime);
    // Tests the start and not the reminder's time: an event starting in half an hour still gets a
    // reminder, already due, and uses up a place under the cap. An untimed event counts as open
    // until 23:59.
    if ((start ?? at(day, 23, 59)).getTime() < nowMs) continue;
    const { title, body } = eventTexts(l, e);
    out.push({
      key: `event:${e.id}:${dateKey(day)}:${e.startTime ?? '-'}`,
      title,
      body,
      time: start ? new Date(start.getTime() - HOUR) : at(day, 8, 0),
    });
  }
  return out;
}

export function attendanceReminders(
  l: AppLocalizations,
  events: readonly ScheduleEvent[],
  now: Date,
): Reminder[] {
  const today = startOfToday(now);
  const nowMs = now.getTime();
  const out: Reminder[] = [];
  for (const e of events) {
    if (e.type !== 'training' && e.type !== 'weights') continue;
    // Once one attendance is recorded there is nothing left to remind about.
    if (e.attendances.length > 0 || localDay(e.date).getTime() < today) continue;
    const day = localDay(e.date);
    let end = combineDateAndTime(day, e.endTime);
    // A missing or unreadable end falls back to the start plus a usual length, 2 hours for
    // training and 90 minutes for weights; without a readable start either, the event is skipped.
    if (!end) {
      const start = combineDateAndTime(day, e.startTime);
      if (!start) continue;
      end = new Date(start.getTime() + (e.type === 'training' ? 2 * HOUR : 90 * MINUTE));
    }
    const time = new Date(end.getTime() + 15 * MINUTE);
    if (time.getTime() < nowMs) continue;
    out.push({
      key: `attend:${e.id}:${dateKey(day)}:${e.endTime ?? '-'}`,
      title: l.attendanceReminderTitle,
      body: l.attendanceReminderBody(eventTexts(l, e).title),
      time,
    });
  }
  // The events are taken in the caller's order, so sorting has to come before the cut for the
  // earliest ones to be kept.
  out.sort((a, b) => a.time.getTime() - b.time.getTime());
  return out.slice(0, ATTENDANCE_REMINDER_CAP);
}

/**
 * Every reminder due within the next 366 days, by kind: birthdays, certificates, events, attendance.
 * The position is the notification's number, so the kinds that come last are the first left out.
 */
export function planAll(
  l: AppLocalizations,
  attendanceEvents: readonly ScheduleEvent[],
  reminderEvents: readonly ScheduleEvent[],
  now: Date,
  players: readonly Player[],
  settings: NotificationSettings,
): Reminder[] {
  const from = now.getTime();
  // A passed birthday's next one is at most 366 days away: planned at 10:00 on 28 February 2027,
  // one for 29 February comes at 09:00 on 29 February 2028, still inside.
  const to = from + 366 * 24 * HOUR + 1000;
  const out: Reminder[] = [];
  const keep = (list: Reminder[]) => {
    for (const r of list) {
      const t = r.time.getTime();
      // Both ends are included, and the order within each list is kept.
      if (t >= from && t <= to) out.push(r);
    }
  };
  if (settings.birthdays) keep(birthdayReminders(l, players, now));
  if (settings.medCerts) keep(certificateReminders(l, players));
  if (settings.events) keep(eventReminders(l, reminderEvents, now));
  if (settings.attendance) keep(attendanceReminders(l, attendanceEvents, now));
  return out;
}
