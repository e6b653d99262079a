/*
 * Exercises row building, leaderboards, highlights and number formats, plus the comparison rules
 * used for single players. The helpers build real matches and rosters, and the rows come from the
 * same builder the program uses, so a leaderboard test also depends on how entries are matched to
 * players. Columns are picked by their position in `TEAM_STATS_COLUMNS`.
 */
import { describe, expect, it } from 'vitest';
import { Attendance, ScheduleEvent } from '../../data/calendar';
import { DateTime } from '../../data/dateTime';
import type { Evaluation, Skill } from '../../data/enums';
import { Match, MatchAction, MatchPlayer } from '../../data/match';
import { Player } from '../../data/team';
import { at } from '../../scouting/rules/testFixtures';
import { pointsErrorsRatio, winnerOf } from '../player/comparison';
import {
  buildHighlights,
  buildLeaderboard,
  buildTeamStatsRows,
  buildTeamStatsRowsInSlices,
  filterByRole,
  signedPercent,
  TEAM_STATS_COLUMNS,
  type TeamStatsRow,
} from './teamStats';

/**
 * The player id is the same for each action, because rows are credited through the number on the
 * match entry that holds the action.
 */
const act = (skill: Skill, evaluation: Evaluation) =>
  new MatchAction({ skill, evaluation, timestamp: at(0), playerId: 0, setId: 1 });
const many = (n: number, skill: Skill, evaluation: Evaluation) =>
  Array.from({ length: n }, () => act(skill, evaluation));

/**
 * The id doubles as the first name and is what the expectations print; roles default to none.
 */
const roster = (specs: [string, number, string[]?][]) =>
  specs.map(([id, number, roles]) => new Player({ id, firstName: id, number, roles: roles ?? [] }));

const matchOf = (entries: [number, MatchAction[]][]) =>
  new Match({
    ourTeamName: 'A',
    opponentName: 'B',
    date: DateTime.local(2024, 1, 1),
    players: entries.map(([n, actions], i) => new MatchPlayer(i + 1, `M${i}`, n, actions)),
    sets: [],
  });

/**
 * `column` is an index: 0 is total actions, 3 errors, 4 attack efficiency and 10 attendance.
 * Reordering the columns silently changes what these tests check.
 */
const rankOf = (rows: TeamStatsRow[], column: number) => {
  const board = buildLeaderboard(rows, TEAM_STATS_COLUMNS[column]);
  return {
    ranked: board.ranked.map((r) => `${r.row.player.id}:${r.rank}`),
    below: board.belowMinimum.map((r) => r.player.id),
    none: board.noData.map((r) => r.player.id),
  };
};

describe('buildTeamStatsRows', () => {
  it('counts every entry with the number, and the later roster player takes a shared number', () => {
    const players = roster([
      ['a', 4],
      ['b', 4],
      ['c', 9],
    ]);
    const m = matchOf([
      [4, [act('attack', 'perfect'), act('reception', 'perfect')]],
      [4, [act('serve', 'error')]],
      [5, [act('serve', 'perfect')]],
    ]);
    // Both entries numbered 4 go to b, giving 2 + 1 = 3 actions. The perfect attack is a point,
    // the perfect reception is not, and the serve is the error. Number 5 belongs to nobody and is
    // dropped.
    const [a, b, c] = buildTeamStatsRows([m], [], players);
    expect([a.actions, c.actions]).toEqual([0, 0]);
    expect([b.actions, b.points, b.errors]).toEqual([3, 1, 1]);
  });

  it('gives the same rows when built in slices', async () => {
    const players = roster([
      ['a', 4],
      ['b', 9],
    ]);
    const matches = [matchOf([[4, many(3, 'serve', 'perfect')]]), matchOf([[9, [act('block', 'error')]]])];
    expect(await buildTeamStatsRowsInSlices(matches, [], players)).toEqual(
      buildTeamStatsRows(matches, [], players),
    );
  });

  it('counts one session per player and event, the first entry deciding presence', () => {
    const players = roster([['a', 1]]);
    const e = (type: 'training' | 'weights' | 'match', entries: Attendance[]) =>
      new ScheduleEvent({ id: 'x', type, date: DateTime.local(2024, 1, 1), attendances: entries });
    // The first training counts as a session without presence, since its second entry is skipped;
    // the weights event adds one of each. The match event and the unknown id 'zz' add nothing. All
    // events share the id 'x', so sessions are told apart by event object, not by id.
    const [row] = buildTeamStatsRows(
      [],
      [
        e('training', [new Attendance('a', 'assente'), new Attendance('a', 'presente')]),
        e('weights', [new Attendance('a', 'presente')]),
        e('match', [new Attendance('a', 'presente')]),
        e('training', [new Attendance('zz', 'presente')]),
      ],
      players,
    );
    expect([row.sessions, row.presences]).toEqual([2, 1]);
  });
});

