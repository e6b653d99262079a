/*
 * Checks the second line of a picker row against the English texts, including exercises that have
 * nothing to show there.
 */
import { describe, expect, it } from 'vitest';
import { CatalogExercise } from '../../data/training';
import { catalogue as en } from '../../l10n/bundles/en';
import { pickerRowLine } from './CatalogExercisePicker';

describe('catalogue picker row line', () => {
  // Sets missing beside given reps read as a dash, hence -×10, and a stored Italian category is
  // translated for display: Riscaldamento reads Warm-up.
  it.each<[ConstructorParameters<typeof CatalogExercise>[0], string | null]>([
    [{ name: 'Plank' }, null],
    [{ name: 'Squat', reps: 10 }, '-×10'],
    [{ name: 'Jog', category: 'Riscaldamento' }, 'Warm-up'],
    [
      { name: 'Bench', category: 'Pesi', sets: 4, reps: 8, load: 40, rest: 90 },
      'Weights · 4×8 · 40 kg · rest 90s',
    ],
    // equipment and muscles belong to the catalogue's own rows, not to the picker's
    [{ name: 'Pass', material: 'Ball', musclesPrimary: ['forearms'] }, null],
  ])('%o reads %s', (fields, line) => {
    expect(pickerRowLine(en, new CatalogExercise(fields))).toBe(line);
  });
});
