/**
 * Draws the copy of a view (an SVG holding it in a foreignObject) into a PNG without holding the
 * page's thread for long: the SVG is kept small to read, it is drawn in horizontal slices of about a
 * megapixel, one slice per task, and the slices are joined and encoded in the export worker. One
 * canvas of the whole picture (up to 6000 px a side) took the page's thread for some 50 ms only to
 * be cleared, and its encoding ran on the page's thread too.
 */
import { runExportJob } from './exportJobs';
import type { PictureBand } from './pictureJoin';

const XHTML = 'http://www.w3.org/1999/xhtml';

/** Pixels per band: where a part of a tall view may begin, and what one source rectangle covers. */
export const BAND_PIXELS = 4_000_000;

/**
 * Pixels drawn in one task: a band is drawn in slices of about this many. Four megapixels of a
 * report page held a phone's thread for some 70 ms at a quarter of a computer's speed; a slice of
 * one takes some 20 ms, and the slices together took less than the band in one go.
 */
export const DRAW_PIXELS = 1_000_000;

/**
 * Moves each element's copied style into a class rule shared by all elements with that style (the
 * cells of a table repeat a few styles hundreds of times, and every inline style was parsed on its
 * own when the picture was read). Answers the font weights the styles name.
 */
export function classifyStyles(svg: Element): Set<number> {
  const classes = new Map<string, string>();
  for (const e of Array.from(svg.querySelectorAll('[style]'))) {
    const css = e.getAttribute('style') ?? '';
    let name = classes.get(css);
    if (!name) {
      name = `__s${classes.size}`;
      classes.set(css, name);
    }
    e.removeAttribute('style');
    e.classList.add(name);
  }
  // what a view does not set is the normal weight
  const weights = new Set([400]);
  for (const css of classes.keys()) {
    for (const m of css.matchAll(/font-weight:\s*(\d+)/g)) weights.add(Number(m[1]));
  }
  if (classes.size > 0) addStyle(svg, [...classes].map(([css, name]) => `.${name}{${css}}`).join('\n'));
  return weights;
}

/** Puts a style sheet first in the SVG. */
export function addStyle(svg: Element, css: string): void {
  const sheet = svg.ownerDocument.createElementNS(XHTML, 'style');
  sheet.textContent = css;
  svg.insertBefore(sheet, svg.firstChild);
}

/** The rows of a band of a picture `width` pixels wide. */
export function bandHeight(width: number, pixels = BAND_PIXELS): number {
  return Math.max(1, Math.floor(pixels / Math.max(1, width)));
}

/** The rows of each band of a picture `height` pixels high and `width` wide. */
export function bandRows(width: number, height: number, pixels = BAND_PIXELS): [number, number][] {
  const rows = bandHeight(width, pixels);
  const bands: [number, number][] = [];
  for (let y = 0; y < height; y += rows) bands.push([y, Math.min(rows, height - y)]);
  return bands;
}

/**
 * The slices `[y, rows]` that `rows` rows of a band `width` pixels wide are drawn in, from the band's
 * top: as many as its pixels need, of one height (the last one maybe lower). A band that divides
 * evenly keeps its slices' edges on its own rows' multiples.
 */
export function bandSlices(width: number, rows: number, pixels = DRAW_PIXELS): [number, number][] {
  const count = Math.max(1, Math.ceil((Math.max(1, width) * rows) / pixels));
  const step = Math.max(1, Math.ceil(rows / count));
  const slices: [number, number][] = [];
  for (let y = 0; y < rows; y += step) slices.push([y, Math.min(step, rows - y)]);
  return slices;
}

/** The picture read: loaded, and laid out by decode() in a task of its own where the browser can. */
export async function readPicture(url: string, pause: () => Promise<void>): Promise<HTMLImageElement> {
  const img = new Image();
  img.decoding = 'async';
  await new Promise<void>((resolve, reject) => {
    img.onload = () => resolve();
    img.onerror = () => reject(new Error('the picture of the view could not be read'));
    img.src = url;
  });
  await pause();
  // some SVGs that draw well are refused by decode(); the load was enough for them
  await img.decode().catch(() => undefined);
  return img;
}

/** One picture of the view and the first row of the whole that it draws (a tall view has several). */
export interface PicturePart {
  svg: Element;
  row: number;
  /** A style element, as encoded for the picture's data URL, to put first in the SVG. */
  sheet?: string;
}

/** Draws `rows` rows from row `y` of the whole picture into `g`, at its top. */
export type BandDraw = (
  g: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  y: number,
  rows: number,
) => void;

/**
 * Calls `band` for each band of the picture, top to bottom, with a drawing of its rows: each part's
 * picture is read once its rows come, after the bands of the part before are drawn.
 */
