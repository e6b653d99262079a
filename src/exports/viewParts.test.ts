// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  boxesOutside,
  emptyCopy,
  PART_ELEMENTS,
  PART_OVERLAP,
  partRows,
  partSpan,
  type LaidBox,
} from './viewParts';

const box = (parent: number, top: number, bottom: number, more: Partial<LaidBox> = {}): LaidBox => ({
  parent,
  at: top,
  top,
  bottom,
  width: 100,
  height: bottom - top,
  emptiable: true,
  opens: true,
  ...more,
});

// a page: a title, a table of rows, a section of cards, one card kept whole wherever it is
const page: LaidBox[] = [
  box(-1, 0, 2000, { emptiable: false }),
  box(0, 0, 40), // 1 title
  box(0, 40, 1000), // 2 table
  box(2, 40, 500), // 3 first rows
  box(2, 500, 1000), // 4 last rows
  box(0, 1000, 2000), // 5 section
  box(5, 1000, 1500), // 6 card
  box(5, 1500, 2000, { emptiable: false, opens: false }), // 7 a card that may not be emptied
];

describe('what a part of a tall view empties', () => {
  it.each([
    // the top part: what lies below it goes, at the outermost element that may go
    [0, 600, [5]],
    // the bottom part: the title and the table's first rows go, the straddling table is opened
    [900, 2000, [1, 3]],
    // a middle part: from both sides; the card that may not go stays, and so does what it holds
    [550, 1100, [1, 3]],
    // the whole view: nothing
    [0, 2000, []],
  ])('rows %i .. %i empty %j', (from, to, emptied) => {
    expect(boxesOutside(page, from, to).sort()).toEqual(emptied);
  });

  it('opens an element that may not be emptied only where it lets its children be', () => {
    const closed = page.map((b, i) => (i === 2 ? { ...b, emptiable: false, opens: false } : b));
    expect(boxesOutside(closed, 1200, 2000)).toEqual([1]);
    const open = page.map((b, i) => (i === 2 ? { ...b, emptiable: false } : b));
    expect(boxesOutside(open, 1200, 2000).sort()).toEqual([1, 3, 4]);
  });
});

describe('where the parts of a picture begin', () => {
  it('gives one part to a view of few elements', () => {
    expect(partRows([0, 10, 20], 100, 300, 50)).toEqual([0]);
  });

  it('splits a tall view by its elements, at the edges of its bands', () => {
    // most elements in the top third: the split falls there, on a band's edge
    const tops = Array.from({ length: PART_ELEMENTS * 1.2 }, (_, i) =>
      i < PART_ELEMENTS ? (i * 500) / PART_ELEMENTS : 1500 + i,
    );
    const starts = partRows(tops, 3000, 9000, 1044);
    expect(starts).toHaveLength(2);
    expect(starts[0]).toBe(0);
    expect(starts[1] % 1044).toBe(0);
    expect(starts[1]).toBeGreaterThan(0);
    expect(starts[1]).toBeLessThan(9000);
  });

  it('widens each part by the overlap on both sides', () => {
    expect(partSpan([0, 3000], 0, 9000, 3000)).toEqual([-PART_OVERLAP, 1000 + PART_OVERLAP]);
    expect(partSpan([0, 3000], 1, 9000, 3000)).toEqual([1000 - PART_OVERLAP, 3000 + PART_OVERLAP]);
  });
});

describe('an emptied element', () => {
  it('keeps its box: the sizes the copy gives it, else those of the page', () => {
    const cell = document.createElement('div');
    cell.innerHTML = '<b>12</b>';
    cell.style.width = '35px';
    cell.style.height = '34px';
    emptyCopy(cell, box(0, 0, 20, { width: 40 }));
    expect(cell.childNodes).toHaveLength(0);
    expect([cell.style.width, cell.style.height, cell.style.getPropertyPriority('width')]).toEqual([
      '35px',
      '34px',
      '',
    ]);
    const card = document.createElement('div');
    card.innerHTML = '<p>text</p>';
    card.style.width = '50%';
    emptyCopy(card, box(0, 0, 20.015625, { width: 40 }));
    expect(card.childNodes).toHaveLength(0);
    expect([card.style.width, card.style.height, card.style.getPropertyPriority('height')]).toEqual([
      '40px',
      '20.015625px',
      'important',
    ]);
  });
});
