/*
 * Checks the wording of the training texts by comparing returned strings with expected ones. A
 * table covers counts and inserted names in single languages, and the later tests state rules for
 * Japanese, for Italian or for every entry of `catalogueLanguages`. Texts are read straight from
 * `trainingTexts`, with no setup and no shared changing state, so the tests don't depend on each
 * other's order.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '..';
import { trainingTexts } from '.';

const { en, fr, it, ja, pl } = trainingTexts;

describe('training texts', () => {
  // Each row is a title, the produced text and the expected text; the calls run while the table is
  // built, before the first test. Polish needs rows such as 2, 5, 12 and 22 because
  // `resumedWhereLeftOff` says `ćwiczenia` for 2 and 22 but `ćwiczeń` for 5 and 12. French treats
  // 0 as singular, hence `0 exercice`.
  test.each<[string, string, string]>([
    // blockDeletedWithExercises
    ['en 1 exercise', en.blockDeletedWithExercises(1), 'Block deleted with 1 exercise'],
    ['en 0 exercises', en.blockDeletedWithExercises(0), 'Block deleted with 0 exercises'],
    ['en 3 exercises', en.blockDeletedWithExercises(3), 'Block deleted with 3 exercises'],
    ['pl 1 exercise', pl.blockDeletedWithExercises(1), 'Usunięto blok z 1 ćwiczeniem'],
    ...[2, 3, 4, 22, 0, 5, 12, 21].map((n): [string, string, string] => [
      `pl ${n} exercises`,
      pl.blockDeletedWithExercises(n),
      `Usunięto blok z ${n} ćwiczeniami`,
    ]),

    // resumedWhereLeftOff: the count phrase after the fixed lead-in
    ['en resumed 1', en.resumedWhereLeftOff(1), 'Resumed where you left off: 1 exercise already ticked'],
    ['pl resumed 2', pl.resumedWhereLeftOff(2), 'Wznowiono tam, gdzie skończyłeś: 2 ćwiczenia już odhaczone'],
    [
      'pl resumed 22',
      pl.resumedWhereLeftOff(22),
      'Wznowiono tam, gdzie skończyłeś: 22 ćwiczenia już odhaczone',
    ],
    ['pl resumed 5', pl.resumedWhereLeftOff(5), 'Wznowiono tam, gdzie skończyłeś: 5 ćwiczeń już odhaczonych'],
    [
      'pl resumed 12',
      pl.resumedWhereLeftOff(12),
      'Wznowiono tam, gdzie skończyłeś: 12 ćwiczeń już odhaczonych',
    ],
    ['fr resumed 0', fr.resumedWhereLeftOff(0), 'Reprise là où vous en étiez : 0 exercice déjà coché'],

    ['fr phase with 0', fr.phaseDeletedWithExercises('Core', 0), 'Phase « Core » supprimée avec 0 exercice'],
    ['pl phase with 1', pl.phaseDeletedWithExercises('Core', 1), 'Faza „Core” usunięta z 1 ćwiczeniem'],
    ['ja copy', ja.titleCopy('A'), 'A(コピー)'],
    [
      'pl photo limit',
      pl.maxPhotosPerExercise(3),
      'Maksymalnie 3 zdjęcia na ćwiczenie: usuń jedno, aby dodać kolejne.',
    ],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('Japanese plural messages read alike at 1 and at other counts', () => {
    // Swaps the first 7 for a 1, so the two texts must be equal once the number itself is ignored.
    const swap = (text: string) => text.replace('7', '1');
    expect(ja.blockDeletedWithExercises(1)).toBe(swap(ja.blockDeletedWithExercises(7)));
    expect(ja.phaseDeletedWithExercises('X', 1)).toBe(swap(ja.phaseDeletedWithExercises('X', 7)));
    expect(ja.resumedWhereLeftOff(1)).toBe(swap(ja.resumedWhereLeftOff(7)));
  });

  test('the Italian category labels are the stored category keys', () => {
    // Rewording an Italian label also changes a key, so the exact strings are pinned here.
    expect([
      it.categoryWarmUp,
      it.categoryStretching,
      it.categoryTechnical,
      it.categoryPhysical,
      it.categoryTactics,
      it.categoryGamePlay,
      it.categoryWeights,
    ]).toEqual(['Riscaldamento', 'Allungamento', 'Tecnico', 'Fisico', 'Tattica', 'Gioco', 'Pesi']);
  });

  test('the photo limit is stated in every text, whatever the argument', () => {
    for (const language of catalogueLanguages) {
      const texts = trainingTexts[language];
      // The 9 differs from the stated limit, so a text that printed its argument would fail.
      for (const text of [texts.maxPhotosPerExercise(9), texts.tapExerciseToEditPhotosHint(9)]) {
        expect(text, language).toContain('3');
        expect(text, language).not.toContain('9');
      }
    }
  });

  test('the ASCII sheet label holds ASCII letters only', () => {
    for (const language of catalogueLanguages) {
      // The anchors and the `+` also reject an empty label, digits and spaces: 'Foy' passes, 'Föy'
      // fails.
      expect(trainingTexts[language].sheetAsciiLabel, language).toMatch(/^[A-Za-z]+$/);
    }
  });
});
