import type { AppLocalizations } from '../l10n';

/** Muscle keys in the order of the chip rows. */
export const muscleGroupKeys = [
  'chest',
  'shoulders',
  'back',
  'traps',
  'lowerBack',
  'abs',
  'biceps',
  'triceps',
  'forearms',
  'glutes',
  'quadriceps',
  'hamstrings',
  'adductors',
  'calves',
] as const;
export type MuscleKey = (typeof muscleGroupKeys)[number];

export function isMuscleKey(key: string): key is MuscleKey {
  return (muscleGroupKeys as readonly string[]).includes(key);
}

const labelKeys = {
  chest: 'muscleChest',
  shoulders: 'muscleShoulders',
  back: 'muscleBack',
  traps: 'muscleTrapezius',
  lowerBack: 'muscleLowerBack',
  abs: 'muscleAbs',
  biceps: 'muscleBiceps',
  triceps: 'muscleTriceps',
  forearms: 'muscleForearms',
  glutes: 'muscleGlutes',
  quadriceps: 'muscleQuadriceps',
  hamstrings: 'muscleHamstrings',
  adductors: 'muscleAdductors',
  calves: 'muscleCalves',
} as const satisfies Record<MuscleKey, keyof AppLocalizations>;

/** The label of a muscle key, or null for any other text. */
export function muscleLabel(
  l: Pick<AppLocalizations, (typeof labelKeys)[MuscleKey]>,
  key: string,
): string | null {
  return isMuscleKey(key) ? l[labelKeys[key]] : null;
}

export interface MuscleChoice {
  readonly primary: readonly string[];
  readonly secondary: readonly string[];
}

/** A tap on the body map: not chosen → primary → secondary → not chosen. */
export function cycleMuscle(choice: MuscleChoice, key: string): MuscleChoice {
  if (choice.primary.includes(key)) {
    return { primary: choice.primary.filter((k) => k !== key), secondary: [...choice.secondary, key] };
  }
  if (choice.secondary.includes(key)) {
    return { primary: [...choice.primary], secondary: choice.secondary.filter((k) => k !== key) };
  }
  return { primary: [...choice.primary, key], secondary: [...choice.secondary] };
}

/** A chip of one row: adds the key to that row (and takes it from the other) or removes it. */
export function toggleMuscleChip(
  choice: MuscleChoice,
  row: 'primary' | 'secondary',
  key: string,
): MuscleChoice {
  const own = row === 'primary' ? choice.primary : choice.secondary;
  const other = row === 'primary' ? choice.secondary : choice.primary;
  const nextOwn = own.includes(key) ? own.filter((k) => k !== key) : [...own, key];
  const nextOther = own.includes(key) ? [...other] : other.filter((k) => k !== key);
  return row === 'primary'
    ? { primary: nextOwn, secondary: nextOther }
    : { primary: nextOther, secondary: nextOwn };
}
