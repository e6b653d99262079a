/*
 * Feeds sequences of events through reduceCapture and checks the resulting arrows, hints and
 * closing values, along with the geometry that maps the screen box to the portrait canvas.
 * Sequences are written as short steps, which run folds over a starting state; arrows then turns
 * the stored fractions back into pixels for comparison. As the reducer returns new objects, a test
 * can keep a state and pass it to run again to continue from it. No canvas or DOM is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  captureHint,
  confirmedCapture,
  initialCaptureState,
  reduceCapture,
  skippedCapture,
  type CaptureEvent,
  type CaptureState,
} from './captureInput';
import { boxToCanvas, captureLayout, fitBox, lensCentre } from './captureGeometry';

// A portrait canvas of 90 × 160 logical pixels: a pixel (x, y) is stored as (x / 90, y / 160).
const size = { w: 90, h: 160 };

/**
 * Pointer events are tuples without a canvas size, which run adds; Exclude drops the one event
 * that carries a size, so the others are written as plain event objects.
 */
type Step = ['down' | 'move' | 'up', number, number] | ['cancel'] | Exclude<CaptureEvent, { size: unknown }>;

function run(steps: Step[], from: CaptureState = initialCaptureState): CaptureState {
  return steps.reduce<CaptureState>((s, step) => {
    if (!Array.isArray(step)) return reduceCapture(s, step);
    const [type, x, y] = step;
    // Has to come before the pointer case: a cancel tuple holds no coordinates, and the assertions
    // on x and y below rely on that.
    if (type === 'cancel') return reduceCapture(s, { type });
    return reduceCapture(s, { type, p: { x: x!, y: y! }, size });
  }, from);
}

/**
 * There is no move between press and lift, so the same helper works in lens mode, where the lift
 * point counts instead of the press point.
 */
const tap = (x: number, y: number): Step[] => [
  ['down', x, y],
  ['up', x, y],
];

/** The arrows of a state as [sx, sy, ex, ey] in canvas pixels, null where a point is missing. */
function arrows(s: CaptureState) {
  // Undoes normalise. toEqual compares numbers exactly, so coordinates used in a test must survive
  // the division by 90 or 160 and the multiplication back.
  const px = (p: { x: number; y: number } | null) => (p ? [p.x * size.w, p.y * size.h] : [null, null]);
  return { main: [...px(s.start1), ...px(s.end1)], second: [...px(s.start2), ...px(s.end2)] };
}

describe('drawing an arrow', () => {
  // Each case gives a name, the steps, the expected main arrow and whether a landing tap is still
  // awaited. The slop cases lie on either side of the limit: (20, 20) to (26, 28) is exactly 10
  // and stays a tap, while (27, 28) is about 10.6 away and starts a drag.
  const cases: [string, Step[], (number | null)[], boolean][] = [
    [
      'two taps: start at the first, end at the second',
      [...tap(10, 20), ...tap(50, 120)],
      [10, 20, 50, 120],
      false,
    ],
    [
      'a third tap starts a new arrow and clears the end',
      [...tap(10, 20), ...tap(50, 120), ...tap(30, 40)],
      [30, 40, null, null],
      true,
    ],
    // a press that moves 10 or less is a tap at the press point, not at the lift point
    [
      'a wobble of 10 px is a tap at the press point',
      [
        ['down', 20, 20],
        ['move', 26, 28],
        ['up', 26, 28],
      ],
      [20, 20, null, null],
      true,
    ],
    [
      'a drag over 10 px follows the finger',
      [
        ['down', 20, 20],
        ['move', 27, 28],
        ['move', 60, 130],
        ['up', 60, 130],
      ],
      [20, 20, 60, 130],
      false,
    ],
    [
      'a lifted drag is done: the next tap sets a new start',
      [['down', 20, 20], ['move', 60, 130], ['up', 60, 130], ...tap(5, 5)],
      [5, 5, null, null],
      true,
    ],
    [
      'a drag after a first tap replaces that start',
      [...tap(10, 10), ['down', 40, 40], ['move', 40, 80], ['up', 40, 80]],
      [40, 40, 40, 80],
      false,
    ],
    // the pointer capture keeps reporting beyond the canvas: fractions stop at 0 and 1
    [
      'a drag that leaves the canvas is clamped to its edge',
      [
        ['down', 45, 80],
        ['move', -30, 200],
        ['up', -30, 200],
      ],
      [45, 80, 0, 160],
      false,
    ],
    [
      'a cancelled press sets nothing',
      [['down', 20, 20], ['cancel'], ['up', 20, 20]],
      [null, null, null, null],
      false,
    ],
    [
      'moves without a press are ignored',
      [
        ['move', 20, 20],
        ['move', 80, 150],
      ],
      [null, null, null, null],
      false,
    ],
  ];
  it.each(cases)('%s', (_name, steps, main, awaiting) => {
    const s = run(steps);
    expect(arrows(s).main).toEqual(main);
    expect(s.awaitingEnd).toBe(awaiting);
    // Holds for every case, since a lift, a cancel or the lack of a press leaves no gesture open.
    expect([s.pressPoint, s.dragging]).toEqual([null, false]);
  });

  it('in lens mode moving never draws; the lifts set start and then end at the lift points', () => {
    const lens: Step = { type: 'lens', on: true };
    let s = run([lens, ['down', 10, 10], ['move', 60, 100]]);
    // The focus stays in canvas pixels, unlike the arrow points, which are stored as fractions.
    expect(s.lensFocus).toEqual({ x: 60, y: 100 });
    expect(arrows(s).main).toEqual([null, null, null, null]);
    // Continuing from s keeps lens mode on and the end awaited, so this second lift sets the end.
    s = run(
      [
        ['up', 60, 100],
        ['down', 0, 0],
        ['move', 30, 150],
        ['up', 30, 150],
      ],
      s,
    );
    expect(arrows(s).main).toEqual([60, 100, 30, 150]);
    expect(s.lensFocus).toBeNull();
  });

  it('changing the lens mode or the chosen arrow drops a half-drawn tap sequence', () => {
    for (const change of [
      { type: 'lens', on: true },
      { type: 'arrow', second: false },
    ] as Step[]) {
      // If the change left awaitingEnd set, the last tap would become the end and give [10, 10,
      // 40, 40].
      const s = run([...tap(10, 10), change, ...tap(40, 40)]);
      expect(arrows(s).main).toEqual([40, 40, null, null]);
    }
  });
});

