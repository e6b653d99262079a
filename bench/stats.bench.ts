// Everything the statistics tab computes in one build of a large match: the summary, the table blocks
// of every set and of all sets (players' rows and totals), team errors, the set choice of the
// sections, targets, rotation points of the match and of each set, and the trajectory summaries.
// Also one switch of the set choice. Prints the mean and the 95th percentile in ms; asserts nothing
// about time.
import { test } from 'vitest';
import { DateTime } from '../src/data/dateTime';
import { Evaluation, Skill } from '../src/data/enums';
import { Match, MatchAction, MatchPlayer, SetLineup, SetScore, Trajectory } from '../src/data/match';
import { hotZone, laneShares } from '../src/stats/court';
import {
  analysisSetNumbers,
  computeMatchStats,
  playerFigures,
  setHasActions,
  teamErrorsOf,
  totalTeamErrorsOf,
} from '../src/stats/matchStats';
import { judgeObjectives, objectivesInForce } from '../src/stats/objectives';
import { rotationPoints, rotationPointsOfSet, rotationSets } from '../src/stats/rotationPoints';
import { trajectoryActions, trajectorySets } from '../src/stats/trajectoryData';

const SETS = 5;
const ACTIONS = 1500;
const PLAYERS = 14;
/**
 * Each measured function first runs this many times untimed, so the engine has compiled the hot
 * paths before the RUNS timed calls start.
 */
const WARM_UP = 200;
const RUNS = 2000;

/**
 * A seeded linear congruential generator whose state lives in the closure. The same seed gives the
 * same sequence, so each run of the benchmark measures an identical match and prints comparable
 * checksums.
 */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product as a signed number; >>> 0 brings the sum back
    // to an unsigned 32-bit state. Without it s could be negative, and the quotient below would
    // leave the range 0 (included) to 1 (excluded) that the array indexing in buildMatch relies
    // on.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function buildMatch(): Match {
  const rnd = lcg(7);
  const players = Array.from({ length: PLAYERS }, (_, i) => new MatchPlayer(i + 1, `Player ${i + 1}`, i + 1));
  const start = DateTime.local(2024, 5, 1, 18, 0, 0);
  // 1500 actions over 5 sets give 300 per set, so action 299 still falls in set 1, action 300
  // opens set 2 and action 1499 closes set 5.
  const perSet = ACTIONS / SETS;
  for (let i = 0; i < ACTIONS; i++) {
    const player = players[Math.floor(rnd() * PLAYERS)];
    const skill = Skill.values[Math.floor(rnd() * Skill.values.length)];
    // The draws happen in a fixed order: player, skill, evaluation, then four coordinates for a
    // serve or an attack only. Adding or reordering a draw shifts the values that follow and so
    // produces a different match and checksum.
    const action = new MatchAction({
      skill,
      evaluation: Evaluation.values[Math.floor(rnd() * Evaluation.values.length)],
      timestamp: start.addMs(i * 7_000),
      playerId: player.id,
      setId: Math.floor(i / perSet) + 1,
      trajectory: skill === 'serve' || skill === 'attack' ? new Trajectory(rnd(), rnd(), rnd(), rnd()) : null,
    });
    player.actions.push(action);
  }
  const match = new Match({
    ourTeamName: 'Home',
    opponentName: 'Away',
    date: start,
    players,
    sets: Array.from({ length: SETS }, (_, i) => new SetScore(i + 1, 25, 20)),
    lineups: Array.from(
      { length: SETS },
      (_, i) =>
        new SetLineup({ setId: i + 1, start: [1, 2, 3, 4, 5, 6], firstServe: i % 2 === 0, setterId: 3 }),
    ),
    trackTrajectories: true,
    liveScouting: true,
  });
  // The loop above filled only the players' own lists, so the match has to rebuild its combined
  // list before the statistics read it.
  match.rebuildAllActions();
  return match;
}

