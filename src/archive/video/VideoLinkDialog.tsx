/*
 * Draws the body of a dialog with one text field and passes the saved text back through `route`.
 * The draft lives in local state until save; the caller's `accepts` then decides, so no link
 * format is known here, although the rejection message is the YouTube one. Cancel closes the route
 * without a value, which tells it apart from a saved link.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import LinkRounded from '@mui/icons-material/LinkRounded';
import type { AppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { showInfoFeedback } from '../../widgets/feedback';

/**
 * Asks for a video link; answers the trimmed text once `accepts` takes it, else says the link is
 * invalid and stays open. `testId` names the dialog, its field ("-field") and its save button ("-save").
 */
export function VideoLinkDialog({
  l,
  route,
  title,
  saveLabel,
  accepts,
  testId,
  initial = '',
}: {
  l: AppLocalizations;
  route: DialogRoute<string>;
  title: string;
  saveLabel: string;
  accepts: (link: string) => boolean;
  testId: string;
  initial?: string;
}) {
  // `initial` seeds the draft on the first render; a later change of the prop does not replace
  // what has been typed.
  const [text, setText] = useState(initial);
  const save = () => {
    // One trimmed value serves both the check and the result, so the caller receives exactly what
    // `accepts` approved.
    const link = text.trim();
    // An empty or blank field makes save do nothing: no message, no closing, and `accepts` is not
    // asked.
    if (link === '') return;
    if (accepts(link)) route.close(link);
    else showInfoFeedback(l.invalidYoutubeUrl, l);
  };
  return (
    <Box data-testid={`${testId}-dialog`}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          type="url"
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="https://www.youtube.com/watch?v=..."
          slotProps={{
            htmlInput: { inputMode: 'url', 'data-testid': `${testId}-field` },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <LinkRounded />
                </InputAdornment>
              ),
            },
          }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button data-testid="dialog-cancel" onClick={() => route.close()}>
          {l.cancelButton}
        </Button>
        <Button
          data-testid={`${testId}-save`}
          variant="contained"
          onClick={save}
          sx={{ bgcolor: '#263238', color: '#fff' }}
        >
          {saveLabel}
        </Button>
      </DialogActions>
    </Box>
  );
}
