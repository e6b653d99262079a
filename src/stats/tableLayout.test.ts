/*
 * Checks how many rows and cells of a block count as shown at once for a given height or width,
 * where a partly visible one counts in full.
 */
import { describe, expect, it } from 'vitest';
import { SetScore } from '../data/match';
import { BAND_H, COUNT_W, HEADER_H, NOTES_H, ROW_H } from './statsColumns';
import { CELL_W, cellsWithin, rowsWithin } from './tableLayout';

describe('what a screen shows of a block at once', () => {
  const plain = new SetScore(1, 25, 20);
  const noted = new SetScore(1, 25, 20, 'tight finish');

  // With heads and band taken off, 2 * ROW_H + 1 px remain, which rounds up to 3 rows. Notes take
  // NOTES_H more; the expected 2 holds while NOTES_H is above zero and no larger than ROW_H.
  it.each([
    ['an unknown height shows every row', 0, plain, Infinity],
    ['a column shorter than the heads still shows one row', 10, plain, 1],
    ['two rows and a bit show three', HEADER_H + BAND_H + 2 * ROW_H + 1, plain, 3],
    ['a set with notes has a taller band, so one row fewer', HEADER_H + BAND_H + 2 * ROW_H + 1, noted, 2],
    ['all sets has no band notes', HEADER_H + BAND_H + NOTES_H + ROW_H, null, 2],
  ])('%s', (_, height, row, rows) => {
    expect(rowsWithin(height, row)).toBe(rows);
  });

  it.each([
    ['an unknown width', 0, 0],
    ['one cell exactly', COUNT_W, 1],
    ['a pixel into the second cell', COUNT_W + 1, 2],
    ['wider than the row', 100_000, CELL_W.length],
  ])('cuts a row at a cell edge: %s', (_, width, cells) => {
    expect(cellsWithin(width)).toBe(cells);
  });
});
