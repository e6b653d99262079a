import { describe, expect, it } from 'vitest';
import { muscleAt } from './muscleShapes';

describe('muscle map taps', () => {
  it.each([
    ['front', 85, 100, 'chest'],
    ['front', 115, 100, 'chest'],
    ['front', 150, 125, 'biceps'],
    ['back', 150, 125, 'triceps'],
    ['back', 120, 220, 'glutes'],
    ['front', 100, 30, null],
    ['front', 5, 400, null],
  ] as const)('%s view at (%i, %i) is %s', (view, x, y, key) => {
    expect(muscleAt(view, x, y)).toBe(key);
  });
});
