/**
 * The match statistics screen, its help panels and the exports made from it. Its serve, reception and
 * set number labels are `serveLabel`, `receptionLabel` and `setNumberLabel` of the scouting texts.
 */
export interface StatsExportMessages {
  // exports of a match's statistics and the help tour of the statistics screen
  readonly matchStatisticsBrandedTitle: string;
  readonly teamTotalUpper: string;
  readonly matchStats: string;
  readonly setsWon: string;
  readonly result: string;
  readonly playerStatisticsUpper: string;
  readonly tableScoresBySetEtnMaps: string;
  readonly tableEtnMapsForThisSet: string;
  readonly includeDataAndInsights: string;
  readonly helpSetBySetTitle: string;
  readonly helpSetBySetBody: string;
  readonly matchStatistics: string;
  readonly helpRotationsMapsTitle: string;
  readonly helpRotationsMapsBody: string;
  readonly helpReadTableTitle: string;
  zonePercent(zone: string, percent: number): string;
  reportTeamsVersus(firstTeam: string, secondTeam: string): string;
  setsResultWithScores(firstTeamSets: number, secondTeamSets: number, setScores: string): string;

  // help panels of the table
  readonly helpReadTableBody: string;
  readonly helpTakingItOutTitle: string;
  readonly helpTakingItOutBody: string;
  readonly helpEfficiencyEffectivenessTitle: string;
  readonly helpEfficiencyEffectivenessBody: string;

  // table and report titles, rotation and trajectory captions
  readonly matchTotalTable: string;
  readonly pointsUpper: string;
  readonly shareAsFileFullQuality: string;
  readonly savingFailedChangeNotRecorded: string;
  readonly pointsBySetterPositionHint: string;
  readonly pointsByRotationHint: string;
  readonly fullMatchReport: string;
  readonly imagePreviewGestureHint: string;
  readonly serveAttackBreakdown: string;
  readonly scoresBySet: string;
  readonly performanceByRotation: string;
  readonly matchMaps: string;
  readonly teamErrorsEtn: string;
  readonly aggregateAverages: string;
  readonly justChosenTableNothingElse: string;
  readonly tableOnly: string;

  // targets editor and count editor
  readonly serveEfficiencyAcceptableRange: string;
  readonly useAsDefaultForTeamMatches: string;
  readonly receptionEfficiencyMinimum: string;
  readonly attackEfficiencyMinimum: string;
  readonly noPointsInThisSet: string;
  readonly newCount: string;
  /** Followed by the zone. */
  readonly mostHitZone: string;
  readonly minShort: string;
  readonly maxShort: string;
  readonly winnerAce: string;

  // export choice and image preview
  readonly imagePreview: string;
  readonly statsTableExportHint: string;
  readonly generatingPdf: string;
  readonly dataOption: string;
  readonly completeOption: string;
  readonly singlePdfTotalAndSets: string;
  readonly exportAsPdf: string;
  readonly exportImage: string;
  readonly pngOfTableSetOrTotal: string;
  readonly chooseWhatToGenerateAsImage: string;
  readonly exportAsImage: string;
  readonly xlsxSheetAllStatistics: string;

  // error and efficiency figures, averages
  readonly etnTotalUpper: string;
  readonly etnDefinition: string;
  readonly errorPercent: string;
  readonly serveErrors: string;
  readonly receptionErrors: string;
  readonly attackErrors: string;
  readonly serveEfficiency: string;
  readonly receptionEfficiency: string;
  readonly attackEfficiency: string;
  readonly editTargets: string;
  readonly matchDetailsUpper: string;
  readonly scoresErrorsTargetsUpper: string;
  readonly setsPlayed: string;
  readonly pointsPerSet: string;
  readonly pointsPerMatch: string;
  readonly errorsPerSet: string;
  readonly errorsPerMatch: string;
  /** The share sheet of the statistics workbook was closed without a target. */
  readonly excelNotShared: string;

  countTotal(count: number): string;
  /** The text does not depend on its arguments. */
  onlyThisSetTable(setNumber: number, setCount: number): string;
  couldNotExportPdf(error: string): string;
  couldNotExportExcel(error: string): string;
  editSkillRating(skillName: string, rating: string): string;
  readonly playerCardNotShared: string;
  /** Stands for our side in the aggregated report of several matches. */
  readonly aggregateTotalUpper: string;
}
