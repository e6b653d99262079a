/*
 * Checks the target of a set, when a running tally ends it, and how stored scores are counted as
 * sets won for our side.
 */
import { describe, expect, it } from 'vitest';
import { SetScore } from '../../data/match';
import { isSetOver, setTarget, setsWon } from './setEnd';

describe('set end', () => {
  it.each([
    [false, 1, 25],
    [false, 4, 25],
    [false, 5, 15],
    [false, 6, 15],
    [true, 5, 25],
    [true, 6, 25],
  ])('friendly %s, set %i plays to %i', (isFriendly, set, target) => {
    expect(setTarget({ isFriendly }, set)).toBe(target);
  });

  // Both conditions must hold: 25:24 reaches 25 but leads by one, and 15:13 leads by two but ends
  // only a set to 15.
  it.each([
    [25, 24, 25, false],
    [26, 24, 25, true],
    [24, 26, 25, true],
    [25, 23, 25, true],
    [15, 13, 15, true],
    [15, 13, 25, false],
    [14, 16, 15, true],
  ])('%i:%i to %i over: %s', (ours, theirs, target, over) => {
    expect(isSetOver({ ours, theirs }, target)).toBe(over);
  });

  it('counts won sets from our side, an undecided side counting as home', () => {
    const sets = [
      new SetScore(1, 25, 20),
      new SetScore(2, 20, 25),
      new SetScore(3, 25, 10),
      new SetScore(4, 0, 0),
    ];
    expect(setsWon({ sets, myTeamIsHome: null })).toEqual({ ours: 2, theirs: 1 });
    expect(setsWon({ sets, myTeamIsHome: true })).toEqual({ ours: 2, theirs: 1 });
    // Playing away swaps the sides: the two home wins become theirs, while 0:0 still counts for
    // nobody.
    expect(setsWon({ sets, myTeamIsHome: false })).toEqual({ ours: 1, theirs: 2 });
  });
});
