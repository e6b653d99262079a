import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { SyncConflictChoice } from '../cloud/sync';
import { showConfirmDialog, showDialog } from '../widgets/dialogs';
import type { AppLocalizations } from './locale';

/** Asks before leaving a live match for its setup; true when the user confirms. */
export function askEditMatch(l: AppLocalizations): Promise<boolean> {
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

/** Both this device and the cloud copy changed: which one to keep. Dismissing means later. */
export async function askSyncConflict(l: AppLocalizations): Promise<SyncConflictChoice> {
  const choice = await showDialog<SyncConflictChoice>((route) => (
    <div data-testid="sync-conflict-dialog">
      <DialogTitle>{l.differentDataInCloud}</DialogTitle>
      <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>{l.changesOnDeviceAndCloud}</DialogContent>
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
  return choice ?? 'later';
}
