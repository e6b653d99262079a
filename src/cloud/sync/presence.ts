/**
 * Presence and push registration of a signed-in device: remote procedure calls, throttled (presence
 * at most every 30 s unless forced, registration at most every 10 min).
 */
import { betaVersionLabel, currentAppVersion } from '../../help/about/releaseNotes';
import { debugLog, errorText } from '../../platform/log';
import { pushTokenChannel } from '../../platform/push/pushToken';
import { appLocale, canonicalLanguageCode, deviceLocales } from '../../shell/locale';
import { backendClientOrNull, currentBackendUser } from '../backend';
import { unwrap } from '../cloudErrors';

export const PRESENCE_THROTTLE_MS = 30_000;
export const PUSH_REGISTRATION_THROTTLE_MS = 10 * 60_000;

let lastPresenceTouch: number | null = null;
let lastPushRegistration: number | null = null;
let cachedPushToken: string | null = null;

/** The version the server is told: the running version of the release history, as a beta. */
function versionText(): string {
  return betaVersionLabel(currentAppVersion());
}

/** The language sent with the push device: the chosen one, else the device's, in canonical form. */
export function pushLocaleCode(): string {
  const chosen = appLocale.value;
  return canonicalLanguageCode(chosen ?? deviceLocales()[0] ?? 'it');
}

function signedInClient() {
  const client = backendClientOrNull();
  return client && currentBackendUser() ? client : null;
}

export async function touchPresence(force = false): Promise<void> {
  const client = signedInClient();
  if (!client) return;
  const now = Date.now();
  if (!force && lastPresenceTouch !== null && now - lastPresenceTouch < PRESENCE_THROTTLE_MS) return;
  lastPresenceTouch = now;
  void registerPushDevice();
  try {
    unwrap(await client.rpc('touch_presence', { p_platform: 'android', p_version: versionText() }));
  } catch {
    lastPresenceTouch = null;
  }
}

export async function registerPushDevice(): Promise<void> {
  const client = signedInClient();
  if (!client) return;
  const now = Date.now();
  if (lastPushRegistration !== null && now - lastPushRegistration < PUSH_REGISTRATION_THROTTLE_MS) return;
  lastPushRegistration = now;
  try {
    const token = await pushTokenChannel().getToken();
    if (!token) return;
    unwrap(
      await client.rpc('register_push_device', {
        p_token: token,
        p_platform: 'android',
        p_version: versionText(),
        p_locale: pushLocaleCode(),
      }),
    );
    cachedPushToken = token;
  } catch (e) {
    debugLog('Push: registrazione non riuscita (si riprova): ' + errorText(e));
    lastPushRegistration = null;
  }
}

/** Run at sign-out, before the session goes away. */
export async function unregisterPushDevice(): Promise<void> {
  const client = signedInClient();
  if (!client) return;
  try {
    const token = cachedPushToken ?? (await pushTokenChannel().getToken());
    if (token) unwrap(await client.rpc('unregister_push_device', { p_token: token }));
  } catch (e) {
    debugLog('Push: deregistrazione non riuscita: ' + errorText(e));
  }
  lastPushRegistration = null;
  cachedPushToken = null;
}

export function resetPresenceForTests(): void {
  lastPresenceTouch = null;
  lastPushRegistration = null;
  cachedPushToken = null;
}
