import { useCallback, useEffect, useRef, useState } from 'react';

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';

// the back key closes the menu alone
import { Menu } from '../../shell/backLayers';
import MenuItem from '@mui/material/MenuItem';

import Tooltip from '@mui/material/Tooltip';

import CloudSyncRounded from '@mui/icons-material/CloudSyncRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import ForumOutlined from '@mui/icons-material/ForumOutlined';

import LogoutRounded from '@mui/icons-material/LogoutRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';

import PersonSearchRounded from '@mui/icons-material/PersonSearchRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';

import ShieldOutlined from '@mui/icons-material/ShieldOutlined';

import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { buildBackup } from '../../data/backup';
import type { Player, StaffMember } from '../../data/team';
import { loadTeams } from '../../data/teamsStore';
import { copyPlainText } from '../../platform/clipboard/clipboard';
import { fullName, staffRoleLabel } from '../../roster/rosterRules';
import { useAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { PageFrame } from '../../shell/PageFrame';
import { type DialogRoute } from '../../widgets/dialogs';
import { showColoredBar } from '../../widgets/feedback';
import { touchArea } from '../../widgets/touchArea';
import { currentUserId } from '../backend';
import { publishTeamSnapshot, TeamCloudError, type TeamMembership } from '../teams/cloudTeams';
import { confirmFilled } from '../teams/hubDialogs';
import {
  deleteCloudTeam,
  fetchJoinCode,
  fetchMyPlayerLink,
  fetchTeamMembers,
  leaveTeam,
  linkMember,
  memberDisplayName,
  regenerateJoinCode,
  removeTeamMember,
  setMemberPermissions,
  setMemberPlayer,
  setMemberRole,
  suggestMemberPlayer,
  type TeamMember,
} from './teamMembers';
import { MemberCard, SectionHeader } from './memberCard';
import { editPermissions, pickLinkTarget, type PermissionChoice } from './memberSheets';

export { memberRoleLine } from './memberCard';

const slate = '#263238';

/** What each viewer of the page may see and do. */
export interface MembersViewer {
  owner: boolean;
  manager: boolean;
  adminView: boolean;
  status: string;
  userId: string | null;
}

export function viewerOf(m: TeamMembership, userId: string | null): MembersViewer {
  return {
    owner: m.isOwner,
    manager: m.isOwner || m.role === 'coach',
    adminView: m.adminListed,
    status: m.status,
    userId,
  };
}

export type MemberControl = 'addToRoster' | 'permissions' | 'link' | 'remove' | 'coachSwitch';

/** The controls of one member's card (and of the permission editor) that the viewer gets. */
export function memberControls(
  v: MembersViewer,
  member: Pick<TeamMember, 'userId' | 'role' | 'status'>,
): MemberControl[] {
  const own = v.userId !== null && member.userId === v.userId;
  const manage = v.manager && !v.adminView;
  const out: MemberControl[] = [];
  if (manage && member.status === 'follower') out.push('addToRoster');
  if (manage && !own && (member.role !== 'coach' || v.owner)) out.push('permissions');
  if (manage && member.role !== 'coach' && member.status === 'active') out.push('link');
  if (v.owner && !own && member.role !== 'coach') out.push('remove');
  if (v.owner && (member.status === 'active' || member.role === 'coach')) out.push('coachSwitch');
  return out;
}

/** The page-level controls the viewer gets. Publishing at once is the owner's: a co-coach's copy may be stale. */
export function pageControls(v: MembersViewer, hasLocalRef: boolean) {
  return {
    deleteMenu: v.owner,
    adminBanner: v.adminView,
    joinCode: v.manager,
    regenerate: v.owner,
    publishNow: v.owner && hasLocalRef,
    memberLists: v.manager || v.adminView,
    memberView: !v.manager && !v.adminView,
    ownLink: !v.manager && !v.adminView && v.status !== 'follower',
    leave: !v.adminView && !v.owner,
  };
}

export function linkTargetLabel(
  target: string | null,
  players: readonly Player[],
  staff: readonly StaffMember[],
  l: AppLocalizations,
): string | null {
  if (target === null) return null;
  if (target.startsWith('staff:')) {
    const s = staff.find((x) => x.id === target.slice(6));
    return s ? `${fullName(s)} · ${staffRoleLabel(l, s.role)}` : null;
  }
  const p = players.find((x) => x.id === target);
  if (!p) return null;
  return p.number >= 1 ? `#${p.number} ${fullName(p)}` : fullName(p);
}

function notice(text: string, error = false): void {
  showColoredBar(text, error ? '#C62828' : slate, 4000);
}

function failure(l: AppLocalizations, e: unknown): void {
  notice(e instanceof TeamCloudError ? e.message : l.somethingWentWrong, true);
}

function confirmAction(
  l: AppLocalizations,
  title: string,
  body: string,
  confirm: string,
  destructive = false,
): Promise<boolean> {
  return confirmFilled(l, {
    testId: 'member-confirm',
    title,
    body,
    label: confirm,
    color: destructive ? '#C62828' : slate,
  });
}

/**
 * Saves the editor's choice: the role first when it changed, then (for a non-coach) all five
 * permissions. Demoting a coach sends the role and then the permissions.
 */
export async function savePermissionChoice(
  teamId: string,
  member: TeamMember,
  choice: PermissionChoice,
  coachSwitch: boolean,
): Promise<void> {
  if (coachSwitch && choice.coach !== (member.role === 'coach'))
    await setMemberRole(teamId, member.userId, choice.coach ? 'coach' : 'athlete');
  if (!choice.coach) await setMemberPermissions(teamId, member.userId, choice.perms);
}

/** One cloud team's people: roster, invitations, followers, the join code, and what managers do with them. */
export function TeamMembersPage({
  route,
  membership,
  onOpenChat,
}: {
  route: DialogRoute<boolean>;
  membership: TeamMembership;
  onOpenChat?: () => void;
}) {
  const l = useAppLocalizations();
  const team = membership.team;
  const viewer = viewerOf(membership, currentUserId());
  const controls = pageControls(viewer, (team.localRef ?? '') !== '');
  const [joinCode, setJoinCode] = useState(team.joinCode ?? '');
  const [members, setMembers] = useState<TeamMember[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [myLink, setMyLink] = useState<{ playerId: string | null; suggestedPlayerId: string | null }>({
    playerId: null,
    suggestedPlayerId: null,
  });
  const [roster, setRoster] = useState<{ players: Player[]; staff: StaffMember[] }>({
    players: [],
    staff: [],
  });
  const [publishing, setPublishing] = useState(false);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const shown = useRef(true);

  const localRoster = useCallback(async () => {
    const local = (await loadTeams()).find((t) => t.id === team.localRef);
    return { players: local?.players ?? [], staff: local?.staff ?? [] };
  }, [team.localRef]);

  const load = useCallback(async () => {
    if (controls.memberLists) {
      setLoading(true);
      setError(null);
      try {
        const [list, local] = await Promise.all([fetchTeamMembers(team.id), localRoster()]);
        if (!shown.current) return;
        setMembers(list);
        setRoster(local);
      } catch (e) {
        if (!shown.current) return;
        setError(e instanceof TeamCloudError ? e.message : l.somethingWentWrong);
      }
      setLoading(false);
    } else {
      const local = await localRoster();
      if (!shown.current) return;
      setRoster(local);
      setLoading(false);
    }
  }, [controls.memberLists, team.id, localRoster, l]);

  const loadMyLink = useCallback(async () => {
    if (!controls.ownLink) return;
    const link = await fetchMyPlayerLink(team.id);
    if (shown.current) setMyLink(link);
  }, [controls.ownLink, team.id]);

  useEffect(() => {
    shown.current = true;
    void load();
    void loadMyLink();
    return () => {
      shown.current = false;
    };
  }, [load, loadMyLink]);

  // only the owner gets the code with the team record; a co-coach asks for it
  const needsCode = controls.joinCode && !team.joinCode;
  useEffect(() => {
    if (!needsCode) return;
    let live = true;
    fetchJoinCode(team.id).then(
      (code) => live && setJoinCode(code),
      (e: unknown) => live && failure(l, e),
    );
    return () => {
      live = false;
    };
  }, [needsCode, team.id, l]);

  const run = async (job: () => Promise<void>) => {
    try {
      await job();
    } catch (e) {
      if (shown.current) failure(l, e);
    }
  };

  const label = (target: string | null) => linkTargetLabel(target, roster.players, roster.staff, l);

  const suggestMyPlayer = () =>
    run(async () => {
      const { players } = await localRoster();
      if (!shown.current) return;
      if (players.length === 0) return notice(l.rosterNotOnThisPhone, true);
      const answer = await pickLinkTarget(l, {
        players,
        title: l.whoAreYouInRoster,
        current: myLink.suggestedPlayerId ?? myLink.playerId,
      });
      if (answer === undefined) return;
      await suggestMemberPlayer(team.id, answer === '' ? null : answer);
      notice(l.suggestionSentToCoach);
      void loadMyLink();
    });

  const linkPlayer = (m: TeamMember) =>
    run(async () => {
      const local = await localRoster();
      if (!shown.current) return;
      if (local.players.length === 0 && local.staff.length === 0) return notice(l.rosterNotOnThisPhone, true);
      const answer = await pickLinkTarget(l, {
        players: local.players,
        title: l.linkMemberToPlayer(memberDisplayName(m, l)),
        current: m.playerId,
        suggested: m.suggestedPlayerId,
        staff: local.staff,
      });
      if (answer === undefined) return;
      await setMemberPlayer(team.id, m.userId, answer === '' ? null : answer);
      notice(l.linkSaved);
      void load();
    });

  const addToRoster = (m: TeamMember) =>
    run(async () => {
      const local = await localRoster();
      if (!shown.current) return;
      if (local.players.length === 0 && local.staff.length === 0)
        return notice(l.teamHasNoPlayersOrStaff, true);
      const answer = await pickLinkTarget(l, {
        players: local.players,
        title: l.linkMemberToTeamMember(memberDisplayName(m, l)),
        suggested: m.suggestedPlayerId,
        staff: local.staff,
      });
      if (answer === undefined) return;
      await linkMember(team.id, m.userId, answer === '' ? null : answer);
      notice(l.memberAddedToTeam(memberDisplayName(m, l)));
      void load();
    });

  const editMember = (m: TeamMember) =>
    run(async () => {
      const coachSwitch = memberControls(viewer, m).includes('coachSwitch');
      const choice = await editPermissions(l, m, coachSwitch);
      if (!choice) return;
      await savePermissionChoice(team.id, m, choice, coachSwitch);
      notice(l.permissionsSaved);
      void load();
    });

  const removeMember = (m: TeamMember) =>
    run(async () => {
      const name = memberDisplayName(m, l);
      if (
        !(await confirmAction(
          l,
          l.removeMemberQuestion(name),
          l.removedMemberCanRejoin,
          l.removeButton,
          true,
        ))
      )
        return;
      await removeTeamMember(team.id, m.userId);
      notice(l.memberRemoved(name));
      void load();
    });

  const publishNow = async () => {
    if (!team.localRef || publishing) return;
    setPublishing(true);
    try {
      const doc = await buildBackup(team.localRef);
      if (!Array.isArray(doc.teams) || doc.teams.length === 0) notice(l.teamDataNotAvailable, true);
      else {
        await publishTeamSnapshot(team.id, doc);
        if (shown.current) notice(l.sharedDataUpdatedFollowers);
      }
    } catch (e) {
      if (shown.current)
        notice(e instanceof TeamCloudError ? e.message : l.updateFailedCheckConnection, true);
    }
    if (shown.current) setPublishing(false);
  };

  const regenerate = () =>
    run(async () => {
      if (!(await confirmAction(l, l.regenerateCodeQuestion, l.regenerateCodeWarning, l.regenerateButton)))
        return;
      const code = await regenerateJoinCode(team.id);
      if (!shown.current) return;
      setJoinCode(code);
      notice(l.newCodeGenerated);
    });

  const copyCode = async () => {
    const copied = await copyPlainText(joinCode);
    if (!shown.current) return;
    if (copied) notice(l.codeCopied);
    else notice(l.codeNotCopied, true);
  };

  const leave = () =>
    run(async () => {
      if (!(await confirmAction(l, l.leaveTeamQuestion, l.leaveTeamExplanation(team.name), l.leaveButton)))
        return;
      await leaveTeam(team.id);
      if (shown.current) route.close(true);
    });

  const deleteTeamFlow = () =>
    run(async () => {
      setMenu(null);
      if (
        !(await confirmAction(
          l,
          l.deleteTeamQuestion,
          l.deleteTeamExplanation(team.name),
          l.deleteButton,
          true,
        ))
      )
        return;
      await deleteCloudTeam(team.id);
      if (shown.current) route.close(true);
    });

  const active = members.filter((m) => m.status === 'active');
  const requested = members.filter((m) => m.status === 'requested');
  const followers = members.filter((m) => m.status === 'follower');
  const card = (m: TeamMember) => (
    <MemberCard
      key={m.userId}
      l={l}
      m={m}
      own={viewer.userId !== null && m.userId === viewer.userId}
      controls={memberControls(viewer, m)}
      label={label}
      onAdd={addToRoster}
      onEdit={editMember}
      onLink={linkPlayer}
      onRemove={removeMember}
    />
  );

  return (
    <PageFrame
      title={team.name}
      onBack={() => route.close()}
      testId="team-members-page"
      actions={
        <>
          <Tooltip title={l.teamChatTitle}>
            <IconButton
              aria-label={l.teamChatTitle}
              data-testid="members-open-chat"
              onClick={onOpenChat}
              sx={touchArea()}
            >
              <ForumOutlined />
            </IconButton>
          </Tooltip>
          {controls.deleteMenu && (
            <>
              <IconButton
                aria-label={l.moreActions}
                data-testid="members-menu"
                onClick={(e) => setMenu(e.currentTarget)}
                sx={touchArea()}
              >
                <MoreVertRounded />
              </IconButton>
              <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
                <MenuItem
                  data-testid="members-delete-team"
                  onClick={() => void deleteTeamFlow()}
                  sx={{ minHeight: 48, color: '#C62828' }}
                >
                  {l.deleteTeamButton}
                </MenuItem>
              </Menu>
            </>
          )}
        </>
      }
    >
      {loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box sx={{ p: 2 }}>
          {controls.adminBanner && (
            <Box
              sx={{
                display: 'flex',
                gap: 1,
                p: 1.5,
                mb: 2,
                borderRadius: '12px',
                bgcolor: '#7E57C21A',
                color: '#7E57C2',
              }}
            >
              <ShieldOutlined />
              <Box>
                <Box sx={{ fontWeight: 700 }}>{l.adminViewLabel}</Box>
                <Box sx={{ fontSize: 12 }}>
                  {membership.ownerName
                    ? l.ownerTeamReadOnly(membership.ownerName)
                    : l.anotherUsersTeamReadOnly}
                </Box>
              </Box>
            </Box>
          )}
          {controls.joinCode && (
            <Box
              data-testid="join-code-card"
              sx={{ bgcolor: '#fff', border: '1px solid #E0E0E0', borderRadius: '16px', p: 2, mb: 2 }}
            >
              <Box sx={{ fontSize: 11, fontWeight: 900, letterSpacing: 1.2, color: '#546E7A' }}>
                {l.joinCodeUpper}
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Box
                  data-testid="join-code"
                  sx={{ flex: 1, fontSize: 26, fontWeight: 900, letterSpacing: 4 }}
                >
                  {joinCode}
                </Box>
                <IconButton
                  aria-label={l.copyJoinCode}
                  data-testid="join-code-copy"
                  onClick={() => void copyCode()}
                  sx={touchArea()}
                >
                  <ContentCopyRounded />
                </IconButton>
                {controls.regenerate && (
                  <IconButton
                    aria-label={l.regenerateButton}
                    data-testid="join-code-regenerate"
                    onClick={() => void regenerate()}
                    sx={touchArea()}
                  >
                    <RefreshRounded />
                  </IconButton>
                )}
              </Box>
              <Box sx={{ fontSize: 12, color: 'text.secondary' }}>{l.shareCodeWithAthletes}</Box>
            </Box>
          )}
          {controls.publishNow && (
            <Button
              fullWidth
              variant="outlined"
              data-testid="members-publish-now"
              disabled={publishing}
              startIcon={publishing ? <CircularProgress size={16} /> : <CloudSyncRounded />}
              onClick={() => void publishNow()}
              sx={{ minHeight: 48, mb: 2 }}
            >
              {publishing ? l.updatingProgress : l.updateSharedData}
            </Button>
          )}
          {controls.memberLists &&
            (error ? (
              <Box data-testid="members-error" sx={{ textAlign: 'center', py: 2 }}>
                <Box>{error}</Box>
                <Button startIcon={<RefreshRounded />} onClick={() => void load()} sx={{ minHeight: 48 }}>
                  {l.retryButton}
                </Button>
              </Box>
            ) : (
              <>
                <SectionHeader
                  title={l.rosterTitle}
                  count={l.athletesCount(active.filter((m) => m.role !== 'coach').length)}
                />
                {active.length < 2 && requested.length === 0 && (
                  <Box sx={{ fontSize: 12, color: 'text.secondary', mb: 1 }}>{l.rosterFillsByInviting}</Box>
                )}
                {active.map(card)}
                {requested.length > 0 && <Box sx={{ height: 12 }} />}
                {requested.map(card)}
                <SectionHeader title={l.followersTitle} count={String(followers.length)} />
                {followers.length === 0 ? (
                  <Box sx={{ fontSize: 13, color: 'text.secondary' }}>{l.nobodyFollowingShareCode}</Box>
                ) : (
                  followers.map(card)
                )}
              </>
            ))}
          {controls.memberView && (
            <Box
              data-testid="member-view"
              sx={{ bgcolor: '#fff', border: '1px solid #E0E0E0', borderRadius: '16px', p: 2, mb: 2 }}
            >
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', fontWeight: 700 }}>
                {viewer.status === 'follower' ? <VisibilityRounded /> : <DirectionsRunRounded />}
                {viewer.status === 'follower' ? l.youFollowThisTeam : l.youAreOnTeamRoster}
              </Box>
              <Box sx={{ fontSize: 13, color: 'text.secondary', mt: 0.5 }}>{l.coachWillShareDataSoon}</Box>
            </Box>
          )}
          {controls.ownLink && (
            <Box
              data-testid="who-am-i"
              sx={{ bgcolor: '#fff', border: '1px solid #E0E0E0', borderRadius: '16px', p: 2, mb: 2 }}
            >
              <Box sx={{ fontWeight: 700 }}>{l.whoAreYouInRoster}</Box>
              <Box sx={{ fontSize: 13, mt: 0.5 }}>
                {label(myLink.playerId)
                  ? l.youAreLinkedTo(label(myLink.playerId)!)
                  : label(myLink.suggestedPlayerId)
                    ? l.youSuggestedPlayer(label(myLink.suggestedPlayerId)!)
                    : l.pickYourNameHint}
              </Box>
              {!label(myLink.playerId) && (
                <Button
                  startIcon={<PersonSearchRounded />}
                  data-testid="pick-your-name"
                  onClick={() => void suggestMyPlayer()}
                  sx={{ mt: 1, minHeight: 48 }}
                >
                  {l.pickYourName}
                </Button>
              )}
            </Box>
          )}
          {controls.leave && (
            <Button
              fullWidth
              variant="outlined"
              data-testid="members-leave"
              startIcon={viewer.status === 'follower' ? <VisibilityOffRounded /> : <LogoutRounded />}
              onClick={() => void leave()}
              sx={{ minHeight: 48, color: '#C62828', borderColor: '#C62828', mt: 1 }}
            >
              {viewer.status === 'follower' ? l.stopFollowingButton : l.leaveTeamButton}
            </Button>
          )}
        </Box>
      )}
    </PageFrame>
  );
}
