import { Attendance, ScheduleEvent } from '../data/calendar';
import { DateTime } from '../data/dateTime';
import type { AttendanceStatus, EventType } from '../data/enums';
import { dayOfDate } from './calendarDates';
import { parseClock, wholeNumber } from './clockTime';

/** The editor's text fields, named after the event's fields they fill. */
export const DRAFT_TEXT_FIELDS = [
  'startTime',
  'endTime',
  'notes',
  'meetingTime',
  'gymName',
  'gymAddress',
  'opponent',
  'matchGymName',
  'matchGymAddress',
  'matchCode',
  'refereeInfo',
  'refereeInfo2',
  'title',
] as const;
export type DraftTextField = (typeof DRAFT_TEXT_FIELDS)[number];
export type DraftTexts = Record<DraftTextField, string>;

export interface EventDraft {
  type: EventType;
  date: Date;
  texts: DraftTexts;
  isHome: boolean;
  /** Player id to status, in the order the entries were made. */
  attendance: Map<string, AttendanceStatus>;
}

/** The fields each type keeps when the event is built; the others stay in the form, unsaved. */
const keptFor: Record<DraftTextField, readonly EventType[]> = {
  startTime: ['training', 'match', 'other', 'weights'],
  endTime: ['training', 'weights'],
  notes: ['training', 'match', 'other', 'weights'],
  meetingTime: ['training', 'match', 'other', 'weights'],
  gymName: ['training', 'weights'],
  gymAddress: ['training', 'weights'],
  opponent: ['match'],
  matchGymName: ['match'],
  matchGymAddress: ['match'],
  matchCode: ['match'],
  refereeInfo: ['match'],
  refereeInfo2: ['match'],
  title: ['other'],
};

/** The form's starting state for a new event, an edit or a copy (a copy starts without attendance). */
export function initialDraft(
  event: ScheduleEvent | null,
  initialDate: Date | null,
  isCopy: boolean,
  now = new Date(),
): EventDraft {
  const texts = Object.fromEntries(DRAFT_TEXT_FIELDS.map((k) => [k, event?.[k] ?? ''])) as DraftTexts;
  const base = event ? dayOfDate(event.date) : (initialDate ?? now);
  const attendance = new Map<string, AttendanceStatus>();
  if (event && !isCopy) for (const a of event.attendances) attendance.set(a.playerId, a.status);
  return {
    type: event?.type ?? 'training',
    date: new Date(base.getFullYear(), base.getMonth(), base.getDate()),
    texts,
    isHome: event?.isHome ?? true,
    attendance,
  };
}

/** Minutes since midnight of an "HH:mm" text; null when it is not one. */
export function parseClockMinutes(text: string): number | null {
  const clock = parseClock(text);
  return clock && clock.hour * 60 + clock.minute;
}

/** The time a picker opens at: the field's hour and minute, else the current time. */
export function pickerStart(text: string, now = new Date()): { hour: number; minute: number } {
  const parts = text.split(':');
  if (text && parts.length >= 2) {
    const h = wholeNumber(parts[0]);
    const m = wholeNumber(parts[1]);
    if (h !== null && m !== null) return { hour: h, minute: m };
  }
  return { hour: now.getHours(), minute: now.getMinutes() };
}

export type DraftProblem = 'required' | 'endBeforeStart';

/** Why the draft cannot be saved, or null. */
export function draftProblem(d: EventDraft): DraftProblem | null {
  if (d.type === 'match' && !d.texts.opponent.trim()) return 'required';
  if (d.type === 'other' && !d.texts.title.trim()) return 'required';
  if (d.type === 'training' || d.type === 'weights') {
    const start = parseClockMinutes(d.texts.startTime);
    const end = parseClockMinutes(d.texts.endTime);
    if (start !== null && end !== null && end < start) return 'endBeforeStart';
  }
  return null;
}

/** The event the editor returns; `source` is the event edited or copied. */
export function buildEvent(
  d: EventDraft,
  source: ScheduleEvent | null,
  isCopy: boolean,
  nowMs = Date.now(),
): ScheduleEvent {
  const kept = (k: DraftTextField) => {
    if (!keptFor[k].includes(d.type)) return null;
    const t = d.texts[k].trim();
    return t === '' ? null : t;
  };
  const texts = Object.fromEntries(DRAFT_TEXT_FIELDS.map((k) => [k, kept(k)]));
  const attendances = [...d.attendance.entries()]
    .filter(([, status]) => d.type !== 'match' || status === 'presente')
    .map(([playerId, status]) => new Attendance(playerId, status));
  return new ScheduleEvent({
    ...texts,
    id: !source || isCopy ? String(Math.floor(nowMs)) : source.id,
    type: d.type,
    date: DateTime.local(d.date.getFullYear(), d.date.getMonth() + 1, d.date.getDate()),
    teamId: source?.teamId ?? null,
    isHome: d.isHome,
    attendances,
  });
}

/** A tap on a status button: the current one clears the entry, another sets it (the entry moves last). */
export function tapStatus(
  map: ReadonlyMap<string, AttendanceStatus>,
  playerId: string,
  status: AttendanceStatus,
): Map<string, AttendanceStatus> {
  const next = new Map(map);
  const current = next.get(playerId);
  next.delete(playerId);
  if (current !== status) next.set(playerId, status);
  return next;
}

/** A tap on a call-up row: a called-up player is left out, anyone else is called up. */
export function tapCallUp(
  map: ReadonlyMap<string, AttendanceStatus>,
  playerId: string,
): Map<string, AttendanceStatus> {
  const next = new Map(map);
  const calledUp = next.get(playerId) === 'presente';
  next.delete(playerId);
  if (!calledUp) next.set(playerId, 'presente');
  return next;
}

export const NOTES_MIN_LINES = 3;
export const NOTES_MAX_LINES = 20;
const LINE_STEP = 22;

/** The notes handle: a vertical drag turns every 22 px into a line more or less, within 3..20. */
export function dragNotes(
  lines: number,
  remainder: number,
  delta: number,
): { lines: number; remainder: number } {
  let rest = remainder + delta;
  let count = lines;
  while (Math.abs(rest) >= LINE_STEP) {
    const step = rest > 0 ? 1 : -1;
    rest -= LINE_STEP * step;
    const next = Math.min(NOTES_MAX_LINES, Math.max(NOTES_MIN_LINES, count + step));
    if (next === count) {
      rest = 0;
      break;
    }
    count = next;
  }
  return { lines: count, remainder: rest };
}
