/*
 * Runs exportBackupFile against freshly prepared stores and an in-memory share backend, checking
 * the unreadable count, the shared file name, the summary read back from the bytes and the
 * cancelled outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStores, scoutedMatch, storeRaw } from '../data/backupTestData';
import { MemoryShareBackend, setShareBackend } from '../platform/share';
import { exportBackupFile } from './backupExport';

beforeEach(async () => {
  await freshStores();
});

describe('the backup file', () => {
  it('says how many stored matches could not be read and are not in it', async () => {
    await storeRaw(scoutedMatch('t1', 1));
    const store = await import('../data/matchStore');
    // This row's data is cut-off JSON: beside the one readable match, it must raise
    // unreadableMatches to 1 and stay out of the summary.
    await store.matchDatabase!.insert('matches', { date: '2024-05-02T00:00:00.000', data: '{"broken' });
    const share = new MemoryShareBackend();
    setShareBackend(share);
    const result = await exportBackupFile(null, 'Backup');
    expect(result).toMatchObject({ exported: true, unreadableMatches: 1 });
    expect(share.shared.map((f) => f.name)).toEqual(['Velmora_Backup.json']);
    expect(result.summary?.matches).toBe(1);
    share.next = 'cancelled';
    expect((await exportBackupFile(null, 'Backup')).exported).toBe(false);
    setShareBackend(null);
  });
});
