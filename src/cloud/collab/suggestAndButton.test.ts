/*
 * Checks two sets of plain rules without rendering anything: how a suggestion's typed text becomes
 * a value or an error, and where the floating chat button sits. The value tests build an editor
 * state from the current value, change it and validate it, as the suggestion sheet does. The
 * button tests use one fixed screen, so each expected pixel can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../shell/locale';
import { chatButtonPlace, dropPlace, storedTopFraction, unreadBadge } from './chatButtonLayout';
import { initSuggestValue, validateSuggestedValue, type SuggestKind } from './suggestValues';

const en = lookupAppLocalizations('en');

describe('suggested values', () => {
  const check = (kind: SuggestKind, text: string, current: unknown = null) =>
    validateSuggestedValue(kind, { ...initSuggestValue(kind, current as never), text }, current as never, en);

  // A decimal comma is read like a point and metres are rounded to two places, so 1,856 gives
  // 1.86. Blank text is an error, while a blank url is a valid empty value.
  it.each<[SuggestKind, string, unknown]>([
    ['meters', '1,856', 1.86],
    ['meters', '2,7', en.invalidHeightRange],
    ['meters', '0.5', 0.5],
    ['integer', ' 7 ', 7],
    ['integer', '100', en.invalidNumberRange(0, 99)],
    ['integer', '7.5', en.invalidNumberRange(0, 99)],
    ['text', '   ', en.enterValueHint],
    ['url', '  ', ''],
  ])('%s "%s" gives %j', (kind, text, expected) => {
    const r = check(kind, text);
    expect(r.ok ? r.value : r.error).toEqual(expected);
  });

  it('starts the editors from the current value', () => {
    expect(initSuggestValue('meters', 1.85).text).toBe('1.85');
    expect(initSuggestValue('meters', 0).text).toBe('');
    expect(initSuggestValue('time', '7:30').time).toBeNull();
    // The hour needs two digits: 7:30 above gives no time.
    expect(initSuggestValue('time', '07:30').time).toEqual({ hour: 7, minute: 30 });
    const d = initSuggestValue('date', '2026-03-01T18:45:00.000');
    expect(d.date).toEqual(new Date(2026, 2, 1));
    // Only the day changes; the 18:45 of the current value is carried over.
    const r = validateSuggestedValue(
      'date',
      { ...d, date: new Date(2026, 2, 5) },
      '2026-03-01T18:45:00.000',
      en,
    );
    expect(r).toEqual({ ok: true, value: '2026-03-05T18:45:00.000' });
    const roles = validateSuggestedValue('roles', { ...d, roles: new Set(['Libero', 'Banda']) }, null, en);
    expect(roles).toEqual({ ok: true, value: ['Banda', 'Libero'] });
  });
});

describe('chat button place', () => {
  const screen = { width: 400, height: 800, padTop: 24, padBottom: 30 };

  it('docks at either edge within the paddings, and follows the finger while dragged', () => {
    // 0.36 of the height 800 is 288.
    expect(chatButtonPlace(screen, false, 0.36, null)).toMatchObject({
      right: 0,
      top: 288,
      radii: [22, 0, 0, 22],
    });
    expect(chatButtonPlace(screen, true, 0.99, null)).toMatchObject({ left: 0, top: 800 - 30 - 46 - 8 });
    // The highest place is padTop 24 plus a margin of 8.
    expect(chatButtonPlace(screen, true, 0, null).top).toBe(32);
    expect(chatButtonPlace(screen, false, 0.36, { x: 399, y: 5 })).toMatchObject({ left: 354, top: 32 });
  });

  it('drops on the nearer side and keeps the fraction; reads stored fractions clamped', () => {
    // The 46 px button is centred on the finger: (423 - 23) / 800 = 0.5, and x 201 is just right
    // of the middle.
    expect(dropPlace(screen, { x: 201, y: 423 })).toEqual({ onLeft: false, topFraction: 0.5 });
    expect(dropPlace(screen, { x: 199, y: 2000 }).onLeft).toBe(true);
    expect(storedTopFraction(0.95)).toBe(0.9);
    expect(storedTopFraction(null)).toBe(0.36);
    expect([0, 98, 99, 150].map(unreadBadge)).toEqual([null, '98', '99+', '99+']);
  });
});