describe('buildLeaderboard', () => {
  // Numbers deliberately differ from roster order, so an ordering by number can be told from one
  // by roster position.
  const players = roster([
    ['a', 3],
    ['b', 1],
    ['c', 2],
    ['d', 8],
  ]);
  const rows = (entries: [number, MatchAction[]][]) => buildTeamStatsRows([matchOf(entries)], [], players);

  it('gives dense ranks: 12, 12, 9 rank 1, 1, 2', () => {
    const r = rows([
      [3, many(12, 'serve', 'plus')],
      [1, many(9, 'serve', 'plus')],
      [2, many(12, 'serve', 'plus')],
    ]);
    // d has no actions but still ranks with 0, because a count column has no sample size. The tied
    // a and c stay in roster order.
    expect(rankOf(r, 0)).toEqual({ ranked: ['a:1', 'c:1', 'b:2', 'd:3'], below: [], none: [] });
  });

  it('ranks errors ascending, a player without actions first', () => {
    const r = rows([
      [3, many(2, 'serve', 'error')],
      [1, many(1, 'serve', 'error')],
      [2, many(3, 'serve', 'plus')],
    ]);
    // c and d both have 0 errors and share rank 1; then b with 1 and a with 2.
    expect(rankOf(r, 3).ranked).toEqual(['c:1', 'd:1', 'b:2', 'a:3']);
  });

  it('puts samples under the minimum below the ranked rows, and rows without data by number', () => {
    const r = rows([
      [3, [...many(5, 'attack', 'perfect')]],
      [1, [...many(4, 'attack', 'perfect'), ...many(4, 'attack', 'error')]],
      [2, [...many(8, 'attack', 'minus')]],
    ]);
    // attack efficiency: a at 5 attacks is under the minimum of 8; d has no attack
    expect(rankOf(r, 4)).toEqual({ ranked: ['b:1', 'c:1'], below: ['a'], none: ['d'] });
    const table = TEAM_STATS_COLUMNS[4];
    const a = r[0];
    expect([table.displayText(a), table.sampleSize!(a), table.minSample]).toEqual(['+100.0%', 5, 8]);
  });

  it('ranks attendance over players with sessions, 0% included', () => {
    const e = new ScheduleEvent({
      id: 'e',
      type: 'training',
      date: DateTime.local(2024, 1, 1),
      attendances: [new Attendance('a', 'assente'), new Attendance('b', 'presente')],
    });
    const r = buildTeamStatsRows([], [e], players);
    expect(rankOf(r, 10)).toEqual({ ranked: ['b:1', 'a:2'], below: [], none: ['c', 'd'] });
    // An absence is still a session, so a has data and shows 0 of 1, while c and d have no session
    // at all.
    expect(TEAM_STATS_COLUMNS[10].displayText(r[0])).toBe('0.0%');
  });
});

describe('highlights, filters and formats', () => {
  it('drops a card needing a positive value and keeps the least negative attacker', () => {
    const players = roster([
      ['a', 1],
      ['b', 2],
    ]);
    // Both players reach the minimum of 8 attacks, with 10 and 9. Two perfect attacks among ten
    // put a ahead of b, who has none.
    const m = matchOf([
      [1, [...many(8, 'attack', 'error'), ...many(2, 'attack', 'perfect')]],
      [2, [...many(8, 'attack', 'error'), act('attack', 'plus')]],
    ]);
    const rows = buildTeamStatsRows([m], [], players);
    const h = buildHighlights(rows);
    // a scored 2 points; nobody blocked, nobody attended
    expect(h.map((x) => `${x.area}:${x.row.player.id}`)).toEqual(['scorer:a', 'attacker:a']);
    // No player here has a role, so the filter leaves no rows and no area finds a best one.
    expect(buildHighlights(filterByRole(rows, 'Libero'))).toEqual([]);
  });

  it.each([
    [0, '+0.0%'],
    [-0.125, '-12.5%'],
    [0.3, '+30.0%'],
  ])('signed percent of %s is %s', (value, text) => {
    expect(signedPercent(value)).toBe(text);
  });
});

describe('comparison rules', () => {
  // `as const` keeps each rule and winner as a literal type instead of widening it to string. A
  // null winner stands for a tie as well as for a statistic without a rule.
  it.each([
    {
      name: '∞ beats 5.0',
      a: pointsErrorsRatio(10, 0),
      b: pointsErrorsRatio(10, 2),
      rule: 'higher',
      win: 'a',
    },
    {
      name: '∞ against ∞ ties',
      a: pointsErrorsRatio(3, 0),
      b: pointsErrorsRatio(9, 0),
      rule: 'higher',
      win: null,
    },
    { name: 'no points, no errors is 0', a: pointsErrorsRatio(0, 0), b: 0, rule: 'higher', win: null },
    { name: 'fewer errors win', a: 3, b: 2, rule: 'lower', win: 'b' },
    { name: 'less negative wins', a: -0.4, b: -0.1, rule: 'higher', win: 'b' },
    { name: 'no rule', a: 5, b: 2, rule: 'none', win: null },
  ] as const)('$name', ({ a, b, rule, win }) => {
    expect(winnerOf(a, b, rule)).toBe(win);
  });
});
