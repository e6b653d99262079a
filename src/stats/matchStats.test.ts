/*
 * Pins down how match actions turn into points, errors, rates and display texts, using small
 * hand-built players. A table of cases feeds one runner, which computes the statistics for the
 * case's set filter, compares the totals, checks ETN by a second route and then runs the case's
 * own check if it has one. The later blocks call the per-player, team, text and set-list functions
 * directly. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Evaluation, Skill } from '../data/enums';
import { MatchPlayer, SetScore, type MatchAction } from '../data/match';
import { action } from '../scouting/rules/testFixtures';
import {
  analysisSetNumbers,
  computeMatchStats,
  fixed,
  formatThreshold,
  initials,
  percentOf,
  percentText,
  playerEfficiency,
  playerPoints,
  totalTeamErrorsOf,
  type MatchStats,
} from './matchStats';

/**
 * The id doubles as the name's suffix and as the third constructor argument, so one number tells
 * the players apart.
 */
function player(id: number, actions: MatchAction[]): MatchPlayer {
  return new MatchPlayer(id, `P${id}`, id, actions);
}

function count(stats: MatchStats, skill: Skill, e: Evaluation): number {
  return stats.distributions[skill][e];
}

describe('computeMatchStats', () => {
  const cases: {
    name: string;
    players: MatchPlayer[];
    /**
     * Left out and null both mean every set; 0 is a real set number.
     */
    set?: number | null;
    points: number;
    /**
     * Errors of all four skills, block included; the runner derives the expected ETN from it.
     */
    errors: number;
    check?: (s: MatchStats) => void;
  }[] = [
    {
      name: 'empty match: all zero, 24 counts, rates 0',
      players: [],
      points: 0,
      errors: 0,
      check: (s) => {
        // Key order is part of this check, since the keys are compared as an ordered array:
        // reordering the returned literal fails the case.
        expect(Object.keys(s)).toEqual([
          'totalPoints',
          'totalErrors',
          'efficacy',
          'efficiency',
          'distributions',
          'etn',
        ]);
        expect(Object.keys(s.distributions)).toEqual([...Skill.values]);
        for (const skill of Skill.values) {
          expect(Object.keys(s.distributions[skill])).toEqual([...Evaluation.values]);
          expect(Object.values(s.distributions[skill])).toEqual([0, 0, 0, 0, 0, 0]);
          // With no actions the rates must be 0, not the NaN that 0 / 0 would give.
          expect([s.efficacy[skill], s.efficiency[skill]]).toEqual([0, 0]);
        }
      },
    },
    {
      name: 'a lone serve error: efficacy 0, efficiency -1',
      players: [player(1, [action(1, 'serve', 'error', 1)])],
      points: 0,
      errors: 1,
      check: (s) => expect([s.efficacy.serve, s.efficiency.serve]).toEqual([0, -1]),
    },
    {
      name: 'neutral serves count in the denominator',
      players: [
        player(1, [
          action(1, 'serve', 'neutral', 1),
          action(1, 'serve', 'neutral', 2),
          action(1, 'serve', 'perfect', 3),
        ]),
      ],
      points: 1,
      errors: 0,
      check: (s) => {
        // One perfect out of three serves: both rates are 1/3 only if the two neutral ones stay in
        // the total.
        expect(s.efficacy.serve).toBeCloseTo(1 / 3, 12);
        expect(s.efficiency.serve).toBeCloseTo(1 / 3, 12);
      },
    },
    {
      name: 'a perfect reception is no point; a perfect block is; a block error is an error',
      players: [
        player(1, [
          action(1, 'reception', 'perfect', 1),
          action(1, 'block', 'perfect', 2),
          action(1, 'block', 'error', 3),
        ]),
      ],
      points: 1,
      errors: 1,
      check: (s) => expect(count(s, 'reception', 'perfect')).toBe(1),
    },
    {
      name: 'set 0 is a set: only actions of set 0 count',
      players: [player(1, [action(1, 'attack', 'perfect', 1, 0), action(1, 'attack', 'perfect', 2, 1)])],
      set: 0,
      points: 1,
      errors: 0,
    },
    {
      name: 'no set: every action, also of sets without a score row',
      players: [player(1, [action(1, 'attack', 'perfect', 1, 0), action(1, 'attack', 'perfect', 2, 7)])],
      set: null,
      points: 2,
      errors: 0,
    },
    {
      name: "a libero's receptions: counted, never a point, rates weighted by actions",
      players: [
        player(1, [
          action(1, 'reception', 'perfect', 1),
          action(1, 'reception', 'plus', 2),
          action(1, 'reception', 'error', 3),
        ]),
        player(2, [action(2, 'reception', 'minus', 4)]),
      ],
      points: 0,
      errors: 1,
      check: (s) => {
        // Four receptions across both players: efficacy is (1 perfect + 1 plus) / 4 = 0.5.
        // Averaging the players' own rates, 2/3 and 0, would give 1/3 instead.
        expect(s.efficacy.reception).toBe(0.5);
        expect(s.efficiency.reception).toBe(0);
      },
    },
  ];
  it.each(cases)('$name', ({ players, set, points, errors, check }) => {
    const s = computeMatchStats(players, set);
    // ETN is the errors on serve, reception and attack: a block error is an error, not ETN
    const blockErrors = s.distributions.block.error;
    expect([s.totalPoints, s.totalErrors, s.etn]).toEqual([points, errors, errors - blockErrors]);
    // This route recounts the players' actions skill by skill instead of reading the
    // distributions, so the two ways of counting must agree.
    expect(s.etn).toBe(totalTeamErrorsOf(players, set));
    check?.(s);
  });

  it('per-player figures divide by the player’s own count', () => {
    const p = player(1, [
      action(1, 'attack', 'perfect', 1, 1),
      action(1, 'attack', 'error', 2, 2),
      action(1, 'attack', 'slash', 3, 2),
    ]);
    // Set 2 holds one error and one slash, so (0 - 1) / 2; the perfect attack of set 1 must not
    // leak in.
    expect(playerEfficiency(p, 'attack', 2)).toBe(-0.5);
    expect(playerEfficiency(p, 'serve')).toBe(0);
    expect(playerPoints(p, 1)).toBe(1);
  });

  it('team errors leave the block out', () => {
    const p = player(1, [action(1, 'block', 'error', 1), action(1, 'serve', 'error', 2)]);
    expect(totalTeamErrorsOf([p])).toBe(1);
  });
});

