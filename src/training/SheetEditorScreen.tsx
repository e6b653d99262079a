/*
 * Edits one training sheet on a working copy in component state, which upsertTrainingSheet
 * receives only on a save. Changes to the blocks go through setBlocks, which writes a ref and the
 * state together, so callbacks that run later, such as an undo or the end of a drag, start from
 * the newest list. Title, minutes, objective and date have their own state but raise the same
 * changed flag, which decides whether leaving asks first. buildSheet joins all of it into a
 * TrainingSheet for saving, starting a session and exporting, so the last two work on unsaved
 * edits too.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { loadExerciseCatalog } from '../data/lists';
import { upsertTrainingSheet } from '../data/trash';
import { DateTime } from '../data/dateTime';
import { TrainingSheet, type CatalogExercise } from '../data/training';
import type { SheetType } from '../data/enums';
import { PageFrame } from '../shell/PageFrame';
import { useAppLocalizations } from '../shell/locale';
import { showDialog, type DialogRoute } from '../widgets/dialogs';
import { showInfoFeedback, showPlainBar, showProblem } from '../widgets/feedback';
import { formatShortDate } from '../widgets/formatters';
import { pickDate } from '../widgets/pickers';
import { touchArea } from '../widgets/touchArea';
import { editSheetExercise } from './catalog/SheetExerciseEditor';
import { exerciseCategoryLabel } from './labels';
import {
  CUSTOM_PHASE,
  draftBlocks,
  draftKey,
  moveBlock,
  moveExercise,
  newDraftBlock,
  removeBlock,
  removeExercise,
  restoreBlock,
  restoreExercise,
  setBlockPhase,
  setCustomPhase,
  sheetBlocks,
  type DraftBlock,
  type RemovedBlock,
} from './sheetDraft';
import { SheetNoticeController } from './sheetNotices';
import { SheetNoticeStack } from './SheetNoticeStack';
import { cancelDrag, dropTarget, grabPointer } from './sheets/handleDrag';
import { SheetBlockCard } from './sheets/SheetBlockCard';
import { chooseSessionStart } from './sheets/startChooser';

type L = ReturnType<typeof useAppLocalizations>;

/**
 * Accepts digits only, after trimming: " 45 " gives 45, while "", "4.5" and "-3" give null. An
 * empty minutes field is therefore kept as no duration instead of 0.
 */
const wholeOrNull = (text: string): number | null => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : null);

/**
 * Words the undo notice for a removed block. A null, empty or CUSTOM_PHASE phase gets the general
 * wording, because only the other phase values are looked up as category labels. The exercise
 * count is mentioned only when it is above zero.
 */
