/*
 * Pins the pure geometry behind the tour overlay with worked numbers: card placement, blurred
 * bands, the tolerance for re-measuring and the clipping of targets. Most cases use one portrait
 * screen, and the rows sit on either side of each threshold, so changing a clearance or a
 * comparison in the geometry code shows up here. Nothing needs a DOM, since rectangles go in and
 * plain objects come out.
 */
import { describe, expect, test } from 'vitest';
import { blurBands, NO_INSETS, placeCard, sameRects, spotRect, type Rect } from './geometry';

/**
 * Takes edges, not a size: the third and fourth numbers are right and bottom.
 */
const rect = (left: number, top: number, right: number, bottom: number): Rect => ({
  left,
  top,
  right,
  bottom,
});
/**
 * Height less 8 gives the lowest card edge, 852, when there are no insets.
 */
const W = 412;
const H = 860;
const noInsets = NO_INSETS;

describe('card placement', () => {
  test.each([
    // two targets with a gap between them: the gap holds the card when it is 170 or more
    [
      '200 gap: between, at most 184 high',
      [rect(20, 100, 200, 150), rect(20, 350, 200, 400)],
      { kind: 'gap', top: 158, bottom: 342, maxHeight: 184 },
    ],
    ['170 gap: between', [rect(20, 100, 200, 150), rect(20, 320, 200, 370)], { kind: 'gap', maxHeight: 154 }],
    [
      '169 gap: below the union, where there is more room',
      [rect(20, 100, 200, 150), rect(20, 319, 200, 369)],
      { kind: 'below', top: 387 },
    ],
    [
      '169 gap low on the screen: above',
      [rect(20, 500, 200, 550), rect(20, 719, 200, 769)],
      { kind: 'above', bottom: 482 },
    ],
    [
      'overlapping targets never make a gap',
      [rect(20, 100, 200, 300), rect(20, 200, 200, 250)],
      { kind: 'below' },
    ],
  ])('%s', (_, rects, want) => {
    // Compares only the fields a row lists. The 170 gap leaves 154 after 8 is taken off at each
    // end. At 169 the union decides: 860 - 369 - 24 = 467 below against 76 above, so the card
    // starts at 369 + 18 = 387. Overlapping targets give a gap of 200 - 300 = -100, which is never
    // a candidate.
    expect(placeCard(W, H, noInsets, rects)).toMatchObject(want);
  });

  // The tie goes to `below` because the code compares with `<=`; top is 460 + 18.
  test('equal room above and below: below', () => {
    // 860 high: a target from 400 to 460 leaves 376 above and 376 below after the 24 clearance
    expect(placeCard(W, H, noInsets, [rect(20, 400, 200, 460)])).toMatchObject({
      kind: 'below',
      top: 478,
      maxHeight: 376,
    });
  });

  // Both sides reach the least room, so this shows that the larger one wins and not the first that
  // fits.
  test('170 below and 300 above: above, ending 18 over the target', () => {
    const target = rect(20, 324, 200, H - 194);
    expect(placeCard(W, H, noInsets, [target])).toMatchObject({ kind: 'above', bottom: 306, maxHeight: 300 });
  });

  // On the 400 high screen the target leaves 150 - 24 = 126 on both sides, short of 170. `toEqual`
  // also proves that a centred placement carries no `maxHeight`.
  test('no room anywhere, or no target: centred', () => {
    const screenMargins = { kind: 'centered', left: 16, right: W - 16, top: 8 };
    expect(placeCard(W, 400, noInsets, [rect(20, 150, 200, 250)])).toEqual({ ...screenMargins, bottom: 392 });
    expect(placeCard(W, H, noInsets, [])).toEqual({ ...screenMargins, bottom: H - 8 });
  });

  // 180 of room above and 176 below without insets; a notch of 44 and a home bar of 34 take from both
  const target = [rect(20, 204, 200, 300)];
  test.each([
    [
      'no insets: above, down from the top margin',
      NO_INSETS,
      { kind: 'above', top: 8, bottom: 186, maxHeight: 180 },
    ],
    [
      'a notch: the room above is short, so below, down to the bottom margin',
      { top: 44, right: 0, bottom: 0, left: 0 },
      { kind: 'below', top: 318, bottom: 492, maxHeight: 176 },
    ],
    [
      'a notch and a home bar: no room, centred between the insets',
      { top: 44, right: 0, bottom: 34, left: 0 },
      { kind: 'centered', left: 16, right: W - 16, top: 44, bottom: 466 },
    ],
    [
      'side insets wider than the side margin hold the card in',
      { top: 0, right: 48, bottom: 0, left: 40 },
      { kind: 'above', left: 40, right: W - 48 },
    ],
  ])('the safe area: %s', (_, insets, want) => {
    // At a height of 500 the notch cuts the room above to 136, and the home bar cuts the room
    // below to 142. Side insets change only the horizontal limits, so that row still lands above.
    expect(placeCard(W, 500, insets, target)).toMatchObject(want);
  });

  // The inset of 30 replaces the side margin of 16 and isn't added to it.
  test('a gap between targets keeps to the side insets too', () => {
    const insets = { top: 0, right: 30, bottom: 0, left: 30 };
    expect(placeCard(W, H, insets, [rect(20, 100, 200, 150), rect(20, 350, 200, 400)])).toEqual({
      kind: 'gap',
      left: 30,
      right: W - 30,
      top: 158,
      bottom: 342,
      maxHeight: 184,
    });
  });
});

