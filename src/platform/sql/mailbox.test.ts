/*
 * Exercises both sides of the shared mailbox on one thread: an answer is left first, then taken
 * under a deadline.
 */
import { describe, expect, it } from 'vitest';
import { leaveAnswer, mailboxOf, takeAnswer } from './mailbox';

describe('the shared answer of the last write', () => {
  const answer = { changes: 1, lastInsertRowId: 41 };

  it.each([
    ['its own answer', () => [7, answer] as const, 7, answer],
    ['its failure, which the message brings', () => [7, null] as const, 7, 'message'],
    ['a later answer in its place', () => [9, answer] as const, 7, 'message'],
    ['an earlier answer only', () => [5, answer] as const, 7, null],
  ])('a wait for request 7 that finds %s', (_, left, id, expected) => {
    // 24 bytes hold the id at offset 0 and two Float64 figures at 8 and 16.
    const box = mailboxOf(new SharedArrayBuffer(24));
    const [leftId, result] = left();
    leaveAnswer(box, leftId, result);
    // Only the null case runs to its deadline, since 5 is below 7 and the wait goes on; the others
    // return on the first look.
    const deadline = performance.now() + (expected === null ? 2 : 1000);
    expect(takeAnswer(box, id, deadline)).toEqual(expected);
  });

  it('gives up at the deadline when nothing was left', () => {
    const box = mailboxOf(new SharedArrayBuffer(24));
    const start = performance.now();
    expect(takeAnswer(box, 1, start + 3)).toBeNull();
    expect(performance.now() - start).toBeGreaterThanOrEqual(3);
  });
});
