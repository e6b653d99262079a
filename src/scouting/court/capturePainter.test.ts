/*
 * Checks dashSpans: dashes of 8 start every 13, and a start exactly at the line's end adds none.
 */
import { describe, expect, it } from 'vitest';
import { dashSpans } from './capturePainter';

describe('the dashed arrow after the block', () => {
  it.each([
    [0, []],
    [5, [[0, 5]]],
    [13, [[0, 8]]],
    [
      30,
      [
        [0, 8],
        [13, 21],
        [26, 30],
      ],
    ],
  ])('a line %d long has dashes %j', (length, spans) => {
    expect(dashSpans(length)).toEqual(spans);
  });
});
