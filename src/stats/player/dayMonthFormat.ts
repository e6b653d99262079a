/** Formats a date as its month and day, as the chart's date row shows them. */
export interface DayMonthFormat {
  format(date: Date): string;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The month-and-day pattern of each app language, as the browser's date formatter writes it: the
 * session's first formatter costs tens of milliseconds (the date library's set-up), a slow phone's
 * hundred, while the season is read.
 */
const PATTERNS: Readonly<Record<string, (day: number, month: number) => string>> = {
  it: (d, m) => `${pad(d)}/${pad(m)}`,
  en: (d, m) => `${m}/${d}`,
  es: (d, m) => `${d}/${m}`,
  fr: (d, m) => `${pad(d)}/${pad(m)}`,
  de: (d, m) => `${d}.${m}.`,
  pl: (d, m) => `${d}.${pad(m)}`,
  tr: (d, m) => `${d}/${m}`,
  ja: (d, m) => `${m}/${d}`,
};

const dayMonthFormats = new Map<string, DayMonthFormat>();

/** One month-and-day formatter per language for the page's life. */
export function dayMonthFormat(locale: string): DayMonthFormat {
  let format = dayMonthFormats.get(locale);
  if (!format) {
    const pattern = Object.hasOwn(PATTERNS, locale) ? PATTERNS[locale] : undefined;
    format = pattern
      ? { format: (date) => pattern(date.getDate(), date.getMonth() + 1) }
      : new Intl.DateTimeFormat(locale, { month: 'numeric', day: 'numeric' });
    dayMonthFormats.set(locale, format);
  }
  return format;
}
