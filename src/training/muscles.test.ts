/*
 * Pins how a muscle moves between the primary and secondary lists, by map taps and by chips, and
 * which keys have a label.
 */
import { describe, expect, it } from 'vitest';
import { catalogue as en } from '../l10n/bundles/en';
import { cycleMuscle, muscleLabel, toggleMuscleChip } from './muscles';

describe('choosing muscles', () => {
  // The rows cover the three states in turn: not chosen, primary, secondary. A key that moves is
  // appended, so chest lands after calves.
  it.each([
    [
      { primary: [], secondary: [] },
      { primary: ['chest'], secondary: [] },
    ],
    [
      { primary: ['abs', 'chest'], secondary: ['calves'] },
      { primary: ['abs'], secondary: ['calves', 'chest'] },
    ],
    [
      { primary: ['abs'], secondary: ['chest', 'calves'] },
      { primary: ['abs'], secondary: ['calves'] },
    ],
  ])('a tap on chest moves %o to %o', (before, after) => {
    expect(cycleMuscle(before, 'chest')).toEqual(after);
  });

  it('three taps bring a muscle back to not chosen and leave the input lists alone', () => {
    const start = { primary: ['abs'], secondary: [] };
    const end = cycleMuscle(cycleMuscle(cycleMuscle(start, 'back'), 'back'), 'back');
    expect(end).toEqual(start);
    expect(start.primary).toEqual(['abs']);
  });

  // Both calls start from the same choice, so the second would fail if the first had changed its
  // input.
  it('a chip takes the key from the other row, and removes it from its own', () => {
    const choice = { primary: ['chest'], secondary: ['abs'] };
    expect(toggleMuscleChip(choice, 'secondary', 'chest')).toEqual({
      primary: [],
      secondary: ['abs', 'chest'],
    });
    expect(toggleMuscleChip(choice, 'secondary', 'abs')).toEqual({ primary: ['chest'], secondary: [] });
  });

  // Keys are case-sensitive, so "Chest" gets null.
  it('labels only the fourteen keys', () => {
    expect([muscleLabel(en, 'traps'), muscleLabel(en, 'Chest')]).toEqual(['Trapezius', null]);
  });
});
