/** The first-run welcome and the guide page with its section tours. */
export interface ToursMessages {
  // welcome page
  readonly takeGuidedTourUpper: string;
  /**
   * Required and readonly like the other strings here, so an object typed with this interface
   * fails to compile when a text is left out.
   */
  readonly takeTourAgainFromSettings: string;
  readonly statisticsAndMaps: string;
  readonly efficiencyEffectivenessShotMap: string;
  readonly startRightAway: string;
  readonly scoutingInThreeTaps: string;
  readonly playerSkillRatingScoreCounts: string;
  readonly keepsWholeSeasonTogether: string;
  readonly trainingMatchesWhoWasThere: string;

  // guide page
  readonly oneSectionAtATimeUpper: string;
  readonly showDismissedTipsAgain: string;
  readonly eachEntryOpensWalkthrough: string;
  readonly tipsTurnedBackOn: string;
  readonly onlyTheFundamentals: string;
  readonly essentialsInFewSteps: string;
  readonly frequentlyAskedQuestions: string;
  readonly writtenExplanations: string;

  // the six section tours: a title, then its subtitle
  readonly trainingSheetsAndSessions: string;
  /**
   * Pairs with the title just above it. Only the order of declaration links the two, so code that
   * shows a tour has to name both members.
   */
  readonly buildSessionAndRunIt: string;
  readonly firstThingsFirstTeam: string;
  readonly rosterRolesCertificatesStaff: string;
  readonly statisticsAndReports: string;
  readonly awardsRankingsPlayerCard: string;
  readonly scoutingMatch: string;
  readonly setupLiveScoutingStatistics: string;
  readonly keepYourDataSafe: string;
  readonly teamsBackupAndRestore: string;
  readonly calendarAndAttendance: string;
  readonly eventsAttendanceCallUps: string;

  readonly welcomeToApp: string;
  readonly toGetStarted: string;
  /**
   * A function because both values are known only at the call. Word order, separator and the
   * plural of the steps are left to each implementation, as is the wording for a count of 0.
   */
  subtitleWithStepCount(subtitle: string, stepCount: number): string;
}
