import { debugLog, errorText } from '../../platform/log';
import { backendClientOrNull } from '../backend';

/** The signed-in user's push preferences: the kinds switched off and the muted cloud teams. */
export interface PushSettings {
  readonly off: ReadonlySet<string>;
  readonly mutedTeams: ReadonlySet<string>;
}

/** The server push kinds, in the order the settings page shows them. */
export const pushKinds = ['sheet', 'proposal', 'proposal_result', 'chat', 'follower', 'team_update'] as const;
export type PushKind = (typeof pushKinds)[number];

/** True when the backend client exists and holds a session with a user. */
export async function hasAuthSession(): Promise<boolean> {
  const client = backendClientOrNull();
  if (!client) return false;
  try {
    const { data } = await client.auth.getSession();
    return !!data.session?.user;
  } catch {
    return false;
  }
}

function textList(v: unknown): string[] {
  return Array.isArray(v) ? v.map((x) => (typeof x === 'string' ? x : JSON.stringify(x))) : [];
}

/** Reads the preferences; null when signed out, on any error or on an answer that is not an object. */
export async function fetchPushSettings(): Promise<PushSettings | null> {
  const client = backendClientOrNull();
  if (!client || !(await hasAuthSession())) return null;
  try {
    const { data, error } = await client.rpc('get_push_settings');
    if (error) throw error;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
    const answer = data as Record<string, unknown>;
    return { off: new Set(textList(answer.off)), mutedTeams: new Set(textList(answer.muted_teams)) };
  } catch (e) {
    debugLog('Push: impostazioni non lette: ' + errorText(e));
    return null;
  }
}

async function send(fn: string, args: Record<string, unknown>, failure: string): Promise<boolean> {
  const client = backendClientOrNull();
  if (!client) return false;
  try {
    const { error } = await client.rpc(fn, args);
    if (error) throw error;
    return true;
  } catch (e) {
    debugLog(failure + errorText(e));
    return false;
  }
}

/** Switches one push kind on or off; false when it was not sent. */
export function setPushPref(kind: string, enabled: boolean): Promise<boolean> {
  return send('set_push_pref', { p_kind: kind, p_enabled: enabled }, 'Push: preferenza non salvata: ');
}

/** Mutes or unmutes one cloud team; false when it was not sent. */
export function setPushTeamMute(teamId: string, muted: boolean): Promise<boolean> {
  return send('set_push_team_mute', { p_team: teamId, p_muted: muted }, 'Push: silenzio non salvato: ');
}
