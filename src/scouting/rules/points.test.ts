/*
 * Pins down how scouted actions and manual points turn into rally outcomes and set tallies, and
 * how a list of final set scores is judged. Matches are built from the shared fixtures, whose
 * seconds argument becomes the timestamp that orders the rallies. The tally and the rally list are
 * checked on the same match, so they must agree on who won what. The score checks run from one
 * table, where null means a valid list and anything else is the first problem found.
 */
import { describe, expect, it } from 'vitest';
import { Evaluation, Skill, type PointOutcome } from '../../data/enums';
import { SetScore } from '../../data/match';
import { pointOutcomeOf, rallyOutcomes, setTally, validateSetScores, type ScoreIssue } from './points';
import { action, matchWith, point } from './testFixtures';

describe('pointOutcomeOf', () => {
  it('gives errors to them, non-reception perfects to us, everything else to nobody', () => {
    // Walks the full grid of skills and evaluations, so a value added to either enum is held to
    // the same rule without editing the test.
    for (const skill of Skill.values) {
      for (const evaluation of Evaluation.values) {
        const expected: PointOutcome =
          evaluation === 'error' ? 'them' : evaluation === 'perfect' && skill !== 'reception' ? 'us' : 'none';
        // Skill and evaluation are compared along with the outcome so that a failure inside the
        // loops shows which pair broke.
        expect([skill, evaluation, pointOutcomeOf(skill, evaluation)]).toEqual([skill, evaluation, expected]);
      }
    }
  });

  it('takes an action as well', () => {
    expect(pointOutcomeOf(action(10, 'block', 'perfect', 1))).toBe('us');
    expect(pointOutcomeOf(action(10, 'reception', 'perfect', 1))).toBe('none');
  });
});

describe('setTally and rallyOutcomes', () => {
  it('count only the set asked for, with manual errors going to the other side', () => {
    // In set 1 the perfect serve and the opponents' error count for us, the reception error and
    // our own error for them, giving 2:2. The slash decides nothing, and the two set 2 entries
    // must stay out.
    const match = matchWith({
      actions: [
        action(10, 'serve', 'perfect', 1), // us
        action(20, 'reception', 'error', 2), // them
        action(30, 'attack', 'slash', 3), // nothing
        action(40, 'block', 'perfect', 4, 2), // other set
      ],
      events: [point('ourError', 5), point('oppError', 6), point('oppPoint', 7, 2)],
    });
    expect(setTally(match, 1)).toEqual({ ours: 2, theirs: 2 });
    expect(rallyOutcomes(match, 1)).toEqual([true, false, false, true]);
    expect(setTally(match, 3)).toEqual({ ours: 0, theirs: 0 });
    expect(rallyOutcomes(match, 3)).toEqual([]);
  });

  it('orders by instant, actions before manual points on equal times', () => {
    // By time the order is our point at 1, the perfect attack and their point at 5, then the
    // attack error at 10. Putting the manual point first in the tie would give true, false, true,
    // false instead.
    const match = matchWith({
      actions: [action(10, 'attack', 'perfect', 5), action(10, 'attack', 'error', 10)],
      // Stored out of time order, one at the same instant as the first action.
      events: [point('oppPoint', 5), point('ourPoint', 1)],
    });
    expect(rallyOutcomes(match, 1)).toEqual([true, true, false, false]);
  });
});