function blockNotice(l: L, block: DraftBlock): string {
  const count = block.exercises.length;
  if (block.phase !== null && block.phase !== '' && block.phase !== CUSTOM_PHASE) {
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
  // An existing sheet keeps its own type; the prop counts only for a new one.
  const sheetType = sheet?.type ?? type;
  // The initialiser runs once per mount, so a new sheet keeps one id, taken from the clock in
  // milliseconds, through all renders. Saving again after a failure then sends the same id.
  const [id] = useState(() => sheet?.id ?? String(Date.now()));
  const [title, setTitle] = useState(sheet?.title ?? '');
  const [minutes, setMinutes] = useState(sheet?.totalDurationMin?.toString() ?? '');
  const [objective, setObjective] = useState(sheet?.objective ?? '');
  const [date, setDate] = useState<DateTime | null>(sheet?.date ?? null);
  // A sheet without blocks opens with one fresh block, so there is a card to fill in. This does
  // not raise the changed flag, so opening a new sheet and going straight back asks nothing.
  const [blocks, setBlocksState] = useState<DraftBlock[]>(() => {
    const list = draftBlocks(sheet?.blocks ?? []);
    return list.length > 0 ? list : [newDraftBlock()];
  });
  const [saving, setSaving] = useState(false);
  const [dragKey, setDragKey] = useState<number | null>(null);
  const [notices] = useState(() => new SheetNoticeController());
  const catalogue = useRef<CatalogExercise[]>([]);
  const blocksRef = useRef(blocks);
  // Blocks taken out and not brought back, by block key, each with the id of its notice. The undo
  // of an exercise needs them when the block it came from has been removed as well.
  const removedBlocks = useRef(new Map<number, { removed: RemovedBlock; noticeId: number }>());
  const mounted = useRef(true);
  // The drag in progress, for the pointer handlers. dragKey repeats its key as state because the
  // cards must redraw when it changes.
  const dragging = useRef<{ kind: 'block' | 'exercise'; key: number } | null>(null);
  // Blocks a second save while one is running. The saving state alone would come too late for a
  // quick double tap, since it shows only after the next render; it serves the button's look.
  const savingRef = useRef(false);
  // Edits not yet saved: leaving then asks first.
  const changed = useRef(false);

  // Keeps the list in a ref because it is read only when the exercise editor opens, so nothing has
  // to redraw. A failed call leaves the ref untouched: a later reload that fails keeps the list
  // loaded before.
  const reloadCatalogue = async () => {
    try {
      const list = await loadExerciseCatalog();
      if (mounted.current) catalogue.current = list;
    } catch {
      // the picker then offers an empty catalogue
    }
  };

  useEffect(() => {
    // Set here as well as at creation, because React's strict mode in development runs the cleanup
    // and then the effect again on the same ref. Without this line the flag would stay false.
    mounted.current = true;
    void reloadCatalogue();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Undo actions run later, so every change goes through the latest list.
  const setBlocks = (next: DraftBlock[]) => {
    changed.current = true;
    // The ref changes at once, the state only with the next render. Two changes within one event
    // therefore build on each other instead of the second dropping the first.
    blocksRef.current = next;
    setBlocksState(next);
  };
  // Looks the block up by key at the time of the call, so it still hits the right one after a
  // move. A key no longer in the list leaves the blocks' content as it was.
  const updateBlock = (key: number, change: (b: DraftBlock) => DraftBlock) =>
    setBlocks(blocksRef.current.map((b) => (b.key === key ? change(b) : b)));

  // Takes the exercise out at once and offers an undo. The notice's callback holds the removed
  // record but passes on the list as it stands when undo is pressed, so it does not put back the
  // list from the moment of removal.
  const onRemoveExercise = (blockKey: number, exerciseKey: number) => {
    const [next, removed] = removeExercise(blocksRef.current, blockKey, exerciseKey);
    if (!removed) return;
    setBlocks(next);
    notices.add(l.itemRemoved(removed.item.exercise.name), () => {
      // The exercise's block may have been removed after the exercise. Passing the removed blocks
      // lets restoreExercise bring the block back too, which it reports in blockRestored.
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

  // Same pattern as for an exercise, except that the removed block is also recorded under its key
  // for later exercise undos.
  const onRemoveBlock = (key: number) => {
    const [next, removed] = removeBlock(blocksRef.current, key);
    if (!removed) return;
    setBlocks(next);
    const noticeId = notices.add(blockNotice(l, removed.block), () => {
      removedBlocks.current.delete(key);
      setBlocks(restoreBlock(blocksRef.current, removed));
    });
    // This comes after notices.add because that call supplies the id. Either way of bringing the
    // block back, by its own notice or through one of its exercises, deletes the entry again.
    removedBlocks.current.set(key, { removed, noticeId });
  };

  // Adds an exercise when exerciseKey is null, otherwise replaces the one with that key. A null
  // key matches no entry, so the dialog then starts from null. Closing the dialog without a result
  // changes nothing.
  const editExercise = async (blockKey: number, exerciseKey: number | null) => {
    const block = blocksRef.current.find((b) => b.key === blockKey);
    const current = block?.exercises.find((e) => e.key === exerciseKey)?.exercise ?? null;
    const result = await editSheetExercise(current, catalogue.current);
    if (!result || !mounted.current) return;
    // The block is looked up again after the dialog, through updateBlock. An edited entry keeps
    // its key, so row identity and drag lookups still match; a new one gets a key from draftKey.
    updateBlock(blockKey, (b) =>
      exerciseKey === null
        ? { ...b, exercises: [...b.exercises, { key: draftKey(), exercise: result }] }
        : {
            ...b,
            exercises: b.exercises.map((e) => (e.key === exerciseKey ? { ...e, exercise: result } : e)),
          },
    );
    // exercises copied into the catalogue from the form are offered next time
    await reloadCatalogue();
  };

  const pickSheetDate = async () => {
    // Opens on the sheet's date, or on today when it has none. The allowed range runs from 1
    // January 2020 to 1 January 2100.
    const initial = date?.toDate() ?? new Date();
    const picked = await pickDate(initial, new Date(2020, 0, 1), new Date(2100, 0, 1));
    if (!picked || !mounted.current) return;
    // a new date is an edit like any other: leaving without saving asks first
    changed.current = true;
    // JavaScript counts months from 0, hence the + 1: 15 March arrives with getMonth() 2 and is
    // passed on as month 3.
    setDate(DateTime.local(picked.getFullYear(), picked.getMonth() + 1, picked.getDate()));
  };

  // The title is an argument because callers treat a blank one differently: saving and exporting
  // refuse it, starting a session puts a default in its place. A blank objective becomes null, and
  // a player id already on the sheet wins over the prop.
  const buildSheet = (t: string) =>
    new TrainingSheet({
      id,
      type: sheetType,
      title: t,
      date,
      totalDurationMin: wholeOrNull(minutes),
      objective: objective.trim() === '' ? null : objective.trim(),
      playerId: sheet?.playerId ?? playerId,
      blocks: sheetBlocks(blocksRef.current),
    });

  // Resolves to true only when the store accepted the sheet; a save already running, a blank title
  // or a failed write gives false. It does not close the page itself, so the save button and the
  // leave dialog can both decide by the result.
  const save = async (): Promise<boolean> => {
    if (savingRef.current) return false;
    const t = title.trim();
    if (t === '') {
      showPlainBar(l.sheetTitleRequired, 4000);
      return false;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      await upsertTrainingSheet(buildSheet(t));
      // Cleared only once the write has succeeded. After a failure the flag stays raised and
      // leaving still asks.
      changed.current = false;
      return true;
    } catch {
      // The working copy stays on the page, so the coach can try again.
      if (mounted.current) showProblem(l.couldNotSaveChangeOnPhone, l);
      return false;
    } finally {
      // Released in finally, so that a failed write does not block the next attempt.
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // Runs from the working copy without saving it. A blank title is no obstacle, but at least one
  // block must hold an exercise: two empty blocks only bring up the message.
  const startSession = () => {
    const built = buildSheet(title.trim() === '' ? l.workout : title.trim());
    if (!built.blocks.some((b) => b.exercises.length > 0))
      return showInfoFeedback(l.addOneExerciseToStart, l);
    void chooseSessionStart(l, built, l.startWorkout);
  };

  // The sheet is built before the import starts, so the export shows the content as it was at the
  // tap. The chooser also gets a function to ask whether this page is still open.
  const openExportChooser = () => {
    const trimmed = title.trim();
    if (trimmed === '') return showInfoFeedback(l.enterTitleBeforeExporting, l);
    const built = buildSheet(trimmed);
    // the export code (PDF writer, picture capture) loads only when a coach exports
    void import('../exports/training/sheetExportChooser').then(({ openSheetExportChooser }) =>
      openSheetExportChooser(built, playerName, () => mounted.current),
    );
  };

  // Closes at once when nothing was changed; otherwise the dialog's answer decides, and cancelling
  // stays on the page.
  const leave = async () => {
    if (!changed.current) return route.close(true);
    const choice = await showDialog<'save' | 'exit'>((r) => (
      <div data-testid="sheet-leave">
        <DialogTitle>{l.unsavedChangesTitle}</DialogTitle>
        <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>{l.sheetUnsavedChangesPrompt}</DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          <Button onClick={r.popRoute}>{l.cancelButton}</Button>
          <Button sx={{ color: '#C62828' }} data-testid="sheet-leave-exit" onClick={() => r.close('exit')}>
            {l.exitWithoutSavingUpper}
          </Button>
          <Button variant="contained" data-testid="sheet-leave-save" onClick={() => r.close('save')}>
            {l.saveAndExitButton}
          </Button>
        </DialogActions>
      </div>
    ));
    // Choosing save leaves only if the save succeeds. With a blank title save() returns false, so
    // the editor stays open with its message.
    if (choice === 'exit' || (choice === 'save' && (await save()))) {
      if (mounted.current) route.close(true);
    }
  };

  // the back key asks as the arrow does, instead of dropping unsaved changes
  const leaveRef = useRef(leave);
  // Renewed on each render, because the back handler is registered once per route. Without it the
  // back key would call the first render's leave and save the title and minutes from that time.
  leaveRef.current = leave;
  useEffect(() => {
    // Registered only where the route offers interceptBack; the cleanup passes null to withdraw
    // the handler when the page goes.
    route.interceptBack?.(() => void leaveRef.current());
    return () => route.interceptBack?.(null);
  }, [route]);

  // Drags by a handle, by finger or mouse. An exercise dropped on a row goes before that row, dropped
  // elsewhere on a block to the block's end; a block dropped on another block takes its place.
  const onHandleDown = (e: PointerEvent, kind: 'block' | 'exercise', key: number) => {
    grabPointer(e);
    dragging.current = { kind, key };
    setDragKey(key);
  };
  // An interrupted gesture ends the drag without moving anything.
  const onHandleCancel = () => {
    dragging.current = null;
    setDragKey(null);
    cancelDrag();
  };
  const onHandleUp = (e: PointerEvent) => {
    // Copied and cleared before anything else, so that no early return below leaves a drag behind.
    // A release without a drag does nothing.
    const drag = dragging.current;
    dragging.current = null;
    setDragKey(null);
    if (drag === null) return;
    const under = dropTarget(e);
    const blockEl = under?.closest<HTMLElement>('[data-block-key]');
    if (drag.kind === 'block') {
      // On a block this is that block's position, on the add button the length of the list,
      // anywhere else -1, which moves nothing. With three blocks the add button gives 3, the end.
      const at = blockEl
        ? blocksRef.current.findIndex((b) => b.key === Number(blockEl.dataset.blockKey))
        : under?.closest('[data-testid="block-add"]')
          ? blocksRef.current.length
          : -1;
      if (at >= 0) setBlocks(moveBlock(blocksRef.current, drag.key, at));
      return;
    }
    if (!blockEl) return;
    const target = blocksRef.current.find((b) => b.key === Number(blockEl.dataset.blockKey));
    if (!target) return;
    const rowEl = under?.closest<HTMLElement>('[data-exercise-key]');
    // The end of the block is the default, replaced only when the drop hit a known row. In a block
    // of four exercises the second row gives 1, and a spot beside the rows gives 4.
    let index = target.exercises.length;
    if (rowEl) {
      const at = target.exercises.findIndex((x) => x.key === Number(rowEl.dataset.exerciseKey));
      if (at >= 0) index = at;
    }
    // The source block is not passed: the exercise's key alone says what moves, within its block
    // or to another.
    setBlocks(moveExercise(blocksRef.current, drag.key, target.key, index));
  };

  return (
    <PageFrame
      testId="sheet-editor"
      title={sheetType === 'individual' ? l.individualSheetUpper : l.sessionSheetUpper}
      onBack={() => void leave()}
      actions={
        <>
          <Tooltip title={l.startWorkout}>
            <IconButton
              color="inherit"
              aria-label={l.startWorkout}
              data-testid="sheet-editor-start"
              sx={touchArea()}
              onClick={startSession}
            >
              <PlayArrowRounded />
            </IconButton>
          </Tooltip>
          <Tooltip title={l.exportPdfOrImage}>
            <IconButton
              color="inherit"
              aria-label={l.exportPdfOrImage}
              data-testid="sheet-editor-export"
              sx={touchArea()}
              onClick={openExportChooser}
            >
              <ShareRounded />
            </IconButton>
          </Tooltip>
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
        </>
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
          slotProps={{ htmlInput: { 'data-testid': 'sheet-title', autoCapitalize: 'sentences' } }}
        />
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <TextField
            sx={{ flex: 1 }}
            label={l.suggestDateLabel}
            value={date ? formatShortDate(date) : '—'}
            onClick={() => void pickSheetDate()}
            slotProps={{ htmlInput: { readOnly: true, 'data-testid': 'sheet-date' } }}
          />
          <TextField
            sx={{ flex: 1 }}
            label={l.durationMinutes}
            value={minutes}
            onChange={(e) => {
              changed.current = true;
              // Strips everything but digits and keeps the first three: "1h30" becomes "130" and
              // "12345" becomes "123", so the value cannot exceed 999.
              setMinutes(e.target.value.replace(/\D/g, '').slice(0, 3));
            }}
            slotProps={{ htmlInput: { inputMode: 'numeric', 'data-testid': 'sheet-minutes' } }}
          />
        </Box>
        <TextField
          label={l.objectiveTheme}
          value={objective}
          multiline
          maxRows={3}
          onChange={(e) => {
            changed.current = true;
            setObjective(e.target.value);
          }}
          slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
        />
        {blocks.map((block) => (
          <SheetBlockCard
            key={block.key}
            l={l}
            block={block}
            canRemove={blocks.length >= 2}
            dragging={dragKey}
            actions={{
              // The actions carry the block's key, not its position, so they still fit after
              // blocks have been reordered. canRemove is true only from two blocks up.
              onPhase: (value) => updateBlock(block.key, (b) => setBlockPhase(b, value)),
              onCustomPhase: (text) => updateBlock(block.key, (b) => setCustomPhase(b, text)),
              onRemove: () => onRemoveBlock(block.key),
              onAddExercise: () => void editExercise(block.key, null),
              onEditExercise: (key) => void editExercise(block.key, key),
              onRemoveExercise: (key) => onRemoveExercise(block.key, key),
              onBlockHandleDown: (e) => onHandleDown(e, 'block', block.key),
              onExerciseHandleDown: (e, key) => onHandleDown(e, 'exercise', key),
              onHandleUp,
              onHandleCancel,
            }}
          />
        ))}
        <Button
          variant="outlined"
          startIcon={<AddRounded />}
          data-testid="block-add"
          sx={{ minHeight: 48 }}
          onClick={() => setBlocks([...blocksRef.current, newDraftBlock()])}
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
