import type { DateTime } from '../data/dateTime';
import { canonicalLanguageCode, currentLocale } from '../shell/locale';
import { pad2 } from './twoDigits';

/** A text field's value during an edit: the text and its selection (caret when both ends are equal). */
export interface TextEditValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** Filters each edit of a text field: given the old and the new value, answers the value to keep. */
export interface InputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

export function textEditValue(text: string, caret = text.length): TextEditValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}

/** Digits typed as a duration: "12345" reads "1:23:45"; at most six digits, the last ones kept. */
export class DurationDigitsFormatter implements InputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    let digits = newValue.text.replace(/[^0-9]/g, '');
    if (digits.length > 6) digits = digits.slice(digits.length - 6);
    let text = '';
    for (let i = 0; i < digits.length; i++) {
      const fromRight = digits.length - i;
      if (i > 0 && fromRight % 2 === 0) text += ':';
      text += digits[i];
    }
    return textEditValue(text);
  }
}

const decimalPattern = /^\d*[.,]?\d*$/;

/** Digits with at most one "." or ","; any other edit is refused and the old value stays. */
export class DecimalInputFormatter implements InputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text === '' || decimalPattern.test(newValue.text)) return newValue;
    return oldValue;
  }
}

function toLocalParts(date: DateTime | Date): { y: number; m: number; d: number } {
  if (date instanceof Date) return { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() };
  return { y: date.year, m: date.month, d: date.day };
}

/**
 * The numeric year-month-day pattern of each language (CLDR "yMd"). Kept here rather than taken
 * from `Intl`, whose output differs between engines (some write Italian dates with two-digit days).
 */
const shortDatePatterns: Readonly<Record<string, string>> = {
  de: 'd.M.y',
  en: 'M/d/y',
  es: 'd/M/y',
  fr: 'dd/MM/y',
  it: 'd/M/y',
  ja: 'y/M/d',
  pl: 'd.MM.y',
  tr: 'dd.MM.y',
};

function applyPattern(pattern: string, y: number, m: number, d: number): string {
  return pattern.replace(/dd|d|MM|M|y/g, (t) =>
    t === 'dd' ? pad2(d) : t === 'd' ? String(d) : t === 'MM' ? pad2(m) : t === 'M' ? String(m) : String(y),
  );
}

/** The date as short numeric text in the UI language ("5/3/2024" in Italian, "3/5/2024" in English). */
export function formatShortDate(date: DateTime | Date, locale: string = currentLocale()): string {
  const { y, m, d } = toLocalParts(date);
  try {
    const code = canonicalLanguageCode(locale);
    const pattern = shortDatePatterns[code];
    if (pattern) return applyPattern(pattern, y, m, d);
    const local = new Date(y, m - 1, d);
    local.setFullYear(y); // years 0-99 would otherwise be read as 1900-1999
    return new Intl.DateTimeFormat(code, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(local);
  } catch {
    return `${pad2(d)}/${pad2(m)}/${y}`;
  }
}

/** Decimal text as typed by the user: an optional sign, digits and one "."; null when not a number. */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

function roundTo(value: number, decimals: number): number {
  const sign = value < 0 ? -1 : 1;
  const abs = String(Math.abs(value));
  if (abs.includes('e')) return (sign * Math.round(Math.abs(value) * 10 ** decimals)) / 10 ** decimals;
  // exponent notation rounds on the decimal digits, not on the binary value (1.005 → 1.01)
  const rounded = Math.round(Number(`${abs}e${decimals}`));
  return sign * Number(`${rounded}e-${decimals}`);
}

export interface StepperSettings {
  step: number;
  min: number;
  max: number;
  decimals: number;
  fallback: number;
}

/** The text after a press on minus (-1) or plus (+1); an unreadable text lands on the fallback. */
export function stepNumberText(text: string, direction: 1 | -1, s: StepperSettings): string {
  const parsed = parseDecimal(text.replace(/,/g, '.'));
  const current = parsed ?? s.fallback - s.step * direction;
  const next = roundTo(Math.min(s.max, Math.max(s.min, current + s.step * direction)), s.decimals);
  if (s.decimals === 0) return String(next);
  return next.toFixed(s.decimals);
}
