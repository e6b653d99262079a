/**
 * The figures of the season report, recomputed from the active team's stored matches and calendar
 * every time the report opens; nothing here is stored.
 */
import type { ScheduleEvent } from '../../data/calendar';
import type { AttendanceStatus } from '../../data/enums';
import { resolveMyTeamIsHome, type Match } from '../../data/match';
import type { Player, Team } from '../../data/team';
import { setIsPlayed } from '../matchStats';

export interface SeasonReportData {
  team: Team | null;
  /** Date ascending. */
  matches: readonly Match[];
  /** Training and weights sessions, date ascending. */
  sessions: readonly ScheduleEvent[];
}

export interface SetsWonLost {
  won: number;
  lost: number;
}

export interface AttendanceCounts {
  present: number;
  absent: number;
  injured: number;
  sick: number;
}

export interface AttendanceSummary extends AttendanceCounts {
  sessions: number;
}

export interface PlayerAttendanceRow extends AttendanceCounts {
  player: Player;
}

export interface ResultBucket {
  color: string;
  label: string;
  won: number;
  lost: number;
}

/** Keeps the matches whose side the team's name tells (all of them without a name), date ascending. */
export function seasonReportData(
  team: Team | null,
  matches: readonly Match[],
  events: readonly ScheduleEvent[],
): SeasonReportData {
  const name = (team?.teamName ?? '').trim();
  const kept = name === '' ? [...matches] : matches.filter((m) => resolveMyTeamIsHome(m, name) !== null);
  kept.sort((a, b) => a.date.compareTo(b.date));
  const sessions = events
    .filter((e) => e.type === 'training' || e.type === 'weights')
    .sort((a, b) => a.date.compareTo(b.date));
  return { team, matches: kept, sessions };
}

export function playedAway(d: SeasonReportData, m: Match): boolean {
  return resolveMyTeamIsHome(m, d.team?.teamName ?? '') === false;
}

export function setsFromStoredScores(m: Match): SetsWonLost {
  let won = 0;
  let lost = 0;
  for (const s of m.sets) {
    if (s.ourScore > s.opponentScore) won++;
    else if (s.opponentScore > s.ourScore) lost++;
  }
  return { won, lost };
}

/** The sets of the match from the team's side. */
export function setsOf(d: SeasonReportData, m: Match): SetsWonLost {
  const s = setsFromStoredScores(m);
  return playedAway(d, m) ? { won: s.lost, lost: s.won } : s;
}

export const setsLabel = (s: SetsWonLost) => `${s.won}-${s.lost}`;

export function matchIsPlayed(m: Match): boolean {
  return m.sets.some(setIsPlayed);
}

export function opponentOf(d: SeasonReportData, m: Match): string {
  return playedAway(d, m) ? m.ourTeamName : m.opponentName;
}

/** The team's points, "-" and the opponent's points of every played set, joined by two blanks. */
export function setScoresText(d: SeasonReportData, m: Match): string {
  const away = playedAway(d, m);
  return m.sets
    .filter(setIsPlayed)
    .map((s) => (away ? `${s.opponentScore}-${s.ourScore}` : `${s.ourScore}-${s.opponentScore}`))
    .join('  ');
}

export function playedCount(d: SeasonReportData): number {
  return d.matches.filter(matchIsPlayed).length;
}

export function wonCount(d: SeasonReportData): number {
  return d.matches.filter((m) => {
    if (!matchIsPlayed(m)) return false;
    const s = setsOf(d, m);
    return s.won > s.lost;
  }).length;
}

/** A played match with as many sets won as lost counts as lost. */
export function lostCount(d: SeasonReportData): number {
  return playedCount(d) - wonCount(d);
}

/** A fraction 0..1; 0 when nothing was played. */
export function winRate(d: SeasonReportData): number {
  const played = playedCount(d);
  return played === 0 ? 0 : wonCount(d) / played;
}

