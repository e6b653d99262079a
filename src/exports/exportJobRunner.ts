/** Writes one export file in the thread it runs in: the export worker's, or a Node test's. */
import type { PdfJob } from './pdf/pdfWriter';
import type { RosterWorkbookSpec } from './roster/rosterWorkbookJob';
import type { WorkbookSpec } from './xlsx/workbookSpec';
import type { PictureBand } from './pictureJoin';

export type ExportJob =
  | { kind: 'pdf'; pdf: PdfJob }
  /** Readies the PDF writer while a document's pages are still being made; answers no bytes. */
  | { kind: 'pdfWriter' }
  | { kind: 'xlsx'; book: WorkbookSpec }
  | { kind: 'rosterXlsx'; book: RosterWorkbookSpec }
  | {
      kind: 'png';
      width: number;
      height: number;
      opaque: boolean;
      dpi: number | null;
      bands: PictureBand[];
      /** Where the bands come one by one instead, as the page draws them. */
      port?: MessagePort;
    };

export async function runJobHere(job: ExportJob): Promise<Uint8Array> {
  if (job.kind === 'png') {
    const { joinBands, bandsFrom } = await import('./pictureJoin');
    return joinBands(job.width, job.height, job.opaque, job.port ? bandsFrom(job.port) : job.bands, job.dpi);
  }
  if (job.kind === 'pdfWriter') {
    await (await import('./pdf/pdfWriter')).preparePdf();
    return new Uint8Array(0);
  }
  if (job.kind === 'pdf') return (await import('./pdf/pdfWriter')).writePdf(job.pdf);
  if (job.kind === 'rosterXlsx')
    return (await import('./roster/rosterWorkbookWriter')).writeRosterWorkbook(job.book);
  return (await import('./xlsx/workbookWriter')).writeWorkbook(job.book);
}
