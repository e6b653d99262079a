/*
 * Checks the hand-written month-and-day patterns against the browser's own formatter, so that a
 * difference in any listed language fails here.
 */
import { describe, expect, it } from 'vitest';
import { dayMonthFormat } from './dayMonthFormat';

describe('dayMonthFormat', () => {
  it.each(['it', 'en', 'es', 'fr', 'de', 'pl', 'tr', 'ja'])(
    'writes every day of a leap year as the date formatter does in %s',
    (locale) => {
      const intl = new Intl.DateTimeFormat(locale, { month: 'numeric', day: 'numeric' });
      const ours = dayMonthFormat(locale);
      for (let day = 0; day < 366; day++) {
        // Days past the end of January roll over into later months, so day 31 is 1 February; the
        // late hour would expose a pattern that read UTC instead of local time.
        const date = new Date(2024, 0, 1 + day, 23, 30);
        expect(ours.format(date)).toBe(intl.format(date));
      }
    },
  );

  it('leaves other languages to the date formatter', () => {
    const date = new Date(2025, 10, 25);
    expect(dayMonthFormat('pt-BR').format(date)).toBe(
      new Intl.DateTimeFormat('pt-BR', { month: 'numeric', day: 'numeric' }).format(date),
    );
  });
});
