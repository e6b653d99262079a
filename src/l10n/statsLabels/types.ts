/** Labels of statistics, exports and the player profile. */
export interface StatsLabelsMessages {
  // guided player, checklist and roster document
  readonly guidedPlayerTitle: string;
  readonly checklistLabel: string;
  readonly teamRosterDocumentTitle: string;

  // player profile and comparison
  readonly playersLabel: string;
  readonly medicalCertificateLabel: string;
  readonly weightLabel: string;
  readonly heightLabel: string;
  readonly bmiLabel: string;

  // skills and sides of the statistics tables and charts
  readonly servesLabel: string;
  readonly attacksLabel: string;
  readonly suggestDifferentRating: string;
  skillEfficiency(skillName: string): string;
  skillEffectiveness(skillName: string): string;
  readonly totalActionsLower: string;
  efficiencyShortWithValue(valueText: string): string;
  readonly matchesLabel: string;
  readonly efficiencyLabel: string;

  readonly closeUpper: string;
  readonly unnamedTeam: string;
  trainingSheetsCount(count: number): string;
  exercisesCount(count: number): string;
  readonly addToRoster: string;
  readonly addButton: string;
  versusOpponent(opponentName: string): string;

  // calendar event types, match lines and dates
  readonly weightsEventType: string;
  readonly trainingEventType: string;
  matchCodeLine(matchCode: string): string;
  readonly matchResultsUpper: string;
  readonly guestsSideLabel: string;

  // sync and shared team members
  readonly signInToSync: string;
  readonly guestRole: string;
  readonly administratorRole: string;
  /** Embedded in other texts: German in the dative, Polish in the genitive. */
  readonly anotherAccountLower: string;
  readonly teamDataNotAvailable: string;
  readonly suggestChangeButton: string;
  /** A rotation's row label where only a few characters fit. */
  rotationShortLabel(rotationNumber: number): string;
}
