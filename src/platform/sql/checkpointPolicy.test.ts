import { describe, expect, it } from 'vitest';
import { BUSY_COMMITS, checkpointDue, QUIET_MS } from './checkpointPolicy';

describe('checkpointDue', () => {
  it.each([
    // a touch every few seconds: the log waits, and one page of it keeps taking the touches
    [1, QUIET_MS.short, null],
    [BUSY_COMMITS - 1, QUIET_MS.short, null],
    // many commits, then a pause: written now
    [BUSY_COMMITS, QUIET_MS.short, 'short'],
    // a long quiet: whatever the log holds goes into the file
    [1, QUIET_MS.long, 'long'],
    [BUSY_COMMITS, QUIET_MS.long, 'long'],
    // nothing written since the last one
    [0, QUIET_MS.long, null],
    [5, 200, null],
  ] as const)('%i commits, %i ms quiet: %s', (commits, quiet, due) => {
    expect(checkpointDue(commits, quiet)).toBe(due);
  });
});
