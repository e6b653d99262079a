/*
 * Checks the profile page's chart geometry, colours and texts against fixed values. Most tests are
 * tables that pair an input with its exact result, with rows placed on the limits where a result
 * changes or is clamped.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../data/dateTime';
import { Player } from '../../data/team';
import { chartTapIndex, valueLabelTop } from './ActivityChart';
import {
  bmiText,
  bodyParts,
  efficacyBarColor,
  formatProfileDate,
  signed,
  zoneTileColor,
} from './profileFormat';
import { radarPoint } from './radarChart';

describe('activity chart geometry', () => {
  it.each([
    { x: 149, w: 300, n: 10, index: 4 },
    { x: 0, w: 300, n: 10, index: 0 },
    { x: 300, w: 300, n: 10, index: 9 },
    { x: -5, w: 300, n: 1, index: 0 },
    { x: 10, w: 300, n: 0, index: null },
  ])('a tap at $x of $w over $n matches selects $index', ({ x, w, n, index }) => {
    // The position 149 of 300 over 10 matches is 4.97, which selects index 4. The right edge would
    // give 10 and is held at 9, and without matches there is nothing to select.
    expect(chartTapIndex(x, w, n)).toBe(index);
  });

  it.each([
    { value: 20, max: 20, top: 0 },
    { value: 0, max: 20, top: 112 },
    { value: 10, max: 20, top: 47 },
    { value: 3, max: 0, top: 112 },
  ])('label of $value on a maximum of $max sits at $top', ({ value, max, top }) => {
    // A maximum of 0 puts the label at the bottom, like a value of 0.
    expect(valueLabelTop(value, max)).toBe(top);
  });
});

describe('colours and texts', () => {
  it.each([
    { a: 0, x: 0, color: '#F1EFEA' },
    { a: 3, x: 0, color: '#C0DD97' },
    // two thirds of the way to the dark green
    { a: 3, x: 2 / 3, color: '#67923E' },
    { a: 1, x: -1, color: '#C0392B' },
    { a: 4, x: 1, color: '#3B6D11' },
  ])('zone tile of $a attacks at $x is $color', ({ a, x, color }) => {
    // At 2/3 each channel moves two thirds of the way: red goes from 192 towards 59 and rounds to
    // 103, which is 67 in hex.
    expect(zoneTileColor(a, x)).toBe(color);
  });

  it.each([
    [0.6, '#00E676'],
    [0.4, '#FFAB40'],
    [0.39, '#FF5252'],
  ])('share bar at efficacy %s is %s', (e, color) => expect(efficacyBarColor(e)).toBe(color));

  it.each([
    [12.5, '+12.5%'],
    [-20, '-20.0%'],
    [0, '+0.0%'],
  ])('signed %s reads %s', (v, text) => expect(signed(v, 1)).toBe(text));

  it('formats profile dates month first in English only', () => {
    const d = DateTime.local(2024, 3, 7);
    expect(formatProfileDate('en-GB', d)).toBe('03/07/24');
    expect(formatProfileDate('it', d)).toBe('07/03/24');
  });

  it('writes the body line and the index', () => {
    const p = new Player({ id: 'p', weight: 72, height: 1.8, jump: 45.9, size: 'M' });
    // The jump is cut and not rounded, so 45.9 reads 45.
    expect(bodyParts(p, (s) => `size ${s}`)).toEqual(['72.0 kg', '1.80 m', '↑ 45 cm', 'size M']);
    expect(bmiText(p)).toBe('22.2');
    expect(bmiText(new Player({ id: 'q', weight: 70, height: 0 }))).toBeNull();
  });

  it('puts radar axis 0 straight up and the next ones clockwise', () => {
    const up = radarPoint(130, 120, 88, 0, 3, 1);
    expect([Math.round(up.x), Math.round(up.y)]).toEqual([130, 32]);
    expect(radarPoint(130, 120, 88, 1, 3, 1).x).toBeGreaterThan(130);
    // A value of 2 lands on the same point as 1, so the shape cannot leave the outer ring.
    expect(radarPoint(130, 120, 88, 1, 3, 2)).toEqual(radarPoint(130, 120, 88, 1, 3, 1));
  });
});