const fixedBuckets: readonly ResultBucket[] = [
  { label: '3-0', won: 3, lost: 0, color: '#1B5E20' },
  { label: '3-1', won: 3, lost: 1, color: '#2E7D32' },
  { label: '3-2', won: 3, lost: 2, color: '#43A047' },
  { label: '2-3', won: 2, lost: 3, color: '#E65100' },
  { label: '1-3', won: 1, lost: 3, color: '#C62828' },
  { label: '0-3', won: 0, lost: 3, color: '#8B0000' },
];

/** Wins first, then the larger margin, then more sets won. */
export function compareExtraOutcomes(a: SetsWonLost, b: SetsWonLost): number {
  const aWin = a.won > a.lost;
  const bWin = b.won > b.lost;
  if (aWin !== bWin) return aWin ? -1 : 1;
  const margin = Math.abs(b.won - b.lost) - Math.abs(a.won - a.lost);
  if (margin !== 0) return margin;
  return b.won - a.won;
}

/** The six standard outcomes and, after them, every other outcome of a played match. */
export function resultBuckets(d: SeasonReportData): ResultBucket[] {
  const extras = new Map<string, SetsWonLost>();
  for (const m of d.matches) {
    if (!matchIsPlayed(m)) continue;
    const s = setsOf(d, m);
    if (fixedBuckets.some((b) => b.won === s.won && b.lost === s.lost)) continue;
    extras.set(setsLabel(s), s);
  }
  const extraBuckets = [...extras.values()].sort(compareExtraOutcomes).map((s) => ({
    ...s,
    label: setsLabel(s),
    color: s.won > s.lost ? '#2E7D32' : '#C62828',
  }));
  return [...fixedBuckets, ...extraBuckets];
}

/** The listed matches, played or not, with that outcome; friendlies or official ones. */
export function countOutcome(d: SeasonReportData, won: number, lost: number, friendly: boolean): number {
  return d.matches.filter((m) => {
    if (m.isFriendly !== friendly) return false;
    const s = setsOf(d, m);
    return s.won === won && s.lost === lost;
  }).length;
}

const statusKey: Readonly<Record<AttendanceStatus, keyof AttendanceCounts>> = {
  presente: 'present',
  assente: 'absent',
  infortunio: 'injured',
  malattia: 'sick',
};

export function attendanceSummary(d: SeasonReportData): AttendanceSummary {
  const out: AttendanceSummary = { sessions: 0, present: 0, absent: 0, injured: 0, sick: 0 };
  for (const e of d.sessions) {
    if (e.attendances.length === 0) continue;
    out.sessions++;
    for (const a of e.attendances) out[statusKey[a.status]]++;
  }
  return out;
}

export function hasAttendance(d: SeasonReportData): boolean {
  return d.sessions.some((e) => e.attendances.length > 0);
}

/** Roster players with at least one entry, by jersey number; entries of other ids count nowhere here. */
export function playerAttendanceRows(d: SeasonReportData): PlayerAttendanceRow[] {
  if (!d.team) return [];
  const rows = new Map<string, PlayerAttendanceRow>();
  for (const p of d.team.players) rows.set(p.id, { player: p, present: 0, absent: 0, injured: 0, sick: 0 });
  for (const e of d.sessions) {
    for (const a of e.attendances) {
      const row = rows.get(a.playerId);
      if (row) row[statusKey[a.status]]++;
    }
  }
  return [...rows.values()]
    .filter((r) => r.present + r.absent + r.injured + r.sick >= 1)
    .sort((a, b) => a.player.number - b.player.number);
}

/** present / all entries, 0..1; 0 without entries. */
export function attendanceRate(c: AttendanceCounts): number {
  const total = c.present + c.absent + c.injured + c.sick;
  return total === 0 ? 0 : c.present / total;
}

/** The year of the matches, or their first and last year; the fallback date's year without matches. */
export function seasonPeriodLabel(matches: readonly Match[], fallback: Date): string {
  if (matches.length === 0) return String(fallback.getFullYear());
  const years = matches.map((m) => m.date.toLocal().toDate().getFullYear());
  const lo = Math.min(...years);
  const hi = Math.max(...years);
  return lo === hi ? String(lo) : `${lo}-${hi}`;
}
