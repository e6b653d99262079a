import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type Backend } from '../../../server/index';
import { freshStores } from '../../data/backupTestData';
import { Player, Team } from '../../data/team';
import { setTeams } from '../../data/teamsStore';
import { setCurrentLocale } from '../../shell/locale';
import { backendClientOrNull, initBackend, resetBackendForTests } from '../backend';
import { CloudSyncError } from '../cloudErrors';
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

let gateway: Server | null = null;

afterAll(async () => {
  resetBackendForTests();
  if (gateway) await new Promise<void>((ok) => gateway!.close(() => ok()));
  await backend?.stop();
});

/**
 * A reverse proxy in front of the backend, as a hosting provider puts one: it forwards everything
 * except the backup's upload, which it answers with its own HTML error page.
 */
async function gatewayThatFailsUploads(): Promise<string> {
  if (gateway) return `http://127.0.0.1:${(gateway.address() as AddressInfo).port}`;
  const target = new URL(backend.url);
  gateway = createServer((req, res) => {
    if (req.method === 'POST' && req.url?.startsWith('/rest/v1/user_backups')) {
      req.resume();
      req.on('end', () => {
        res.writeHead(502, { 'Content-Type': 'text/html' });
        res.end(
          '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
        );
      });
      return;
    }
    const upstream = request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    req.pipe(upstream);
  });
  await new Promise<void>((ok) => gateway!.listen(0, '127.0.0.1', ok));
  return `http://127.0.0.1:${(gateway.address() as AddressInfo).port}`;
}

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

describe('an upload answered by a proxy', () => {
  it.each([
    ['en', "The cloud can't be reached right now."],
    ['it', 'Il cloud non è raggiungibile in questo momento.'],
  ])(
    'says so in the user\u2019s words (%s), not in the page it sent',
    async (locale, text) => {
      setCurrentLocale(locale as 'en' | 'it');
      clearTooLarge();
      await freshStores();
      resetBackendForTests();
      await initBackend({ url: await gatewayThatFailsUploads(), key: backend.anonKey });
      const { error } = await backendClientOrNull()!.auth.signUp({
        email: `behind.proxy.${locale}@example.com`,
        password: 'correct horse',
        options: { data: { role: 'coach' } },
      });
      expect(error).toBeNull();
      await setTeams([new Team({ id: 't1', teamName: 'Lions', players: [] })], 't1');

      const refused = await pushUserBackup().catch((e: unknown) => e);
      expect(refused).toBeInstanceOf(CloudSyncError);
      expect((refused as Error).message).toBe(text);
      expect(await runSyncDecision(true)).toBe('error');
    },
    60_000,
  );
});
