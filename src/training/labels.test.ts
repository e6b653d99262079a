/*
 * Pins the texts that the label functions produce, mainly against the English catalogue. The
 * summary line is checked field by field and then as a whole, which fixes the order of its parts;
 * the category and sheet type labels follow.
 */
import { describe, expect, it } from 'vitest';
import { SheetExercise } from '../data/training';
import { catalogue as en } from '../l10n/bundles/en';
import { catalogue as ja } from '../l10n/bundles/ja';
import { exerciseCategoryLabel, exerciseSummaryLine, sheetTypeLabel } from './labels';

/**
 * Builds a sheet exercise from just the fields a row names, so the rest take the defaults of
 * SheetExercise.
 */
const line = (
  fields: ConstructorParameters<typeof SheetExercise>[0],
  options?: Parameters<typeof exerciseSummaryLine>[2],
) => exerciseSummaryLine(en, new SheetExercise(fields), options);

describe('exercise summary line', () => {
  // The rows sit on both sides of the minute: 59 stays in seconds, 60 drops the zero seconds, and
  // 3600 stays in minutes.
  it.each([
    [0, '0s'],
    [59, '59s'],
    [60, '1m'],
    [61, '1m 1s'],
    [90, '1m 30s'],
    [3600, '60m'],
  ])('a duration of %i s reads %s', (durationSec, text) => {
    expect(line({ durationSec })).toBe(text);
  });

  // Zero is a value and is printed, while an absent field adds nothing. A lone sets or reps shows
  // a dash for its partner.
  it.each([
    [{}, ''],
    [{ sets: 4 }, '4×-'],
    [{ reps: 15 }, '-×15'],
    [{ load: 20.0 }, '20 kg'],
    [{ load: 0 }, '0 kg'],
    [{ load: 2.5 }, '2.5 kg'],
    [{ load: 12.75 }, '12.75 kg'],
    [{ rest: 0 }, 'rest 0s'],
    [{ rest: 90 }, 'rest 90s'],
    [
      { durationSec: 90, sets: 3, reps: 10, load: 20, rest: 60, rpe: 7 },
      '1m 30s · 3×10 · 20 kg · rest 60s · RPE 7',
    ],
  ])('%o reads "%s"', (fields, text) => {
    expect(line(fields)).toBe(text);
  });

  it('takes the separator and times sign of the documents, and the rest text of the language', () => {
    expect(line({ sets: 3, reps: 10, rest: 30 }, { separator: '  -  ', times: 'x' })).toBe(
      '3x10  -  rest 30s',
    );
    expect(exerciseSummaryLine(ja, new SheetExercise({ rest: 45 }))).toBe('レスト45秒');
  });
});

describe('training labels', () => {
  // Matching is exact: "Stretching" has a label of its own, but "stretching" comes back unchanged
  // like any unknown text.
  it.each([
    ['Riscaldamento', 'Warm-up'],
    ['Allungamento', 'Stretching'],
    ['Stretching', 'Stretching'],
    ['stretching', 'stretching'],
    ['Gioco', 'Game play'],
    ['Pesi', 'Weights'],
    ['Attivazione', 'Attivazione'],
  ])('category %s reads %s', (key, label) => {
    expect(exerciseCategoryLabel(en, key)).toBe(label);
  });

  it('names both sheet types', () => {
    expect([sheetTypeLabel(en, 'session'), sheetTypeLabel(en, 'individual')]).toEqual([
      'Team session',
      'Individual program',
    ]);
  });
});
