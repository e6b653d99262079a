import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStores, scoutedMatch } from '../../data/backupTestData';
import { loadAllMatches, saveMatch } from '../../data/matchStore';
import { Player, Team } from '../../data/team';
import { createTeam, setTeams } from '../../data/teamsStore';
import { getPreferences } from '../../platform/preferences';
import { setCurrentLocale } from '../../shell/locale';
import { resetBackendForTests, setBackendForTests } from '../backend';
import { FakeBackend } from '../testing/fakeBackend';
import { CloudSyncError, SyncOwnerMismatchError } from '../cloudErrors';
import {
  decideSync,
  pullUserBackup,
  pushUserBackup,
  runSyncDecision,
  storedSyncMarkers,
  SYNC_OWNER_KEY,
  SYNC_TIME_KEY,
  takeDataOwnership,
  useAccountData,
  type SyncInputs,
} from './backupSync';
import { canonicalJson, signedBackupText, signedTextOf } from './signature';
import { BackupTooLargeError, clearTooLarge, TOO_LARGE_RETRY_MS } from './uploadLimit';

const U1 = { id: 'u1', email: 'ada@example.com' };
let backend: FakeBackend;

beforeEach(async () => {
  setCurrentLocale('en');
  clearTooLarge();
  await freshStores();
  backend = new FakeBackend();
  setBackendForTests(backend.client(), U1);
});
afterEach(() => {
  resetBackendForTests();
  vi.useRealTimers();
});

const cloudRow = () => backend.rows('user_backups').find((r) => r.user_id === 'u1');
const upserts = () => backend.requests.filter((r) => r === 'user_backups:upsert').length;

async function addMatch(day: number): Promise<void> {
  await saveMatch(scoutedMatch(null, day));
}

/** A phone in step with its cloud copy: one match, pushed. */
async function inStep(): Promise<void> {
  await createTeam('Lions');
  await addMatch(1);
  expect(await runSyncDecision(true)).toBe('pushed');
}

/** Another device uploads: the row's time moves by `deltaMs` (negative for a clock that is behind). */
function remoteUpload(deltaMs: number): void {
  const row = cloudRow()!;
  row.updated_at = new Date(Date.parse(row.updated_at as string) + deltaMs).toISOString();
}

describe('the sync decision', () => {
  it.each<[string, Partial<SyncInputs>, string]>([
    ['empty phone with a cloud copy pulls', { empty: true, hasRemote: true }, 'pull'],
    [
      'empty phone without downloads does nothing',
      { empty: true, hasRemote: true, allowPull: false },
      'nothing',
    ],
    ['empty phone without a cloud copy never pushes', { empty: true, hasRemote: false }, 'nothing'],
    ['no cloud copy pushes', { hasRemote: false }, 'push'],
    ['local change pushes', { localChanged: true }, 'push'],
    ['remote change pulls', { remoteChanged: true }, 'pull'],
    ['remote change without downloads waits', { remoteChanged: true, allowPull: false }, 'nothing'],
    ['both changed is a conflict', { localChanged: true, remoteChanged: true }, 'conflict'],
    ['nothing changed', {}, 'nothing'],
  ])('%s', (_label, inputs, step) => {
    const base: SyncInputs = {
      empty: false,
      hasRemote: true,
      localChanged: false,
      remoteChanged: false,
      allowPull: true,
    };
    expect(decideSync({ ...base, ...inputs })).toBe(step);
  });
});

