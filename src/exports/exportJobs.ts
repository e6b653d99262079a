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

let worker: Worker | null = null;
let nextId = 1;
const pending = new Map<number, { resolve(b: Uint8Array): void; reject(e: Error): void }>();

function exportWorker(): Worker {
  if (worker) return worker;
  const w = new Worker(new URL('./exportWorker.ts', import.meta.url), { type: 'module' });
  w.onmessage = (e: MessageEvent<{ id: number; bytes?: Uint8Array; error?: string }>) => {
    const p = pending.get(e.data.id);
    if (!p) return;
    pending.delete(e.data.id);
    if (e.data.bytes) p.resolve(e.data.bytes);
    else p.reject(new Error(e.data.error ?? 'export failed'));
  };
  w.onerror = (e) => {
    // a worker that cannot start fails every job it holds; the next export starts a new one
    e.preventDefault();
    for (const p of pending.values()) p.reject(new Error(e.message || 'export worker failed'));
    pending.clear();
    w.terminate();
    if (worker === w) worker = null;
  };
  worker = w;
  return w;
}

let inThread = import.meta.env.MODE === 'test' && typeof Worker === 'undefined';

/** Runs jobs in this thread from now on (tests). */
export function runExportsInThread(on: boolean): void {
  inThread = on;
}

/** `transfer`: what the job hands over to the worker instead of copying (a picture's bands). */
export function runExportJob(job: ExportJob, transfer: Transferable[] = []): Promise<Uint8Array> {
  if (inThread) return runJobHere(job);
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, reject });
    exportWorker().postMessage({ id, job }, transfer);
  });
}
