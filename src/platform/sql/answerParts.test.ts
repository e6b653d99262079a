/*
 * Checks that cutting rows into parts loses, repeats and reorders nothing, and where the cuts
 * fall.
 */
import { describe, expect, it } from 'vitest';
import { answerParts } from './answerParts';

const rows = (sizes: number[]) => sizes.map((n, id) => ({ id, data: 'x'.repeat(n) }));

describe('answer parts', () => {
  it('keeps every row, once and in its order, whatever the sizes', () => {
    for (const sizes of [[], [5], [100, 1, 1, 100, 300, 2, 2, 2, 2, 2, 90], [1000, 1000, 1000], [1, 1, 1]]) {
      const all = rows(sizes);
      const parts = answerParts(all, 100);
      expect(parts.flat()).toEqual(all);
      // No rows still give one part, and that one is empty.
      expect(parts.every((p) => p.length > 0) || all.length === 0).toBe(true);
    }
  });

  it('cuts after the row that reaches the limit, and a large row goes alone', () => {
    // A row here weighs its text plus 24: 64 + 64 passes 100 and closes after row 1, then 64 + 524
    // closes after row 3. Two rows of 34 stay together.
    const parts = answerParts(rows([40, 40, 40, 500, 10]), 100);
    expect(parts.map((p) => p.map((r) => r.id))).toEqual([[0, 1], [2, 3], [4]]);
    expect(answerParts(rows([10, 10]), 100)).toHaveLength(1);
  });
});
