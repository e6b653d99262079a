/*
 * Checks the staff rules without rendering anything: list order, initials, phone and mail links,
 * and the form's check on save. The form cases start from `staffFormValues`, overwrite a few
 * fields and pass the result to `checkStaffForm`, the same path a form takes from opening to
 * saving. The time is passed in, so the new id can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { StaffMember } from '../data/team';
import { lookupAppLocalizations } from '../shell/locale';
import {
  checkStaffForm,
  CUSTOM_ROLE,
  initials,
  mailtoLink,
  sortedStaff,
  staffFormValues,
  telLink,
} from './staffRules';

const en = lookupAppLocalizations('en');
/**
 * The first name defaults to the id, so the ordering test only names the members whose name
 * matters.
 */
const m = (id: string, role: string, firstName = id, lastName = '') =>
  new StaffMember({ id, role, firstName, lastName });

describe('staff list', () => {
  // "Zoe" comes before "anna" because capital letters have lower code units than small ones; a
  // locale-aware comparison would swap them.
  it('orders by role rank, then by name in code-unit order, free roles last', () => {
    const list = sortedStaff([
      m('s', 'Segnapunti'),
      m('x', 'Magazziniere'),
      m('p', 'Presidente'),
      m('a', 'Allenatore', 'anna'),
      m('z', 'Allenatore', 'Zoe'),
    ]);
    expect(list.map((s) => s.id)).toEqual(['p', 'z', 'a', 's', 'x']);
  });

  it.each([
    ['Anna', 'rossi', 'AR'],
    ['', 'Neri', 'N'],
    ['', '', '?'],
  ])('initials of %j %j', (first, last, expected) => {
    expect(initials({ firstName: first, lastName: last })).toBe(expected);
  });

  // In the second row the letters and signs go but the 9 of the extension stays, so it ends up
  // joined to the number. "--" leaves no digit and gives no link.
  it.each([
    ['+39 333 12-34 567', 'tel:+393331234567'],
    ['333 123 456;ext=9?x', 'tel:3331234569'],
    ['--', null],
  ])('dials %j', (phone, link) => expect(telLink(phone)).toBe(link));

  // "?", "=" and "&" must come out escaped, or a mail program would read the rest as a copy
  // address and a body. The "@" stays readable.
  it('encodes a mail address so that nothing can be added to the message', () => {
    expect(mailtoLink('anna@club.it')).toBe('mailto:anna@club.it');
    expect(mailtoLink('a@b.it?cc=x@y.it&body=hi')).toBe('mailto:a@b.it%3Fcc%3Dx@y.it%26body%3Dhi');
  });
});

describe('staff form save', () => {
  const now = 1_767_000_000_123_456;
  // The values of an empty form supply the president role. The number is below 2^53, so it turns
  // into text without losing digits.
  it('a first name alone gives a president with a microsecond id', () => {
    const check = checkStaffForm({ ...staffFormValues(null), firstName: ' Ugo ' }, null, en, now);
    if (!check.ok) throw new Error('expected a member');
    expect([check.member.id, check.member.firstName, check.member.role]).toEqual([
      '1767000000123456',
      'Ugo',
      'Presidente',
    ]);
  });

  // The required fields are checked first and end the check, so the bad email and phone of the
  // second row are not reported yet.
  it.each([
    ['blank custom role', { firstName: 'Ugo', role: CUSTOM_ROLE, customRole: '  ' }],
    ['empty first name hides contact errors', { firstName: '', email: 'bad', phone: '1' }],
  ])('%s', (_name, over) => {
    expect(checkStaffForm({ ...staffFormValues(null), ...over }, null, en, now)).toEqual({
      ok: false,
      general: 'First name and role are required',
      emailError: null,
      phoneError: null,
    });
  });

  // The lower-case "allenatore" is not the canonical key, so it opens as custom text. After the
  // switch that text is still in `customRole` but is ignored, and the member keeps the id "s1".
  it('a free-text role opens as a custom role and is kept; a canonical choice wins over the text', () => {
    const edited = m('s1', 'allenatore', 'Ugo');
    const v = staffFormValues(edited);
    expect([v.role, v.customRole]).toEqual([CUSTOM_ROLE, 'allenatore']);
    const kept = checkStaffForm(v, edited, en, now);
    const switched = checkStaffForm({ ...v, role: 'Allenatore' }, edited, en, now);
    // `ok` has to be tested before `member` can be read from the union; a failed check leaves
    // false here, and the comparison fails.
    expect(kept.ok && kept.member.role).toBe('allenatore');
    expect(switched.ok && [switched.member.id, switched.member.role]).toEqual(['s1', 'Allenatore']);
  });

  // Neither error may hide the other, so both fields are wrong in the same input.
  it('shows both contact errors at once', () => {
    const check = checkStaffForm(
      { ...staffFormValues(null), firstName: 'Ugo', email: 'x@y', phone: '123' },
      null,
      en,
      now,
    );
    expect(check).toMatchObject({
      ok: false,
      emailError: 'Invalid email',
      phoneError: 'Invalid number (min. 6 digits)',
    });
  });
});
