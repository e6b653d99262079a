/**
 * The signed-in user's own profile: role, personal details, role details and the avatar picture.
 * The state and the actions live in `profileEditorModel`; this page draws them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { pushPage } from '../../shell/pages';
import { useAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { useValue } from '../../platform/notifier';
import { pickFile } from '../../platform/share';
import { pickDate } from '../../widgets/pickers';
import { showInfoFeedback } from '../../widgets/feedback';
import type { DialogRoute } from '../../widgets/dialogs';
import { useSelectLayer } from '../../shell/backLayers';
import { isAdmin } from './accountService';
import { RoleChoice } from './accountParts';
import { prepareAvatarJpeg } from './avatar';
import { fetchOwnProfile, removeAvatar, saveOwnProfile, uploadAvatar } from './profile';
import { useLeaveGuard } from '../../widgets/leaveGuard';
import { ProfileEditorModel } from './profileEditorModel';
import {
  dominantHandLabel,
  dominantHands,
  guestRelationLabel,
  guestRelations,
  profileCourtRoleLabel,
  profileCourtRoles,
  profileStaffRoleLabel,
  profileStaffRoles,
  type ProfileFormValues,
} from './profileForm';

/**
 * A caption only: it does not wrap the fields it names, which follow as siblings in the same flex
 * column. A role block therefore has to draw its caption and its fields under one condition, or a
 * bare caption is left behind.
 */
function Section({ children }: { children: ReactNode }) {
  return <Box sx={{ fontSize: 12, fontWeight: 700, color: '#546E7A', mt: 2 }}>{children}</Box>;
}

/**
 * The page keeps no field values of its own: an edit goes to the model, and the new state comes
 * back through `model.state` and redraws the form. The role blocks test `form.role` for 'coach',
 * 'athlete' and 'guest'; with another role, or none, just the shared fields appear. Switching
 * roles only changes which block is drawn, and this page clears none of the values in the hidden
 * ones. `RoleChoice` uses null for no role while the form uses '', so the value is converted in
 * both directions.
 */
