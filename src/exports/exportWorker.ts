/// <reference lib="webworker" />
/** Writes PDFs and workbooks off the page's thread. */
import { runJobHere, type ExportJob } from './exportJobRunner';

self.onmessage = (e: MessageEvent<{ id: number; job: ExportJob }>) => {
  const { id, job } = e.data;
  runJobHere(job).then(
    (bytes) => (self as unknown as Worker).postMessage({ id, bytes }, [bytes.buffer]),
    (err: unknown) =>
      (self as unknown as Worker).postMessage({
        id,
        error: err instanceof Error ? err.message || err.name : String(err),
      }),
  );
};