describe('blur bands', () => {
  test.each([
    ['no target: the whole screen', [], [rect(0, 0, W, H)]],
    [
      'a target in the middle: four bands around the union grown by 12',
      [rect(100, 200, 300, 260)],
      [rect(0, 0, W, 188), rect(0, 272, W, H), rect(0, 188, 88, 272), rect(312, 188, W, 272)],
    ],
    [
      'a target at the top left edge: empty bands dropped',
      [rect(0, 0, 100, 50)],
      [rect(0, 62, W, H), rect(112, 0, W, 62)],
    ],
    [
      'the union of two targets',
      [rect(50, 100, 150, 150), rect(200, 300, 380, 340)],
      [rect(0, 0, W, 88), rect(0, 352, W, H), rect(0, 88, 38, 352), rect(392, 88, W, 352)],
    ],
  ])('%s', (_, rects, want) => {
    // Order counts: top, bottom, left, right. In the last row the union ends at 380, so the right
    // band starts at 392 and is 20 wide.
    expect(blurBands(W, H, rects)).toEqual(want);
  });
});

describe('re-measuring', () => {
  // The baseline for each row; a single edge out of tolerance is enough to differ.
  const a = [rect(10, 10, 100, 100)];
  test.each([
    ['0.4 jitter: same, no rebuild', [rect(10.4, 9.6, 100.4, 100)], true],
    ['0.5 exactly: same', [rect(10.5, 10, 100, 100)], true],
    ['0.6 on one edge: rebuild', [rect(10, 10, 100, 100.6)], false],
    ['one pixel: rebuild', [rect(11, 10, 101, 100)], false],
    ['another count: rebuild', [...a, rect(0, 0, 5, 5)], false],
  ])('%s', (_, b, same) => {
    // The limit is inclusive, and 10.5 - 10 is exact in floating point, so the 0.5 row doesn't
    // depend on rounding.
    expect(sameRects(a, b)).toBe(same);
  });

  test('targets are grown by the margin and clipped; off-screen ones are dropped', () => {
    const screen = { width: W, height: H };
    expect(spotRect({ x: 100, y: 100, width: 50, height: 20 }, 6, screen)).toEqual(rect(94, 94, 156, 126));
    // Left is -36 clipped to 0, and bottom is 886 clipped to 860.
    expect(spotRect({ x: -30, y: 840, width: 60, height: 40 }, 6, screen)).toEqual(rect(0, 834, 36, H));
    // The grown right edge is still -44, so the clipped width is negative and the result is null.
    expect(spotRect({ x: -100, y: 100, width: 50, height: 20 }, 6, screen)).toBeNull();
    // Top becomes 864, beyond the screen's 860, which leaves a negative height.
    expect(spotRect({ x: 10, y: H + 10, width: 50, height: 20 }, 6, screen)).toBeNull();
  });
});
