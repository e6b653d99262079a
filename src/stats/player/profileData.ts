/*
 * Turns matches and schedule events into one player's season profile. `ProfileBuilder` takes in
 * the matches one by one, adding to season totals and keeping a line per match, and `finish` then
 * adds the attendance lines, sorts both lists and hands everything to `PlayerProfileData`. The
 * synchronous and the sliced entry points differ only in how they feed the builder. Court time
 * comes from replaying each lineup's substitutions against the decided rallies of its set.
 */
import type { AttendanceStatus, Evaluation, EventType, Skill } from '../../data/enums';
import type { ScheduleEvent } from '../../data/calendar';
import type { DateTime } from '../../data/dateTime';
import { resolveMyTeamIsHome, type Match, type MatchAction, type SetLineup } from '../../data/match';
import { lineupOfSet, pointOutcomeOf } from '../../scouting/rules';
import { inSlices } from './slices';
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

/**
 * One match in which the player has at least one action. The grade map belongs to this match
 * alone, apart from the season's map.
 */
export class PlayerMatchLine {
  constructor(
    readonly opponentName: string,
    readonly isHome: boolean,
    readonly date: DateTime,
    readonly gradeCounts: GradeCountMap,
    readonly points: number,
    readonly errors: number,
  ) {}

  /**
   * Null means not counted yet, which keeps a real total of 0 apart. The grade map must not change
   * after the first read, or this number goes stale.
   */
  private total: number | null = null;

  /** Counted once: the chart and the match rows ask for it per line at every paint and render. */
  get totalActions(): number {
    if (this.total === null) {
      let sum = 0;
      for (const inner of this.gradeCounts.values()) for (const n of inner.values()) sum += n;
      this.total = sum;
    }
    return this.total;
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

  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse. The methods below work the same way.
   */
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

  /**
   * Perfect minus error over all attacks from the zone, from -1 to 1: 3 perfect and 1 error in 8
   * attacks give 0.25. A zone without attacks gives 0.
   */
  zoneEfficiency(zone: number): number {
    const a = this.attacksInZone(zone);
    if (a === 0) return 0;
    // Cannot be missing here: a count above 0 was just summed from this same map.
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
  // Manual events are counted without a check of their outcome, unlike the actions above.
  for (const e of match.genericEvents) counts.set(e.setId, (counts.get(e.setId) ?? 0) + 1);
  return counts;
}

/** Replays the set's substitutions rally by rally; `onRally` sees the six on court of each rally. */
function replayCourt(lineup: SetLineup, rallies: number, onRally: (six: readonly number[]) => void): void {
  // Sorts a copy, so the stored lineup keeps its order. Substitutions with the same `at` stay in
  // their recorded order, which matters when one depends on the other.
  const subs = [...lineup.subs].sort((a, b) => a.at - b.at);
  const onCourt = [...lineup.start];
  let next = 0;
  for (let k = 0; k < rallies; k++) {
    // `k` is the number of rallies already played, so a substitution at 0 applies before the first
    // rally and one at 4 in a set of 4 rallies never applies. Several may be due at once.
    while (next < subs.length && subs[next].at <= k) {
      const s = subs[next++];
      const at = onCourt.indexOf(s.out);
      // When the outgoing id is not on court the substitution is used up without effect.
      if (at >= 0) onCourt[at] = s.in;
    }
    // The same array is passed each time and changed later, so a callback must read it at once and
    // not keep it.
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
      // Adds one per rally even if the id stands twice in the lineup.
      if (six.includes(playerId)) n++;
    });
    // A set counts only when the player was on court for at least one decided rally.
    if (n > 0) {
      sets++;
      rallies += n;
    }
  }
  return { sets, rallies };
}

const byDate = (a: { date: DateTime }, b: { date: DateTime }) => a.date.compareTo(b.date);

