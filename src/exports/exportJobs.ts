/**
 * Runs the writing of an export file: in a worker in the browser, so the screen never freezes while
 * a PDF or a workbook is written; in this thread where there is no worker (Node tests).
 */
import type { ExportJob } from './exportJobRunner';

export type { ExportJob } from './exportJobRunner';

/** The writers in this thread: only the tests run them here, so the app's build keeps one copy, the worker's. */
export async function runJobHere(job: ExportJob): Promise<Uint8Array> {
  if (import.meta.env.MODE !== 'test') throw new Error('export writers run in the export worker');
  return (await import('./exportJobRunner')).runJobHere(job);
}

interface Pending {
  resolve(b: Uint8Array): void;
  reject(e: Error): void;
}

/** One export worker and the jobs it holds. */
interface Slot {
  worker: Worker | null;
  pending: Map<number, Pending>;
}

let nextId = 1;

// The first worker writes the documents (it keeps pdfmake and the faces once loaded); the pages of a
// report are joined into PNGs by as many workers as the processor has cores to spare, at most three,
// so that a report's pages are encoded side by side rather than one after another.
const slots: Slot[] = [];

function pictureWorkers(): number {
  const cores = typeof navigator === 'undefined' ? 1 : (navigator.hardwareConcurrency ?? 1);
  return Math.max(1, Math.min(3, cores - 1));
}

function slot(i: number): Slot {
  while (slots.length <= i) slots.push({ worker: null, pending: new Map() });
  return slots[i];
}

function workerOf(s: Slot): Worker {
  if (s.worker) return s.worker;
  const w = new Worker(new URL('./exportWorker.ts', import.meta.url), { type: 'module' });
  w.onmessage = (e: MessageEvent<{ id: number; bytes?: Uint8Array; error?: string }>) => {
    const p = s.pending.get(e.data.id);
    if (!p) return;
    s.pending.delete(e.data.id);
    if (e.data.bytes) p.resolve(e.data.bytes);
    else p.reject(new Error(e.data.error ?? 'export failed'));
  };
  w.onerror = (e) => {
    // a worker that cannot start fails every job it holds; the next export starts a new one
    e.preventDefault();
    for (const p of s.pending.values()) p.reject(new Error(e.message || 'export worker failed'));
    s.pending.clear();
    w.terminate();
    if (s.worker === w) s.worker = null;
  };
  s.worker = w;
  return w;
}

/** Pictures go to the picture worker with the fewest jobs (the first on a tie); the rest to the first. */
function slotFor(job: ExportJob): Slot {
  if (job.kind !== 'png') return slot(0);
  let best = slot(0);
  for (let i = 1; i < pictureWorkers(); i++) {
    const s = slot(i);
    if (s.pending.size < best.pending.size) best = s;
  }
  return best;
}

let inThread = import.meta.env.MODE === 'test' && typeof Worker === 'undefined';

/** Runs jobs in this thread from now on (tests). */
export function runExportsInThread(on: boolean): void {
  inThread = on;
}

/** `transfer`: what the job hands over to the worker instead of copying (a picture's bands). */
export function runExportJob(job: ExportJob, transfer: Transferable[] = []): Promise<Uint8Array> {
  if (inThread) return runJobHere(job);
  const s = slotFor(job);
  return new Promise((resolve, reject) => {
    const id = nextId++;
    s.pending.set(id, { resolve, reject });
    workerOf(s).postMessage({ id, job }, transfer);
  });
}
