/*
 * Builds ready-made catalogue exercises by combining language-neutral templates with texts in a
 * chosen language. A request picks a loader by language code, awaits its module and maps the
 * templates over the texts. The filtering functions then drop starters the catalogue already has.
 * The two functions ending in From are synchronous and work on data handed to them, while their
 * async counterparts load the texts first.
 */
import { CatalogExercise } from '../../data/training';
import { caseLocale } from '../../l10n/caseLocale';

/**
 * A new key forces an entry in the language texts through the types, but nothing forces a
 * template: without one in the list below, the exercise is never built.
 */
export const starterKeys = [
  'jumping_jacks',
  'lateral_shuffle',
  'high_knees',
  'arm_circles',
  'light_jog',
  'hamstring_stretch',
  'quad_stretch',
  'shoulder_stretch',
  'hip_flexor_stretch',
  'forearm_pass',
  'overhead_set',
  'serve',
  'spike_approach',
  'block_footwork',
  'dig_defense',
  'squat_jump',
  'plank',
  'burpees',
  'lunges',
  'box_jump',
  'russian_twist',
  'back_squat',
  'bench_press',
  'romanian_deadlift',
  'shoulder_press',
  'pull_up',
] as const;
export type StarterKey = (typeof starterKeys)[number];

export const equipmentKeys = [
  'ball',
  'mat',
  'net',
  'box',
  'medball',
  'barbell',
  'bench',
  'dumbbells',
  'bar',
] as const;
export type EquipmentKey = (typeof equipmentKeys)[number];

/** The texts of the starter exercises in one language: name and description per key, equipment labels. */
export interface StarterTexts {
  /**
   * A labelled tuple read by position, so name and description must keep this order.
   */
  readonly exercises: Readonly<Record<StarterKey, readonly [name: string, description: string]>>;
  readonly equipment: Readonly<Record<EquipmentKey, string>>;
}

interface StarterExerciseTemplate {
  readonly key: StarterKey;
  readonly category: string;
  /**
   * In the templates below exactly one of durationSec and reps is set: an exercise is either timed
   * or counted.
   */
  readonly durationSec: number | null;
  readonly sets: number;
  readonly reps: number | null;
  readonly rest: number | null;
  readonly rpe: number;
  readonly equipment: readonly EquipmentKey[];
}

/**
 * The arguments are positional and mostly numbers, so two swapped ones still compile. For plank,
 * 45, 3, null, 30, 6 means 45 seconds, 3 sets, no repetitions, rest 30 and rpe 6.
 */
const t = (
  key: StarterKey,
  category: string,
  durationSec: number | null,
  sets: number,
  reps: number | null,
  rest: number | null,
  rpe: number,
  equipment: readonly EquipmentKey[] = [],
): StarterExerciseTemplate => ({ key, category, durationSec, sets, reps, rest, rpe, equipment });

/**
 * The order here is the order of the result. Category strings are stored as written, whatever the
 * language.
 */
