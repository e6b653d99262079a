/*
 * Turns stored player and staff data into what the roster shows: role labels, colours and ranks,
 * captaincy, medical certificate status, search matches and BMI classes. The functions are pure
 * apart from the default `now`, which reads the clock when the caller gives none. Roles are
 * compared by their exact stored key, and a text outside the tables is shown as it is. The
 * certificate functions build on one another: the day count gives the status, and the two together
 * give the text.
 */
import type { DateTime } from '../data/dateTime';
import type { Player, Team } from '../data/team';
import type { AppLocalizations } from '../shell/locale';

/** Player role keys, stored in Italian, in the order of every role picker and grouping. */
export const canonicalPlayerRoles = ['Banda', 'Centrale', 'Libero', 'Opposto', 'Palleggiatore'] as const;

/**
 * The keys must cover `canonicalPlayerRoles`. The string-keyed type does not make the compiler ask
 * for a missing one, and `playerRoleColor` would then return undefined.
 */
const playerRoleColors: Readonly<Record<string, string>> = {
  Banda: '#3949AB',
  Centrale: '#00796B',
  Libero: '#C62828',
  Opposto: '#E65100',
  Palleggiatore: '#1565C0',
};

/**
 * The colour of any role text that is not one of the canonical keys.
 */
export const otherRoleColor = '#546E7A';

/**
 * The cast is needed because `includes` on the literal tuple accepts only its own five values, not
 * any string.
 */
function isCanonicalPlayerRole(key: string): boolean {
  return (canonicalPlayerRoles as readonly string[]).includes(key);
}

/**
 * Unknown keys leave at the first line, so `default` stands for "Palleggiatore" alone. A key added
 * to the canonical list needs its own case here, or it would be labelled as a setter.
 */
export function playerRoleLabel(l: AppLocalizations, key: string): string {
  if (!isCanonicalPlayerRole(key)) return key;
  switch (key) {
    case 'Banda':
      return l.outsideHitterRole;
    case 'Centrale':
      return l.roleMiddleBlocker;
    case 'Libero':
      return l.liberoLabel;
    case 'Opposto':
      return l.roleOpposite;
    default:
      return l.roleSetter;
  }
}

/**
 * The check comes before the lookup so that a free text such as "constructor" cannot pick up an
 * inherited property of the colour object.
 */
export function playerRoleColor(key: string): string {
  return isCanonicalPlayerRole(key) ? playerRoleColors[key] : otherRoleColor;
}

/** Staff role keys in rank order; any other role text ranks after them. */
export const canonicalStaffRoles = [
  'Presidente',
  'Vicepresidente',
  'Dirigente',
  'Team manager',
  'Allenatore',
  'Secondo allenatore',
  'Terzo allenatore',
  'Assistente allenatore',
  'Preparatore atletico',
  'Personal trainer',
  'Fisioterapista',
  'Medico sociale',
  'Scoutman',
  'Segnapunti',
] as const;

/**
 * Gives the index in the table, or its length for a free text: "Allenatore" is 4 and
 * "Magazziniere" is 14. Sorting by the result puts free texts last.
 */
export function staffRoleRank(role: string): number {
  const at = (canonicalStaffRoles as readonly string[]).indexOf(role);
  return at >= 0 ? at : canonicalStaffRoles.length;
}

export function staffRoleLabel(l: AppLocalizations, role: string): string {
  // Must keep the order and length of `canonicalStaffRoles`, because the rank is used as the
  // index. A label inserted in only one of the two lists would shift all those after it.
  const labels = [
    l.staffRolePresident,
    l.staffRoleVicePresident,
    l.staffRoleManager,
    l.staffRoleTeamManager,
    l.staffRoleHeadCoach,
    l.staffRoleSecondCoach,
    l.staffRoleThirdCoach,
    l.staffRoleAssistantCoach,
    l.staffRoleConditioningCoach,
    l.staffRolePersonalTrainer,
    l.staffRolePhysiotherapist,
    l.staffRoleTeamDoctor,
    l.staffRoleScoutman,
    l.staffRoleScorekeeper,
  ];
  const rank = staffRoleRank(role);
  // A free text has rank 14, which equals the number of labels, so the role itself is returned.
  return rank < labels.length ? labels[rank] : role;
}

/**
 * Both ids must be non-empty, so a team with no captain never matches a player with an empty id.
 */
export function isCaptain(team: Team, playerId: string): boolean {
  return !!team.captainId && playerId !== '' && team.captainId === playerId;
}

/**
 * The trim removes the space left over when one of the names is empty.
 */
