/*
 * Shows a training sheet as a list to tick off, restores earlier ticks and starts the guided
 * workout from it. Exercises of all blocks are numbered in one flat sequence, and that index links
 * rows, ticks, storage and the start position. On opening, stored ticks are merged into the list
 * and a notice tells how many are set. Each tick is drawn at once and saved in the background; a
 * failed save is reported. Starting the workout asks where to begin when the ticks leave a place
 * to resume from.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Snackbar from '@mui/material/Snackbar';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import type { SheetExercise, TrainingSheet } from '../../data/training';
import { useAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { showConfirmDialog, showDialog, type DialogRoute } from '../../widgets/dialogs';
import { showProblem } from '../../widgets/feedback';
import { floatingBarZIndex, touchArea } from '../../widgets/touchArea';
import { exerciseCategoryLabel, exerciseSummaryLine } from '../labels';
import {
  checklistItems,
  clearChecklistChecked,
  loadChecklistChecked,
  resumeIndex,
  saveChecklistChecked,
} from './checklistProgress';
import { openGuidedSessionPage } from './sessionEntry';
import { PageBackButton } from '../../shell/PageFrame';

/**
 * Empty parts are dropped before joining, so no stray dash appears: an empty summary, the
 * description 'Slow' and no note give just 'Slow'. With all three empty the result is '' and the
 * row leaves the line out.
 */
function rowSubtitle(l: AppLocalizations, e: SheetExercise): string {
  return [exerciseSummaryLine(l, e), e.description ?? '', e.note ?? ''].filter((p) => p !== '').join(' — ');
}

/**
 * One choice in the resume dialog. The exercise name stays on one line and is cut with an
 * ellipsis; the minWidth of 0 on the text box lets it shrink far enough for that.
 */
