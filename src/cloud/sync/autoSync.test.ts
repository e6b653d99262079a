import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStores, scoutedMatch } from '../../data/backupTestData';
import { saveMatch } from '../../data/matchStore';
import { getPreferences } from '../../platform/preferences';
import { resetBackendForTests, setBackendForTests } from '../backend';
import { activeSessionHere } from '../sessionFlag';
import { runAutoSync } from '../sync';
import { FakeBackend } from '../testing/fakeBackend';
import { SYNC_OWNER_KEY } from './backupSync';

let backend: FakeBackend;

beforeEach(async () => {
  await freshStores();
  backend = new FakeBackend();
});
afterEach(() => {
  resetBackendForTests();
  activeSessionHere.value = true;
});

const trashReads = () => backend.requests.filter((r) => r === 'trash_items:select').length;

describe('an automatic run', () => {
  it('answers notLoggedIn offline and nothing while another device holds the session, without a request', async () => {
    expect(await runAutoSync()).toBe('notLoggedIn');
    setBackendForTests(backend.client(), { id: 'u1', email: null });
    activeSessionHere.value = false;
    expect(await runAutoSync()).toBe('nothing');
    expect(backend.requests).toEqual([]);
  });

  it('runs one at a time, and the recycle bin follows a push but not another owner\u2019s data', async () => {
    setBackendForTests(backend.client(), { id: 'u1', email: null });
    await saveMatch(scoutedMatch(null, 1));
    const [first, second] = await Promise.all([runAutoSync(), runAutoSync()]);
    expect([first, second]).toEqual(['pushed', 'nothing']);
    expect(trashReads()).toBe(1);
    await (await getPreferences()).setString(SYNC_OWNER_KEY, 'u0');
    expect(await runAutoSync()).toBe('otherAccount');
    expect(trashReads()).toBe(1);
  });
});
