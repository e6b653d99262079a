/** Texts of the active match page and the scouting screen: input, recording, set end, manual points, undo. */
export interface ScoutingMessages {
  readonly liveScoutingScreenTitle: string;
  readonly scoutingScreenTitle: string;
  /**
   * Home team first. Both arguments are strings, so the compiler does not catch swapped names.
   */
  readonly matchVersusTitle: (homeTeam: string, awayTeam: string) => string;
  readonly setNumberLabel: (setNumber: number) => string;
  readonly selectPlayerUpper: string;
  readonly skillUpper: string;
  readonly qualityRatingUpper: string;
  readonly matrixTapRatingUpper: string;
  /**
   * A test expects this exact text, capitals included, inside the undo step of the scouting tour
   * in each catalogue language.
   */
  readonly undoLastUpper: string;
  readonly undoLastActionUpper: string;
  readonly undoUpper: string;
  /**
   * The \n in the translations fixes where the hint breaks into two lines.
   */
  readonly selectPlayerAndSkillToStart: string;
  readonly selectPlayerTapMatrixCell: string;
  readonly matrixEntryOn: string;
  readonly switchToMatrixEntry: string;
  readonly orderTrajectoryThenRating: string;
  readonly orderRatingThenTrajectory: string;
  readonly actionList: string;
  readonly checkSetAtChangeOfEnds: string;
  readonly usUpper: string;
  readonly themUpper: string;
  readonly homeUpper: string;
  readonly awayUpper: string;
  readonly pointForMyTeamHint: string;
  readonly pointForOpponentsHint: string;
  readonly setOverQuestion: string;
  /**
   * Three numbers in a row, so the compiler cannot catch a wrong order: set, our points, their
   * points.
   */
  readonly closeSetQuestion: (setNumber: number, ourPoints: number, theirPoints: number) => string;
  readonly noKeepGoingUpper: string;
  readonly yesCloseItUpper: string;
  readonly matchOverInSets: (ourSets: number, theirSets: number) => string;
  readonly removePointQuestion: string;
  readonly removePointFromTeamQuestion: (teamName: string) => string;
  readonly manualPointNotCounted: (teamName: string, setNumber: number) => string;
  readonly minusOnePoint: (teamName: string, setNumber: number) => string;
  readonly noManualPointToRemove: (teamName: string, setNumber: number) => string;
  readonly nothingToUndoInSet: (setNumber: number) => string;
  readonly deletedPointInSet: (setNumber: number, teamName: string) => string;
  /**
   * With a string as player number, the last three arguments have the same type and can be swapped
   * unnoticed.
   */
  readonly deletedActionInSet: (
    setNumber: number,
    playerNumber: number | string,
    skillName: string,
    rating: string,
  ) => string;
  readonly saveFailedWarning: string;
  readonly setFinished: (setNumber: number) => string;
  readonly scoreLabel: (score: string) => string;
  readonly setNotesOptional: string;
  readonly setNotesPlaceholder: string;
  readonly saveNotesUpper: string;
  readonly showCourtDiagram: string;
  readonly hideCourtDiagram: string;
  readonly sixOnCourt: string;
  readonly serveLabel: string;
  readonly receptionLabel: string;
  readonly attackLabel: string;
  readonly blockLabel: string;
  readonly ratingPerfect: string;
  readonly ratingPositive: string;
  /**
   * The rating answers pair this word with / for serve and attack, but with ! for reception.
   */
  readonly ratingNeutral: string;
  /**
   * The rating answers use this word only for reception, where it belongs to /.
   */
  readonly ratingAdequate: string;
  readonly ratingNegative: string;
  readonly ratingError: string;
  /**
   * The letter in brackets differs by language: Italian has B for serve and M for block, while
   * Japanese, Polish and Turkish have S and B.
   */
  readonly faqScoutingRatingsServeQuestion: string;
  readonly faqScoutingRatingsServeAnswer: string;
  readonly faqScoutingRatingsReceptionQuestion: string;
  readonly faqScoutingRatingsReceptionAnswer: string;
  readonly faqScoutingRatingsAttackQuestion: string;
  readonly faqScoutingRatingsAttackAnswer: string;
  readonly faqScoutingRatingsBlockQuestion: string;
  /**
   * Explains only #, because blocks without a direct point are counted as other actions.
   */
  readonly faqScoutingRatingsBlockAnswer: string;
  readonly allOptionLabel: string;
  readonly totalActionsLabel: string;
  readonly noActionsRecorded: string;
  readonly genericPointInSet: (setNumber: number) => string;
}
