/** Texts of the match setup form: teams, date, match roster, tracking switches, set results and its tour. */
export interface SetupMessages {
  // app bar and save button
  readonly newMatchUpper: string;
  readonly startScoutingUpper: string;
  readonly saveAndContinueUpper: string;

  // teams and date
  readonly teamsUpper: string;
  readonly homeLabel: string;
  readonly awayLabel: string;
  readonly swapPerspective: string;
  readonly perspectiveSwapped: string;
  readonly perspectiveRestored: string;
  readonly matchDate: string;
  readonly todayLabel: string;
  /** A date-fns pattern with a four-digit year. */
  readonly longDatePattern: string;

  // match roster
  playerRosterCountHeader(count: number): string;
  readonly lastMatchUpper: string;
  readonly myTeamUpper: string;
  readonly loadFromLastMatchTooltip: string;
  readonly loadFromTeamTooltip: string;
  readonly numberShortLabel: string;
  readonly playerNameLabel: string;
  readonly addPlayerTooltip: string;
  readonly noPlayersAdded: string;
  readonly enterPlayerNumberAndName: string;
  /**
   * Texts that depend on a value are methods, so each language can place the number or name where
   * its grammar wants it; the other members are plain strings.
   */
  jerseyNumberAlreadyTaken(jerseyNumber: number): string;
  readonly removePlayerQuestion: string;
  /**
   * The wording test passes the number 3 in each position, names included. In the languages it
   * checks, an implementation may put playerName into a template, but calling a string method such
   * as trim on it would throw there.
   */
  removePlayerFromRosterQuestion(playerName: string, jerseyNumber: number): string;
  readonly removeUpper: string;
  readonly noTeamInTeamOverview: string;
  readonly noPreviousRosterFound: string;
  playersLoadedFromTeamPlural(count: number, teamName: string): string;
  /**
   * The two counts vary independently: 5 loaded and 1 skipped can need a plural beside a singular,
   * so the form is chosen once for count and once for skippedCount. playersLoadedFromTeamPlural
   * has no parameter that could report skipped players.
   */
  playersLoadedFromTeamSkippedPlural(count: number, teamName: string, skippedCount: number): string;
  playersLoadedFromLastMatchPlural(count: number): string;

  // tracking
  readonly trackingHeader: string;
  readonly liveScoutingSwitch: string;
  readonly liveScoutingHelp: string;
  readonly trackTrajectoriesSwitch: string;
  readonly trackTrajectoriesHelp: string;
  readonly friendlyMatch: string;
  readonly friendlyMatchHelp: string;

  // set results
  readonly setResultsOverviewHeader: string;
  setNumberHeaderUpper(setNumber: number): string;
  setNoteHint(setNumber: number): string;
  setShortLabel(setNumber: number): string;
  readonly totalColumnAbbrev: string;
  readonly addSetButton: string;

  // saving
  readonly enterTeamNamesAndOnePlayer: string;
  /**
   * The required score arrives as an argument, so a translation has to print the number it
   * receives instead of a fixed one: with 2 and 15, the text concerns set 2 and a score of 15.
   */
  setMinimumScoreNotReached(setNumber: number, minimumScore: number): string;
  setTwoPointLeadRequired(setNumber: number): string;
  /**
   * Unlike setTwoPointLeadRequired, this text also receives minimumScore, so it can relate the
   * exact lead to that score.
   */
  setLeadMustBeExactlyTwo(setNumber: number, minimumScore: number): string;
  readonly noSetsAfterMatchEnded: string;
  readonly teamCannotWinMoreThanThreeSets: string;
  readonly moreThanFiveSetsOnlyFriendly: string;
  actionsNotReassignedPlural(count: number, playerName: string): string;
  readonly couldntSaveTryAgain: string;

  // tour
  readonly guideCreatingMatchTitle: string;
  readonly guideCreatingMatchBody: string;
  readonly tourHomeAwayTitle: string;
  readonly tourHomeAwayBody: string;
  readonly tourRecordMatchTitle: string;
  readonly tourRecordMatchBody: string;
  readonly guideSetScoresTitle: string;
  readonly guideSetScoresBody: string;
  readonly guideThenYouPlayTitle: string;
  readonly guideThenYouPlayBody: string;
  readonly guideMatchRosterTitle: string;
  readonly guideMatchRosterBody: string;
  readonly guideSetNotesTitle: string;
  readonly guideSetNotesBody: string;
  readonly finishButton: string;
}
