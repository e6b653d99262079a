/*
 * Checks how an installation gets its id, claims and loses the active session, and throttles its
 * presence and push calls, all against a fake backend. The tests read back what the fake client
 * recorded, while watch events go the other way, through the handlers in channelEvents. The id,
 * channel, token and throttle times live in module variables, so each test starts by resetting
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStores } from '../../data/backupTestData';
import { getPreferences } from '../../platform/preferences';
import { setPushTokenChannel } from '../../platform/push/pushToken';
import { resetBackendForTests, setBackendForTests } from '../backend';
import { activeSessionHere } from '../sessionFlag';
import { FakeBackend } from '../testing/fakeBackend';
import {
  deviceId,
  registerActiveSession,
  resetDevicesForTests,
  stopActiveSessionWatch,
  DEVICE_ID_KEY,
} from './devices';
import { resetPresenceForTests, touchPresence, unregisterPushDevice } from './presence';

let backend: FakeBackend;

beforeEach(async () => {
  await freshStores();
  resetDevicesForTests();
  resetPresenceForTests();
  backend = new FakeBackend();
  setBackendForTests(backend.client(), { id: 'u1', email: 'ada@example.com' });
});
afterEach(() => {
  vi.useRealTimers();
  resetBackendForTests();
  setPushTokenChannel(null);
});

const rpcNames = () => backend.calls.map((c) => c.name);

describe('the device session', () => {
  it('keeps one device id per installation', async () => {
    const id = await deviceId();
    // The id stored in the preferences has a dash, and the fallback used when they fail has none,
    // so this match also shows that the stored path ran.
    expect(id).toMatch(/^\d{16,}-\d+$/);
    // With the cached id dropped, the next call has to read the preferences.
    resetDevicesForTests();
    expect(await deviceId()).toBe(id);
    expect((await getPreferences()).getString(DEVICE_ID_KEY)).toBe(id);
  });

  it('follows the watch: another device claiming turns the flag off, its own claim keeps it on', async () => {
    await registerActiveSession();
    expect(backend.rows('active_sessions')[0]).toMatchObject({ user_id: 'u1', device_label: 'android' });
    const [event] = backend.channelEvents;
    event({ new: { device_id: await deviceId() } });
    expect(activeSessionHere.value).toBe(true);
    event({ new: { device_id: 'other-phone' } });
    expect(activeSessionHere.value).toBe(false);
    // A payload without a row has no string device_id, so the handler leaves the flag as it was,
    // here still false.
    event({});
    expect(activeSessionHere.value).toBe(false);
  });

  it('releases the channel and the flag even when leaving the channel fails', async () => {
    await registerActiveSession();
    // The flag has to be false first, or the true expected after the failed leave would prove
    // nothing.
    backend.channelEvents[0]({ new: { device_id: 'other-phone' } });
    backend.leaveAnswer = 'error';
    await expect(stopActiveSessionWatch()).rejects.toThrow();
    expect(activeSessionHere.value).toBe(true);
    backend.leaveAnswer = 'ok';
    // nothing is left to leave
    await expect(stopActiveSessionWatch()).resolves.toBeUndefined();
  });
});

describe('presence and push', () => {
  it('touches at most every 30 s unless forced, and registers the token at most every 10 min', async () => {
    vi.useFakeTimers();
    setPushTokenChannel({ getToken: async () => 'tok' });
    await touchPresence();
    await vi.advanceTimersByTimeAsync(10_000);
    await touchPresence();
    expect(rpcNames().filter((n) => n === 'touch_presence')).toHaveLength(1);
    await touchPresence(true);
    expect(rpcNames().filter((n) => n === 'touch_presence')).toHaveLength(2);
    // These touches fall at 40 s, 70 s and so on up to 910 s; each comes exactly 30 s after the
    // last and passes, as the throttle is a strict less-than. The registration made at 0 s is
    // repeated at the first touch past 600 s, at 610 s, and could next come only at 1210 s: two in
    // all.
    for (let i = 0; i < 30; i++) {
      await vi.advanceTimersByTimeAsync(30_000);
      await touchPresence();
    }
    expect(rpcNames().filter((n) => n === 'register_push_device')).toHaveLength(2);
    expect(backend.calls.find((c) => c.name === 'register_push_device')?.params).toMatchObject({
      p_token: 'tok',
      p_platform: 'android',
    });
  });

  it('an empty token registers nothing; a failed touch is retried at the next call', async () => {
    setPushTokenChannel({ getToken: async () => '' });
    // A failed touch clears the time of the last one, so the second call goes out at once without
    // being forced.
    backend.fail = (t) => (t === 'rpc:touch_presence' ? { message: 'down', status: 0 } : null);
    await touchPresence();
    backend.fail = null;
    await touchPresence();
    expect(backend.requests.filter((r) => r === 'rpc:touch_presence:rpc')).toHaveLength(2);
    expect(rpcNames()).not.toContain('register_push_device');
  });

  it('unregisters a fresh token at sign-out when none was registered', async () => {
    setPushTokenChannel({ getToken: async () => 'fresh' });
    await unregisterPushDevice();
    expect(backend.calls.at(-1)).toEqual({ name: 'unregister_push_device', params: { p_token: 'fresh' } });
  });
});
