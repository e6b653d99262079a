/*
 * Checks the small SVG path reader, the table of muscle areas and the hit test built on both. The
 * path cases use short made-up strings; the later ones run on the real outlines, so moving an
 * outline or reordering the table can change their results.
 */
import { describe, expect, it } from 'vitest';
import { muscleGroupKeys } from './muscles';
import { muscleAt, musclePathsFor, muscleShapes } from './muscleShapes';
import { parseSvgPath } from './svgPath';

describe('path data', () => {
  it('reads M, L, C and Z; a curve becomes short lines ending at its end point', () => {
    // The second pair after L has no letter of its own and continues the line command.
    const [square, curve] = parseSvgPath('M0 0 L10 0 10 10 Z M0 0 C0 5 5 10 10 10');
    expect(square).toEqual({
      points: [
        [0, 0],
        [10, 0],
        [10, 10],
      ],
      closed: true,
    });
    expect(curve.closed).toBe(false);
    expect(curve.points.at(-1)).toEqual([10, 10]);
  });

  // Lowercase letters are refused, as are numbers with no command before them or straight after Z,
  // which takes none.
  it.each([
    ['m0 0 L1 1', 'Comando non gestito: m'],
    ['5 5 L1 1', 'Comando non gestito: '],
    ['M0 0 L1 1 Z 4 4', 'Comando non gestito: Z'],
    ['M0 0 Q1 1 2 2', 'Comando non gestito: Q'],
  ])('%s fails with "%s"', (text, message) => {
    expect(() => parseSvgPath(text)).toThrow(message);
  });

  it('draws every key in at most one area per view, and only the areas of its side', () => {
    // Both sides are sorted, so this compares which keys exist and not their order.
    expect(Object.keys(muscleShapes).sort()).toEqual([...muscleGroupKeys].sort());
    const keys = (view: 'front' | 'back') => musclePathsFor(view).map((m) => m.key);
    // The order here matters: it is the table's order, which also decides overlapping taps.
    expect(keys('front')).toEqual([
      'chest',
      'shoulders',
      'traps',
      'abs',
      'biceps',
      'forearms',
      'quadriceps',
      'adductors',
    ]);
    expect(keys('back')).toEqual([
      'shoulders',
      'traps',
      'back',
      'lowerBack',
      'triceps',
      'forearms',
      'glutes',
      'hamstrings',
      'calves',
    ]);
  });
});

describe('muscle map taps', () => {
  // The points are in the 200-wide drawing space, where x = 85 mirrors to 200 - 85 = 115. The
  // calves point gives null from the front because that muscle has no front area.
  it.each([
    ['front', 115, 100, 'chest'],
    // the left half finds the mirrored area
    ['front', 85, 100, 'chest'],
    ['front', 165, 128, 'biceps'],
    ['back', 165, 128, 'triceps'],
    ['back', 35, 128, 'triceps'],
    ['back', 120, 210, 'glutes'],
    ['back', 120, 330, 'calves'],
    ['front', 120, 330, null],
    // where traps and back overlap, traps comes first
    ['back', 132, 100, 'traps'],
    ['front', 100, 30, null],
    ['front', 5, 400, null],
  ] as const)('%s view at (%i, %i) is %s', (view, x, y, key) => {
    expect(muscleAt(view, x, y)).toBe(key);
  });
});
