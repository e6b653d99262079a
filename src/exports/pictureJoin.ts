/**
 * Joins the bands of a picture drawn on the page into one PNG, in the export worker. The PNG is
 * written here rather than by a canvas: a worker's canvas encodes even an opaque picture with an
 * alpha channel, which a PDF writer then has to take apart pixel by pixel.
 */
export interface PictureBand {
  y: number;
  bitmap: ImageBitmap;
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array, crc = 0xffffffff): number {
  for (let i = 0; i < bytes.length; i++) crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return crc;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, (crc32(out.subarray(4, 8 + data.length)) ^ 0xffffffff) >>> 0);
  return out;
}

/**
 * A PNG of 8-bit RGB (`channels` 3) or RGBA (4) from its compressed, filtered rows; with `dpi`, a
 * pHYs chunk says how many pixels make an inch.
 */
export function pngFile(
  width: number,
  height: number,
  channels: 3 | 4,
  idat: Uint8Array,
  dpi: number | null = null,
): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header[8] = 8;
  header[9] = channels === 3 ? 2 : 6;
  const parts = [Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header)];
  if (dpi) {
    const physical = new Uint8Array(9);
    const perMetre = Math.floor(dpi * 39.3701);
    new DataView(physical.buffer).setUint32(0, perMetre);
    new DataView(physical.buffer).setUint32(4, perMetre);
    physical[8] = 1;
    parts.push(chunk('pHYs', physical));
  }
  parts.push(chunk('IDAT', idat), chunk('IEND', new Uint8Array(0)));
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

// a pixel's bytes in a 32-bit word, red lowest: how the processors of phones and computers lay them out
const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

/** Each byte of word `v` less the same byte of word `a`, modulo 256, without borrowing from the next. */
const byteDifferences = (v: number, a: number) =>
  ((v | 0x80808080) - (a & 0x7f7f7f7f)) ^ ((v ^ ~a) & 0x80808080);

/**
 * One row of RGBA words as "up"-filtered bytes at `o` of `out`, three (RGB) or four a pixel; `above`
 * holds the row above's words and takes this row's.
 */
function filterWordRow(
  px: Uint32Array,
  p: number,
  width: number,
  channels: 3 | 4,
  out: Uint8Array,
  o: number,
  above: Uint32Array,
): void {
  if (channels === 3) {
    for (let x = 0; x < width; x++, p++, o += 3) {
      const v = px[p];
      const d = byteDifferences(v, above[x]);
      out[o] = d;
      out[o + 1] = d >>> 8;
      out[o + 2] = d >>> 16;
      above[x] = v;
    }
  } else {
    for (let x = 0; x < width; x++, p++, o += 4) {
      const v = px[p];
      const d = byteDifferences(v, above[x]);
      out[o] = d;
      out[o + 1] = d >>> 8;
      out[o + 2] = d >>> 16;
      out[o + 3] = d >>> 24;
      above[x] = v;
    }
  }
}

/** The same as `filterWordRow`, byte by byte, for a processor that orders a word's bytes the other way. */
function filterByteRow(
  rgba: Uint8ClampedArray,
  p: number,
  width: number,
  channels: 3 | 4,
  out: Uint8Array,
  o: number,
  above: Uint8Array,
): void {
  for (let x = 0; x < width * 4; x++, p++) {
    // alpha is left out of RGB
    if (channels === 3 && x % 4 === 3) continue;
    out[o++] = rgba[p] - above[x];
    above[x] = rgba[p];
  }
}

/**
 * Filters a picture `width` pixels wide, band by band: each call takes `rows` rows of RGBA pixels
 * and gives them as PNG scanlines of `channels` bytes a pixel, each filtered against the row above
 * ("up": the long runs of one colour in a table become zeros that compress well).
 *
 * Each row is one call of a loop of its own: a loop over the rows around one over the pixels was,
 * now and then, left by the engine's optimised code at the end of every row, which made a band
 * take ten times as long. `byWords`: whether a pixel's word holds red in its lowest byte.
 */
