/** Labels of forms, tables and buttons. */
export interface FormLabelsMessages {
  // exercise columns
  readonly exerciseSetsLabel: string;
  readonly repsLabel: string;

  // short column heads of tables and documents
  readonly bornShortLabel: string;
  readonly pointsLabel: string;
  readonly errorsLabel: string;
  readonly theEndLabel: string;
  playerNumberLabel(playerNumber: number): string;

  // import choices, results and calendar
  readonly overwriteUpper: string;
  readonly operationFailed: string;
  readonly winsLabel: string;
  readonly lossesLabel: string;
  readonly addEventButton: string;
  readonly athleteRole: string;
  readonly newValueLabel: string;
  readonly roleLabel: string;
  readonly liberoLabel: string;
  matchesCount(count: number): string;
  meetUpWithTime(meetUpTime: string): string;
  readonly stopFollowingButton: string;
  readonly coachRole: string;
  readonly optionalLower: string;
  readonly enterValueHint: string;
  readonly playerLabel: string;
  readonly removeButton: string;
  couldNotCompleteOperation(error: string): string;

  // contact and name fields
  readonly phoneLabel: string;
  readonly sizeLabel: string;
  readonly firstNameLabel: string;
  readonly backendNotAvailable: string;
  readonly emailLabel: string;
  readonly matchTotalLabel: string;
  readonly lastNameLabel: string;

  // common failure notices and dialog buttons
  readonly actionFailedCheckConnection: string;
  readonly somethingWentWrong: string;
  readonly saveButton: string;
  readonly deleteButton: string;
}
