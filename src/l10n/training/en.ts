/*
 * Holds the English wording for the training area: sheets, phases and blocks, the exercise
 * catalog, and progress through a workout. Callers read plain labels directly and call the
 * function members when a message needs a value filled in. Counted messages go through the plural
 * helper with the code 'en' and two complete forms, and the function returns the helper's result.
 * The object holds only constants and pure text builders, so nothing has to be set up before use.
 */
import { plural } from '../plural';
import type { TrainingMessages } from './types';

// `sheet` and `sheetAsciiLabel` read alike here
const sheetWord = 'Sheet';

/**
 * Members whose names end in Upper store capitals in the text itself, so a change to such a label
 * must be typed in capitals too. The parameter types of the functions come from TrainingMessages
 * through this annotation.
 */
export const en: TrainingMessages = {
  doneUpper: 'DONE',
  continueUpper: 'CONTINUE',
  chooseFromCatalog: 'Choose from the catalog',
  otherEllipsis: 'Other…',
  noneSimpleList: 'None (simple list)',
  exampleMobilityInjuryPrevention: 'E.g. Mobility, Injury prevention…',
  sheet: sheetWord,
  trainingSheetBrandedTitle: 'Velmora training sheet',
  trainingSheetTitle: 'Training Sheet',
  openExerciseCatalog: 'Open the exercise catalog',
  trainingPlanForTeam: 'Training plan for the team',
  sheetForSinglePlayer: 'Sheet for a single player',
  fromTheStart: 'From the start',
  sheetAsciiLabel: sheetWord,
  phaseOptional: 'Phase (optional)',
  phaseNameLabel: 'Phase name',
  objectiveTheme: 'Objective / theme',
  durationMinutes: 'Duration (min)',
  exportPdfOrImage: 'Export (PDF or image)',
  exportSheet: 'Export sheet',
  exportToPdf: 'Export to PDF',
  exitWithoutSavingUpper: 'EXIT WITHOUT SAVING',
  enterTitleBeforeExporting: 'Enter a title before exporting',

  noSheets: 'No sheets',
  createSessionOrProgramHint:
    'Create a session for the team or a program for a single player. You can save the exercises you use most often in the Catalog.',
  sessionSheetUpper: 'SESSION SHEET',
  individualSheetUpper: 'INDIVIDUAL SHEET',
  customOrderDragHint: 'Custom order: drag by the handle to move the sheets. The order is saved.',
  deleteBlock: 'Delete block',
  workout: 'Workout',
  chooseThePlayer: 'Choose the player',
  tickOffExercisesAsYouGo: 'Tick off exercises as you go',
  tickOffEachExercise: 'Tick off each exercise as you do it',

  exerciseCatalog: 'Exercise catalog',
  exerciseCatalogUpper: 'EXERCISE CATALOG',
  categoryWeights: 'Weights',
  categoryWarmUp: 'Warm-up',
  categoryTechnical: 'Technical',
  categoryTactics: 'Tactics',
  categoryStretching: 'Stretching',
  categoryPhysical: 'Physical',
  categoryGamePlay: 'Game play',
  categoryNone: 'No category',
  exampleBallsBandsCones: 'E.g. balls, resistance bands, cones…',
  newExercise: 'New exercise',
  photosAndGifs: 'Photos and GIFs',
  category: 'Category',
  exercise: 'Exercise',
  noExercisesInCatalog: 'No exercises in the catalog',
  addExercisesYouUseMost: 'Add the exercises you use most often',
  catalogEmptyAddHere:
    'The catalog is empty: add an exercise here and use "Add to catalog", or create one from Training sheets → Exercise catalog.',
  catalog: 'Catalog',
  blockDeleted: 'Block deleted',
  addedToCatalogUpper: 'ADDED TO CATALOG',
  addToCatalogUpper: 'ADD TO CATALOG',
  addPlayersInTeamOverviewFirst: 'Add some players in Team Overview first',
  addOneExerciseToStart: 'Add at least one exercise to start',
  addExercise: 'Add exercise',
  addBlockOrPhase: 'Add block / phase',

  // Plain interpolation without a range check: position 1 of 8 gives "Exercise 1/8", and an empty
  // list would show a total of 0.
  exerciseOfTotal: (exerciseNumber, exerciseCount) => `Exercise ${exerciseNumber}/${exerciseCount}`,
  // Both templates are filled in before plural is called, so building them must stay free of side
  // effects. With "Warm-up" and 4 the plural form reads: Phase "Warm-up" deleted with 4 exercises.
  phaseDeletedWithExercises: (phaseName, exerciseCount) =>
    plural('en', exerciseCount, {
      one: `Phase "${phaseName}" deleted with 1 exercise`,
      other: `Phase "${phaseName}" deleted with ${exerciseCount} exercises`,
    }),
  phaseDeleted: (phaseName) => `Phase "${phaseName}" deleted`,
  equipmentValue: (equipment) => `Equipment: ${equipment}`,
  // The error is turned into text by the template and shown after the colon unchanged, so its
  // wording reaches the user as it is.
  pdfExportError: (error) => `PDF export error: ${error}`,
  // An empty title still gets the suffix, leaving just " (copy)" with its leading space.
  titleCopy: (title) => `${title} (copy)`,
  // The prefix ends in a space because the counted tail is joined on directly; without it the
  // colon and the number would run together. For 5 the tail is "5 exercises already ticked".
  resumedWhereLeftOff: (tickedCount) =>
    'Resumed where you left off: ' +
    plural('en', tickedCount, {
      one: '1 exercise already ticked',
      other: `${tickedCount} exercises already ticked`,
    }),
  tapExerciseToEditPhotosHint: (_maxPhotos) =>
    'Tap an exercise to edit it. You can attach up to 3 photos: they appear in the player while you run the workout.',
  maxPhotosPerExercise: (_maxPhotos) => 'Maximum 3 photos per exercise: remove one to add another.',
  photoReducedToFit: (fromSize, toSize) =>
    `Photo reduced from ${fromSize} to ${toSize} to fit in local storage.`,
  // Takes no name, unlike the phase message, so only the count varies. The fixed blockDeleted text
  // covers the case where no count is to be shown.
  blockDeletedWithExercises: (exerciseCount) =>
    plural('en', exerciseCount, {
      one: 'Block deleted with 1 exercise',
      other: `Block deleted with ${exerciseCount} exercises`,
    }),
  alreadyInCatalog: (exerciseName) => `"${exerciseName}" is already in the catalog.`,
  // Repeats the exerciseCatalog label as the last step of the path, so the two must be edited
  // together to keep the directions matching the screen.
  addedToCatalogWhere: (exerciseName) =>
    `"${exerciseName}" added to the catalog: you'll find it in Training sheets → Exercise catalog.`,
};
