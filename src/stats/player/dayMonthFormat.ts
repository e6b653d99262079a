const dayMonthFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * One month-and-day formatter per language for the page's life. The session's first one takes tens of
 * milliseconds (the date library's set-up), so the player page makes it while the season is read.
 */
export function dayMonthFormat(locale: string): Intl.DateTimeFormat {
  let format = dayMonthFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { month: 'numeric', day: 'numeric' });
    dayMonthFormats.set(locale, format);
  }
  return format;
}
