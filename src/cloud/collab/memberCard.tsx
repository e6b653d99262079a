/** One member's card on the members page, and the headers of its lists. */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import AddLinkRounded from '@mui/icons-material/AddLinkRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import PersonRemoveRounded from '@mui/icons-material/PersonRemoveRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SportsRounded from '@mui/icons-material/SportsRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { staffRoleLabel } from '../../roster/rosterRules';
import { type AppLocalizations } from '../../shell/locale';
import { touchArea } from '../../widgets/touchArea';
import { memberDisplayName, ownAvatarUrl, type TeamMember } from './teamMembers';
import type { MemberControl } from './membersModel';

const slate = '#263238';

/**
 * The count arrives as finished text, so the caller decides its wording. The title takes all the
 * free width and pushes the count to the right edge.
 */
export function SectionHeader({ title, count }: { title: string; count: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', mt: 1, mb: 1 }}>
      <Box component="h2" sx={{ flex: 1, m: 0, fontSize: 15, fontWeight: 800 }}>
        {title}
      </Box>
      <Box sx={{ fontSize: 12, color: 'text.secondary' }}>{count}</Box>
    </Box>
  );
}

/** The card's role line: the member's role, then his staff role or relation to the team when it adds to it. */
export function memberRoleLine(
  l: AppLocalizations,
  m: Pick<TeamMember, 'role' | 'status' | 'staffRole' | 'guestRelation'>,
): string {
  // Being a coach is tested before the status, so a coach's status never reaches this line.
  const coach = m.role === 'coach';
  // A relation outside these four finds no text here, and the check further down then leaves it
  // out.
  const relation: Record<string, string> = {
    parent: l.roleParent,
    official: l.roleClubOfficial,
    fan: l.roleFan,
    scout: l.roleScout,
  };
  // One base label is picked, and the order of the tests matters: coach wins over every status,
  // then follower, then requested. All other statuses, active among them, read as athlete. The
  // list therefore has a first entry for the comparison below.
  const roleParts = [
    coach
      ? l.coachRole
      : m.status === 'follower'
        ? l.followsTheTeam
        : m.status === 'requested'
          ? l.rosterInviteSentPending
          : l.athleteRole,
  ];
  // Only a coach can show a staff role, and '' stands for none. Trimming here matters because the
  // comparison below ignores case but not spaces: "COACH " is cut to "COACH" and then dropped
  // beside "Coach".
  const staff = coach && m.staffRole ? staffRoleLabel(l, m.staffRole).trim() : '';
  // a staff role that only repeats the role ("Coach · Coach") says nothing more
  if (staff !== '' && staff.localeCompare(roleParts[0], l.localeName, { sensitivity: 'accent' }) !== 0)
    roleParts.push(staff);
  // Relations are for members who are not coaches, so a staff role and a relation never meet and
  // the line has two parts at most. A follower with the relation parent gets l.followsTheTeam,
  // then l.roleParent.
  if (!coach && m.guestRelation && relation[m.guestRelation]) roleParts.push(relation[m.guestRelation]);
  return roleParts.join(' · ');
}

/**
 * Draws one member and decides no right itself: a button appears only when its name is in
 * controls, and a tap hands the whole member to the matching callback. Asking, sending and
 * reloading are left to the caller.
 */
