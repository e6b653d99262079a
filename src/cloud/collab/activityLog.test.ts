/*
 * Exercises the activity log's pure helpers without a backend: labels and categories, search
 * arguments, row parsing, CSV text and load bounds. The CSV case feeds a raw row through
 * activityEntryFromRow first, so it covers parsing and writing together. Expected day bounds are
 * built from local date parts, so they hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../data/dateTime';
import {
  activityActionLabel,
  activityBounds,
  activityCategory,
  activityEntryFromRow,
  activityLogCsv,
  activitySearchArgs,
} from './activityLog';

describe('activity log', () => {
  // 'consiglio_rifiutato' and 'nuovo_evento' have no entry in the label table, so these two rows
  // pin the fallbacks; the other labels come from the table.
  it.each([
    ['consiglio_rifiutato', 'Proposta rifiutato', 'consigli'],
    ['ruolo_cambiato', 'Ruolo cambiato', 'dati'],
    ['nuovo_evento', 'nuovo evento', 'dati'],
    ['accesso', 'Accesso', 'account'],
    ['codice_rigenerato', 'Codice rigenerato', 'squadra'],
    ['giocatore_collegato', 'Giocatore collegato', 'membri'],
  ])('%s is "%s" in %s', (key, label, category) => {
    expect(activityActionLabel(key)).toBe(label);
    expect(activityCategory(key)).toBe(category);
  });

  it('passes the search and the bounds as values', () => {
    const from = new Date(Date.UTC(2026, 2, 1));
    expect(activitySearchArgs(from, '  a,b(%)"* ', null)).toEqual({
      p_from: '2026-03-01T00:00:00.000Z',
      p_to: null,
      p_search: 'a,b(%)"*',
    });
    // A search of blanks alone must become null, not an empty string.
    expect(activitySearchArgs(null, '   ', null).p_search).toBeNull();
  });

  it('writes the CSV quoted, with formulas made inert', () => {
    const e = activityEntryFromRow({
      at: '2026-03-01T10:00:00.000Z',
      action: 'messaggio_scritto',
      actor_email: null,
      team_name: '=HYPERLINK("x")',
      details: { body: 'say "hi"', empty: '', none: null, n: 2 },
    });
    const [head, line, end] = activityLogCsv([e]).split('\n');
    expect(head).toBe('quando,azione,chi,squadra,dettagli');
    // Splitting at the quote-comma-quote joints leaves the zone-dependent time in the first piece,
    // which slice(1) drops; the last piece keeps its closing quote.
    expect(line.split('","').slice(1)).toEqual([
      'messaggio_scritto',
      '',
      `'=HYPERLINK(""x"")`,
      'body: say ""hi"" · n: 2"',
    ]);
    expect(end).toBe('');
  });

  it('bounds a day chip at local midnight and a range with an exclusive end', () => {
    const now = new Date(2026, 2, 10, 15, 30);
    expect(activityBounds(null, null, now)).toEqual({ start: null, end: null });
    expect(activityBounds(0, null, now).start).toEqual(new Date(2026, 2, 10));
    // The range wins over the 7 days, and two 09:00 ends on 1 March widen to that whole day.
    const r = activityBounds(7, { first: new Date(2026, 2, 1, 9), last: new Date(2026, 2, 1, 9) }, now);
    expect(r).toEqual({ start: new Date(2026, 2, 1), end: new Date(2026, 2, 2) });
  });

  it('refuses a row without its time or action', () => {
    expect(() => activityEntryFromRow({ action: 'x' })).toThrow();
    expect(activityEntryFromRow({ at: '2026-03-01T10:00:00Z', action: 'x' }).at).toBeInstanceOf(DateTime);
  });
});
