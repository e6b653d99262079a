/**
 * The phone holds another account's data: the user chooses to use the signed-in account's cloud copy
 * instead, to move the phone's data into this account, to decide later, or to sign out.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { buildBackup, isBackupEmpty, isOtherOwner } from '../../data/backup';
import type { OtherAccountChoice } from '../../data/enums';
import { getPreferences } from '../../platform/preferences';
import { currentLocale, lookupAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { showDialog } from '../../widgets/dialogs';
import { showProblem } from '../../widgets/feedback';
import { currentBackendUser } from '../backend';
import { CloudSyncError, showSuccess } from '../cloudErrors';
import {
  localChangedSinceSync,
  SYNC_OWNER_EMAIL_KEY,
  SYNC_PROMPTED_KEY,
  syncOwnerId,
  takeDataOwnership,
  useAccountData as replaceWithAccountData,
} from '../sync/backupSync';
import { signOut } from './accountService';

const texts = (): AppLocalizations => lookupAppLocalizations(currentLocale());

/** The owner's e-mail (empty when unknown) when the phone's non-empty data belong to another account. */
export async function otherAccountEmail(): Promise<string | null> {
  const user = currentBackendUser();
  if (!user) return null;
  // This read stands outside the try, so a failing syncOwnerId rejects to the caller instead of
  // giving null.
  if (!isOtherOwner(user.id, await syncOwnerId())) return null;
  try {
    if (isBackupEmpty(await buildBackup())) return null;
    // The empty string keeps a conflict with an unknown owner apart from null, which means no
    // conflict.
    return (await getPreferences()).getString(SYNC_OWNER_EMAIL_KEY) ?? '';
  } catch {
    // A backup that cannot be built, or preferences that cannot be read, give the same answer as
    // no conflict.
    return null;
  }
}

/**
 * Tells whether the present pair of data owner and user was already asked. Signed out counts as
 * shown, so a call with skipIfPrompted ends there, while a failed read counts as not shown and
 * lets the question appear.
 */
export async function otherAccountPromptShown(): Promise<boolean> {
  const user = currentBackendUser();
  if (!user) return true;
  try {
    const owner = await syncOwnerId();
    // One mark is kept, for the latest pair. Owner a and user b give "a>b", and no owner gives
    // ">b", so a change on either side makes the stored mark differ and the question is due again.
    return (await getPreferences()).getString(SYNC_PROMPTED_KEY) === `${owner ?? ''}>${user.id}`;
  } catch {
    return false;
  }
}

/**
 * Overwrites the mark with the present pair. The string must be built exactly as in
 * otherAccountPromptShown, or the comparison there would not match.
 */
export async function rememberOtherAccountPrompt(): Promise<void> {
  const user = currentBackendUser();
  if (!user) return;
  try {
    const owner = await syncOwnerId();
    await (await getPreferences()).setString(SYNC_PROMPTED_KEY, `${owner ?? ''}>${user.id}`);
  } catch {
    // an unreadable mark counts as not prompted
  }
}

/**
 * Only reports the pressed choice through close; resolveOtherAccount carries it out, so no data
 * change while this dialog is open.
 */
function OtherAccountDialog({
  l,
  owner,
  user,
  close,
}: {
  l: AppLocalizations;
  owner: string;
  user: string;
  close: (c: OtherAccountChoice) => void;
}) {
  return (
    <div data-testid="other-account-dialog">
      <DialogTitle>{l.dataFromAnotherAccount}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ whiteSpace: 'pre-wrap', fontSize: 14 }}>{l.otherAccountExplanation(owner, user)}</Box>
        <Button
          data-testid="other-account-use"
          variant="contained"
          sx={{ mt: 2, minHeight: 48 }}
          onClick={() => close('usedAccountData')}
        >
          {l.useMyAccountData}
        </Button>
        <Button
          data-testid="other-account-adopt"
          variant="outlined"
          sx={{ mt: 1, minHeight: 48 }}
          onClick={() => close('adopted')}
        >
          {l.bringPhoneDataHere}
        </Button>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 0.5 }}>
          <Button data-testid="other-account-later" sx={{ minHeight: 48 }} onClick={() => close('later')}>
            {l.laterButton}
          </Button>
          <Button
            data-testid="other-account-sign-out"
            sx={{ minHeight: 48 }}
            onClick={() => close('signedOut')}
          >
            {l.otherAccountSignOutButton}
          </Button>
        </Box>
      </DialogContent>
    </div>
  );
}

