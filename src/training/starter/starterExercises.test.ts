/*
 * Exercises the public entry points of the starter module with its real language data: the built
 * numbers and texts, the fallback to English, and the filter against an existing catalogue.
 */
import { describe, expect, it } from 'vitest';
import { CatalogExercise } from '../../data/training';
import { missingStarterExercises, starterExercises } from './starterExercises';

describe('starter exercises', () => {
  it('builds the 26 templates with their numbers and English equipment', async () => {
    const list = await starterExercises('en');
    expect(list).toHaveLength(26);
    // Only the listed fields are compared, so the description is left unchecked here.
    expect(list[0]).toMatchObject({
      id: 'starter_jumping_jacks',
      name: 'Jumping Jacks',
      category: 'Riscaldamento',
      durationSec: 20,
      sets: 3,
      reps: null,
      rest: 20,
      rpe: 3,
      material: null,
    });
    const byId = new Map(list.map((e) => [e.id, e]));
    expect(byId.get('starter_light_jog')).toMatchObject({ durationSec: 300, sets: 1, rest: null });
    expect(byId.get('starter_bench_press')?.material).toBe('Barbell, Bench');
    expect(byId.get('starter_pull_up')).toMatchObject({
      category: 'Pesi',
      reps: 6,
      rpe: 8,
      material: 'Pull-up bar',
    });
    // The builder does not pass these three fields, so this pins what CatalogExercise fills in for
    // them.
    expect(list.every((e) => e.load === null && e.note === null && e.imagesB64.length === 0)).toBe(true);
  });

  // 'pt' has no loader and must yield English; the other two rows prove that their own texts are
  // used.
  it.each([
    ['pt', 'Easy jog', 'Pull-up bar'],
    ['it', 'Corsa leggera', 'Sbarra'],
    ['ja', '軽いジョギング', '懸垂バー'],
  ])('in %s the texts are %s; the ids stay the same', async (code, jogName, bar) => {
    const list = await starterExercises(code);
    const byId = new Map(list.map((e) => [e.id, e]));
    expect(byId.get('starter_light_jog')?.name).toBe(jogName);
    expect(byId.get('starter_pull_up')?.material).toBe(bar);
  });

  it('leaves out those present by id or by name, in any case and blanks', async () => {
    // One entry collides by name only and the other by id only, so the two tests are covered
    // separately and 26 drops to 24.
    const catalogue = [
      new CatalogExercise({ id: '77', name: '  PLANK ' }),
      new CatalogExercise({ id: 'starter_serve', name: 'My serve drill' }),
    ];
    const missing = await missingStarterExercises('en', catalogue);
    expect(missing).toHaveLength(24);
    expect(missing.map((e) => e.id)).not.toContain('starter_plank');
    expect(missing.map((e) => e.id)).not.toContain('starter_serve');
    // The names differ between the languages here, so the empty result rests on the shared ids.
    expect(await missingStarterExercises('en', await starterExercises('it'))).toEqual([]);
  });
});
