/*
 * Checks the court helpers in two ways: the geometry and share functions by their return values,
 * and the painters by running them on a fake context that records what they draw.
 */
import { describe, expect, it } from 'vitest';
import { Trajectory, type MatchAction } from '../data/match';
import { action } from '../scouting/rules/testFixtures';
import {
  dominantLane,
  hotZone,
  laneOf,
  laneShares,
  paintTrajectoryArrows,
  paintTrajectoryDots,
  roundShare,
  zoneOf,
  type Painter2D,
} from './court';

/**
 * Start point first, then end point, as fractions of the court's width and height.
 */
function shot(sx: number, sy: number, ex: number, ey: number): MatchAction {
  const a = action(1, 'attack', 'plus', 1);
  a.trajectory = new Trajectory(sx, sy, ex, ey);
  return a;
}

/** Records line widths, arc radii and fill texts of a painter run. */
function recorder() {
  const widths: number[] = [];
  const radii: number[] = [];
  const texts: string[] = [];
  const c = {
    lineWidth: 1,
    beginPath() {},
    moveTo() {},
    lineTo() {},
    closePath() {},
    fill() {},
    stroke() {
      // Read at the moment of the stroke, since painters change the width between strokes.
      widths.push(c.lineWidth);
    },
    arc(_x: number, _y: number, r: number) {
      radii.push(r);
    },
    roundRect() {},
    fillText(t: string) {
      texts.push(t);
    },
    measureText: () => ({ width: 0 }),
  } as unknown as Painter2D;
  return { c, widths, radii, texts };
}

// A lane's lower bound belongs to it: 0.38 is already lane 1 and 0.62 lane 2.
describe('court geometry', () => {
  it.each([
    [0, 0],
    [0.3799, 0],
    [0.38, 1],
    [0.6199, 1],
    [0.62, 2],
    [0.86, 2],
    [1, 2],
  ])('laneOf(%s) = %s', (x, lane) => expect(laneOf(x)).toBe(lane));

  // Zones are turned round on the top half, so (0.2, 0.25) and (0.7, 0.75) are both zone 1. A y of
  // exactly 0.5 counts as the bottom half.
  it.each([
    [0.2, 0.25, 1],
    [0.5, 0.3, 3],
    [0.2, 0.5, 4],
    [0.7, 0.75, 1],
    [0.5, 0.9, 6],
  ])('zoneOf(%s, %s) = %s', (x, y, zone) => expect(zoneOf(x, y)).toBe(zone));
});

describe('lane shares and hot zone', () => {
  it('mirrors lanes on the top half', () => {
    // The start at y 0.1 is in the top half, so x 0.2 is mirrored to 0.8, which is lane 2.
    expect(laneShares([shot(0.2, 0.1, 0.5, 0.5)], true)).toEqual([0, 0, 100]);
    expect(laneShares([shot(0.2, 0.9, 0.5, 0.5)], true)).toEqual([100, 0, 0]);
    expect(laneShares([], true)).toBeNull();
  });

  it('picks the most hit zone, the first met on a tie', () => {
    // zones 4, 2, 4 on the bottom half
    const z4 = shot(0.5, 0.1, 0.2, 0.6);
    const z2 = shot(0.5, 0.1, 0.7, 0.6);
    const three = hotZone([z4, z2, z4])!;
    // Two of three hits are in zone 4: 66.7 rounds to 67.
    expect([three.zone, roundShare(three.share)]).toEqual([4, 67]);
    expect(hotZone([z2, z4])).toEqual({ zone: 2, share: 50 });
  });

  it('breaks lane ties towards the left', () => {
    expect(dominantLane([40, 40, 20])).toBe(0);
    expect(dominantLane([20, 40, 40])).toBe(1);
    expect(roundShare(12.5)).toBe(13);
  });
});

describe('painters', () => {
  const many = (n: number) => Array.from({ length: n }, () => shot(0.3, 0.2, 0.6, 0.7));

  // Past 20 paths both sizes shrink to 0.7 of their value: 2.5 becomes 1.75 and 3 becomes 2.1.
  it.each([
    [20, 2.5, 3],
    [21, 1.75, 2.1],
  ])('%s arrows draw strokes of %s and start dots of %s', (n, width, radius) => {
    const r = recorder();
    paintTrajectoryArrows(r.c, 90, 160, many(n));
    // the court background strokes 2, 3, 1, 1 first
    expect(r.widths.slice(4)[0]).toBeCloseTo(width, 10);
    expect(r.radii[0]).toBeCloseTo(radius, 10);
  });

  it('dots shrink past 20 and carry the rating symbol', () => {
    const r = recorder();
    paintTrajectoryDots(r.c, 90, 160, many(21));
    expect(new Set(r.radii)).toEqual(new Set([7]));
    expect(r.texts[0]).toBe('+');
  });

  it('a second path of zero length draws no dash', () => {
    const a = shot(0.3, 0.2, 0.6, 0.7);
    a.trajectory2 = new Trajectory(0.6, 0.7, 0.6, 0.7);
    const r = recorder();
    paintTrajectoryArrows(r.c, 90, 160, [a]);
    // One stroke after the four of the background: the first path's line, and nothing for the
    // second.
    expect(r.widths.slice(4)).toEqual([2.5]);
  });
});
