/*
 * Shows a sheet of chips from which one player is picked as libero. A tap closes the route at once
 * with a number, either the player's id or the negative remove value, so there is no confirm step.
 * The caller supplies the candidates in display order and decides whether removal is offered.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { MatchPlayer } from '../../data/match';
import { newDialogTitleId, showDialog, type DialogRoute } from '../../widgets/dialogs';
import type { ScoutingL10n } from '../scoutingTexts';
import { chipLabel, isLiberoByRole } from './playerLabels';
import { CHIP_ROW_SX, CHIP_BASE_SX, SheetPanel } from './SheetPanel';

/** The answer of the remove chip. */
export const REMOVE_LIBERO = -1;

/**
 * The covers picker uses this colour too, for its selected chips and its confirm button.
 */
export const LIBERO_PURPLE = '#7E57C2';

/**
 * Spread after the base chip style, so these font values win over any the base sets.
 */
const CHIP_TEXT = { fontSize: 12.5, fontWeight: 600 } as const;

/**
 * What the caller decides; the texts inside the chips come from the catalogue and the player.
 */
export interface LiberoChoiceOptions {
  /** The players that may become the libero, in the order shown. */
  candidates: readonly MatchPlayer[];
  /** Offers the remove chip first. */
  hasLibero: boolean;
  title: string;
  /** A one-line note under the title. */
  hint?: string;
}

/** Picks the libero: a player's id, or `REMOVE_LIBERO`. */
export function LiberoChoiceSheet({
  l,
  candidates,
  hasLibero,
  title,
  hint,
  route,
  titleId,
}: LiberoChoiceOptions & { l: ScoutingL10n; route: DialogRoute<number>; titleId?: string }) {
  // The title carries titleId so that the dialog, labelled by the same id, is announced with it.
  return (
    <SheetPanel testId="libero-choice-sheet">
      <Box id={titleId} sx={{ fontSize: 17, fontWeight: 900, whiteSpace: 'pre-wrap' }}>
        {title}
      </Box>
      {hint && <Box sx={{ fontSize: 12, color: '#546E7A', mt: 0.5, whiteSpace: 'pre-wrap' }}>{hint}</Box>}
      <Box sx={{ ...CHIP_ROW_SX, mt: 1 }}>
        {hasLibero && (
          <Chip
            data-testid="libero-remove-chip"
            label={l.removeLibero}
            variant="outlined"
            onClick={() => route.close(REMOVE_LIBERO)}
            sx={{
              ...CHIP_BASE_SX,
              ...CHIP_TEXT,
              color: '#D32F2F',
              bgcolor: '#FFEBEE',
              borderColor: '#EF9A9A',
              '&&:hover, &&:focus': { bgcolor: '#FFCDD2' },
            }}
          />
        )}
        {candidates.map((p) => {
          // Role only, not the current assignment: a player who is libero of this set without
          // having the role gets a plain chip.
          const libero = isLiberoByRole(p);
          // The doubled && in the hover rule raises its specificity above the Chip's own hover and
          // focus styles, so the tint survives them.
          return (
            <Chip
              key={p.id}
              data-testid={`libero-candidate-${p.number}`}
              data-libero-role={libero}
              label={libero ? `${chipLabel(p)}  ·  ${l.liberoLabel}` : chipLabel(p)}
              variant="outlined"
              onClick={() => route.close(p.id)}
              sx={{
                ...CHIP_BASE_SX,
                ...CHIP_TEXT,
                color: '#263238',
                bgcolor: libero ? 'rgba(126, 87, 194, 0.14)' : '#fff',
                borderColor: libero ? LIBERO_PURPLE : '#CFD8DC',
                '&&:hover, &&:focus': { bgcolor: libero ? 'rgba(126, 87, 194, 0.22)' : '#F5F7F8' },
              }}
            />
          );
        })}
      </Box>
    </SheetPanel>
  );
}

/** Opens the libero choice; undefined when it is dismissed. */
export function openLiberoChoiceSheet(
  l: ScoutingL10n,
  options: LiberoChoiceOptions,
): Promise<number | undefined> {
  // Created once per opening, outside the render callback, so the title and labelledBy keep
  // sharing one id when the sheet renders again.
  const titleId = newDialogTitleId();
  return showDialog<number>(
    (route) => <LiberoChoiceSheet l={l} route={route} titleId={titleId} {...options} />,
    { variant: 'sheet', labelledBy: titleId },
  );
}