/**
 * Computes one table block, for a single set or, with null, for the whole match. The figures are
 * added up and returned so that they reach the printed checksum and the work stays observable.
 */
function block(match: Match, set: number | null): number {
  // A set without actions costs only this check and adds 0; null skips the check, since it stands
  // for no particular set.
  if (set !== null && !setHasActions(match.players, set)) return 0;
  let sink = computeMatchStats(match.players, set).totalPoints;
  for (const p of match.players) sink += playerFigures(p, set).points;
  return sink;
}

function trajectories(match: Match, set: number | null): number {
  let sink = trajectorySets(match).length;
  for (const skill of ['attack', 'serve'] as const) {
    const list = trajectoryActions(match, skill, set);
    // Lane shares and hot zone can come back without a value, for instance for a skill with no
    // trajectories; counting those as 0 keeps the checksum from becoming NaN.
    sink +=
      (laneShares(list, true)?.[0] ?? 0) + (laneShares(list, false)?.[0] ?? 0) + (hotZone(list)?.zone ?? 0);
  }
  return sink;
}

/** One build of the whole tab with every set's block and the whole-match sections. */
function buildTab(match: Match): number {
  const setNumbers = match.sets.map((s) => s.setNumber);
  const all = computeMatchStats(match.players);
  let sink = all.totalPoints + all.etn;
  for (const n of setNumbers) sink += block(match, n);
  sink += block(match, null);
  // The error rows below loop over these analysis columns, not over setNumbers, which may hold
  // sets the analysis leaves out.
  const columns = analysisSetNumbers(match.players, match.sets, setNumbers);
  for (const skill of ['serve', 'reception', 'attack'] as const) {
    for (const n of columns) sink += teamErrorsOf(match.players, skill, n);
    sink += teamErrorsOf(match.players, skill, null);
  }
  for (const n of columns) sink += totalTeamErrorsOf(match.players, n);
  const o = objectivesInForce(match, null);
  const eff = all.efficiency;
  // The efficiencies are multiplied by 100 before they are judged against the objectives, and
  // Number turns the serve verdict into something the sum can take.
  sink += Number(judgeObjectives(o, eff.serve * 100, eff.reception * 100, eff.attack * 100).serve);
  sink += rotationPoints(match).size + rotationSets(match).length;
  sink += trajectories(match, null);
  return sink;
}

/** A set chosen in the rotation or trajectory panel. */
function switchSet(match: Match, set: number): number {
  return rotationPointsOfSet(match, set).size + trajectories(match, set);
}

/**
 * Times each call on its own, because a percentile needs the individual durations and not just a
 * total. The sink collects results from warm-up and timed calls alike and is printed at the end.
 */
function measure(label: string, target: string, run: () => number): void {
  let sink = 0;
  for (let i = 0; i < WARM_UP; i++) sink += run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    sink += run();
    times.push(performance.now() - t0);
  }
  // The comparator is needed because the default sort compares numbers as text, which would put 10
  // before 9 and make the percentile meaningless.
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  // Nearest-rank percentile: for 2000 runs the rank is 1900, so index 1899 is read and 100 runs
  // sort after it. Math.min keeps the index inside the array.
  const p95 = times[Math.min(times.length - 1, Math.ceil(times.length * 0.95) - 1)];
  console.log(
    `${label} (${ACTIONS} actions, ${PLAYERS} players, ${SETS} sets): mean ${mean.toFixed(3)} ms, ` +
      `p95 ${p95.toFixed(3)} ms over ${RUNS} runs (target ${target}), checksum ${sink}`,
  );
}

test('statistics tab computation', () => {
  const match = buildMatch();
  measure('statistics tab computation', '< 5 ms', () => buildTab(match));
  // The counter runs on through warm-up and timed calls, cycling the sets 1 to 5, so each set gets
  // 40 of the 200 warm-up calls and 400 of the 2000 timed ones.
  let set = 0;
  measure('statistics set switch', '< 5 ms', () => switchSet(match, (set++ % SETS) + 1));
});
