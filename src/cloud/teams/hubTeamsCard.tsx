/** The teams card of the teams hub: the season report banner, the local teams with their menus. */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
// the back key closes the menu alone
import { Menu } from '../../shell/backLayers';
import MenuItem from '@mui/material/MenuItem';
import AddRounded from '@mui/icons-material/AddRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PersonRemoveRounded from '@mui/icons-material/PersonRemoveRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import type { Team } from '../../data/team';
import type { AppLocalizations } from '../../shell/locale';
import { openSeasonReportPage } from '../../stats/season/seasonEntry';
import { touchArea } from '../../widgets/touchArea';
import { currentUserId } from '../backend';
import { blueGrey, CardTitle, HubPlaceholder, rowButtonSx, slate } from './hubSections';

/**
 * The actions a team's menu can report. Each key also picks the entry's label, icon and test id
 * ("team-menu-rename", for instance). The label and icon tables are Records over this type, so a
 * new key does not compile until both have it.
 */
export type TeamMenuKey =
  'push_changes' | 'discard_changes' | 'members' | 'remove_guest' | 'rename' | 'share_online' | 'delete';

/**
 * What the card has to know about the teams beyond their own data, as sets of team ids. One id may
 * be in several sets, so the order in which they are tested decides the outcome.
 */
export interface TeamKinds {
  /**
   * Tested first for the menu: a team outside this set gets the menu of an own team, and the
   * follower, coached and edited sets are not looked at.
   */
  guestIds: ReadonlySet<string>;
  /**
   * Teams followed read-only. Being in this set outranks the guest label and rules out the upload
   * entries.
   */
  followerIds: ReadonlySet<string>;
  /**
   * Counts only together with isAdminUser, for a guest team that is not merely followed.
   */
  editedAdminCopyIds: ReadonlySet<string>;
  isAdminUser: boolean;
  /** Copies of teams in which the user is a co-coach. */
  coachedIds?: ReadonlySet<string>;
  /** Own teams that are shared online. */
  sharedIds?: ReadonlySet<string>;
}

/** The team menu's entries, in order, for the kind of local team. */
export function teamMenuItems(team: Team, k: TeamKinds): (TeamMenuKey | 'divider')[] {
  // An own team can be renamed, shared and deleted; the members entry joins once it is shared. If
  // sharedIds is not given, the optional call yields undefined and the team counts as not shared.
  if (!k.guestIds.has(team.id))
    return k.sharedIds?.has(team.id)
      ? ['rename', 'share_online', 'members', 'delete']
      : ['rename', 'share_online', 'delete'];
  const edited = k.isAdminUser && !k.followerIds.has(team.id) && k.editedAdminCopyIds.has(team.id);
  // Any guest team can be removed; members comes before that only for a co-coach.
  const rest: TeamMenuKey[] = k.coachedIds?.has(team.id) ? ['members', 'remove_guest'] : ['remove_guest'];
  // For an admin's edited copy of a team the user also coaches, the result is push_changes,
  // discard_changes, divider, members, remove_guest. Without the edit only the last two remain.
  return edited ? ['push_changes', 'discard_changes', 'divider', ...rest] : rest;
}

/**
 * Opens the season report by itself, with no callback from the hub; the returned promise is
 * dropped.
 */