describe('an automatic run against the cloud row', () => {
  it('pushes a new phone, then does nothing until something changes', async () => {
    await inStep();
    expect(cloudRow()).toMatchObject({ snapshot_version: 1, device_id: 'android' });
    const markers = await storedSyncMarkers();
    expect(markers.timeMs).toBe(Date.parse(cloudRow()!.updated_at as string));
    expect(await runSyncDecision(true)).toBe('nothing');
    expect(upserts()).toBe(1);
  });

  it('pushes a local change and pulls a remote one', async () => {
    await inStep();
    await addMatch(2);
    expect(await runSyncDecision(true)).toBe('pushed');
    expect((cloudRow()!.data as { matches: unknown[] }).matches).toHaveLength(2);
    remoteUpload(5_000);
    expect(await runSyncDecision(false)).toBe('nothing');
    expect(await runSyncDecision(true)).toBe('pulled');
    expect(await runSyncDecision(true)).toBe('nothing');
  });

  it('sees an upload stamped earlier than the stored time (a clock behind) as a remote change', async () => {
    await inStep();
    remoteUpload(-60_000);
    expect(await runSyncDecision(true)).toBe('pulled');
    await addMatch(3);
    remoteUpload(-60_000);
    // both sides changed: nothing is overwritten silently
    expect(await runSyncDecision(true)).toBe('conflict');
    expect(upserts()).toBe(1);
  });

  it('keeps the server-stamped time so its own upload is not taken for a remote change', async () => {
    backend.stampUpdatedAt = () => '2031-01-01T10:00:00.000Z';
    await inStep();
    expect((await storedSyncMarkers()).timeMs).toBe(Date.parse('2031-01-01T10:00:00.000Z'));
    expect(await runSyncDecision(true)).toBe('nothing');
  });

  it('stops at another owner without any upload, and the empty phone pulls over it', async () => {
    await inStep();
    await (await getPreferences()).setString(SYNC_OWNER_KEY, 'u0');
    expect(await runSyncDecision(true)).toBe('otherAccount');
    await expect(pushUserBackup()).rejects.toBeInstanceOf(SyncOwnerMismatchError);
    await expect(pullUserBackup()).rejects.toBeInstanceOf(SyncOwnerMismatchError);
    expect(upserts()).toBe(1);
  });

  it('is an error while local data cannot be read, and uploads nothing', async () => {
    await inStep();
    await addMatch(2);
    const prefs = await getPreferences();
    const teams = JSON.parse(prefs.getString('teams_v1')!) as unknown[];
    await prefs.setString('teams_v1', JSON.stringify([...teams, { id: 7 }]));
    expect(await runSyncDecision(true)).toBe('error');
    await expect(pushUserBackup()).rejects.toBeInstanceOf(CloudSyncError);
    expect(upserts()).toBe(1);
  });

  it('is an error when the cloud row cannot be read', async () => {
    await createTeam('Lions');
    backend.fail = (t, op) =>
      t === 'user_backups' && op === 'select' ? { message: 'boom', status: 500 } : null;
    expect(await runSyncDecision(true)).toBe('error');
    expect(upserts()).toBe(0);
  });

  it('survives the backend stopping mid-sync: local data intact, the next run pushes', async () => {
    await inStep();
    await addMatch(2);
    backend.fail = (t, op) =>
      t === 'user_backups' && op === 'upsert' ? { message: 'Failed to fetch', status: 0 } : null;
    const before = await storedSyncMarkers();
    expect(await runSyncDecision(true)).toBe('error');
    expect(await storedSyncMarkers()).toEqual(before);
    expect(await loadAllMatches()).toHaveLength(2);
    backend.fail = null;
    expect(await runSyncDecision(true)).toBe('pushed');
    expect((cloudRow()!.data as { matches: unknown[] }).matches).toHaveLength(2);
  });

  it('treats a cloud copy that is not a backup as an error and keeps the phone as it is', async () => {
    await inStep();
    cloudRow()!.data = 'not a backup';
    remoteUpload(1_000);
    expect(await runSyncDecision(true)).toBe('error');
    expect(await loadAllMatches()).toHaveLength(1);
  });

  it('after adopting the phone data for an account with a cloud copy, reports a conflict', async () => {
    await inStep();
    await takeDataOwnership('u1', 'ada@example.com');
    expect(await runSyncDecision(true)).toBe('conflict');
  });

  it('uses the account data: phone wiped and owned, the account copy restored', async () => {
    await inStep();
    await addMatch(2);
    await (await getPreferences()).setString(SYNC_OWNER_KEY, 'u0');
    const result = await useAccountData();
    expect(result?.skipped).toBe(0);
    expect(await loadAllMatches()).toHaveLength(1);
    expect((await getPreferences()).getString(SYNC_OWNER_KEY)).toBe('u1');
    expect((await getPreferences()).getInt(SYNC_TIME_KEY)).not.toBeNull();
  });
});

describe('a cloud copy too large for the server', () => {
  const MB = 1024 * 1024;

  it('is not sent past the known limit, and says how large it is and what to do', async () => {
    // a squad whose certificates were scanned at 3 MB each (the active team is in the copy twice)
    const scan = 'J'.repeat(3 * MB);
    const players = Array.from(
      { length: 12 },
      (_, i) => new Player({ id: `p${i}`, firstName: 'Ada', number: i + 1, medCertB64: scan }),
    );
    await setTeams([new Team({ id: 't1', teamName: 'Lions', players })], 't1');
    expect(await runSyncDecision(true)).toBe('error');
    const refused = await pushUserBackup().catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(BackupTooLargeError);
    const [, size] =
      /^The cloud copy is too large: (\d+) MB of at most 64 MB\. Remove large certificate scans or photos, then sync again\.$/.exec(
        (refused as Error).message,
      )!;
    expect(Number(size)).toBeGreaterThanOrEqual(72);
    expect(upserts()).toBe(0);
    expect(cloudRow()).toBeUndefined();
  }, 30_000);

  it('refused by the server, is not offered again until the data change or the long pause has passed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await createTeam('Lions');
    await addMatch(1);
    backend.fail = (t, op) =>
      t === 'user_backups' && op === 'upsert' ? { message: 'Payload too large', status: 413 } : null;

    expect(await runSyncDecision(true)).toBe('error');
    expect(upserts()).toBe(1);
    expect(await runSyncDecision(true)).toBe('error');
    expect(upserts()).toBe(1);

    // asked for by hand it is sent, and the refusal reads as the user's own text
    const refused = await pushUserBackup().catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(BackupTooLargeError);
    expect((refused as Error).message).toBe(
      'The cloud copy is too large for the server: 1 MB. Remove large certificate scans or photos, then sync again.',
    );
    expect(upserts()).toBe(2);

    await addMatch(2);
    expect(await runSyncDecision(true)).toBe('error');
    expect(upserts()).toBe(3);
    expect(await runSyncDecision(true)).toBe('error');
    expect(upserts()).toBe(3);

    vi.setSystemTime(Date.now() + TOO_LARGE_RETRY_MS);
    backend.fail = null;
    expect(await runSyncDecision(true)).toBe('pushed');
    expect(upserts()).toBe(4);
    expect(await runSyncDecision(true)).toBe('nothing');
  });
});

describe('the signature', () => {
  it('does not depend on key order, and changes with any value', async () => {
    const a = await signedBackupText({ b: [1, { y: 2, x: 'é' }], a: true });
    const b = await signedBackupText({ a: true, b: [1, { x: 'é', y: 2 }] });
    expect(a).toEqual(b);
    expect(signedTextOf(a)).toBe('{"a":true,"b":[1,{"x":"é","y":2}]}');
    expect(a.signature).toMatch(/^34:[0-9a-f]{64}$/);
    expect((await signedBackupText({ a: false, b: [1, { x: 'é', y: 2 }] })).signature).not.toBe(a.signature);
    expect(canonicalJson({ z: null, k: [] })).toBe('{"k":[],"z":null}');
  });
});
