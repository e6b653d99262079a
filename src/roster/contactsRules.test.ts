/*
 * Checks the directory rules on six players whose last names cover an empty name, a digit, both
 * letter cases and an accent. The list from listedContacts is fed straight into contactSections,
 * which keeps its input order within a section. The index, jump and age cases sit on the edges
 * where the result changes.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../data/dateTime';
import { Player } from '../data/team';
import { lookupAppLocalizations } from '../shell/locale';
import { ageInYears, contactSections, indexLetterAt, jumpTarget, listedContacts } from './contactsRules';

const en = lookupAppLocalizations('en');
const p = (id: string, firstName: string, lastName: string, extra: Partial<Player> = {}) =>
  new Player({ id, firstName, lastName, number: 10, ...extra });

describe('contacts directory', () => {
  const players = [
    p('e', 'Eva', 'Éclair'),
    p('b', 'Bea', 'bianchi'),
    p('n', 'Nora', ''),
    p('r', 'Rita', 'Rossi', { phone: '+39 333-123 456', email: 'Rita@Club.it', roles: ['Libero'] }),
    p('d', 'Dina', '3Stelle'),
    p('a', 'Ada', 'Bruni'),
  ];

  it('orders sections "#", digits, letters, then other initials; lower-case names sort last in their section', () => {
    const sections = contactSections(listedContacts(players, '', true, en), true);
    expect(sections.map(([k, list]) => [k, list.map((x) => x.id)])).toEqual([
      ['#', ['n']],
      ['3', ['d']],
      ['B', ['a', 'b']],
      ['R', ['r']],
      ['É', ['e']],
    ]);
  });

  // The stored phone has a hyphen where the query "+39 333 123" has a space, so that row matches
  // by digits alone: 39333123 lies within 39333123456.
  it.each([
    ['club', ['r']],
    ['LIB', ['r']],
    ['+39 333 123', ['r']],
    ['10', []],
  ])('search %j', (query, ids) => {
    expect(listedContacts(players, query, false, en).map((x) => x.id)).toEqual(ids);
  });

  // For y = 15, 15 / 270 * 27 is 1.5, floored to index 1, "B".
  it.each([
    [-5, 'A'],
    [0, 'A'],
    [270, '#'],
    [999, '#'],
    [15, 'B'],
  ])('index at %i of 270 px is %s', (y, letter) => expect(indexLetterAt(y, 270)).toBe(letter));

  it.each([
    ['R', 'R'],
    ['Q', 'B'],
    ['A', null],
    ['#', 'R'],
  ])('jumping to %s lands on %s', (letter, target) => {
    expect(jumpTarget(letter, new Set(['B', 'R']))).toBe(target);
  });

  it('counts the age from the birthday', () => {
    const birth = DateTime.local(2000, 6, 15);
    // JavaScript months count from 0, so 5 is June, the month that DateTime.local calls 6.
    expect(ageInYears(birth, new Date(2026, 5, 14))).toBe(25);
    expect(ageInYears(birth, new Date(2026, 5, 15))).toBe(26);
  });
});