export function SeasonReportBanner({ l }: { l: AppLocalizations }) {
  return (
    <ButtonBase
      data-testid="season-report-banner"
      onClick={() => void openSeasonReportPage()}
      sx={{
        width: '100%',
        display: 'flex',
        gap: 1.5,
        p: 2,
        borderRadius: '16px',
        background: 'linear-gradient(135deg, #263238, #37474F)',
        boxShadow: '0 4px 12px rgba(0,0,0,0.15)',
        color: '#fff',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '12px',
          bgcolor: 'rgba(255,255,255,0.12)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BarChartRounded sx={{ color: '#FFC107' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 15, fontWeight: 800 }}>{l.seasonReportTitle}</Box>
        {/* wraps: the languages' descriptions do not all fit one line of a phone */}
        <Box sx={{ fontSize: 12, color: 'rgba(255,255,255,0.6)' }}>{l.matchesResultsAttendance}</Box>
      </Box>
      <ChevronRightRounded />
    </ButtonBase>
  );
}

export function TeamsCard(props: {
  l: AppLocalizations;
  teams: readonly Team[];
  /**
   * Null marks no row as active, which leaves every row selectable.
   */
  activeTeamId: string | null;
  kinds: TeamKinds;
  /**
   * Called during rendering with the keys teamsCard, teamRow and teamsButtons, and returns a ref
   * callback for each. React passes null on detaching, and also when a new callback replaces the
   * old one, so the receiver has to accept both null and a repeated element.
   */
  setTarget: (key: string) => (el: HTMLElement | null) => void;
  /**
   * Not called for the active team, whose select button is disabled.
   */
  onSelect: (t: Team) => void;
  onMenu: (key: TeamMenuKey, t: Team) => void;
  onNewTeam: () => void;
  onFollowCode: () => void;
  /**
   * Placed between the team rows and the buttons.
   */
  children?: ReactNode;
}) {
  const { l, teams, activeTeamId, kinds, setTarget, onSelect, onMenu, onNewTeam, onFollowCode, children } =
    props;
  // Read anew at each render and not subscribed to here, so the follow button appears or goes with
  // the next render after the sign-in state changes.
  const signedIn = currentUserId() !== null;
  return (
    <Box
      ref={setTarget('teamsCard')}
      data-testid="hub-teams-card"
      sx={{ bgcolor: '#fff', borderRadius: '16px', border: '1px solid #E0E0E0', p: 2 }}
    >
      <CardTitle icon={<GroupsRounded sx={{ fontSize: 18 }} />}>{l.teamsUpper}</CardTitle>
      <Box sx={{ mt: 1, mb: 1.5, fontSize: 12, color: blueGrey }}>
        {teams.length < 2 ? l.manageSeveralTeams : l.wholeAppShowsSelectedTeam}
      </Box>
      {teams.length === 0 ? (
        <HubPlaceholder text={l.noTeamsCreateOne} testId="hub-no-teams" />
      ) : (
        teams.map((t, i) => (
          <TeamRow
            key={t.id}
            l={l}
            team={t}
            active={t.id === activeTeamId}
            kinds={kinds}
            menuRef={i === 0 ? setTarget('teamRow') : undefined}
            onSelect={onSelect}
            onMenu={onMenu}
          />
        ))
      )}
      {children}
      <Box ref={setTarget('teamsButtons')} sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
        <Button
          fullWidth
          variant="outlined"
          data-testid="hub-new-team"
          startIcon={<AddRounded />}
          onClick={onNewTeam}
          sx={{ minHeight: 48, color: slate, borderColor: '#CFD8DC', bgcolor: '#fff' }}
        >
          {l.newTeamButton}
        </Button>
        {signedIn && (
          <Button
            fullWidth
            variant="outlined"
            data-testid="hub-follow-code"
            onClick={onFollowCode}
            sx={{ minHeight: 48, color: '#0277BD', borderColor: '#0277BD66' }}
          >
            {l.followWithCode}
          </Button>
        )}
      </Box>
    </Box>
  );
}

function TeamRow(props: {
  l: AppLocalizations;
  team: Team;
  active: boolean;
  kinds: TeamKinds;
  /**
   * Attached to the menu button, not to the row. TeamsCard passes it to the first row only, so
   * with no teams the teamRow target gets no element.
   */
  menuRef?: (el: HTMLElement | null) => void;
  onSelect: (t: Team) => void;
  onMenu: (key: TeamMenuKey, t: Team) => void;
}) {
  const { l, team, active, kinds, menuRef, onSelect, onMenu } = props;
  // Serves as position and open state in one: the menu is open exactly while this is not null.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // a menu is built on its first opening, not with each of the list's rows
  const [menuBuilt, setMenuBuilt] = useState(false);
  const guest = kinds.guestIds.has(team.id);
  const follower = kinds.followerIds.has(team.id);
  // The same condition as in teamMenuItems, so that the "modified" label and the upload and
  // discard entries appear together. Change both or neither.
  const edited = kinds.isAdminUser && guest && !follower && kinds.editedAdminCopyIds.has(team.id);
  const accent = follower ? '#0277BD' : '#7E57C2';
  // Parts of the status line, joined with " · " in the order they are pushed: player count, kind,
  // modified, active, name in matches. Followed and guest exclude each other, and followed wins.
  const parts = [l.teamDeletionPlayersCount(team.players.length)];
  if (follower) parts.push(l.followedReadOnlyLabel);
  else if (guest) parts.push(l.guestLabel);
  if (edited) parts.push(l.modifiedLabel);
  if (active) parts.push(l.activeTeamLabel);
  // Only a team with a non-blank label gets this part; the line then also tells the team name.
  if ((team.label?.trim() ?? '') !== '') parts.push(l.inMatchesTeamName(team.teamName.trim()));
  // Uses || rather than ??, so a name made only of blanks, empty after trim, also falls back to
  // the unnamed text.
  const title = team.displayName.trim() || l.unnamedTeam;
  // Guest rows are tinted by adding alpha digits to the accent. An active followed team gets the
  // fill #0277BD29 and the border "1.4px solid #0277BDBF"; when inactive the suffixes are 14 and
  // 66. Own teams use fixed colours instead.
  const frame = guest
    ? {
        bgcolor: `${accent}${active ? '29' : '14'}`,
        border: `${active ? 1.4 : 1}px solid ${accent}${active ? 'BF' : '66'}`,
      }
    : {
        bgcolor: active ? '#E8F0F2' : '#FAFAFA',
        border: active ? `1.4px solid ${slate}` : '1px solid #E0E0E0',
      };
  // Holds a text for each key, including those this team's menu does not offer; teamMenuItems
  // alone decides what is listed.
  const labels: Record<TeamMenuKey, string> = {
    push_changes: l.uploadChangesLabel,
    discard_changes: l.discardChanges,
    members: l.teamMembersMenu,
    remove_guest: follower ? l.stopFollowingButton : l.removeGuestTeamLabel,
    rename: l.renameInList,
    share_online: l.shareOnline,
    delete: l.deleteButton,
  };
  const icons: Record<TeamMenuKey, ReactNode> = {
    push_changes: <CloudUploadRounded sx={{ fontSize: 18, color: '#2E7D32' }} />,
    discard_changes: <RefreshRounded sx={{ fontSize: 18, color: '#EF6C00' }} />,
    members: <GroupsRounded sx={{ fontSize: 18 }} />,
    remove_guest: <PersonRemoveRounded sx={{ fontSize: 18, color: accent }} />,
    rename: <EditRounded sx={{ fontSize: 18 }} />,
    share_online: <CloudUploadRounded sx={{ fontSize: 18 }} />,
    delete: <DeleteOutlineRounded sx={{ fontSize: 18, color: '#C62828' }} />,
  };
  // Select button and menu button are siblings, since a button must not contain another. This also
  // keeps the menu usable on the active row, where only the select button is disabled.
  return (
    <Box
      data-testid="hub-team-row"
      data-active={active}
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: '12px',
        mb: 1,
        transition: 'background-color 200ms, border-color 200ms',
        ...frame,
      }}
    >
      <ButtonBase
        data-testid="hub-team-select"
        disabled={active}
        onClick={() => onSelect(team)}
        sx={rowButtonSx}
      >
        {active ? (
          <RadioButtonCheckedRounded sx={{ fontSize: 20, color: guest ? accent : slate }} />
        ) : (
          <RadioButtonUncheckedRounded sx={{ fontSize: 20, color: guest ? accent : '#9E9E9E' }} />
        )}
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ fontSize: 14, fontWeight: active ? 800 : 600, overflowWrap: 'anywhere' }}>{title}</Box>
          <Box
            data-testid="hub-team-status"
            sx={{
              fontSize: 11,
              color: guest ? accent : blueGrey,
              fontWeight: guest ? 600 : 400,
            }}
          >
            {parts.join(' · ')}
          </Box>
        </Box>
      </ButtonBase>
      <IconButton
        ref={menuRef}
        aria-label={l.moreActions}
        data-testid="hub-team-menu"
        onClick={(e) => {
          // Never set back to false: once built, the menu stays mounted and is merely closed, so
          // it can finish its closing transition. Both updates land in the same render, so it
          // first appears with its anchor already set.
          setMenuBuilt(true);
          setAnchor(e.currentTarget);
        }}
        sx={touchArea()}
      >
        <MoreVertRounded />
      </IconButton>
      {menuBuilt && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {teamMenuItems(team, kinds).map((key, i) =>
            key === 'divider' ? (
              <Box key={`d${i}`} component="li" role="separator" sx={{ height: 16 }} />
            ) : (
              <MenuItem
                key={key}
                data-testid={`team-menu-${key}`}
                onClick={() => {
                  // Closing is queued before the action runs, so the menu does not stay open
                  // behind whatever the handler brings up, and it closes even if the handler
                  // throws.
                  setAnchor(null);
                  onMenu(key, team);
                }}
                sx={{ minHeight: 48, gap: 1.25, color: key === 'delete' ? '#C62828' : undefined }}
              >
                {icons[key]}
                {labels[key]}
              </MenuItem>
            ),
          )}
        </Menu>
      )}
    </Box>
  );
}