export function fullName(p: { firstName: string; lastName: string }): string {
  return `${p.firstName} ${p.lastName}`.trim();
}

/** Whole calendar days from today to the expiry date; daylight-saving changes do not shift the count. */
export function daysToMedCertExpiry(player: Player, now: Date = new Date()): number {
  const expiry = player.medCertExpiry;
  // 0 also means "expires today", so a caller that must tell the two apart checks for a missing
  // date first, as `medCertStatus` does.
  if (!expiry) return 0;
  return calendarDaysBetween(now, expiry);
}

/**
 * Both dates are rebuilt as midnight UTC, where a day always has 86,400,000 ms, so neither the
 * hour nor a clock change counts. `DateTime` months start at 1 and those of `Date.UTC` at 0, hence
 * the subtraction. From 15 May 23:30 to 14 June gives 30.
 */
function calendarDaysBetween(now: Date, date: DateTime): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const day = Date.UTC(date.year, date.month - 1, date.day);
  return Math.round((day - today) / 86_400_000);
}

export type MedCertStatus = 'valid' | 'expiring' | 'expired' | 'critical';

/**
 * Null means no expiry date. The limits are tested from the lowest up, so below 0 is expired, 0 to
 * 30 critical, 31 to 90 expiring and 91 or more valid.
 */
export function medCertStatus(player: Player, now: Date = new Date()): MedCertStatus | null {
  if (!player.medCertExpiry) return null;
  const d = daysToMedCertExpiry(player, now);
  if (d < 0) return 'expired';
  if (d <= 30) return 'critical';
  if (d <= 90) return 'expiring';
  return 'valid';
}

/**
 * The same `now` goes to the status and to the day count, so the two cannot disagree when midnight
 * passes between the calls.
 */
export function medCertStatusText(player: Player, l: AppLocalizations, now: Date = new Date()): string {
  const status = medCertStatus(player, now);
  if (status === null) return '';
  const d = daysToMedCertExpiry(player, now);
  switch (status) {
    case 'valid':
      return l.validStatus;
    case 'expired':
      // `d` is negative here: -1 is shown as 1 day ago.
      return l.expiredDaysAgo(-d);
    default:
      // Critical and expiring share this branch; only a critical certificate can have `d` equal to
      // 0.
      return d > 0 ? l.expiresInDays(d) : l.expiresToday;
  }
}

/**
 * Expired and critical share the red of the default branch; only their texts tell them apart.
 */
export function medCertStatusColor(status: MedCertStatus): string {
  switch (status) {
    case 'valid':
      return '#2E7D32';
    case 'expiring':
      return '#F9A825';
    default:
      return '#C62828';
  }
}

/** `query` is already trimmed and lower-cased. */
export function playerMatchesSearch(player: Player, query: string, l: AppLocalizations): boolean {
  // Name, number and roles are tried in turn and one match is enough. An empty query is contained
  // in every name, so it keeps all players.
  if (fullName(player).toLocaleLowerCase(l.localeName).includes(query)) return true;
  if (String(player.number).includes(query)) return true;
  // A role is searched both by its stored Italian key and by its translated label: "banda" and
  // "outside" find the same player in English.
  return player.roles.some(
    (r) =>
      r.toLocaleLowerCase(l.localeName).includes(query) ||
      playerRoleLabel(l, r).toLocaleLowerCase(l.localeName).includes(query),
  );
}

export interface BmiClass {
  label: string;
  color: string;
}

/**
 * Each upper limit is exclusive and the tests run upwards, so 24.9 is normal and 25 overweight.
 * Reordering the lines would change the classes.
 */
export function bmiClass(bmi: number, l: AppLocalizations): BmiClass {
  if (bmi < 18.5) return { label: l.bmiUnderweight, color: '#FFA000' };
  if (bmi < 25) return { label: l.bmiNormal, color: '#43A047' };
  if (bmi < 30) return { label: l.bmiOverweight, color: '#FB8C00' };
  if (bmi < 35) return { label: l.bmiObesityClassOne, color: '#F4511E' };
  if (bmi < 40) return { label: l.bmiObesityClassTwo, color: '#D32F2F' };
  return { label: l.bmiObesityClassThree, color: '#B71C1C' };
}

/** Weight / height², when both are known and the height is above 0. */
export function bmiOf(weight: number | null, height: number | null): number | null {
  // `!(height > 0)` also rejects NaN, which `height <= 0` would let through. A weight of 80 and a
  // height of 2 give 20.
  if (weight === null || height === null || !(height > 0)) return null;
  return weight / (height * height);
}
