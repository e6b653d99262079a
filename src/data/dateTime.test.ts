/*
 * Checks which date texts `DateTime` reads, what it writes back and which it refuses, then that
 * local values stay local and that order reaches down to microseconds.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './dateTime';

describe('stored date texts', () => {
  // Skipped unless the variable is set; then it proves that the process really runs in the zone
  // named there.
  it.runIf(process.env.VELMORA_ZONE_RUN)('run in the time zone they were started in', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.VELMORA_ZONE_RUN);
  });

  // Digits past the sixth are cut, not rounded. Offsets are taken off to reach UTC: 18:30 at -0130
  // becomes 20:00Z.
  it.each([
    ['2024-05-01T18:30:00.000', '2024-05-01T18:30:00.000'],
    ['2024-05-01T18:30:00.123456', '2024-05-01T18:30:00.123456'],
    ['2024-05-01T18:30:00.123000', '2024-05-01T18:30:00.123'],
    ['2024-05-01T18:30:00.1', '2024-05-01T18:30:00.100'],
    ['2024-05-01T18:30:00.1234567', '2024-05-01T18:30:00.123456'],
    ['2024-05-01 18:30', '2024-05-01T18:30:00.000'],
    ['2024-05-01', '2024-05-01T00:00:00.000'],
    ['20240501T183000', '2024-05-01T18:30:00.000'],
    ['2024-05-01T18:30:00.000Z', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01T20:30:00.000+02:00', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01T18:30:00.000250-0130', '2024-05-01T20:00:00.000250Z'],
  ])('%s reads and writes back as %s', (text, written) => {
    expect(DateTime.parse(text).toIso()).toBe(written);
  });

  it('keeps a local value local: the wall-clock time is written, never shifted to UTC', () => {
    // Where clocks jump from 02:00 to 03:00 that night, 02:30 does not exist and `Date` moves it.
    // The check therefore compares instants after a round trip and expects no fixed text.
    const d = DateTime.local(2026, 3, 29, 2, 30);
    expect(d.isUtc).toBe(false);
    expect(DateTime.parse(d.toIso()).isAtSameMomentAs(d)).toBe(true);
    expect(DateTime.parse('2024-12-31T23:59:59.999').toIso()).toBe('2024-12-31T23:59:59.999');
  });

  it.each([
    '',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-05-01T24:00',
    '2024-05-01T18:60',
    'yesterday',
    '2024-5-1',
    '2024-05-01T18:30:00.000 UTC',
    // past what a JavaScript date holds (±275,760 years about the epoch)
    '+999999-01-01T00:00:00.000',
    '+275760-09-14T00:00:00.000Z',
    '-271822-01-01',
  ])('refuses %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow();
  });

  it('orders by microseconds', () => {
    // Both share the same millisecond, so `compareTo` gets 0 from that part and decides on the
    // microseconds, 1 - 2 = -1.
    const a = DateTime.parse('2024-05-01T18:30:00.000001');
    const b = DateTime.parse('2024-05-01T18:30:00.000002');
    expect(a.compareTo(b)).toBeLessThan(0);
    expect(a.isBefore(b)).toBe(true);
    expect(a.isAtSameMomentAs(DateTime.parse('2024-05-01T18:30:00.000001'))).toBe(true);
  });
});
