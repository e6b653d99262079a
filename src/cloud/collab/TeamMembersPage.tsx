/*
 * Draws the members page of one cloud team and leaves its behaviour to a `MembersModel`.
 * `pageDeps` bundles the services, sheets, dialogs and message bars the model works with; the
 * component creates the model once, opens it on mount and closes it on unmount. Data comes back
 * through `model.state`, which the component subscribes to, while clicks go the other way as calls
 * on the model. Which blocks and buttons appear depends on the model's `controls`, not on role
 * checks in the markup. The role line and the permission helpers are re-exported, so they can be
 * imported from here as well.
 */
import { useEffect, useState } from 'react';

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
import { loadTeams } from '../../data/teamsStore';
import { copyPlainText } from '../../platform/clipboard/clipboard';
import { useValue } from '../../platform/notifier';
import { useAppLocalizations } from '../../shell/locale';
import { PageFrame } from '../../shell/PageFrame';
import { type DialogRoute } from '../../widgets/dialogs';
import { showColoredBar } from '../../widgets/feedback';
import { touchArea } from '../../widgets/touchArea';
import { currentUserId } from '../backend';
import { publishTeamSnapshot, type TeamMembership } from '../teams/cloudTeams';
import { confirmFilled } from '../teams/hubDialogs';
import {
  deleteCloudTeam,
  fetchJoinCode,
  fetchMyPlayerLink,
  fetchTeamMembers,
  leaveTeam,
  linkMember,
  regenerateJoinCode,
  removeTeamMember,
  setMemberPermissions,
  setMemberPlayer,
  setMemberRole,
  suggestMemberPlayer,
  type TeamMember,
} from './teamMembers';
import { MemberCard, SectionHeader } from './memberCard';
import { editPermissions, pickLinkTarget } from './memberSheets';
import { MembersModel, type MembersDeps } from './membersModel';

export { memberRoleLine } from './memberCard';
export {
  linkTargetLabel,
  memberControls,
  pageControls,
  savePermissionChoice,
  viewerOf,
  type MemberControl,
  type MembersViewer,
} from './membersModel';

/**
 * The neutral colour of confirm buttons and message bars; destructive actions and errors use the
 * red #C62828 in its place.
 */
const slate = '#263238';

/** The page's services, sheets, dialogs and bars. */
function pageDeps(route: DialogRoute<boolean>): MembersDeps {
  // Most entries are handed over as they are. Of all of them only `close` depends on the `route`
  // argument; the rest is the same for whichever page asks.
  return {
    loadTeams,
    fetchTeamMembers,
    fetchMyPlayerLink,
    fetchJoinCode,
    suggestMemberPlayer,
    setMemberPlayer,
    setMemberPermissions,
    setMemberRole,
    linkMember,
    regenerateJoinCode,
    removeTeamMember,
    leaveTeam,
    deleteCloudTeam,
    // The wrapper forwards the team id alone, so an extra argument from a caller would not get
    // through; the snapshot entry below does the same with its two.
    buildBackup: (teamId) => buildBackup(teamId),
    publishTeamSnapshot: (teamId, doc) => publishTeamSnapshot(teamId, doc),
    copyPlainText,
    pickLinkTarget,
    editPermissions,
    // `destructive` changes nothing but the button colour. The answer of `confirmFilled` is
    // returned untouched for the model to act on, and all these dialogs share one test id, so a
    // test has to tell them apart by their text.
    confirm: (l, title, body, label, destructive) =>
      confirmFilled(l, {
        testId: 'member-confirm',
        title,
        body,
        label,
        color: destructive ? '#C62828' : slate,
      }),
    notice: (text, error) => showColoredBar(text, error ? '#C62828' : slate, 4000),
    // Carries a result to whoever opened the page, unlike the back arrow, which calls
    // `route.close()` with none.
    close: (result) => route.close(result),
  };
}

