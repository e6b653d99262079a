/** Labels of the exercise catalogue, roles and training sheets. */
export interface TrainingLabelsMessages {
  // exercise catalogue menu and video link
  readonly importExercisesFromFile: string;
  readonly emptyTrashButton: string;
  readonly addSampleExercises: string;
  readonly videoLinkMustStartWithHttp: string;
  readonly videoLinkExampleHint: string;
  readonly videoLinkOptionalLabel: string;
  readonly exerciseDescriptionHowToLabel: string;

  // guest member kinds, stored as "scout", "fan", "official" and "parent"
  readonly roleScout: string;
  readonly roleFan: string;
  readonly roleClubOfficial: string;
  readonly roleParent: string;

  readonly ambidextrous: string;

  // numeric field checks
  valueOutOfRange(fieldName: string, minValue: string, maxValue: string): string;
  fieldEnterValidNumber(fieldName: string): string;

  // sheet editor, exercise form, guided player and sheet document
  readonly restLabel: string;
  readonly loadLabel: string;
  readonly durationLabel: string;
  readonly untitledPlaceholder: string;
  readonly startWorkout: string;
  readonly teamSessionType: string;
  readonly individualProgramType: string;
  readonly startOverUpper: string;
  itemRemoved(itemName: string): string;
  readonly resumeUpper: string;
  readonly pauseUpper: string;
  readonly leaveWorkout: string;
  readonly trainingSheetUpper: string;
  objectiveLine(objective: string): string;
  readonly newSheet: string;
  readonly exerciseNameRequired: string;
  /** The start of an exported sheet's file name; the caller appends the rest. */
  readonly sheetFileNamePrefix: string;
  readonly rpeScaleLabel: string;
  readonly restSecondsLabel: string;
  readonly notesLabel: string;
  readonly nameRequiredLabel: string;
  readonly equipmentLabel: string;
  readonly loadKgLabel: string;
  readonly durationSecondsLabel: string;
  readonly editExercise: string;
  readonly noExercisesInSheet: string;
  readonly searchExerciseHint: string;
  readonly noExercisesFound: string;
}
