import { describe, expect, test } from 'vitest';
import { blurBands, placeCard, sameRects, spotRect, type Rect } from './geometry';

const rect = (left: number, top: number, right: number, bottom: number): Rect => ({
  left,
  top,
  right,
  bottom,
});
const W = 412;
const H = 860;
const noInsets = { top: 0, bottom: 0 };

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
    expect(placeCard(W, H, noInsets, rects)).toMatchObject(want);
  });

  test('equal room above and below: below', () => {
    // 860 high: a target from 400 to 460 leaves 376 above and 376 below after the 24 clearance
    expect(placeCard(W, H, noInsets, [rect(20, 400, 200, 460)])).toMatchObject({
      kind: 'below',
      top: 478,
      maxHeight: 376,
    });
  });

  test('170 below and 300 above: above, ending 18 over the target', () => {
    const target = rect(20, 324, 200, H - 194);
    expect(placeCard(W, H, noInsets, [target])).toMatchObject({ kind: 'above', bottom: 306, maxHeight: 300 });
  });

  test('no room anywhere, or no target: centred', () => {
    expect(placeCard(W, 400, noInsets, [rect(20, 150, 200, 250)])).toEqual({ kind: 'centered' });
    expect(placeCard(W, H, noInsets, [])).toEqual({ kind: 'centered' });
  });

  test('the safe area counts against the room', () => {
    expect(placeCard(W, 500, { top: 0, bottom: 40 }, [rect(20, 100, 200, 290)])).toEqual({
      kind: 'centered',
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
    expect(blurBands(W, H, rects)).toEqual(want);
  });
});

describe('re-measuring', () => {
  const a = [rect(10, 10, 100, 100)];
  test.each([
    ['0.4 jitter: same, no rebuild', [rect(10.4, 9.6, 100.4, 100)], true],
    ['0.5 exactly: same', [rect(10.5, 10, 100, 100)], true],
    ['0.6 on one edge: rebuild', [rect(10, 10, 100, 100.6)], false],
    ['one pixel: rebuild', [rect(11, 10, 101, 100)], false],
    ['another count: rebuild', [...a, rect(0, 0, 5, 5)], false],
  ])('%s', (_, b, same) => {
    expect(sameRects(a, b)).toBe(same);
  });

  test('targets are grown by the margin and clipped; off-screen ones are dropped', () => {
    const screen = { width: W, height: H };
    expect(spotRect({ x: 100, y: 100, width: 50, height: 20 }, 6, screen)).toEqual(rect(94, 94, 156, 126));
    expect(spotRect({ x: -30, y: 840, width: 60, height: 40 }, 6, screen)).toEqual(rect(0, 834, 36, H));
    expect(spotRect({ x: -100, y: 100, width: 50, height: 20 }, 6, screen)).toBeNull();
    expect(spotRect({ x: 10, y: H + 10, width: 50, height: 20 }, 6, screen)).toBeNull();
  });
});
