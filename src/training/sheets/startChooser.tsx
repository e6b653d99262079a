/*
 * Asks the user how to run a training sheet and opens the page for the answer. The dialog is
 * generic over two string results; the row that is tapped closes the route with its own value, and
 * only then does the awaiting function navigate.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import type { TrainingSheet } from '../../data/training';
import type { useAppLocalizations } from '../../shell/locale';
import { showDialog } from '../../widgets/dialogs';
import { openGuidedSessionPage, openSessionChecklistPage } from '../session/sessionEntry';

/**
 * Taken from the hook's return type through a type-only import, so the hook is not called here and
 * the caller hands the texts in.
 */
type L = ReturnType<typeof useAppLocalizations>;

/** The bottom sheet that starts a sheet in the guided player (from its first exercise) or as a checklist. */
export async function chooseSessionStart(l: L, sheet: TrainingSheet, heading: string): Promise<void> {
  const choice = await showDialog<'guided' | 'checklist'>(
    (route) => (
      <Box
        data-testid="start-chooser"
        sx={{ bgcolor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, pb: 2 }}
      >
        <Box sx={{ fontWeight: 700, fontSize: 16, p: 2, pb: 1 }}>{heading}</Box>
        <ListItemButton data-testid="start-guided" onClick={() => route.close('guided')}>
          <ListItemIcon>
            <PlayArrowRounded sx={{ color: '#1565C0' }} />
          </ListItemIcon>
          <ListItemText primary={l.guidedPlayerTitle} secondary={l.runsThroughExercisesTimer} />
        </ListItemButton>
        <Divider />
        <ListItemButton data-testid="start-checklist" onClick={() => route.close('checklist')}>
          <ListItemIcon>
            <ChecklistRounded sx={{ color: '#E8862B' }} />
          </ListItemIcon>
          <ListItemText primary={l.checklistLabel} secondary={l.tickOffEachExercise} />
        </ListItemButton>
      </Box>
    ),
    { variant: 'sheet' },
  );
  // The 0 is the index of the exercise to start from, the first one. Any result other than the two
  // values opens nothing, and the function simply resolves.
  if (choice === 'guided') await openGuidedSessionPage(sheet, 0);
  else if (choice === 'checklist') await openSessionChecklistPage(sheet);
}
