import { yieldToPage } from '../../data/matchStore';

/** Work of one slice before the page gets its turn: well under a long task. */
const SLICE_MS = 8;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Runs `step` over the items in order, yielding to the page whenever a slice has run its time. */
export async function inSlices<T>(items: readonly T[], step: (item: T) => void): Promise<void> {
  let sliceStart = now();
  for (const item of items) {
    if (now() - sliceStart > SLICE_MS) {
      await yieldToPage();
      sliceStart = now();
    }
    step(item);
  }
}
