/*
 * Draws a small orange note icon whose tooltip and accessible name come from the same localized
 * string, so both follow the app's language together.
 */
import Tooltip from '@mui/material/Tooltip';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import { useAppLocalizations } from '../shell/locale';

/** The pending-proposal marker itself, with its tooltip. */
export function NoteMark() {
  const l = useAppLocalizations();
  return (
    <Tooltip title={l.changePending}>
      <EditNoteRounded
        data-testid="note-chip"
        aria-label={l.changePending}
        sx={{ color: '#EF6C00', fontSize: 18 }}
      />
    </Tooltip>
  );
}
