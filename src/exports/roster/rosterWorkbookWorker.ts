/// <reference lib="webworker" />
/** Writes roster workbooks off the page's thread. */
import { writeRosterWorkbookHere, type RosterWorkbookSpec } from './rosterWorkbookJob';

// Each reply carries the id of its request, on failure too, so answers can be matched to calls.
// The bytes' buffer is transferred rather than copied, which leaves it detached here.
self.onmessage = (e: MessageEvent<{ id: number; spec: RosterWorkbookSpec }>) => {
  const { id, spec } = e.data;
  writeRosterWorkbookHere(spec).then(
    (bytes) => (self as unknown as Worker).postMessage({ id, bytes }, [bytes.buffer]),
    (err: unknown) =>
      (self as unknown as Worker).postMessage({
        id,
        error: err instanceof Error ? err.message || err.name : String(err),
      }),
  );
};
