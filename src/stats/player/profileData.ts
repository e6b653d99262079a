import type { AttendanceStatus, Evaluation, EventType, Skill } from '../../data/enums';
import type { ScheduleEvent } from '../../data/calendar';
import type { DateTime } from '../../data/dateTime';
import { resolveMyTeamIsHome, type Match, type MatchAction, type SetLineup } from '../../data/match';
import { lineupOfSet, pointOutcomeOf } from '../../scouting/rules';
import {
  addGrade,
  entryOfNumber,
  gradeCount,
  gradeTotal,
  isPoint,
  sessionEntry,
  skillEfficacy,
  skillEfficiency,
  skillNegativity,
  type GradeCountMap,
} from './gradeCounts';

export class PlayerMatchLine {
  constructor(
    readonly opponentName: string,
    readonly isHome: boolean,
    readonly date: DateTime,
    readonly gradeCounts: GradeCountMap,
    readonly points: number,
    readonly errors: number,
  ) {}

  get totalActions(): number {
    let sum = 0;
    for (const inner of this.gradeCounts.values()) for (const n of inner.values()) sum += n;
    return sum;
  }

  skillTotal(skill: Skill): number {
    return gradeTotal(this.gradeCounts, skill);
  }
}

export interface PlayerAttendanceLine {
  readonly date: DateTime;
  readonly eventType: EventType;
  readonly status: AttendanceStatus;
}

/** One roster player's season, derived afresh at every opening and never stored. */
export class PlayerProfileData {
  constructor(
    readonly matchesPlayed: number,
    readonly totalActions: number,
    readonly points: number,
    readonly errors: number,
    readonly gradeCounts: GradeCountMap,
    readonly matchLines: readonly PlayerMatchLine[],
    readonly attendanceLines: readonly PlayerAttendanceLine[],
    readonly trajectoryActions: readonly MatchAction[],
    readonly attackZones: ReadonlyMap<number, ReadonlyMap<Evaluation, number>>,
    readonly setsOnCourt: number,
    readonly ralliesOnCourt: number,
  ) {}

  skillTotal(skill: Skill): number {
    return gradeTotal(this.gradeCounts, skill);
  }

  skillEfficiency(skill: Skill): number {
    return skillEfficiency(this.gradeCounts, skill);
  }

  skillEfficacy(skill: Skill): number {
    return skillEfficacy(this.gradeCounts, skill);
  }

  skillNegativity(skill: Skill): number {
    return skillNegativity(this.gradeCounts, skill);
  }

  gradeCount(skill: Skill, e: Evaluation): number {
    return gradeCount(this.gradeCounts, skill, e);
  }

  attacksInZone(zone: number): number {
    let sum = 0;
    for (const n of this.attackZones.get(zone)?.values() ?? []) sum += n;
    return sum;
  }

  zoneEfficiency(zone: number): number {
    const a = this.attacksInZone(zone);
    if (a === 0) return 0;
    const z = this.attackZones.get(zone)!;
    return ((z.get('perfect') ?? 0) - (z.get('error') ?? 0)) / a;
  }
}

/** Decided rallies per set: scoring actions and manual point events. */
function decidedRalliesBySet(match: Match): Map<number, number> {
  const counts = new Map<number, number>();
  for (const a of match.allActions) {
    if (pointOutcomeOf(a) !== 'none') counts.set(a.setId, (counts.get(a.setId) ?? 0) + 1);
  }
  for (const e of match.genericEvents) counts.set(e.setId, (counts.get(e.setId) ?? 0) + 1);
  return counts;
}

/** Replays the set's substitutions rally by rally; `onRally` sees the six on court of each rally. */
function replayCourt(lineup: SetLineup, rallies: number, onRally: (six: readonly number[]) => void): void {
  const subs = [...lineup.subs].sort((a, b) => a.at - b.at);
  const onCourt = [...lineup.start];
  let next = 0;
  for (let k = 0; k < rallies; k++) {
    while (next < subs.length && subs[next].at <= k) {
      const s = subs[next++];
      const at = onCourt.indexOf(s.out);
      if (at >= 0) onCourt[at] = s.in;
    }
    onRally(onCourt);
  }
}

