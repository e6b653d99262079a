/** Writes one export file in the thread it runs in: the export worker's, or a Node test's. */
import type { PdfJob } from './pdf/pdfWriter';
import type { RosterWorkbookSpec } from './roster/rosterWorkbookJob';
import type { WorkbookSpec } from './xlsx/workbookSpec';
import type { PictureBand } from './pictureJoin';

export type ExportJob =
  | { kind: 'pdf'; pdf: PdfJob }
  | { kind: 'xlsx'; book: WorkbookSpec }
  | { kind: 'rosterXlsx'; book: RosterWorkbookSpec }
  | { kind: 'png'; width: number; height: number; opaque: boolean; dpi: number | null; bands: PictureBand[] };

export async function runJobHere(job: ExportJob): Promise<Uint8Array> {
  if (job.kind === 'png')
    return (await import('./pictureJoin')).joinBands(job.width, job.height, job.opaque, job.bands, job.dpi);
  if (job.kind === 'pdf') return (await import('./pdf/pdfWriter')).writePdf(job.pdf);
  if (job.kind === 'rosterXlsx')
    return (await import('./roster/rosterWorkbookWriter')).writeRosterWorkbook(job.book);
  return (await import('./xlsx/workbookWriter')).writeWorkbook(job.book);
}
