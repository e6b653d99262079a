/**
 * The optional online account: the sign-in and sign-up form while signed out; the e-mail, profile
 * card, cloud copy card and account actions while signed in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isAuthError } from '@supabase/supabase-js';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { PageFrame } from '../../shell/PageFrame';
import { useAppLocalizations } from '../../shell/locale';
import { useValue } from '../../platform/notifier';
import { debugLog, errorText } from '../../platform/log';
import { GoogleSignInError, googleSignIn } from '../../platform/googleSignIn/googleSignIn';
import { showDialog, showConfirmDialog, type DialogRoute } from '../../widgets/dialogs';
import { showInfoFeedback, showProblem } from '../../widgets/feedback';
import { authStateRevision, backendClientOrNull, currentBackendUser } from '../backend';
import {
  CloudSyncError,
  DatabaseError,
  serviceTexts,
  showSuccess,
  SyncOwnerMismatchError,
} from '../cloudErrors';
import { pullUserBackup, pushUserBackup } from '../sync/backupSync';
import { registerActiveSession } from '../sync/devices';
import { runAutoSync } from '../sync';
import { listenToSharedTeams } from '../sharedTeams';
import { authErrorText, deleteOwnAccount, isAdmin, signOut, signOutOfGoogle } from './accountService';
import { readRemoteState, remoteNotLoaded, SignedInView, type RemoteState } from './accountSignedIn';
import {
  askResetAddress,
  emailProblem,
  fieldLook,
  filledFieldSx,
  GoogleMark,
  passwordProblem,
  RoleChoice,
  StatusBox,
} from './accountParts';
import { otherAccountEmail, resolveOtherAccount } from './otherAccount';
import { adoptGooglePhoto, fetchOwnProfile, saveOwnProfile, type UserProfile } from './profile';

/** Where the confirmation and reset links of the e-mails lead (build settings, on the maker's host). */
const CONFIRM_REDIRECT = (import.meta.env.VITE_EMAIL_CONFIRMED_URL as string | undefined) || undefined;
const RESET_REDIRECT = (import.meta.env.VITE_PASSWORD_RESET_URL as string | undefined) || undefined;

type Role = 'coach' | 'athlete' | 'guest';

interface FormChecks {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  password?: string | null;
}

