/*
 * Checks the order, the search and the detail line of catalogue exercises against the English
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { CatalogExercise } from '../data/training';
import { catalogue as en } from '../l10n/bundles/en';
import { catalogDetailLine, catalogExerciseOrder, filterCatalogExercises } from './catalogList';

const ex = (name: string, category = '', extra: Partial<CatalogExercise> = {}) =>
  new CatalogExercise({ id: name, name, category, ...extra });

describe('exercise catalogue list', () => {
  const list = [
    ex('Squat', 'Pesi'),
    ex('bridge', 'Allungamento'),
    ex('Plank'),
    ex('Affondi', 'Allungamento', { material: 'Mat' }),
  ];

  it('puts exercises without category first, then names in lower case', () => {
    // Sorting works in place, so a copy keeps the shared list as it is for the other cases.
    expect([...list].sort(catalogExerciseOrder).map((e) => e.name)).toEqual([
      'Plank',
      'Affondi',
      'bridge',
      'Squat',
    ]);
  });

  // "stretch" finds two entries through their English label, and "allung" finds the same two
  // through the stored key; a blank search keeps all four.
  it.each([
    ['  ', 4],
    ['stretch', 2],
    ['allung', 2],
    ['mat', 1],
    ['SQU', 1],
  ])('search %j keeps %i', (q, count) => {
    expect(filterCatalogExercises(en, list, q)).toHaveLength(count);
  });

  it('reads category, summary, equipment and primary muscles', () => {
    const e = ex('Squat', 'Pesi', {
      sets: 3,
      reps: 8,
      material: 'Barbell',
      musclesPrimary: ['quadriceps', 'odd'],
      musclesSecondary: ['abs'],
    });
    // The muscle key "odd" has no label and drops out, and secondary muscles are not part of the
    // line.
    expect(catalogDetailLine(en, e)).toBe('Weights · 3×8 · 🎒 Barbell · Quadriceps');
  });
});
