/*
 * Checks the contour pieces and the dash ranges as plain numbers, without drawing on a canvas.
 */
import { describe, expect, test } from 'vitest';
import { dashRanges, roundedRectContour } from './dashedBorder';

describe('dashed border geometry', () => {
  test('the contour of a rounded rectangle follows its corners', () => {
    const segs = roundedRectContour(0, 0, 100, 40, 12);
    const total = segs.reduce((s, x) => s + x.length, 0);
    // four straight sides shortened by the corners plus one full circle of radius 12
    expect(total).toBeCloseTo(2 * (100 - 24) + 2 * (40 - 24) + 2 * Math.PI * 12, 6);
    expect(segs.filter((s) => s.kind === 'arc')).toHaveLength(4);
  });

  test('a radius larger than half the side is clamped', () => {
    // The radius of 50 is cut to half the shorter side, 5, so both vertical sides vanish and two
    // 10 px lines with four quarter arcs remain.
    const total = roundedRectContour(0, 0, 20, 10, 50).reduce((s, x) => s + x.length, 0);
    expect(total).toBeCloseTo(2 * 10 + 2 * Math.PI * 5, 6);
  });

  test('dashes of 5 with gaps of 3.5, the last one cut at the end of the contour', () => {
    const ranges = dashRanges(20);
    // The third dash would run from 17 to 22, so it ends at 20.
    expect(ranges).toEqual([
      [0, 5],
      [8.5, 13.5],
      [17, 20],
    ]);
    for (const [, to] of dashRanges(258.7)) expect(to).toBeLessThanOrEqual(258.7);
  });
});
