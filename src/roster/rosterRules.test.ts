// Checks the roster rules against fixed inputs: certificate day counts and statuses, role labels,
// colours and ranks, captaincy, search and BMI classes. The certificate cases pass their own
// "now", so the results do not depend on the day of the run. The zone is set to Rome because the
// clock-change cases build local dates, and in a zone without those changes they would prove
// nothing. Expected texts are the English ones, taken through `en`.
process.env.TZ = 'Europe/Rome';

import { describe, expect, it } from 'vitest';
import { DateTime } from '../data/dateTime';
import { Player, Team } from '../data/team';
import { lookupAppLocalizations } from '../shell/locale';
import {
  bmiClass,
  daysToMedCertExpiry,
  isCaptain,
  medCertStatus,
  medCertStatusText,
  playerMatchesSearch,
  playerRoleColor,
  playerRoleLabel,
  staffRoleLabel,
  staffRoleRank,
} from './rosterRules';

const en = lookupAppLocalizations('en');

/**
 * The month counts from 1 here, while `new Date(2026, 4, 15)` in the tests counts from 0; both
 * mean May when written 5 and 4.
 */
function withExpiry(y: number, m: number, d: number): Player {
  return new Player({ id: '1', medCertExpiry: DateTime.local(y, m, d) });
}

describe('certificate days and status', () => {
  // 15 May 2026, late evening: the time of day must not matter
  const now = new Date(2026, 4, 15, 23, 30);
  // Days past 31 run on into the next months: 45 May is 14 June, 30 days after the 15th. The rows
  // sit in pairs on both sides of each limit: -1 and 0, 30 and 31, 90 and 91.
  it.each([
    [-1, 14, 'expired', 'Expired 1 days ago'],
    [0, 15, 'critical', 'Expires today'],
    [30, 45, 'critical', 'Expires in 30 days'],
    [31, 46, 'expiring', 'Expires in 31 days'],
    [90, 105, 'expiring', 'Expires in 90 days'],
    [91, 106, 'valid', 'Valid'],
  ])('%i days', (days, dayOfMay, status, text) => {
    const p = withExpiry(2026, 5, dayOfMay);
    expect(daysToMedCertExpiry(p, now)).toBe(days);
    expect(medCertStatus(p, now)).toBe(status);
    expect(medCertStatusText(p, en, now)).toBe(text);
  });

  // From midnight on 29 March to midnight on 31 March Rome has only 47 hours, so dividing local
  // milliseconds and rounding down would give 1 instead of 2.
  it.each([
    // the clocks go forward on 30 March 2025 and back on 26 October 2025 in Rome
    ['day after the spring change', new Date(2025, 2, 31, 8), withExpiry(2025, 3, 30), -1],
    ['over the spring change', new Date(2025, 2, 29, 8), withExpiry(2025, 3, 31), 2],
    ['over the autumn change', new Date(2025, 9, 25, 8), withExpiry(2025, 10, 27), 2],
    ['day after the autumn change', new Date(2025, 9, 27, 8), withExpiry(2025, 10, 26), -1],
  ])('counts calendar days %s', (_name, now2, p, days) => {
    expect(daysToMedCertExpiry(p, now2)).toBe(days);
  });

  // Only the date decides the status, not the stored document. No `now` is needed, as the missing
  // date is answered before any day is counted.
  it('a player with a PDF but no expiry date has no status', () => {
    const p = new Player({ id: '1', medCertB64: 'JVBERi0=' });
    expect(medCertStatus(p)).toBeNull();
    expect(medCertStatusText(p, en)).toBe('');
  });
});

describe('roles and captain', () => {
  // The match is case-sensitive: "banda" is treated as free text and comes back unchanged, and an
  // unknown role gets the fallback colour.
  it('labels and colours only the exact canonical keys', () => {
    expect(playerRoleLabel(en, 'Banda')).toBe('Outside hitter');
    expect(playerRoleLabel(en, 'Palleggiatore')).toBe('Setter');
    expect(playerRoleLabel(en, 'banda')).toBe('banda');
    expect(playerRoleColor('Libero')).toBe('#C62828');
    expect(playerRoleColor('Schiacciatore')).toBe('#546E7A');
  });

  // 14 is the length of the table, one past the last rank of 13, so every free text ties there.
  it('ranks staff roles in table order, free texts last', () => {
    expect(staffRoleRank('Presidente')).toBe(0);
    expect(staffRoleRank('Segnapunti')).toBe(13);
    expect(staffRoleRank('allenatore')).toBe(14);
    expect(staffRoleLabel(en, 'Preparatore atletico')).toBe('Strength & conditioning coach');
    expect(staffRoleLabel(en, 'Magazziniere')).toBe('Magazziniere');
  });

  // With both sides empty a plain comparison would say true; a team without a captain must not
  // match a player without an id.
  it.each([
    ['c1', 'c1', true],
    ['c1', 'x', false],
    ['', '', false],
    [null, '', false],
  ])('captain %s asked about %s', (captainId, id, expected) => {
    const team = new Team({ teamName: 'T', players: [], captainId });
    expect(isCaptain(team, id)).toBe(expected);
  });
});

describe('search and BMI', () => {
  const players = [
    new Player({ id: 'a', firstName: 'Anna', lastName: 'Neri', number: 7, roles: ['Libero'] }),
    new Player({ id: 'b', firstName: 'Bea', lastName: 'Sala', number: 17, roles: ['Banda'] }),
    new Player({ id: 'c', firstName: 'Carla', lastName: 'Riva', number: 70 }),
    new Player({ id: 'd', firstName: 'Dora', lastName: 'Villa', number: 4 }),
  ];
  // The filter keeps the order of `players`, so the expected id lists are compared in that order.
  // Queries are given in lower case, as the search expects.
  const ids = (q: string) => players.filter((p) => playerMatchesSearch(p, q, en)).map((p) => p.id);

  // "7" is found inside 7, 17 and 70, and "outside" matches only through the English label, since
  // the stored key is "Banda".
  it.each([
    ['lib', ['a']],
    ['7', ['a', 'b', 'c']],
    ['outside', ['b']],
    ['villa', ['d']],
    ['zzz', []],
  ])('%s', (q, expected) => {
    expect(ids(q)).toEqual(expected);
  });

  // The values 25, 35 and 40 lie exactly on a limit and must fall in the higher class.
  it.each([
    [18.4, 'Underweight'],
    [21.6, 'Normal'],
    [25, 'Overweight'],
    [34.9, 'Obesity I'],
    [35, 'Obesity II'],
    [40, 'Obesity III'],
  ])('BMI %d', (bmi, label) => {
    expect(bmiClass(bmi, en).label).toBe(label);
  });
});
