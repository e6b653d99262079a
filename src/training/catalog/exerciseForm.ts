import { validVideoUrl } from '../../data/training';
import type { AppLocalizations } from '../../l10n';

/** The text fields the two exercise forms share, as typed. */
export interface ExerciseFormTexts {
  name: string;
  durationSec: string;
  sets: string;
  reps: string;
  load: string;
  rest: string;
  rpe: string;
  material: string;
  description: string;
  note: string;
  videoUrl: string;
}

export const emptyExerciseForm: ExerciseFormTexts = {
  name: '',
  durationSec: '',
  sets: '',
  reps: '',
  load: '',
  rest: '',
  rpe: '',
  material: '',
  description: '',
  note: '',
  videoUrl: '',
};

/** The numbers an exercise form reads and writes back. */
export interface ExerciseFormValues {
  name: string;
  durationSec: number | null;
  sets: number | null;
  reps: number | null;
  load: number | null;
  rest: number | null;
  rpe: number | null;
  material: string | null;
  description: string | null;
  note: string | null;
  videoUrl: string | null;
}

type NumberKey = 'durationSec' | 'sets' | 'reps' | 'load' | 'rest' | 'rpe';

type Texts = Pick<
  AppLocalizations,
  | 'durationLabel'
  | 'exerciseSetsLabel'
  | 'repsLabel'
  | 'loadLabel'
  | 'restLabel'
  | 'valueOutOfRange'
  | 'fieldEnterValidNumber'
  | 'exerciseNameRequired'
  | 'videoLinkMustStartWithHttp'
>;

/** The checks of the six numbers, in the order their problems are reported. */
const numberChecks: readonly {
  key: NumberKey;
  label: (l: Texts) => string;
  min: number;
  max: number;
  decimal: boolean;
}[] = [
  { key: 'durationSec', label: (l) => l.durationLabel, min: 1, max: 86400, decimal: false },
  { key: 'sets', label: (l) => l.exerciseSetsLabel, min: 1, max: 99, decimal: false },
  { key: 'reps', label: (l) => l.repsLabel, min: 1, max: 999, decimal: false },
  { key: 'load', label: (l) => l.loadLabel, min: 0, max: 500, decimal: true },
  { key: 'rest', label: (l) => l.restLabel, min: 0, max: 3600, decimal: false },
  // the same text in every language
  { key: 'rpe', label: () => 'RPE', min: 1, max: 10, decimal: false },
];

/** A typed number, "," read as "."; null when the text is not one. */
export function readFormNumber(text: string, decimal: boolean): number | null {
  const t = decimal ? text.trim().replaceAll(',', '.') : text.trim();
  const ok = decimal ? /^(\d+\.?\d*|\.\d+)$/.test(t) : /^\d+$/.test(t);
  return ok ? Number(t) : null;
}

/** The problem of one number field, or null; an empty field has none. */
export function exerciseNumberError(
  l: Pick<Texts, 'valueOutOfRange' | 'fieldEnterValidNumber'>,
  text: string,
  label: string,
  min: number,
  max: number,
  decimal = false,
): string | null {
  if (text.trim() === '') return null;
  const value = readFormNumber(text, decimal);
  if (value === null) return l.fieldEnterValidNumber(label);
  if (value < min || value > max) {
    return l.valueOutOfRange(label, String(Math.trunc(min)), String(Math.trunc(max)));
  }
  return null;
}

/** What a number field lets through as it is typed. */
export function numberFieldFilter(text: string, decimal: boolean): string {
  return text.replace(decimal ? /[^0-9.,]/g : /[^0-9]/g, '');
}

const orNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** Checks the form; the first problem, or the values read. */
export function readExerciseForm(
  l: Texts,
  form: ExerciseFormTexts,
): { problem: string } | { values: ExerciseFormValues } {
  const name = form.name.trim();
  if (name === '') return { problem: l.exerciseNameRequired };
  for (const c of numberChecks) {
    const problem = exerciseNumberError(l, form[c.key], c.label(l), c.min, c.max, c.decimal);
    if (problem !== null) return { problem };
  }
  const link = form.videoUrl.trim();
  const videoUrl = link === '' ? null : validVideoUrl(link);
  if (link !== '' && videoUrl === null) return { problem: l.videoLinkMustStartWithHttp };
  const number = (key: NumberKey, decimal = false) =>
    form[key].trim() === '' ? null : readFormNumber(form[key], decimal);
  return {
    values: {
      name,
      durationSec: number('durationSec'),
      sets: number('sets'),
      reps: number('reps'),
      load: number('load', true),
      rest: number('rest'),
      rpe: number('rpe'),
      material: orNull(form.material),
      description: orNull(form.description),
      note: orNull(form.note),
      videoUrl,
    },
  };
}

/**
 * A load as the field shows it: a whole load as "20", or as "20.0" where a sheet exercise is opened
 * for editing (the number's own decimal form).
 */
export function loadFieldText(load: number | null, wholeWithPoint = false): string {
  if (load === null) return '';
  if (Number.isInteger(load)) return wholeWithPoint ? load.toFixed(1) : String(load);
  return String(load);
}

/** The form's texts for an exercise's values. */
export function exerciseFormTexts(
  e: Omit<ExerciseFormValues, 'name'> & { name: string },
  wholeLoadWithPoint = false,
): ExerciseFormTexts {
  const int = (n: number | null) => (n === null ? '' : String(n));
  return {
    name: e.name,
    durationSec: int(e.durationSec),
    sets: int(e.sets),
    reps: int(e.reps),
    load: loadFieldText(e.load, wholeLoadWithPoint),
    rest: int(e.rest),
    rpe: int(e.rpe),
    material: e.material ?? '',
    description: e.description ?? '',
    note: e.note ?? '',
    videoUrl: e.videoUrl ?? '',
  };
}
