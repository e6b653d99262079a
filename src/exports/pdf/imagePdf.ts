import { runExportJob } from '../exportJobs';
import { imagePagesDocument, type Size } from './frame';

/** A one-page PDF of a captured picture, without document information. */
export function buildImagePdf(png: Uint8Array, size: Size | null | undefined): Promise<Uint8Array> {
  return runExportJob({ kind: 'pdf', pdf: imagePagesDocument([{ png, size: size ?? null }]) });
}
