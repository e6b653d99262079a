/** The profile editor's rules without its screen: value lists, number checks and the saved columns. */
import type { AppLocalizations } from '../../shell/locale';
import { playerRoleLabel, staffRoleLabel } from '../../roster/rosterRules';
import type { ProfileFields } from './profile';
import { dateKey } from '../../calendar/calendarDates';

/**
 * 25 × 1024 × 1024 bytes.
 */
export const MAX_AVATAR_PICK_BYTES = 26_214_400;

/**
 * These exact strings are the values kept in the form and the row, not display texts. Rewording
 * one would make `oneOf` drop it from rows already stored, so wording for the screen belongs in
 * the label functions.
 */
export const profileStaffRoles = [
  'Allenatore',
  'Secondo allenatore',
  'Assistente allenatore',
  'Preparatore atletico',
  'Dirigente',
  'Team manager',
] as const;
export const profileCourtRoles = [
  'Palleggiatore',
  'Schiacciatore (banda)',
  'Centrale',
  'Opposto',
  'Libero',
] as const;
export const dominantHands = ['right', 'left', 'both'] as const;
export const guestRelations = ['parent', 'official', 'fan', 'scout'] as const;

export function profileCourtRoleLabel(l: AppLocalizations, role: string): string {
  // The stored value with the bracket has no label of its own: it is looked up under the shorter
  // name 'Banda', while the other roles are looked up as they are.
  return role === 'Schiacciatore (banda)' ? playerRoleLabel(l, 'Banda') : playerRoleLabel(l, role);
}
export function profileStaffRoleLabel(l: AppLocalizations, role: string): string {
  return staffRoleLabel(l, role);
}
export function dominantHandLabel(l: AppLocalizations, hand: string): string {
  // 'both' has no test of its own; it and any unknown value end in the last label.
  return hand === 'right' ? l.rightLabel : hand === 'left' ? l.leftLabel : l.ambidextrous;
}
export function guestRelationLabel(l: AppLocalizations, relation: string): string {
  switch (relation) {
    case 'parent':
      return l.roleParent;
    case 'official':
      return l.roleClubOfficial;
    case 'fan':
      return l.roleFan;
    // Covers 'scout' as well as any value outside `guestRelations`.
    default:
      return l.roleScout;
  }
}

/** Empty passes; a whole number from min to max passes; anything else gets the message. */
export function validateNumber(l: AppLocalizations, text: string, max: number, min: number): string | null {
  const t = text.trim();
  if (t === '') return null;
  // Only an optional minus and digits get through, so "12.5" and "1e2" stop here although `Number`
  // would accept them. "-5" passes this line and is left to the range test.
  if (!/^-?\d+$/.test(t)) return l.enterValidNumber;
  const n = Number(t);
  return n >= min && n <= max ? null : l.enterValidNumber;
}

/** The date picker's bounds for a birth date: 1 January 1940 to today, opening 18 years back. */
export function birthDateBounds(
  today: Date,
  current: Date | null,
): { first: Date; initial: Date; last: Date } {
  // Rebuilt from year, month and day to drop the time, so the last day is local midnight.
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // With no date yet and today 15 March 2024, the picker opens on 15 March 2006. From 29 February
  // 2024 it opens on 1 March 2006, because `Date` rolls over a day that the year lacks.
  const initial = current ?? new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
  return { first: new Date(1940, 0, 1), initial: initial > last ? last : initial, last };
}

/**
 * Jersey and height stay text while they are edited and become numbers in `profileFieldsFor`. An
 * empty text field is '', an unmade choice is null.
 */
export interface ProfileFormValues {
  role: string;
  firstName: string;
  lastName: string;
  phone: string;
  teamName: string;
  jersey: string;
  height: string;
  city: string;
  club: string;
  previousTeams: string;
  guestTeam: string;
  staffRole: string | null;
  dominantHand: string | null;
  guestRelation: string | null;
  birthDate: Date | null;
  courtRole: string | null;
  publicExtraInfo: boolean;
}

const trimmed = (s: string): string | null => (s.trim() === '' ? null : s.trim());
/**
 * Expects text that `validateNumber` has passed: other text such as "abc" would become NaN, not
 * null.
 */
const whole = (s: string): number | null => (s.trim() === '' ? null : Number(s.trim()));

/** A birth date after today's date is not one (the save refuses it: see `profileFieldsFor`). */
export function birthDateProblem(l: AppLocalizations, date: Date | null, today: Date): string | null {
  if (!date) return null;
  // Equal keys pass, so a birth date of today is accepted whatever the time of day in `today`.
  return dateKey(date) > dateKey(today) ? l.birthDateAfterToday : null;
}

/** All seventeen columns, those of the other roles cleared; the birth date as the form holds it. */
export function profileFieldsFor(v: ProfileFormValues): ProfileFields {
  // The role decides which group of columns survives. A coach who had typed jersey "7" as an
  // athlete saves `jersey_number` null and keeps the team name; a role other than these three
  // clears all the role columns.
  const coach = v.role === 'coach';
  const athlete = v.role === 'athlete';
  const guest = v.role === 'guest';
  return {
    role: v.role,
    first_name: trimmed(v.firstName),
    last_name: trimmed(v.lastName),
    phone: trimmed(v.phone),
    birth_date: v.birthDate ? dateKey(v.birthDate) : null,
    team_name: coach ? trimmed(v.teamName) : null,
    jersey_number: athlete ? whole(v.jersey) : null,
    court_role: athlete ? v.courtRole : null,
    height_cm: whole(v.height),
    city: trimmed(v.city),
    public_extra_info: v.publicExtraInfo,
    staff_role: coach ? v.staffRole : null,
    club: coach ? trimmed(v.club) : null,
    dominant_hand: athlete ? v.dominantHand : null,
    previous_teams: athlete ? trimmed(v.previousTeams) : null,
    guest_relation: guest ? v.guestRelation : null,
    guest_team: guest ? trimmed(v.guestTeam) : null,
  };
}

/**
 * The match is exact, including case: 'left' comes back as it is, 'Left' gives null.
 */
export function oneOf<T extends string>(list: readonly T[], value: string | null): T | null {
  return value !== null && (list as readonly string[]).includes(value) ? (value as T) : null;
}
