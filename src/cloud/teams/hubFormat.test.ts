/*
 * Checks that a usage period prints both ends in the numeric date order of the given locale, and
 * that UTC times are turned into local days first.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../data/dateTime';
import { formatUsagePeriod } from './hubFormat';

describe('usage period text', () => {
  const first = DateTime.local(2026, 3, 5, 18);
  const last = DateTime.local(2026, 12, 29, 20);
  it.each([
    ['en_US', '3/5/2026 – 12/29/2026'],
    ['de', '5.3.2026 – 29.12.2026'],
    ['ja', '2026/3/5 – 2026/12/29'],
    ['it', '5/3/2026 – 29/12/2026'],
  ])('%s writes both ends in its own date form', (locale, text) => {
    expect(formatUsagePeriod(first, last, locale)).toBe(text);
  });

  it('reads the local day of a match stored in UTC', () => {
    // Built from local noon, so converting back lands on the 29th in whatever zone the test runs.
    const utc = DateTime.local(2026, 12, 29, 12).toUtc();
    expect(formatUsagePeriod(utc, utc, 'de')).toBe('29.12.2026 – 29.12.2026');
  });
});
