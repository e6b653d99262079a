/*
 * Checks how decided rallies are credited to rotations, per set and over a match, and how
 * rotations are labelled. Fixture matches are built from a list of won/lost flags plus a lineup
 * saying who serves first, and the resulting maps are flattened to plain objects for comparison.
 * The labelling tests share one match whose lineup names a setter.
 */
import { describe, expect, it } from 'vitest';
import { SetLineup } from '../data/match';
import { lineup, matchWith, rallies, START } from '../scouting/rules/testFixtures';
import { rotationLabeler, rotationPoints, rotationPointsOfSet, rotationSets } from './rotationPoints';

const label = (n: number) => `Rotation ${n}`;

/**
 * Turns the map into an object of `[won, lost]` pairs keyed by rotation index, so expectations
 * stay short.
 */
function tallies(map: Map<number, { won: number; lost: number }>) {
  return Object.fromEntries([...map].map(([i, t]) => [i, [t.won, t.lost]]));
}

describe('rotation points', () => {
  it.each([
    {
      name: 'serving first: W W L W L L',
      firstServe: true,
      flags: [true, true, false, true, false, false],
      expected: { 0: [3, 1], 1: [0, 2] },
    },
    {
      name: 'receiving first: a first rally won is a side-out',
      firstServe: false,
      flags: [true, true],
      expected: { 0: [1, 0], 1: [1, 0] },
    },
  ])('$name', ({ firstServe, flags, expected }) => {
    // First case traced: W W L leaves rotation 0 at [2, 1] and loses the serve; the next W is a
    // side-out, still credited to rotation 0, giving [3, 1]. Only then does rotation 1 come on,
    // and L L makes it [0, 2].
    const match = matchWith({ actions: rallies(flags), lineups: [lineup({ firstServe })] });
    const got = tallies(rotationPointsOfSet(match, 1));
    for (const [k, v] of Object.entries(expected)) expect(got[k]).toEqual(v);
  });

  it('side-outs past the sixth wrap around to rotations 0 and 1', () => {
    // eight times: a side-out won, then the serve lost
    const flags = Array.from({ length: 16 }, (_, i) => i % 2 === 0);
    // Wins fall on running indexes 0 to 7 and losses on 1 to 8. Taken modulo 6, rotation 0 gets
    // wins 0 and 6 and loss 6, while rotation 2 gets win 2 and losses 2 and 8.
    const match = matchWith({ actions: rallies(flags), lineups: [lineup({ firstServe: false })] });
    expect(tallies(rotationPointsOfSet(match, 1))).toEqual({
      0: [2, 1],
      1: [2, 2],
      2: [1, 2],
      3: [1, 1],
      4: [1, 1],
      5: [1, 1],
    });
  });

  it('a set without a lineup yields nothing, also in the whole match', () => {
    const match = matchWith({
      actions: [...rallies([true, false], 1), ...rallies([true, true, true], 2, 100)],
      lineups: [lineup({ setId: 1 })],
    });
    // Set 2 has decided rallies, but without a lineup no rotation can be credited, so the match
    // total equals set 1 alone.
    expect(rotationPointsOfSet(match, 2).size).toBe(0);
    expect(tallies(rotationPoints(match))).toEqual({ 0: [1, 1] });
    expect(rotationSets(match)).toEqual([1]);
  });
});

describe('rotationLabeler', () => {
  const withSetter = new SetLineup({ setId: 1, start: [...START], setterId: START[2] });
  const match = matchWith({ actions: rallies([true]), lineups: [withSetter] });

  it('names the setter’s court position in one set', () => {
    const l = rotationLabeler(match, 1, label);
    // The setter starts third, hence P3; each rotation moves a player one position down, and P1
    // wraps to P6.
    expect([0, 1, 2, 3].map(l)).toEqual(['P3', 'P2', 'P1', 'P6']);
  });

  it.each([
    ['the whole match', null],
    ['a set without a lineup', 2],
  ])('plain rotation labels for %s', (_n, set) => {
    expect(rotationLabeler(match, set, label)(0)).toBe('Rotation 1');
  });

  it('plain labels without a setter', () => {
    const m = matchWith({ actions: rallies([true]), lineups: [lineup()] });
    expect(rotationLabeler(m, 1, label)(5)).toBe('Rotation 6');
  });
});
