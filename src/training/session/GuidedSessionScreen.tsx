/*
 * Shows a guided workout and connects its state machine to the device and to React. A
 * GuidedSession, created once, owns phase, step, clock and pause state; it reports back through
 * callbacks that redraw, play cues, change photos or close the route. Effects open the session,
 * load the photo catalogue, hold the screen on and catch the back key while the workout runs.
 * Leaving and jumping both pause the session, ask in a dialog, and then either act or put the
 * earlier pause state back. The phase decides which view is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { loadExerciseCatalog } from '../../data/lists';
import type { TrainingSheet } from '../../data/training';
import { onResume } from '../../platform/lifecycle/lifecycle';
import { getWakeLock } from '../../platform/wakeLock/wakeLock';
import { pushBackOverlay } from '../../shell/backKey';
import { useAppLocalizations } from '../../shell/locale';
import { showDialog, type DialogRoute } from '../../widgets/dialogs';
import { showPlainBar } from '../../widgets/feedback';
import { exerciseCategoryLabel } from '../labels';
import { openVideoLink } from '../videoLink';
import { showExerciseDetails } from './ExerciseDetailsSheet';
import { GuidedSession } from './guidedSession';
import { PhotoArea, useStepPhotos } from './SessionPhotos';
import {
  decodePhotos,
  emptyPhotoIndex,
  exerciseNumberAt,
  indexCataloguePhotos,
  photosFor,
} from './sessionSteps';
import { SoundCuePlayer } from './soundCuePlayer';
import { CountdownView, ExerciseView, PhaseBanner, RestView, SummaryView } from './sessionViews';

/**
 * Dismissing the dialog gives no answer at all, which confirmLeave handles like 'stay'.
 */
type LeaveAnswer = 'stay' | 'finish' | 'exit';

