/*
 * Lists the team's staff with buttons to call, write to, edit and remove a member. It keeps no
 * copy of the team: it reads the current one from the roster screen's actions when drawing and
 * again after each dialog, then passes a changed copy to applyTeam. That call redraws the screen,
 * and this section with it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
// the back key closes the menu alone
import { Menu } from '../shell/backLayers';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import type { StaffMember } from '../data/team';
import { currentLocale, lookupAppLocalizations, useAppLocalizations } from '../shell/locale';
import { showDialog } from '../widgets/dialogs';
import { touchArea } from '../widgets/touchArea';
import type { RosterActions } from './RosterScreen';
import { fullName, staffRoleLabel } from './rosterRules';
import { openStaffForm } from './StaffForm';
import { initials, mailtoLink, sortedStaff, telLink, withStaffMember } from './staffRules';
import { caseLocale } from '../l10n/caseLocale';

/** Opens a checked `tel:` or `mailto:` link; a failure to launch is reported. */
export function openContactLink(link: string, onError: (message: string) => void): void {
  // The anchor is clicked without being added to the page, so nothing has to be removed
  // afterwards. Called straight from the tap, it still counts as the user's own action for the
  // browser.
  try {
    const a = document.createElement('a');
    a.href = link;
    a.rel = 'noopener noreferrer';
    a.click();
  } catch {
    const l = lookupAppLocalizations(currentLocale());
    // The scheme picks the message: a link starting with "tel:" gets the phone text, and every
    // other link gets the mail text.
    onError(link.startsWith('tel:') ? l.unableOpenPhoneApp : l.unableOpenMailApp);
  }
}

/**
 * Depends on its parent to redraw: actions.team() reads a ref, which does not trigger a render by
 * itself, but applyTeam also sets the screen's state. In read-only mode the add button is left out
 * and the rows get no menu.
 */
export function StaffSection({ actions, readOnly }: { actions: RosterActions; readOnly: boolean }) {
  const l = useAppLocalizations();
  const team = actions.team();
  // This order is for display; edits below work on the staff list of the team itself.
  const staff = sortedStaff(team.staff);

  // Null adds a member; otherwise the given one is edited. A cancelled sheet gives undefined and
  // changes nothing.
  const edit = async (member: StaffMember | null) => {
    const result = await openStaffForm(member);
    if (!result) return;
    // Read after the sheet closes, not before: `team` from the render may be out of date by then,
    // and building on it would drop edits made in between.
    const t = actions.team();
    // The original member goes along with the result, so that withStaffMember can tell an edit
    // from an addition, where it is null.
    await actions.applyTeam(t.copyWith({ staff: withStaffMember(t.staff, member, result) }));
  };
  // Asks first, naming the member and the role, and removes only after a confirmed answer.
  const remove = async (member: StaffMember) => {
    const yes = await showDialog<boolean>(
      (route) => (
        <Box data-testid="staff-delete-dialog">
          <DialogTitle>{l.removeFromStaffQuestion}</DialogTitle>
          <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>
            {l.staffMemberWillBeRemoved(fullName(member), staffRoleLabel(l, member.role))}
          </DialogContent>
          <DialogActions>
            <Button onClick={route.popFalse}>{l.cancelButton.toLocaleUpperCase(caseLocale())}</Button>
            <Button
              variant="contained"
              data-testid="staff-delete-confirm"
              onClick={route.popTrue}
              sx={{ bgcolor: '#E53935', color: '#fff' }}
            >
              {l.deleteButton.toLocaleUpperCase(caseLocale())}
            </Button>
          </DialogActions>
        </Box>
      ),
      { dialogProps: { slotProps: { paper: { sx: { borderRadius: '18px' } } } } },
    );
    // Cancel gives false and a dismissed dialog undefined; neither may delete.
    if (yes !== true) return;
    const t = actions.team();
    // Matches by id and not by object, because the team may hold a new object for the same member
    // after an edit. If the member is already gone, the list stays as it is.
    await actions.applyTeam(t.copyWith({ staff: t.staff.filter((s) => s.id !== member.id) }));
  };
  // The true marks the message as an error, which gives it the red bar.
  const onLinkError = (message: string) => actions.showSnack(message, true);

  return (
    <Box data-testid="roster-staff">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'text.secondary', mb: 1 }}>
        <BadgeOutlined sx={{ fontSize: 15 }} />
        <Box sx={{ flex: 1, fontSize: 11, fontWeight: 800, letterSpacing: 1.2 }}>
          {l.staffHeaderCount(staff.length)}
        </Box>
        {!readOnly && (
          <Button
            size="small"
            data-testid="staff-add"
            startIcon={<PersonAddRounded sx={{ fontSize: 16 }} />}
            onClick={() => void edit(null)}
            sx={{ color: '#263238', fontSize: 12, fontWeight: 700, minHeight: 48 }}
          >
            {l.addButton}
          </Button>
        )}
      </Box>
      <Box sx={{ bgcolor: '#fff', borderRadius: '12px', border: '1px solid #CFD8DC' }}>
        {staff.length === 0 ? (
          <Box sx={{ p: 2, textAlign: 'center', fontSize: 13, color: 'text.secondary' }}>
            {l.noStaffMembersAddRoles}
          </Box>
        ) : (
          staff.map((s, i) => (
            <Box key={s.id}>
              {i > 0 && <Box sx={{ height: '1px', bgcolor: '#ECEFF1', mx: 2 }} />}
              <StaffRow
                member={s}
                readOnly={readOnly}
                onEdit={() => void edit(s)}
                onDelete={() => void remove(s)}
                onLinkError={onLinkError}
              />
            </Box>
          ))
        )}
      </Box>
    </Box>
  );
}

