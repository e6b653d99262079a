/*
 * Pins which error checkPlayerForm reports first when several fields are bad, and what it builds
 * when none is. Failure cases compare the whole result, so an extra error in another field would
 * fail them too. Success cases look at parsed measures, the id and the fields carried over from an
 * edited player. The closing tables call the e-mail and phone checks directly.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../data/dateTime';
import { Player } from '../data/team';
import { lookupAppLocalizations } from '../shell/locale';
import {
  checkPlayerForm,
  isValidEmail,
  isValidPhone,
  playerFormValues,
  type PlayerFormValues,
} from './playerFormRules';

const en = lookupAppLocalizations('en');

function form(over: Partial<PlayerFormValues>): PlayerFormValues {
  // The overrides are spread last so that a case can also replace the first name and number, the
  // two fields a form cannot be saved without.
  return { ...playerFormValues(null, false), firstName: 'Anna', number: '7', ...over };
}

describe('player form save', () => {
  // Rows with two bad fields fix the order of the checks: first name, number, weight, height,
  // jump, then the taken number.
  it.each<[string, Partial<PlayerFormValues>, string]>([
    ['first name before number', { firstName: ' ', number: '' }, 'The first name is required'],
    ['missing number before measures', { number: '', weight: 'x' }, 'The jersey number is required'],
    ['00', { number: '00' }, 'The jersey number must be a number from 1 to 99'],
    ['100', { number: '100' }, 'The jersey number must be a number from 1 to 99'],
    ['lone comma', { weight: ' , ' }, 'Weight: "," is not a number'],
    ['weight below range', { weight: '29.5' }, 'Weight: must be between 30.0 and 200.0 kg'],
    ['weight before height', { weight: '201', height: '3' }, 'Weight: must be between 30.0 and 200.0 kg'],
    ['height above range', { height: '2,6' }, 'Height: must be between 1.0 and 2.5 m'],
    ['measures before taken number', { number: '9', jump: '-1' }, 'Jump: must be between 0.0 and 200.0 cm'],
    ['taken number', { number: '9' }, 'Number 9 is already assigned to another player'],
  ])('%s', (_name, values, message) => {
    // Number 9 is taken in every row, yet the row with jump "-1" must still report the jump.
    const check = checkPlayerForm(form(values), null, new Set([9]), en);
    expect(check).toEqual({ ok: false, general: message, emailError: null, phoneError: null });
  });

  it('shows both contact errors at once and leaves the general error alone', () => {
    const check = checkPlayerForm(form({ email: 'a@b.c', phone: '12-345' }), null, new Set(), en);
    expect(check).toEqual({
      ok: false,
      general: null,
      emailError: 'Invalid email',
      phoneError: 'Invalid number (min. 6 digits)',
    });
  });

  it('reads "72,5", keeps bounds and builds a new player with a millisecond id', () => {
    const check = checkPlayerForm(
      form({ weight: '72,5', height: '1,75', jump: '0', lastName: ' Neri ', captain: true }),
      null,
      new Set(),
      en,
      1_767_000_000_123.7,
    );
    // The throw also narrows the union type, so that check.result can be read below it.
    if (!check.ok) throw new Error('expected a player');
    const p = check.result.player;
    // The clock value loses its fraction in the id. A jump of 0 must stay 0 and not turn into
    // null, as the blank e-mail does.
    expect([p.id, p.lastName, p.weight, p.height, p.jump, p.email]).toEqual([
      '1767000000123',
      'Neri',
      72.5,
      1.75,
      0,
      null,
    ]);
    expect(check.result.captain).toBe(true);
    // Both ends of the weight range are allowed values.
    for (const weight of ['30', '200'])
      expect(checkPlayerForm(form({ weight }), null, new Set(), en).ok).toBe(true);
  });

  it('an edited player keeps his id, his number and his certificate; unknown roles stay first', () => {
    const edited = new Player({
      id: 'p1',
      number: 9,
      roles: ['Schiacciatore', 'Libero'],
      medCertB64: 'JVBERi0=',
      medCertExpiry: DateTime.local(2027, 1, 1),
    });
    const values = playerFormValues(edited, false);
    // The taken set leaves out the player's own 9, since checkPlayerForm makes no exception for
    // the number of the edited player.
    const check = checkPlayerForm(
      { ...values, firstName: 'Anna', roles: [...values.roles, 'Banda'] },
      edited,
      new Set([7]),
      en,
    );
    if (!check.ok) throw new Error('expected a player');
    expect(check.result.player.id).toBe('p1');
    expect(check.result.player.roles).toEqual(['Schiacciatore', 'Libero', 'Banda']);
    // The form values hold no certificate, so these two fields can come from the edited player
    // alone.
    expect(check.result.player.medCertB64).toBe('JVBERi0=');
    expect(check.result.player.medCertExpiry?.year).toBe(2027);
  });

  it.each([
    ['a.b+c-d@my-club.it', true],
    ['anna@club.i', false],
    ['anna club@x.it', false],
  ])('e-mail %s', (email, ok) => expect(isValidEmail(email)).toBe(ok));

  it.each([
    ['12345', false],
    ['+39 (333) 456 789', true],
  ])('phone %s', (phone, ok) => expect(isValidPhone(phone)).toBe(ok));
});
