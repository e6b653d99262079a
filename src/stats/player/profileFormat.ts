import type { AttendanceStatus } from '../../data/enums';
import type { DateTime } from '../../data/dateTime';
import type { Player } from '../../data/team';
import { canonicalLanguageCode } from '../../shell/locale';
import { fixed } from '../matchStats';
import { pad2 } from '../../widgets/twoDigits';

/** Match and attendance rows: month first in English, day first elsewhere, two-digit year. */
export function formatProfileDate(locale: string, date: DateTime): string {
  const d = date.toDate();
  const dd = pad2(d.getDate());
  const mm = pad2(d.getMonth() + 1);
  const yy = pad2(d.getFullYear() % 100);
  return canonicalLanguageCode(locale) === 'en' ? `${mm}/${dd}/${yy}` : `${dd}/${mm}/${yy}`;
}

const statusColors: Readonly<Record<AttendanceStatus, string>> = {
  presente: '#43A047',
  assente: '#F44336',
  infortunio: '#FB8C00',
  malattia: '#1E88E5',
};

export function attendanceStatusColor(status: AttendanceStatus): string {
  return statusColors[status];
}

/** The body line's parts in order: weight, height, jump, size; absent values are left out. */
export function bodyParts(player: Player, sizeText: (size: string) => string): string[] {
  const parts: string[] = [];
  if (player.weight !== null) parts.push(`${fixed(player.weight, 1)} kg`);
  if (player.height !== null) parts.push(`${fixed(player.height, 2)} m`);
  if (player.jump !== null) parts.push(`↑ ${Math.trunc(player.jump)} cm`);
  if (player.size !== null && player.size !== '') parts.push(sizeText(player.size));
  return parts;
}

/** Weight over height squared with one decimal; none without both or with a zero height. */
export function bmiText(player: Player): string | null {
  if (player.weight === null || player.height === null || player.height <= 0) return null;
  return fixed(player.weight / (player.height * player.height), 1);
}

/** "+" for 0 and above; a negative value carries its own minus. */
export function signed(value: number, decimals: number): string {
  return `${value >= 0 ? '+' : ''}${fixed(value, decimals)}%`;
}

/** A whole-number percentage, halves away from zero. */
export function wholePercent(fraction: number): string {
  return `${fixed(fraction * 100, 0)}%`;
}

function mix(from: string, to: string, t: number): string {
  const a = parseInt(from.slice(1), 16);
  const b = parseInt(to.slice(1), 16);
  const channel = (shift: number) => {
    const x = (a >> shift) & 255;
    const y = (b >> shift) & 255;
    return Math.round(x + (y - x) * t);
  };
  return `#${[16, 8, 0]
    .map((s) => channel(s).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/** The zone tile's fill: grey without attacks, greens for 0 and above, reds below. */
export function zoneTileColor(attacks: number, efficiency: number): string {
  if (attacks === 0) return '#F1EFEA';
  if (efficiency >= 0) return mix('#C0DD97', '#3B6D11', Math.min(efficiency, 1));
  return mix('#F7C1C1', '#C0392B', Math.min(-efficiency, 1));
}

/** The share card's bar colour for an efficacy 0..1 (both bounds inclusive). */
export function efficacyBarColor(efficacy: number): string {
  if (efficacy >= 0.6) return '#00E676';
  if (efficacy >= 0.4) return '#FFAB40';
  return '#FF5252';
}
