/**
 * Turns a document description into PDF bytes with pdfmake, loaded on first use. Runs in the export
 * worker in the browser and in the test's own thread in Node; the description is plain data so that
 * it crosses to the worker, and the footer is named rather than passed as a function.
 */
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { hasJapanese, JAPANESE, LATIN, loadFont, scriptRuns, type FontFace } from './fonts';

export type PdfDefinition = Omit<TDocumentDefinitions, 'footer' | 'header' | 'background'>;

export interface PdfJob {
  doc: PdfDefinition;
  /** "frame": the report footer "Velmora  ·  n/m" on every page. */
  footer?: 'frame';
  /** Each page cut to its own size, top left kept (image pages, see `imagePagesDocument`). */
  pageBoxes?: { width: number; height: number }[];
}

export const FOOTER_TEXT_COLOR = '#607D8B';

/** The report frame's footer line of one page. */
export function frameFooterText(page: number, pageCount: number): string {
  return `Velmora  ·  ${page}/${pageCount}`;
}

type Node = unknown;

function textsOf(node: Node, out: string[]): void {
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) for (const n of node) textsOf(n, out);
  else if (node && typeof node === 'object') {
    for (const [k, v] of Object.entries(node)) if (k !== 'image' && k !== 'svg') textsOf(v, out);
  }
}

function splitText(text: string): Node {
  if (!hasJapanese(text)) return text;
  const runs = scriptRuns(text);
  return runs.map((r) => (r.japanese ? { text: r.text, font: JAPANESE } : r.text));
}

const textKeys = new Set(['stack', 'columns', 'body', 'content', 'ul', 'ol']);

/** Every text run in Japanese gets the Japanese face; the rest keeps the Latin default. */
function assignFonts(node: Node, inText: boolean): Node {
  if (typeof node === 'string') return inText ? splitText(node) : node;
  if (Array.isArray(node)) return node.map((n) => assignFonts(n, inText));
  if (!node || typeof node !== 'object') return node;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(node)) {
    if (k === 'text') {
      const t = typeof v === 'string' ? splitText(v) : assignFonts(v, true);
      out.text = Array.isArray(t) || typeof t === 'string' ? t : [t];
    } else if (k === 'image' || k === 'svg' || k === 'info' || k === 'styles' || k === 'defaultStyle') {
      out[k] = v;
    } else {
      out[k] = assignFonts(v, textKeys.has(k) || inText);
    }
  }
  return out;
}

type LineFn = (i: number, node: { table: { body: unknown[]; widths?: unknown } }) => number;

/** Lines of one width and colour on every side, and the cells' padding left and right, above and below. */
function boxed(line: number, color: string | null, padX: number, padY: number) {
  return {
    hLineWidth: () => line,
    vLineWidth: () => line,
    ...(color && { hLineColor: () => color, vLineColor: () => color }),
    paddingLeft: () => padX,
    paddingRight: () => padX,
    paddingTop: () => padY,
    paddingBottom: () => padY,
  };
}

/** Table layouts by name, so a document stays plain data that crosses to the worker. */
const tableLayouts: Record<string, Record<string, LineFn | (() => number | string)>> = {
  // panels and badges: no lines, the cells' margins are the padding
  plain: boxed(0, null, 0, 0),
  // light tiles with a 1 pt border
  tile: boxed(1, '#ECEFF1', 0, 0),
  // data tables: 0.5 pt grid lines on every side, 3 pt of padding left and right, 4 pt above and below
  grid: boxed(0.5, '#CFD8DC', 3, 4),
  // report tables: 0.5 pt rules between rows and columns, no outer border
  rules: {
    ...boxed(0, '#ECEFF1', 0, 0),
    hLineWidth: (i, node) => (i === 0 || i === node.table.body.length ? 0 : 0.5),
    vLineWidth: (i, node) =>
      i === 0 || i === (Array.isArray(node.table.widths) ? node.table.widths.length : 0) ? 0 : 0.5,
  },
};

interface PdfMakeModule {
  addTableLayouts(layouts: typeof tableLayouts): void;
  sharedVirtualfs: { writeFileSync(name: string, content: Uint8Array): void };
  setFonts(fonts: Record<string, Record<string, string>>): void;
  setUrlAccessPolicy?(cb: (url: string) => boolean): void;
  setLocalAccessPolicy?(cb: (path: string) => boolean): void;
  createPdf(doc: TDocumentDefinitions): { getStream(): Promise<PdfKitDoc> };
}

interface PdfKitDoc {
  info: Record<string, unknown>;
  on(event: 'data', cb: (chunk: Uint8Array) => void): void;
  on(event: 'end' | 'error', cb: (e?: unknown) => void): void;
  end(): void;
}

let pdfMakePromise: Promise<PdfMakeModule> | null = null;
const registered = new Set<FontFace>();

