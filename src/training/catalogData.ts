/*
 * Loads the exercise catalogue in display order, removes entries by way of the trash, and passes
 * on the import function.
 */
import { importExercises, loadExerciseCatalog, saveExerciseCatalog } from '../data/lists';
import type { JsonObject } from '../data/jsonFields';
import { moveToTrash } from '../data/trash';
import type { CatalogExercise } from '../data/training';
import { catalogExerciseOrder } from './catalogList';

export async function loadSortedCatalog(): Promise<CatalogExercise[]> {
  return (await loadExerciseCatalog()).sort(catalogExerciseOrder);
}

export async function removeCatalogExercise(id: string): Promise<void> {
  const list = await loadExerciseCatalog();
  const exercise = list.find((e) => e.id === id);
  // The trash copy comes first: if it fails, the list is not saved and the entry remains. An
  // unknown id puts nothing in the trash.
  if (exercise) await moveToTrash('catalog', exercise.name, exercise.toJson() as JsonObject);
  await saveExerciseCatalog(list.filter((e) => e.id !== id));
}

export { importExercises };
