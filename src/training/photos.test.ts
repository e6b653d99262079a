/*
 * Pins the photo arithmetic and the GIF check with values at their edges.
 */
import { describe, expect, it } from 'vitest';
import { isGifData, photoSizeText, stepSize } from './photos';

describe('photo rules', () => {
  // At 1600 px, 4000×3000 gives 3000 * 1600 / 4000 = 1200 for the shorter side; 800×600 is not
  // enlarged.
  it.each([
    [4000, 3000, 1600, { width: 1600, height: 1200 }],
    [3000, 4000, 1000, { width: 750, height: 1000 }],
    [800, 600, 1600, { width: 800, height: 600 }],
    [1600, 1600, 1600, { width: 1600, height: 1600 }],
  ])('%i×%i at %i px reads %o', (w, h, longest, size) => {
    expect(stepSize(w, h, longest)).toEqual(size);
  });

  // Kilobytes are rounded, so 1536 reads 2 KB, and one byte below a megabyte still reads 1024 KB.
  it.each([
    [0, '0 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [26_214_400, '25.0 MB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(photoSizeText(bytes)).toBe(text);
  });

  it('knows a GIF by its first four bytes, with more than six bytes in all', () => {
    const gif = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61];
    expect(isGifData(new Uint8Array([...gif, 0]))).toBe(true);
    expect(isGifData(new Uint8Array(gif))).toBe(false);
    expect(isGifData(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0]))).toBe(false);
  });
});
