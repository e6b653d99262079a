/** The members of a cloud team and every backend operation on them. */
import { DateTime } from '../../data/dateTime';
import { currentLocale, lookupAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { backendClientOrNull, backendRestSettings, currentUserId } from '../backend';
import { TeamCloudError } from '../teams/cloudTeams';
import { forgetOwnCloudTeam } from './collabContext';
import { caseLocale } from '../../l10n/caseLocale';

/**
 * The strings are looked up on every call, so a message follows the language in use when it is
 * built. A constant taken at module load would keep the first language.
 */
const l10n = (): AppLocalizations => lookupAppLocalizations(currentLocale());

/**
 * This object is the single list of permissions: the type and the key array are derived from it,
 * parseMemberPermissions drops keys it lacks, and setMemberPermissions sends each key it has. A
 * key added here therefore reaches the type, the reading and the writing together.
 */
export const memberPermissionDefaults = Object.freeze({
  see_data: false,
  see_all_sheets: false,
  comment: false,
  chat: false,
  propose: false,
});
export type MemberPermission = keyof typeof memberPermissionDefaults;
export const memberPermissionKeys = Object.keys(memberPermissionDefaults) as MemberPermission[];

/**
 * Only `userId`, `role` and `status` are required of a row. The text, date and height fields turn
 * null, and the flags false, when the row or its profile lacks a usable value. `isPlatformAdmin`
 * comes from the profile's role, which is separate from the team `role` here.
 */
export interface TeamMember {
  userId: string;
  role: string;
  status: string;
  firstName: string | null;
  lastName: string | null;
  avatarUrl: string | null;
  birthDate: DateTime | null;
  heightCm: number | null;
  publicExtraInfo: boolean;
  staffRole: string | null;
  club: string | null;
  dominantHand: string | null;
  previousTeams: string | null;
  guestRelation: string | null;
  guestTeam: string | null;
  isPlatformAdmin: boolean;
  playerId: string | null;
  suggestedPlayerId: string | null;
  /**
   * A missing key counts as not granted, because memberHas accepts nothing but a stored `true`.
   */
  permissions: Partial<Record<MemberPermission, boolean>>;
}

/**
 * A member's picture, only from this project's own avatar storage: a profile may hold any address, and
 * loading it would tell a stranger's server who looks at the team.
 */
export function ownAvatarUrl(
  url: string | null,
  projectUrl: string | null = backendRestSettings()?.url ?? null,
): string | null {
  if (!url || !projectUrl) return null;
  let u: URL;
  let base: URL;
  try {
    u = new URL(url);
    base = new URL(projectUrl);
  } catch {
    return null;
  }
  // Trailing slashes of the project path are cut so that the join has exactly one: "/" becomes ""
  // and "/api/" becomes "/api" before "/storage/v1/…" is added.
  const prefix = `${base.pathname.replace(/\/+$/, '')}/storage/v1/object/public/avatars/`;
  // The origin compares scheme, host and port together, and the prefix ends in a slash, so a
  // sibling folder such as "avatars-old/" does not match. Two dots anywhere in the path are
  // refused, even inside a file name like "a..b.png". The answer is the parsed, normalised address
  // rather than the text passed in.
  return u.origin === base.origin && u.pathname.startsWith(prefix) && !u.pathname.includes('..')
    ? u.href
    : null;
}

/**
 * Anything that is not a plain object gives an empty result, which memberHas reads as no
 * permission. Unknown keys and non-boolean values are dropped one by one: { chat: true, comment:
 * 'yes', other: true } becomes { chat: true }.
 */
export function parseMemberPermissions(v: unknown): Partial<Record<MemberPermission, boolean>> {
  const out: Partial<Record<MemberPermission, boolean>> = {};
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return out;
  for (const [k, value] of Object.entries(v)) {
    if ((memberPermissionKeys as string[]).includes(k) && typeof value === 'boolean')
      out[k as MemberPermission] = value;
  }
  return out;
}

/** A coach has every permission; anyone else what is stored, false by default. */
export function memberHas(m: Pick<TeamMember, 'role' | 'permissions'>, key: MemberPermission): boolean {
  return m.role === 'coach' || m.permissions[key] === true;
}

const optText = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * Builds a member from a row with its profile nested under `profiles`. A missing required text
 * throws, and since fetchTeamMembers maps all rows at once, one such row fails the whole list.
 * Optional values of the wrong type become null, and a height is cut to whole centimetres, 181.7
 * to 181.
 */
export function teamMemberFromMap(row: unknown): TeamMember {
  const r = row as Record<string, unknown>;
  // The optional access lets a null row end in this TypeError with the name of the field. The
  // required fields are read first in the returned object, so the later plain reads such as
  // `r.player_id` are reached only with a real row.
  const req = (k: string) => {
    if (typeof r?.[k] !== 'string') throw new TypeError(`member "${k}" is not a text`);
    return r[k] as string;
  };
  const p = (r?.profiles && typeof r.profiles === 'object' ? r.profiles : null) as Record<
    string,
    unknown
  > | null;
  const birth = p && typeof p.birth_date === 'string' ? DateTime.tryParse(p.birth_date) : null;
  return {
    userId: req('user_id'),
    role: req('role'),
    status: req('status'),
    firstName: optText(p?.first_name),
    lastName: optText(p?.last_name),
    avatarUrl: optText(p?.avatar_url),
    birthDate: birth,
    heightCm: typeof p?.height_cm === 'number' ? Math.trunc(p.height_cm) : null,
    publicExtraInfo: p?.public_extra_info === true,
    staffRole: optText(p?.staff_role),
    club: optText(p?.club),
    dominantHand: optText(p?.dominant_hand),
    previousTeams: optText(p?.previous_teams),
    guestRelation: optText(p?.guest_relation),
    guestTeam: optText(p?.guest_team),
    isPlatformAdmin: p?.role === 'admin',
    playerId: optText(r.player_id),
    suggestedPlayerId: optText(r.suggested_player_id),
    permissions: parseMemberPermissions(r.permissions),
  };
}

export function memberDisplayName(
  m: Pick<TeamMember, 'firstName' | 'lastName'>,
  l: AppLocalizations = l10n(),
): string {
  // Blank parts go before the join so that no stray space remains: " Ann " with a null last name
  // gives "Ann". When both are blank the localized label stands in.
  const name = [m.firstName, m.lastName]
    .filter((v): v is string => v !== null && v.trim() !== '')
    .map((v) => v.trim())
    .join(' ')
    .trim();
  return name === '' ? l.unnamedMember : name;
}

/** Coaches first, then by lower-cased display name, code unit by code unit. */
export function sortMembers(list: TeamMember[], l: AppLocalizations = l10n()): TeamMember[] {
  // The key is the name as displayed, so a member without a name is sorted under the text of the
  // localized label.
  const key = (m: TeamMember) => memberDisplayName(m, l).toLocaleLowerCase(caseLocale());
  // The array passed in is reordered in place and also returned; a caller that needs its old order
  // must pass a copy.
  return list.sort((a, b) => {
    const ca = a.role === 'coach' ? 0 : 1;
    const cb = b.role === 'coach' ? 0 : 1;
    if (ca !== cb) return ca - cb;
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

/**
 * Without a backend client the list is empty, while an error answered by the server throws. An
 * empty list alone therefore does not prove that the team has no members.
 */
export async function fetchTeamMembers(teamId: string): Promise<TeamMember[]> {
  const c = backendClientOrNull();
  if (!c) return [];
  // teammates cannot read each other's profiles: the server answers the rows with the profile columns a
  // member's card shows, in the shape of a member select with the profile nested under `profiles`
  const { data, error } = await c.rpc('team_member_list', { p_team: teamId });
  if (error) throw new TeamCloudError(error.message);
  // A platform admin is left out of the list for everybody but that admin, which is why the
  // current user's id is needed here.
  const me = currentUserId();
  const list = ((data ?? []) as unknown[])
    .map(teamMemberFromMap)
    .filter((m) => !m.isPlatformAdmin || m.userId === me);
  return sortMembers(list);
}

/**
 * Best effort, unlike the operations further down: no client, no signed-in user, an error and a
 * missing row all give the same pair of nulls, so a caller cannot tell them apart.
 */
export async function fetchMyPlayerLink(
  teamId: string,
): Promise<{ playerId: string | null; suggestedPlayerId: string | null }> {
  const none = { playerId: null, suggestedPlayerId: null };
  const c = backendClientOrNull();
  const me = currentUserId();
  if (!c || !me) return none;
  try {
    const { data, error } = await c
      .from('team_members')
      .select('player_id, suggested_player_id')
      .eq('team_id', teamId)
      .eq('user_id', me)
      .maybeSingle();
    if (error || !data) return none;
    const row = data as { player_id: unknown; suggested_player_id: unknown };
    return { playerId: optText(row.player_id), suggestedPlayerId: optText(row.suggested_player_id) };
  } catch {
    return none;
  }
}

/** Every member operation needs the backend: without it the cloud error says so, never a silent success. */
function clientOrFail() {
  const c = backendClientOrNull();
  if (!c) throw new TeamCloudError(l10n().backendNotAvailable);
  return c;
}

/**
 * The common path of the server calls that change something or return a join code. `prefix` turns
 * the server's message into a sentence for the user and runs only on an error. The result stays
 * `unknown`, so callers that use it must check its type.
 */
async function rpc(
  name: string,
  args: Record<string, unknown>,
  prefix: (m: string) => string,
): Promise<unknown> {
  const { data, error } = await clientOrFail().rpc(name, args);
  if (error) throw new TeamCloudError(prefix(error.message));
  return data;
}

const op = (m: string) => l10n().couldNotCompleteOperation(m);

export async function suggestMemberPlayer(teamId: string, target: string | null): Promise<void> {
  await rpc('suggest_member_player', { p_team: teamId, p_player: target }, op);
}

export async function setMemberPlayer(teamId: string, userId: string, target: string | null): Promise<void> {
  await rpc('set_member_player', { p_team: teamId, p_user: userId, p_player: target }, op);
}

export async function setMemberPermissions(
  teamId: string,
  userId: string,
  perms: Partial<Record<MemberPermission, boolean>>,
): Promise<void> {
  // The full set is sent, with false for each key that `perms` lacks. Passing { chat: true } sends
  // chat as true and the other four as false, so a caller must give every permission to keep, not
  // just the one that changed.
  const all: Record<string, boolean> = {};
  for (const k of memberPermissionKeys) all[k] = perms[k] === true;
  await rpc('set_member_permissions', { p_team: teamId, p_user: userId, p_perms: all }, op);
}

export async function setMemberRole(
  teamId: string,
  userId: string,
  role: 'coach' | 'athlete',
): Promise<void> {
  await rpc('set_member_role', { p_team: teamId, p_user: userId, p_role: role }, op);
}

export async function linkMember(teamId: string, userId: string, target: string | null): Promise<void> {
  // The target travels as `p_component` here and as `p_player` in setMemberPlayer. Arguments are
  // matched by name on the server, so the two are not interchangeable.
  await rpc('link_member', { p_team: teamId, p_user: userId, p_component: target }, op);
}

export async function regenerateJoinCode(teamId: string): Promise<string> {
  const data = await rpc('regenerate_join_code', { p_team: teamId }, (m) => l10n().couldntRegenerateCode(m));
  // An answer of the wrong type raises a TypeError, not a TeamCloudError, so code that handles
  // only the cloud error does not catch it.
  if (typeof data !== 'string') throw new TypeError('the new join code is not a text');
  return data;
}

/** The join code, for the owner and the coaches: the team record no longer carries it to anyone else. */
export async function fetchJoinCode(teamId: string): Promise<string> {
  const data = await rpc('team_join_code', { p_team: teamId }, op);
  if (typeof data !== 'string') throw new TypeError('the join code is not a text');
  return data;
}

export async function acceptRosterInvite(teamId: string): Promise<void> {
  await rpc('accept_roster_invite', { p_team: teamId }, (m) => l10n().couldntAccept(m));
}

export async function declineRosterInvite(teamId: string): Promise<void> {
  await rpc('decline_roster_invite', { p_team: teamId }, (m) => l10n().couldntDecline(m));
}

export async function removeTeamMember(teamId: string, userId: string): Promise<void> {
  // Both filters are needed: with the team alone the delete would address every membership row of
  // that team.
  const { error } = await clientOrFail()
    .from('team_members')
    .delete()
    .eq('team_id', teamId)
    .eq('user_id', userId);
  if (error) throw new TeamCloudError(l10n().couldntRemove(error.message));
}

export async function leaveTeam(teamId: string): Promise<void> {
  const c = clientOrFail();
  // The user id comes from the session rather than from the caller, so this call addresses only
  // the signed-in user's own row. Without a user it stops before any request.
  const me = currentUserId();
  if (!me) throw new TeamCloudError(l10n().signInToFollowTeam);
  const { error } = await c.from('team_members').delete().eq('team_id', teamId).eq('user_id', me);
  if (error) throw new TeamCloudError(l10n().couldntLeave(error.message));
}

export async function deleteCloudTeam(teamId: string): Promise<void> {
  const { error } = await clientOrFail().from('teams').delete().eq('id', teamId);
  if (error) throw new TeamCloudError(l10n().couldntDelete(error.message));
  // Runs only after the server accepted the delete; a failed delete throws above and leaves what
  // is remembered about the team as it was.
  forgetOwnCloudTeam(teamId);
}
