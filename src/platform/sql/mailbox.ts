/**
 * The answer to the last write, also left by the database worker in memory shared with the page. The
 * browser hands the page a worker's message only after it has drawn the frame that follows an input,
 * so a touch's confirmation would come a frame late; from here the page can take the answer inside the
 * task of the tap itself. Only a page that is cross-origin isolated may share memory; elsewhere the
 * answers go by message alone.
 *
 * Layout: an Int32 with the id of the request whose answer is held (0: none; the negative id: that
 * answer comes by message only), then the answer's `changes` and `lastInsertRowId` as two Float64s.
 * The id is cleared before the figures are written and set after them, so that a reader who finds the
 * same id before and after its read has read one whole answer.
 */
import type { RunResult } from './engine';

const BYTES = 24;

export interface Mailbox {
  readonly ids: Int32Array;
  readonly figures: Float64Array;
}

/** The shared memory of a mailbox, or null where this page may not share memory. */
export function newMailboxMemory(): SharedArrayBuffer | null {
  const isolated = (globalThis as { crossOriginIsolated?: boolean }).crossOriginIsolated === true;
  if (!isolated || typeof SharedArrayBuffer === 'undefined') return null;
  return new SharedArrayBuffer(BYTES);
}

export function mailboxOf(memory: SharedArrayBuffer): Mailbox {
  return { ids: new Int32Array(memory, 0, 1), figures: new Float64Array(memory, 8, 2) };
}

/** Worker side: leaves the answer to a write, or marks that it comes by message only (a failure). */
export function leaveAnswer(box: Mailbox, id: number, result: RunResult | null): void {
  Atomics.store(box.ids, 0, 0);
  if (result === null) {
    Atomics.store(box.ids, 0, -id);
    return;
  }
  box.figures[0] = result.changes;
  box.figures[1] = result.lastInsertRowId;
  Atomics.store(box.ids, 0, id);
}

/**
 * Page side: waits, busy, until `deadline` (a `performance.now()` time) for the answer to request
 * `id`. Answers it, or 'message' when it comes by message only, or null when it did not come in time.
 */
export function takeAnswer(box: Mailbox, id: number, deadline: number): RunResult | 'message' | null {
  for (;;) {
    const held = Atomics.load(box.ids, 0);
    if (held === id) {
      const result = { changes: box.figures[0], lastInsertRowId: box.figures[1] };
      // a later answer written meanwhile: this one's figures may be torn, the message brings them
      return Atomics.load(box.ids, 0) === id ? result : 'message';
    }
    // a failure, or a later answer already in its place (the worker answers in order)
    if (held === -id || Math.abs(held) > id) return 'message';
    if (performance.now() >= deadline) return null;
  }
}
