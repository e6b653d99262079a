/** What the signed-in member may do in a team (write in its chat, propose changes), read from his own row. */
import { backendClientOrNull, currentUserId } from '../backend';
import { memberHas, parseMemberPermissions, type MemberPermission } from './teamMembers';

/**
 * True or false from the member's role and flags; null when that cannot be known (offline, no row,
 * an unreadable answer): then the server decides at the send, as it does in every case.
 */
export async function memberMay(cloudTeamId: string, key: MemberPermission): Promise<boolean | null> {
  const c = backendClientOrNull();
  const me = currentUserId();
  if (!c || !me) return null;
  try {
    const { data, error } = await c
      .from('team_members')
      .select('role, permissions')
      .eq('team_id', cloudTeamId)
      .eq('user_id', me)
      .maybeSingle();
    if (error || !data) return null;
    const row = data as { role?: unknown; permissions?: unknown };
    if (typeof row.role !== 'string') return null;
    return memberHas({ role: row.role, permissions: parseMemberPermissions(row.permissions) }, key);
  } catch {
    return null;
  }
}

export function mayWriteInChat(cloudTeamId: string): Promise<boolean | null> {
  return memberMay(cloudTeamId, 'chat');
}
