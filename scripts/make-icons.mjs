// Draws the app icon (a ball on the court colour) as PNG files of the sizes the manifest lists.
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * Bitwise CRC-32 as PNG requires: it starts from all ones and is inverted at the end. The final
 * `>>> 0` makes the result unsigned, since writeUInt32BE rejects negative numbers.
 */
function crc32(buf) {
  let c,
    crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data, whereas the length field counts the data alone.
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(size, pixel) {
  // Each row has one filter byte before its RGBA pixels: at size 192 a row takes 769 bytes and the
  // image 147,648.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // 8 bits per channel and colour type 6, RGBA, must agree with the four bytes written per pixel
  // above.
  ihdr[8] = 8;
  ihdr[9] = 6;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
// colour at a point of the unit square (0..1)
function shade(u, v) {
  const bg = [38, 50, 56];
  const dx = u - 0.5,
    dy = v - 0.5,
    r = Math.hypot(dx, dy);
  // The order matters: outside 0.36 is background, and from there in to 0.33 a white rim, so seams
  // are tested only inside the ball.
  if (r > 0.36) return bg;
  if (r > 0.33) return [255, 255, 255];
  // three seams of the ball
  const seam = (d) => Math.abs(d) < 0.018;
  // Each seam is an arc of a circle centred away from the middle. The point (0.5, 0.5) lies 0.11
  // and twice 0.12 off the three arcs, so it gets the ball's colour.
  if (
    seam(Math.hypot(u - 0.5, v - 0.05) - 0.34) ||
    seam(Math.hypot(u - 0.1, v - 0.8) - 0.38) ||
    seam(Math.hypot(u - 0.9, v - 0.8) - 0.38)
  )
    return [255, 255, 255];
  return [224, 138, 60];
}
function draw(size) {
  const ss = 4;
  return png(size, (x, y) => {
    let r = 0,
      g = 0,
      b = 0;
    for (let i = 0; i < ss; i++)
      for (let j = 0; j < ss; j++) {
        // Sixteen samples at sub-cell centres (0.125, 0.375, 0.625, 0.875) are averaged into one
        // pixel, which smooths the edges.
        const c = shade((x + (i + 0.5) / ss) / size, (y + (j + 0.5) / ss) / size);
        r += c[0];
        g += c[1];
        b += c[2];
      }
    const n = ss * ss;
    return [Math.round(r / n), Math.round(g / n), Math.round(b / n), 255];
  });
}
// These paths are relative to the working directory, so the script has to run from the project
// root.
mkdirSync('public/icons', { recursive: true });
mkdirSync('assets/icons', { recursive: true });
for (const s of [192, 512]) writeFileSync(`public/icons/icon-${s}.png`, draw(s));
writeFileSync('assets/icons/icon_master_1024.png', draw(1024));
