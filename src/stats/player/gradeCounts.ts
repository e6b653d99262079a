/*
 * Tallies a player's touches by skill and rating and turns the tallies into rates. `addGrade`
 * fills a nested map owned by the caller, and the rate functions read it through `gradeTotal` and
 * `gradeCount`, so a skill without touches gives 0 instead of a division by zero.
 * `aggregatePlayerGrades` makes one pass over the matches and one over the events. It finds the
 * player by shirt number in a match but by player id in an event.
 */
import type { Evaluation, Skill } from '../../data/enums';
import type { Attendance, ScheduleEvent } from '../../data/calendar';
import type { Match, MatchAction, MatchPlayer } from '../../data/match';
import type { Player } from '../../data/team';

/** Counts per skill and rating; a skill or rating that never occurred has no entry (reads 0). */
export type GradeCountMap = Map<Skill, Map<Evaluation, number>>;

/** The fundamentals in the order every card and chart lists them. */
export const SKILL_ORDER: readonly Skill[] = ['serve', 'reception', 'attack', 'block'];

/**
 * Changes the map in place and creates the inner map at a skill's first touch, so only ratings
 * that occurred get an entry.
 */
export function addGrade(grades: GradeCountMap, a: MatchAction): void {
  let inner = grades.get(a.skill);
  if (!inner) {
    inner = new Map();
    grades.set(a.skill, inner);
  }
  inner.set(a.evaluation, (inner.get(a.evaluation) ?? 0) + 1);
}

export function gradeTotal(grades: GradeCountMap, skill: Skill): number {
  let sum = 0;
  for (const n of grades.get(skill)?.values() ?? []) sum += n;
  return sum;
}

export function gradeCount(grades: GradeCountMap, skill: Skill, e: Evaluation): number {
  return grades.get(skill)?.get(e) ?? 0;
}

/**
 * The divisor is every touch of the skill, whatever its rating. The numerator may be negative, so
 * the result can fall below 0.
 */
function ratio(grades: GradeCountMap, skill: Skill, numerator: number): number {
  const total = gradeTotal(grades, skill);
  return total > 0 ? numerator / total : 0;
}

/**
 * Share of good touches, from 0 to 1: 2 perfect and 1 plus out of 5 touches give 0.6.
 */
export function skillEfficacy(g: GradeCountMap, skill: Skill): number {
  return ratio(g, skill, gradeCount(g, skill, 'perfect') + gradeCount(g, skill, 'plus'));
}

/**
 * Errors are subtracted, so the range is -1 to 1: 1 perfect and 2 errors in 3 touches give -1/3.
 */
export function skillEfficiency(g: GradeCountMap, skill: Skill): number {
  return ratio(g, skill, gradeCount(g, skill, 'perfect') - gradeCount(g, skill, 'error'));
}

export function skillPerfectRate(g: GradeCountMap, skill: Skill): number {
  return ratio(g, skill, gradeCount(g, skill, 'perfect'));
}

export function skillErrorRate(g: GradeCountMap, skill: Skill): number {
  return ratio(g, skill, gradeCount(g, skill, 'error'));
}

export function skillNegativity(g: GradeCountMap, skill: Skill): number {
  return ratio(
    g,
    skill,
    gradeCount(g, skill, 'slash') + gradeCount(g, skill, 'minus') + gradeCount(g, skill, 'error'),
  );
}

/** A perfect touch of any skill but reception scores. */
export function isPoint(a: MatchAction): boolean {
  return a.evaluation === 'perfect' && a.skill !== 'reception';
}

/** The roster player's entry in a match: the first match player wearing that number. */
export function entryOfNumber(match: Match, number: number): MatchPlayer | null {
  return match.players.find((p) => p.number === number) ?? null;
}

/** The player's first attendance entry of a training or weights event; other events have none. */
export function sessionEntry(event: ScheduleEvent, playerId: string): Attendance | null {
  if (event.type !== 'training' && event.type !== 'weights') return null;
  return event.attendances.find((a) => a.playerId === playerId) ?? null;
}

export interface PlayerGradeCounts {
  readonly matches: number;
  readonly actions: number;
  readonly points: number;
  readonly errors: number;
  readonly grades: GradeCountMap;
  readonly sessions: number;
  readonly presences: number;
  readonly absences: number;
  readonly injuries: number;
}

export function aggregatePlayerGrades(
  matches: readonly Match[],
  events: readonly ScheduleEvent[],
  player: Player,
): PlayerGradeCounts {
  let played = 0;
  let actions = 0;
  let points = 0;
  let errors = 0;
  const grades: GradeCountMap = new Map();
  for (const match of matches) {
    const entry = entryOfNumber(match, player.number);
    // An entry without actions does not count as a match played.
    if (!entry || entry.actions.length === 0) continue;
    played++;
    actions += entry.actions.length;
    for (const a of entry.actions) {
      addGrade(grades, a);
      if (isPoint(a)) points++;
      if (a.evaluation === 'error') errors++;
    }
  }
  let sessions = 0;
  let presences = 0;
  let absences = 0;
  let injuries = 0;
  for (const event of events) {
    const entry = sessionEntry(event, player.id);
    if (!entry) continue;
    // Counted before the status is looked at, so 'malattia' adds a session but none of the three
    // counters below, whose sum can be smaller than `sessions`.
    sessions++;
    if (entry.status === 'presente') presences++;
    else if (entry.status === 'assente') absences++;
    else if (entry.status === 'infortunio') injuries++;
  }
  return { matches: played, actions, points, errors, grades, sessions, presences, absences, injuries };
}
