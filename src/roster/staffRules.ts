/*
 * Holds the logic behind the staff list and its form: sorting, initials, contact links and the way
 * from a member to form values and back. `staffFormValues` fills the form, `checkStaffForm` turns
 * the values into a member or into error texts, and `withStaffMember` puts that member in the
 * list. The inputs are not changed: lists are copied and a new member is built. Saving the result
 * is left to the caller.
 */
import type { DateTime } from '../data/dateTime';
import { StaffMember } from '../data/team';
import type { AppLocalizations } from '../shell/locale';
import { isValidEmail, isValidPhone } from './playerFormRules';
import { canonicalStaffRoles, fullName, staffRoleRank } from './rosterRules';
import { caseLocale } from '../l10n/caseLocale';

/**
 * The form's role value meaning that the real role is in `customRole`. `checkStaffForm` replaces
 * it with that text, so the marker itself is not what gets stored.
 */
export const CUSTOM_ROLE = '__custom__';

/**
 * Plain comparison gives the same order in every language, unlike `localeCompare`.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** By role rank, then by full name in code-unit order. */
export function sortedStaff(staff: readonly StaffMember[]): StaffMember[] {
  // `sort` works in place, so the list is copied first. Names are compared only when the rank
  // difference is 0, which includes any two free-text roles.
  return [...staff].sort(
    (a, b) => staffRoleRank(a.role) - staffRoleRank(b.role) || byCodeUnits(fullName(a), fullName(b)),
  );
}

export function initials(m: { firstName: string; lastName: string }): string {
  // Each name is tested before its first character is read, as an empty string has none. "Anna"
  // and "rossi" give "AR".
  const s =
    (m.firstName ? m.firstName[0].toLocaleUpperCase(caseLocale()) : '') +
    (m.lastName ? m.lastName[0].toLocaleUpperCase(caseLocale()) : '');
  return s === '' ? '?' : s;
}

/** A dialling link holding only "+" and digits; null when nothing is left to dial. */
export function telLink(phone: string): string | null {
  const digits = phone.replace(/[^\d+]/g, '');
  // A lone "+" survives the replacement, so a digit is asked for explicitly.
  return /\d/.test(digits) ? `tel:${digits}` : null;
}

/** A mail link with the address encoded, so that no part of it becomes a header or a query. */
export function mailtoLink(email: string): string | null {
  const address = email.trim();
  // `encodeURIComponent` also escapes the "@", which is put back so that the link keeps the usual
  // address form.
  return address === '' ? null : `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

export interface StaffFormValues {
  firstName: string;
  lastName: string;
  role: string;
  customRole: string;
  email: string;
  phone: string;
  birthDate: DateTime | null;
  size: string | null;
}

/**
 * With no member the form starts as "Presidente". A role outside the canonical list opens as the
 * custom choice with its text filled in, so saving without a change keeps it.
 */
export function staffFormValues(m: StaffMember | null): StaffFormValues {
  const canonical = m !== null && (canonicalStaffRoles as readonly string[]).includes(m.role);
  return {
    firstName: m?.firstName ?? '',
    lastName: m?.lastName ?? '',
    role: m === null ? 'Presidente' : canonical ? m.role : CUSTOM_ROLE,
    customRole: m !== null && !canonical ? m.role : '',
    email: m?.email ?? '',
    phone: m?.phone ?? '',
    birthDate: m?.birthDate ?? null,
    size: m?.size ?? null,
  };
}

export type StaffFormCheck =
  | { ok: true; member: StaffMember }
  | { ok: false; general: string | null; emailError: string | null; phoneError: string | null };

/**
 * Answers either a complete member or the errors to show. Missing required fields are reported
 * alone; the contact fields are looked at only once a first name and a role are present.
 */
export function checkStaffForm(
  v: StaffFormValues,
  edited: StaffMember | null,
  l: AppLocalizations,
  nowMicros: number,
): StaffFormCheck {
  const firstName = v.firstName.trim();
  // The custom text counts only while the marker is chosen; otherwise whatever is left in that
  // field is ignored.
  const role = v.role === CUSTOM_ROLE ? v.customRole.trim() : v.role;
  if (firstName === '' || role === '') {
    return { ok: false, general: l.firstNameAndRoleRequired, emailError: null, phoneError: null };
  }
  const email = v.email.trim();
  const phone = v.phone.trim();
  // Email and phone are optional: an empty one is no error and is stored as null.
  const emailError = email !== '' && !isValidEmail(email) ? l.invalidEmail : null;
  const phoneError = phone !== '' && !isValidPhone(phone) ? l.invalidPhoneMinSixDigits : null;
  // Both are worked out before this return so that the form can show them together.
  if (emailError || phoneError) return { ok: false, general: null, emailError, phoneError };
  // An edited member keeps its id, which is how `withStaffMember` finds the entry to replace. A
  // new member, or one with an empty id, takes the whole microseconds as its id.
  return {
    ok: true,
    member: new StaffMember({
      id: edited?.id ? edited.id : String(Math.floor(nowMicros)),
      firstName,
      lastName: v.lastName.trim(),
      role,
      email: email || null,
      phone: phone || null,
      birthDate: v.birthDate,
      size: v.size,
    }),
  };
}

/** The staff list after the form answered `member` for `edited` (null: a new member). */
export function withStaffMember(
  staff: readonly StaffMember[],
  edited: StaffMember | null,
  member: StaffMember,
) {
  const list = [...staff];
  // -1 means append: this covers a new member and also an edited one whose id is no longer in the
  // list.
  const at = edited === null ? -1 : list.findIndex((s) => s.id === edited.id);
  if (at >= 0) list[at] = member;
  else list.push(member);
  return list;
}