describe('validateSetScores', () => {
  // Builds the expected result; `afterEnd` rows pass 0 for both numbers because that problem
  // carries neither a set nor a target.
  const issue = (kind: ScoreIssue['kind'], setNumber: number, target: number): ScoreIssue => ({
    kind,
    setNumber,
    target,
  });
  // Three kinds of bad score differ by where the higher score stands against the target. Below it
  // is `minScore`, even with a two-point lead as in 24:22; exactly on it with less than two points
  // of lead is `lead2`, as in 25:24; past it with a lead other than two is `leadBeyond`, as in
  // 26:25 or 28:25. The fifth entry applies the same rules to 15, so 25:23 passes there while
  // 25:20 does not.
  const cases: [string, [number, number][], ScoreIssue | null][] = [
    ['empty list', [], null],
    [
      '3 to 1',
      [
        [25, 23],
        [23, 25],
        [25, 20],
        [25, 18],
      ],
      null,
    ],
    [
      'fourth win is after the end',
      [
        [25, 20],
        [25, 20],
        [25, 20],
        [25, 20],
      ],
      issue('afterEnd', 0, 0),
    ],
    [
      '0:0 skipped',
      [
        [25, 20],
        [0, 0],
        [25, 18],
        [25, 10],
      ],
      null,
    ],
    [
      'set after the end behind a 0:0',
      [
        [25, 20],
        [25, 20],
        [25, 20],
        [0, 0],
        [15, 10],
      ],
      issue('afterEnd', 0, 0),
    ],
    ['25:24', [[25, 24]], issue('lead2', 1, 25)],
    ['24:22', [[24, 22]], issue('minScore', 1, 25)],
    ['26:25', [[26, 25]], issue('leadBeyond', 1, 25)],
    ['28:25', [[28, 25]], issue('leadBeyond', 1, 25)],
    [
      '27:25 and 30:28',
      [
        [27, 25],
        [28, 30],
      ],
      null,
    ],
    ['20:20', [[20, 20]], issue('minScore', 1, 25)],
    ['25:25', [[25, 25]], issue('lead2', 1, 25)],
    ['30:30', [[30, 30]], issue('leadBeyond', 1, 25)],
    [
      'problem reported for its own set',
      [
        [25, 20],
        [25, 24],
      ],
      issue('lead2', 2, 25),
    ],
    [
      'first problem only',
      [
        [24, 20],
        [26, 25],
      ],
      issue('minScore', 1, 25),
    ],
    [
      'fifth to 15: 15:13',
      [
        [25, 20],
        [20, 25],
        [25, 20],
        [20, 25],
        [15, 13],
      ],
      null,
    ],
    [
      'fifth to 15: 17:15',
      [
        [25, 20],
        [20, 25],
        [25, 20],
        [20, 25],
        [17, 15],
      ],
      null,
    ],
    [
      'fifth to 15: 15:14',
      [
        [25, 20],
        [20, 25],
        [25, 20],
        [20, 25],
        [15, 14],
      ],
      issue('lead2', 5, 15),
    ],
    [
      'fifth: 25:23 is beyond 15 by two',
      [
        [25, 20],
        [20, 25],
        [25, 20],
        [20, 25],
        [25, 23],
      ],
      null,
    ],
    [
      'fifth: 25:20',
      [
        [25, 20],
        [20, 25],
        [25, 20],
        [20, 25],
        [25, 20],
      ],
      issue('leadBeyond', 5, 15),
    ],
    [
      'fifth: 14:12',
      [
        [25, 20],
        [20, 25],
        [25, 20],
        [20, 25],
        [14, 12],
      ],
      issue('minScore', 5, 15),
    ],
    [
      'sixth entry never read',
      [
        [25, 20],
        [20, 25],
        [25, 20],
        [20, 25],
        [15, 10],
        [1, 1],
      ],
      null,
    ],
    [
      'second side wins three',
      [
        [25, 20],
        [20, 25],
        [25, 20],
        [20, 25],
        [13, 15],
      ],
      null,
    ],
    [
      'second side 3:0, then a set',
      [
        [20, 25],
        [20, 25],
        [20, 25],
        [25, 20],
      ],
      issue('afterEnd', 0, 0),
    ],
  ];
  it.each(cases)('%s', (_name, scores, expected) => {
    expect(validateSetScores(scores.map(([a, b], i) => new SetScore(i + 1, a, b)))).toEqual(expected);
  });

  it('reads the list order, not the stored set numbers', () => {
    // The first entry is stored as set 5 but is judged to 25, so 25:20 passes; 15:13 is then too
    // low for the second place. Judged by stored numbers, 25:20 would already fail against 15.
    expect(validateSetScores([new SetScore(5, 25, 20), new SetScore(1, 15, 13)])).toEqual(
      issue('minScore', 2, 25),
    );
  });
});
