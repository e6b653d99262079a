import { inTimeSlices } from '../../data/matchStore';

/** Work of one slice before the page gets its turn: well under a long task. */
const SLICE_MS = 8;

/** Runs `step` over the items in order, yielding to the page whenever a slice has run its time. */
export function inSlices<T>(items: readonly T[], step: (item: T) => void): Promise<void> {
  return inTimeSlices(items, step, SLICE_MS);
}
