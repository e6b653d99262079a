/*
 * Asks for one substitution in a bottom sheet and hands back the two players' ids. The opening
 * function shows the dialog and returns a promise; the dialog holds one pick for either side in
 * local state, and its confirm button closes the route with both, which becomes the promise's
 * result. Nothing is changed in the match here, so carrying out the substitution is up to the
 * caller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import type { MatchPlayer } from '../../data/match';
import { newDialogTitleId, showDialog, type DialogRoute } from '../../widgets/dialogs';
import type { ScoutingL10n } from '../scoutingTexts';
import { chipLabel } from './playerLabels';
import { CANCEL_SHARE_SX, CHIP_ROW_SX, CHIP_BASE_SX, CONFIRM_SHARE_SX, SheetPanel } from './SheetPanel';

/**
 * Both fields hold player ids, not the jersey numbers seen on the chips. `in` is a reserved word,
 * so destructuring it needs a new name, as in `{ in: inId }`.
 */
export interface SubstitutionChoice {
  readonly in: number;
  readonly out: number;
}

const CAPTION_SX = { fontSize: 11, fontWeight: 800, letterSpacing: 1, color: '#546E7A', mt: 2 } as const;

/**
 * The doubled `&&` raises the selector's specificity above the chip's own hover and focus styles;
 * without it a selected chip could lose its dark fill under the pointer while keeping white text.
 */
function choiceChipSx(selected: boolean) {
  return {
    ...CHIP_BASE_SX,
    fontSize: 12.5,
    fontWeight: 600,
    border: 'none',
    bgcolor: selected ? '#263238' : '#ECEFF1',
    color: selected ? '#fff' : '#455A64',
    '&&:hover, &&:focus': { bgcolor: selected ? '#37474F' : '#E0E5E8' },
  };
}

/** Who leaves the court and who comes in; the pair comes back with the entering player first. */
export function SubstitutionDialog({
  l,
  onCourt,
  bench,
  route,
  titleId,
}: {
  l: ScoutingL10n;
  onCourt: readonly MatchPlayer[];
  /**
   * The dialog does not compare the two lists, so the caller has to keep them disjoint. With an
   * empty bench there is nobody to pick and confirm stays disabled.
   */
  bench: readonly MatchPlayer[];
  route: DialogRoute<SubstitutionChoice>;
  titleId?: string;
}) {
  // Null means no pick yet. Tapping another chip on the same side replaces the pick; tapping the
  // selected one again leaves it selected.
  const [outId, setOutId] = useState<number | null>(null);
  const [inId, setInId] = useState<number | null>(null);
  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on every render, and React would remount its chips after each tap.
  const group = (players: readonly MatchPlayer[], side: 'out' | 'in') => (
    <Box sx={CHIP_ROW_SX}>
      {players.map((p) => {
        const selected = (side === 'out' ? outId : inId) === p.id;
        return (
          <Chip
            key={p.id}
            data-testid={`sub-${side}-${p.number}`}
            aria-pressed={selected}
            label={chipLabel(p)}
            onClick={() => (side === 'out' ? setOutId(p.id) : setInId(p.id))}
            sx={choiceChipSx(selected)}
          />
        );
      })}
    </Box>
  );
  return (
    <SheetPanel testId="substitution-dialog" handle>
      <Box id={titleId} sx={{ fontSize: 18, fontWeight: 900, whiteSpace: 'pre-wrap' }}>
        {l.substitution}
      </Box>
      <Box sx={CAPTION_SX}>{l.substitutionOutHeader}</Box>
      {group(onCourt, 'out')}
      <Box sx={CAPTION_SX}>{l.substitutionInHeader}</Box>
      {group(bench, 'in')}
      <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
        <Button sx={CANCEL_SHARE_SX} data-testid="sub-cancel" onClick={() => route.close()}>
          {l.cancelButton}
        </Button>
        <Button
          sx={{ ...CONFIRM_SHARE_SX, bgcolor: '#263238' }}
          variant="contained"
          data-testid="sub-confirm"
          disabled={outId === null || inId === null}
          onClick={() => {
            // The button is already disabled while a pick is absent; the check also narrows both
            // ids from `number | null` for the type checker. If player 4 leaves and player 7
            // enters, the result is `{ in: 7, out: 4 }`.
            if (outId !== null && inId !== null) route.close({ in: inId, out: outId });
          }}
        >
          {l.confirmSubUpper}
        </Button>
      </Box>
    </SheetPanel>
  );
}

/** Opens the substitution sheet; undefined when it is cancelled or dismissed. */
export function openSubstitutionDialog(
  l: ScoutingL10n,
  onCourt: readonly MatchPlayer[],
  bench: readonly MatchPlayer[],
): Promise<SubstitutionChoice | undefined> {
  // The same id goes to the heading and to `labelledBy`, which is how the heading becomes the
  // dialog's accessible name; a fresh one is made for every opening.
  const titleId = newDialogTitleId();
  return showDialog<SubstitutionChoice>(
    (route) => <SubstitutionDialog l={l} onCourt={onCourt} bench={bench} route={route} titleId={titleId} />,
    { variant: 'sheet', labelledBy: titleId },
  );
}
