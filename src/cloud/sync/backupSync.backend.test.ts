import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type Backend } from '../../../server/index';
import { freshStores } from '../../data/backupTestData';
import { Player, Team } from '../../data/team';
import { setTeams } from '../../data/teamsStore';
import { setCurrentLocale } from '../../shell/locale';
import { backendClientOrNull, initBackend, resetBackendForTests } from '../backend';
import { pushUserBackup, runSyncDecision } from './backupSync';
import { BackupTooLargeError, clearTooLarge } from './uploadLimit';

// Node 20 has no WebSocket of its own; the app's client library needs one to start
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const LIMIT = 256 * 1024;
let backend: Backend;

beforeAll(async () => {
  // a server whose body limit is lower than the one the app knows, as a hosted one may have
  backend = await startBackend({ port: 0, dataDir: null, bodyLimit: LIMIT, log: () => {} });
}, 60_000);

afterAll(async () => {
  resetBackendForTests();
  await backend?.stop();
});

describe('the upload over the project address', () => {
  it('takes a 413 as a copy too large, in the user\u2019s words, and backs off', async () => {
    setCurrentLocale('en');
    clearTooLarge();
    await freshStores();
    resetBackendForTests();
    await initBackend({ url: backend.url, key: backend.anonKey });
    const { error } = await backendClientOrNull()!.auth.signUp({
      email: 'big.squad@example.com',
      password: 'correct horse',
      options: { data: { role: 'coach' } },
    });
    expect(error).toBeNull();

    const player = (id: string, scan: string | null) =>
      new Player({ id, firstName: 'Ada', number: 4, medCertB64: scan });
    await setTeams([new Team({ id: 't1', teamName: 'Lions', players: [player('p1', null)] })], 't1');
    expect(await runSyncDecision(true)).toBe('pushed');

    await setTeams(
      [new Team({ id: 't1', teamName: 'Lions', players: [player('p1', 'J'.repeat(2 * LIMIT))] })],
      't1',
    );
    const refused = await pushUserBackup().catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(BackupTooLargeError);
    expect((refused as Error).message).toBe(
      'The cloud copy is too large for the server: 1 MB. Remove large certificate scans or photos, then sync again.',
    );
    // the same data are not offered again by the automatic run; the cloud keeps the last copy
    expect(await runSyncDecision(true)).toBe('error');
    const { data } = await backendClientOrNull()!.from('user_backups').select('data').maybeSingle();
    expect(JSON.stringify(data)).not.toContain('JJJJ');
  }, 60_000);
});
