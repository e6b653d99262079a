/*
 * Checks both paths of afterFirstScreen by flipping the shared databaseDeferred flag: held until
 * it turns false, and not held at all.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { databaseDeferred } from '../platform/index';
import { afterFirstScreen } from './afterFirstScreen';

// The flag is module state, so a test failing midway would otherwise leave the next one waiting.
afterEach(() => {
  databaseDeferred.value = false;
});

describe('afterFirstScreen', () => {
  test('waits while a first visit holds its first screen, and ends once it is complete', async () => {
    databaseDeferred.value = true;
    let ended = false;
    const after = afterFirstScreen().then(() => (ended = true));
    await new Promise((ok) => setTimeout(ok, 20));
    expect(ended).toBe(false);
    databaseDeferred.value = false;
    await after;
    expect(ended).toBe(true);
  });

  test('ends at once on a start that holds nothing', async () => {
    await expect(afterFirstScreen()).resolves.toBeUndefined();
  });
});
