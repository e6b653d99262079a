/*
 * Turns a player into editable form text and checks that text on save, building a new Player from
 * it. playerFormValues fills the form, and checkPlayerForm takes the values back together with the
 * edited player and the numbers already in use. The first general error ends the check, while
 * e-mail and phone errors are gathered and returned together. Measures are optional and pass
 * through parseDecimalText twice, once for the check and once for the stored value.
 */
import type { DateTime } from '../data/dateTime';
import { Player } from '../data/team';
import type { AppLocalizations } from '../shell/locale';
import { parseDecimal } from '../widgets/formatters';

export const playerSizes = ['XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL', '4XL'] as const;

/** Trims, reads "," as the decimal point; null for an empty or unreadable text. */
export function parseDecimalText(text: string): number | null {
  return parseDecimal(text.trim().replace(/,/g, '.'));
}

export function isValidEmail(email: string): boolean {
  return /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/.test(email);
}

export function isValidPhone(phone: string): boolean {
  return phone.replace(/\D/g, '').length >= 6;
}

/** The shortest decimal form that always has a point: 30 → "30.0", 2.5 → "2.5". */
export function plainDecimal(n: number): string {
  const s = String(n);
  // The test for "e" keeps an exponent form such as "1e+21" from getting ".0" added.
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

/** What the form holds when the user presses save. */
export interface PlayerFormValues {
  firstName: string;
  lastName: string;
  number: string;
  /**
   * The three measures stay as typed until the save. Blank means no value, and a comma or a point
   * may mark the decimals.
   */
  weight: string;
  height: string;
  jump: string;
  email: string;
  phone: string;
  note: string;
  roles: readonly string[];
  size: string | null;
  birthDate: DateTime | null;
  captain: boolean;
}

export interface PlayerFormResult {
  captain: boolean;
  player: Player;
}

/**
 * In a failure either general is set and both field errors are null, or general is null and at
 * least one field error is set.
 */
export type PlayerFormCheck =
  | { ok: true; result: PlayerFormResult }
  | { ok: false; general: string | null; emailError: string | null; phoneError: string | null };

function measurementError(
  l: AppLocalizations,
  name: string,
  text: string,
  min: number,
  max: number,
  unit: string,
): string | null {
  const t = text.trim();
  if (t === '') return null;
  const v = parseDecimalText(t);
  // The message quotes the trimmed input, so a lone comma is shown as "," and not as the "." it
  // was parsed as.
  if (v === null) return l.valueIsNotNumber(name, t);
  // The bounds themselves pass: a height of 2.5 is accepted and 2.6 is not.
  if (v < min || v > max) return l.valueMustBeBetween(name, plainDecimal(min), plainDecimal(max), unit);
  return null;
}

/** The save's checks in their order; on success the built player. */
export function checkPlayerForm(
  v: PlayerFormValues,
  edited: Player | null,
  takenNumbers: ReadonlySet<number>,
  l: AppLocalizations,
  nowMs: number = Date.now(),
): PlayerFormCheck {
  const fail = (general: string): PlayerFormCheck => ({
    ok: false,
    general,
    emailError: null,
    phoneError: null,
  });
  const firstName = v.firstName.trim();
  if (firstName === '') return fail(l.firstNameIsRequired);
  const numberText = v.number.trim();
  if (numberText === '') return fail(l.jerseyNumberIsRequired);
  // The pattern comes first because parseInt alone would read "7x" as 7. "00" passes it, becomes 0
  // and is refused by the range check, while "07" is accepted as 7.
  const number = /^\d+$/.test(numberText) ? Number.parseInt(numberText, 10) : NaN;
  if (!Number.isInteger(number) || number < 1 || number > 99) return fail(l.jerseyNumberFrom1To99);
  const measures: [string, string, number, number, string][] = [
    [l.weightLabel, v.weight, 30, 200, 'kg'],
    [l.heightLabel, v.height, 1, 2.5, 'm'],
    [l.jump, v.jump, 0, 200, 'cm'],
  ];
  for (const [name, text, min, max, unit] of measures) {
    const err = measurementError(l, name, text, min, max, unit);
    if (err) return fail(err);
  }
  // The caller must leave the edited player's own number out of takenNumbers, or saving him
  // unchanged would be refused.
  if (takenNumbers.has(number)) return fail(l.numberAlreadyAssigned(number));
  const email = v.email.trim();
  const phone = v.phone.trim();
  const emailError = email !== '' && !isValidEmail(email) ? l.invalidEmail : null;
  const phoneError = phone !== '' && !isValidPhone(phone) ? l.invalidPhoneMinSixDigits : null;
  // Both checks have run by now, so the user can see both errors after one save.
  if (emailError || phoneError) return { ok: false, general: null, emailError, phoneError };
  const note = v.note.trim();
  // An empty id counts as none and is replaced by the clock's milliseconds. The certificate and
  // its expiry are copied from the edited player because the form does not hold them, and a save
  // would otherwise drop them. Blank e-mail, phone and note become null, and the roles are copied
  // so that the player does not share the form's array.
  const player = new Player({
    id: edited?.id ? edited.id : String(Math.floor(nowMs)),
    firstName,
    lastName: v.lastName.trim(),
    number,
    roles: [...v.roles],
    size: v.size,
    weight: parseDecimalText(v.weight),
    height: parseDecimalText(v.height),
    jump: parseDecimalText(v.jump),
    email: email || null,
    phone: phone || null,
    birthDate: v.birthDate,
    medCertB64: edited?.medCertB64 ?? null,
    medCertExpiry: edited?.medCertExpiry ?? null,
    note: note || null,
  });
  return { ok: true, result: { captain: v.captain, player } };
}

/** The form's start values for a player (or a new one). */
export function playerFormValues(p: Player | null, captain: boolean): PlayerFormValues {
  // The != null tests let a stored 0 through, so a weight of 0 shows as "0.0" and not as blank.
  // The jump is cut to a whole number, so 45.9 shows as "45".
  return {
    firstName: p?.firstName ?? '',
    lastName: p?.lastName ?? '',
    number: p ? String(p.number) : '',
    weight: p?.weight != null ? plainDecimal(p.weight) : '',
    height: p?.height != null ? plainDecimal(p.height) : '',
    jump: p?.jump != null ? String(Math.trunc(p.jump)) : '',
    email: p?.email ?? '',
    phone: p?.phone ?? '',
    note: p?.note ?? '',
    roles: p ? [...p.roles] : [],
    size: p?.size ?? null,
    birthDate: p?.birthDate ?? null,
    captain,
  };
}
