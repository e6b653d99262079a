/**
 * Day arithmetic by calendar fields (year, month, day), so that a daylight-saving change never moves a
 * date off its day or skips one; and the date patterns of the calendar in the app's language.
 */
import { pad2 } from '../widgets/twoDigits';

/** Local midnight of the day of `d`. */
export function startOfDay(d: Date): Date {
  const out = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  if (d.getFullYear() < 100) out.setFullYear(d.getFullYear());
  return out;
}

/**
 * Local midnight of the year, month and day a stored date carries: a date written in UTC keeps its
 * day west of UTC instead of falling on the evening before.
 */
export function dayOfDate(d: { readonly year: number; readonly month: number; readonly day: number }): Date {
  const out = new Date(d.year, d.month - 1, d.day);
  if (d.year < 100) out.setFullYear(d.year);
  return out;
}

/** Today at local midnight. */
export function todayDate(now: Date = new Date()): Date {
  return startOfDay(now);
}

/** The date `n` days later (earlier for negative n), same hour and minute, built from the fields. */
export function addDays(d: Date, n: number): Date {
  const out = new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, d.getHours(), d.getMinutes());
  if (d.getFullYear() < 100) out.setFullYear(d.getFullYear(), d.getMonth(), d.getDate() + n);
  return out;
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Gregorian leap rule. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month (1..12) of a year. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Monday 1 .. Sunday 7. */
export function isoWeekday(d: Date): number {
  const js = d.getDay();
  return js === 0 ? 7 : js;
}

/** Empty cells before the 1st in a Monday-first grid: 0..6. */
export function monthLead(year: number, month: number): number {
  return isoWeekday(new Date(year, month - 1, 1)) - 1;
}

/** The month grid: `lead` empty cells, then the days 1..n of the month. */
export function monthGrid(year: number, month: number): { lead: number; days: number } {
  return { lead: monthLead(year, month), days: daysInMonth(year, month) };
}

/** The Monday of the week holding `d` (local midnight). */
export function weekMonday(d: Date): Date {
  return startOfDay(addDays(d, -(isoWeekday(d) - 1)));
}

/** The first day of the month before (-1) or after (+1); the year rolls over. */
export function shiftMonth(d: Date, by: number): Date {
  return new Date(d.getFullYear(), d.getMonth() + by, 1);
}

export function firstOfMonth(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), 1);
}

/** "yyyy-MM-dd" with the year as a plain number: the order of the texts is the order of the days. */
export function dateKey(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** "dd/MM/yyyy". */
export function slashDate(d: Date): string {
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export type DatePattern =
  'yMMMM' | 'EEEEE' | 'MMMMd' | 'MMMMEEEEd' | 'yMMMMEEEEd' | 'MMMd' | 'yMMMd' | 'Md' | 'MMMEd' | 'yMd';

const patternOptions: Record<DatePattern, Intl.DateTimeFormatOptions> = {
  yMMMM: { year: 'numeric', month: 'long' },
  EEEEE: { weekday: 'narrow' },
  MMMMd: { month: 'long', day: 'numeric' },
  MMMMEEEEd: { weekday: 'long', month: 'long', day: 'numeric' },
  yMMMMEEEEd: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  Md: { month: 'numeric', day: 'numeric' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
};

const formats = new Map<string, Intl.DateTimeFormat>();

/** The date in one of the calendar's patterns, in the given language. */
export function formatDate(d: Date, pattern: DatePattern, locale: string): string {
  const key = `${locale}|${pattern}`;
  let f = formats.get(key);
  if (!f) {
    try {
      f = new Intl.DateTimeFormat(locale, patternOptions[pattern]);
    } catch {
      f = new Intl.DateTimeFormat('en', patternOptions[pattern]);
    }
    formats.set(key, f);
  }
  return f.format(d);
}

/**
 * Builds the formatters of these patterns ahead, each in a task of its own: the first ones of a
 * language load its date data, a wait too long to sit inside a page's first drawing.
 */
export async function prepareFormats(patterns: readonly DatePattern[], locale: string): Promise<void> {
  for (const pattern of patterns) {
    if (formats.has(`${locale}|${pattern}`)) continue;
    await new Promise((ok) => setTimeout(ok, 0));
    formatDate(new Date(2024, 0, 1), pattern, locale);
  }
}

/** First character upper-cased in the language's rules; an empty text stays empty. */
export function capitalised(text: string, locale: string): string {
  if (!text) return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toLocaleUpperCase(locale) + text.slice(first.length);
}

/** The seven narrow weekday names, Monday first (1 to 7 January 2024 are Monday to Sunday). */
export function narrowWeekdays(locale: string): string[] {
  return Array.from({ length: 7 }, (_, i) => formatDate(new Date(2024, 0, 1 + i), 'EEEEE', locale));
}
