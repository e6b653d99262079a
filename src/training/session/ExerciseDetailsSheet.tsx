/*
 * Shows an exercise's name, muscles and description in a bottom sheet that can be resized by its
 * handle. The sheet's height is state in percent of the window height; pressing the handle records
 * a starting point, moving recomputes the height from it, and letting go either leaves the sheet
 * at that height or closes it. Only the text area scrolls, so the handle stays in reach.
 */
import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { SheetExercise } from '../../data/training';
import type { AppLocalizations } from '../../shell/locale';
import { showDialog } from '../../widgets/dialogs';
import { muscleLabel } from '../muscles';
import { descriptionParagraphs } from './sessionSteps';

/** The exercise's muscles as chips: primary filled, secondary outlined. */
function MuscleChips({
  l,
  primary,
  secondary,
}: {
  l: AppLocalizations;
  primary: string[];
  secondary: string[];
}) {
  // The prefix keeps React keys distinct if a muscle appears in both lists. A key without a label
  // is shown as it is.
  const chip = (key: string, filled: boolean) => (
    <Chip
      key={`${filled ? 'p' : 's'}-${key}`}
      label={muscleLabel(l, key) ?? key}
      size="small"
      variant={filled ? 'filled' : 'outlined'}
      sx={filled ? { bgcolor: '#E65100', color: '#fff' } : { borderColor: '#E65100', color: '#E65100' }}
    />
  );
  return (
    <Box data-testid="details-muscles" sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1.5 }}>
      {primary.map((k) => chip(k, true))}
      {secondary.map((k) => chip(k, false))}
    </Box>
  );
}

/**
 * This and the two limits below are percentages of the window height, the unit of the height
 * state.
 */
const OPEN = 70;
const MAX = 95;
const CLOSE_BELOW = 40;

function DetailsSheet({
  l,
  exercise,
  onClose,
}: {
  l: AppLocalizations;
  exercise: SheetExercise;
  onClose: () => void;
}) {
  const [height, setHeight] = useState(OPEN);
  // A ref, because the starting point is needed by the handlers but should not cause a render.
  // Null means no drag is under way.
  const drag = useRef<{ y: number; height: number } | null>(null);
  const onDown = (e: PointerEvent) => {
    drag.current = { y: e.clientY, height };
    // Capture keeps the moves coming when the pointer leaves the thin handle. The optional call
    // covers environments that lack the method.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent) => {
    // A mouse also sends moves while merely hovering, and those must not resize the sheet.
    if (!drag.current) return;
    // Screen y grows downwards, so dragging up is positive: 160 px up in an 800 px window adds 20,
    // taking 70 to 90.
    const moved = ((drag.current.y - e.clientY) / window.innerHeight) * 100;
    // Computed from the height at the press, not the last one, so moves do not add up twice. Only
    // the top is limited, since the sheet has to shrink below the closing mark.
    setHeight(Math.min(MAX, drag.current.height + moved));
  };
  // Also runs when the browser cancels the pointer, so an interrupted drag ends by the same rule.
  const onUp = () => {
    drag.current = null;
    // At exactly 40 the sheet stays open, and it does not snap back to its opening height.
    if (height < CLOSE_BELOW) onClose();
  };
  return (
    <Box
      data-testid="exercise-details-sheet"
      sx={{
        height: `${height}vh`,
        bgcolor: '#fff',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        sx={{ py: 1.5, display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#CFD8DC' }} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 3, pb: 3 }}>
        <Box sx={{ fontSize: 20, fontWeight: 900, color: '#263238' }}>{exercise.name}</Box>
        {(exercise.musclesPrimary.length > 0 || exercise.musclesSecondary.length > 0) && (
          <MuscleChips l={l} primary={exercise.musclesPrimary} secondary={exercise.musclesSecondary} />
        )}
        {descriptionParagraphs(exercise.description ?? '').map((p, i) => (
          <Box
            key={i}
            data-testid="details-paragraph"
            sx={{ fontSize: 15, lineHeight: 1.4, mt: '12px', whiteSpace: 'pre-wrap' }}
          >
            {p}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** How to do the exercise: its muscles and every paragraph of its description. */
export function showExerciseDetails(l: AppLocalizations, exercise: SheetExercise): Promise<unknown> {
  return showDialog((route) => <DetailsSheet l={l} exercise={exercise} onClose={() => route.close()} />, {
    variant: 'sheet',
  });
}
