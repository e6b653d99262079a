/** The settings page, action corrections and trajectories. */
export interface SettingsMessages {
  // settings page
  readonly howToUseAppByChapter: string;
  readonly settingsUpper: string;
  readonly sounds: string;
  readonly guidedTrainingCuesVibration: string;
  readonly aboutLabel: string;
  readonly notificationsLabel: string;
  aboutVersionSubtitle(version: string): string;

  // serve types of the trajectory capture (underhand, jumpSpin, floatJump, floatGround)
  readonly serveTypeUnderhand: string;
  readonly serveTypeJumpSpin: string;
  readonly serveTypeJumpFloat: string;
  readonly serveTypeStandingFloat: string;

  readonly usLower: string;
  readonly videoTimePointHint: string;
  readonly videoTimeActionHint: string;

  // correcting or commenting a recorded action
  readonly noteOptional: string;
  wouldCorrectRating(actionLabel: string, fromRating: string, toRating: string): string;
  readonly sentToTeamChat: string;
  readonly writeYourComment: string;
  readonly commentForTeamChat: string;
  readonly commentOnThisAction: string;
  ratingChanged(fromRating: string, toRating: string): string;

  // trajectory capture dialog
  /** `ratingSuffix` is empty, or a blank and the rating symbol. */
  trajectoryTitle(playerNumber: string, ratingSuffix: string): string;
  readonly trajectoryRedoHint: string;
  readonly trajectoryTapLandingHint: string;
  readonly trajectoryDragHint: string;
  readonly trajectoryAttackHint: string;
  readonly trajectoryAfterBlockHint: string;
  readonly clearUpper: string;
  readonly trajectoryStepAttack: string;
  readonly trajectoryStepAfterBlock: string;
}
