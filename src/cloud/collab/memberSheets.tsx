/** The members page's sheets: the roster link picker and the permission editor. */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ListItemButton from '@mui/material/ListItemButton';
import Switch from '@mui/material/Switch';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import type { Player, StaffMember } from '../../data/team';
import { fullName, staffRoleLabel } from '../../roster/rosterRules';
import { type AppLocalizations } from '../../shell/locale';
import { newDialogTitleId, showDialog, type DialogRoute } from '../../widgets/dialogs';
import {
  memberDisplayName,
  memberPermissionKeys,
  type MemberPermission,
  type TeamMember,
} from './teamMembers';

const slate = '#263238';

/** A text for a link target, '' for "No link", or none when closed. */
export function pickLinkTarget(
  l: AppLocalizations,
  o: {
    players: readonly Player[];
    title: string;
    /**
     * The target linked now, in the same form as the row values. Null, undefined and '' all mark
     * the "No link" row as selected.
     */
    current?: string | null;
    /**
     * Also in row form, such as 'p7' or 'staff:s1'. It puts a light bulb on the matching row but
     * does not select it.
     */
    suggested?: string | null;
    /**
     * Leave this out to offer players only; the sheet then shows no group headings at all.
     */
    staff?: readonly StaffMember[];
  },
): Promise<string | undefined> {
  const staff = o.staff ?? [];
  // Made once per call and not inside the builder below, so the heading and labelledBy keep naming
  // the same id when the sheet renders again.
  const titleId = newDialogTitleId();
  return showDialog<string>(
    (route) => {
      // Builds every row of the sheet. The value is what the promise resolves with on a tap, while
      // the key serves React and the tests; its link-player- and link-staff- prefixes keep a
      // player and a staff member with equal ids apart.
      const row = (key: string, value: string, icon: ReactNode, title: string, subtitle: string | null) => (
        <ListItemButton
          key={key}
          data-testid={key}
          selected={(o.current ?? '') === value}
          onClick={() => route.close(value)}
          sx={{ gap: 1.5, minHeight: 48 }}
        >
          {icon}
          <Box>
            <Box>{title}</Box>
            {subtitle && <Box sx={{ fontSize: 12, color: 'text.secondary' }}>{subtitle}</Box>}
          </Box>
        </ListItemButton>
      );
      // "No link" comes first, so it is there even with an empty roster. A player numbered 7 reads
      // "#7 Anna Galli", while a number below 1 is left off. A suggested player gets a subtitle
      // saying so; a suggested staff member gets only the bulb, because the subtitle already holds
      // the role. Staff values carry the staff: prefix, which is how the caller tells them from
      // player ids.
      return (
        <Box
          sx={{
            bgcolor: '#fff',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            maxHeight: '75dvh',
            overflowY: 'auto',
            pb: 1,
          }}
        >
          <Box id={titleId} sx={{ p: 2, fontWeight: 800 }}>
            {o.title}
          </Box>
          {row('link-none', '', <LinkOffRounded />, l.noLink, null)}
          {o.players.length > 0 && staff.length > 0 && (
            <Box sx={{ px: 2, pt: 1, fontSize: 12, fontWeight: 700 }}>{l.playersLabel}</Box>
          )}
          {o.players.map((p) =>
            row(
              `link-player-${p.id}`,
              p.id,
              p.id === o.suggested ? <LightbulbOutlined sx={{ color: '#EF6C00' }} /> : <PersonRounded />,
              p.number >= 1 ? `#${p.number} ${fullName(p)}` : fullName(p),
              p.id === o.suggested ? l.suggestedByAthlete : null,
            ),
          )}
          {staff.length > 0 && <Box sx={{ px: 2, pt: 1, fontSize: 12, fontWeight: 700 }}>{l.staffLabel}</Box>}
          {staff.map((s) =>
            row(
              `link-staff-${s.id}`,
              `staff:${s.id}`,
              `staff:${s.id}` === o.suggested ? (
                <LightbulbOutlined sx={{ color: '#EF6C00' }} />
              ) : (
                <BadgeOutlined />
              ),
              fullName(s),
              staffRoleLabel(l, s.role),
            ),
          )}
        </Box>
      );
    },
    { variant: 'sheet', labelledBy: titleId },
  );
}

/**
 * Both the draft the sheet edits and the answer it gives on saving.
 */
export interface PermissionChoice {
  /**
   * While this is true the permission switches are hidden.
   */
  coach: boolean;
  /**
   * Kept as last set even when coach is true, so a reader of the answer should look at coach
   * first.
   */
  perms: Record<MemberPermission, boolean>;
}

