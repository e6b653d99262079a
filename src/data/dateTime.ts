/**
 * A point in time with microseconds and a local/UTC flag, written and read in the stored ISO form
 * ("2024-05-01T18:30:00.000", microseconds only when not zero, "Z" only for UTC values).
 * `Date.toISOString()` is UTC and would shift every stored local date, so dates never go through it.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the epoch of the instant. */
    readonly epochMs: number,
    /** Microseconds beyond `epochMs`, 0..999. */
    readonly micro: number,
    readonly isUtc: boolean,
  ) {}

  static fromEpochMs(ms: number, isUtc = false, micro = 0): DateTime {
    const whole = Math.floor(ms);
    const extra = Math.round((ms - whole) * 1000) + micro;
    return new DateTime(whole + Math.floor(extra / 1000), ((extra % 1000) + 1000) % 1000, isUtc);
  }

  static fromDate(d: Date): DateTime {
    return new DateTime(d.getTime(), 0, false);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** A local date-time; months from 1. Returns null for values outside the calendar. */
  static local(y: number, mo: number, d = 1, h = 0, mi = 0, s = 0, ms = 0, us = 0): DateTime {
    // The Date constructor reads years 0..99 as 19xx; only those need the slower setters.
    if (y >= 100) return new DateTime(new Date(y, mo - 1, d, h, mi, s, ms).getTime(), us, false);
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
    return new DateTime(date.getTime(), us, false);
  }

  static utc(y: number, mo: number, d = 1, h = 0, mi = 0, s = 0, ms = 0, us = 0): DateTime {
    const date = new Date(0);
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi, s, ms);
    return new DateTime(date.getTime(), us, true);
  }

  /** Microseconds since the epoch. */
  get epochMicros(): number {
    return this.epochMs * 1000 + this.micro;
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.micro, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.micro, true);
  }

  get year(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCFullYear() : d.getFullYear();
  }
  get month(): number {
    const d = this.toDate();
    return (this.isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
  }
  get day(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCDate() : d.getDate();
  }
  get hour(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCHours() : d.getHours();
  }
  get minute(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCMinutes() : d.getMinutes();
  }
  get second(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCSeconds() : d.getSeconds();
  }
  get millisecond(): number {
    return ((this.epochMs % 1000) + 1000) % 1000;
  }
  /** Day of the week, Monday 1 .. Sunday 7. */
  get weekday(): number {
    const d = this.toDate();
    const js = this.isUtc ? d.getUTCDay() : d.getDay();
    return js === 0 ? 7 : js;
  }

  addMs(ms: number): DateTime {
    return DateTime.fromEpochMs(this.epochMs + ms, this.isUtc, this.micro);
  }

  compareTo(other: DateTime): number {
    return this.epochMs - other.epochMs || this.micro - other.micro;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** Same instant (the local/UTC flag does not matter). */
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  private iso: string | undefined;

  /** The stored text; computed once, since actions are written again at every save of their match. */
  toIso(): string {
    return (this.iso ??= this.formatIso());
  }

  private formatIso(): string {
    const y = this.year;
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    let text =
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    if (this.micro !== 0) text += pad(this.micro, 3);
    if (this.isUtc) text += 'Z';
    return text;
  }

  toString(): string {
    return this.toIso();
  }

  /** Parses an ISO 8601 text; throws `DateFormatError` when it is not one. */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (!parsed) throw new DateFormatError(text);
    return parsed;
  }

  /**
   * Strict ISO 8601 reading: a date ("2024-05-01", also without dashes), optionally a time after "T" or a
   * blank with optional seconds and fraction (up to microseconds), and optionally "Z" or an offset.
   * A text with a zone gives a UTC value; without one a local value. Out-of-range fields are refused.
   */
  static tryParse(text: string): DateTime | null {
    const value = DateTime.tryParseFields(text);
    // a year past what a JavaScript date holds gives no instant: such a text is no date
    return value !== null && Number.isFinite(value.epochMs) ? value : null;
  }

  private static tryParseFields(text: string): DateTime | null {
    if (typeof text !== 'string') return null;
    const fast = parseStoredForm(text);
    if (fast !== undefined) return fast;
    const m = ISO_RE.exec(text);
    if (!m) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    let ms = 0;
    let us = 0;
    if (m[7] !== undefined) {
      const frac = (m[7] + '000000').slice(0, 6);
      ms = Number(frac.slice(0, 3));
      us = Number(frac.slice(3, 6));
    }
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    if (m[8] === undefined) return DateTime.local(year, month, day, hour, minute, second, ms, us);
    let value = DateTime.utc(year, month, day, hour, minute, second, ms, us);
    if (m[9] !== undefined) {
      const oh = Number(m[10]);
      const om = m[11] === undefined ? 0 : Number(m[11]);
      if (oh > 23 || om > 59) return null;
      const offsetMs = (oh * 60 + om) * 60_000 * (m[9] === '-' ? -1 : 1);
      value = DateTime.fromEpochMs(value.epochMs - offsetMs, true, us);
    }
    return value;
  }
}

export class DateFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid date format: ${text}`);
    this.name = 'FormatException';
  }
}

/**
 * The form every stored date has ("2024-05-01T18:30:00.000", optionally microseconds and "Z"),
 * read without the general pattern: loads decode tens of thousands of them. Answers undefined for
 * any other text, which then goes through the general reading.
 */
function parseStoredForm(t: string): DateTime | null | undefined {
  const n = t.length;
  const utc = t.charCodeAt(n - 1) === 90; /* Z */
  const body = utc ? n - 1 : n;
  if (body !== 23 && body !== 26) return undefined;
  if (t[4] !== '-' || t[7] !== '-' || t[10] !== 'T' || t[13] !== ':' || t[16] !== ':' || t[19] !== '.') {
    return undefined;
  }
  const num = (from: number, to: number): number => {
    let v = 0;
    for (let i = from; i < to; i++) {
      const c = t.charCodeAt(i) - 48;
      if (c < 0 || c > 9) return -1;
      v = v * 10 + c;
    }
    return v;
  };
  const year = num(0, 4);
  const month = num(5, 7);
  const day = num(8, 10);
  const hour = num(11, 13);
  const minute = num(14, 16);
  const second = num(17, 19);
  const ms = num(20, 23);
  const us = body === 26 ? num(23, 26) : 0;
  if (year < 0 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0 || ms < 0 || us < 0) {
    return undefined;
  }
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return utc
    ? DateTime.utc(year, month, day, hour, minute, second, ms, us)
    : DateTime.local(year, month, day, hour, minute, second, ms, us);
}

const ISO_RE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** Current time in microseconds since the epoch (used for generated ids). */
export function nowMicros(): number {
  const t = typeof performance !== 'undefined' ? performance.timeOrigin + performance.now() : Date.now();
  return Math.floor(t * 1000);
}