/** Confirms the removal of the phone's data and, on yes, brings in the account's copy. */
export async function confirmUseAccountData(
  isShown: () => boolean,
  ownerLabel: string,
): Promise<OtherAccountChoice> {
  const l = texts();
  const unsynced = await localChangedSinceSync();
  // The screen may have gone during the wait above, and a dialog must not open over whatever
  // replaced it.
  if (!isShown()) return 'later';
  const yes = await showDialog<boolean>((route) => (
    <div data-testid="use-account-data-dialog">
      <DialogTitle>{l.removeDataFromPhoneQuestion}</DialogTitle>
      <DialogContent>
        <Box sx={{ whiteSpace: 'pre-wrap', fontSize: 14 }}>{l.phoneDataWillBeRemoved(ownerLabel)}</Box>
        {unsynced && (
          <Box
            data-testid="unsynced-warning"
            sx={{ mt: 1.5, color: '#C62828', fontWeight: 600, fontSize: 14, whiteSpace: 'pre-wrap' }}
          >
            {l.unsyncedChangesWarning}
          </Box>
        )}
      </DialogContent>
      <DialogActions>
        <Button data-testid="dialog-cancel" onClick={route.popFalse}>
          {l.cancelButton}
        </Button>
        <Button
          data-testid="dialog-confirm"
          variant="contained"
          sx={{ bgcolor: '#D32F2F' }}
          onClick={route.popTrue}
        >
          {l.yesUseMyData}
        </Button>
      </DialogActions>
    </div>
  ));
  // Only an explicit true goes on to replace data. Cancelling, or closing the dialog without an
  // answer, ends as later.
  if (yes !== true || !isShown()) return 'later';
  let closed = false;
  let closeProgress: (() => void) | null = null;
  void showDialog(
    (route) => {
      // The route is handed only to this builder, so its closer is kept here for the code that
      // ends the wait. Until the builder has run, closeProgress is null and closing does nothing.
      closeProgress = route.popRoute;
      return (
        <Box data-testid="use-account-data-progress" sx={{ p: 3, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      );
    },
    { dismissible: false },
  );
  // If showSuccess throws after a finished replacement, the catch below calls this a second time;
  // the flag keeps popRoute from running twice. The cast is needed because TypeScript does not see
  // the assignment made inside the builder and narrows the variable to null.
  const closeProgressOnce = () => {
    if (closed) return;
    closed = true;
    (closeProgress as (() => void) | null)?.();
  };
  try {
    await replaceWithAccountData();
    closeProgressOnce();
    if (isShown()) showSuccess(l.nowUsingAccountData, l);
    return 'usedAccountData';
  } catch (e) {
    closeProgressOnce();
    // Only a CloudSyncError shows its own message; other errors get the general text. The result
    // is later, so the caller does not take the switch as done.
    if (isShown()) showProblem(e instanceof CloudSyncError ? e.message : l.somethingWentWrong, l);
    return 'later';
  }
}

/** The whole flow; a screen that is gone ends it with `later`. */
export async function resolveOtherAccount(
  isShown: () => boolean,
  options: { skipIfPrompted?: boolean } = {},
): Promise<OtherAccountChoice> {
  if (options.skipIfPrompted && (await otherAccountPromptShown())) return 'later';
  if (!isShown()) return 'later';
  const l = texts();
  const ownerEmail = await otherAccountEmail();
  const owner = ownerEmail ? ownerEmail : l.anotherAccountLower;
  const userEmail = currentBackendUser()?.email;
  const user = userEmail ? userEmail : l.anotherAccountLower;
  // The mark is written before the dialog opens, so a question left unanswered when the app closes
  // still counts as asked for calls with skipIfPrompted.
  await rememberOtherAccountPrompt();
  if (!isShown()) return 'later';
  const answer = await showDialog<OtherAccountChoice>(
    (route) => <OtherAccountDialog l={l} owner={owner} user={user} close={(c) => route.close(c)} />,
    { dismissible: false },
  );
  const choice = answer ?? 'later';
  // Signing out is carried out even when the screen has gone. The choices that touch data are
  // dropped in that case.
  if (!isShown() && choice !== 'signedOut') return 'later';
  switch (choice) {
    case 'signedOut':
      await signOut();
      return 'signedOut';
    case 'adopted': {
      // The session may have changed while the dialog was open, so the user is read again and
      // ownership goes to whoever is signed in now.
      const current = currentBackendUser();
      if (!current) return 'later';
      // Ownership is awaited before the sync starts, so the sync does not run while the data still
      // belong to the other account. A failure here rejects to the caller and no sync is started.
      await takeDataOwnership(current.id, current.email);
      const { runAutoSync } = await import('../sync');
      await runAutoSync(true);
      return 'adopted';
    }
    case 'usedAccountData':
      // The confirmation can still turn this choice into later, so the answer of the first dialog
      // is not the final result.
      return confirmUseAccountData(isShown, owner);
    default:
      return 'later';
  }
}
