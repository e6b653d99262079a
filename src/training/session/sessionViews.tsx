/*
 * Draws the screens of a guided session (countdown, exercise, rest, summary) and the banner that
 * names a phase. State comes in from the session object as plain reads during render, and taps go
 * out either as calls on that same object or through callbacks the parent supplies. Clock alone
 * reads the ticking value through useValue, so a change to the step, the pause flag or the phase
 * shows up here when the parent renders the view again. Deciding which screen is on display is
 * left to the parent.
 */
import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
// the back key closes the menu alone
import { Menu } from '../../shell/backLayers';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import SkipNextRounded from '@mui/icons-material/SkipNextRounded';
import SkipPreviousRounded from '@mui/icons-material/SkipPreviousRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import { useValue } from '../../platform/notifier';
import type { AppLocalizations } from '../../shell/locale';
import { touchArea } from '../../widgets/touchArea';
import { exerciseCategoryLabel } from '../labels';
import type { GuidedSession } from './guidedSession';
import { exerciseInfoLine, exerciseNumberAt, firstParagraph, formatClock, phaseRuns } from './sessionSteps';
import { caseLocale } from '../../l10n/caseLocale';

type L = AppLocalizations;

/** The running clock's text: the one part of the view that redraws every second. */
function Clock({ session, format }: { session: GuidedSession; format: (seconds: number) => string }) {
  // The hook sits in this tiny component so that a tick redraws one piece of text and not the
  // buttons, menu and photos around it. Reading session.clock through the hook higher up would
  // redraw the whole view each second.
  return <>{format(useValue(session.clock))}</>;
}

/**
 * The countdown shows bare seconds, 5 as "5"; the exercise and rest clocks pass formatClock
 * instead.
 */
const plain = (s: number) => String(s);

/**
 * Layout shared by the countdown, rest and summary screens, each of which spreads it and adds its
 * own background. The zero minHeight lets the box shrink inside a flex parent instead of being
 * held open by its content, and "as const" keeps values such as 'column' as literal types, which
 * sx expects.
 */
const column = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  color: '#fff',
  px: 3,
} as const;

/** The orange pill naming a new phase, over the top of the view. */
export function PhaseBanner({ l, phase }: { l: L; phase: string | null }) {
  // the last phase stays drawn while the pill fades out
  const [shown, setShown] = useState(phase);
  // State is set during render on purpose: React runs the component again before painting, so a
  // new name never appears late. The comparison with shown ends the loop after one extra pass, and
  // the null check keeps the old name. Going from 'Tecnico' to null leaves shown at 'Tecnico'
  // while the pill fades; a later 'Pesi' replaces it before the pill fades in.
  if (phase !== null && phase !== shown) setShown(phase);
  // Fade follows the live phase while the text follows shown, which is why the two are kept apart.
  // The pill lies over other content, so pointerEvents is off to let taps through, and its
  // absolute position needs a positioned ancestor.
  return (
    <Fade in={phase !== null} timeout={250}>
      <Box
        data-testid="phase-banner"
        sx={{
          position: 'absolute',
          top: 8,
          left: '50%',
          transform: 'translateX(-50%)',
          pointerEvents: 'none',
          bgcolor: '#E65100',
          borderRadius: '20px',
          boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1.5,
          py: 0.75,
          fontSize: 12,
          fontWeight: 800,
          letterSpacing: 0.8,
          textTransform: 'uppercase',
          whiteSpace: 'nowrap',
          zIndex: 2,
        }}
      >
        <PlayArrowRounded sx={{ fontSize: 16 }} />
        {shown !== null ? exerciseCategoryLabel(l, shown) : ''}
      </Box>
    </Fade>
  );
}

/**
 * Both buttons act directly on the session, so this view takes no callbacks.
 */
export function CountdownView({ l, session }: { l: L; session: GuidedSession }) {
  // The step is read with optional chaining, so a session without a current step shows an empty
  // name line instead of failing. The cancel label is upper-cased with an explicit locale because
  // case rules differ between languages, as with the Turkish dotted i.
  return (
    <Box data-testid="session-countdown" sx={{ ...column, bgcolor: '#263238' }}>
      <Box sx={{ color: 'rgba(255,255,255,0.54)', fontSize: 18, fontWeight: 700, letterSpacing: 3 }}>
        {l.getReadyCue}
      </Box>
      <Box data-testid="countdown-seconds" sx={{ fontSize: 110, fontWeight: 900, lineHeight: 1.1 }}>
        <Clock session={session} format={plain} />
      </Box>
      <Box sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 16, mb: 3 }}>{session.step?.exercise.name}</Box>
      <Button
        data-testid="start-now"
        onClick={() => session.startNow()}
        sx={{ ...touchArea(), color: '#fff', fontWeight: 800 }}
      >
        {l.startNowButton}
      </Button>
      <Button
        data-testid="countdown-cancel"
        onClick={() => session.cancelCountdown()}
        sx={{ ...touchArea(), color: 'rgba(255,255,255,0.54)', mt: 2 }}
      >
        {l.cancelButton.toLocaleUpperCase(caseLocale())}
      </Button>
    </Box>
  );
}

