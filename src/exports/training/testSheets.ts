/** Sheets for the training sheet document tests. */
import { DateTime } from '../../data/dateTime';
import { SheetBlock, SheetExercise, TrainingSheet } from '../../data/training';

/**
 * Nearly every field is filled. The description must stay out of the PDF while the note must
 * appear in it, so their texts share no words.
 */
export const squat = new SheetExercise({
  name: 'Squat',
  sets: 4,
  reps: 8,
  load: 60,
  rest: 90,
  material: 'Bilanciere',
  description: 'Scendere lenti, schiena dritta',
  note: 'Controllare le ginocchia',
  musclesPrimary: ['quadriceps'],
  musclesSecondary: ['glutes'],
});

/**
 * Has no sets, reps or load, which exercises the row without a summary.
 */
export const bare = new SheetExercise({ name: 'Bagher in coppia' });

/**
 * One block has a phase and the other has null, so both the headed and the unheaded block are
 * covered.
 */
export const sessionSheet = new TrainingSheet({
  id: 's1',
  type: 'session',
  title: 'Forza e tecnica',
  date: DateTime.local(2025, 3, 14),
  totalDurationMin: 90,
  objective: 'Ricezione sotto pressione',
  blocks: [new SheetBlock('Riscaldamento', [bare]), new SheetBlock(null, [squat])],
});

/**
 * The empty title brings out the placeholder, and without date or minutes the meta line holds only
 * type and player.
 */
export const individualSheet = new TrainingSheet({
  id: 's2',
  type: 'individual',
  title: '',
  blocks: [new SheetBlock('Pesi', [squat])],
});

/**
 * Eight blocks of six give 48 rows, enough to need more than one page.
 */
export const longSheet = new TrainingSheet({
  id: 's3',
  title: 'Lunga',
  blocks: Array.from(
    { length: 8 },
    (_, b) =>
      new SheetBlock(
        'Tecnico',
        Array.from(
          { length: 6 },
          (_, i) => new SheetExercise({ name: `Esercizio ${b + 1}.${i + 1}`, reps: 10 }),
        ),
      ),
  ),
});
