/** Sample names and teams, buttons and calendar labels. */
export interface SampleLabelsMessages {
  // names of sample records
  readonly myTeamSampleName: string;
  readonly opponentLabel: string;
  readonly municipalGymSampleVenue: string;
  readonly squatExerciseName: string;
  readonly serveReceptionExerciseName: string;
  readonly forearmPassingPairsExerciseName: string;

  readonly termsOfUseTitle: string;
  readonly privacyPolicyTitle: string;

  // teams hub
  teamsCount(count: number): string;
  readonly renameInList: string;
  /**
   * Methods are used where the sentence needs a value, so a translation can put the name wherever
   * its grammar wants it.
   */
  noLongerFollowingTeam(teamName: string): string;
  stopFollowingTeamConfirm(teamName: string): string;
  readonly stopFollowingQuestion: string;
  /**
   * Takes the raw number, not a formatted text, because the translation chooses the noun form from
   * it.
   */
  playersCount(count: number): string;
  readonly newTeamButton: string;
  readonly loadingFailed: string;
  eventsCount(count: number): string;

  // common dialog buttons
  readonly discardChanges: string;
  readonly continueButton: string;
  readonly duplicateButton: string;
  readonly backButton: string;

  // calendar form and agenda
  readonly allLabel: string;
  readonly otherLabel: string;
  /**
   * The date arrives as finished text; the message only places it next to the word for today.
   */
  todayWithDate(date: string): string;
  readonly calendarUpper: string;
  readonly startTimeLabel: string;
  /**
   * Starts with the same word as otherLabel, so a translation should change both together.
   */
  otherEventWithTitle(eventTitle: string): string;
  readonly meetUpTimeLabel: string;
  readonly gymAddressLabel: string;
  readonly gymLabel: string;
  readonly endTimeLabel: string;
  teamsVersus(firstTeamName: string, secondTeamName: string): string;
  readonly youtubeLinkLabel: string;
  readonly invalidYoutubeUrl: string;

  // list sorting
  readonly sortLabel: string;
  /**
   * The arrow is part of the text, so a caller that adds its own would show two.
   */
  readonly dateDescendingSort: string;
  readonly dateAscendingSort: string;
}
