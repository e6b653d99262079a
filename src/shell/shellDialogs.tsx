/*
 * Asks the user two questions in dialogs: whether to leave a live match for its setup, and which
 * copy to keep when device and cloud have both changed. The first is a plain confirmation that
 * answers true or false. The second builds its body from what is known of both sides and answers
 * with one of three choices. The texts come from the catalogue passed in, so neither function
 * reads a React context.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { SyncConflictChoice, SyncConflictSummary } from '../cloud/sync';
import { showConfirmDialog, showDialog } from '../widgets/dialogs';
import type { AppLocalizations } from './locale';

/** Asks before leaving a live match for its setup; true when the user confirms. */
export function askEditMatch(l: AppLocalizations): Promise<boolean> {
  // The upper case follows the catalogue's language, not the browser's: in Turkish, for instance,
  // i becomes İ.
  return showConfirmDialog({
    title: l.editMatchQuestion,
    text: l.backToSetupKeepsData,
    cancelLabel: l.cancelButton.toLocaleUpperCase(l.localeName),
    confirmLabel: l.editMatchUpper,
    confirmColor: '#FF9800',
    testId: 'edit-match-dialog',
  });
}

export type { SyncConflictChoice };

/** The question's body: with what is known, a line per answer saying what it replaces and loses. */
export function syncConflictText(l: AppLocalizations, summary?: SyncConflictSummary): string {
  if (!summary) return l.changesOnDeviceAndCloud;
  const data = l.conflictDataSummary(summary.matches, summary.events);
  // Without a saved time, null goes on to both catalogue sentences, which then leave the time out:
  // "replace the cloud copy." in English.
  const savedAt = summary.cloudSavedAt
    ? new Intl.DateTimeFormat(l.localeName, { dateStyle: 'medium', timeStyle: 'short' }).format(
        summary.cloudSavedAt,
      )
    : null;
  // The line breaks show only because the dialog's content is set to pre-wrap.
  return [
    l.changesOnDeviceAndCloud,
    '',
    l.conflictKeepDevice(l.thisDeviceUpper, data, savedAt),
    l.conflictKeepCloud(l.cloudUpper, data, savedAt),
  ].join('\n');
}

/** Both this device and the cloud copy changed: which one to keep. Dismissing means later. */
export async function askSyncConflict(
  l: AppLocalizations,
  summary?: SyncConflictSummary,
): Promise<SyncConflictChoice> {
  // Each button closes the dialog with its own choice, which becomes the awaited value.
  const choice = await showDialog<SyncConflictChoice>((route) => (
    <div data-testid="sync-conflict-dialog">
      <DialogTitle>{l.differentDataInCloud}</DialogTitle>
      <DialogContent data-testid="sync-conflict-text" sx={{ whiteSpace: 'pre-wrap' }}>
        {syncConflictText(l, summary)}
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button data-testid="sync-conflict-later" onClick={() => route.close('later')}>
          {l.decideLaterUpper}
        </Button>
        <Button data-testid="sync-conflict-device" onClick={() => route.close('device')}>
          {l.thisDeviceUpper}
        </Button>
        <Button data-testid="sync-conflict-cloud" variant="contained" onClick={() => route.close('cloud')}>
          {l.cloudUpper}
        </Button>
      </DialogActions>
    </div>
  ));
  // A dialog dismissed without a button gives no value; taking that as 'later' means neither copy
  // is chosen by accident.
  return choice ?? 'later';
}