export function ProfileEditorPage({ route }: { route: DialogRoute<boolean> }) {
  const l = useAppLocalizations();
  // The initializer form of `useState` keeps one model for the life of the mounted page; calling
  // `new ProfileEditorModel` directly in the body would build another on each render. The closures
  // keep the `route` and `l` of that first render. New texts are passed on by an effect below, but
  // a different `route` prop would not reach `closeSaved`, so the page has to keep the same route
  // while it is mounted.
  const [model] = useState(
    () =>
      new ProfileEditorModel(
        {
          fetchOwnProfile,
          isAdmin,
          saveOwnProfile,
          uploadAvatar,
          removeAvatar,
          prepareAvatarJpeg,
          pickFile,
          pickDate,
          notice: showInfoFeedback,
          // True is the route's result for a saved profile, the boolean that
          // `openProfileEditorPage` types its promise with.
          closeSaved: () => route.close(true),
          // A function rather than a fixed Date, since the page can stay open past midnight and
          // "today" has to be the day of the call.
          now: () => new Date(),
        },
        l,
      ),
  );
  // One state object feeds the whole page, so a render sees values that belong together. `saving`
  // and `avatarBusy` are separate on purpose of control: photo work disables the two photo
  // buttons, not Save. `loadFailed` disables the Save button, so a form that was not filled from
  // the stored profile is not written from there. `checks` holds the messages shown under height
  // and jersey number, while `errorText` appears above Save with its line breaks kept.
  const { form, avatarUrl, userIsAdmin, loading, saving, avatarBusy, errorText, loadFailed, checks } =
    useValue(model.state);
  // Opens the model on mount and closes it on unmount; `model` never changes, so an ordinary
  // redraw does not load again. React's StrictMode runs setup, cleanup and setup once more in
  // development, so the same instance has to accept `open` after `close`.
  useEffect(() => {
    // An effect may return only a cleanup function or nothing, so the callback cannot be async.
    // The call's result is dropped here and its outcome is read from `model.state`.
    void model.open();
    return () => model.close();
  }, [model]);
  // Runs after the first render and again when the language's texts change, so the model does not
  // stay with the texts it was built with. The arrow hands back what `setTexts` returns, and React
  // would take that as a cleanup, so `setTexts` must not return some other value.
  useEffect(() => model.setTexts(l), [model, l]);

  // `K` ties each key to the type of its own value, so a wrong pairing fails to compile. Height
  // and jersey number are held as text: a half-typed "1" on the way to "180" can stay in the field
  // while `checks` judges it.
  const set = <K extends keyof ProfileFormValues>(key: K, value: ProfileFormValues[K]) =>
    model.set(key, value);
  // the photo is stored as soon as it is picked, so only the fields count as typed changes
  const leave = useLeaveGuard(route, form, { ready: !loading, save: () => void model.save() });

  // The app bar stands outside the loading switch, so the back button is there while the spinner
  // shows. It calls `leave` rather than the route, because a changed form has to ask before it
  // closes. `minHeight: 0` on the page and on the body lets the flex items shrink below their
  // content; without it the body would grow with the form instead of scrolling under the bar.
  return (
    <Box
      data-testid="profile-editor"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#263238', color: '#fff' }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={l.closeButton}
            data-testid="profile-close"
            onClick={leave}
            sx={{ width: 48, height: 48 }}
          >
            <ArrowBackRounded />
          </IconButton>
          <Box component="h1" sx={{ ml: 1, my: 0, fontWeight: 700, fontSize: 20 }}>
            {l.yourProfile}
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress />
          </Box>
        ) : (
          <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5, maxWidth: 560, mx: 'auto' }}>
            <Avatar
              l={l}
              url={avatarUrl}
              busy={avatarBusy}
              onPick={() => void model.pickPhoto()}
              onRemove={() => void model.removePhoto()}
            />
            <Section>{l.profileRoleField}</Section>
            <RoleChoice<string>
              l={l}
              value={form.role || null}
              onChange={(v) => set('role', v ?? '')}
              testId="profile-role"
              optionTestId={(role) => `profile-role-${role}`}
              withAdmin={userIsAdmin}
            />
            <Section>{l.personalDetails}</Section>
            <Field
              label={l.firstNameLabel}
              value={form.firstName}
              onChange={(v) => set('firstName', v)}
              testId="profile-first-name"
            />
            <Field
              label={l.lastNameLabel}
              value={form.lastName}
              onChange={(v) => set('lastName', v)}
              testId="profile-last-name"
            />
            <Box
              role="button"
              tabIndex={0}
              data-testid="profile-birth-date"
              onClick={() => void model.pickBirthDate()}
              sx={{
                display: 'flex',
                gap: 1.5,
                alignItems: 'center',
                minHeight: 48,
                px: 1.5,
                bgcolor: '#ECEFF1',
                borderRadius: '10px',
                cursor: 'pointer',
              }}
            >
              <CakeOutlined sx={{ color: '#78909C' }} />
              <Box sx={{ flex: 1 }}>
                <Box sx={{ fontSize: 12, color: '#546E7A' }}>{l.profileBirthDateLabel}</Box>
                <Box sx={{ color: form.birthDate ? '#212121' : '#6B6B6B' }}>
                  {form.birthDate ? format(form.birthDate, 'PPP') : l.notSetLabel}
                </Box>
              </Box>
            </Box>
            <Field
              label={l.phoneLabel}
              value={form.phone}
              onChange={(v) => set('phone', v)}
              inputMode="tel"
              testId="profile-phone"
            />
            <Field
              label={l.heightCmLabel}
              value={form.height}
              onChange={(v) => set('height', v)}
              inputMode="numeric"
              hint={l.optionalLower}
              error={checks.height}
              testId="profile-height"
            />
            <Field
              label={l.cityLabel}
              value={form.city}
              onChange={(v) => set('city', v)}
              hint={l.optionalLower}
              testId="profile-city"
            />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ flex: 1 }}>
                <Box sx={{ fontSize: 14 }}>{l.someDetailsVisibleToTeammates}</Box>
                <Box sx={{ fontSize: 12, color: '#546E7A' }}>{l.teammatesSeeDetailsHint}</Box>
              </Box>
              <Switch
                checked={form.publicExtraInfo}
                onChange={(_e, v) => set('publicExtraInfo', v)}
                slotProps={{ input: { 'aria-label': l.someDetailsVisibleToTeammates } }}
              />
            </Box>
            {form.role === 'coach' && (
              <>
                <Section>{l.asCoachTitle}</Section>
                <Field
                  label={l.profileTeamNameLabel}
                  value={form.teamName}
                  onChange={(v) => set('teamName', v)}
                  testId="profile-team-name"
                />
                <Choice
                  label={l.profileStaffRole}
                  value={form.staffRole}
                  options={profileStaffRoles.map((r) => [r, profileStaffRoleLabel(l, r)])}
                  onChange={(v) => set('staffRole', v)}
                />
                <Field
                  label={l.profileClub}
                  value={form.club}
                  onChange={(v) => set('club', v)}
                  hint={l.optionalLower}
                  max={200}
                />
              </>
            )}
            {form.role === 'athlete' && (
              <>
                <Section>{l.asAnAthlete}</Section>
                <Field
                  label={l.profileJerseyNumberLabel}
                  value={form.jersey}
                  onChange={(v) => set('jersey', v)}
                  inputMode="numeric"
                  error={checks.jersey}
                  testId="profile-jersey"
                />
                <Choice
                  label={l.profilePositionLabel}
                  value={form.courtRole}
                  options={[
                    ...profileCourtRoles.map((r): [string, string] => [r, profileCourtRoleLabel(l, r)]),
                    ...(form.courtRole && !(profileCourtRoles as readonly string[]).includes(form.courtRole)
                      ? [[form.courtRole, form.courtRole] as [string, string]]
                      : []),
                  ]}
                  onChange={(v) => set('courtRole', v)}
                />
                <Choice
                  label={l.dominantHand}
                  value={form.dominantHand}
                  options={dominantHands.map((h) => [h, dominantHandLabel(l, h)])}
                  onChange={(v) => set('dominantHand', v)}
                />
                <Field
                  label={l.previousTeams}
                  value={form.previousTeams}
                  onChange={(v) => set('previousTeams', v)}
                  hint={l.optionalLower}
                  max={600}
                  rows={4}
                />
              </>
            )}
            {form.role === 'guest' && (
              <>
                <Section>{l.asGuestTitle}</Section>
                <Box sx={{ fontSize: 12, color: '#546E7A' }}>{l.asGuestDescription}</Box>
                <Choice
                  label={l.relationshipToTeam}
                  value={form.guestRelation}
                  options={guestRelations.map((r) => [r, guestRelationLabel(l, r)])}
                  onChange={(v) => set('guestRelation', v)}
                />
                <Field
                  label={l.referenceTeam}
                  value={form.guestTeam}
                  onChange={(v) => set('guestTeam', v)}
                  hint={l.optionalLower}
                  max={200}
                />
              </>
            )}
            {errorText && (
              <Box
                data-testid="profile-error"
                role="alert"
                sx={{
                  mt: 2,
                  p: 1.5,
                  borderRadius: '8px',
                  bgcolor: 'rgba(244,67,54,0.08)',
                  border: '1px solid rgba(244,67,54,0.4)',
                  color: '#D32F2F',
                  whiteSpace: 'pre-wrap',
                }}
              >
                {errorText}
              </Box>
            )}
            <Button
              data-testid="profile-save"
              variant="contained"
              disabled={saving || loadFailed}
              onClick={() => void model.save()}
              sx={{ mt: 3, bgcolor: '#263238', borderRadius: '12px', minHeight: 48, textTransform: 'none' }}
            >
              {saving ? <CircularProgress size={20} thickness={4} sx={{ color: '#fff' }} /> : l.saveProfile}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Picks what the circle shows in a fixed order: the spinner while busy, even if a photo exists,
 * then the photo, then the person icon. Both buttons are disabled while busy, so picking and
 * removing cannot be started over each other from here. The remove button appears only when there
 * is a picture.
 */