export function rowFilter(
  width: number,
  channels: 3 | 4,
  byWords = LITTLE_ENDIAN,
): (rgba: Uint8ClampedArray, rows: number) => Uint8Array<ArrayBuffer> {
  const line = width * channels;
  const words = byWords ? new Uint32Array(width) : null;
  const bytes = new Uint8Array(width * 4);
  return (rgba, rows) => {
    const out = new Uint8Array(rows * (1 + line));
    // words are read only from a buffer that starts at one
    const aligned = words && rgba.byteOffset % 4 !== 0 ? rgba.slice(0, rows * width * 4) : rgba;
    const px = words ? new Uint32Array(aligned.buffer, aligned.byteOffset, rows * width) : null;
    for (let r = 0; r < rows; r++) {
      const o = r * (1 + line);
      out[o] = 2;
      if (px && words) filterWordRow(px, r * width, width, channels, out, o + 1, words);
      else filterByteRow(rgba, r * width * 4, width, channels, out, o + 1, bytes);
    }
    return out;
  };
}

/**
 * The bands of a picture as the page posts them on `port`, top to bottom: a band, then null at the
 * end, or `{ error }` when the page could not draw the rest.
 */
export async function* bandsFrom(port: MessagePort): AsyncGenerator<PictureBand> {
  const waiting: (PictureBand | { error: string } | null)[] = [];
  let wake: (() => void) | null = null;
  port.onmessage = (e: MessageEvent<PictureBand | { error: string } | null>) => {
    waiting.push(e.data);
    wake?.();
  };
  try {
    for (;;) {
      if (waiting.length === 0) await new Promise<void>((resolve) => (wake = resolve));
      wake = null;
      const next = waiting.shift();
      if (next === undefined) continue;
      if (next === null) return;
      if ('error' in next) throw new Error(next.error);
      yield next;
    }
  } finally {
    port.onmessage = null;
    port.close();
    for (const b of waiting) if (b && 'bitmap' in b) b.bitmap.close();
  }
}

/**
 * The bands, top to bottom, joined into one PNG of `width` × `height`; opaque: without alpha. Bands
 * that come one by one (from `bandsFrom`) are filtered and compressed as they come, while the page
 * still draws the next ones.
 */
export async function joinBands(
  width: number,
  height: number,
  opaque: boolean,
  bands: readonly PictureBand[] | AsyncIterable<PictureBand>,
  dpi: number | null = null,
): Promise<Uint8Array> {
  const channels = opaque ? 3 : 4;
  const deflate = new CompressionStream('deflate');
  const writer = deflate.writable.getWriter();
  const compressed = new Response(deflate.readable).arrayBuffer();
  // read below; when a band fails, its rejection is the band's error's echo
  compressed.catch(() => undefined);
  const filter = rowFilter(width, channels);
  let next = 0;
  const given = Array.isArray(bands)
    ? [...(bands as readonly PictureBand[])].sort((a, b) => a.y - b.y)
    : null;
  // one canvas for every band, read on the processor rather than copied back from a graphics card
  let canvas: OffscreenCanvas | null = null;
  let g: OffscreenCanvasRenderingContext2D | null = null;
  try {
    for await (const { y, bitmap } of given ?? (bands as AsyncIterable<PictureBand>)) {
      const rows = bitmap.height;
      if (y !== next || bitmap.width !== width) {
        bitmap.close();
        throw new Error('the bands of the picture do not fit');
      }
      if (!canvas || canvas.height < rows) {
        // the first band is the tallest one
        canvas = new OffscreenCanvas(width, Math.max(rows, ...(given ?? []).map((b) => b.bitmap.height)));
        g = canvas.getContext('2d', { alpha: !opaque, willReadFrequently: true });
      }
      if (!g) throw new Error('no 2d canvas');
      if (opaque) {
        // the band drawn on white, as the page of a PDF shows it
        g.globalCompositeOperation = 'source-over';
        g.fillStyle = '#fff';
        g.fillRect(0, 0, width, rows);
      } else {
        // every pixel of the band is copied as it is
        g.globalCompositeOperation = 'copy';
      }
      g.drawImage(bitmap, 0, 0);
      bitmap.close();
      await writer.write(filter(g.getImageData(0, 0, width, rows).data, rows));
      next += rows;
    }
    if (next !== height) throw new Error('the bands of the picture do not fit');
    await writer.close();
  } catch (e) {
    for (const b of given ?? []) b.bitmap.close();
    await writer.abort(e).catch(() => undefined);
    throw e;
  }
  return pngFile(width, height, channels, new Uint8Array(await compressed), dpi);
}
