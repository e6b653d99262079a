/*
 * Builds PNGs with the row filter and the PNG writer, then takes them apart again with code of its
 * own and zlib's inflate and CRC, so that a mistake in the writer cannot hide itself. Two bands
 * pass through one filter, are deflated and wrapped, and the pixels read back must equal the ones
 * put in. The second suite feeds the band reader through a real message channel and checks its
 * order, its end and its failure.
 */
import { crc32, deflateSync, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { bandsFrom, pngFile, rowFilter } from './pictureJoin';

/** The chunks of a PNG, each with whether its CRC is right. */
function chunks(png: Uint8Array): { type: string; data: Uint8Array; crcOk: boolean }[] {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const out = [];
  // Starts past the 8-byte signature. A chunk takes 12 bytes besides its data (length, type and
  // CRC, 4 each), so an IHDR of 13 bytes moves `at` from 8 to 33.
  for (let at = 8; at < png.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    const data = png.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length.
    const crcOk = crc32(png.subarray(at + 4, at + 8 + length)) === view.getUint32(at + 8 + length);
    out.push({ type, data, crcOk });
    at += 12 + length;
  }
  return out;
}

/** The pixels back from "up"-filtered scanlines. */
function unfilter(raw: Uint8Array, width: number, height: number, channels: number): number[] {
  const line = width * channels;
  const pixels: number[] = [];
  for (let r = 0; r < height; r++) {
    expect(raw[r * (line + 1)]).toBe(2);
    for (let i = 0; i < line; i++) {
      // The first row has nothing above it and counts as standing under zeros.
      const above = r > 0 ? pixels[(r - 1) * line + i] : 0;
      // Sums wrap at 256: the third row's first red is 120 under 188, stored as 188, and 188 + 188
      // = 376 comes back as 120.
      pixels.push((raw[r * (line + 1) + 1 + i] + above) & 0xff);
    }
  }
  return pixels;
}

describe('PNG of joined bands', () => {
  // 3 × 3 RGBA pixels: a band of two rows, then a band of one
  const rgba = Uint8ClampedArray.from(
    Array.from({ length: 36 }, (_, i) => (i % 4 === 3 ? 255 - i : (i * 37) % 256)),
  );

  it.each([
    [3, null, 0, true],
    // a picture at a pixel ratio of 3 says 288 dpi, in pixels per metre
    [4, 288, 0, true],
    // pixels that do not start on a word of their buffer
    [3, null, 1, true],
    [4, null, 2, true],
    // a processor that orders a word's bytes the other way
    [3, null, 0, false],
    [4, null, 0, false],
  ] as const)(
    'keeps every pixel with %i channels across the bands, at %j dpi (offset %i, by words %s)',
    (channels, dpi, offset, byWords) => {
      const held = new Uint8ClampedArray(offset + rgba.length);
      held.set(rgba, offset);
      const pixels = held.subarray(offset);
      const filter = rowFilter(3, channels, byWords);
      // The filter keeps the last row it saw, so both bands must go through the same one, top band
      // first. 24 bytes are two rows of 3 pixels × 4 bytes; the third row is then filtered against
      // the second, across the join.
      const raw = new Uint8Array([...filter(pixels.subarray(0, 24), 2), ...filter(pixels.subarray(24), 1)]);
      const png = pngFile(3, 3, channels, deflateSync(raw), dpi);
      expect([...png.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
      const parts = chunks(png);
      expect(parts.map((c) => c.type)).toEqual(
        dpi ? ['IHDR', 'pHYs', 'IDAT', 'IEND'] : ['IHDR', 'IDAT', 'IEND'],
      );
      // 288 × 39.3701 is 11338.6, cut to 11338 or 0x2c4a, given for both axes; the last 1 sets the
      // unit to the metre.
      if (dpi) expect([...parts[1].data]).toEqual([0, 0, 0x2c, 0x4a, 0, 0, 0x2c, 0x4a, 1]);
      expect(parts.every((c) => c.crcOk)).toBe(true);
      const header = new DataView(parts[0].data.buffer, parts[0].data.byteOffset);
      expect([header.getUint32(0), header.getUint32(4), parts[0].data[8], parts[0].data[9]]).toEqual([
        3,
        3,
        8,
        channels === 3 ? 2 : 6,
      ]);
      const wanted = [...rgba].filter((_, i) => channels === 4 || i % 4 !== 3);
      // IDAT is second from the end with or without a pHYs chunk.
      expect(unfilter(inflateSync(parts.at(-2)!.data), 3, 3, channels)).toEqual(wanted);
    },
  );
});

describe('bands that come one by one', () => {
  it('gives the bands in the order they were posted, up to the end', async () => {
    const { port1, port2 } = new MessageChannel();
    const got: number[] = [];
    // Runs up to its first wait at once, so the port has its handler before anything is posted.
    const reading = (async () => {
      for await (const b of bandsFrom(port2)) got.push(b.y);
    })();
    for (const y of [0, 1, 2]) port1.postMessage({ y, bitmap: null });
    port1.postMessage(null);
    await reading;
    expect(got).toEqual([0, 1, 2]);
  });

  it("fails with the page's error after the bands it had drawn", async () => {
    const { port1, port2 } = new MessageChannel();
    // No code of the generator runs until the first `next()`, so both messages wait in the port's
    // queue until it sets its handler.
    const bands = bandsFrom(port2);
    port1.postMessage({ y: 0, bitmap: null });
    port1.postMessage({ error: 'the picture of the view could not be read' });
    await expect(bands.next()).resolves.toMatchObject({ value: { y: 0 } });
    await expect(bands.next()).rejects.toThrow('could not be read');
  });
});