export function MemberCard(props: {
  l: AppLocalizations;
  m: TeamMember;
  own: boolean;
  controls: MemberControl[];
  /**
   * Turns a link target into the text shown for it. A null answer hides the line that would have
   * named the target.
   */
  label: (target: string | null) => string | null;
  onAdd: (m: TeamMember) => void;
  onEdit: (m: TeamMember) => void;
  onLink: (m: TeamMember) => void;
  onRemove: (m: TeamMember) => void;
}) {
  const { l, m, own, controls, label, onAdd, onEdit, onLink, onRemove } = props;
  const coach = m.role === 'coach';
  // Passed as the avatar's child, so it shows when there is no picture or the picture fails to
  // load. The cases run in the same order as in memberRoleLine, which keeps icon and role line in
  // step.
  const icon = coach ? (
    <SportsRounded />
  ) : m.status === 'follower' ? (
    <VisibilityRounded />
  ) : m.status === 'requested' ? (
    <ScheduleRounded />
  ) : (
    <PersonRounded />
  );
  // Requested members stand out in orange; followers and active athletes share the grey.
  const bg = coach ? slate : m.status === 'requested' ? '#EF6C00' : '#B0BEC5';
  // A link is named only for an active member who is not a coach, and only if label finds a text
  // for it.
  const linked = !coach && m.status === 'active' ? label(m.playerId) : null;
  // This waits for the link text, so the green and the orange line never show together. If
  // playerId is set but label knows no text for it, the suggestion can still appear.
  const suggested = !coach && m.status === 'active' && !linked ? label(m.suggestedPlayerId) : null;
  // A value other than these three gives undefined, which the filter below removes.
  const hand: Record<string, string> = { right: l.rightLabel, left: l.leftLabel, both: l.ambidextrous };
  // Club, hand, earlier teams and guest team appear only when publicExtraInfo is set. Missing and
  // blank values are dropped before joining, so no separator is left hanging.
  const details = m.publicExtraInfo
    ? [m.club, m.dominantHand ? hand[m.dominantHand] : null, m.previousTeams, m.guestTeam]
        .filter((v): v is string => !!v && v.trim() !== '')
        .map((v) => v.trim())
    : [];
  // The same switch guards these. Only the year of the birth date is shown, and a height of 182
  // reads "182 cm". With neither value the list is empty and the line is not drawn.
  const body = m.publicExtraInfo
    ? [
        m.birthDate ? l.bornInYear(m.birthDate.year) : null,
        m.heightCm !== null ? `${m.heightCm} cm` : null,
      ].filter(Boolean)
    : [];
  const name = memberDisplayName(m, l);
  return (
    <Box
      data-testid={`member-${m.userId}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        bgcolor: '#fff',
        border: '1px solid #E0E0E0',
        borderRadius: '12px',
        p: 1.5,
        mb: 1,
      }}
    >
      <Avatar src={ownAvatarUrl(m.avatarUrl) ?? undefined} sx={{ bgcolor: bg }}>
        {icon}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{own ? l.memberNameYou(name) : name}</Box>
        <Box sx={{ fontSize: 12, color: 'text.secondary' }}>{memberRoleLine(l, m)}</Box>
        {linked && <Box sx={{ fontSize: 12, color: '#2E7D32' }}>{l.linkedTo(linked)}</Box>}
        {suggested && <Box sx={{ fontSize: 12, color: '#EF6C00' }}>{l.suggestsPlayer(suggested)}</Box>}
        {details.length > 0 && (
          <Box sx={{ fontSize: 12, color: 'text.secondary' }}>{details.join(' · ')}</Box>
        )}
        {body.length > 0 && <Box sx={{ fontSize: 12, color: 'text.secondary' }}>{body.join(' · ')}</Box>}
      </Box>
      {controls.includes('addToRoster') && (
        <Tooltip title={l.addToTeam}>
          <IconButton
            aria-label={l.addToTeam}
            data-testid={`add-member-${m.userId}`}
            onClick={() => onAdd(m)}
            sx={{ ...touchArea(), color: '#2E7D32' }}
          >
            <PersonAddRounded />
          </IconButton>
        </Tooltip>
      )}
      {controls.includes('permissions') && (
        <Tooltip title={l.permissionsTitle}>
          <IconButton
            aria-label={l.permissionsTitle}
            data-testid={`perms-${m.userId}`}
            onClick={() => onEdit(m)}
            sx={touchArea()}
          >
            <TuneRounded />
          </IconButton>
        </Tooltip>
      )}
      {controls.includes('link') && (
        <Tooltip title={l.linkToPlayer}>
          <IconButton
            aria-label={l.linkToPlayer}
            data-testid={`link-member-${m.userId}`}
            onClick={() => onLink(m)}
            sx={{ ...touchArea(), color: m.suggestedPlayerId && !m.playerId ? '#EF6C00' : undefined }}
          >
            {m.playerId ? <LinkRounded /> : <AddLinkRounded />}
          </IconButton>
        </Tooltip>
      )}
      {controls.includes('remove') && (
        <Tooltip title={l.removeButton}>
          <IconButton
            aria-label={l.removeButton}
            data-testid={`remove-member-${m.userId}`}
            onClick={() => onRemove(m)}
            sx={{ ...touchArea(), color: '#C62828' }}
          >
            <PersonRemoveRounded />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
