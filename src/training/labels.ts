import type { SheetType } from '../data/enums';
import { exerciseCategories } from '../data/training';
import type { AppLocalizations } from '../l10n';

/** The category keys in the order every chooser offers them. */
export const exerciseCategoryKeys: readonly string[] = exerciseCategories;

/** The six numbers an exercise summary reads; sheet and catalogue exercises both have them. */
export interface ExerciseNumbers {
  readonly durationSec: number | null;
  readonly sets: number | null;
  readonly reps: number | null;
  readonly load: number | null;
  readonly rest: number | null;
  readonly rpe: number | null;
}

export function exerciseDurationText(exercise: Pick<ExerciseNumbers, 'durationSec'>): string | null {
  const n = exercise.durationSec;
  if (n === null) return null;
  if (n < 60) return `${n}s`;
  // Minutes are never carried into hours: an hour reads 60m.
  const m = Math.trunc(n / 60);
  const s = n % 60;
  return s === 0 ? `${m}m` : `${m}m ${s}s`;
}

export function exerciseLoadText(exercise: Pick<ExerciseNumbers, 'load'>): string | null {
  const load = exercise.load;
  if (load === null) return null;
  // String() of a number is its shortest decimal form, and whole numbers carry no ".0".
  return `${String(load === Math.round(load) ? Math.round(load) : load)} kg`;
}

export function exerciseSummaryLine(
  l: Pick<AppLocalizations, 'restSeconds'>,
  exercise: ExerciseNumbers,
  { separator = ' · ', times = '×' }: { separator?: string; times?: string } = {},
): string {
  const parts: string[] = [];
  const duration = exerciseDurationText(exercise);
  if (duration !== null) parts.push(duration);
  if (exercise.sets !== null || exercise.reps !== null) {
    parts.push(`${exercise.sets ?? '-'}${times}${exercise.reps ?? '-'}`);
  }
  const load = exerciseLoadText(exercise);
  if (load !== null) parts.push(load);
  if (exercise.rest !== null) parts.push(l.restSeconds(exercise.rest));
  if (exercise.rpe !== null) parts.push(`RPE ${exercise.rpe}`);
  return parts.join(separator);
}

type CategoryTexts = Pick<
  AppLocalizations,
  | 'categoryWarmUp'
  | 'categoryStretching'
  | 'categoryTechnical'
  | 'categoryPhysical'
  | 'categoryTactics'
  | 'categoryGamePlay'
  | 'categoryWeights'
>;

/** The label of a category key; any other text (a block's free phase name) unchanged. */
export function exerciseCategoryLabel(l: CategoryTexts, key: string): string {
  switch (key) {
    case 'Riscaldamento':
      return l.categoryWarmUp;
    case 'Allungamento':
    case 'Stretching':
      return l.categoryStretching;
    case 'Tecnico':
      return l.categoryTechnical;
    case 'Fisico':
      return l.categoryPhysical;
    case 'Tattica':
      return l.categoryTactics;
    case 'Gioco':
      return l.categoryGamePlay;
    case 'Pesi':
      return l.categoryWeights;
    default:
      return key;
  }
}

export function sheetTypeLabel(
  l: Pick<AppLocalizations, 'teamSessionType' | 'individualProgramType'>,
  type: SheetType,
): string {
  return type === 'individual' ? l.individualProgramType : l.teamSessionType;
}
