import { useEffect, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import DragIndicatorRounded from '@mui/icons-material/DragIndicatorRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { upsertTrainingSheet } from '../data/trash';
import { SheetExercise, TrainingSheet } from '../data/training';
import type { SheetType } from '../data/enums';
import { PageFrame } from '../shell/PageFrame';
import { useAppLocalizations } from '../shell/locale';
import { showDialog, type DialogRoute } from '../widgets/dialogs';
import { showPlainBar, showProblem } from '../widgets/feedback';
import { touchArea } from '../widgets/touchArea';
import { exerciseCategoryKeys, exerciseCategoryLabel, exerciseSummaryLine } from './labels';
import {
  draftBlocks,
  draftKey,
  moveExercise,
  removeBlock,
  removeExercise,
  restoreBlock,
  restoreExercise,
  sheetBlocks,
  type DraftBlock,
  type RemovedBlock,
} from './sheetDraft';
import { SheetNoticeController } from './sheetNotices';
import { SheetNoticeStack } from './SheetNoticeStack';

type L = ReturnType<typeof useAppLocalizations>;

const wholeOrNull = (text: string): number | null => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : null);

// A drag handle owns its touches: a drag left to the browser as a gesture would swallow the next tap
// in Chromium, even though touch-action keeps it from scrolling.
const noGesture = (e: TouchEvent) => e.preventDefault();
function ownTouches(el: HTMLElement | null) {
  if (!el) return;
  el.addEventListener('touchstart', noGesture, { passive: false });
  return () => el.removeEventListener('touchstart', noGesture);
}

/** A small form for one exercise of a sheet; answers the exercise, or nothing when cancelled. */
function editExerciseForm(l: L, exercise: SheetExercise | null): Promise<SheetExercise | undefined> {
  return showDialog<SheetExercise>((route) => <ExerciseForm l={l} exercise={exercise} route={route} />);
}

function ExerciseForm({
  l,
  exercise,
  route,
}: {
  l: L;
  exercise: SheetExercise | null;
  route: DialogRoute<SheetExercise>;
}) {
  const [name, setName] = useState(exercise?.name ?? '');
  const [sets, setSets] = useState(exercise?.sets?.toString() ?? '');
  const [reps, setReps] = useState(exercise?.reps?.toString() ?? '');
  const [rest, setRest] = useState(exercise?.rest?.toString() ?? '');
  const [missing, setMissing] = useState(false);
  const done = () => {
    if (name.trim() === '') return setMissing(true);
    route.close(
      new SheetExercise({
        ...exercise,
        name: name.trim(),
        sets: wholeOrNull(sets),
        reps: wholeOrNull(reps),
        rest: wholeOrNull(rest),
      }),
    );
  };
  return (
    <div data-testid="exercise-form">
      <DialogTitle>{exercise ? l.editExercise : l.addExercise}</DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 2, pt: '8px !important' }}>
        <TextField
          label={l.nameRequiredLabel}
          value={name}
          error={missing}
          helperText={missing ? l.exerciseNameRequired : undefined}
          onChange={(e) => setName(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'exercise-name' } }}
        />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <TextField
            label={l.exerciseSetsLabel}
            value={sets}
            onChange={(e) => setSets(e.target.value)}
            inputMode="numeric"
          />
          <TextField
            label={l.repsLabel}
            value={reps}
            onChange={(e) => setReps(e.target.value)}
            inputMode="numeric"
          />
          <TextField
            label={l.restSecondsLabel}
            value={rest}
            onChange={(e) => setRest(e.target.value)}
            inputMode="numeric"
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={route.popRoute}>{l.cancelButton}</Button>
        <Button data-testid="exercise-done" onClick={done}>
          {l.doneUpper}
        </Button>
      </DialogActions>
    </div>
  );
}

