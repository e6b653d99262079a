/*
 * Draws one draft block as a card and reports what the user does to it through callbacks, holding
 * no React state of its own. The phase chooser, name field and exercise rows are filled from the
 * block passed in. Drags are split: pointer down, up and cancel go to the callbacks, while moves
 * go straight to the shared drag state, which shifts the item on screen without a render.
 */
import type { PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import DragIndicatorRounded from '@mui/icons-material/DragIndicatorRounded';
import type { useAppLocalizations } from '../../shell/locale';
import { ChoiceField, type ChoiceEntry } from '../../widgets/controls';
import { touchArea } from '../../widgets/touchArea';
import { exerciseCategoryIcon } from '../catalog/categoryIcon';
import { exerciseCategoryKeys, exerciseCategoryLabel, exerciseSummaryLine } from '../labels';
import { CUSTOM_PHASE, phaseChoiceValue, type DraftBlock } from '../sheetDraft';
import { followPointer, handleSx, ownTouches } from './handleDrag';

type L = ReturnType<typeof useAppLocalizations>;

/**
 * These carry no block key, so the owner must bind a set of them to each block; exercise callbacks
 * add the key of the row.
 */
export interface BlockCardActions {
  /**
   * Gets a category key, null for no phase, or `CUSTOM_PHASE`, the same values `setBlockPhase`
   * takes.
   */
  onPhase(value: string | null): void;
  /**
   * Gets the text untrimmed on every change of the field; `setCustomPhase` does the trimming.
   */
  onCustomPhase(text: string): void;
  onRemove(): void;
  onAddExercise(): void;
  onEditExercise(exerciseKey: number): void;
  onRemoveExercise(exerciseKey: number): void;
  /**
   * Has to start the drag with `grabPointer`: until then `followPointer` finds nothing to move and
   * returns.
   */
  onBlockHandleDown(e: PointerEvent): void;
  onExerciseHandleDown(e: PointerEvent, exerciseKey: number): void;
  /**
   * Needs the event because `dropTarget` finds the drop place from the pointer's coordinates.
   */
  onHandleUp(e: PointerEvent): void;
  onHandleCancel(): void;
}

/**
 * The null and `CUSTOM_PHASE` entries match the two results of `phaseChoiceValue` that are not
 * categories; without them the chooser would have no entry for a block with no phase or a free
 * one.
 */
function phaseEntries(l: L): ChoiceEntry<string | null>[] {
  return [
    { value: null, label: l.noneSimpleList, muted: true },
    ...exerciseCategoryKeys.map((k) => ({
      value: k,
      label: exerciseCategoryLabel(l, k),
      icon: exerciseCategoryIcon(k),
    })),
    { value: CUSTOM_PHASE, label: l.otherEllipsis, icon: <AddRounded /> },
  ];
}

/** One block of the sheet editor: its phase, its exercises and the handles that drag them. */
export function SheetBlockCard({
  l,
  block,
  canRemove,
  dragging,
  actions,
}: {
  l: L;
  block: DraftBlock;
  canRemove: boolean;
  /**
   * Key of the block or exercise being dragged, or null. One number serves both because `draftKey`
   * numbers them from the same counter, so a block and an exercise never share a key.
   */
  dragging: number | null;
  actions: BlockCardActions;
}) {
  // The name field is uncontrolled on purpose of its text: the draft stores the name trimmed, so
  // feeding it back on each change would eat the space typed between two words. It mounts when
  // `custom` turns true and then takes its start text from the phase, with `CUSTOM_PHASE` shown as
  // empty. Card and rows both carry `data-drag-item`; the drag looks for the closest one above the
  // handle, so a row's handle moves the row and the block's handle moves the whole card.
  return (
    <Box
      data-block-key={block.key}
      data-drag-item
      data-testid="sheet-block"
      sx={{
        bgcolor: '#fff',
        borderRadius: '12px',
        border: '1px solid #CFD8DC',
        p: 1.5,
        opacity: dragging === block.key ? 0.5 : 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          data-testid="block-handle"
          ref={ownTouches}
          onPointerDown={actions.onBlockHandleDown}
          onPointerMove={followPointer}
          onPointerUp={actions.onHandleUp}
          onPointerCancel={actions.onHandleCancel}
          sx={handleSx}
        >
          <DragIndicatorRounded />
        </Box>
        <ChoiceField<string | null>
          label={l.phaseOptional}
          value={phaseChoiceValue(block)}
          entries={phaseEntries(l)}
          onChange={actions.onPhase}
          testId="block-phase"
        />
        {canRemove && (
          <IconButton
            aria-label={l.deleteBlock}
            title={l.deleteBlock}
            data-testid="block-delete"
            sx={{ ...touchArea(), color: '#F44336' }}
            onClick={actions.onRemove}
          >
            <DeleteRounded />
          </IconButton>
        )}
      </Box>
      {block.custom && (
        <TextField
          fullWidth
          size="small"
          sx={{ mt: 1 }}
          label={l.phaseNameLabel}
          placeholder={l.exampleMobilityInjuryPrevention}
          defaultValue={block.phase === CUSTOM_PHASE ? '' : (block.phase ?? '')}
          onChange={(e) => actions.onCustomPhase(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'block-phase-name', autoCapitalize: 'sentences' } }}
        />
      )}
      {block.exercises.map((item) => {
        // Empty parts are dropped before joining, so no stray dash appears: parts 'x', '' and 'y'
        // give 'x — y'. If all three are empty the result is '' and the second line is not drawn.
        const sub = [
          exerciseSummaryLine(l, item.exercise),
          item.exercise.description ?? '',
          item.exercise.note ?? '',
        ]
          .filter((p) => p !== '')
          .join(' — ');
        // The draft key, not the position, identifies the row, so React keeps its element when
        // exercises are reordered within the block. The edit click sits on the text area alone, so
        // using the handle or the remove button does not open the exercise.
        return (
          <Box
            key={item.key}
            data-exercise-key={item.key}
            data-drag-item
            data-testid="sheet-exercise"
            sx={{
              display: 'flex',
              alignItems: 'center',
              mt: 1,
              bgcolor: '#F1F5F9',
              borderRadius: '8px',
              opacity: dragging === item.key ? 0.5 : 1,
            }}
          >
            <Box
              data-testid="exercise-handle"
              ref={ownTouches}
              onPointerDown={(e) => actions.onExerciseHandleDown(e, item.key)}
              onPointerMove={followPointer}
              onPointerUp={actions.onHandleUp}
              onPointerCancel={actions.onHandleCancel}
              sx={handleSx}
            >
              <DragIndicatorRounded />
            </Box>
            <Box
              sx={{ flex: 1, minWidth: 0, py: 1, cursor: 'pointer' }}
              onClick={() => actions.onEditExercise(item.key)}
            >
              <Typography sx={{ fontWeight: 700 }} data-testid="sheet-exercise-name">
                {item.exercise.name}
              </Typography>
              {sub !== '' && (
                <Typography
                  variant="body2"
                  sx={{
                    color: '#546E7A',
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {sub}
                </Typography>
              )}
            </Box>
            <IconButton
              aria-label={l.removeExercise}
              title={l.removeExercise}
              data-testid="exercise-remove"
              sx={{ ...touchArea(), color: '#F44336' }}
              onClick={() => actions.onRemoveExercise(item.key)}
            >
              <CloseRounded />
            </IconButton>
          </Box>
        );
      })}
      <Button
        startIcon={<AddRounded />}
        data-testid="exercise-add"
        sx={{ mt: 1, minHeight: 48 }}
        onClick={actions.onAddExercise}
      >
        {l.addExercise}
      </Button>
    </Box>
  );
}
