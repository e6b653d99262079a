import { afterEach, describe, expect, it } from 'vitest';
import type { Match } from '../data/match';
import { matchWith } from './rules/testFixtures';
import { queueMatchSave, setMatchSaverForTests } from './saveQueue';

afterEach(() => setMatchSaverForTests(null));

/** A saver that records what it was handed and answers when told. */
function heldSaver() {
  const calls: { opponent: string; answer: (saved: boolean) => void }[] = [];
  setMatchSaverForTests(
    (m: Match) => new Promise<boolean>((answer) => calls.push({ opponent: m.opponentName, answer })),
  );
  return calls;
}

describe('the save queue of a match', () => {
  it('starts the save at the ask, before the caller draws, and runs saves one at a time', async () => {
    const calls = heldSaver();
    const m = matchWith({});
    const first = queueMatchSave(m);
    // handed to the store within the same turn, so that the database writes while the page draws
    expect(calls).toHaveLength(1);
    m.opponentName = 'B';
    const second = queueMatchSave(m);
    m.opponentName = 'C';
    const third = queueMatchSave(m);
    expect(calls).toHaveLength(1);
    calls[0].answer(true);
    await expect(first).resolves.toBe(true);
    // the two asks made meanwhile share one follow-up save of the match as it is then
    await Promise.resolve();
    expect(calls).toHaveLength(2);
    expect(calls[1].opponent).toBe('C');
    calls[1].answer(false);
    await expect(second).resolves.toBe(false);
    await expect(third).resolves.toBe(false);
  });

  it('answers false for a save that throws, and the next ask saves again', async () => {
    let fail = true;
    setMatchSaverForTests(() => (fail ? Promise.reject(new Error('disk full')) : Promise.resolve(true)));
    const m = matchWith({});
    await expect(queueMatchSave(m)).resolves.toBe(false);
    fail = false;
    await expect(queueMatchSave(m)).resolves.toBe(true);
  });
});