/**
 * Chooses between nothing, a plain label and a drop-down according to how many runs phaseRuns
 * finds in the steps and whether the current step has a phase.
 */
function PhaseMenu({
  l,
  session,
  onJump,
}: {
  l: L;
  session: GuidedSession;
  /**
   * Receives run.index exactly as phaseRuns gave it; the jump itself is up to the caller.
   */
  onJump: (index: number) => void;
}) {
  // One state does two jobs: the element the menu hangs from, and the open flag, with null meaning
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const runs = phaseRuns(session.steps);
  const phase = session.step?.phase ?? null;
  // A missing phase and an empty one count as the same thing, so no blank label is drawn for ''.
  const hasPhase = phase !== null && phase !== '';
  // This return has to come after the hook above, since React needs the same hooks to run on each
  // render.
  if (runs.length === 0 && !hasPhase) return null;
  // With a single run there is nowhere else to go, so the phase is shown as text without a button.
  // One run and a current step without a phase gives nothing at all.
  if (runs.length < 2) {
    return hasPhase ? (
      <Box data-testid="phase-label" sx={{ fontSize: 13, fontWeight: 700 }}>
        {exerciseCategoryLabel(l, phase)}
      </Box>
    ) : null;
  }
  // From two runs upward the button appears even when the current step has no phase; it then
  // carries the general phasesLabel, so the other phases stay reachable.
  return (
    <>
      <Tooltip title={l.goToPhase}>
        <Button
          data-testid="phase-menu"
          color="inherit"
          endIcon={<ArrowDropDownRounded />}
          onClick={(e) => setAnchor(e.currentTarget)}
          sx={{ ...touchArea(), textTransform: 'none', fontWeight: 700, minWidth: 0 }}
        >
          {hasPhase ? exerciseCategoryLabel(l, phase) : l.phasesLabel}
        </Button>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {runs.map((run) => {
          // The mark goes by phase name, while the key and the test id go by run.index.
          const marked = run.phase === phase;
          return (
            <MenuItem
              key={run.index}
              data-testid={`phase-entry-${run.index}`}
              sx={{ minHeight: 48, gap: 1, fontWeight: marked ? 700 : 400 }}
              onClick={() => {
                // Closing is requested before the jump, so the menu goes away whatever onJump does
                // next.
                setAnchor(null);
                onJump(run.index);
              }}
            >
              {marked ? (
                <RadioButtonCheckedRounded sx={{ color: '#1565C0' }} />
              ) : (
                <RadioButtonUncheckedRounded sx={{ color: '#90A4AE' }} />
              )}
              {exerciseCategoryLabel(l, run.phase)}
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}

// round and rounded controls: the touch area keeps its corners, which the drawn shape cuts off
const roundButton = {
  ...touchArea(),
  width: 54,
  height: 54,
  borderRadius: '50%',
  bgcolor: '#ECEFF1',
  color: '#263238',
  '&:hover': { bgcolor: '#CFD8DC' },
  flexShrink: 0,
} as const;

/**
 * The bar and the information come from the current step, while the lower controls depend on
 * whether the session is timed. Moving, pausing and finishing go straight to the session; leaving,
 * details, video and phase jumps go to the parent.
 */
export function ExerciseView({
  l,
  session,
  photos,
  onBack,
  onDetails,
  onVideo,
  onJump,
}: {
  l: L;
  session: GuidedSession;
  /**
   * Rendered as given inside a clipped, positioned box that takes the height left over by the
   * rest, at least 120 pixels.
   */
  photos: ReactNode;
  onBack: () => void;
  onDetails: () => void;
  onVideo: () => void;
  /**
   * Handed on unchanged to PhaseMenu.
   */
  onJump: (index: number) => void;
}) {
  // The parent may mount this view only while the session has a current step; with none, the next
  // line would throw on reading exercise.
  const step = session.step!;
  const e = step.exercise;
  // Read once so that the figure, the middle button and the +20s button agree within a render: a
  // timed step gets clock, pause and +20s, any other gets a figure and a done button.
  const timed = session.timed;
  // Folding null into '' lets one comparison below decide both the text and the details button.
  const description = e.description ?? '';
  // An empty result drops the whole line further down, so no blank row is left.
  const info = exerciseInfoLine(l, step);
  let figure: ReactNode;
  // The timed figure is a Clock element, not a formatted string, so ticks stay inside it.
  // Otherwise 12 reps give "×12" and null reps give the perform label; because the test is against
  // null, a count of 0 would still be drawn as "×0".
  if (timed) figure = <Clock session={session} format={formatClock} />;
  else figure = e.reps !== null ? `×${e.reps}` : l.performLabel;
  // The heading counts in firstSteps, not in steps. The details button also appears for an
  // exercise that lists muscles but has no description. A setCount of 1 hides the set chip and
  // labels the button doneUpper; 3 shows the chip and uses setDoneButton. Previous is disabled at
  // index 0, whereas next stays enabled on the last step too. The "+20s" text is fixed here and
  // extendExercise takes no amount, so a change to the added time must be made in both places.
  return (
    <Box
      data-testid="session-exercise"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#263238', color: '#fff' }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={l.leaveWorkout}
            data-testid="session-back"
            onClick={onBack}
            sx={touchArea()}
          >
            <ArrowBackRounded />
          </IconButton>
          <Box
            component="h1"
            data-testid="exercise-title"
            sx={{ my: 0, flex: 1, ml: 1, fontSize: 15, fontWeight: 700 }}
          >
            {l.exerciseOfTotal(
              exerciseNumberAt(session.firstSteps, session.current),
              session.firstSteps.length,
            )}
          </Box>
          <PhaseMenu l={l} session={session} onJump={onJump} />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 120, bgcolor: '#EFF3F8', position: 'relative', overflow: 'hidden' }}>
        {photos}
      </Box>
      <Box
        sx={{
          px: 2,
          pt: 1.5,
          pb: '28px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 0.5,
        }}
      >
        <Box data-testid="exercise-name" sx={{ fontSize: 22, fontWeight: 900, color: '#263238' }}>
          {e.name}
        </Box>
        {description !== '' && (
          <Box
            data-testid="exercise-description"
            sx={{
              fontSize: 13,
              color: '#546E7A',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              whiteSpace: 'pre-wrap',
            }}
          >
            {firstParagraph(description)}
          </Box>
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
          {(description !== '' || e.musclesPrimary.length > 0 || e.musclesSecondary.length > 0) && (
            <Button
              data-testid="exercise-details"
              startIcon={<MenuBookRounded />}
              onClick={onDetails}
              sx={{ ...touchArea(), textTransform: 'none' }}
            >
              {l.howToDoIt}
            </Button>
          )}
          {e.videoUrl !== null && e.videoUrl !== '' && (
            <Button
              data-testid="exercise-video"
              startIcon={<PlayCircleOutlineRounded />}
              onClick={onVideo}
              sx={{ ...touchArea(), textTransform: 'none' }}
            >
              {l.watchTheVideo}
            </Button>
          )}
        </Box>
        {step.setCount >= 2 && (
          <Box
            data-testid="set-chip"
            sx={{
              color: '#1565C0',
              bgcolor: '#E3F2FD',
              fontSize: 12,
              fontWeight: 800,
              letterSpacing: 1,
              px: 1.25,
              py: 0.5,
              borderRadius: 2,
            }}
          >
            {l.setProgress(step.setNumber, step.setCount)}
          </Box>
        )}
        <Box
          data-testid="exercise-figure"
          sx={{ color: '#1565C0', fontSize: 44, fontWeight: 900, lineHeight: 1.15 }}
        >
          {figure}
        </Box>
        {info !== '' && (
          <Box data-testid="exercise-info" sx={{ fontSize: 13, color: '#546E7A' }}>
            {info}
          </Box>
        )}
        {(e.note ?? '') !== '' && (
          <Box sx={{ fontSize: 12, color: '#546E7A', fontStyle: 'italic' }}>{e.note}</Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%', mt: 1.5 }}>
          <IconButton
            data-testid="session-prev"
            aria-label={l.backButton}
            disabled={session.current === 0}
            onClick={() => session.previousStep()}
            sx={roundButton}
          >
            <SkipPreviousRounded />
          </IconButton>
          {timed ? (
            <Button
              data-testid="session-pause"
              variant="contained"
              onClick={() => session.togglePause()}
              sx={{
                flex: 1,
                height: 54,
                borderRadius: '14px',
                fontSize: 15,
                fontWeight: 800,
                bgcolor: '#455A64',
              }}
            >
              {session.paused ? l.resumeUpper : l.pauseUpper}
            </Button>
          ) : (
            <Button
              data-testid="session-set-done"
              variant="contained"
              onClick={() => session.finishExercise()}
              sx={{
                flex: 1,
                height: 54,
                borderRadius: '14px',
                fontSize: 15,
                fontWeight: 800,
                bgcolor: '#E8862B',
              }}
            >
              {step.setCount === 1 ? l.doneUpper : l.setDoneButton}
            </Button>
          )}
          {timed && (
            <Button
              data-testid="session-plus20"
              onClick={() => session.extendExercise()}
              sx={{
                ...touchArea(),
                textTransform: 'none',
                width: 54,
                minWidth: 54,
                height: 54,
                borderRadius: '14px',
                bgcolor: '#ECEFF1',
                color: '#263238',
                fontSize: 14,
                fontWeight: 800,
              }}
            >
              +20s
            </Button>
          )}
          <IconButton
            data-testid="session-next"
            aria-label={l.nextButton}
            onClick={() => session.skipExercise()}
            sx={roundButton}
          >
            <SkipNextRounded />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}

export function RestView({ l, session, onBack }: { l: L; session: GuidedSession; onBack: () => void }) {
  // During a rest, current still points at the step before it, so the coming one is at current +
  // 1. With 5 steps and current at 4 this reads past the end and gives undefined, which the check
  // on next below turns into no line at all.
  const next = session.steps[session.current + 1];
  // Common look of the three buttons in the row. The skip button spreads it first and then sets
  // its own colours, since later keys win.
  const light = {
    flex: 1,
    height: 48,
    color: '#fff',
    bgcolor: 'rgba(255,255,255,0.24)',
    fontWeight: 800,
    borderRadius: '12px',
    textTransform: 'none',
  } as const;
  // The coming step names its set only when it has several: set 2 of 3 uses nextExerciseWithSet, a
  // single set just the name. As on the exercise screen, "+20s" is plain text and the real amount
  // is up to extendRest.
  return (
    <Box data-testid="session-rest" sx={{ ...column, bgcolor: '#1565C0', position: 'relative' }}>
      <IconButton
        aria-label={l.leaveWorkout}
        data-testid="session-back"
        onClick={onBack}
        sx={{ ...touchArea(), position: 'absolute', top: 8, left: 8, color: 'rgba(255,255,255,0.7)' }}
      >
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ fontSize: 22, fontWeight: 800, letterSpacing: 2 }}>{l.restPhaseLabel}</Box>
      <Box data-testid="rest-clock" sx={{ fontSize: 72, fontWeight: 900, lineHeight: 1.15 }}>
        <Clock session={session} format={formatClock} />
      </Box>
      {next && (
        <Box
          data-testid="rest-next"
          sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 15, mb: 3, whiteSpace: 'pre-wrap' }}
        >
          {next.setCount >= 2
            ? l.nextExerciseWithSet(next.exercise.name, next.setNumber, next.setCount)
            : l.nextExercise(next.exercise.name)}
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1, width: '100%', maxWidth: 420 }}>
        <Button data-testid="rest-plus20" onClick={() => session.extendRest()} sx={light}>
          +20s
        </Button>
        <Button data-testid="rest-pause" onClick={() => session.togglePause()} sx={light}>
          {session.paused ? l.resumeUpper : l.pauseUpper}
        </Button>
        <Button
          data-testid="rest-skip"
          onClick={() => session.skipRest()}
          sx={{ ...light, color: '#1565C0', bgcolor: '#fff', '&:hover': { bgcolor: '#E3F2FD' } }}
        >
          {l.skipButton.toLocaleUpperCase(caseLocale())}
        </Button>
      </Box>
      <Button
        data-testid="rest-repeat"
        startIcon={<ReplayRounded />}
        onClick={() => session.repeatStep()}
        sx={{ ...touchArea(), color: 'rgba(255,255,255,0.7)', mt: 2, textTransform: 'none' }}
      >
        {l.repeatExercise}
      </Button>
    </Box>
  );
}

/**
 * Reached with an empty sheet as well as after a workout, so the title depends on the number of
 * steps.
 */
export function SummaryView({ l, session, onClose }: { l: L; session: GuidedSession; onClose: () => void }) {
  // With no steps the title says the sheet has no exercises rather than that the workout is
  // complete. Closing goes through the parent and leaves the session untouched here.
  return (
    <Box data-testid="session-summary" sx={{ ...column, bgcolor: '#2E7D32', gap: 2 }}>
      <EmojiEventsRounded sx={{ fontSize: 90 }} />
      <Box data-testid="summary-title" sx={{ fontSize: 22, fontWeight: 900 }}>
        {session.steps.length > 0 ? l.workoutComplete : l.sheetHasNoExercises}
      </Box>
      <Button
        data-testid="summary-close"
        variant="contained"
        onClick={onClose}
        sx={{ bgcolor: '#fff', color: '#2E7D32', fontWeight: 800, '&:hover': { bgcolor: '#E8F5E9' } }}
      >
        {l.closeButton.toLocaleUpperCase(caseLocale())}
      </Button>
    </Box>
  );
}
