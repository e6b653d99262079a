/*
 * Checks how typed texts become values or a single problem, and how a load turns back into text.
 * Each reading case changes an otherwise empty form named "Plank", so the expected English message
 * comes from the listed fields alone.
 */
import { describe, expect, it } from 'vitest';
import { catalogue as en } from '../../l10n/bundles/en';
import {
  emptyExerciseForm,
  exerciseFormTexts,
  readExerciseForm,
  type ExerciseFormTexts,
} from './exerciseForm';

/**
 * The default name stands before the spread so that a case can replace it; without it, the other
 * cases would stop at the missing name.
 */
const read = (fields: Partial<ExerciseFormTexts>) =>
  readExerciseForm(en, { ...emptyExerciseForm, name: 'Plank', ...fields });

describe('reading an exercise form', () => {
  // Range cases sit just outside a limit: "500,5" is read as 500.5, above 500. "2,5,0" becomes
  // "2.5.0" and "1.000,5" becomes "1.000.5", which are not numbers, so the message is a different
  // one.
  it.each<[Partial<ExerciseFormTexts>, string]>([
    [{ name: '   ' }, 'The exercise name is required.'],
    // the name problem stops the other checks
    [{ name: ' ', durationSec: '0' }, 'The exercise name is required.'],
    [{ durationSec: '0' }, 'Duration: allowed value from 1 to 86400'],
    [{ durationSec: '0', rpe: '11' }, 'Duration: allowed value from 1 to 86400'],
    [{ rpe: '11' }, 'RPE: allowed value from 1 to 10'],
    [{ sets: '100' }, 'Sets: allowed value from 1 to 99'],
    [{ reps: '1000' }, 'Reps: allowed value from 1 to 999'],
    [{ load: '500,5' }, 'Load: allowed value from 0 to 500'],
    [{ load: '2,5,0' }, 'Load: enter a valid number'],
    [{ load: '1.000,5' }, 'Load: enter a valid number'],
    [{ rest: '3601' }, 'Rest: allowed value from 0 to 3600'],
    [
      { videoUrl: 'www.example.com/v' },
      'The video link is not valid: it must start with http:// or https://.',
    ],
    [
      { videoUrl: 'javascript:alert(1)' },
      'The video link is not valid: it must start with http:// or https://.',
    ],
  ])('%o gives "%s"', (fields, problem) => {
    expect(read(fields)).toEqual({ problem });
  });

  it('reads the numbers, a decimal comma and empty fields as unset', () => {
    const result = read({
      name: ' Plank ',
      load: '2,5',
      rest: '0',
      sets: '3',
      videoUrl: ' https://v.example/x ',
    });
    // Rest typed as "0" must stay 0, while the untouched duration must be null.
    expect(result).toEqual({
      values: {
        name: 'Plank',
        durationSec: null,
        sets: 3,
        reps: null,
        load: 2.5,
        rest: 0,
        rpe: null,
        material: null,
        description: null,
        note: null,
        videoUrl: 'https://v.example/x',
      },
    });
    // Zero is the lowest allowed load and must not be taken for an empty field.
    expect(read({ load: '0' })).toMatchObject({ values: { load: 0 } });
  });

  it('shows a whole load as 20, or 20.0 where a sheet exercise is opened', () => {
    const values = { name: 'x', durationSec: null, sets: null, reps: null, rest: null, rpe: null };
    const more = { material: null, description: null, note: null, videoUrl: null };
    expect(exerciseFormTexts({ ...values, ...more, load: 20 }).load).toBe('20');
    expect(exerciseFormTexts({ ...values, ...more, load: 20 }, true).load).toBe('20.0');
    // The flag only affects whole loads; 12.5 already has its decimal.
    expect(exerciseFormTexts({ ...values, ...more, load: 12.5 }, true).load).toBe('12.5');
  });
});
