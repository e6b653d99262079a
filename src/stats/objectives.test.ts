/*
 * Checks the plain threshold rules of the objectives editor, with no dialog, match or storage
 * involved. Field texts go through `parseThreshold` into `objectivesFromFields`, and efficiencies
 * go into `judgeObjectives`.
 */
import { describe, expect, it } from 'vitest';
import { judgeObjectives, objectivesFromFields, parseThreshold, thresholdFieldText } from './objectives';

const current = { serveEffMin: -10, serveEffMax: 10, receptionEffMin: 47.5, attackEffMin: 35 };

describe('objectives editor', () => {
  it.each([
    ['12,5', 47.5],
    ['', 47.5],
    ['abc', 47.5],
    [' 40 ', 40],
    ['1e1', 10],
    ['-5', -5],
    ['52.25', 52.25],
  ])('reception field "%s" gives %s', (text, value) => {
    expect(objectivesFromFields(current, { receptionEffMin: text }).receptionEffMin).toBe(value);
  });

  it('keeps untouched fields exactly, though they show rounded', () => {
    // 47.5 shows as 48, so a result rebuilt from the shown text would fail the next expectation,
    // which wants 47.5 back.
    expect(thresholdFieldText(47.5)).toBe('48');
    expect(objectivesFromFields(current, { attackEffMin: '30' })).toEqual({ ...current, attackEffMin: 30 });
  });

  it('parses only plain decimals', () => {
    // "Infinity" and "0x10" fail the pattern although `Number` would accept them; "1e999" passes
    // it, becomes Infinity and is refused by the finite check.
    expect(['1.', '.5', '+3', 'Infinity', '0x10', '1e999'].map(parseThreshold)).toEqual([
      1,
      0.5,
      3,
      null,
      null,
      null,
    ]);
  });
});

describe('judgeObjectives', () => {
  const o = { serveEffMin: -10, serveEffMax: 10, receptionEffMin: 50, attackEffMin: 35 };
  // 34.96 against 35 must fail: judged after rounding to a whole number it would pass.
  it.each([
    [10, 50, 35, { serve: true, reception: true, attack: true }],
    [-10.01, 49.99, 34.96, { serve: false, reception: false, attack: false }],
    [0, 0, 0, { serve: true, reception: false, attack: false }],
  ])('%s / %s / %s', (s, r, a, expected) => expect(judgeObjectives(o, s, r, a)).toEqual(expected));
});
