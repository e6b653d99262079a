/**
 * Compares the two pictures each capture of an export made in a test build (see `__exportPairs` in
 * the capture): the view painted from the page's layout against its copy read back as a picture.
 */
import type { Page } from 'playwright-core';

export interface PairReport {
  index: number;
  width: number;
  height: number;
  /** False when the painter fell back to the copy for this view: both pictures are the same then. */
  painted: boolean;
  /** Different sizes in pixels, or a picture missing on one side. */
  mismatch: string | null;
  /** Share of pixels with no pixel within one device pixel on the other side that is within a shade. */
  share: number;
  /** The worst 32 × 32 CSS-pixel square: its share of differing pixels and its place in CSS pixels. */
  worst: { share: number; x: number; y: number };
}

/** Starts keeping both pictures of every capture from here on. */
export function keepPairs(page: Page): Promise<void> {
  return page.evaluate(() => {
    (window as unknown as { __exportPairs: unknown[] }).__exportPairs = [];
  });
}

/**
 * The pairs kept since `keepPairs`, from `from` on, each measured. A channel within `shade` of the
 * other side's counts as the same colour; an edge moved by a device pixel counts as in place.
 */
export function measurePairs(page: Page, from = 0, shade = 40): Promise<PairReport[]> {
  return page.evaluate(
    async ({ from, shade }) => {
      type Pair = { copied: Uint8Array | null; painted: Uint8Array | null; width: number; height: number };
      const kept = (window as unknown as { __exportPairs: Pair[] }).__exportPairs;
      const pixels = async (png: Uint8Array) => {
        const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const g = canvas.getContext('2d')!;
        g.drawImage(bitmap, 0, 0);
        return g.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const out = [];
      for (let index = from; index < kept.length; index++) {
        const p = kept[index];
        const base = { index, width: p.width, height: p.height, painted: !!p.painted };
        const worst = { share: 0, x: 0, y: 0 };
        if (!p.copied) {
          out.push({ ...base, mismatch: 'no copied picture', share: 1, worst });
          continue;
        }
        if (!p.painted) {
          out.push({ ...base, mismatch: null, share: 0, worst });
          continue;
        }
        const [a, b] = await Promise.all([pixels(p.copied), pixels(p.painted)]);
        if (a.width !== b.width || a.height !== b.height) {
          out.push({
            ...base,
            mismatch: `${a.width}×${a.height} copied, ${b.width}×${b.height} painted`,
            share: 1,
            worst,
          });
          continue;
        }
        const { width: w, height: h } = a;
        const A = a.data;
        const B = b.data;
        const near = (X: Uint8ClampedArray, i: number, Y: Uint8ClampedArray, j: number) =>
          Math.abs(X[i] - Y[j]) <= shade &&
          Math.abs(X[i + 1] - Y[j + 1]) <= shade &&
          Math.abs(X[i + 2] - Y[j + 2]) <= shade &&
          Math.abs(X[i + 3] - Y[j + 3]) <= shade;
        // X's pixel at (x, y) is near some pixel of Y around it, or between the colours of two (an
        // edge's blend where the other side has the edge a little aside)
        const found = (X: Uint8ClampedArray, Y: Uint8ClampedArray, x: number, y: number) => {
          const i = (y * w + x) * 4;
          const lo = [255, 255, 255, 255];
          const hi = [0, 0, 0, 0];
          for (let dy = -reach; dy <= reach; dy++) {
            const yy = y + dy;
            if (yy < 0 || yy >= h) continue;
            for (let dx = -reach; dx <= reach; dx++) {
              const xx = x + dx;
              if (xx < 0 || xx >= w) continue;
              const j = (yy * w + xx) * 4;
              if (near(X, i, Y, j)) return true;
              for (let c = 0; c < 4; c++) {
                lo[c] = Math.min(lo[c], Y[j + c]);
                hi[c] = Math.max(hi[c], Y[j + c]);
              }
            }
          }
          for (let c = 0; c < 4; c++) if (X[i + c] < lo[c] - shade || X[i + c] > hi[c] + shade) return false;
          return true;
        };
        const ratio = w / p.width;
        // an edge may move by up to two thirds of a CSS pixel: the copy lays the view out again,
        // rounding its boxes' sizes, where the painted picture keeps the page's own layout
        const reach = Math.ceil((2 / 3) * ratio);
        const tile = Math.max(1, Math.round(32 * ratio));
        const across = Math.ceil(w / tile);
        const tiles = new Uint32Array(across * Math.ceil(h / tile));
        let differing = 0;
        for (let y = 0; y < h; y++) {
          for (let x = 0; x < w; x++) {
            const i = (y * w + x) * 4;
            if (near(A, i, B, i)) continue;
            if (found(A, B, x, y) && found(B, A, x, y)) continue;
            differing++;
            tiles[Math.floor(y / tile) * across + Math.floor(x / tile)]++;
          }
        }
        tiles.forEach((n, t) => {
          const share = n / (tile * tile);
          if (share > worst.share) {
            worst.share = share;
            worst.x = Math.round(((t % across) * tile) / ratio);
            worst.y = Math.round((Math.floor(t / across) * tile) / ratio);
          }
        });
        out.push({ ...base, mismatch: null, share: differing / (w * h), worst });
      }
      return out;
    },
    { from, shade },
  );
}

/** Both pictures of a pair as PNG bytes, to look at where they differ. */
export async function pairPictures(page: Page, index: number): Promise<{ copied: Buffer; painted: Buffer }> {
  const [copied, painted] = await page.evaluate((i) => {
    const p = (window as unknown as { __exportPairs: { copied: Uint8Array; painted: Uint8Array }[] })
      .__exportPairs[i];
    const b64 = (u: Uint8Array | null) => {
      if (!u) return '';
      let s = '';
      for (let k = 0; k < u.length; k += 0x8000) s += String.fromCharCode(...u.subarray(k, k + 0x8000));
      return btoa(s);
    };
    return [b64(p.copied), b64(p.painted)];
  }, index);
  return { copied: Buffer.from(copied, 'base64'), painted: Buffer.from(painted, 'base64') };
}

/**
 * A piece of a pair (CSS pixels), to look at: the copy above, the painted picture, and the pixels
 * that differ in red below.
 */
export async function pairCrop(
  page: Page,
  index: number,
  box: { x: number; y: number; w: number; h: number },
): Promise<Buffer> {
  const b64: string = await page.evaluate(
    async ({ index, box }) => {
      const p = (
        window as unknown as { __exportPairs: { copied: Uint8Array; painted: Uint8Array; width: number }[] }
      ).__exportPairs[index];
      const [a, b] = await Promise.all(
        [p.copied, p.painted].map((u) => createImageBitmap(new Blob([u as BlobPart], { type: 'image/png' }))),
      );
      const k = a.width / p.width;
      const [x, y, w, h] = [box.x, box.y, box.w, box.h].map((v) => Math.round(v * k));
      const canvas = new OffscreenCanvas(w, h * 3);
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#fff';
      g.fillRect(0, 0, w, h * 3);
      g.drawImage(a, x, y, w, h, 0, 0, w, h);
      g.drawImage(b, x, y, w, h, 0, h, w, h);
      const top = g.getImageData(0, 0, w, h);
      const mid = g.getImageData(0, h, w, h);
      const diff = g.createImageData(w, h);
      for (let i = 0; i < top.data.length; i += 4) {
        const d = Math.max(
          Math.abs(top.data[i] - mid.data[i]),
          Math.abs(top.data[i + 1] - mid.data[i + 1]),
          Math.abs(top.data[i + 2] - mid.data[i + 2]),
        );
        diff.data.set([255, 255 - d, 255 - d, 255], i);
      }
      g.putImageData(diff, 0, h * 2);
      const blob = await canvas.convertToBlob();
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(s);
    },
    { index, box },
  );
  return Buffer.from(b64, 'base64');
}
