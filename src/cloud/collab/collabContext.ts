/** Which cloud team stands behind the active team, and in which capacity the user takes part. */
import { setReviewChat } from '../../archive/review/reviewChat';
import { activeTeamId, guestTeam, type GuestTeam } from '../../data/teamsStore';
import { pendingProposalTargets } from '../../widgets/noteChip';
import { backendClientOrNull, currentUserId } from '../backend';
import { onSignOutClear } from '../signOutHooks';
import { findOwnCloudTeam, isAdmin } from '../teams/cloudTeams';
import { fetchTeamProposals } from './proposals';
import { sendTeamMessage } from './teamChat';

export { pendingProposalTargets };

export interface CollabContext {
  readonly teamId: string;
  readonly localTeamId: string;
  readonly teamName: string;
  readonly isOwner: boolean;
  readonly isAdminView: boolean;
}

const MISS_WINDOW_MS = 300_000;

const ownCloudTeamCache = new Map<string, { id: string; name: string }>();
const ownCloudTeamMisses = new Map<string, number>();
const guestCloudTeamIds = new Map<string, string>();

let now = () => Date.now();

/** Test hook: the clock the miss window is measured with. */
export function setCollabClockForTests(clock: (() => number) | null): void {
  now = clock ?? (() => Date.now());
}

export function isCoachOrAthlete(role: string | null | undefined): boolean {
  return role === 'coach' || role === 'athlete';
}

/** The cloud team id of a guest copy that carries none; remembered only when found. */
export async function findCloudTeamId(g: GuestTeam): Promise<string | null> {
  const known = guestCloudTeamIds.get(g.teamId);
  if (known) return known;
  const c = backendClientOrNull();
  if (!c) return null;
  try {
    const { data, error } = await c
      .from('teams')
      .select('id')
      .eq('local_ref', g.teamId)
      .eq('owner_id', g.ownerId)
      .maybeSingle();
    if (error || !data || typeof (data as { id?: unknown }).id !== 'string') return null;
    const id = (data as { id: string }).id;
    guestCloudTeamIds.set(g.teamId, id);
    return id;
  } catch {
    return null;
  }
}

async function adminFlag(): Promise<boolean> {
  try {
    return await isAdmin();
  } catch {
    return false;
  }
}

export async function loadCollabContext(): Promise<CollabContext | null> {
  const localTeamId = await activeTeamId();
  if (!localTeamId) return null;
  // an unreadable guest registry counts as empty
  const guest: GuestTeam | null = await guestTeam(localTeamId).catch(() => null);
  if (guest?.mode === 'admin') {
    if (!(await adminFlag())) return null;
    const id = guest.onlineTeamId !== '' ? guest.onlineTeamId : await findCloudTeamId(guest);
    if (!id) return null;
    return { teamId: id, localTeamId, teamName: guest.name, isOwner: false, isAdminView: true };
  }
  if (guest) {
    if (guest.onlineTeamId === '' || !currentUserId()) return null;
    // the account's code loads only here, with a session: an offline start never needs it
    const profile = await import('../account/profile').then((m) => m.fetchOwnProfile()).catch(() => null);
    const member = isCoachOrAthlete(profile?.role);
    const admin = member ? false : await adminFlag();
    if (!member && !admin) return null;
    return {
      teamId: guest.onlineTeamId,
      localTeamId,
      teamName: guest.name,
      isOwner: false,
      isAdminView: admin,
    };
  }
  if (!currentUserId()) return null;
  const cached = ownCloudTeamCache.get(localTeamId);
  if (cached) return ownContext(localTeamId, cached);
  const missed = ownCloudTeamMisses.get(localTeamId);
  if (missed !== undefined && now() - missed < MISS_WINDOW_MS) return null;
  const found = await findOwnCloudTeam(localTeamId).catch(() => null);
  if (!found) {
    ownCloudTeamMisses.set(localTeamId, now());
    return null;
  }
  const entry = { id: found.id, name: found.name };
  ownCloudTeamCache.set(localTeamId, entry);
  return ownContext(localTeamId, entry);
}

const ownContext = (localTeamId: string, e: { id: string; name: string }): CollabContext => ({
  teamId: e.id,
  localTeamId,
  teamName: e.name,
  isOwner: true,
  isAdminView: false,
});

/** A team just shared online: the next lookup asks the backend again instead of trusting a miss. */
export function forgetOwnCloudTeamMiss(localTeamId: string): void {
  ownCloudTeamMisses.delete(localTeamId);
}

/**
 * Drops a cloud team from the own-team cache: it was deleted, or a load found it gone. The next
 * lookup asks the backend again, so the chat button does not outlive the team.
 */
export function forgetOwnCloudTeam(cloudTeamId: string): void {
  for (const [local, e] of ownCloudTeamCache) if (e.id === cloudTeamId) ownCloudTeamCache.delete(local);
}

/** Whether the cloud team row still exists for this user; an error counts as yes (offline is not gone). */
export async function cloudTeamStillExists(cloudTeamId: string): Promise<boolean> {
  const c = backendClientOrNull();
  if (!c) return true;
  try {
    const { data, error } = await c.from('teams').select('id').eq('id', cloudTeamId).maybeSingle();
    if (error) return true;
    return data !== null;
  } catch {
    return true;
  }
}

export async function refreshPendingProposalTargets(): Promise<void> {
  try {
    const ctx = await loadCollabContext();
    if (!ctx) {
      pendingProposalTargets.value = new Set();
      return;
    }
    const me = currentUserId();
    const list = await fetchTeamProposals(ctx.teamId);
    const next = new Set<string>();
    for (const p of list) {
      if (p.effectiveStatus() !== 'pending' || !p.target) continue;
      if (ctx.isOwner || (me !== null && p.authorId === me)) next.add(p.target.id);
    }
    pendingProposalTargets.value = next;
  } catch {
    // the marks keep their last value
  }
}

export function clearPendingProposalTargets(): void {
  pendingProposalTargets.value = new Set();
}

export function clearCollaborationCaches(): void {
  ownCloudTeamCache.clear();
  ownCloudTeamMisses.clear();
}

onSignOutClear(() => {
  clearCollaborationCaches();
  clearPendingProposalTargets();
});

// the action review's comments go through this chat once the collaboration area is loaded
setReviewChat({
  loadContext: loadCollabContext,
  send: async (teamId, body, key, label) => {
    await sendTeamMessage(teamId, body, key, label);
  },
});
