// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bandRows, bandSlices, classifyStyles } from './pictureDraw';

describe('styles of the copy as shared classes', () => {
  it('gives elements of one style one class and keeps the classes they had', () => {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.innerHTML = `<foreignObject><div xmlns="http://www.w3.org/1999/xhtml" class="row">
      <span style="color: red; font-weight: 700">a</span><span style="color: red; font-weight: 700">b</span>
      <span style="color: blue; font-weight: 900">c</span><span>d</span></div></foreignObject>`;
    // Changes the SVG in place: the four spans hold two distinct styles, so two classes are made
    // and the span without a style gets none.
    const weights = classifyStyles(svg);
    const spans = [...svg.querySelectorAll('span')];
    expect(svg.querySelectorAll('[style]')).toHaveLength(0);
    expect(spans[0].className).toBe(spans[1].className);
    expect(spans[2].className).not.toBe(spans[0].className);
    expect(spans[3].className).toBe('');
    expect(svg.querySelector('div')!.className).toBe('row');
    const sheet = svg.firstElementChild!;
    expect(sheet.localName).toBe('style');
    expect(sheet.textContent).toContain(`.${spans[0].className}{color: red; font-weight: 700`);
    // Two spans are red, yet the rule is written once because the style text is the key.
    expect(sheet.textContent!.match(/color: red/g)).toHaveLength(1);
    // the normal weight is what a view draws with where it names none
    expect([...weights].sort()).toEqual([400, 700, 900]);
  });
});

describe('bands of a picture', () => {
  // 3831 pixels wide allows floor(4,000,000 / 3831) = 1044 rows a band, so 4407 rows make four
  // full bands and one of 231.
  it.each([
    [3831, 4407, 4_000_000, 5],
    [3831, 1065, 4_000_000, 2],
    [900, 900, 4_000_000, 1],
    // wider than a band's pixels: a row a band still
    [10, 3, 5, 3],
  ])('%i × %i in bands of %i pixels: %i bands covering every row once', (width, height, pixels, count) => {
    const bands = bandRows(width, height, pixels);
    expect(bands).toHaveLength(count);
    let next = 0;
    for (const [y, rows] of bands) {
      expect(y).toBe(next);
      // A band has at least one row, so where the width alone exceeds the limit (10 against 5) the
      // width is the bound.
      expect(rows * width).toBeLessThanOrEqual(Math.max(pixels, width));
      next += rows;
    }
    expect(next).toBe(height);
  });
});

describe('slices a band is drawn in', () => {
  // The count is rounded up first, then the height: 1000 x 7 at 2000 pixels needs 3.5, so 4 slices
  // of ceil(7 / 4) = 2 rows, the last cut to 1. For 10 x 3 at 5 pixels the count is 6, but a slice
  // has at least one row, so three come out.
  it.each([
    // a report page's band at three pixels a CSS pixel: four slices on its quarter rows
    [3831, 1044, 1_000_000, [261, 261, 261, 261]],
    [3831, 1043, 1_000_000, [261, 261, 261, 260]],
    [900, 900, 1_000_000, [900]],
    [1000, 7, 2000, [2, 2, 2, 1]],
    // wider than a slice's pixels: a row a slice
    [10, 3, 5, [1, 1, 1]],
  ])('%i px wide, %i rows, %i pixels a slice: %j', (width, rows, pixels, heights) => {
    const slices = bandSlices(width, rows, pixels);
    expect(slices.map(([, n]) => n)).toEqual(heights);
    let next = 0;
    for (const [y, n] of slices) {
      // Each slice starts where the one before ended, so there is no gap or overlap, and the sum
      // must reach `rows`.
      expect(y).toBe(next);
      next += n;
    }
    expect(next).toBe(rows);
  });
});