/** One cloud team's people: roster, invitations, followers, the join code, and what managers do with them. */
export function TeamMembersPage({
  route,
  membership,
  onOpenChat,
}: {
  route: DialogRoute<boolean>;
  /**
   * Read in two ways: the title and the admin banner follow the current prop, but the model keeps
   * the membership of the first render. Showing another team therefore takes a fresh mount, for
   * instance through a different `key`.
   */
  membership: TeamMembership;
  /**
   * Optional; without it the chat button is still drawn and a click does nothing.
   */
  onOpenChat?: () => void;
}) {
  const l = useAppLocalizations();
  // The initialiser runs on mount and not on later renders, so the model and what it has loaded
  // survive them. The user id is likewise taken once, and a `route` passed later does not reach
  // the model.
  const [model] = useState(() => new MembersModel(membership, currentUserId(), pageDeps(route), l));
  // The code is taken from the state and not from `membership.team.joinCode`, which is null in a
  // co-coach's record: the model then fetches it and it arrives here later. An owner's record
  // already carries the code.
  const { joinCode, members, loading, error, myLink, publishing } = useValue(model.state);
  // Holds the button the menu hangs from; null means closed, so one value serves as both position
  // and open flag.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const team = membership.team;
  // `controls` says what to show, while `viewer.status` only picks wording and icons, such as
  // 'stop following' for a follower against 'leave the team' for others.
  const { viewer, controls } = model;
  // Since `model` keeps its identity, this runs once per mount and the cleanup closes the same
  // model it opened. React's StrictMode in development goes through open, close and open again on
  // that one model.
  useEffect(() => {
    model.open();
    return () => model.close();
  }, [model]);
  // The constructor got the texts of the first render; this passes on new ones when the language
  // changes, without rebuilding the model and losing its data. The arrow returns the result of
  // `setTexts`, which React would take as a cleanup, so that method must return nothing or a
  // function.
  useEffect(() => model.setTexts(l), [model, l]);

  // A falsy label counts as not linked. In the 'who are you' block an id without a label thus
  // falls through to the suggested player, then to the hint, and the button for picking a name
  // stays. The `!` marks there are sound because the same call was tested just before.
  const label = (target: string | null) => model.label(target);
  const deleteTeamFlow = () => {
    // The menu closes only through this state, so without this line it would stay open while the
    // deletion runs. The call after it is not awaited; like the other `void` calls here, its
    // outcome reaches the page through the model.
    setMenu(null);
    void model.deleteTeam();
  };

  // Coaches stay in this list and get a card, but the header counts only the others: with two
  // coaches and one athlete active, three cards appear under a count of one. A member whose status
  // is none of the three tested here is not drawn.
  const active = members.filter((m) => m.status === 'active');
  // Pending people follow the active ones under the same header without being counted in it. A
  // single one is enough to hide the hint about inviting, which needs fewer than two active
  // members and no requests.
  const requested = members.filter((m) => m.status === 'requested');
  // Goes by status and not by role, since a follower's record may well carry the role 'athlete'.
  const followers = members.filter((m) => m.status === 'follower');
  // One builder for the three lists, so a card's buttons depend on `cardControls` and not on the
  // list it is in. `userId` is the React key and has to be unique within a list. The callbacks
  // take the member from the card as `x` and pass it to the model.
  const card = (m: TeamMember) => (
    <MemberCard
      key={m.userId}
      l={l}
      m={m}
      own={model.isOwnCard(m)}
      controls={model.cardControls(m)}
      label={label}
      onAdd={(x) => void model.addToRoster(x)}
      onEdit={(x) => void model.editMember(x)}
      onLink={(x) => void model.linkPlayer(x)}
      onRemove={(x) => void model.removeMember(x)}
    />
  );

  // Loading replaces the body only: the back arrow, chat and, for those who have it, the delete
  // menu remain usable. An error is narrower still, taking the place of the member lists while the
  // join code and the leave button stay; its retry calls `model.load()` and not `open()`. Viewers
  // without `memberLists` do not see that error block.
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
                  onClick={deleteTeamFlow}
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
                  onClick={() => void model.copyCode()}
                  sx={touchArea()}
                >
                  <ContentCopyRounded />
                </IconButton>
                {controls.regenerate && (
                  <IconButton
                    aria-label={l.regenerateButton}
                    data-testid="join-code-regenerate"
                    onClick={() => void model.regenerateCode()}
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
              onClick={() => void model.publishNow()}
              sx={{ minHeight: 48, mb: 2 }}
            >
              {publishing ? l.updatingProgress : l.updateSharedData}
            </Button>
          )}
          {controls.memberLists &&
            (error ? (
              <Box data-testid="members-error" sx={{ textAlign: 'center', py: 2 }}>
                <Box>{error}</Box>
                <Button
                  startIcon={<RefreshRounded />}
                  onClick={() => void model.load()}
                  sx={{ minHeight: 48 }}
                >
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
                  onClick={() => void model.suggestMyPlayer()}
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
              onClick={() => void model.leave()}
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