async function eachBand(
  parts: readonly PicturePart[],
  width: number,
  height: number,
  w: number,
  h: number,
  pause: () => Promise<void>,
  band: (y: number, rows: number, draw: BandDraw) => Promise<void>,
): Promise<void> {
  for (const [j, part] of parts.entries()) {
    const end = j + 1 < parts.length ? parts[j + 1].row : h;
    const xml = new XMLSerializer().serializeToString(part.svg);
    await pause();
    // the sheet goes right after the SVG's opening tag
    const open = part.sheet ? xml.indexOf('>') + 1 : 0;
    // a data URL, not a blob: a picture read from a blob URL taints the canvas
    const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml.slice(0, open))}${part.sheet ?? ''}${encodeURIComponent(xml.slice(open))}`;
    await pause();
    const img = await readPicture(url, pause);
    await pause();
    // rows y .. y + rows of the whole picture, at the band's top
    const draw: BandDraw = (g, y, rows) =>
      g.drawImage(img, 0, (y * height) / h, width, (rows * height) / h, 0, 0, w, rows);
    // the parts begin at band edges; a band is drawn a slice a task
    for (const [y, rows] of bandRows(w, end - part.row)) {
      for (const [s, slice] of bandSlices(w, rows)) await band(part.row + y + s, slice, draw);
    }
  }
}

/** Without OffscreenCanvas: the bands drawn one by one into one canvas on the page. */
async function drawOnPage(
  bands: (band: (y: number, rows: number, draw: BandDraw) => Promise<void>) => Promise<void>,
  w: number,
  h: number,
  opaque: boolean,
  pause: () => Promise<void>,
): Promise<Uint8Array | null> {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d', { alpha: !opaque });
  if (!g) return null;
  await bands(async (y, rows, draw) => {
    g.save();
    g.translate(0, y);
    if (opaque) {
      g.fillStyle = '#fff';
      g.fillRect(0, 0, w, rows);
    }
    draw(g, y, rows);
    g.restore();
    await pause();
  });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  canvas.width = canvas.height = 0;
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}

/**
 * The SVG (`width` × `height` CSS pixels) as a PNG of floor(size × ratio) pixels, drawn as one
 * drawing of the whole would draw it: each band is the same scale moved up by whole rows. A tall
 * view comes as parts, each drawing its own rows. `pause` runs between the steps so that the page
 * gets its thread back.
 */
export async function svgToPng(
  svg: Element | readonly PicturePart[],
  width: number,
  height: number,
  ratio: number,
  opaque: boolean,
  pause: () => Promise<void>,
): Promise<Uint8Array | null> {
  const parts: readonly PicturePart[] = Array.isArray(svg) ? svg : [{ svg: svg as Element, row: 0 }];
  const w = Math.floor(width * ratio);
  const h = Math.floor(height * ratio);
  if (w <= 0 || h <= 0) return null;
  return writeBands((band) => eachBand(parts, width, height, w, h, pause, band), w, h, ratio, opaque, pause);
}

/**
 * A picture `width` × `height` CSS pixels at `ratio` as a PNG, drawn by `paint` a slice at a time
 * (rows from row `y` of the whole, at the canvas's top).
 */
export async function paintToPng(
  paint: BandDraw,
  width: number,
  height: number,
  ratio: number,
  opaque: boolean,
  pause: () => Promise<void>,
): Promise<Uint8Array | null> {
  const w = Math.floor(width * ratio);
  const h = Math.floor(height * ratio);
  if (w <= 0 || h <= 0) return null;
  return writeBands(
    async (band) => {
      for (const [y, rows] of bandRows(w, h)) {
        for (const [s, slice] of bandSlices(w, rows)) await band(y + s, slice, paint);
      }
    },
    w,
    h,
    ratio,
    opaque,
    pause,
  );
}

/** The bands that `bands` draws, written into a PNG of `w` × `h` by the export worker. */
async function writeBands(
  bands: (band: (y: number, rows: number, draw: BandDraw) => Promise<void>) => Promise<void>,
  w: number,
  h: number,
  ratio: number,
  opaque: boolean,
  pause: () => Promise<void>,
): Promise<Uint8Array | null> {
  if (typeof OffscreenCanvas === 'undefined') return drawOnPage(bands, w, h, opaque, pause);
  // each band goes to the worker as soon as it is drawn: the worker compresses it while the page
  // draws the next one
  const channel = new MessageChannel();
  const written = runExportJob(
    // a picture of its own says its pixel ratio (96 dpi a CSS pixel); a PDF's page says nothing
    {
      kind: 'png',
      width: w,
      height: h,
      opaque,
      dpi: opaque ? null : 96 * ratio,
      bands: [],
      port: channel.port2,
    },
    [channel.port2],
  );
  // a failure below is the one to tell; the worker's answer to it is only its echo
  written.catch(() => undefined);
  const post = (message: PictureBand | { error: string } | null, transfer: Transferable[] = []) =>
    channel.port1.postMessage(message, transfer);
  // slices of one height share a canvas: a bitmap taken from it leaves it blank for the next
  let band: OffscreenCanvas | null = null;
  let g: OffscreenCanvasRenderingContext2D | null = null;
  try {
    await bands(async (y, rows, draw) => {
      if (!band || band.height !== rows) {
        band = new OffscreenCanvas(w, rows);
        // the white ground of an opaque picture is laid by the worker, under the band
        g = band.getContext('2d');
      }
      if (!g) throw new Error('no 2d canvas');
      draw(g, y, rows);
      const bitmap = band.transferToImageBitmap();
      post({ y, bitmap }, [bitmap]);
      await pause();
    });
  } catch (e) {
    // the worker closes the channel once it has read what was posted
    post({ error: e instanceof Error ? e.message : String(e) });
    throw e;
  }
  post(null);
  return written;
}
