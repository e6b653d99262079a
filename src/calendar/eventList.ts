import type { ScheduleEvent } from '../data/calendar';
import type { EventType } from '../data/enums';
import type { AppLocalizations } from '../l10n';
import {
  addDays,
  capitalised,
  dateKey,
  dayOfDate,
  formatDate,
  sameDay,
  startOfDay,
  todayDate,
  weekMonday,
} from './calendarDates';
import { BLUE, GREY_ICON, ORANGE, PURPLE } from './calendarPalette';

/** The day of an event: the year, month and day of its date, at local midnight. */
export function eventDay(e: ScheduleEvent): Date {
  return dayOfDate(e.date);
}

export function eventDayKey(e: ScheduleEvent): string {
  return dateKey(eventDay(e));
}

/** Date value, then the start-time text; an event without start time comes first. */
export function compareEventsByDateAndTime(a: ScheduleEvent, b: ScheduleEvent): number {
  return a.date.compareTo(b.date) || compareEventsByStartTime(a, b);
}

export function compareEventsByStartTime(a: ScheduleEvent, b: ScheduleEvent): number {
  const x = a.startTime ?? '';
  const y = b.startTime ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

export interface DayGroup {
  key: string;
  day: Date;
  events: ScheduleEvent[];
}

/** Sorted by date and time, grouped by day, the groups in day order. */
export function groupByDay(events: readonly ScheduleEvent[]): DayGroup[] {
  const sorted = [...events].sort(compareEventsByDateAndTime);
  const groups = new Map<string, DayGroup>();
  for (const e of sorted) {
    const key = eventDayKey(e);
    let g = groups.get(key);
    if (!g) groups.set(key, (g = { key, day: startOfDay(eventDay(e)), events: [] }));
    g.events.push(e);
  }
  return [...groups.values()].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

export function monthEvents(events: readonly ScheduleEvent[], focusedMonth: Date): ScheduleEvent[] {
  const y = focusedMonth.getFullYear();
  const m = focusedMonth.getMonth();
  return events.filter((e) => {
    const d = eventDay(e);
    return d.getFullYear() === y && d.getMonth() === m;
  });
}

export function weekEvents(events: readonly ScheduleEvent[], selectedDay: Date): ScheduleEvent[] {
  const monday = weekMonday(selectedDay);
  const from = dateKey(monday);
  const to = dateKey(addDays(monday, 6));
  return events.filter((e) => {
    const k = eventDayKey(e);
    return k >= from && k <= to;
  });
}

export function dayEvents(events: readonly ScheduleEvent[], day: Date): ScheduleEvent[] {
  return events.filter((e) => sameDay(eventDay(e), day)).sort(compareEventsByStartTime);
}

/** Events whose date-time is not before today's midnight, by date and time. */
export function upcomingEvents(events: readonly ScheduleEvent[], now: Date = new Date()): ScheduleEvent[] {
  const midnight = todayDate(now).getTime();
  return events.filter((e) => eventDay(e).getTime() >= midnight).sort(compareEventsByDateAndTime);
}

/** Day keys that have at least one event, for the dots of the grid and the strip. */
export function eventDayKeys(events: readonly ScheduleEvent[]): Set<string> {
  const keys = new Set<string>();
  for (const e of events) keys.add(eventDayKey(e));
  return keys;
}

export interface TypeStyle {
  color: string;
  label: string;
}

export const typeColors: Readonly<Record<EventType, string>> = {
  training: ORANGE,
  match: BLUE,
  other: GREY_ICON,
  weights: '#BF360C',
};

export function eventColor(e: Pick<ScheduleEvent, 'type' | 'isHome'>): string {
  return e.type === 'match' && !e.isHome ? PURPLE : typeColors[e.type];
}

function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** The type label of cards and pictures. */
export function eventTypeLabel(l: AppLocalizations, e: ScheduleEvent): string {
  switch (e.type) {
    case 'training':
      return l.trainingEventType;
    case 'weights':
      return l.weightsEventType;
    case 'match':
      return e.isHome ? l.matchHomeEventType : l.matchAwayEventType;
    default:
      return present(e.title) ? l.otherEventWithTitle(e.title) : l.otherLabel;
  }
}

/** The heading of a day: today, tomorrow (where wanted), else the long date with a capital. */
export function dayLabel(
  l: AppLocalizations,
  day: Date,
  withTomorrow: boolean,
  now: Date = new Date(),
): string {
  const today = todayDate(now);
  const locale = l.localeName;
  if (sameDay(day, today)) return l.todayWithDate(formatDate(day, 'MMMMd', locale));
  if (withTomorrow && sameDay(day, addDays(today, 1)))
    return l.tomorrowPrefix(formatDate(day, 'MMMMd', locale));
  return capitalised(formatDate(day, 'MMMMEEEEd', locale), locale);
}

export type DetailIcon = 'place' | 'map' | 'clock' | 'people' | 'tag' | 'gavel' | 'label' | 'notes';

export interface DetailRow {
  icon: DetailIcon;
  text: string;
}

/** The referee row: one alone unchanged, both as "1st …" · "2nd …", the second alone as "2nd …". */
export function refereeLine(l: AppLocalizations, e: ScheduleEvent): string | null {
  const first = present(e.refereeInfo) ? e.refereeInfo : null;
  const second = present(e.refereeInfo2) ? e.refereeInfo2 : null;
  if (first && second) return `${l.firstRefereeWith(first)} · ${l.secondRefereeWith(second)}`;
  if (second) return l.secondRefereeWith(second);
  return first;
}

/** The card's rows under its first line, in order, each only when its field is set. */
export function eventDetailRows(l: AppLocalizations, e: ScheduleEvent): DetailRow[] {
  const rows: DetailRow[] = [];
  const add = (icon: DetailIcon, text: string | null | undefined) => {
    if (present(text)) rows.push({ icon, text });
  };
  switch (e.type) {
    case 'training':
    case 'weights':
      add('place', e.gymName);
      add('map', e.gymAddress);
      if (e.type === 'training' && present(e.meetingTime)) add('clock', l.meetUpWithTime(e.meetingTime));
      break;
    case 'match':
      if (present(e.opponent)) add('people', l.versusOpponent(e.opponent));
      if (present(e.matchGymName))
        add(
          'place',
          present(e.matchGymAddress) ? `${e.matchGymName} – ${e.matchGymAddress}` : e.matchGymName,
        );
      if (present(e.matchCode)) add('tag', l.matchCodeLine(e.matchCode));
      add('gavel', refereeLine(l, e));
      if (present(e.meetingTime)) add('clock', l.meetUpWithTime(e.meetingTime));
      break;
    default:
      add('label', e.title);
  }
  add('notes', e.notes);
  return rows;
}

/** The time of the card's first line: the start, and for training and weights " – " and the end. */
export function cardTimeText(e: ScheduleEvent): string | null {
  if (!present(e.startTime)) return null;
  if ((e.type === 'training' || e.type === 'weights') && present(e.endTime))
    return `${e.startTime} – ${e.endTime}`;
  return e.startTime;
}
