/**
 * The roster workbook's description: its columns have widths fitted by rule, which the shared
 * workbook job (whose columns fit by content) does not carry. It is written by the export worker.
 */
import { runExportJob } from '../exportJobs';
import type { SheetSpec, WorkbookSpec } from '../xlsx/workbookSpec';

export interface RosterSheet extends SheetSpec {
  /** Width of each column from A, in characters. */
  widths: number[];
}

export interface RosterWorkbookSpec extends WorkbookSpec {
  sheets: RosterSheet[];
}

export function runRosterWorkbookJob(spec: RosterWorkbookSpec): Promise<Uint8Array> {
  return runExportJob({ kind: 'rosterXlsx', book: spec });
}