function Avatar(p: {
  l: AppLocalizations;
  url: string | null;
  busy: boolean;
  onPick(): void;
  onRemove(): void;
}) {
  // The camera button is a sibling of the round box, not its child, because that box clips its
  // content and would cut the button off. With an 88 px picture and an offset of -8, the 48 px
  // button spans 48 to 96 px on both axes. The remove button's margin of 1, which is 8 px in MUI's
  // default spacing, makes it start at 96 px.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ position: 'relative', width: 88, height: 88 }}>
        <Box
          data-testid="profile-avatar"
          sx={{
            width: 88,
            height: 88,
            borderRadius: '50%',
            bgcolor: '#E0E0E0',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {p.busy ? (
            <CircularProgress size={24} thickness={4} />
          ) : p.url ? (
            <Box component="img" src={p.url} alt="" sx={{ width: 88, height: 88, objectFit: 'cover' }} />
          ) : (
            <PersonRounded sx={{ fontSize: 44, color: '#9E9E9E' }} />
          )}
        </Box>
        <IconButton
          data-testid="profile-pick-photo"
          aria-label={p.l.changeProfilePhoto}
          disabled={p.busy}
          onClick={p.onPick}
          sx={{
            position: 'absolute',
            right: -8,
            bottom: -8,
            bgcolor: '#263238',
            color: '#fff',
            width: 48,
            height: 48,
            '&:hover': { bgcolor: '#37474F' },
          }}
        >
          <CameraAltRounded sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>
      {p.url && (
        <Button
          data-testid="profile-remove-photo"
          disabled={p.busy}
          onClick={p.onRemove}
          // clear of the camera button's 48 px square, which reaches 8 px below the picture
          sx={{ mt: 1, minHeight: 48 }}
        >
          {p.l.removePhoto}
        </Button>
      )}
    </Box>
  );
}

/**
 * A controlled text input: what it shows is `value`, so a typed character stays only if `onChange`
 * leads to a render with the new text. Text goes in and out unchanged; trimming and number checks
 * happen elsewhere.
 */
function Field(p: {
  label: string;
  value: string;
  onChange(v: string): void;
  /**
   * Used as the placeholder, so it disappears once there is text. In MUI a resting label also
   * covers it until the field gets focus.
   */
  hint?: string;
  /**
   * A message both turns the field red and appears below it. Null and undefined alike mean no
   * problem.
   */
  error?: string | null;
  /**
   * Only suggests an on-screen keyboard. Letters can still be typed or pasted, so a numeric field
   * needs its own check as well.
   */
  inputMode?: 'numeric' | 'tel';
  /**
   * Limits what the user types or pastes, but does not shorten a longer value that comes in
   * through `value`. Left out, there is no limit.
   */
  max?: number;
  /**
   * Being set is what makes the field multiline. The number is a minimum: with 4 it starts four
   * lines high and grows with the text.
   */
  rows?: number;
  /**
   * Goes on the native input, not on MUI's wrapper, so a test can read and change the value on the
   * element it finds.
   */
  testId?: string;
}) {
  return (
    <TextField
      label={p.label}
      value={p.value}
      placeholder={p.hint}
      onChange={(e) => p.onChange(e.target.value)}
      error={!!p.error}
      helperText={p.error ?? undefined}
      multiline={!!p.rows}
      minRows={p.rows}
      slotProps={{ htmlInput: { inputMode: p.inputMode, maxLength: p.max, 'data-testid': p.testId } }}
    />
  );
}

/**
 * A select whose dash entry clears the choice. MUI stands for "nothing chosen" with '', the form
 * with null, so null becomes '' on the way in and '' becomes null on the way out. No real option
 * may use '' as its value, since choosing it would be reported as null.
 */
function Choice(p: {
  label: string;
  value: string | null;
  /**
   * Pairs of stored value and shown label; the value is also the React key, so it must be unique.
   * The current value has to be among them, or MUI warns and shows a blank. That is why the
   * athlete block appends a stored court role its list does not know: a value "X" gets the extra
   * pair ["X", "X"], which goes away once another role is chosen.
   */
  options: [string, string][];
  onChange(v: string | null): void;
}) {
  // the back key closes the open list alone
  const layer = useSelectLayer();
  // The layer's props go to the inner Select through `slotProps`, because that element, not the
  // TextField around it, owns the list.
  return (
    <TextField
      select
      label={p.label}
      value={p.value ?? ''}
      onChange={(e) => p.onChange(e.target.value === '' ? null : e.target.value)}
      slotProps={{ select: layer }}
    >
      <MenuItem value="">—</MenuItem>
      {p.options.map(([value, label]) => (
        <MenuItem key={value} value={value}>
          {label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * Opens the editor as a page of its own. Saving closes it with true, so callers should test for
 * that value: the promise may also give undefined.
 */
export function openProfileEditorPage(): Promise<boolean | undefined> {
  return pushPage<boolean>((route) => <ProfileEditorPage route={route} />);
}
