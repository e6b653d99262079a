/**
 * Writes the roster workbook in a worker of its own: its columns have widths fitted by rule, which
 * the shared workbook job (whose columns fit by content) does not carry. In this thread where there
 * is no worker (Node tests).
 */
import type { SheetSpec, WorkbookSpec } from '../xlsx/workbookSpec';

export interface RosterSheet extends SheetSpec {
  /** Width of each column from A, in characters. */
  widths: number[];
}

export interface RosterWorkbookSpec extends WorkbookSpec {
  sheets: RosterSheet[];
}

export async function writeRosterWorkbookHere(spec: RosterWorkbookSpec): Promise<Uint8Array> {
  return (await import('./rosterWorkbookWriter')).writeRosterWorkbook(spec);
}

let worker: Worker | null = null;
let nextId = 1;
const pending = new Map<number, { resolve(b: Uint8Array): void; reject(e: Error): void }>();

function workbookWorker(): Worker {
  if (worker) return worker;
  const w = new Worker(new URL('./rosterWorkbookWorker.ts', import.meta.url), { type: 'module' });
  w.onmessage = (e: MessageEvent<{ id: number; bytes?: Uint8Array; error?: string }>) => {
    const p = pending.get(e.data.id);
    if (!p) return;
    pending.delete(e.data.id);
    if (e.data.bytes) p.resolve(e.data.bytes);
    else p.reject(new Error(e.data.error ?? 'export failed'));
  };
  w.onerror = (e) => {
    // a worker that cannot start fails what it holds; the next export starts a new one
    e.preventDefault();
    for (const p of pending.values()) p.reject(new Error(e.message || 'export worker failed'));
    pending.clear();
    w.terminate();
    if (worker === w) worker = null;
  };
  worker = w;
  return w;
}

export function runRosterWorkbookJob(spec: RosterWorkbookSpec): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') return writeRosterWorkbookHere(spec);
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, reject });
    workbookWorker().postMessage({ id, spec });
  });
}
