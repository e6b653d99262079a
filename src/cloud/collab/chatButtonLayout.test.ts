import { describe, expect, it } from 'vitest';
import { clearDockedPlace, type Rect } from './chatButtonLayout';

// a 360 × 740 phone: the button asks for 0.36 of the height, top 266.4
const phone = { width: 360, height: 740, padTop: 0, padBottom: 0 };
const at = (left: number, top: number, w = 48, h = 48): Rect => ({
  left,
  top,
  right: left + w,
  bottom: top + h,
});

describe('the docked chat button rests off the controls under it', () => {
  it.each<[string, boolean, Rect[], { onLeft: boolean; top: number }]>([
    ['nothing under it: where asked', false, [], { onLeft: false, top: 266.4 }],
    ['a control elsewhere on the row: where asked', false, [at(0, 250)], { onLeft: false, top: 266.4 }],
    // a row menu at 250..298, the button's square 1 px wider on each side
    ['a row menu: just below it, the nearer way', false, [at(312, 250)], { onLeft: false, top: 299 }],
    ['a row menu lower down: just above it', false, [at(312, 300)], { onLeft: false, top: 253 }],
    // a strip of players right across the screen at 240..320, then a gap too small below
    [
      'a strip across the width: past its nearer end, skipping gaps it does not fit',
      false,
      [at(0, 240, 360, 80), at(0, 340, 360, 40)],
      { onLeft: false, top: 193 },
    ],
    // menus every 72 px down the right edge: the left edge is free
    [
      'a column of row menus: the other edge',
      false,
      Array.from({ length: 10 }, (_, i) => at(312, 12 + i * 72)),
      { onLeft: true, top: 266.4 },
    ],
    ['no room on either edge: where asked', true, [at(0, 0, 360, 740)], { onLeft: true, top: 266.4 }],
  ])('%s', (_, onLeft, controls, place) => {
    expect(clearDockedPlace(phone, onLeft, 0.36, controls)).toEqual(place);
  });

  it('keeps its margins from the screen edges', () => {
    // controls down to 690: just below them, the nearer way, the button would cross the 8 px bottom margin
    const place = clearDockedPlace(phone, false, 0.9, [at(0, 60, 360, 630)]);
    expect(place).toEqual({ onLeft: false, top: 13 });
  });
});