/**
 * Resolves with the full choice on save and with undefined on cancel; it sends nothing itself.
 * Without coachSwitch the user cannot change coach, so the answer repeats what the member's role
 * gave at the start.
 */
export function editPermissions(
  l: AppLocalizations,
  member: TeamMember,
  coachSwitch: boolean,
): Promise<PermissionChoice | undefined> {
  // A coach starts with every permission off, whatever his record holds, so making him a plain
  // member grants only what is switched on here. For others just a stored true counts: a member
  // with only chat set starts with chat on and the rest off.
  const start: PermissionChoice = {
    coach: member.role === 'coach',
    perms: Object.fromEntries(
      memberPermissionKeys.map((k) => [k, member.role === 'coach' ? false : member.permissions[k] === true]),
    ) as Record<MemberPermission, boolean>,
  };
  const titleId = newDialogTitleId();
  return showDialog<PermissionChoice>(
    (route) => (
      <PermissionSheet
        titleId={titleId}
        l={l}
        name={memberDisplayName(member, l)}
        start={start}
        coachSwitch={coachSwitch}
        route={route}
      />
    ),
    { variant: 'sheet', labelledBy: titleId },
  );
}

/**
 * Edits a private draft, so nothing outside changes until the save button closes the route with
 * it.
 */
function PermissionSheet(props: {
  titleId: string;
  l: AppLocalizations;
  name: string;
  start: PermissionChoice;
  coachSwitch: boolean;
  route: DialogRoute<PermissionChoice>;
}) {
  const { l, name, start, coachSwitch, route } = props;
  // The start value only seeds the draft on the first render; a later change of that prop would
  // not reach it.
  const [v, setV] = useState(start);
  // Each entry is a label and an optional hint. The Record type makes the compiler ask for an
  // entry here whenever a permission is added.
  const labels: Record<MemberPermission, [string, string | null]> = {
    see_data: [l.permissionSeeTeamData, null],
    see_all_sheets: [l.permissionSeeAllSheets, l.permissionSeeAllSheetsHint],
    comment: [l.permissionCommentOnPlays, null],
    chat: [l.permissionWriteInChat, null],
    propose: [l.permissionSuggestChanges, null],
  };
  // The switch holds no state of its own: it shows the value from the draft, and set has to store
  // the new one or the switch will not move.
  const line = (key: string, label: string, hint: string | null, on: boolean, set: (on: boolean) => void) => (
    <Box key={key} sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
      <Box sx={{ flex: 1 }}>
        <Box>{label}</Box>
        {hint && <Box sx={{ fontSize: 12, color: 'text.secondary' }}>{hint}</Box>}
      </Box>
      <Switch
        checked={on}
        onChange={(e) => set(e.target.checked)}
        slotProps={{ input: { 'data-testid': key, 'aria-label': label } as object }}
      />
    </Box>
  );
  // Each change copies the draft instead of altering it, so React sees a new object. Switching
  // co-coach on hides the permission lines without clearing them, and switching it off again
  // brings back the same settings. Cancel closes without a value, which the caller receives as
  // undefined.
  return (
    <Box
      data-testid="permissions-sheet"
      sx={{
        bgcolor: '#fff',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        p: 2,
        maxHeight: '85dvh',
        overflowY: 'auto',
      }}
    >
      <Box id={props.titleId} sx={{ fontWeight: 800, fontSize: 17 }}>
        {l.permissionsFor(name)}
      </Box>
      <Box sx={{ fontSize: 13, color: 'text.secondary', mb: 1 }}>{l.chooseWhatMemberCanDo}</Box>
      {coachSwitch &&
        line('perm-coach', l.permissionCoCoach, l.permissionCoCoachHint, v.coach, (on) =>
          setV({ ...v, coach: on }),
        )}
      {!v.coach &&
        memberPermissionKeys.map((k) =>
          line(`perm-${k}`, labels[k][0], labels[k][1], v.perms[k], (on) =>
            setV({ ...v, perms: { ...v.perms, [k]: on } }),
          ),
        )}
      <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
        <Button fullWidth variant="outlined" onClick={() => route.close()} sx={{ minHeight: 48 }}>
          {l.cancelButton}
        </Button>
        <Button
          fullWidth
          variant="contained"
          data-testid="perm-save"
          onClick={() => route.close(v)}
          sx={{ minHeight: 48, bgcolor: slate }}
        >
          {l.saveButton}
        </Button>
      </Box>
    </Box>
  );
}
