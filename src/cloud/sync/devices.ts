/**
 * The account's active device: the last installation that claimed the session in `active_sessions`.
 * A realtime watch on the user's row tells this device at once when another one takes over.
 */
import type { RealtimeChannel } from '@supabase/supabase-js';
import { getPreferences } from '../../platform/preferences';
import { debugLog, errorText } from '../../platform/log';
import { backendClientOrNull, currentBackendUser } from '../backend';
import { activeSessionHere } from '../sessionFlag';

export const DEVICE_ID_KEY = 'device_id_v1';

let cachedDeviceId: string | null = null;
let activeSessionChannel: RealtimeChannel | null = null;

function nowMicros(): number {
  return Date.now() * 1000;
}

/** The installation's id: microseconds at creation, "-" and a random number; created once. */
export async function deviceId(): Promise<string> {
  if (cachedDeviceId) return cachedDeviceId;
  try {
    const prefs = await getPreferences();
    let id = prefs.getString(DEVICE_ID_KEY);
    if (!id) {
      id = `${nowMicros()}-${Math.floor(Math.random() * 2147483648)}`;
      await prefs.setString(DEVICE_ID_KEY, id);
    }
    cachedDeviceId = id;
    return id;
  } catch {
    cachedDeviceId ??= String(nowMicros());
    return cachedDeviceId;
  }
}

/** Claims the session for this device and (re)starts the watch; never fails. */
export async function registerActiveSession(): Promise<void> {
  const client = backendClientOrNull();
  const user = currentBackendUser();
  if (!client || !user) return;
  const id = await deviceId();
  try {
    const { error } = await client.from('active_sessions').upsert({
      user_id: user.id,
      device_id: id,
      device_label: 'android',
      updated_at: new Date().toISOString(),
    });
    if (error) debugLog('Sessione attiva non registrata: ' + error.message);
  } catch (e) {
    debugLog('Sessione attiva non registrata: ' + errorText(e));
  }
  activeSessionHere.value = true;
  watchActiveSession(user.id, id);
}

export function watchActiveSession(userId: string, ownId: string): void {
  const client = backendClientOrNull();
  if (!client) return;
  if (activeSessionChannel) {
    const old = activeSessionChannel;
    void client.removeChannel(old).catch(() => {});
  }
  activeSessionChannel = client
    .channel(`active_session_${userId}`)
    .on(
      'postgres_changes',
      { event: '*', schema: 'public', table: 'active_sessions', filter: `user_id=eq.${userId}` },
      (payload: { new?: Record<string, unknown> }) => {
        const device = payload.new?.device_id;
        if (typeof device === 'string') activeSessionHere.value = device === ownId;
      },
    )
    .subscribe();
}

/**
 * Leaves the watch (sign-out). The channel and the flag are released whether or not the leave
 * succeeded, so a signed-out phone never keeps listening or stays blocked; a failure still reaches
 * the caller.
 */
export async function stopActiveSessionWatch(): Promise<void> {
  const channel = activeSessionChannel;
  try {
    if (channel) {
      const client = backendClientOrNull();
      const answer = client ? await client.removeChannel(channel) : await channel.unsubscribe();
      if (answer === 'error' || answer === 'timed out') throw new Error(`uscita dal canale: ${answer}`);
    }
  } finally {
    if (activeSessionChannel === channel) activeSessionChannel = null;
    activeSessionHere.value = true;
  }
}

export function resetDevicesForTests(): void {
  cachedDeviceId = null;
  activeSessionChannel = null;
  activeSessionHere.value = true;
}
