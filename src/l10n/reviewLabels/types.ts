/** Labels of trajectories, video review, ratings and team statistics. */
export interface ReviewLabelsMessages {
  // trajectory view
  readonly noTrajectoriesInSet: string;
  /**
   * A required key, so an object typed with this interface does not compile until it supplies a
   * string here.
   */
  readonly couldNotCaptureImage: string;
  readonly exportButton: string;
  readonly dotsViewLabel: string;
  readonly rightLabel: string;
  readonly leftLabel: string;
  readonly centerLabel: string;
  readonly arrowsViewLabel: string;
  readonly tutorialLabel: string;

  // action list beside the match video
  readonly timeInVideo: string;
  readonly videoTimeFormatHint: string;
  readonly videoTimeDigitsExample: string;
  readonly unknownLower: string;
  /**
   * The type asks for a string and nothing more, so the compiler does not check the letter case
   * that the key name mentions.
   */
  readonly sendUpper: string;
  readonly changeRating: string;
  readonly theLiberoLower: string;
  /**
   * Takes the value as text, so any number formatting has to happen before the call.
   */
  pointNumberLabel(pointValue: string): string;
  readonly timeLowerLabel: string;
  readonly fullRoster: string;
  readonly outsideHitterRole: string;

  // team statistics, ranking and attendance
  readonly teamStatsTitle: string;
  readonly rankingLabel: string;
  /**
   * Takes a number rather than text, which lets a translation choose its word form by the count.
   */
  pointsCount(count: number): string;
  readonly sessionsLabel: string;
  readonly perfectRateLabel: string;
  readonly errorRateLabel: string;
  readonly effectivenessLabel: string;
  readonly absencesLabel: string;
  readonly attendanceColumnLabel: string;
  readonly videoLinkNotPlayable: string;
}
