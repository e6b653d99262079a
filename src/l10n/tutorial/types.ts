/** The essential tour's first step, trajectory capture and maps, the muscle map and exercise import, and what's new. */
export interface TutorialMessages {
  // trajectory capture and maps
  readonly pressHoldLiftToSetStart: string;
  readonly trajectoryLens: string;
  /** Ends with a blank: the starting areas follow it directly. */
  readonly serveFrom: string;
  /** Ends with a blank: the starting areas follow it directly. */
  readonly attacksFrom: string;

  // essential tour
  essentialTourIntroText(sampleTeamName: string): string;

  // what's new
  readonly changelogShorterWelcomeTutorial: string;
  readonly changelogTrajectoryMagnifier: string;
  readonly changelogArrowMapsStartLine: string;
  readonly changelogUnlimitedFriendlies: string;
  readonly changelogMoreRobustStartup: string;
  readonly changelogAceRuleClarified: string;
  readonly changelogUndoForQuickDeletes: string;
  readonly changelogFollowersCommentActions: string;
  readonly changelogActionListRatingCorrection: string;
  readonly changelogMusclesFieldAndImport: string;

  // muscle map
  readonly muscleCalves: string;
  readonly muscleAdductors: string;
  readonly muscleHamstrings: string;
  readonly muscleQuadriceps: string;
  readonly muscleGlutes: string;
  readonly muscleForearms: string;
  readonly muscleTriceps: string;
  readonly muscleBiceps: string;
  readonly muscleAbs: string;
  readonly muscleLowerBack: string;
  readonly muscleTrapezius: string;
  readonly muscleBack: string;
  readonly muscleShoulders: string;
  readonly muscleChest: string;
  readonly muscleMapBackView: string;
  readonly muscleMapFrontView: string;
  readonly chooseMusclesPrimarySecondary: string;
  readonly musclesSecondary: string;
  readonly musclesPrimary: string;
  readonly musclesField: string;
  readonly howToDoIt: string;

  // exercise import from a file
  readonly importExercisesQuestion: string;
  importFileSummary(totalCount: number, newCount: number, presentCount: number): string;
  exercisesImported(importedCount: number): string;
  invalidValuesIgnored(invalidCount: number): string;
  readonly fileHasNoNewExercises: string;
  readonly fileHasNoReadableExercises: string;
}
