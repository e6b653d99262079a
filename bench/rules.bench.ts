// One full recomputation of the scouting screen's derived state on a large match: the tally of the
// current set, its rally list, rotation state, current lineup, serve, middle blockers and court slots.
// Prints the mean and the 95th percentile in ms; asserts nothing about time.
import { test } from 'vitest';
import { DateTime } from '../src/data/dateTime';
import { Evaluation, GenericKind, Skill } from '../src/data/enums';
import {
  GenericEvent,
  LiberoAssignment,
  Match,
  MatchAction,
  MatchPlayer,
  SetLineup,
  SetScore,
  Substitution,
} from '../src/data/match';
import {
  currentLineup,
  currentRotation,
  middleBlockersOnCourt,
  onCourtWithLiberos,
  rallyOutcomes,
  rotationState,
  servingNow,
  setTally,
} from '../src/scouting/rules';

const SETS = 5;
/**
 * Divides evenly by SETS, giving each set 300 actions; an uneven count would make perSet
 * fractional.
 */
const ACTIONS = 1500;
const MANUAL_POINTS_PER_SET = 20;
const WARM_UP = 300;
const RUNS = 3000;

/** Deterministic pseudo-random numbers so every run measures the same match. */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding; >>> 0 makes the sum unsigned again, so dividing by 2 ** 32 gives a value from 0 up
    // to but not including 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function buildMatch(): Match {
  // The single generator feeds every choice below, so adding, removing or reordering a rnd() call
  // changes the whole match and makes figures incomparable with earlier runs.
  const rnd = lcg(42);
  const players = Array.from({ length: 14 }, (_, i) => {
    const id = i + 1;
    const roles = id === 3 || id === 6 || id === 9 ? ['Centrale'] : id >= 13 ? ['Libero'] : ['Banda'];
    return new MatchPlayer(id, `Player ${id}`, id, [], roles);
  });
  const start = DateTime.local(2024, 5, 1, 18, 0, 0);
  const allActions: MatchAction[] = [];
  const perSet = ACTIONS / SETS;
  for (let i = 0; i < ACTIONS; i++) {
    // With 300 actions a set, action 299 falls in set 1 and action 300 opens set 2.
    const setId = Math.floor(i / perSet) + 1;
    // Draws only from indexes 0 to 11, so the two liberos, ids 13 and 14, get no actions.
    const player = players[Math.floor(rnd() * 12)];
    const action = new MatchAction({
      skill: Skill.values[Math.floor(rnd() * Skill.values.length)],
      evaluation: Evaluation.values[Math.floor(rnd() * Evaluation.values.length)],
      timestamp: start.addMs(i * 7_000),
      playerId: player.id,
      setId,
    });
    // The same object goes into the player's own list and the match's list.
    player.actions.push(action);
    allActions.push(action);
  }
  const genericEvents: GenericEvent[] = [];
  for (let set = 1; set <= SETS; set++) {
    for (let k = 0; k < MANUAL_POINTS_PER_SET; k++) {
      // Places the point at random inside its set's stretch of time: for set 2 and a draw of 0.5,
      // (300 + 150) * 7,000 ms is 52.5 minutes after the start. Points of a set are therefore not
      // in time order.
      const offset = ((set - 1) * perSet + rnd() * perSet) * 7_000;
      genericEvents.push(
        new GenericEvent(GenericKind.values[Math.floor(rnd() * 4)], start.addMs(Math.floor(offset)), set),
      );
    }
  }
  const lineups = Array.from(
    { length: SETS },
    (_, i) =>
      new SetLineup({
        setId: i + 1,
        start: [1, 2, 3, 4, 5, 6],
        subs: [new Substitution(4, 7, 10), new Substitution(7, 8, 30)],
        firstServe: i % 2 === 0,
        liberos: [new LiberoAssignment(13, [6]), new LiberoAssignment(14, [])],
      }),
  );
  return new Match({
    ourTeamName: 'Home',
    opponentName: 'Away',
    date: start,
    players,
    sets: Array.from({ length: SETS }, (_, i) => new SetScore(i + 1, 0, 0)),
    allActions,
    genericEvents,
    lineups,
    liveScouting: true,
  });
}

function recompute(match: Match, set: number): number {
  const tally = setTally(match, set);
  const rallies = rallyOutcomes(match, set);
  const state = rotationState(match, set);
  const lineup = currentLineup(match, set);
  const rotation = currentRotation(match, set);
  const serving = servingNow(match, set);
  const middles = middleBlockersOnCourt(match, set);
  const slots = lineup ? onCourtWithLiberos(lineup, rotation, middles, serving) : [];
  // Folds a piece of several results into one number so the calls have a use; a missing rotation
  // state or lineup counts as 0.
  return tally.ours + rallies.length + (state?.rotation ?? 0) + slots.length;
}

test('rules recomputation', () => {
  const match = buildMatch();
  const set = SETS;
  let sink = 0;
  // Untimed rounds let the engine optimise the code before sampling starts.
  for (let i = 0; i < WARM_UP; i++) sink += recompute(match, set);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    sink += recompute(match, set);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  // Nearest rank on the ascending times: for 3,000 runs, ceil(2850) - 1 picks index 2849.
  const p95 = times[Math.min(times.length - 1, Math.ceil(times.length * 0.95) - 1)];
  console.log(
    `rules recomputation (${ACTIONS} actions, ${SETS * MANUAL_POINTS_PER_SET} manual points, set ${set}): ` +
      `mean ${mean.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms over ${RUNS} runs (target < 2 ms), checksum ${sink}`,
  );
});
