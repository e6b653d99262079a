/** The services and dialogs the account page's actions run on in the app. */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { googleSignIn } from '../../platform/googleSignIn/googleSignIn';
import type { AppLocalizations } from '../../shell/locale';
import { showConfirmDialog, showDialog } from '../../widgets/dialogs';
import { showInfoFeedback, showProblem } from '../../widgets/feedback';
import { backendClientOrNull, currentBackendUser } from '../backend';
import { showSuccess } from '../cloudErrors';
import { listenToSharedTeams } from '../sharedTeams';
import { runAutoSync } from '../sync';
import { pullUserBackup, pushUserBackup } from '../sync/backupSync';
import { registerActiveSession } from '../sync/devices';
import { askResetAddress } from './accountParts';
import { readRemoteState, type AccountDeps, type AccountQuestion } from './accountModel';
import { deleteOwnAccount, isAdmin, signOut, signOutOfGoogle } from './accountService';
import { otherAccountEmail, resolveOtherAccount } from './otherAccount';
import { adoptGooglePhoto, fetchOwnProfile, saveOwnProfile } from './profile';

/** Where the confirmation and reset links of the e-mails lead (build settings, on the maker's host). */
const CONFIRM_REDIRECT = (import.meta.env.VITE_EMAIL_CONFIRMED_URL as string | undefined) || undefined;
/**
 * An unset variable and an empty one both end as undefined here, so the model hands on no redirect
 * address in either case.
 */
const RESET_REDIRECT = (import.meta.env.VITE_PASSWORD_RESET_URL as string | undefined) || undefined;

/**
 * Resolves to true only for the confirm button. The dialog can also end without an answer, and the
 * comparison with true turns that into a no, so nothing local is replaced by a dismissed dialog.
 * The pre-wrap style keeps the line breaks of the translated text.
 */
function confirmDownload(l: AppLocalizations): Promise<boolean> {
  return showDialog<boolean>((r) => (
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
  )).then((yes) => yes === true);
}

/**
 * Turns a question of the model into its dialog and its yes or no. The switch has no default, so
 * under strict type checking a new question without a case here is a compile error. Button labels
 * are upper-cased by the rules of the page's language, not the browser's.
 */
function confirm(l: AppLocalizations, question: AccountQuestion): Promise<boolean> {
  const cancelLabel = l.cancelButton.toLocaleUpperCase(l.localeName);
  switch (question) {
    case 'signOut':
      return showConfirmDialog({
        title: l.signOutQuestion,
        text: l.dataStaysUntilSignIn,
        cancelLabel,
        confirmLabel: l.signOutButton.toLocaleUpperCase(l.localeName),
        testId: 'sign-out-dialog',
      });
    // The only question here with its own confirm colour, a red that marks the deletion apart from
    // the sign-out.
    case 'deleteAccount':
      return showConfirmDialog({
        title: l.deleteAccountQuestion,
        text: l.deleteAccountWarning,
        cancelLabel,
        confirmLabel: l.deleteButton.toLocaleUpperCase(l.localeName),
        confirmColor: '#D32F2F',
        testId: 'delete-account-dialog',
      });
    case 'download':
      return confirmDownload(l);
  }
}

/**
 * The model sees these services only through this object, so a changed signature shows up here as
 * a type error.
 */
export const liveAccountDeps: AccountDeps = {
  auth: {
    client: backendClientOrNull,
    // Nobody signed in gives an empty id instead of null; readRemoteState compares this id with
    // the owner of the phone's data.
    userId: () => currentBackendUser()?.id ?? '',
    google: googleSignIn,
    confirmRedirect: CONFIRM_REDIRECT,
    resetRedirect: RESET_REDIRECT,
  },
  sync: {
    registerActiveSession,
    // The arrow passes no arguments on, so the function runs with its own defaults.
    runAutoSync: () => runAutoSync(),
    listenToSharedTeams,
    resolveOtherAccount,
    otherAccountEmail,
    readRemoteState,
    pushUserBackup: () => pushUserBackup(),
    pullUserBackup: () => pullUserBackup(),
  },
  account: {
    fetchOwnProfile: () => fetchOwnProfile(),
    saveOwnProfile,
    adoptGooglePhoto,
    isAdmin,
    signOut,
    signOutOfGoogle,
    deleteOwnAccount,
  },
  ui: {
    askResetAddress,
    confirm,
    success: showSuccess,
    info: showInfoFeedback,
    problem: showProblem,
    // The editor's code loads at the first opening. Its answer is passed through, because the
    // model reloads the profile only on true; a failed load rejects to the caller.
    openProfileEditor: async () => {
      const { openProfileEditorPage } = await import('./ProfileEditorPage');
      return openProfileEditorPage();
    },
    // Nothing waits for this page, so the promise is dropped and the caller gets no result.
    openActivityLog: () => {
      void import('../collab/collabEntry').then((m) => m.openActivityLogPage());
    },
  },
};
