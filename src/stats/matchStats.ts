import { Evaluation, Skill } from '../data/enums';
import type { MatchAction, MatchPlayer, SetScore } from '../data/match';
import { caseLocale } from '../l10n/caseLocale';

/**
 * The counts of a match's scouted actions. Every figure takes an optional set number: absent (undefined
 * or null) covers every action whatever its set, present covers only actions of that set, 0 included.
 * Nothing is cached: each call counts the lists as they are.
 */
export type SetFilter = number | null | undefined;

export type SkillMap<T> = Record<Skill, T>;
export type Distribution = Record<Evaluation, number>;

export interface MatchStats {
  readonly totalPoints: number;
  readonly totalErrors: number;
  readonly efficacy: SkillMap<number>;
  readonly efficiency: SkillMap<number>;
  readonly distributions: SkillMap<Distribution>;
  /** The team's errors on serve, reception and attack (block errors are not ETN), shown as "ERR(ETN)". */
  readonly etn: number;
}

function inSet(action: MatchAction, setNumber: SetFilter): boolean {
  return setNumber === null || setNumber === undefined || action.setId === setNumber;
}

export function actionsOfSkill(player: MatchPlayer, skill: Skill, setNumber?: SetFilter): MatchAction[] {
  return player.actions.filter((a) => a.skill === skill && inSet(a, setNumber));
}

export function countOfSkill(player: MatchPlayer, skill: Skill, setNumber?: SetFilter): number {
  let n = 0;
  for (const a of player.actions) if (a.skill === skill && inSet(a, setNumber)) n++;
  return n;
}

export function countWithEvaluation(
  player: MatchPlayer,
  skill: Skill,
  evaluation: Evaluation,
  setNumber?: SetFilter,
): number {
  let n = 0;
  for (const a of player.actions) {
    if (a.skill === skill && a.evaluation === evaluation && inSet(a, setNumber)) n++;
  }
  return n;
}

/** The player's counts of every skill and rating in one pass. */
function playerDistribution(player: MatchPlayer, setNumber: SetFilter): SkillMap<Distribution> {
  const d = emptyDistributions();
  for (const a of player.actions) if (inSet(a, setNumber)) d[a.skill][a.evaluation]++;
  return d;
}

/** Serve, attack and block points; a perfect reception is no point. */
export function playerPoints(player: MatchPlayer, setNumber?: SetFilter): number {
  const d = playerDistribution(player, setNumber);
  return pointsOf(d);
}

/** Errors of all four skills, block included. */
export function playerErrors(player: MatchPlayer, setNumber?: SetFilter): number {
  return errorsOf(playerDistribution(player, setNumber));
}

export function playerEfficacy(player: MatchPlayer, skill: Skill, setNumber?: SetFilter): number {
  return efficacyOf(playerDistribution(player, setNumber)[skill]);
}

export function playerEfficiency(player: MatchPlayer, skill: Skill, setNumber?: SetFilter): number {
  return efficiencyOf(playerDistribution(player, setNumber)[skill]);
}

export function emptyDistributions(): SkillMap<Distribution> {
  const make = (): Distribution => ({ perfect: 0, plus: 0, neutral: 0, slash: 0, minus: 0, error: 0 });
  return { serve: make(), reception: make(), attack: make(), block: make() };
}

export function totalOf(d: Distribution): number {
  return d.perfect + d.plus + d.neutral + d.slash + d.minus + d.error;
}

function pointsOf(d: SkillMap<Distribution>): number {
  return d.serve.perfect + d.attack.perfect + d.block.perfect;
}

function errorsOf(d: SkillMap<Distribution>): number {
  return d.serve.error + d.reception.error + d.attack.error + d.block.error;
}

function efficacyOf(d: Distribution): number {
  const n = totalOf(d);
  return n < 1 ? 0 : (d.perfect + d.plus) / n;
}

function efficiencyOf(d: Distribution): number {
  const n = totalOf(d);
  return n < 1 ? 0 : (d.perfect - d.error) / n;
}

/** The figures of one player in one pass, for a table row. */
export interface PlayerFigures {
  readonly distributions: SkillMap<Distribution>;
  readonly points: number;
  readonly errors: number;
}

export function playerFigures(player: MatchPlayer, setNumber?: SetFilter): PlayerFigures {
  const distributions = playerDistribution(player, setNumber);
  return { distributions, points: pointsOf(distributions), errors: errorsOf(distributions) };
}

export function efficacyOfSkill(f: PlayerFigures | MatchStats, skill: Skill): number {
  return efficacyOf(f.distributions[skill]);
}