/** Builds a profile one match at a time, so that a long season can be taken in slices. */
class ProfileBuilder {
  private totalActions = 0;
  private points = 0;
  private errors = 0;
  private setsOnCourt = 0;
  private ralliesOnCourt = 0;
  private readonly grades: GradeCountMap = new Map();
  private readonly lines: PlayerMatchLine[] = [];
  private readonly trajectories: MatchAction[] = [];
  private readonly zones = new Map<number, Map<Evaluation, number>>();

  constructor(
    private readonly jerseyNumber: number,
    private readonly playerId: string,
    private readonly teamName: string,
  ) {}

  /**
   * Matches may come in any order, since `finish` sorts the lines. A match without an entry or
   * without actions adds nothing, not even court time.
   */
  addMatch(match: Match): void {
    const entry = entryOfNumber(match, this.jerseyNumber);
    if (!entry || entry.actions.length === 0) return;
    const matchGrades: GradeCountMap = new Map();
    let matchPoints = 0;
    let matchErrors = 0;
    for (const a of entry.actions) {
      addGrade(this.grades, a);
      addGrade(matchGrades, a);
      if (a.trajectory) this.trajectories.push(a);
      // Attacks without a zone still count in the grades, only not per zone, so the zone sums can
      // be below the attack total.
      if (a.skill === 'attack' && a.zone !== null) {
        let z = this.zones.get(a.zone);
        if (!z) this.zones.set(a.zone, (z = new Map()));
        z.set(a.evaluation, (z.get(a.evaluation) ?? 0) + 1);
      }
      if (isPoint(a)) matchPoints++;
      if (a.evaluation === 'error') matchErrors++;
    }
    // Lineups hold the ids of match players, so court time needs the entry's id and not the shirt
    // number or the roster id.
    const court = courtTimeOf(match, entry.id);
    this.setsOnCourt += court.sets;
    this.ralliesOnCourt += court.rallies;
    // The stored side wins over the names: a renamed team keeps its away matches away.
    const isHome = resolveMyTeamIsHome(match, this.teamName) !== false;
    this.lines.push(
      new PlayerMatchLine(
        isHome ? match.opponentName : match.ourTeamName,
        isHome,
        match.date,
        matchGrades,
        matchPoints,
        matchErrors,
      ),
    );
    this.points += matchPoints;
    this.errors += matchErrors;
    this.totalActions += entry.actions.length;
  }

  /**
   * Call it once, after the last match: the profile receives the builder's own maps and trajectory
   * list, so a later `addMatch` would change a finished profile.
   */
  finish(events: readonly ScheduleEvent[]): PlayerProfileData {
    const lines = [...this.lines].sort(byDate);
    const attendance: PlayerAttendanceLine[] = [];
    for (const event of events) {
      const entry = sessionEntry(event, this.playerId);
      if (entry) attendance.push({ date: event.date, eventType: event.type, status: entry.status });
    }
    attendance.sort(byDate);
    // Each counted match has exactly one line, so the number of lines is the matches played.
    return new PlayerProfileData(
      lines.length,
      this.totalActions,
      this.points,
      this.errors,
      this.grades,
      lines,
      attendance,
      this.trajectories,
      this.zones,
      this.setsOnCourt,
      this.ralliesOnCourt,
    );
  }
}

export function computePlayerProfile(
  matches: readonly Match[],
  events: readonly ScheduleEvent[],
  jerseyNumber: number,
  playerId: string,
  teamName: string,
): PlayerProfileData {
  const builder = new ProfileBuilder(jerseyNumber, playerId, teamName);
  for (const match of matches) builder.addMatch(match);
  return builder.finish(events);
}

/** The same value as `computePlayerProfile`, letting the page run between slices of matches. */
export async function computePlayerProfileInSlices(
  matches: readonly Match[],
  events: readonly ScheduleEvent[],
  jerseyNumber: number,
  playerId: string,
  teamName: string,
): Promise<PlayerProfileData> {
  const builder = new ProfileBuilder(jerseyNumber, playerId, teamName);
  // Must be awaited before `finish`, or the profile would lack the matches still to come.
  await inSlices(matches, (m) => builder.addMatch(m));
  return builder.finish(events);
}
