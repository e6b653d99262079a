/**
 * What the roster documents (PDF, workbook, share card) write in a cell, and the orders they list
 * players and staff in. The PDF and the card show a missing value as "—"; the workbook leaves the
 * cell empty.
 */
import type { DateTime } from '../../data/dateTime';
import type { Player, StaffMember, Team } from '../../data/team';
import type { AppLocalizations } from '../../l10n';
import { bmiOf, isCaptain, medCertStatus, playerRoleLabel, staffRoleRank } from '../../roster/rosterRules';
import { fixed } from '../../stats/matchStats';
import { formatShortDate } from '../../widgets/formatters';
import { caseLocale } from '../../l10n/caseLocale';

export const DASH = '—';

export function textOrDash(text: string | null | undefined): string {
  const t = text?.trim() ?? '';
  return t === '' ? DASH : t;
}

/** Fixed-point with "." whatever the locale; "—" when absent. */
export function formatOptionalNumber(value: number | null | undefined, decimals: number): string {
  return value === null || value === undefined ? DASH : fixed(value, decimals);
}

export function formatOptionalDate(date: DateTime | null | undefined, locale: string): string {
  return date ? formatShortDate(date, locale) : DASH;
}

/** The role labels in stored order, joined by ", "; "—" without a role. */
export function rolesLabel(player: Player, l: AppLocalizations): string {
  return player.roles.length === 0 ? DASH : player.roles.map((r) => playerRoleLabel(l, r)).join(', ');
}

/** Body mass index with one decimal; "—" unless weight and a height above 0 are known. */
export function bmiText(player: Player): string {
  return formatOptionalNumber(bmiOf(player.weight, player.height), 1);
}

/** The roles cell of the PDF and the card: " (C)" marks the captain. */
export function rolesWithCaptain(team: Team, player: Player, l: AppLocalizations): string {
  return rolesLabel(player, l) + (isCaptain(team, player.id) ? ' (C)' : '');
}

export function playersByNumber(team: Team): Player[] {
  return [...team.players].sort((a, b) => a.number - b.number);
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Role rank, then last name in plain code-unit order. */
export function compareStaffForRoster(a: StaffMember, b: StaffMember): number {
  return staffRoleRank(a.role) - staffRoleRank(b.role) || byCodeUnits(a.lastName, b.lastName);
}

export function staffForRoster(team: Team): StaffMember[] {
  return [...team.staff].sort(compareStaffForRoster);
}

export type CertTone = 'alert' | 'warning' | 'plain';

/** Red for an expired or critical certificate, orange for one expiring, plain otherwise. */
export function certTone(player: Player, now: Date): CertTone {
  const s = medCertStatus(player, now);
  if (s === 'expired' || s === 'critical') return 'alert';
  return s === 'expiring' ? 'warning' : 'plain';
}

export const certToneColor: Readonly<Record<CertTone, string>> = {
  alert: '#C62828',
  warning: '#EF6C00',
  plain: '#263238',
};

/** The 13 column heads of the players table, shared by the PDF and the card. */
export function playerColumnHeads(l: AppLocalizations): string[] {
  return [
    l.numberShortLabel,
    l.lastNameLabel,
    l.firstNameLabel,
    l.rolesLabel,
    l.emailLabel,
    l.phoneLabel,
    l.bornShortLabel,
    l.weightLabel,
    l.heightLabel,
    l.jumpShortLabel,
    l.bmiLabel,
    l.certificateLabel,
    l.sizeLabel,
  ];
}

/** The 7 column heads of the staff table: the role column takes the roles head. */
export function staffColumnHeads(l: AppLocalizations): string[] {
  return [
    l.rolesLabel,
    l.lastNameLabel,
    l.firstNameLabel,
    l.phoneLabel,
    l.emailLabel,
    l.bornShortLabel,
    l.sizeLabel,
  ];
}

/** The header block's counts line: players, and the staff only when there is any. */
export function rosterCountsLine(team: Team, l: AppLocalizations): string {
  const players = l.playersCountLabel(team.players.length);
  return team.staff.length > 0 ? `${players}  ·  ${l.staffCount(team.staff.length)}` : players;
}

export function rosterTeamName(team: Team, l: AppLocalizations): string {
  return team.teamName === '' ? l.unnamedTeam : team.teamName;
}

/** A section title: the upper-cased title, two blanks and the count in parentheses. */
export function rosterSectionTitle(title: string, count: number): string {
  return `${title.toLocaleUpperCase(caseLocale())}  (${count})`;
}
