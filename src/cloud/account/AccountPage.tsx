/**
 * The optional online account: the sign-in and sign-up form while signed out; the e-mail, profile
 * card, cloud copy card and account actions while signed in. The state and the actions live in
 * `accountModel`; this page draws them.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { PageFrame } from '../../shell/PageFrame';
import { useAppLocalizations } from '../../shell/locale';
import { useValue } from '../../platform/notifier';
import type { DialogRoute } from '../../widgets/dialogs';
import { authStateRevision, backendClientOrNull, currentBackendUser } from '../backend';
import { liveAccountDeps } from './accountDeps';
import { AccountModel, type Role } from './accountModel';
import { SignedInView } from './accountSignedIn';
import { fieldLook, filledFieldSx, GoogleMark, RoleChoice, StatusBox } from './accountParts';

/**
 * Holds no form state of its own. A handler calls the model, the model publishes a new state, and
 * `useValue` draws the page again from it. What the page works out itself is who is signed in,
 * read from the backend on each render. Leaving the page goes through `route.popRoute`.
 */
export function AccountPage({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  // The value is not used; subscribing is the point. `currentBackendUser` is a plain read that
  // React does not follow, so without this line a sign-in or sign-out would not redraw the page by
  // itself, and the form could stay on screen after the user has changed.
  useValue(authStateRevision);
  // Without a backend client the user is not asked for at all: `user` is null and the page shows
  // the signed-out form.
  const user = backendClientOrNull() ? currentBackendUser() : null;
  // The initialiser function makes one model for as long as the page is mounted. Building it
  // directly in the body would make a new one on each render and lose typed text and running
  // actions. It receives the texts of the first render, which is why a later language change has
  // to be handed over separately below.
  const [model] = useState(() => new AccountModel(liveAccountDeps, l));
  // One snapshot of the model's state for this render. Fields, messages and busy flags below all
  // come from it, so they belong to the same moment; changes go through the model's methods, not
  // by writing to `s`.
  const s = useValue(model.state);

  // Ties the model's life to the page: opened after mounting, closed on unmounting. The model
  // never changes while mounted, so a re-render does not close and reopen it. React runs effects
  // in the order they are written, so on the first render `open` comes before `setTexts` and
  // `loadSignedIn`; keep this effect first.
  useEffect(() => {
    model.open();
    return () => model.close();
  }, [model]);
  // Gives the model the current texts when the language changes while the page is open. Without
  // it, messages the model makes itself would stay in the language the page was opened in, while
  // the labels drawn here would already have changed.
  useEffect(() => model.setTexts(l), [model, l]);

  // the first build of the signed-in view after a reset loads the cloud row and the profile
  useEffect(() => {
    // Runs when the user appears or changes, and again whenever one of the listed flags changes. A
    // reset that clears a `loaded` flag therefore starts a new load without a call from here. The
    // same flags also change when a load starts and ends, so `loadSignedIn` is called several
    // times around a single load and has to cope with that. The user is compared by identity: a
    // new user object runs this again even for the same account.
    if (user) model.loadSignedIn();
  }, [model, user, s.remote.loaded, s.remote.loading, s.profile.loaded]);

  // Asked on each render and not part of the state, so a change shows at the next redraw. When
  // false, the Google button is disabled and a line under it says why.
  const googleAvailable = model.googleAvailable();

  // The user alone decides between the signed-in view and the form; `signUpMode` then switches the
  // form between signing in and creating an account. The form's fields are controlled: each
  // keystroke goes to `model.edit` as a patch of one field and comes back through `s`. A failed
  // check colours its field and supplies the helper text, with null turned into undefined for the
  // text field. While `busy` is set, the form's action buttons are disabled, so a second submit
  // cannot start. `void` marks promises nobody here awaits or catches: results and errors have to
  // arrive through the state.
  return (
    <PageFrame title={l.accountTitle} onBack={route.popRoute} testId="account-page">
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5, maxWidth: 560, mx: 'auto' }}>
        {user ? (
          <SignedInView
            l={l}
            user={user}
            profile={s.profile}
            remote={s.remote}
            syncBusy={s.syncBusy}
            syncMessage={s.syncMessage}
            dataOwnerEmail={s.dataOwnerEmail}
            userIsAdmin={s.userIsAdmin}
            busy={s.busy}
            errorText={s.errorText}
            onProfile={() => void model.openProfileEditor()}
            onSyncNow={() => void model.backUpNow()}
            onDownload={() => void model.restoreFromCloud()}
            onWhatToDo={() => void model.openOtherAccountFlow()}
            onActivityLog={() => model.openActivityLog()}
            onSignOut={() => void model.confirmSignOut()}
            onDelete={() => void model.deleteAccount()}
          />
        ) : (
          <>
            <Box
              sx={{
                alignSelf: 'center',
                width: 78,
                height: 78,
                borderRadius: '20px',
                bgcolor: '#fff',
                p: '11px',
                boxShadow: '0 6px 18px rgba(38,50,56,0.14)',
              }}
            >
              <Box
                component="img"
                src={`${import.meta.env.BASE_URL}icons/icon-192.png`}
                alt=""
                sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
              />
            </Box>
            <Box sx={{ fontWeight: 800, fontSize: 24, textAlign: 'center' }} data-testid="account-form-title">
              {s.signUpMode ? l.createAccount : l.signInButton}
            </Box>
            <Box sx={{ fontSize: 12.5, color: '#607D8B', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
              {l.accountIsOptional}
            </Box>
            {s.signUpMode && (
              <>
                <Box sx={{ fontSize: 12, fontWeight: 600 }}>{l.iAmA}</Box>
                <RoleChoice<Role>
                  l={l}
                  value={s.chosenRole}
                  onChange={(chosenRole) => model.edit({ chosenRole })}
                  testId="sign-up-role"
                  optionTestId={(role) => `role-${role}`}
                />
                <Box sx={{ display: 'flex', gap: 1.25 }}>
                  <TextField
                    label={l.firstNameLabel}
                    value={s.firstName}
                    onChange={(e) => model.edit({ firstName: e.target.value })}
                    error={!!s.checks.firstName}
                    helperText={s.checks.firstName ?? undefined}
                    slotProps={{
                      ...fieldLook(<BadgeOutlined />),
                      htmlInput: { autoCapitalize: 'words', 'data-testid': 'first-name' },
                    }}
                    sx={{ flex: 1, ...filledFieldSx }}
                  />
                  <TextField
                    label={l.lastNameLabel}
                    value={s.lastName}
                    onChange={(e) => model.edit({ lastName: e.target.value })}
                    error={!!s.checks.lastName}
                    helperText={s.checks.lastName ?? undefined}
                    slotProps={{
                      ...fieldLook(<BadgeOutlined />),
                      htmlInput: { autoCapitalize: 'words', 'data-testid': 'last-name' },
                    }}
                    sx={{ flex: 1, ...filledFieldSx }}
                  />
                </Box>
              </>
            )}
            <TextField
              label={l.emailLabel}
              type="email"
              value={s.email}
              onChange={(e) => model.edit({ email: e.target.value })}
              error={!!s.checks.email}
              helperText={s.checks.email ?? undefined}
              autoComplete="email"
              slotProps={{
                ...fieldLook(<EmailOutlined />),
                htmlInput: { 'data-testid': 'account-email', inputMode: 'email' },
              }}
              sx={filledFieldSx}
            />
            <TextField
              label={l.passwordLabel}
              type={s.obscure ? 'password' : 'text'}
              value={s.password}
              onChange={(e) => model.edit({ password: e.target.value })}
              error={!!s.checks.password}
              helperText={s.checks.password ?? undefined}
              autoComplete={s.signUpMode ? 'new-password' : 'current-password'}
              slotProps={{
                ...fieldLook(
                  <LockOutlined />,
                  <IconButton
                    aria-label={s.obscure ? l.showPassword : l.hidePassword}
                    data-testid="password-eye"
                    onClick={() => model.toggleObscure()}
                    sx={{ color: '#78909C', width: 48, height: 48 }}
                  >
                    {s.obscure ? <VisibilityOutlined /> : <VisibilityOffOutlined />}
                  </IconButton>,
                ),
                htmlInput: { 'data-testid': 'account-password' },
              }}
              sx={filledFieldSx}
            />
            {s.errorText && <StatusBox text={s.errorText} isError />}
            {s.noticeText && <StatusBox text={s.noticeText} isError={false} />}
            {!s.signUpMode && (
              <Button
                data-testid="forgot-password"
                disabled={s.busy}
                onClick={() => void model.sendPasswordReset()}
                sx={{
                  alignSelf: 'flex-end',
                  fontSize: 12.5,
                  color: '#546E7A',
                  textTransform: 'none',
                  minHeight: 48,
                }}
              >
                {l.forgotPassword}
              </Button>
            )}
            <Button
              data-testid="account-submit"
              variant="contained"
              disabled={s.busy}
              onClick={() => void model.submitCredentials()}
              sx={{
                bgcolor: '#263238',
                borderRadius: '12px',
                py: '15px',
                fontWeight: 700,
                fontSize: 15,
                textTransform: 'none',
              }}
            >
              {s.busy ? (
                <CircularProgress size={20} thickness={4} sx={{ color: '#fff' }} />
              ) : s.signUpMode ? (
                l.signUpButton
              ) : (
                l.signInButton
              )}
            </Button>
            <Button
              data-testid="account-mode-switch"
              disabled={s.busy}
              onClick={() => model.switchMode()}
              sx={{ textTransform: 'none', minHeight: 48 }}
            >
              {s.signUpMode ? l.alreadyHaveAccountSignIn : l.dontHaveAccountSignUp}
            </Button>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Divider sx={{ flex: 1 }} />
              <Box sx={{ px: 1.5, fontSize: 12, color: '#6B6B6B' }}>{l.orSignInSeparator}</Box>
              <Divider sx={{ flex: 1 }} />
            </Box>
            <Button
              data-testid="google-sign-in"
              disabled={s.busy || !googleAvailable}
              onClick={() => void model.signInWithGoogle()}
              sx={{
                bgcolor: '#fff',
                minHeight: 48,
                border: '1px solid #DADCE0',
                borderRadius: '12px',
                py: '13px',
                gap: 1.5,
                color: '#3C4043',
                fontSize: 14.5,
                fontWeight: 600,
                textTransform: 'none',
              }}
            >
              <GoogleMark />
              {s.signUpMode ? l.signUpWithGoogle : l.continueWithGoogle}
            </Button>
            {!googleAvailable && (
              <Box
                data-testid="google-unavailable"
                sx={{ fontSize: 12, color: '#546E7A', textAlign: 'center' }}
              >
                {l.googleSignInNotAvailable}
              </Box>
            )}
          </>
        )}
      </Box>
    </PageFrame>
  );
}
