/*
 * Lets the user mark which of the given players a libero replaces, then confirm or cancel. Taps
 * change only a local selection, with the limit and toggling left to the lineup editor's
 * functions. The route receives the ids on confirm and nothing on cancel, so callers can tell
 * "replaces nobody" from "leave it as it was".
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import type { MatchPlayer } from '../../data/match';
import { newDialogTitleId, showDialog, type DialogRoute } from '../../widgets/dialogs';
import type { ScoutingL10n } from '../scoutingTexts';
import { coverChipDisabled, initialCoverSelection, MAX_COVERED, toggleCover } from './lineupEditor';
import { LIBERO_PURPLE } from './LiberoChoiceSheet';
import { chipLabel } from './playerLabels';
import { CANCEL_SHARE_SX, CHIP_ROW_SX, CHIP_BASE_SX, CONFIRM_SHARE_SX, SheetPanel } from './SheetPanel';

/**
 * The court panel and the lineup editor both fill this in, each with its own candidates and
 * previous covers.
 */
export interface CoversPickerOptions {
  /**
   * Shown as chips in this order; the court panel passes the current six.
   */
  candidates: readonly MatchPlayer[];
  /**
   * Only the starting selection: it is read when the sheet mounts and is not changed by taps.
   */
  initialCovers: readonly number[];
  /**
   * Inserted into the title question; callers fall back to the general libero word when the player
   * is not found.
   */
  liberoLabel: string;
}

/** Whom the libero replaces in the back row: none, one or two of the six. */
export function LiberoCoversPicker({
  l,
  candidates,
  initialCovers,
  liberoLabel,
  route,
  titleId,
}: CoversPickerOptions & { l: ScoutingL10n; route: DialogRoute<number[]>; titleId?: string }) {
  // The initializer function runs on the first render only, so a later render does not throw away
  // the user's taps.
  const [selection, setSelection] = useState(() => initialCoverSelection(initialCovers, candidates));
  return (
    <SheetPanel testId="covers-picker">
      <Box id={titleId} sx={{ fontSize: 17, fontWeight: 900, whiteSpace: 'pre-wrap' }}>
        {l.whoDoesLiberoReplace(liberoLabel)}
      </Box>
      <Box sx={{ fontSize: 12.5, color: '#546E7A', mt: 0.5, whiteSpace: 'pre-wrap' }}>
        {l.chooseLiberoReplacedHint(MAX_COVERED)}
      </Box>
      <Box sx={{ ...CHIP_ROW_SX, mt: 1 }}>
        {candidates.map((p) => {
          // Both the look and the disabled state follow from the selection, so one tap can change
          // what the other chips allow. The tap handler uses the updater form and therefore works
          // on the latest selection, even when two taps come before a render.
          const selected = selection.includes(p.id);
          return (
            <Chip
              key={p.id}
              data-testid={`cover-chip-${p.number}`}
              aria-pressed={selected}
              label={chipLabel(p)}
              variant={selected ? 'filled' : 'outlined'}
              disabled={coverChipDisabled(selection, p.id)}
              onClick={() => setSelection((s) => toggleCover(s, p.id))}
              sx={{
                ...CHIP_BASE_SX,
                fontWeight: 600,
                bgcolor: selected ? LIBERO_PURPLE : '#fff',
                color: selected ? '#fff' : '#263238',
                borderColor: selected ? LIBERO_PURPLE : '#CFD8DC',
                '&&:hover, &&:focus': { bgcolor: selected ? '#6A45B0' : '#F5F7F8' },
              }}
            />
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
        <Button sx={CANCEL_SHARE_SX} data-testid="covers-cancel" onClick={() => route.close()}>
          {l.cancelButton}
        </Button>
        <Button
          sx={{ ...CONFIRM_SHARE_SX, bgcolor: LIBERO_PURPLE, '&:hover': { bgcolor: '#6A45B0' } }}
          variant="contained"
          data-testid="covers-confirm"
          onClick={() => route.close([...selection])}
        >
          {l.confirmButton}
        </Button>
      </Box>
    </SheetPanel>
  );
}

/** Opens the covers picker; the chosen ids (possibly none), or undefined when cancelled or dismissed. */
export function openLiberoCoversPicker(
  l: ScoutingL10n,
  options: CoversPickerOptions,
): Promise<number[] | undefined> {
  // Confirming without a selection resolves to an empty array, which is truthy: a caller testing
  // !covers goes on and stores a libero without covers, while undefined stops it.
  const titleId = newDialogTitleId();
  return showDialog<number[]>(
    (route) => <LiberoCoversPicker l={l} route={route} titleId={titleId} {...options} />,
    { variant: 'sheet', labelledBy: titleId },
  );
}
