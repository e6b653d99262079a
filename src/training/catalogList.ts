/*
 * Orders, searches and summarises catalogue exercises, and converts one into a sheet exercise. The
 * detail line goes through that conversion to reuse the summary made for sheet exercises.
 */
import { SheetExercise, type CatalogExercise } from '../data/training';
import type { AppLocalizations, LongTexts } from '../l10n';

type Texts = Omit<AppLocalizations, keyof LongTexts>;
import { exerciseCategoryLabel, exerciseSummaryLine } from './labels';
import { muscleLabel } from './muscles';
import { caseLocale } from '../l10n/caseLocale';

/**
 * Compares by code unit rather than by language rules; 0 for equal texts lets the caller's || move
 * on to the next key.
 */
const plain = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Category key first (no category leads), then the name in lower case. */
export function catalogExerciseOrder(a: CatalogExercise, b: CatalogExercise): number {
  return (
    plain(a.category, b.category) ||
    plain(a.name.toLocaleLowerCase(caseLocale()), b.name.toLocaleLowerCase(caseLocale()))
  );
}

export function filterCatalogExercises(
  l: Texts,
  list: readonly CatalogExercise[],
  search: string,
): CatalogExercise[] {
  const q = search.trim().toLocaleLowerCase(caseLocale());
  // Even a blank search answers a new array, so callers can sort the result without touching the
  // list.
  if (q === '') return [...list];
  // The key and its translated label are both searched, so "Allungamento" is found by either.
  return list.filter((e) =>
    [e.name, e.category, exerciseCategoryLabel(l, e.category), e.material ?? ''].some((t) =>
      t.toLocaleLowerCase(caseLocale()).includes(q),
    ),
  );
}

export function toSheetExercise(e: CatalogExercise): SheetExercise {
  // The entry's id becomes the catalogue link, its category is left out, and the muscle lists are
  // copied so the two objects do not share them.
  return new SheetExercise({
    name: e.name,
    durationSec: e.durationSec,
    sets: e.sets,
    reps: e.reps,
    load: e.load,
    rest: e.rest,
    rpe: e.rpe,
    material: e.material,
    description: e.description,
    note: e.note,
    videoUrl: e.videoUrl,
    catalogId: e.id,
    musclesPrimary: [...e.musclesPrimary],
    musclesSecondary: [...e.musclesSecondary],
  });
}

export function catalogDetailLine(l: Texts, e: CatalogExercise): string {
  const muscles = e.musclesPrimary
    .map((k) => muscleLabel(l, k))
    .filter((x): x is string => x !== null)
    .join(', ');
  // Empty parts are removed before joining, so an exercise without equipment gets no doubled
  // separator.
  return [
    e.category !== '' ? exerciseCategoryLabel(l, e.category) : '',
    exerciseSummaryLine(l, toSheetExercise(e)),
    e.material ? `🎒 ${e.material}` : '',
    muscles,
  ]
    .filter((p) => p !== '')
    .join(' · ');
}