/** Runs a training sheet as a guided workout; it only reads the sheet. */
export function GuidedSessionScreen({
  route,
  sheet,
  startExercise,
}: {
  route: DialogRoute;
  sheet: TrainingSheet;
  startExercise: number;
}) {
  const l = useAppLocalizations();
  // The session changes in place, outside React state, so bumping this counter is what makes a
  // change visible.
  const [, redraw] = useState(0);
  // Callbacks and awaited dialogs can finish after the page has gone; they check this before
  // touching the session or the screen.
  const mounted = useRef(true);
  const photos = useStepPhotos();
  // The session keeps the callbacks of the first render. Through this ref they reach the photos
  // object of the latest render instead of the first one.
  const photosRef = useRef(photos);
  photosRef.current = photos;
  // Empty until the catalogue arrives, so steps started before then find no photos.
  const photoIndex = useRef(emptyPhotoIndex);
  // The initializer runs once per mount: a later change of sheet or startExercise would not
  // rebuild the session.
  const [session] = useState(
    () =>
      new GuidedSession(sheet, startExercise, {
        play: (cue) => SoundCuePlayer.play(cue),
        changed: () => {
          if (mounted.current) redraw((v) => v + 1);
        },
        stepStarted: (step) =>
          photosRef.current.show(decodePhotos(photosFor(photoIndex.current, step.exercise))),
        // The set's photos must not go on changing, nor the full-size viewer cover the rest or the
        // summary, once the set is over.
        setEnded: () => {
          photosRef.current.stopTimer();
          photosRef.current.closeViewer();
        },
        close: () => route.close(),
      }),
  );

  // mounted is set before session.open(), because changed() drops redraws while it is false;
  // setting it here also covers an effect that is run again after its cleanup.
  useEffect(() => {
    mounted.current = true;
    session.open();
    // Preloading is optional, so a failure is swallowed and the workout goes on.
    SoundCuePlayer.preloadAll().catch(() => {});
    loadExerciseCatalog().then(
      (catalogue) => {
        if (!mounted.current) return;
        photoIndex.current = indexCataloguePhotos(catalogue);
        const step = session.step;
        // The first exercise may have started while the catalogue was still loading, and
        // stepStarted then looked in an empty index. Its photos are looked up again here; during
        // the countdown this is not needed, as the coming step start will do it.
        if (step && session.phase === 'exercise') {
          photosRef.current.show(decodePhotos(photosFor(photoIndex.current, step.exercise)));
        }
        redraw((v) => v + 1);
      },
      () => {
        // no catalogue, no photos: the fitness icon stays
      },
    );
    // a page that was hidden gets no ticks in time: read the clock as soon as it is shown again
    const offResume = onResume(() => session.tick());
    const p = photosRef.current;
    // mounted goes false first, so a changed() call made while the session closes no longer
    // redraws.
    return () => {
      mounted.current = false;
      offResume();
      session.close();
      p.dispose();
    };
  }, [session]);

  // True through countdown, exercise and rest, paused or not; false on the summary.
  const running = session.phase !== 'done';

  // keepScreenOn returns its own release function, which serves as the effect's cleanup. Depending
  // on the boolean and not on the phase keeps one hold from countdown to summary.
  useEffect(() => (running ? getWakeLock().keepScreenOn() : undefined), [running]);

  // The pause state is read before pausing, so staying resumes a running clock but leaves a paused
  // one paused. 'finish' moves to the summary, while 'exit' closes the session and then the route
  // without one.
  const confirmLeave = async () => {
    const wasPaused = session.paused;
    session.setPaused(true);
    const answer = await showDialog<LeaveAnswer>((r) => (
      <div data-testid="session-leave-dialog">
        <DialogTitle>{l.leaveWorkoutQuestion}</DialogTitle>
        <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>
          {l.youAreAtExercise(
            exerciseNumberAt(session.firstSteps, session.current),
            session.firstSteps.length,
          )}
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          <Button data-testid="leave-continue" onClick={() => r.close('stay')}>
            {l.continueUpper}
          </Button>
          <Button data-testid="leave-finish" onClick={() => r.close('finish')}>
            {l.finishButton}
          </Button>
          <Button data-testid="leave-exit" sx={{ color: '#F44336' }} onClick={() => r.close('exit')}>
            {l.exitButton}
          </Button>
        </DialogActions>
      </div>
    ));
    if (answer === 'exit') {
      session.close();
      photosRef.current.stopTimer();
      route.close();
    } else if (answer === 'finish') {
      if (mounted.current) session.finish();
    } else if (mounted.current) {
      session.setPaused(wasPaused);
    }
  };

  // The back key asks before leaving a running workout; on the summary it closes the page.
  const leaveRef = useRef(confirmLeave);
  // The overlay is pushed once per run, so it calls through this ref to get the newest
  // confirmLeave, with current texts.
  leaveRef.current = confirmLeave;
  useEffect(() => (running ? pushBackOverlay(() => void leaveRef.current()) : undefined), [running]);

  // target is a step index, one per set, while the dialog speaks in exercises. With three sets of
  // A and one of B, target 3 reads as exercise 2 of 2. Choosing the current step does nothing.
  const jumpToPhase = async (target: number) => {
    if (target === session.current) return;
    const wasPaused = session.paused;
    session.setPaused(true);
    const label = exerciseCategoryLabel(l, session.steps[target]?.phase ?? '');
    const n = exerciseNumberAt(session.firstSteps, target);
    const total = session.firstSteps.length;
    const go = await showDialog<boolean>((r) => (
      <div data-testid="session-jump-dialog">
        <DialogTitle>{l.goToPhaseQuestion(label)}</DialogTitle>
        <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>
          {target > session.current
            ? l.jumpToPhaseExplanation(label, n, total)
            : l.backToPhaseStartExplanation(label, n, total)}
        </DialogContent>
        <DialogActions>
          <Button data-testid="dialog-cancel" onClick={r.popFalse}>
            {l.cancelButton.toLocaleUpperCase(l.localeName)}
          </Button>
          <Button data-testid="dialog-confirm" variant="contained" onClick={r.popTrue}>
            {l.goCue}
          </Button>
        </DialogActions>
      </div>
    ));
    if (!mounted.current) return;
    // Anything but true, a dismissal included, counts as cancel and restores the earlier pause
    // state. The false argument starts the step without the phase banner.
    if (go === true) session.startStep(target, false);
    else session.setPaused(wasPaused);
  };

  // A launch that returns false and one that throws end in the same message, shown for 4 s.
  const openVideo = () => {
    let opened = false;
    try {
      opened = openVideoLink(session.step?.exercise.videoUrl);
    } catch {
      // a refused launch reads as not opened
    }
    if (!opened && mounted.current) showPlainBar(l.cannotOpenVideo, 4000);
  };

  let view;
  if (session.phase === 'done') {
    view = <SummaryView l={l} session={session} onClose={() => route.close()} />;
  } else if (session.phase === 'countdown') {
    view = <CountdownView l={l} session={session} />;
  } else if (session.phase === 'rest') {
    view = <RestView l={l} session={session} onBack={() => void confirmLeave()} />;
  } else {
    // The details callback asserts session.step is present, so this view depends on there being a
    // current step during an exercise.
    view = (
      <ExerciseView
        l={l}
        session={session}
        photos={<PhotoArea l={l} photos={photos} />}
        onBack={() => void confirmLeave()}
        onDetails={() => void showExerciseDetails(l, session.step!.exercise)}
        onVideo={openVideo}
        onJump={(i) => void jumpToPhase(i)}
      />
    );
  }

  return (
    <Box
      data-testid="guided-session"
      data-phase={session.phase}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      {view}
      {running && <PhaseBanner l={l} phase={session.bannerPhase} />}
    </Box>
  );
}
