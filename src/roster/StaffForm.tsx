/*
 * Shows a sheet for adding or editing one staff member and hands the result back to the caller
 * without storing anything. The form keeps its input as one values object, and saving passes that
 * object to checkStaffForm, which yields either a finished member or messages to show. A good
 * result closes the sheet with the member; otherwise the sheet stays open with its input intact.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import AddRounded from '@mui/icons-material/AddRounded';
import { nowMicros } from '../data/dateTime';
import type { StaffMember } from '../data/team';
import { useAppLocalizations } from '../shell/locale';
import { appInputDecoration, ChoiceField, InlineNotice } from '../widgets/controls';
import { newDialogTitleId, showDialog, type DialogRoute } from '../widgets/dialogs';
import { BirthDateField, ContactField, FormButtons, SheetFrame, SizeField } from './PlayerForm';
import { canonicalStaffRoles, staffRoleLabel } from './rosterRules';
import { useLeaveGuard } from '../widgets/leaveGuard';
import { checkStaffForm, CUSTOM_ROLE, staffFormValues, type StaffFormValues } from './staffRules';

/**
 * Null opens an empty form for a new member. Cancelling resolves to undefined, so callers must
 * test the result. The title id is made before the sheet, because both the dialog's label and the
 * heading inside need the same one.
 */
export function openStaffForm(member: StaffMember | null): Promise<StaffMember | undefined> {
  const titleId = newDialogTitleId();
  return showDialog<StaffMember>((route) => <StaffForm route={route} member={member} titleId={titleId} />, {
    variant: 'sheet',
    labelledBy: titleId,
  });
}

function StaffForm({
  route,
  member,
  titleId,
}: {
  route: DialogRoute<StaffMember>;
  member: StaffMember | null;
  titleId: string;
}) {
  const l = useAppLocalizations();
  // The initializer runs on the first render only, so later renders do not overwrite what the user
  // typed.
  const [v, setV] = useState<StaffFormValues>(() => staffFormValues(member));
  const [general, setGeneral] = useState<string | null>(null);
  const [emailError, setEmailError] = useState<string | null>(null);
  const [phoneError, setPhoneError] = useState<string | null>(null);
  // Merges into the latest values, so two changes in one event both survive. K ties the value's
  // type to its key. Other fields are untouched: a typed custom role comes back if the user
  // switches to a listed role and back again.
  const set = <K extends keyof StaffFormValues>(key: K, value: StaffFormValues[K]) =>
    setV((old) => ({ ...old, [key]: value }));
  const save = () => {
    const check = checkStaffForm(v, member, l, nowMicros());
    if (check.ok) return route.close(check.member);
    // A general message takes precedence: the email and phone errors are updated only when there
    // is none.
    if (check.general !== null) setGeneral(check.general);
    else {
      setEmailError(check.emailError);
      setPhoneError(check.phoneError);
    }
  };
  // Gets the current values and the same save as the button, so a save started from there passes
  // the same checks.
  useLeaveGuard(route, v, { save });
  const field = (key: 'firstName' | 'lastName' | 'customRole', label: string, testId: string) => (
    <TextField
      {...appInputDecoration(label)}
      fullWidth
      value={v[key]}
      onChange={(e) => set(key, e.target.value)}
      slotProps={{ htmlInput: { 'data-testid': testId } }}
    />
  );
  return (
    <SheetFrame testId="staff-form">
      <Box id={titleId} sx={{ fontSize: 16, fontWeight: 800, color: '#263238' }}>
        {member ? l.editStaffMemberUpper : l.addStaffMemberUpper}
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        {field('firstName', l.firstNameRequiredLabel, 'staff-first-name')}
        {field('lastName', l.lastNameLabel, 'staff-last-name')}
      </Box>
      <ChoiceField<string>
        label={l.roleRequired}
        value={v.role}
        onChange={(r) => set('role', r ?? 'Presidente')}
        testId="staff-role"
        entries={[
          ...canonicalStaffRoles.map((r) => ({ value: r as string, label: staffRoleLabel(l, r) })),
          {
            value: CUSTOM_ROLE,
            label: l.otherRoleEllipsis,
            icon: <AddRounded fontSize="small" />,
            muted: true,
          },
        ]}
      />
      {v.role === CUSTOM_ROLE && field('customRole', l.customRoleRequired, 'staff-custom-role')}
      <BirthDateField value={v.birthDate} onChange={(d) => set('birthDate', d)} />
      <SizeField value={v.size ?? ''} onChange={(s) => set('size', s ? s : null)} />
      <ContactField
        kind="email"
        label={l.emailLabel}
        value={v.email}
        error={emailError}
        testId="staff-email"
        onChange={(t) => {
          // The error belongs to the old text, so it goes at the first change and is worked out
          // again on the next save.
          set('email', t);
          setEmailError(null);
        }}
      />
      <ContactField
        kind="phone"
        label={l.phoneLabel}
        value={v.phone}
        error={phoneError}
        testId="staff-phone"
        onChange={(t) => {
          set('phone', t);
          setPhoneError(null);
        }}
      />
      <InlineNotice kind="error" message={general} />
      <FormButtons onCancel={() => route.close()} onSave={save} />
    </SheetFrame>
  );
}
