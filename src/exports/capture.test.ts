import { describe, expect, it } from 'vitest';
import { sliceYielder } from './capture';

describe('capture slices', () => {
  it('goes on within a slice and lets the page run once the slice is used up', async () => {
    const pause = sliceYielder(5);
    expect(pause()).toBeUndefined();
    const until = performance.now() + 8;
    while (performance.now() < until) {
      // the copy of a large view
    }
    let resumed = false;
    const waiting = pause();
    expect(waiting).toBeInstanceOf(Promise);
    void Promise.resolve().then(() => expect(resumed).toBe(false));
    await waiting;
    resumed = true;
    // a new slice starts after the pause
    expect(pause()).toBeUndefined();
  });
});
