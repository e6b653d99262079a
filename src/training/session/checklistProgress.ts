import { DateTime } from '../../data/dateTime';
import { isJsonObject } from '../../data/jsonFields';
import { loadChecklistProgress, saveChecklistProgress } from '../../data/settings';
import type { SheetExercise, TrainingSheet } from '../../data/training';

/** The sheet's exercises block after block, and the index of each block's first exercise. */
export function checklistItems(sheet: TrainingSheet) {
  const exercises: SheetExercise[] = [];
  const blockStarts: number[] = [];
  for (const block of sheet.blocks) {
    blockStarts.push(exercises.length);
    exercises.push(...block.exercises);
  }
  return { exercises, blockStarts };
}

/**
 * The ticked indexes stored for the sheet, or null when nothing applies: the entry counts only while
 * its names are the sheet's current names, in the same order.
 */
export async function loadChecklistChecked(
  sheetId: string,
  names: readonly string[],
): Promise<Set<number> | null> {
  const entry = (await loadChecklistProgress())[sheetId];
  if (!isJsonObject(entry)) return null;
  const stored = entry.names;
  if (!Array.isArray(stored) || stored.length !== names.length) return null;
  if (stored.some((n, i) => n !== names[i])) return null;
  const checked = Array.isArray(entry.checked) ? entry.checked : [];
  const out = new Set<number>();
  for (const i of checked) {
    if (typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < names.length) out.add(i);
  }
  return out;
}

// Saves of one page run one after another, so the stored entry ends with the last set of ticks.
let queue: Promise<unknown> = Promise.resolve();

function serialised(job: () => Promise<void>): Promise<void> {
  const next = queue.then(job, job);
  queue = next.catch(() => {});
  return next;
}

/** Stores the ticks with the names they belong to; no ticks removes the sheet's entry. */
export function saveChecklistChecked(
  sheetId: string,
  names: readonly string[],
  checked: ReadonlySet<number>,
): Promise<void> {
  const sorted = [...checked].sort((a, b) => a - b);
  const updated = DateTime.now().toIso();
  return serialised(async () => {
    const progress = await loadChecklistProgress();
    if (sorted.length === 0) delete progress[sheetId];
    else progress[sheetId] = { names: [...names], checked: sorted, updated };
    await saveChecklistProgress(progress);
  });
}

/** Removes the sheet's entry; writes only when there was one. */
export function clearChecklistChecked(sheetId: string): Promise<void> {
  return serialised(async () => {
    const progress = await loadChecklistProgress();
    if (!(sheetId in progress)) return;
    delete progress[sheetId];
    await saveChecklistProgress(progress);
  });
}

/** The exercise after the last ticked one; null when none is ticked or the last one is. */
export function resumeIndex(done: readonly boolean[]): number | null {
  const last = done.lastIndexOf(true);
  if (last < 0 || last === done.length - 1) return null;
  return last + 1;
}