function pdfMake(): Promise<PdfMakeModule> {
  pdfMakePromise ??= import('pdfmake').then((m) => {
    const pm = ((m as { default?: unknown }).default ?? m) as PdfMakeModule;
    // documents are built from our own data only: nothing is fetched from the network or the disk
    pm.setUrlAccessPolicy?.(() => false);
    pm.setLocalAccessPolicy?.(() => false);
    pm.addTableLayouts(tableLayouts);
    return pm;
  });
  return pdfMakePromise;
}

async function register(pm: PdfMakeModule, faces: readonly FontFace[]): Promise<void> {
  const missing = faces.filter((f) => !registered.has(f));
  const bytes = await Promise.all(missing.map(loadFont));
  missing.forEach((f, i) => {
    pm.sharedVirtualfs.writeFileSync(`${f}.ttf`, bytes[i]);
    registered.add(f);
  });
  const fonts: Record<string, Record<string, string>> = {
    [LATIN]: {
      normal: 'NotoSans-Regular.ttf',
      bold: 'NotoSans-Bold.ttf',
      italics: 'NotoSans-Regular.ttf',
      bolditalics: 'NotoSans-Bold.ttf',
    },
  };
  if (registered.has('NotoSansJP-Regular')) {
    fonts[JAPANESE] = {
      normal: 'NotoSansJP-Regular.ttf',
      bold: 'NotoSansJP-Bold.ttf',
      italics: 'NotoSansJP-Regular.ttf',
      bolditalics: 'NotoSansJP-Bold.ttf',
    };
  }
  pm.setFonts(fonts);
}

const LATIN_FACES: readonly FontFace[] = ['NotoSans-Regular', 'NotoSans-Bold'];

/** Loads the writer and its Latin faces, so that a document's writing does not wait for them. */
export async function preparePdf(): Promise<void> {
  await register(await pdfMake(), LATIN_FACES);
}

/** The PDF bytes of the job. */
export async function writePdf(job: PdfJob): Promise<Uint8Array> {
  const pm = await pdfMake();
  const texts: string[] = [];
  textsOf(job.doc.content, texts);
  const japanese = texts.some(hasJapanese);
  const faces: FontFace[] = [...LATIN_FACES];
  if (japanese) faces.push('NotoSansJP-Regular', 'NotoSansJP-Bold');
  await register(pm, faces);
  const doc: TDocumentDefinitions = {
    ...job.doc,
    content: (japanese ? assignFonts(job.doc.content, false) : job.doc.content) as Content,
    defaultStyle: { ...job.doc.defaultStyle, font: LATIN },
  };
  if (job.footer === 'frame') {
    const [left, , right] = (job.doc.pageMargins as number[] | undefined) ?? [28, 28, 28, 40];
    doc.footer = (page: number, count: number) => ({
      text: frameFooterText(page, count),
      alignment: 'right',
      fontSize: 8,
      color: FOOTER_TEXT_COLOR,
      margin: [left, 6, right, 0],
    });
  }
  const kit = await pm.createPdf(doc).getStream();
  // pdfmake names itself as the creator; the document information has no creator entry
  delete kit.info.Creator;
  return new Promise<Uint8Array>((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    kit.on('data', (c) => chunks.push(c));
    kit.on('error', reject);
    kit.on('end', () => {
      const size = chunks.reduce((n, c) => n + c.length, 0);
      const out = new Uint8Array(size);
      let at = 0;
      for (const c of chunks) {
        out.set(c, at);
        at += c.length;
      }
      try {
        resolve(job.pageBoxes ? cutPages(out, job.pageBoxes) : out);
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
    kit.end();
  });
}

function pdfNumber(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/**
 * Rewrites each page's media box to its own size, keeping the top of the sheet. The new box is padded
 * with blanks to the old one's length, so every offset of the cross-reference table stays right. The
 * boxes are found in the bytes read as one character each and written over a copy of the bytes:
 * turning a report of megabytes into a string and back, character by character, took the worker
 * some 100 ms.
 */
export function cutPages(pdf: Uint8Array, boxes: readonly { width: number; height: number }[]): Uint8Array {
  // every byte is one character, at its own offset
  const text = new TextDecoder('latin1').decode(pdf);
  const out = pdf.slice();
  const boxRe = /\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/g;
  let page = 0;
  for (const m of text.matchAll(boxRe)) {
    const box = boxes[page++];
    if (!box) continue;
    const h = m[2];
    const sheet = Number(h);
    const next = `/MediaBox [0 ${pdfNumber(sheet - box.height)} ${pdfNumber(box.width)} ${h}]`;
    if (next.length > m[0].length) throw new Error('page box does not fit');
    const padded = next.slice(0, -1) + ' '.repeat(m[0].length - next.length) + ']';
    for (let i = 0; i < padded.length; i++) out[m.index + i] = padded.charCodeAt(i);
  }
  if (page !== boxes.length) throw new Error(`expected ${boxes.length} pages, found ${page}`);
  return out;
}
