/** Training sheets, the session checklist and the exercise catalogue. */
export interface TrainingMessages {
  // sheet editor
  readonly doneUpper: string;
  /**
   * Names ending in `Upper` hold text already in capitals, so each language settles its own
   * casing, such as the Turkish İ.
   */
  readonly continueUpper: string;
  readonly chooseFromCatalog: string;
  readonly otherEllipsis: string;
  readonly noneSimpleList: string;
  readonly exampleMobilityInjuryPrevention: string;
  readonly sheet: string;
  readonly trainingSheetBrandedTitle: string;
  readonly trainingSheetTitle: string;
  readonly openExerciseCatalog: string;
  readonly trainingPlanForTeam: string;
  readonly sheetForSinglePlayer: string;
  readonly fromTheStart: string;
  /** Written in ASCII letters only, in every language. */
  readonly sheetAsciiLabel: string;
  readonly phaseOptional: string;
  readonly phaseNameLabel: string;
  readonly objectiveTheme: string;
  /**
   * The unit belongs to the label, so the value shown with it has to be in minutes.
   */
  readonly durationMinutes: string;
  readonly exportPdfOrImage: string;
  readonly exportSheet: string;
  readonly exportToPdf: string;
  readonly exitWithoutSavingUpper: string;
  readonly enterTitleBeforeExporting: string;

  // sheets list
  readonly noSheets: string;
  readonly createSessionOrProgramHint: string;
  readonly sessionSheetUpper: string;
  readonly individualSheetUpper: string;
  readonly customOrderDragHint: string;
  readonly deleteBlock: string;
  readonly workout: string;
  readonly chooseThePlayer: string;
  readonly tickOffExercisesAsYouGo: string;
  readonly tickOffEachExercise: string;

  // exercise catalogue; the Italian category labels are the stored category keys
  readonly exerciseCatalog: string;
  readonly exerciseCatalogUpper: string;
  /**
   * This and the next six labels are the seven categories the test pins in Italian. Other
   * languages may reword theirs, but a changed Italian label no longer matches the stored key.
   */
  readonly categoryWeights: string;
  readonly categoryWarmUp: string;
  readonly categoryTechnical: string;
  readonly categoryTactics: string;
  readonly categoryStretching: string;
  readonly categoryPhysical: string;
  readonly categoryGamePlay: string;
  /**
   * Not one of the pinned key labels; it names the absence of a category.
   */
  readonly categoryNone: string;
  readonly exampleBallsBandsCones: string;
  readonly newExercise: string;
  readonly photosAndGifs: string;
  readonly category: string;
  readonly exercise: string;
  readonly noExercisesInCatalog: string;
  readonly addExercisesYouUseMost: string;
  readonly catalogEmptyAddHere: string;
  readonly catalog: string;
  readonly blockDeleted: string;
  readonly addedToCatalogUpper: string;
  readonly addToCatalogUpper: string;
  readonly addPlayersInTeamOverviewFirst: string;
  readonly addOneExerciseToStart: string;
  readonly addExercise: string;
  readonly addBlockOrPhase: string;

  // with parameters
  exerciseOfTotal(exerciseNumber: number, exerciseCount: number): string;
  /**
   * The count picks the plural form as well as appearing in the text, and 0 is accepted: French
   * gives `avec 0 exercice`.
   */
  phaseDeletedWithExercises(phaseName: string, exerciseCount: number): string;
  phaseDeleted(phaseName: string): string;
  equipmentValue(equipment: string): string;
  /**
   * Takes finished text, so an error object has to be turned into a string by the caller.
   */
  pdfExportError(error: string): string;
  /**
   * The language decides how the marker is attached: 'A' becomes 'A (kopya)' in Turkish and
   * 'A(コピー)' in Japanese.
   */
  titleCopy(title: string): string;
  /**
   * Only the count phrase after the lead-in varies with the number.
   */
  resumedWhereLeftOff(tickedCount: number): string;
  /** The texts state the limit of 3 photos themselves; the argument is not shown. */
  tapExerciseToEditPhotosHint(maxPhotos: number): string;
  /** The texts state the limit of 3 photos themselves; the argument is not shown. */
  maxPhotosPerExercise(maxPhotos: number): string;
  /**
   * Both sizes come as strings, with rounding and unit settled by the caller.
   */
  photoReducedToFit(fromSize: string, toSize: string): string;
  blockDeletedWithExercises(exerciseCount: number): string;
  alreadyInCatalog(exerciseName: string): string;
  addedToCatalogWhere(exerciseName: string): string;
}
