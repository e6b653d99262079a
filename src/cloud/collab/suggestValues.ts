/** The editors' values of a suggested change: what a sheet starts with and what it sends. */
import { DateTime } from '../../data/dateTime';
import { canonicalPlayerRoles } from '../../roster/rosterRules';
import type { AppLocalizations } from '../../shell/locale';
import type { Json } from './proposals';
import { pad2 } from '../../widgets/twoDigits';

/**
 * Both functions below switch on this kind, and it decides which fields of EditorState count: date
 * and dateTime use the day and the time, time and roles use their own field, the other kinds use
 * the text.
 */
export type SuggestKind =
  'text' | 'multiline' | 'integer' | 'meters' | 'date' | 'time' | 'dateTime' | 'url' | 'roles';

export interface EditorState {
  text: string;
  /** The chosen day, at local midnight. */
  date: Date | null;
  time: { hour: number; minute: number } | null;
  roles: ReadonlySet<string>;
}

const emptyState = (): EditorState => ({ text: '', date: null, time: null, roles: new Set() });

export function initSuggestValue(kind: SuggestKind, current: Json): EditorState {
  const s = emptyState();
  switch (kind) {
    case 'integer':
      // Drops any fraction toward zero, so 7.9 starts as "7"; validation accepts whole numbers
      // only.
      if (typeof current === 'number') s.text = String(Math.trunc(current));
      break;
    case 'meters':
      // A height of zero or less counts as not set and leaves the field empty; 1.8 starts as
      // "1.80".
      if (typeof current === 'number' && current > 0) s.text = current.toFixed(2);
      break;
    case 'text':
    case 'multiline':
    case 'url':
      if (typeof current === 'string') s.text = current;
      break;
    case 'date':
    case 'dateTime': {
      const d = typeof current === 'string' ? DateTime.tryParse(current) : null;
      if (d) {
        const l = d.toLocal();
        // DateTime counts months from 1 and Date from 0, hence the minus one; localIso adds it
        // back.
        s.date = new Date(l.year, l.month - 1, l.day);
        s.time = { hour: l.hour, minute: l.minute };
      }
      break;
    }
    case 'time': {
      const m = typeof current === 'string' ? /^(\d\d):(\d\d)$/.exec(current) : null;
      if (m) s.time = { hour: Number(m[1]), minute: Number(m[2]) };
      break;
    }
    case 'roles':
      if (Array.isArray(current))
        s.roles = new Set(current.filter((r): r is string => typeof r === 'string'));
      break;
  }
  return s;
}

/** Local date-time as ISO-8601 text without a zone. */
function localIso(day: Date, hour: number, minute: number): string {
  return `${String(day.getFullYear()).padStart(4, '0')}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}T${pad2(hour)}:${pad2(minute)}:00.000`;
}

export type Validated = { ok: true; value: Json } | { ok: false; error: string };

/** The value to send, or the message that says why not. */
export function validateSuggestedValue(
  kind: SuggestKind,
  s: EditorState,
  current: Json,
  l: AppLocalizations,
  min = 0,
  max = 99,
): Validated {
  const enter = { ok: false as const, error: l.enterValueHint };
  const text = s.text.trim();
  switch (kind) {
    case 'integer': {
      // The pattern runs first because Number('') is 0 and Number('1e3') is 1000; text that fails
      // it becomes NaN, which isInteger rejects.
      const n = /^[-+]?\d+$/.test(text) ? Number(text) : NaN;
      return Number.isInteger(n) && n >= min && n <= max
        ? { ok: true, value: n }
        : { ok: false, error: l.invalidNumberRange(min, max) };
    }
    case 'meters': {
      const t = text.replace(/,/g, '.');
      const n = /^\d+(\.\d*)?$|^\.\d+$/.test(t) ? Number(t) : NaN;
      // NaN fails both comparisons and so ends in the error. The range is tested before rounding:
      // 2.604 is refused although it would round to 2.6, while "1,756" is sent as 1.76.
      return n >= 0.5 && n <= 2.6
        ? { ok: true, value: Math.round(n * 100) / 100 }
        : { ok: false, error: l.invalidHeightRange };
    }
    case 'text':
      return text === '' ? enter : { ok: true, value: text };
    case 'multiline':
    case 'url':
      // Empty text is a valid answer here, unlike for the text kind, so these fields can be
      // cleared.
      return { ok: true, value: text };
    case 'dateTime':
      if (!s.date) return enter;
      return { ok: true, value: localIso(s.date, s.time?.hour ?? 0, s.time?.minute ?? 0) };
    case 'date': {
      if (!s.date) return enter;
      // The sheet's own time is not used for this kind: the current value's time of day is carried
      // over. Moving 2026-03-01T18:30 to 5 March sends 2026-03-05T18:30:00.000; without a readable
      // current value the time is 00:00.
      const was = typeof current === 'string' ? DateTime.tryParse(current)?.toLocal() : null;
      return { ok: true, value: localIso(s.date, was?.hour ?? 0, was?.minute ?? 0) };
    }
    case 'time':
      return s.time ? { ok: true, value: `${pad2(s.time.hour)}:${pad2(s.time.minute)}` } : enter;
    case 'roles': {
      // Filtering the canonical list, not the chosen set, gives a fixed order and drops unknown
      // roles; if only unknown ones were chosen, the result is the enter-a-value error.
      const chosen = canonicalPlayerRoles.filter((r) => s.roles.has(r));
      return chosen.length === 0 ? enter : { ok: true, value: chosen };
    }
  }
}
