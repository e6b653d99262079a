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

/**
 * `rows` rows of RGBA pixels as PNG scanlines of `channels` bytes a pixel, each filtered against the
 * row above ("up": the long runs of one colour in a table become zeros that compress well).
 * `above` holds the previous row's bytes and is updated to this call's last row.
 */
export function filterRows(
  rgba: Uint8ClampedArray,
  width: number,
  rows: number,
  channels: 3 | 4,
  above: Uint8Array,
): Uint8Array<ArrayBuffer> {
  const line = width * channels;
  const out = new Uint8Array(rows * (1 + line));
  let o = 0;
  let p = 0;
  for (let r = 0; r < rows; r++) {
    out[o++] = 2;
    // a byte array keeps the difference modulo 256, as the filter wants
    if (channels === 3) {
      for (let i = 0; i < line; i += 3, p += 4) {
        const red = rgba[p];
        const green = rgba[p + 1];
        const blue = rgba[p + 2];
        out[o++] = red - above[i];
        out[o++] = green - above[i + 1];
        out[o++] = blue - above[i + 2];
        above[i] = red;
        above[i + 1] = green;
        above[i + 2] = blue;
      }
    } else {
      for (let i = 0; i < line; i++, p++) {
        const v = rgba[p];
        out[o++] = v - above[i];
        above[i] = v;
      }
    }
  }
  return out;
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
  const above = new Uint8Array(width * channels);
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
      await writer.write(filterRows(g.getImageData(0, 0, width, rows).data, width, rows, channels, above));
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
