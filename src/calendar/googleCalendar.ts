import type { ScheduleEvent } from '../data/calendar';
import type { AppLocalizations } from '../l10n';
import { wholeNumber } from './clockTime';
import { eventDay } from './eventList';
import { pad2 } from '../widgets/twoDigits';

/** Host of the calendar's web endpoint (a build setting). */
export const CALENDAR_LINK_HOST: string =
  (import.meta.env.VITE_CALENDAR_LINK_HOST as string | undefined) || 'www.google.com';

/** Local wall-clock stamp "yyyyMMddTHHmmss" of a day and an optional "HH:mm" time; no zone offset. */
export function calendarStamp(date: Date, time?: string | null): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}`;
  if (!time) return `${day}T000000`;
  return `${day}T${time.replace(/:/g, '')}00`;
}

/** Two hours after the start (the next day's stamp when that crosses midnight); midnight without start. */
export function defaultEventEnd(e: ScheduleEvent): string {
  const day = eventDay(e);
  if (!e.startTime) return calendarStamp(day);
  const parts = e.startTime.split(':');
  const hour = wholeNumber(parts[0]) ?? 0;
  const minute = parts.length >= 2 ? (wholeNumber(parts[1]) ?? 0) : 0;
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour + 2, minute);
  return calendarStamp(end, `${pad2(end.getHours())}:${pad2(end.getMinutes())}`);
}

/** Encodes as a URL query component: unreserved kept, blank as "+", every other byte percent-encoded. */
export function queryComponent(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const c = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-._~]/.test(c)) out += c;
    else if (byte === 0x20) out += '+';
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

export interface CalendarLinkParams {
  action: string;
  text: string;
  dates: string;
  details: string;
  location: string;
}

export function googleCalendarTemplateUri(p: CalendarLinkParams, host = CALENDAR_LINK_HOST): string {
  const query = (['action', 'text', 'dates', 'details', 'location'] as const)
    .map((k) => `${queryComponent(k)}=${queryComponent(p[k])}`)
    .join('&');
  return `https://${host}/calendar/render?${query}`;
}

/** The link parameters of an event. */
export function calendarLinkParams(l: AppLocalizations, e: ScheduleEvent): CalendarLinkParams {
  const day = eventDay(e);
  const withGym = (label: string) => (e.gymName ? `${label} – ${e.gymName}` : label);
  let text: string;
  switch (e.type) {
    case 'training':
      text = withGym(l.trainingEventType);
      break;
    case 'weights':
      text = withGym(l.weightsEventType);
      break;
    case 'match':
      text = e.isHome ? l.homeVsOpponent(e.opponent ?? '') : l.awayVsOpponent(e.opponent ?? '');
      break;
    default:
      text = e.title || l.eventLabel;
  }
  const start = calendarStamp(day, e.startTime);
  const end = e.endTime ? calendarStamp(day, e.endTime) : defaultEventEnd(e);
  const details = [e.meetingTime ? l.meetUpWithTime(e.meetingTime) : null, e.notes || null]
    .filter((x): x is string => !!x)
    .join('\n');
  const places =
    e.type === 'training' || e.type === 'weights'
      ? [e.gymName, e.gymAddress]
      : e.type === 'match'
        ? [e.matchGymName, e.matchGymAddress]
        : [];
  const location = places.filter((x): x is string => !!x).join(', ');
  return { action: 'TEMPLATE', text, dates: `${start}/${end}`, details, location };
}

/** Opens the event in the calendar's web page; false when the browser refused to open it. */
export function openCalendarLink(uri: string): boolean {
  try {
    // only links we built, on https, with no opener
    if (!uri.startsWith('https://')) return false;
    // with no opener the browser answers null even when it opened the page
    window.open(uri, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
