/*
 * Checks the exact parameters that one forced touch sends to the server, for presence and for the
 * push device it registers along the way. Language, token channel and backend are set up first,
 * because they are read while the calls are made.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStores } from '../../data/backupTestData';
import { releaseNotes } from '../../help/about/releaseNotes';
import { setPushTokenChannel } from '../../platform/push/pushToken';
import { appLocale } from '../../shell/locale';
import { resetBackendForTests, setBackendForTests } from '../backend';
import { FakeBackend } from '../testing/fakeBackend';
import { resetPresenceForTests, touchPresence } from './presence';

let backend: FakeBackend;

beforeEach(async () => {
  await freshStores();
  resetPresenceForTests();
  backend = new FakeBackend();
  setBackendForTests(backend.client(), { id: 'u1', email: 'ada@example.com' });
});
afterEach(() => {
  resetBackendForTests();
  setPushTokenChannel(null);
  appLocale.value = null;
});

describe('what the server is told about this app', () => {
  it('sends the newest version of the release history, as a beta, with presence and the push device', async () => {
    // A chosen language wins over the device's own, so the result does not depend on where the
    // test runs.
    appLocale.value = 'de';
    setPushTokenChannel({ getToken: async () => 'tok' });
    await touchPresence(true);
    const label = `${releaseNotes[0].version} (beta)`;
    const params = (name: string) => backend.calls.find((c) => c.name === name)?.params;
    expect(params('touch_presence')).toEqual({ p_platform: 'android', p_version: label });
    // The touch starts the registration without waiting for it, so its call may be recorded only
    // later.
    await expect
      .poll(() => params('register_push_device'))
      .toEqual({
        p_token: 'tok',
        p_platform: 'android',
        p_version: label,
        p_locale: 'de',
      });
  });
});