function blockNotice(l: L, block: DraftBlock): string {
  const count = block.exercises.length;
  if (block.phase !== null && block.phase !== '') {
    const label = exerciseCategoryLabel(l, block.phase);
    return count > 0 ? l.phaseDeletedWithExercises(label, count) : l.phaseDeleted(label);
  }
  return count > 0 ? l.blockDeletedWithExercises(count) : l.blockDeleted;
}

/** Editor of one training sheet: a working copy that reaches the store only when saved. */
export function SheetEditorScreen({
  route,
  sheet,
  type,
  playerId,
  playerName,
}: {
  route: DialogRoute<boolean>;
  sheet: TrainingSheet | null;
  type: SheetType;
  playerId: string | null;
  playerName: string | null;
}) {
  const l = useAppLocalizations();
  const sheetType = sheet?.type ?? type;
  const [id] = useState(() => sheet?.id ?? String(Date.now()));
  const [title, setTitle] = useState(sheet?.title ?? '');
  const [minutes, setMinutes] = useState(sheet?.totalDurationMin?.toString() ?? '');
  const [objective, setObjective] = useState(sheet?.objective ?? '');
  const [blocks, setBlocksState] = useState<DraftBlock[]>(() => {
    const list = draftBlocks(sheet?.blocks ?? []);
    return list.length > 0 ? list : [{ key: draftKey(), phase: null, exercises: [] }];
  });
  const [saving, setSaving] = useState(false);
  const [notices] = useState(() => new SheetNoticeController());
  const blocksRef = useRef(blocks);
  const removedBlocks = useRef(new Map<number, { removed: RemovedBlock; noticeId: number }>());
  const mounted = useRef(true);
  const dragging = useRef<number | null>(null);
  // Edits not yet saved: leaving then asks first.
  const changed = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Undo actions run later, so every change goes through the latest list.
  const setBlocks = (next: DraftBlock[]) => {
    changed.current = true;
    blocksRef.current = next;
    setBlocksState(next);
  };

  const onRemoveExercise = (blockKey: number, exerciseKey: number) => {
    const [next, removed] = removeExercise(blocksRef.current, blockKey, exerciseKey);
    if (!removed) return;
    setBlocks(next);
    notices.add(l.itemRemoved(removed.item.exercise.name), () => {
      const gone = [...removedBlocks.current.values()].map((r) => r.removed);
      const undone = restoreExercise(blocksRef.current, removed, gone);
      if (undone.blockRestored) {
        // The block came back with the exercise; its own notice has nothing left to undo.
        const entry = removedBlocks.current.get(undone.blockRestored.block.key);
        removedBlocks.current.delete(undone.blockRestored.block.key);
        if (entry) notices.discard(entry.noticeId);
      }
      setBlocks(undone.blocks);
    });
  };

  const onRemoveBlock = (key: number) => {
    const [next, removed] = removeBlock(blocksRef.current, key);
    if (!removed) return;
    setBlocks(next);
    const noticeId = notices.add(blockNotice(l, removed.block), () => {
      removedBlocks.current.delete(key);
      setBlocks(restoreBlock(blocksRef.current, removed));
    });
    removedBlocks.current.set(key, { removed, noticeId });
  };

  const setPhase = (key: number, phase: string | null) =>
    setBlocks(blocksRef.current.map((b) => (b.key === key ? { ...b, phase } : b)));

  const editExercise = async (blockKey: number, exerciseKey: number | null) => {
    const block = blocksRef.current.find((b) => b.key === blockKey);
    const current = block?.exercises.find((e) => e.key === exerciseKey)?.exercise ?? null;
    const result = await editExerciseForm(l, current);
    if (!result || !mounted.current) return;
    setBlocks(
      blocksRef.current.map((b) => {
        if (b.key !== blockKey) return b;
        if (exerciseKey === null)
          return { ...b, exercises: [...b.exercises, { key: draftKey(), exercise: result }] };
        return {
          ...b,
          exercises: b.exercises.map((e) => (e.key === exerciseKey ? { ...e, exercise: result } : e)),
        };
      }),
    );
  };

  const buildSheet = (t: string) =>
    new TrainingSheet({
      id,
      type: sheetType,
      title: t,
      date: sheet?.date ?? null,
      totalDurationMin: wholeOrNull(minutes),
      objective: objective.trim() === '' ? null : objective.trim(),
      playerId: sheet?.playerId ?? playerId,
      blocks: sheetBlocks(blocksRef.current).filter((b) => b.exercises.length > 0 || (b.phase ?? '') !== ''),
    });

  const save = async (): Promise<boolean> => {
    if (saving) return false;
    const t = title.trim();
    if (t === '') {
      showPlainBar(l.sheetTitleRequired, 4000);
      return false;
    }
    setSaving(true);
    try {
      await upsertTrainingSheet(buildSheet(t));
      changed.current = false;
      return true;
    } catch {
      // The working copy stays on the page, so the coach can try again.
      if (mounted.current) showProblem(l.couldNotSaveChangeOnPhone, l);
      return false;
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const leave = async () => {
    if (!changed.current) return route.close(true);
    const choice = await showDialog<'save' | 'exit'>((r) => (
      <div data-testid="sheet-leave">
        <DialogTitle>{l.unsavedChangesTitle}</DialogTitle>
        <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>{l.sheetUnsavedChangesPrompt}</DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          <Button onClick={r.popRoute}>{l.cancelButton}</Button>
          <Button sx={{ color: '#F44336' }} data-testid="sheet-leave-exit" onClick={() => r.close('exit')}>
            {l.exitWithoutSavingUpper}
          </Button>
          <Button variant="contained" data-testid="sheet-leave-save" onClick={() => r.close('save')}>
            {l.saveAndExitButton}
          </Button>
        </DialogActions>
      </div>
    ));
    if (choice === 'exit' || (choice === 'save' && (await save()))) {
      if (mounted.current) route.close(true);
    }
  };

  // Dragging an exercise by its handle, by finger or mouse: dropped on a row it goes before that row,
  // dropped elsewhere on a block it goes to the block's end.
  const onHandleDown = (e: PointerEvent, exerciseKey: number) => {
    e.preventDefault();
    dragging.current = exerciseKey;
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onHandleUp = (e: PointerEvent) => {
    const key = dragging.current;
    dragging.current = null;
    if (key === null) return;
    const under = document.elementFromPoint(e.clientX, e.clientY);
    const blockEl = under?.closest<HTMLElement>('[data-block-key]');
    if (!blockEl) return;
    const toBlock = Number(blockEl.dataset.blockKey);
    const rowEl = under?.closest<HTMLElement>('[data-exercise-key]');
    const target = blocksRef.current.find((b) => b.key === toBlock);
    if (!target) return;
    let index = target.exercises.length;
    if (rowEl) {
      const at = target.exercises.findIndex((x) => x.key === Number(rowEl.dataset.exerciseKey));
      if (at >= 0) index = at;
    }
    setBlocks(moveExercise(blocksRef.current, key, toBlock, index));
  };

  return (
    <PageFrame
      testId="sheet-editor"
      title={sheetType === 'individual' ? l.individualSheetUpper : l.sessionSheetUpper}
      onBack={() => void leave()}
      actions={
        <Button
          color="inherit"
          data-testid="sheet-save"
          disabled={saving}
          onClick={async () => {
            if ((await save()) && mounted.current) route.close(true);
          }}
        >
          {saving ? '…' : l.saveButton}
        </Button>
      }
    >
      <Box sx={{ p: 2, pb: 5, bgcolor: '#F5F6FA', minHeight: '100%', display: 'grid', gap: 2 }}>
        {sheetType === 'individual' && playerName && (
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <PersonRounded />
            <Typography sx={{ fontWeight: 700 }}>{playerName}</Typography>
          </Box>
        )}
        <TextField
          label={l.titleLabel}
          value={title}
          onChange={(e) => {
            changed.current = true;
            setTitle(e.target.value);
          }}
          slotProps={{ htmlInput: { 'data-testid': 'sheet-title' } }}
        />
        <TextField
          label={l.durationMinutes}
          value={minutes}
          onChange={(e) => {
            changed.current = true;
            setMinutes(e.target.value.replace(/\D/g, '').slice(0, 3));
          }}
          inputMode="numeric"
        />
        <TextField
          label={l.objectiveTheme}
          value={objective}
          multiline
          maxRows={3}
          onChange={(e) => {
            changed.current = true;
            setObjective(e.target.value);
          }}
        />
        {blocks.map((block) => (
          <Box
            key={block.key}
            data-block-key={block.key}
            data-testid="sheet-block"
            sx={{ bgcolor: '#fff', borderRadius: 3, border: '1px solid #CFD8DC', p: 1.5 }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <TextField
                select
                fullWidth
                size="small"
                label={l.phaseOptional}
                value={block.phase !== null && exerciseCategoryKeys.includes(block.phase) ? block.phase : ''}
                onChange={(e) => setPhase(block.key, e.target.value === '' ? null : e.target.value)}
                slotProps={{ htmlInput: { 'data-testid': 'block-phase' } }}
              >
                <MenuItem value="">{l.noneSimpleList}</MenuItem>
                {exerciseCategoryKeys.map((k) => (
                  <MenuItem key={k} value={k}>
                    {exerciseCategoryLabel(l, k)}
                  </MenuItem>
                ))}
              </TextField>
              {blocks.length >= 2 && (
                <IconButton
                  aria-label={l.deleteBlock}
                  data-testid="block-delete"
                  sx={{ ...touchArea(), color: '#F44336' }}
                  onClick={() => onRemoveBlock(block.key)}
                >
                  <DeleteRounded />
                </IconButton>
              )}
            </Box>
            {block.exercises.map((item) => {
              const sub = [
                exerciseSummaryLine(l, item.exercise),
                item.exercise.description ?? '',
                item.exercise.note ?? '',
              ]
                .filter((p) => p !== '')
                .join(' — ');
              return (
                <Box
                  key={item.key}
                  data-exercise-key={item.key}
                  data-testid="sheet-exercise"
                  sx={{ display: 'flex', alignItems: 'center', mt: 1, bgcolor: '#F1F5F9', borderRadius: 2 }}
                >
                  <Box
                    data-testid="exercise-handle"
                    ref={ownTouches}
                    onPointerDown={(e) => onHandleDown(e, item.key)}
                    onPointerUp={onHandleUp}
                    sx={{
                      ...touchArea(),
                      touchAction: 'none',
                      cursor: 'grab',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      color: '#90A4AE',
                    }}
                  >
                    <DragIndicatorRounded />
                  </Box>
                  <Box
                    sx={{ flex: 1, minWidth: 0, py: 1 }}
                    onClick={() => void editExercise(block.key, item.key)}
                  >
                    <Typography sx={{ fontWeight: 700 }} data-testid="sheet-exercise-name">
                      {item.exercise.name}
                    </Typography>
                    {sub !== '' && (
                      <Typography variant="body2" sx={{ color: '#607D8B' }} noWrap>
                        {sub}
                      </Typography>
                    )}
                  </Box>
                  <IconButton
                    aria-label={l.removeExercise}
                    data-testid="exercise-remove"
                    sx={{ ...touchArea(), color: '#F44336' }}
                    onClick={() => onRemoveExercise(block.key, item.key)}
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
              onClick={() => void editExercise(block.key, null)}
            >
              {l.addExercise}
            </Button>
          </Box>
        ))}
        <Button
          variant="outlined"
          startIcon={<AddRounded />}
          data-testid="block-add"
          sx={{ minHeight: 48 }}
          onClick={() => setBlocks([...blocksRef.current, { key: draftKey(), phase: null, exercises: [] }])}
        >
          {l.addBlockOrPhase}
        </Button>
      </Box>
      <Box sx={{ position: 'sticky', bottom: 12, mx: 1.5 }}>
        <SheetNoticeStack controller={notices} />
      </Box>
    </PageFrame>
  );
}