describe('block touch and the two arrows', () => {
  // The second arrow is not chosen yet, so these taps complete the main arrow even with block
  // touch on.
  const blocked: Step[] = [{ type: 'blockTouch', on: true }, ...tap(10, 10), ...tap(40, 70)];

  it('with "after the block" chosen, taps change only the second arrow', () => {
    const s = run([...blocked, { type: 'arrow', second: true }, ...tap(40, 70), ...tap(80, 150)]);
    expect(arrows(s)).toEqual({ main: [10, 10, 40, 70], second: [40, 70, 80, 150] });
    const c = confirmedCapture(s, false)!;
    expect(c.trajectory2).toMatchObject({ sx: 40 / 90, sy: 70 / 160, ex: 80 / 90, ey: 150 / 160 });
  });

  it('an incomplete second arrow confirms as none', () => {
    const s = run([...blocked, { type: 'arrow', second: true }, ...tap(40, 70)]);
    // Only the main arrow decides whether confirm is possible, so a second start without an end
    // does not hold it back.
    expect(confirmedCapture(s, false)).toMatchObject({ trajectory: { sx: 10 / 90 }, trajectory2: null });
  });

  it('turning block touch off discards the second arrow and goes back to the first', () => {
    const s = run([...blocked, { type: 'arrow', second: true }, ...tap(40, 70), ...tap(80, 150)]);
    // The choice of arrow is reset as well, so turning block touch on again would begin with the
    // main arrow.
    const off = run([{ type: 'blockTouch', on: false }], s);
    expect(arrows(off).second).toEqual([null, null, null, null]);
    expect(off.secondArrow).toBe(false);
    expect(confirmedCapture(off, false)!.trajectory2).toBeNull();
  });

  it('"after the block" without block touch draws the main arrow', () => {
    // Points go to the second arrow only when both flags are set; here they fall through to
    // start1.
    const s = run([{ type: 'arrow', second: true }, ...tap(40, 70)]);
    expect(arrows(s).main).toEqual([40, 70, null, null]);
  });
});

describe('closing the dialog', () => {
  const drawn = [...tap(10, 20), ...tap(50, 120)];

  it('confirm is not offered until the main arrow has both ends', () => {
    expect(confirmedCapture(run(tap(10, 20)), true)).toBeNull();
    // The end is stored as a fraction: 120 / 160 = 0.75.
    expect(confirmedCapture(run(drawn), true)).toMatchObject({ trajectory: { ex: 50 / 90, ey: 0.75 } });
  });

  it('the serve type: chosen, deselected, kept by clear and by skip; never for an attack', () => {
    const chip: Step = { type: 'serveChip', serveType: 'jumpSpin' };
    expect(confirmedCapture(run([...drawn, chip]), true)!.serveType).toBe('jumpSpin');
    expect(confirmedCapture(run([...drawn, chip, chip]), true)!.serveType).toBeNull();
    expect(confirmedCapture(run(drawn), true)!.serveType).toBeNull();
    // The chip is still set in the state; confirming with isServe false is what drops it.
    expect(confirmedCapture(run([...drawn, chip]), false)!.serveType).toBeNull();
    const cleared = run([...drawn, chip, { type: 'clear' }]);
    expect([cleared.start1, cleared.end1, cleared.serveType]).toEqual([null, null, 'jumpSpin']);
    expect(skippedCapture(run([...drawn, chip]))).toEqual({
      trajectory: null,
      trajectory2: null,
      serveType: 'jumpSpin',
    });
  });
});