export function AccountPage({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  useValue(authStateRevision);
  const user = backendClientOrNull() ? currentBackendUser() : null;

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    void googleSignIn()
      .initialize()
      .catch(() => {});
    return () => {
      shown.current = false;
    };
  }, []);
  const isShown = useCallback(() => shown.current, []);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [checks, setChecks] = useState<FormChecks>({});
  const [chosenRole, setChosenRole] = useState<Role | null>(null);
  const [signUpMode, setSignUpMode] = useState(false);
  const [obscure, setObscure] = useState(true);
  const [busy, setBusy] = useState(false);
  const [errorText_, setErrorText] = useState<string | null>(null);
  const [noticeText, setNoticeText] = useState<string | null>(null);
  const [syncBusy, setSyncBusy] = useState(false);
  const [syncMessage, setSyncMessage] = useState<{ text: string; isError: boolean } | null>(null);
  const [dataOwnerEmail, setDataOwnerEmail] = useState<string | null>(null);
  const [remote, setRemote] = useState<RemoteState>(remoteNotLoaded);
  const [profile, setProfile] = useState<{ value: UserProfile | null; loaded: boolean }>({
    value: null,
    loaded: false,
  });
  const [userIsAdmin, setUserIsAdmin] = useState(false);
  const remoteLoading = useRef(false);
  const profileLoading = useRef(false);

  const resetForm = useCallback(() => {
    setEmail('');
    setPassword('');
    setFirstName('');
    setLastName('');
    setRemote(remoteNotLoaded);
    remoteLoading.current = false;
    setSyncMessage(null);
    setProfile({ value: null, loaded: false });
    profileLoading.current = false;
    setErrorText(null);
    setNoticeText(null);
  }, []);

  const refreshDataOwnerEmail = useCallback(async () => {
    const owner = await otherAccountEmail();
    if (shown.current) setDataOwnerEmail(owner);
  }, []);

  const refreshRemoteInfo = useCallback(async () => {
    void refreshDataOwnerEmail();
    remoteLoading.current = true;
    setRemote((r) => ({ ...r, loading: true }));
    const state = await readRemoteState(currentBackendUser()?.id ?? '');
    remoteLoading.current = false;
    if (shown.current) setRemote(state);
  }, [refreshDataOwnerEmail]);

  const loadProfile = useCallback(async () => {
    const value = await fetchOwnProfile();
    const admin = await isAdmin();
    profileLoading.current = false;
    if (!shown.current) return;
    setProfile({ value, loaded: true });
    setUserIsAdmin(admin);
  }, []);

  // the first build of the signed-in view after a reset loads the cloud row and the profile
  useEffect(() => {
    if (!user) return;
    if (!remote.loaded && !remote.loading && !remoteLoading.current) void refreshRemoteInfo();
    if (!profile.loaded && !profileLoading.current) {
      profileLoading.current = true;
      void loadProfile();
    }
  }, [user, remote.loaded, remote.loading, profile.loaded, refreshRemoteInfo, loadProfile]);

  const afterSignInSync = async (outcomeOf: Promise<string>) => {
    void listenToSharedTeams().catch(() => {});
    const outcome = await outcomeOf;
    if (outcome === 'otherAccount' && shown.current) {
      await resolveOtherAccount(isShown, { skipIfPrompted: true });
      await refreshDataOwnerEmail();
    }
  };

  const submitCredentials = async () => {
    setErrorText(null);
    setNoticeText(null);
    const next: FormChecks = {
      email: emailProblem(l, email),
      password: passwordProblem(l, password),
    };
    if (signUpMode) {
      next.firstName = firstName.trim() === '' ? l.requiredField : null;
      next.lastName = lastName.trim() === '' ? l.requiredField : null;
    }
    setChecks(next);
    if (Object.values(next).some((v) => v)) return;
    if (signUpMode && !chosenRole) {
      setErrorText(l.chooseCoachAthleteOrGuest);
      return;
    }
    const client = backendClientOrNull();
    if (!client) {
      setErrorText(l.backendNotAvailable);
      return;
    }
    setBusy(true);
    const address = email.trim();
    try {
      if (signUpMode) {
        const { data, error } = await client.auth.signUp({
          email: address,
          password,
          options: {
            data: { role: chosenRole, first_name: firstName.trim(), last_name: lastName.trim() },
            emailRedirectTo: CONFIRM_REDIRECT,
          },
        });
        if (error) throw error;
        if (!data.session && shown.current) {
          setNoticeText(serviceTexts().confirmationEmailSent(address));
          setSignUpMode(false);
        } else if (data.session) {
          await registerActiveSession();
          await afterSignInSync(runAutoSync());
        }
      } else {
        const { error } = await client.auth.signInWithPassword({ email: address, password });
        if (error) throw error;
        if (shown.current) setPassword('');
        await registerActiveSession();
        await afterSignInSync(runAutoSync());
      }
    } catch (e) {
      if (shown.current) setErrorText(isAuthError(e) ? authErrorText(e) : serviceTexts().somethingWentWrong);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const signInWithGoogle = async () => {
    setBusy(true);
    setErrorText(null);
    setNoticeText(null);
    try {
      const account = await googleSignIn().authenticate();
      const client = backendClientOrNull();
      if (!client) throw new CloudSyncError(l.serviceUnavailable);
      const { error } = await client.auth.signInWithIdToken({ provider: 'google', token: account.idToken });
      if (error) throw error;
      if (signUpMode && chosenRole) {
        try {
          const existing = await fetchOwnProfile();
          if (!existing || !existing.role) await saveOwnProfile({ role: chosenRole });
        } catch {
          // an existing role is never overwritten, and a failed save is not reported
        }
      }
      await adoptGooglePhoto(account.photoUrl);
      if (shown.current) {
        profileLoading.current = true;
        void loadProfile();
      }
      await registerActiveSession();
      void listenToSharedTeams().catch(() => {});
      const outcome = await runAutoSync();
      if (shown.current) showSuccess(l.signedInWelcomeBack, l);
      if (outcome === 'otherAccount' && shown.current) {
        await resolveOtherAccount(isShown, { skipIfPrompted: true });
        await refreshDataOwnerEmail();
      }
    } catch (e) {
      if (e instanceof GoogleSignInError) {
        debugLog(`Google sign-in: ${e.code} ${e.description}`);
        if (shown.current) {
          if (e.code === 'canceled') showInfoFeedback(l.googleSignInNotCompleted, l);
          else if (e.code === 'unavailable') showProblem(l.googleSignInNotAvailable, l);
          else showProblem(l.googleSignInFailed, l);
        }
      } else if (isAuthError(e)) {
        debugLog('Google sign-in (auth): ' + e.message);
        if (shown.current) setErrorText(authErrorText(e));
      } else {
        debugLog('Google sign-in (altro): ' + errorText(e));
        if (shown.current) showProblem(l.googleSignInUnexpected, l);
      }
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const sendPasswordReset = async () => {
    const typed = await askResetAddress(l, email.trim());
    if (!typed || typed.trim() === '' || !shown.current) return;
    const client = backendClientOrNull();
    if (!client) {
      setErrorText(l.backendNotAvailable);
      return;
    }
    setBusy(true);
    setErrorText(null);
    setNoticeText(null);
    const address = typed.trim();
    try {
      const { error } = await client.auth.resetPasswordForEmail(address, { redirectTo: RESET_REDIRECT });
      if (error) throw error;
      if (shown.current) setNoticeText(serviceTexts().resetLinkSent(address));
    } catch (e) {
      if (shown.current)
        setErrorText(isAuthError(e) ? authErrorText(e) : serviceTexts().noConnectionTryAgain);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const confirmSignOut = async () => {
    const yes = await showConfirmDialog({
      title: l.signOutQuestion,
      text: l.dataStaysUntilSignIn,
      cancelLabel: l.cancelButton.toLocaleUpperCase(l.localeName),
      confirmLabel: l.signOutButton.toLocaleUpperCase(l.localeName),
      testId: 'sign-out-dialog',
    });
    if (!yes || !shown.current) return;
    setBusy(true);
    await signOut();
    await signOutOfGoogle();
    if (shown.current) {
      setBusy(false);
      resetForm();
    }
  };

  const deleteAccount = async () => {
    const yes = await showConfirmDialog({
      title: l.deleteAccountQuestion,
      text: l.deleteAccountWarning,
      cancelLabel: l.cancelButton.toLocaleUpperCase(l.localeName),
      confirmLabel: l.deleteButton.toLocaleUpperCase(l.localeName),
      confirmColor: '#D32F2F',
      testId: 'delete-account-dialog',
    });
    if (!yes || !backendClientOrNull()) return;
    setBusy(true);
    setSyncMessage(null);
    setErrorText(null);
    try {
      await deleteOwnAccount();
      await signOutOfGoogle();
      if (shown.current) resetForm();
    } catch (e) {
      const t = serviceTexts();
      let text: string;
      if (e instanceof DatabaseError) {
        const m = e.message.toLowerCase();
        text =
          m.includes('function') && m.includes('does not exist')
            ? t.deleteFunctionNotCreated
            : t.couldntDelete(e.message);
      } else text = t.couldntDeleteTryAgain;
      if (shown.current) setErrorText(text);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const backUpNow = async () => {
    setSyncBusy(true);
    setSyncMessage(null);
    try {
      await pushUserBackup();
      await refreshRemoteInfo();
      if (shown.current) setSyncMessage({ text: serviceTexts().dataUploadedToCloud, isError: false });
    } catch (e) {
      if (e instanceof SyncOwnerMismatchError) {
        if (shown.current) {
          await resolveOtherAccount(isShown);
          await refreshRemoteInfo();
        }
      } else if (shown.current) {
        const text = e instanceof CloudSyncError ? e.message : serviceTexts().uploadFailedCheckConnection;
        setSyncMessage({ text, isError: true });
      }
    } finally {
      if (shown.current) setSyncBusy(false);
    }
  };

  const restoreFromCloud = async () => {
    const yes = await showDialog<boolean>((r) => (
      <div data-testid="download-dialog">
        <DialogTitle>{l.downloadFromCloudQuestion}</DialogTitle>
        <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>{l.downloadReplacesLocalData}</DialogContent>
        <DialogActions>
          <Button data-testid="dialog-cancel" onClick={r.popFalse}>
            {l.cancelButton.toLocaleUpperCase(l.localeName)}
          </Button>
          <Button data-testid="dialog-confirm" variant="contained" onClick={r.popTrue}>
            {l.downloadUpper}
          </Button>
        </DialogActions>
      </div>
    ));
    if (yes !== true) return;
    setSyncBusy(true);
    setSyncMessage(null);
    try {
      const result = await pullUserBackup();
      const t = serviceTexts();
      if (shown.current) {
        if (!result) setSyncMessage({ text: t.noCloudDataForDownload, isError: false });
        else if (result.skipped === 0) setSyncMessage({ text: t.dataDownloadedFromCloud, isError: false });
        else setSyncMessage({ text: t.downloadIncomplete, isError: true });
      }
    } catch (e) {
      if (e instanceof SyncOwnerMismatchError) {
        if (shown.current) await resolveOtherAccount(isShown);
      } else if (shown.current) {
        const text = e instanceof CloudSyncError ? e.message : serviceTexts().downloadFailedCheckConnection;
        setSyncMessage({ text, isError: true });
      }
    } finally {
      if (shown.current) setSyncBusy(false);
    }
  };

  const openOtherAccountFlow = async () => {
    await resolveOtherAccount(isShown);
    await refreshDataOwnerEmail();
  };

  const openProfileEditor = async () => {
    const { openProfileEditorPage } = await import('./ProfileEditorPage');
    const saved = await openProfileEditorPage();
    if (saved === true && shown.current) void loadProfile();
  };

  const openActivityLog = () => {
    void import('../collab/collabEntry').then((m) => m.openActivityLogPage());
  };

  return (
    <PageFrame title={l.accountTitle} onBack={route.popRoute} testId="account-page">
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5, maxWidth: 560, mx: 'auto' }}>
        {user ? (
          <SignedInView
            l={l}
            user={user}
            profile={profile}
            remote={remote}
            syncBusy={syncBusy}
            syncMessage={syncMessage}
            dataOwnerEmail={dataOwnerEmail}
            userIsAdmin={userIsAdmin}
            busy={busy}
            errorText={errorText_}
            onProfile={() => void openProfileEditor()}
            onSyncNow={() => void backUpNow()}
            onDownload={() => void restoreFromCloud()}
            onWhatToDo={() => void openOtherAccountFlow()}
            onActivityLog={openActivityLog}
            onSignOut={() => void confirmSignOut()}
            onDelete={() => void deleteAccount()}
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
              {signUpMode ? l.createAccount : l.signInButton}
            </Box>
            <Box sx={{ fontSize: 12.5, color: '#607D8B', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
              {l.accountIsOptional}
            </Box>
            {signUpMode && (
              <>
                <Box sx={{ fontSize: 12, fontWeight: 600 }}>{l.iAmA}</Box>
                <RoleChoice<Role>
                  l={l}
                  value={chosenRole}
                  onChange={setChosenRole}
                  testId="sign-up-role"
                  optionTestId={(role) => `role-${role}`}
                />
                <Box sx={{ display: 'flex', gap: 1.25 }}>
                  <TextField
                    label={l.firstNameLabel}
                    value={firstName}
                    onChange={(e) => setFirstName(e.target.value)}
                    error={!!checks.firstName}
                    helperText={checks.firstName ?? undefined}
                    slotProps={{
                      ...fieldLook(<BadgeOutlined />),
                      htmlInput: { autoCapitalize: 'words', 'data-testid': 'first-name' },
                    }}
                    sx={{ flex: 1, ...filledFieldSx }}
                  />
                  <TextField
                    label={l.lastNameLabel}
                    value={lastName}
                    onChange={(e) => setLastName(e.target.value)}
                    error={!!checks.lastName}
                    helperText={checks.lastName ?? undefined}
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
              value={email}
              onChange={(e) => setEmail(e.target.value)}
              error={!!checks.email}
              helperText={checks.email ?? undefined}
              autoComplete="email"
              slotProps={{
                ...fieldLook(<EmailOutlined />),
                htmlInput: { 'data-testid': 'account-email', inputMode: 'email' },
              }}
              sx={filledFieldSx}
            />
            <TextField
              label={l.passwordLabel}
              type={obscure ? 'password' : 'text'}
              value={password}
              onChange={(e) => setPassword(e.target.value)}
              error={!!checks.password}
              helperText={checks.password ?? undefined}
              autoComplete={signUpMode ? 'new-password' : 'current-password'}
              slotProps={{
                ...fieldLook(
                  <LockOutlined />,
                  <IconButton
                    aria-label={obscure ? l.showPassword : l.hidePassword}
                    data-testid="password-eye"
                    onClick={() => setObscure((o) => !o)}
                    sx={{ color: '#78909C', width: 48, height: 48 }}
                  >
                    {obscure ? <VisibilityOutlined /> : <VisibilityOffOutlined />}
                  </IconButton>,
                ),
                htmlInput: { 'data-testid': 'account-password' },
              }}
              sx={filledFieldSx}
            />
            {errorText_ && <StatusBox text={errorText_} isError />}
            {noticeText && <StatusBox text={noticeText} isError={false} />}
            {!signUpMode && (
              <Button
                data-testid="forgot-password"
                disabled={busy}
                onClick={() => void sendPasswordReset()}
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
              disabled={busy}
              onClick={() => void submitCredentials()}
              sx={{
                bgcolor: '#263238',
                borderRadius: '12px',
                py: '15px',
                fontWeight: 700,
                fontSize: 15,
                textTransform: 'none',
              }}
            >
              {busy ? (
                <CircularProgress size={20} thickness={4} sx={{ color: '#fff' }} />
              ) : signUpMode ? (
                l.signUpButton
              ) : (
                l.signInButton
              )}
            </Button>
            <Button
              data-testid="account-mode-switch"
              disabled={busy}
              onClick={() => {
                setSignUpMode((m) => !m);
                setErrorText(null);
                setNoticeText(null);
              }}
              sx={{ textTransform: 'none', minHeight: 48 }}
            >
              {signUpMode ? l.alreadyHaveAccountSignIn : l.dontHaveAccountSignUp}
            </Button>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Divider sx={{ flex: 1 }} />
              <Box sx={{ px: 1.5, fontSize: 12, color: '#6B6B6B' }}>{l.orSignInSeparator}</Box>
              <Divider sx={{ flex: 1 }} />
            </Box>
            <Button
              data-testid="google-sign-in"
              disabled={busy || !googleSignIn().available()}
              onClick={() => void signInWithGoogle()}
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
              {signUpMode ? l.signUpWithGoogle : l.continueWithGoogle}
            </Button>
            {!googleSignIn().available() && (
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
