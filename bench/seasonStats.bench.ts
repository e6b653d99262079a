// The season figures over 300 stored matches: the player profile of one roster player (court time of
// every set included) and the team table of a 14-player roster with its leaderboard of every column and
// its highlights. Targets: the profile under 50 ms, the team table under 100 ms. Prints the mean, the
// 95th percentile and the largest run in ms; asserts nothing about time.
import { test } from 'vitest';
import { Attendance, ScheduleEvent } from '../src/data/calendar';
import { DateTime } from '../src/data/dateTime';
import { AttendanceStatus, Evaluation, Skill } from '../src/data/enums';
import {
  Match,
  MatchAction,
  MatchPlayer,
  SetLineup,
  SetScore,
  Substitution,
  Trajectory,
} from '../src/data/match';
import { Player } from '../src/data/team';
import { computePlayerProfile } from '../src/stats/player/profileData';
import {
  buildHighlights,
  buildLeaderboard,
  buildTeamStatsRows,
  TEAM_STATS_COLUMNS,
} from '../src/stats/team/teamStats';

/**
 * At these sizes each measured run reads 120,000 actions (300 × 400), 1,500 set lineups and 4,200
 * attendances.
 */
const MATCHES = 300;
const PLAYERS = 14;
const SETS = 5;
const ACTIONS = 400;
const EVENTS = 300;
const WARM_UP = 10;
const RUNS = 60;

/**
 * Repeatable random numbers: the same seed yields the same matches and attendances, so two
 * benchmark runs work on equal data. The state stays an unsigned 32-bit integer.
 */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // Dividing by 2^32 keeps the result below 1, so Math.floor(rnd() * n) is at most n - 1 and is
    // a valid index.
    return s / 2 ** 32;
  };
}

function buildMatch(index: number, rnd: () => number): Match {
  const players = Array.from({ length: PLAYERS }, (_, i) => new MatchPlayer(i + 1, `Player ${i + 1}`, i + 1));
  const start = DateTime.local(2024, 1, 1, 18, 0, 0).addMs(index * 86_400_000);
  const perSet = ACTIONS / SETS;
  // The number of draws per action depends on its skill: a serve takes four more for its
  // trajectory, an attack five with its zone. Adding or moving a draw therefore changes every
  // later action, match and attendance. With 80 actions a set, i = 79 falls in set 1 and i = 80 in
  // set 2.
  for (let i = 0; i < ACTIONS; i++) {
    const player = players[Math.floor(rnd() * PLAYERS)];
    const skill = Skill.values[Math.floor(rnd() * Skill.values.length)];
    player.actions.push(
      new MatchAction({
        skill,
        evaluation: Evaluation.values[Math.floor(rnd() * Evaluation.values.length)],
        timestamp: start.addMs(i * 7_000),
        playerId: player.id,
        setId: Math.floor(i / perSet) + 1,
        zone: skill === 'attack' ? 1 + Math.floor(rnd() * 6) : null,
        trajectory:
          skill === 'serve' || skill === 'attack' ? new Trajectory(rnd(), rnd(), rnd(), rnd()) : null,
      }),
    );
  }
  const match = new Match({
    ourTeamName: 'Home',
    opponentName: `Away ${index}`,
    date: start,
    players,
    sets: Array.from({ length: SETS }, (_, i) => new SetScore(i + 1, 25, 20)),
    myTeamIsHome: index % 2 === 0,
    lineups: Array.from(
      { length: SETS },
      (_, i) =>
        new SetLineup({
          setId: i + 1,
          start: [1, 2, 3, 4, 5, 6],
          subs: [new Substitution(3, 9, 10), new Substitution(9, 3, 30), new Substitution(5, 11, 20)],
        }),
    ),
  });
  // Has to follow the loop, which put the actions on the players only.
  match.rebuildAllActions();
  return match;
}

/**
 * Expects synchronous work: a promise returned by run would not be awaited. The warm-up calls come
 * first and are left out of the samples.
 */
function time(run: () => void): { mean: number; p95: number; max: number } {
  for (let i = 0; i < WARM_UP; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    run();
    samples.push(performance.now() - t0);
  }
  // The 95th percentile and the maximum are read by position, so the sort must come first. With 60
  // samples the index is floor(0.95 × 59) = 56, the 57th smallest.
  samples.sort((a, b) => a - b);
  return {
    mean: samples.reduce((a, b) => a + b, 0) / samples.length,
    p95: samples[Math.floor(0.95 * (samples.length - 1))],
    max: samples[samples.length - 1],
  };
}

const fmt = (r: { mean: number; p95: number; max: number }) =>
  `mean ${r.mean.toFixed(2)} ms, p95 ${r.p95.toFixed(2)} ms, max ${r.max.toFixed(2)} ms`;

test('season statistics over 300 matches', () => {
  const rnd = lcg(11);
  // Matches are built oldest first, one a day, then reversed so the newest leads the list.
  const matches = Array.from({ length: MATCHES }, (_, i) => buildMatch(i, rnd)).reverse();
  // Numbers 1 to 14 match those of the match players, while the ids differ: p3 here is player 3
  // there.
  const roster = Array.from({ length: PLAYERS }, (_, i) => new Player({ id: `p${i + 1}`, number: i + 1 }));
  const events = Array.from(
    { length: EVENTS },
    (_, i) =>
      new ScheduleEvent({
        id: `e${i}`,
        type: i % 3 === 0 ? 'weights' : 'training',
        date: DateTime.local(2024, 1, 1).addMs(i * 86_400_000),
        attendances: roster.map(
          (p) =>
            new Attendance(p.id, AttendanceStatus.values[Math.floor(rnd() * AttendanceStatus.values.length)]),
        ),
      }),
  );

  const profile = time(() => {
    // Number 3 and id p3 name the same player, who appears in two substitutions of every set;
    // 'Home' equals the matches' ourTeamName.
    computePlayerProfile(matches, events, 3, 'p3', 'Home');
  });
  // One sample covers all three steps, and the rows are built afresh in each.
  const team = time(() => {
    const rows = buildTeamStatsRows(matches, events, roster);
    for (const column of TEAM_STATS_COLUMNS) buildLeaderboard(rows, column);
    buildHighlights(rows);
  });
  console.log(
    `season: player profile over ${MATCHES} matches of ${ACTIONS} actions and ${SETS} sets with lineups: ${fmt(profile)} (target under 50 ms)`,
  );
  console.log(
    `season: team table of ${PLAYERS} players over the same matches and ${EVENTS} events, every column ranked: ${fmt(team)} (target under 100 ms)`,
  );
});