describe('number texts', () => {
  // Each row wraps its call in a function so that different formatters fit one table. The negative
  // rows guard the sign handling: -35.5 rounds by magnitude to -36, and -0.04 rounds to zero and
  // must lose its minus.
  it.each([
    [() => percentText(-0.25), '-25.0%'],
    [() => percentText(0), '0.0%'],
    [() => percentText(0.3496), '35.0%'],
    [() => percentOf(3, 8), '37.5%'],
    [() => percentOf(0, 0), '–'],
    [() => formatThreshold(47.5), '47.5'],
    [() => formatThreshold(-10), '-10'],
    [() => fixed(35.5, 0), '36'],
    [() => fixed(-35.5, 0), '-36'],
    [() => fixed(-0.04, 1), '0.0'],
  ])('%#', (f, text) => expect(f()).toBe(text));

  it.each([
    ['Anna Maria Rossi', 'AM'],
    ['  luca  ', 'L'],
    ['', ''],
  ])('initials of "%s" are "%s"', (name, text) => expect(initials(name)).toBe(text));
});

describe('analysisSetNumbers', () => {
  it('keeps sets with a score or actions, or all when none has data', () => {
    const p = player(1, [action(1, 'serve', 'plus', 1, 3)]);
    const sets = [new SetScore(1, 25, 20), new SetScore(2, 0, 0), new SetScore(3, 0, 0)];
    // Set 1 stays for its score and set 3 for its action despite 0-0; set 2 has neither.
    expect(analysisSetNumbers([p], sets, [1, 2, 3])).toEqual([1, 3]);
    // With no score and no action at all, the whole list comes back, even set 2, which has no
    // score row.
    expect(analysisSetNumbers([player(2, [])], [new SetScore(1, 0, 0)], [1, 2])).toEqual([1, 2]);
  });
});