/**
 * Decided rallies of a set per match-player id on court, replaying the substitutions by rally number.
 * Libero replacements are not replayed.
 */
export function ralliesOnCourtBySet(match: Match, setNumber: number): Map<number, number> {
  const lineup = lineupOfSet(match, setNumber);
  if (!lineup) return new Map();
  const counts = new Map<number, number>();
  replayCourt(lineup, decidedRalliesBySet(match).get(setNumber) ?? 0, (six) => {
    for (const id of six) counts.set(id, (counts.get(id) ?? 0) + 1);
  });
  return counts;
}

/** The same for one player over every lineup of the match, counting the match's rallies once. */
function courtTimeOf(match: Match, playerId: number): { sets: number; rallies: number } {
  let sets = 0;
  let rallies = 0;
  if (match.lineups.length === 0) return { sets, rallies };
  const bySet = decidedRalliesBySet(match);
  for (const stored of match.lineups) {
    const lineup = lineupOfSet(match, stored.setId)!;
    let n = 0;
    replayCourt(lineup, bySet.get(stored.setId) ?? 0, (six) => {
      if (six.includes(playerId)) n++;
    });
    if (n > 0) {
      sets++;
      rallies += n;
    }
  }
  return { sets, rallies };
}

const byDate = (a: { date: DateTime }, b: { date: DateTime }) => a.date.compareTo(b.date);

export function computePlayerProfile(
  matches: readonly Match[],
  events: readonly ScheduleEvent[],
  jerseyNumber: number,
  playerId: string,
  teamName: string,
): PlayerProfileData {
  let totalActions = 0;
  let points = 0;
  let errors = 0;
  let setsOnCourt = 0;
  let ralliesOnCourt = 0;
  const grades: GradeCountMap = new Map();
  const lines: PlayerMatchLine[] = [];
  const trajectories: MatchAction[] = [];
  const zones = new Map<number, Map<Evaluation, number>>();

  for (const match of matches) {
    const entry = entryOfNumber(match, jerseyNumber);
    if (!entry || entry.actions.length === 0) continue;
    const matchGrades: GradeCountMap = new Map();
    let matchPoints = 0;
    let matchErrors = 0;
    for (const a of entry.actions) {
      addGrade(grades, a);
      addGrade(matchGrades, a);
      if (a.trajectory) trajectories.push(a);
      if (a.skill === 'attack' && a.zone !== null) {
        let z = zones.get(a.zone);
        if (!z) zones.set(a.zone, (z = new Map()));
        z.set(a.evaluation, (z.get(a.evaluation) ?? 0) + 1);
      }
      if (isPoint(a)) matchPoints++;
      if (a.evaluation === 'error') matchErrors++;
    }
    const court = courtTimeOf(match, entry.id);
    setsOnCourt += court.sets;
    ralliesOnCourt += court.rallies;
    // The stored side wins over the names: a renamed team keeps its away matches away.
    const isHome = resolveMyTeamIsHome(match, teamName) !== false;
    lines.push(
      new PlayerMatchLine(
        isHome ? match.opponentName : match.ourTeamName,
        isHome,
        match.date,
        matchGrades,
        matchPoints,
        matchErrors,
      ),
    );
    points += matchPoints;
    errors += matchErrors;
    totalActions += entry.actions.length;
  }
  lines.sort(byDate);

  const attendance: PlayerAttendanceLine[] = [];
  for (const event of events) {
    const entry = sessionEntry(event, playerId);
    if (entry) attendance.push({ date: event.date, eventType: event.type, status: entry.status });
  }
  attendance.sort(byDate);

  return new PlayerProfileData(
    lines.length,
    totalActions,
    points,
    errors,
    grades,
    lines,
    attendance,
    trajectories,
    zones,
    setsOnCourt,
    ralliesOnCourt,
  );
}