function ResumeOption({
  icon,
  title,
  name,
  onClick,
  testId,
}: {
  icon: React.ReactNode;
  title: string;
  name: string;
  onClick: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onClick}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        bgcolor: '#F8F9FA',
        border: '1px solid #CFD8DC',
        borderRadius: 2,
        textAlign: 'left',
      }}
    >
      <Box sx={{ color: '#1565C0', display: 'flex', '& svg': { fontSize: 22 } }}>{icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontWeight: 700 }}>{title}</Box>
        <Box
          sx={{
            fontSize: 13,
            color: '#546E7A',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** The sheet as a list to tick off; the ticks are kept on the phone per sheet. */
export function SessionChecklistScreen({ route, sheet }: { route: DialogRoute; sheet: TrainingSheet }) {
  const l = useAppLocalizations();
  // blockStarts holds the flat index of each block's first exercise: two blocks of two exercises
  // give [0, 2]. The memo also keeps the exercises array the same between renders, on which names
  // depends.
  const { exercises, blockStarts } = useMemo(() => checklistItems(sheet), [sheet]);
  // Saved along with the ticks and passed again when loading, so that ticks made under other names
  // are not restored. It must keep its identity between renders, since the loading effect depends
  // on it and would otherwise load again after each redraw.
  const names = useMemo(() => exercises.map((e) => e.name), [exercises]);
  const n = exercises.length;
  // Runs parallel to exercises, one flag per flat index, all false until the stored ticks arrive.
  const [done, setDone] = useState<boolean[]>(() => exercises.map(() => false));
  // The number of ticks named in the resumed notice; null means the notice is closed.
  const [resumed, setResumed] = useState<number | null>(null);
  // Holds the newest ticks without waiting for a render. Two quick taps, or a load finishing in
  // between, each build on the result of the one before instead of on the array captured by an
  // older render.
  const doneRef = useRef(done);
  // Loading, saving and the dialogs can finish after the page has gone; they check this before
  // changing state or showing a message.
  const mounted = useRef(true);
  const bar = useRef<HTMLDivElement>(null);
  // the play button moves up over the resumed notice instead of lying under it
  const [lift, setLift] = useState(0);
  // Measured in a layout effect, after the notice is in the DOM but before the browser paints, so
  // the button does not first appear underneath it. The lift is the distance from the window's
  // bottom edge to the notice's top plus 8: a window 800 high with the notice's top at 730 gives
  // 78. With the notice closed it is 0, and the button goes back to its usual 16.
  useLayoutEffect(() => {
    const el = bar.current;
    setLift(resumed !== null && el ? window.innerHeight - el.getBoundingClientRect().top + 8 : 0);
  }, [resumed]);

  // Both copies of the ticks change together here: the ref for the handlers, the state for
  // drawing. Setting one alone would let the screen and the next save disagree.
  const apply = (next: boolean[]) => {
    doneRef.current = next;
    setDone(next);
  };

  useEffect(() => {
    mounted.current = true;
    // A failed load is ignored and leaves the list as it is, and an absent or empty result shows
    // no notice.
    void loadChecklistChecked(sheet.id, names).then(
      (checked) => {
        if (!mounted.current || !checked || checked.size === 0) return;
        // The stored ticks are added to those already on screen, so a tick made while loading is
        // not lost. With 1 just ticked and {0, 2} stored, the result is 0, 1 and 2.
        apply(doneRef.current.map((d, i) => d || checked.has(i)));
        // Counted after the merge through the ref, which apply has already updated; the done of
        // this closure would still be the old array.
        setResumed(doneRef.current.filter(Boolean).length);
      },
      () => {},
    );
    return () => {
      mounted.current = false;
    };
  }, [sheet.id, names]);

  // Taken from the state, as it is used for drawing; the handlers count from doneRef instead.
  const doneCount = done.filter(Boolean).length;

  // Draws the change first and saves afterwards, so ticking does not wait for storage. The whole
  // set is written each time, not the single change.
  const toggle = (index: number, value: boolean) => {
    const next = doneRef.current.map((d, i) => (i === index ? value : d));
    apply(next);
    // Turns the flags into flat indices: [true, false, true, false] becomes {0, 2}.
    const checked = new Set(next.flatMap((d, i) => (d ? [i] : [])));
    // The tick stays on screen when saving fails; the message tells the user that it was not kept.
    saveChecklistChecked(sheet.id, names, checked).catch(() => {
      if (mounted.current) showProblem(l.couldNotSaveChangeOnPhone, l);
    });
  };

  // Closes the notice, unticks all rows and removes the stored entry for this sheet. It asks
  // nothing itself: the button in the resumed notice calls it directly, while the toolbar icon
  // goes through confirmReset.
  const reset = () => {
    setResumed(null);
    apply(doneRef.current.map(() => false));
    clearChecklistChecked(sheet.id).catch(() => {
      if (mounted.current) showProblem(l.couldNotSaveChangeOnPhone, l);
    });
  };

  // The question names the number of ticks at the moment it opens.
  const confirmReset = async () => {
    const yes = await showConfirmDialog({
      title: l.restartChecklistQuestion,
      text: l.ticksCleared(doneRef.current.filter(Boolean).length),
      cancelLabel: l.cancelButton,
      confirmLabel: l.startOverUpper,
      confirmColor: '#F44336',
      testId: 'checklist-reset-dialog',
    });
    // Both a refusal and a page closed in the meantime leave the ticks and the stored entry alone.
    if (yes && mounted.current) reset();
  };

  // resumeIndex gives the exercise to go on with, or null when there is none. Ticks on 0 and 2 of
  // four exercises give 3 and bring up the question; a tick on 3 alone gives null, and the workout
  // starts at 0 without asking.
  const play = async () => {
    const resume = resumeIndex(doneRef.current);
    let start: number | undefined = 0;
    if (resume !== null) {
      const count = doneRef.current.filter(Boolean).length;
      // Resolves to the chosen index, or to undefined when the dialog is cancelled.
      start = await showDialog<number>((r) => (
        <div data-testid="checklist-resume-dialog">
          <DialogTitle>{l.whereToResumeQuestion}</DialogTitle>
          <DialogContent>
            <Box sx={{ mb: 2 }}>{l.exercisesTicked(count, n)}</Box>
            <ResumeOption
              testId="resume-here"
              icon={<PlayCircleOutlineRounded />}
              title={l.resumeFromHere}
              name={exercises[resume].name}
              onClick={() => r.close(resume)}
            />
            <ResumeOption
              testId="resume-start"
              icon={<RestartAltRounded />}
              title={l.fromTheStart}
              name={exercises[0].name}
              onClick={() => r.close(0)}
            />
          </DialogContent>
          <DialogActions>
            <Button data-testid="dialog-cancel" onClick={r.popRoute}>
              {l.cancelButton}
            </Button>
          </DialogActions>
        </div>
      ));
    }
    // Compared with undefined and not tested for truth, because 0 is a valid answer: it means from
    // the start.
    if (start === undefined || !mounted.current) return;
    await openGuidedSessionPage(sheet, start);
  };

  // The progress value is a percentage, so 2 of 4 gives 50, and an empty sheet gets 0 instead of a
  // division by zero. The list and the completion notice are drawn for sheets with exercises only;
  // otherwise 0 of 0 would count as complete. The bottom padding of 88px lets the last row scroll
  // clear of the floating button.
  return (
    <Box
      data-testid="session-checklist"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: '#F5F6FA' }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#263238', color: '#fff' }}>
        <Toolbar>
          <PageBackButton onBack={() => route.popRoute()} />
          <Box
            sx={{
              flex: 1,
              ml: 1,
              fontSize: 15,
              fontWeight: 700,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {sheet.title.trim() !== '' ? sheet.title : l.checklistLabel}
          </Box>
          {doneCount > 0 && (
            <Tooltip title={l.startOver}>
              <IconButton
                color="inherit"
                aria-label={l.startOver}
                data-testid="checklist-reset"
                onClick={() => void confirmReset()}
                sx={touchArea()}
              >
                <RestartAltRounded />
              </IconButton>
            </Tooltip>
          )}
          <Box data-testid="checklist-count" sx={{ fontSize: 15, fontWeight: 800, mr: 2, ml: 1 }}>
            {doneCount}/{n}
          </Box>
        </Toolbar>
      </AppBar>
      <LinearProgress
        variant="determinate"
        value={n === 0 ? 0 : (doneCount / n) * 100}
        sx={{
          height: 4,
          bgcolor: 'rgba(255,255,255,0.24)',
          '& .MuiLinearProgress-bar': { bgcolor: '#43A047' },
        }}
      />
      {n === 0 ? (
        <Box
          data-testid="checklist-empty"
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#546E7A',
            p: 3,
            textAlign: 'center',
          }}
        >
          {l.noExercisesInSheet}
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px', pb: '88px' }}>
          {sheet.blocks.map((block, b) => (
            <Box key={b}>
              {block.phase !== null && block.phase !== '' && (
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
                  <Box sx={{ width: 4, height: 16, bgcolor: '#E65100', borderRadius: 1 }} />
                  <Box
                    sx={{
                      fontSize: 12,
                      fontWeight: 800,
                      letterSpacing: 0.8,
                      color: '#546E7A',
                      textTransform: 'uppercase',
                    }}
                  >
                    {exerciseCategoryLabel(l, block.phase)}
                  </Box>
                </Box>
              )}
              {block.exercises.map((e, k) => {
                // The position inside the block becomes the flat index: the second exercise (k =
                // 1) of a block starting at 2 has index 3. The done array, the saved ticks and the
                // start index of the workout all use this number.
                const index = blockStarts[b] + k;
                const subtitle = rowSubtitle(l, e);
                // The row is a label around its checkbox, so a tap anywhere on it toggles the
                // tick.
                return (
                  <Box
                    key={index}
                    data-testid="checklist-row"
                    component="label"
                    sx={{
                      display: 'flex',
                      alignItems: 'center',
                      mb: '6px',
                      minHeight: 48,
                      borderRadius: '12px',
                      border: '1px solid #CFD8DC',
                      bgcolor: done[index] ? '#F1F8E9' : '#fff',
                      pr: 1.5,
                      cursor: 'pointer',
                    }}
                  >
                    <Checkbox
                      checked={done[index]}
                      onChange={(_, v) => toggle(index, v ?? false)}
                      slotProps={{
                        input: { 'aria-label': e.name, 'data-testid': `checklist-box-${index}` } as object,
                      }}
                      sx={{ ...touchArea(), '&.Mui-checked': { color: '#43A047' } }}
                    />
                    <Box sx={{ minWidth: 0, py: 1 }}>
                      <Box
                        sx={{
                          fontWeight: 700,
                          textDecoration: done[index] ? 'line-through' : 'none',
                          color: done[index] ? '#546E7A' : '#263238',
                        }}
                      >
                        {e.name}
                      </Box>
                      {subtitle !== '' && (
                        <Box
                          sx={{
                            fontSize: 13,
                            color: '#546E7A',
                            display: '-webkit-box',
                            WebkitLineClamp: 2,
                            WebkitBoxOrient: 'vertical',
                            overflow: 'hidden',
                          }}
                        >
                          {subtitle}
                        </Box>
                      )}
                    </Box>
                  </Box>
                );
              })}
            </Box>
          ))}
          {doneCount === n && (
            <Box
              data-testid="checklist-complete"
              sx={{
                mt: '12px',
                bgcolor: '#E8F5E9',
                borderRadius: '12px',
                p: 2,
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                color: '#2E7D32',
                fontWeight: 700,
              }}
            >
              <CheckCircleRounded />
              {l.workoutCompleteCelebration}
            </Box>
          )}
        </Box>
      )}
      {n > 0 && (
        <Fab
          variant="extended"
          data-testid="checklist-play"
          onClick={() => void play()}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: lift > 0 ? lift : 16,
            transition: 'bottom 200ms',
            bgcolor: '#1565C0',
            color: '#fff',
            '&:hover': { bgcolor: '#0D47A1' },
          }}
        >
          <PlayArrowRounded sx={{ mr: 1 }} />
          {l.guidedPlayerTitle}
        </Fab>
      )}
      <Snackbar
        ref={bar}
        open={resumed !== null}
        autoHideDuration={4000}
        onClose={(_, reason) => {
          // Tapping a row also counts as clicking away from the notice. Ignoring that reason keeps
          // the notice and its start-over button up until the 4 s have run out.
          if (reason !== 'clickaway') setResumed(null);
        }}
        sx={{ zIndex: floatingBarZIndex }}
        message={resumed !== null ? l.resumedWhereLeftOff(resumed) : ''}
        slotProps={{ content: { sx: { bgcolor: '#263238' }, 'data-testid': 'checklist-resumed' } as object }}
        action={
          <Button data-testid="checklist-resumed-reset" sx={{ color: '#FFC107' }} onClick={reset}>
            {l.startOverUpper}
          </Button>
        }
      />
    </Box>
  );
}