/**
 * Shows one member. The call and mail buttons work in read-only mode too, since they change
 * nothing in the team; only the menu with edit and delete is held back.
 */
function StaffRow({
  member: s,
  readOnly,
  onEdit,
  onDelete,
  onLinkError,
}: {
  member: StaffMember;
  readOnly: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onLinkError: (message: string) => void;
}) {
  const l = useAppLocalizations();
  // The pressed button, which both places the menu and says whether it is open: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Null when there is no number, and the call button is drawn only for a usable link. The mail
  // link below follows the same rule, so a member without contact details shows neither button.
  const tel = s.phone ? telLink(s.phone) : null;
  const mail = s.email ? mailtoLink(s.email) : null;
  return (
    <Box data-testid="staff-row" sx={{ display: 'flex', alignItems: 'center', gap: 1.25, p: 1.25 }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '10px',
          bgcolor: '#37474F',
          color: '#fff',
          fontSize: 13,
          fontWeight: 800,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {initials(s)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 14, fontWeight: 700 }}>{fullName(s)}</Box>
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            mt: '3px',
            fontSize: 10,
            fontWeight: 600,
            color: '#455A64',
            bgcolor: '#607D8B1A',
            border: '1px solid #607D8B59',
            borderRadius: '4px',
            px: 0.5,
          }}
        >
          {staffRoleLabel(l, s.role)}
        </Box>
      </Box>
      {tel && (
        <Tooltip title={l.callNumber(s.phone ?? '')}>
          <IconButton
            data-testid="staff-call"
            onClick={() => openContactLink(tel, onLinkError)}
            sx={{ ...touchArea(), color: 'text.secondary' }}
          >
            <PhoneOutlined sx={{ fontSize: 18 }} />
          </IconButton>
        </Tooltip>
      )}
      {mail && (
        <Tooltip title={l.writeTo(s.email ?? '')}>
          <IconButton
            data-testid="staff-mail"
            onClick={() => openContactLink(mail, onLinkError)}
            sx={{ ...touchArea(), color: 'text.secondary' }}
          >
            <EmailOutlined sx={{ fontSize: 18 }} />
          </IconButton>
        </Tooltip>
      )}
      {!readOnly && (
        <>
          <IconButton
            aria-label={l.moreActions}
            data-testid="staff-menu"
            onClick={(e) => setAnchor(e.currentTarget)}
            sx={{ ...touchArea(), color: 'text.secondary' }}
          >
            <MoreVertRounded sx={{ fontSize: 20 }} />
          </IconButton>
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            <MenuItem
              data-testid="staff-menu-edit"
              sx={{ minHeight: 48, gap: 1 }}
              onClick={() => {
                // The menu is closed before the sheet opens, so that it does not stay open behind
                // it.
                setAnchor(null);
                onEdit();
              }}
            >
              <EditOutlined fontSize="small" />
              {l.editButton}
            </MenuItem>
            <MenuItem
              data-testid="staff-menu-delete"
              sx={{ minHeight: 48, gap: 1, color: '#F44336' }}
              onClick={() => {
                // Same order as for edit: the menu goes first, then the confirmation is shown.
                setAnchor(null);
                onDelete();
              }}
            >
              <DeleteOutlineOutlined fontSize="small" />
              {l.deleteButton}
            </MenuItem>
          </Menu>
        </>
      )}
    </Box>
  );
}