export function efficiencyOfSkill(f: PlayerFigures | MatchStats, skill: Skill): number {
  return efficiencyOf(f.distributions[skill]);
}

/**
 * Sums the players into one statistics map. The rates divide by the counts summed over all players, so
 * they weigh each player by their number of actions. All six ratings count in a skill's total.
 */
export function computeMatchStats(players: readonly MatchPlayer[], setNumber?: SetFilter): MatchStats {
  const distributions = emptyDistributions();
  for (const player of players) {
    for (const a of player.actions) if (inSet(a, setNumber)) distributions[a.skill][a.evaluation]++;
  }
  const efficacy = {} as SkillMap<number>;
  const efficiency = {} as SkillMap<number>;
  for (const skill of Skill.values) {
    efficacy[skill] = efficacyOf(distributions[skill]);
    efficiency[skill] = efficiencyOf(distributions[skill]);
  }
  const totalErrors = errorsOf(distributions);
  return {
    totalPoints: pointsOf(distributions),
    totalErrors,
    efficacy,
    efficiency,
    distributions,
    etn: distributions.serve.error + distributions.reception.error + distributions.attack.error,
  };
}

/** Errors of the team on one skill (all players), for a set or all sets. */
export function teamErrorsOf(players: readonly MatchPlayer[], skill: Skill, setNumber?: SetFilter): number {
  let n = 0;
  for (const p of players) n += countWithEvaluation(p, skill, 'error', setNumber);
  return n;
}

/** Serve, reception and attack errors; block errors are not part of it. */
export function totalTeamErrorsOf(players: readonly MatchPlayer[], setNumber?: SetFilter): number {
  return (
    teamErrorsOf(players, 'serve', setNumber) +
    teamErrorsOf(players, 'reception', setNumber) +
    teamErrorsOf(players, 'attack', setNumber)
  );
}

export function setHasActions(players: readonly MatchPlayer[], setNumber: number): boolean {
  return players.some((p) => p.actions.some((a) => a.setId === setNumber));
}

/** A set is played once either side has a point. */
export function setIsPlayed(set: SetScore): boolean {
  return set.ourScore >= 1 || set.opponentScore >= 1;
}

/** The set has a point on either side in its first row, or some action. */
export function setHasData(
  players: readonly MatchPlayer[],
  sets: readonly SetScore[],
  setNumber: number,
): boolean {
  const row = sets.find((s) => s.setNumber === setNumber);
  if (row && setIsPlayed(row)) return true;
  return setHasActions(players, setNumber);
}

/** The set numbers of the analysis sections: those with data, or all of them when none has any. */
export function analysisSetNumbers(
  players: readonly MatchPlayer[],
  sets: readonly SetScore[],
  setNumbers: readonly number[],
): number[] {
  const anyScored = sets.some(setIsPlayed);
  const anyActions = setNumbers.some((n) => setHasActions(players, n));
  if (!anyScored && !anyActions) return [...setNumbers];
  return setNumbers.filter((n) => setHasData(players, sets, n));
}

// ---- number texts; "." is the decimal point in every language ----

/** Fixed-point with halves away from zero, like the figures of a printed report. */
export function fixed(value: number, decimals: number): string {
  const f = 10 ** decimals;
  const scaled = Math.abs(value) * f;
  // a tiny nudge so that 0.125 stored as 0.12499999 still rounds up
  const rounded = Math.round(scaled + 1e-9) / f;
  const text = rounded.toFixed(decimals);
  return value < 0 && rounded !== 0 ? `-${text}` : text;
}

/** A fraction as a percentage with one decimal: -0.25 reads "-25.0%". */
export function percentText(fraction: number): string {
  return `${fixed(fraction * 100, 1)}%`;
}

/** count / total as a percentage with one decimal, or an en dash when total is 0. */
export function percentOf(count: number, total: number): string {
  return total > 0 ? `${fixed((count / total) * 100, 1)}%` : '–';
}

/** A threshold with no decimals when whole, else with one. */
export function formatThreshold(value: number): string {
  return Number.isInteger(value) ? fixed(value, 0) : fixed(value, 1);
}

/** A count for a table cell: "-" for 0. */
export function countText(n: number): string {
  return n === 0 ? '-' : String(n);
}

/** The first letters of the first two words, upper-cased. */
export function initials(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((p) => p.length > 0)
    .slice(0, 2)
    .map((p) => Array.from(p)[0].toLocaleUpperCase(caseLocale()))
    .join('');
}
