/*
 * Compares the signature worked out after a restore with one built directly from the same stores,
 * then writes during the work and expects the marker for changed data instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildBackup } from '../../data/backup';
import { freshStores, scoutedMatch } from '../../data/backupTestData';
import { bumpDataRevision, saveMatch } from '../../data/matchStore';
import { CHANGED_SINCE_RESTORE, signatureAfterRestore } from './restoredSignature';
import { signedBackupText } from './signature';

beforeEach(async () => {
  await freshStores();
  await saveMatch(scoutedMatch(null, 1));
});

describe('the signature taken after a restore', () => {
  it('is that of the data as they are when nothing else writes', async () => {
    const expected = (await signedBackupText(await buildBackup())).signature;
    expect(await signatureAfterRestore()).toBe(expected);
  });

  // a write meanwhile may be in the build without being in the cloud copy: the next run must send it
  it.each([
    ['a match saved', () => saveMatch(scoutedMatch(null, 2, 'Bears'))],
    ['the data wiped', async () => bumpDataRevision()],
  ])('stands for a local change after %s while it is worked out', async (_label, write) => {
    // Not awaited yet: the listener and the starting revision are in place before the function
    // first waits, so the write below falls inside the watched span.
    const taken = signatureAfterRestore();
    await write();
    expect(await taken).toBe(CHANGED_SINCE_RESTORE);
  });
});