describe('hint line', () => {
  // The order of the rules matters: lens mode wins over an awaited end, which wins over block
  // touch. With block touch on, a finished main arrow therefore still gives 'attack', not 'redo'.
  const cases: [Step[], string][] = [
    [[], 'drag'],
    [tap(10, 10), 'tapLanding'],
    [[...tap(10, 10), ...tap(20, 90)], 'redo'],
    [[{ type: 'blockTouch', on: true }, ...tap(10, 10), ...tap(20, 90)], 'attack'],
    [
      [
        { type: 'blockTouch', on: true },
        { type: 'arrow', second: true },
      ],
      'afterBlock',
    ],
    [[{ type: 'blockTouch', on: true }, ...tap(10, 10)], 'tapLanding'],
    [[{ type: 'lens', on: true }], 'lensStart'],
    [[{ type: 'lens', on: true }, ...tap(10, 10)], 'lensLanding'],
  ];
  it.each(cases)('after %j: %s', (steps, hint) => {
    expect(captureHint(run(steps))).toBe(hint);
  });
});

describe('canvas geometry', () => {
  it('fits the largest box of the aspect into the area', () => {
    // Width limits the first box (360 / (9 / 16) = 640, within 800); height limits the second (320
    // × 9 / 16 = 180).
    expect(fitBox(360, 800, 9 / 16)).toEqual({ w: 360, h: 640 });
    expect(fitBox(360, 320, 9 / 16)).toEqual({ w: 180, h: 320 });
  });

  it('turns the court on a wide screen or a wide area, else keeps it portrait', () => {
    expect(captureLayout(412, 380, 600)).toMatchObject({ turned: false, canvas: { w: 337.5, h: 600 } });
    // The screen is under 720 wide, but an area wider than it is high turns the court too.
    expect(captureLayout(412, 380, 300).turned).toBe(true);
    expect(captureLayout(800, 700, 900)).toMatchObject({
      turned: true,
      boxW: 700,
      canvas: { w: 393.75, h: 700 },
    });
  });

  it('maps a touch on the turned court back to the portrait canvas: its y = 0 end on the right', () => {
    const layout = captureLayout(800, 160, 90); // box 160 × 90, portrait canvas 90 × 160
    expect(boxToCanvas({ x: 160, y: 0 }, layout)).toEqual({ x: 0, y: 0 });
    expect(boxToCanvas({ x: 0, y: 90 }, layout)).toEqual({ x: 90, y: 160 });
    // a drag off the turned box's left edge ends at the portrait's far end
    const s = run([
      ['down', 45, 80],
      ['move', ...Object.values(boxToCanvas({ x: -40, y: 30 }, layout))] as Step,
    ]);
    // The touch at (-40, 30) maps to x = 30, y = 160 + 40 = 200, and y is then clamped to 160.
    expect(arrows(s).main).toEqual([45, 80, 30, 160]);
  });

  it('puts the magnifier above the finger, or below it near the top of the screen', () => {
    const portrait = captureLayout(412, 180, 320);
    expect(lensCentre({ x: 90, y: 300 }, portrait)).toEqual({ x: 90, y: 224 });
    // Both rules apply: x = 5 is held 34 from the edge, and y = 100 is under 160, so the lens
    // flips below to 100 + 76.
    expect(lensCentre({ x: 5, y: 100 }, portrait)).toEqual({ x: 34, y: 176 });
    expect(lensCentre({ x: 200, y: -20 }, portrait)).toEqual({ x: 146, y: 76 });
    // turned, the portrait's x = 0 edge is the screen's top
    const turned = captureLayout(800, 320, 180);
    // The canvas is 180 × 320 here and the axes swap roles: x moves to 170 - 76 = 94, y is held at
    // 320 - 34 = 286.
    expect(lensCentre({ x: 170, y: 300 }, turned)).toEqual({ x: 94, y: 286 });
    expect(lensCentre({ x: 40, y: 10 }, turned)).toEqual({ x: 116, y: 34 });
  });
});
