/*
 * Asks for a note on a finished set in a bottom sheet. The opener shows the sheet through the
 * shared dialog helper and returns its promise; the sheet keeps the draft in local state and hands
 * it over by closing its route. Nothing is stored here: the caller gets the text and saves it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { newDialogTitleId, showDialog, type DialogRoute } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';
import type { ScoutingL10n } from '../scoutingTexts';

export interface SetNotesSheetProps {
  setNumber: number;
  /** Our points, an en dash and their points. */
  scoreText: string;
  /**
   * Fills the field when the sheet opens; an empty string leaves the placeholder showing.
   */
  initialNote: string;
}

/**
 * Equal `flex` lets cancel and save share the row's width evenly.
 */
const BUTTON_SX = { ...touchArea(), flex: 1 };

/** The note on a closed set; closes with the text as typed, or nothing when cancelled. */
export function SetNotesSheet({
  l,
  setNumber,
  scoreText,
  initialNote,
  route,
  titleId,
}: SetNotesSheetProps & { l: ScoutingL10n; route: DialogRoute<string>; titleId?: string }) {
  // The initial note is read at the first render alone, so a later change of the prop does not
  // overwrite what was typed. Save passes this text untrimmed, and an emptied field answers an
  // empty string, which stays distinct from the undefined of a cancel.
  const [text, setText] = useState(initialNote);
  return (
    <Box
      data-testid="set-notes-sheet"
      sx={{
        bgcolor: '#fff',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        px: 2.5,
        pt: 1.5,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        maxWidth: 720,
        mx: 'auto',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#CFD8DC', mx: 'auto', mb: 1.5 }} />
      <Box
        id={titleId}
        data-testid="set-notes-title"
        sx={{ fontSize: 18, fontWeight: 900, whiteSpace: 'pre-wrap' }}
      >
        {l.setFinished(setNumber)}
      </Box>
      <Box sx={{ fontSize: 14, fontWeight: 700, color: '#546E7A', mb: 2 }}>{l.scoreLabel(scoreText)}</Box>
      <TextField
        fullWidth
        multiline
        minRows={2}
        maxRows={4}
        label={l.setNotesOptional}
        placeholder={l.setNotesPlaceholder}
        value={text}
        onChange={(e) => setText(e.target.value)}
        slotProps={{ htmlInput: { autoCapitalize: 'sentences', 'data-testid': 'set-notes-field' } }}
      />
      <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
        <Button sx={BUTTON_SX} data-testid="set-notes-cancel" onClick={() => route.close()}>
          {l.cancelButton}
        </Button>
        <Button
          sx={BUTTON_SX}
          variant="contained"
          data-testid="set-notes-save"
          onClick={() => route.close(text)}
        >
          {l.saveNotesUpper}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the notes sheet; answers the typed text, or undefined when it was cancelled or dismissed. */
export function openSetNotesSheet(l: ScoutingL10n, props: SetNotesSheetProps): Promise<string | undefined> {
  // Made before the dialog opens, because the heading's `id` and the dialog's `labelledBy` must be
  // the same value for the sheet to be announced by its title.
  const titleId = newDialogTitleId();
  return showDialog<string>((route) => <SetNotesSheet l={l} route={route} titleId={titleId} {...props} />, {
    variant: 'sheet',
    labelledBy: titleId,
  });
}
