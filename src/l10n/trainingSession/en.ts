/*
 * Provides the English texts shown around a workout: the guided player, the checklist, the sheets
 * list, the sound settings and the tour. Callers read a property for a fixed text or call a
 * function with names and numbers to get a finished string. Count-dependent wording goes through
 * `plural` with the tag 'en', and the other functions only insert their arguments into a template.
 * Parameter types come from `TrainingSessionMessages`, and no call affects a later one.
 */
import { plural } from '../plural';
import type { TrainingSessionMessages } from './types';

/**
 * The tour refers to other labels by their wording, so change them together: "Custom" in
 * `tourSheetsSortBody` is the start of `sheetSortCustomDrag`, and DONE in `tourGuidedPlayerBody`
 * echoes `setDoneButton`. Bodies in two paragraphs are joined from two literals, with `\n\n`
 * closing the first.
 */
export const en: TrainingSessionMessages = {
  workoutCompleteCelebration: 'Workout complete! 🎉',
  workoutComplete: 'Workout complete!',
  whereToResumeQuestion: 'Where to resume?',
  unsavedChangesTitle: 'Unsaved changes',
  sheetUnsavedChangesPrompt: 'You have unsaved changes on this sheet. What do you want to do?',
  // The plus sign is fixed text, so the count comes without a sign: 2 gives `+2 waiting`.
  moreWaiting: (waitingCount) => `+${waitingCount} waiting`,

  tourSheetsSortTitle: 'Sort the list',
  tourSheetsSortBody:
    'By date, name or number of exercises. Or "Custom": handles appear and you drag the sheets into the order you want.',
  trainingSheetsTitle: 'Training sheets',
  tourGuidedPlayerTitle: 'The guided player',
  tourGuidedPlayerBody:
    'The ▶ button on a sheet offers Player or Checklist. The Player runs through the exercises by itself: a countdown for timed exercises, ×N with DONE for rep-based ones, and rest in between.\n\n' +
    'An exercise with several sets is done one set at a time, and sound cues tell you when to start and when to stop without looking at the screen.',
  tourBuildSheetTitle: 'Build a sheet',
  tourBuildSheetBody:
    'A team session or a program for a single player. Inside you add blocks (the phases) and, in each block, the exercises, with duration, sets, reps, load and rest.',
  tourInsideSheetTitle: 'Inside a sheet',
  tourInsideSheetBody:
    'Opening a sheet shows its blocks, that is the phases, and inside each block the exercises, each with the fields it needs (duration, sets, reps, load, rest, RPE), all of them optional.\n\n' +
    'The ⠇ handle next to exercises and blocks lets you drag them into the order you want.',
  tourChecklistTitle: 'The Checklist',
  tourChecklistBody:
    'The list to tick off as the workout goes on, with the progress bar at the top.\n\n' +
    'The ticks are kept even when the app is closed, and switching to the Player asks whether to resume from where you were or to start over.',
  tourCatalogFirstTitle: 'Catalog first',
  tourCatalogFirstBody:
    'Write each exercise here only once (name, phase, description, equipment, muscles, even photos) and then reuse it in every sheet. The upload icon also imports a list of exercises from a file.',

  sheetTitleRequired: 'The sheet title is required',
  // Only the ticked count picks the form. English uses the singular for 1 alone, so 0 of 8 gives
  // `You ticked 0 exercises out of 8.`
  exercisesTicked: (tickedCount, totalCount) =>
    plural('en', tickedCount, {
      one: `You ticked 1 exercise out of ${totalCount}.`,
      other: `You ticked ${tickedCount} exercises out of ${totalCount}.`,
    }),
  startLabel: 'Start',
  // Uses the same word as `startLabel`, followed by the name exactly as passed.
  startWithName: (name) => `Start: ${name}`,

  soundWhistle: 'Whistle',
  volumeAddsToPhoneVolume: "It adds to the phone volume: if that is low, raising it here isn't enough.",
  volumeHeader: 'VOLUME',
  vibrationHint: 'Handy with the phone in your pocket or in a noisy gym',
  vibrationLabel: 'Vibration',
  soundsHeader: 'SOUNDS',
  restCueLabel: 'Rest',
  lastSeconds: 'Last seconds',
  countdownLabel: 'Countdown',
  exerciseStartHeader: 'EXERCISE START',
  cueStartsEachExercise: 'The cue that starts each exercise.',
  otherCuesHeader: 'THE OTHER CUES',
  countdownRestSingleSound:
    'The countdown and rest have a single sound: they play often, so they must stay discreet.',
  listenButton: 'Listen',
  soundFanfare: 'Fanfare',
  countdownStartRestEndWorkout: 'Countdown, exercise start, rest and end of workout',
  soundsDuringWorkout: 'Sounds during the workout',
  endOfWorkoutHeader: 'END OF WORKOUT',
  playsOnceAllExercisesDone: 'Plays only once, when you have completed all the exercises.',
  soundConfetti: 'Confetti',
  soundBell: 'Bell',
  soundBeep: 'Beep',
  soundThreeNotes: 'Three notes',

  sheetSortName: 'Name',
  sheetSortExerciseCount: 'Number of exercises',
  sheetSortCustomDrag: 'Custom (drag)',
  trainingSheetsHeader: 'TRAINING SHEETS',
  sheetsPlayerAndCatalogTip:
    'Open a sheet to start the guided player, which runs through the exercises with a timer and sounds. Exercises you reuse go in the Catalog, shared by all teams.',
  sheetHasNoExercises: 'This sheet has no exercises',
  sheetDuplicated: 'Sheet duplicated',
  teamSessions: 'Team sessions',
  individualPrograms: 'Individual programs',

  saveAndExitButton: 'SAVE AND EXIT',
  resumeFromHere: 'Resume from here',
  startOver: 'Start over',
  restartChecklistQuestion: 'Restart the checklist?',
  // The singular says `The tick is` without a number, while 4 gives `The 4 ticks are`. Noun and
  // verb both change, so each form is a full sentence rather than a swapped word.
  ticksCleared: (tickCount) =>
    plural('en', tickCount, {
      one: 'The tick is cleared and the workout starts over from the beginning.',
      other: `The ${tickCount} ticks are cleared and the workout starts over from the beginning.`,
    }),

  // Starts in lower case, unlike `restCueLabel`, and keeps long rests in seconds: 90 gives `rest
  // 90s`.
  restSeconds: (seconds) => `rest ${seconds}s`,
  removeExercise: 'Remove exercise',
  startNowButton: 'START NOW',
  setDoneButton: 'SET DONE',
  // Both strings are built before `plural` chooses: 1 gives `1 set` and 3 gives `3 sets`.
  setsCount: (setCount) => plural('en', setCount, { one: '1 set', other: `${setCount} sets` }),
  // Neither number is adjusted, so a zero-based index would show up as `SET 0/4`; pass 1 for the
  // first set.
  setProgress: (setNumber, setCount) => `SET ${setNumber}/${setCount}`,
  repsCount: (repCount) => `x${repCount} reps`,
  restPhaseLabel: 'REST',
  repeatExercise: 'Repeat the exercise',
  phasesLabel: 'Phases',
  performLabel: 'Perform',
  // Extends the `nextExercise` wording with the set, as in `Next:  Squat  ·  set 2/3`. The doubled
  // spaces set the parts off from each other, so keep them when editing.
  nextExerciseWithSet: (exerciseName, setNumber, setCount) =>
    `Next:  ${exerciseName}  ·  set ${setNumber}/${setCount}`,
  nextExercise: (exerciseName) => `Next:  ${exerciseName}`,
  leaveWorkoutQuestion: 'Leave the workout?',
  // Two paragraphs in one string: the position first, then the choice between the summary and
  // leaving. For 3 and 10 it opens with `You are at exercise 3 of 10.`
  youAreAtExercise: (exerciseNumber, exerciseCount) =>
    `You are at exercise ${exerciseNumber} of ${exerciseCount}.\n\nYou can finish here and see the summary, or leave right away.`,
  timerRepsRest: 'Timer, reps and rest',
  runsThroughExercisesTimer: 'Runs through the exercises with timer, reps and rest',
  goToPhase: 'Go to a phase',
  goToPhaseQuestion: (phaseName) => `Go to "${phaseName}"?`,
  // Meant for a jump forward, since it says exercises are skipped. The number and total belong to
  // the target: 'Core', 5 and 12 give `(exercise 5 of 12)`.
  jumpToPhaseExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `You will jump to the exercises of the "${phaseName}" phase (exercise ${exerciseNumber} of ${exerciseCount}), skipping the ones in between.`,
  // Takes the same arguments as `jumpToPhaseExplanation` but speaks of going back. Neither
  // function compares positions, so the caller has to choose by direction.
  backToPhaseStartExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `You will go back to the start of the "${phaseName}" phase (exercise ${exerciseNumber} of ${exerciseCount}).`,
  goCue: 'GO',
  getReadyCue: 'GET READY',
  exitButton: 'EXIT',
  volumeLabel: 'Volume',
};