const templates: readonly StarterExerciseTemplate[] = [
  t('jumping_jacks', 'Riscaldamento', 20, 3, null, 20, 3),
  t('lateral_shuffle', 'Riscaldamento', 30, 3, null, 20, 4),
  t('high_knees', 'Riscaldamento', 20, 3, null, 20, 5),
  t('arm_circles', 'Riscaldamento', 30, 2, null, 15, 2),
  t('light_jog', 'Riscaldamento', 300, 1, null, null, 3),
  t('hamstring_stretch', 'Allungamento', 30, 2, null, 10, 2, ['mat']),
  t('quad_stretch', 'Allungamento', 30, 2, null, 10, 2),
  t('shoulder_stretch', 'Allungamento', 30, 2, null, 10, 2),
  t('hip_flexor_stretch', 'Allungamento', 30, 2, null, 10, 2, ['mat']),
  t('forearm_pass', 'Tecnico', null, 3, 30, 45, 5, ['ball']),
  t('overhead_set', 'Tecnico', null, 3, 15, 45, 5, ['ball']),
  t('serve', 'Tecnico', null, 3, 10, 45, 6, ['ball']),
  t('spike_approach', 'Tecnico', null, 3, 8, 60, 7, ['ball', 'net']),
  t('block_footwork', 'Tecnico', null, 3, 10, 45, 6, ['net']),
  t('dig_defense', 'Tecnico', null, 3, 10, 60, 7, ['ball']),
  t('squat_jump', 'Fisico', null, 3, 10, 60, 7),
  t('plank', 'Fisico', 45, 3, null, 30, 6, ['mat']),
  t('burpees', 'Fisico', null, 3, 8, 45, 7),
  t('lunges', 'Fisico', null, 3, 12, 45, 6),
  t('box_jump', 'Fisico', null, 3, 8, 60, 7, ['box']),
  t('russian_twist', 'Fisico', null, 3, 20, 30, 6, ['medball']),
  t('back_squat', 'Pesi', null, 4, 8, 90, 7, ['barbell']),
  t('bench_press', 'Pesi', null, 4, 8, 90, 7, ['barbell', 'bench']),
  t('romanian_deadlift', 'Pesi', null, 3, 10, 90, 7, ['barbell']),
  t('shoulder_press', 'Pesi', null, 3, 10, 75, 7, ['dumbbells']),
  t('pull_up', 'Pesi', null, 3, 6, 90, 8, ['bar']),
];

/** The 26 starter exercises in template order, with the texts given; ids do not depend on the language. */
export function starterExercisesFrom(texts: StarterTexts): CatalogExercise[] {
  return templates.map((tp) => {
    const [name, description] = texts.exercises[tp.key];
    // An exercise without equipment gets a null material and not an empty string. The prefixed key
    // is what later recognises a starter in any language, so changing a key would make saved ones
    // look absent.
    return new CatalogExercise({
      id: `starter_${tp.key}`,
      name,
      category: tp.category,
      description,
      material: tp.equipment.length > 0 ? tp.equipment.map((k) => texts.equipment[k]).join(', ') : null,
      durationSec: tp.durationSec,
      sets: tp.sets,
      reps: tp.reps,
      rest: tp.rest,
      rpe: tp.rpe,
    });
  });
}

/**
 * Ignores outer blanks and case only; inner spaces and accents still count. Both sides of a
 * comparison must pass through it.
 */
const nameKey = (name: string) => name.trim().toLocaleLowerCase(caseLocale());

/** The starter exercises not in the catalogue yet, by id or by name, in template order. */
export function missingStarterFrom(
  starters: readonly CatalogExercise[],
  catalogue: readonly CatalogExercise[],
): CatalogExercise[] {
  const ids = new Set(catalogue.map((e) => e.id));
  const names = new Set(catalogue.map((e) => nameKey(e.name)));
  // One match is enough to leave a starter out, so a renamed starter is caught by its id and a
  // user's own 'plank' by its name. An empty catalogue keeps them all.
  return starters.filter((s) => !ids.has(s.id) && !names.has(nameKey(s.name)));
}

/**
 * Dynamic imports inside functions, so a language's texts are loaded only when its loader is
 * called.
 */
const loaders: Record<string, () => Promise<{ texts: StarterTexts }>> = {
  it: () => import('./it'),
  en: () => import('./en'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  de: () => import('./de'),
  pl: () => import('./pl'),
  tr: () => import('./tr'),
  ja: () => import('./ja'),
};

/** The starter exercises in a language; a language without its own texts gets the English ones. */
export async function starterExercises(languageCode: string): Promise<CatalogExercise[]> {
  // Codes must match a key exactly: 'pt' finds nothing and takes English, and so would 'it-IT'.
  const load = loaders[languageCode] ?? loaders.en;
  return starterExercisesFrom((await load()).texts);
}

/**
 * The language decides the names compared as well as the texts returned, so the same catalogue can
 * give different results per language when it holds the user's own exercises. A failed import
 * rejects the promise.
 */
export async function missingStarterExercises(
  languageCode: string,
  catalogue: readonly CatalogExercise[],
): Promise<CatalogExercise[]> {
  return missingStarterFrom(await starterExercises(languageCode), catalogue);
}
