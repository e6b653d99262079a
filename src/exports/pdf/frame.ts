/**
 * The page frame of the flowing report PDFs (A4, our margins, the footer on every page) and the
 * one-page image PDF of a captured picture.
 */
import type { Content } from 'pdfmake/interfaces';
import type { PdfJob } from './pdfWriter';

export const A4_WIDTH = 595.2756;
export const A4_HEIGHT = 841.8898;
export const FRAME_MARGINS: [number, number, number, number] = [28, 28, 28, 40];

export const palette = {
  dark: '#263238',
  blueGrey: '#607D8B',
  light: '#B0BEC5',
  nearWhite: '#F5F6FA',
} as const;

export interface ReportOptions {
  /** The export's localised title, written as the document's title. */
  title: string;
  landscape?: boolean;
  /** The moment the document is built. */
  now?: Date;
}

/** A flowing report: the blocks laid out from the top margin, broken onto as many pages as needed. */
export function reportDocument(blocks: Content[], o: ReportOptions): PdfJob {
  return {
    doc: {
      info: { title: o.title, author: 'Velmora', creationDate: o.now ?? new Date() },
      pageSize: { width: A4_WIDTH, height: A4_HEIGHT },
      pageOrientation: o.landscape ? 'landscape' : 'portrait',
      pageMargins: FRAME_MARGINS,
      content: blocks,
    },
    footer: 'frame',
  };
}

export interface Size {
  width: number;
  height: number;
}

/** An image page's size: the image's proportions with the longer side 1400 pt; no size counts as 1 x 1. */
export function imagePageSize(size: Size | null | undefined): Size {
  const w = Math.max(1, size?.width ?? 1);
  const h = Math.max(1, size?.height ?? 1);
  return {
    width: w >= h ? 1400 : (1400 * w) / h,
    height: w <= h ? 1400 : (1400 * h) / w,
  };
}

function dataUrlOf(png: Uint8Array): string {
  // the browser's own encoder where it has one: the text built below took a large page tens of ms
  const native = (png as Uint8Array & { toBase64?: () => string }).toBase64;
  if (typeof native === 'function') return `data:image/png;base64,${native.call(png)}`;
  let s = '';
  for (let i = 0; i < png.length; i += 0x8000) s += String.fromCharCode(...png.subarray(i, i + 0x8000));
  return `data:image/png;base64,${btoa(s)}`;
}

// pdfmake lays every page out at one size: image pages are written on a page larger than any of them
// and each is then cut to its own size (see `pageBoxes` of the writer).
export const IMAGE_SHEET = 1400.123456;

/** Pages of images, one each; with `title` the document carries the report's information. */
export function imagePagesDocument(
  pages: readonly { png: Uint8Array; size: Size | null }[],
  title?: string,
): PdfJob {
  const sizes = pages.map((p) => imagePageSize(p.size));
  const content: Content[] = pages.map((p, i) => ({
    image: dataUrlOf(p.png),
    width: sizes[i].width,
    height: sizes[i].height,
    ...(i > 0 ? { pageBreak: 'before' as const } : {}),
  }));
  return {
    doc: {
      ...(title ? { info: { title, author: 'Velmora', creationDate: new Date() } } : {}),
      pageSize: { width: IMAGE_SHEET, height: IMAGE_SHEET },
      pageMargins: [0, 0, 0, 0],
      content,
    },
    pageBoxes: sizes,
  };
}
