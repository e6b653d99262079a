/*
 * Sorts, filters and groups players for a contacts directory, and does the arithmetic for its
 * letter index, ages and avatar colours. contactSections expects the result of listedContacts for
 * the same byLastName, because grouping keeps the incoming order inside a section. indexLetterAt
 * turns a position into a letter, and jumpTarget resolves a letter against the section keys that
 * are present. No state is kept between calls.
 */
import type { DateTime } from '../data/dateTime';
import type { Player } from '../data/team';
import type { AppLocalizations } from '../shell/locale';
import { fullName, playerRoleLabel } from './rosterRules';
import { caseLocale } from '../l10n/caseLocale';

export const contactsIndexLetters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'] as const;

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** `q` is the lower-cased query, `digits` its decimal digits. The jersey number is not searched. */
export function contactMatchesQuery(p: Player, q: string, digits: string, l: AppLocalizations): boolean {
  if (fullName(p).toLocaleLowerCase(l.localeName).includes(q)) return true;
  if ((p.email ?? '').toLocaleLowerCase(l.localeName).includes(q)) return true;
  const phone = p.phone ?? '';
  if (phone.includes(q)) return true;
  // Without the guard, a query with no digits, such as "rossi", would look for "", which is
  // contained in every phone, and so match every player.
  if (digits !== '' && phone.replace(/\D/g, '').includes(digits)) return true;
  return p.roles.some(
    (r) =>
      r.toLocaleLowerCase(l.localeName).includes(q) ||
      playerRoleLabel(l, r).toLocaleLowerCase(l.localeName).includes(q),
  );
}

export function listedContacts(
  players: readonly Player[],
  query: string,
  byLastName: boolean,
  l: AppLocalizations,
): Player[] {
  const name = (p: Player) => (byLastName ? p.lastName : p.firstName);
  // The array is copied because sort works in place and would reorder the caller's list.
  const sorted = [...players].sort((a, b) => byCodeUnits(name(a), name(b)));
  if (query === '') return sorted;
  const q = query.toLocaleLowerCase(caseLocale());
  const digits = q.replace(/\D/g, '');
  return sorted.filter((p) => contactMatchesQuery(p, q, digits, l));
}

/** Sections by the upper-cased initial of the sort name ("#" for none), keys in code-unit order. */
export function contactSections(listed: readonly Player[], byLastName: boolean): [string, Player[]][] {
  const map = new Map<string, Player[]>();
  for (const p of listed) {
    const name = byLastName ? p.lastName : p.firstName;
    // Taking a whole code point keeps an initial outside the 16-bit range from being cut in half.
    const key =
      name === '' ? '#' : String.fromCodePoint(name.codePointAt(0)!).toLocaleUpperCase(caseLocale());
    const list = map.get(key);
    if (list) list.push(p);
    else map.set(key, [p]);
  }
  return [...map.entries()].sort(([a], [b]) => byCodeUnits(a, b));
}

/** The index letter under a position `y` of an index `height` high. */
export function indexLetterAt(y: number, height: number): string {
  const f = Math.min(1, Math.max(0, y / height));
  // At the bottom edge f is 1 and f * 27 is 27, one past the last entry, hence the cap at 26. Both
  // numbers depend on the 27 index entries.
  return contactsIndexLetters[Math.min(26, Math.max(0, Math.floor(f * 27)))];
}

/** The section to jump to for a letter: its own, else the nearest earlier letter's; null for the top. */
export function jumpTarget(letter: string, present: ReadonlySet<string>): string | null {
  if (present.has(letter)) return letter;
  // For "Q" with sections B and R the walk goes from P back to "B". A letter that is not in the
  // index starts the loop at -2 and gives null.
  for (let i = contactsIndexLetters.indexOf(letter as never) - 1; i >= 0; i--) {
    if (present.has(contactsIndexLetters[i])) return contactsIndexLetters[i];
  }
  return null;
}

export function ageInYears(birth: DateTime | null, now: Date = new Date()): number | null {
  if (!birth) return null;
  let age = now.getFullYear() - birth.year;
  const m = now.getMonth() + 1;
  // The year difference is one too high until the birthday is reached. Someone born on 29 February
  // counts as a year older from 1 March in common years.
  if (m < birth.month || (m === birth.month && now.getDate() < birth.day)) age--;
  return age;
}

export const avatarColors = [
  '#3949AB',
  '#00796B',
  '#E65100',
  '#1565C0',
  '#C62828',
  '#6A1B9A',
  '#2E7D32',
  '#283593',
];

export function avatarColor(number: number): string {
  // The remainder keeps its sign in JavaScript, so -3 gives -3, then 5 after adding 8. The 8 must
  // stay equal to the length of avatarColors.
  return avatarColors[((number % 8) + 8) % 8];
}
