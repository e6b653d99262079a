/** Training sheets, timer sounds and the guided session player. */
export interface TrainingSessionMessages {
  // end of a workout and the sheet editor's leave prompt
  readonly workoutCompleteCelebration: string;
  readonly workoutComplete: string;
  readonly whereToResumeQuestion: string;
  readonly unsavedChangesTitle: string;
  readonly sheetUnsavedChangesPrompt: string;
  moreWaiting(waitingCount: number): string;

  // tour of the training sheets
  readonly tourSheetsSortTitle: string;
  readonly tourSheetsSortBody: string;
  readonly trainingSheetsTitle: string;
  readonly tourGuidedPlayerTitle: string;
  readonly tourGuidedPlayerBody: string;
  readonly tourBuildSheetTitle: string;
  readonly tourBuildSheetBody: string;
  readonly tourInsideSheetTitle: string;
  readonly tourInsideSheetBody: string;
  readonly tourChecklistTitle: string;
  readonly tourChecklistBody: string;
  readonly tourCatalogFirstTitle: string;
  readonly tourCatalogFirstBody: string;

  // sheet editor and checklist
  readonly sheetTitleRequired: string;
  /**
   * The ticked count selects the noun form, not the total: Polish uses the singular for 1 of 30.
   * The arguments keep this order even where the sentence prints the total first, as in Turkish,
   * where (3, 8) starts with 8.
   */
  exercisesTicked(tickedCount: number, totalCount: number): string;
  readonly startLabel: string;
  /**
   * There is no fallback for an empty name; English then returns just the label, colon and space.
   */
  startWithName(name: string): string;

  // sound settings
  readonly soundWhistle: string;
  readonly volumeAddsToPhoneVolume: string;
  readonly volumeHeader: string;
  readonly vibrationHint: string;
  readonly vibrationLabel: string;
  readonly soundsHeader: string;
  readonly restCueLabel: string;
  readonly lastSeconds: string;
  readonly countdownLabel: string;
  readonly exerciseStartHeader: string;
  readonly cueStartsEachExercise: string;
  readonly otherCuesHeader: string;
  readonly countdownRestSingleSound: string;
  readonly listenButton: string;
  readonly soundFanfare: string;
  readonly countdownStartRestEndWorkout: string;
  readonly soundsDuringWorkout: string;
  readonly endOfWorkoutHeader: string;
  readonly playsOnceAllExercisesDone: string;
  readonly soundConfetti: string;
  readonly soundBell: string;
  readonly soundBeep: string;
  readonly soundThreeNotes: string;

  // sheets list
  readonly sheetSortName: string;
  readonly sheetSortExerciseCount: string;
  readonly sheetSortCustomDrag: string;
  readonly trainingSheetsHeader: string;
  readonly sheetsPlayerAndCatalogTip: string;
  readonly sheetHasNoExercises: string;
  readonly sheetDuplicated: string;
  readonly teamSessions: string;
  readonly individualPrograms: string;

  // leaving the editor, resuming and restarting the checklist
  readonly saveAndExitButton: string;
  readonly resumeFromHere: string;
  readonly startOver: string;
  readonly restartChecklistQuestion: string;
  /**
   * For 1 the text contains no digit in the catalogue languages, so the count can't be read back
   * from the result. Other counts can change more than the noun: Polish has 'zostaną wyczyszczone'
   * for 2 and 22 but 'zostanie wyczyszczonych' for 5 and 12.
   */
  ticksCleared(tickCount: number): string;

  // guided session player (its skip and finish buttons are `skipButton` and `finishButton`)
  restSeconds(seconds: number): string;
  readonly removeExercise: string;
  readonly startNowButton: string;
  readonly setDoneButton: string;
  /**
   * Number and noun come back as one string because the form depends on the language: German has 1
   * Satz and 4 Sätze, Polish 1 seria, 2 serie and 5 serii, while Japanese keeps セット for both 1 and
   * 3.
   */
  setsCount(setCount: number): string;
  setProgress(setNumber: number, setCount: number): string;
  repsCount(repCount: number): string;
  readonly restPhaseLabel: string;
  readonly repeatExercise: string;
  readonly phasesLabel: string;
  readonly performLabel: string;
  /**
   * Returns the whole line with its label, separator and spacing, so callers add nothing around
   * it: ('Squat', 2, 3) gives 'Next:  Squat  ·  set 2/3' in English.
   */
  nextExerciseWithSet(exerciseName: string, setNumber: number, setCount: number): string;
  nextExercise(exerciseName: string): string;
  readonly leaveWorkoutQuestion: string;
  /**
   * The number is printed as received, so it has to be counted from 1: Turkish (4, 9) opens with
   * '9 egzersizden 4. egzersizdesiniz.' Allow for more than one line; the test compares only the
   * part before the first newline.
   */
  youAreAtExercise(exerciseNumber: number, exerciseCount: number): string;
  readonly timerRepsRest: string;
  readonly runsThroughExercisesTimer: string;
  readonly goToPhase: string;
  goToPhaseQuestion(phaseName: string): string;
  jumpToPhaseExplanation(phaseName: string, exerciseNumber: number, exerciseCount: number): string;
  /**
   * Has the same argument types as the forward jump text above, so calling the wrong one, or
   * swapping the two numbers, still compiles. German ('Core', 4, 9) contains 'Übung 4 von 9'.
   */
  backToPhaseStartExplanation(phaseName: string, exerciseNumber: number, exerciseCount: number): string;
  readonly goCue: string;
  readonly getReadyCue: string;
  readonly exitButton: string;
  /** Name of the volume slider for screen readers. */
  readonly volumeLabel: string;
}
