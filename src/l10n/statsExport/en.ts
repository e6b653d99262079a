/*
 * Provides the English wording for match statistics, from the table and its help to the overview
 * and the export choices. Callers read fixed strings directly and call a function where a score,
 * name, rating or error belongs in the text. The functions only join text: they neither round
 * numbers nor choose between singular and plural. Several entries explain how figures are defined,
 * so they must stay in step with the calculations behind the table.
 */
import type { StatsExportMessages } from './types';

/**
 * The help defines Efc as perfect actions out of the total, and Eff as points minus errors out of
 * the total. With 10 attacks, 4 of them perfect points and 2 errors, Efc is 40% and Eff is (4 - 2)
 * / 10 = 20%; with no errors both are 40%. ETN adds serve, reception and attack errors, so 3, 2
 * and 4 make 9, and block errors are not part of it.
 */
export const en: StatsExportMessages = {
  matchStatisticsBrandedTitle: 'Velmora — Match Statistics',
  teamTotalUpper: 'TEAM TOTAL',
  matchStats: 'Match Stats',
  setsWon: 'Sets won',
  result: 'Result',
  playerStatisticsUpper: 'PLAYER STATISTICS',
  tableScoresBySetEtnMaps: 'Table + scores by set, ETN, targets, performance by rotation and maps',
  tableEtnMapsForThisSet:
    'Table + ETN, targets, performance by rotation and maps for this set (no scores by set)',
  includeDataAndInsights: 'Include data and insights',
  helpSetBySetTitle: 'Set by set, or all together',
  helpSetBySetBody:
    'Scroll to see one table for every set played and one with the match total, so you can spot a player who dropped off during the match.\n\n' +
    'If a count is wrong, tap its cell: the app then removes or adds only the actions needed and keeps the rest.',
  matchStatistics: 'Match statistics',
  helpRotationsMapsTitle: 'Rotations and maps (live scouting)',
  helpRotationsMapsBody:
    'When the match was recorded with live scouting and the starting lineup on court, the bottom of the overview (scores, errors, targets) shows two more things.\n\n' +
    'Performance by rotation: one rotation per row, with the points scored and conceded. When the lineup marks the setter and a single set is viewed, the rows read "P1".."P6" (the setter\'s actual zone) instead of "Rotation 1".."Rotation 6".\n\n' +
    "The match maps, when trajectories were recorded: two courts with all the team's attacks and serves, and the most-hit zone as a percentage.\n\n" +
    'Both have a selector for the total or a single set. The "Match Targets" thresholds just above can be edited by tapping a colored dot or "Edit targets", for this match or as the default for all the team\'s matches.',
  helpReadTableTitle: 'How to read the table',
  // No blank stands before the percent sign in English: zone 5 and 40 give 'Zone 5 · 40%'. The
  // number is a finished percentage, not a fraction.
  zonePercent: (zone, percent) => `Zone ${zone} · ${percent}%`,
  // The first argument is the team named first; no home or away side is implied by the wording.
  reportTeamsVersus: (firstTeam, secondTeam) => `Velmora report: ${firstTeam} vs ${secondTeam}`,
  // The two set counts belong to the teams in argument order, so swapping them reverses the
  // result. With 3, 0 and '25-18, 25-21, 25-19' the text is '3 – 0 sets   (25-18, 25-21, 25-19)'.
  // 'sets' is fixed in the plural, even for a score of 1 – 0.
  setsResultWithScores: (firstTeamSets, secondTeamSets, setScores) =>
    `${firstTeamSets} – ${secondTeamSets} sets   (${setScores})`,

  helpReadTableBody:
    'The statistics table has one row per player and one column for each rating of each skill (serve, reception, attack and block). The symbols are those used in scouting: # perfect, + positive, ! neutral, / slightly off, - negative, = error.\n\n' +
    'At the end come Eff (efficiency) and Efc (effectiveness), the points scored and the errors.',
  helpTakingItOutTitle: 'Taking it out of the app',
  helpTakingItOutBody: 'To Excel to work on it, or as an image to send to the team group chat.',
  helpEfficiencyEffectivenessTitle: 'Efficiency and effectiveness',
  helpEfficiencyEffectivenessBody:
    'Effectiveness (Efc) is the percentage of perfect actions out of the total: how often that player finishes the point. Efficiency (Eff) subtracts the errors from the points and divides by the total, so it also takes into account how often the player makes errors.\n\n' +
    'Two players with the same effectiveness can have very different efficiencies.',

  matchTotalTable: 'Match total table',
  pointsUpper: 'POINTS',
  shareAsFileFullQuality: 'Share as file (full quality)',
  savingFailedChangeNotRecorded: 'Saving failed: the change may not have been recorded.',
  pointsBySetterPositionHint:
    'Points scored (green) and conceded (red) for each setter position (P1..P6), from the lineup on court during live scouting.',
  pointsByRotationHint:
    'Points scored (green) and conceded (red) in each rotation, from the lineup on court during live scouting.',
  fullMatchReport: 'Full Match Report',
  imagePreviewGestureHint: 'Drag to move · scroll or pinch to zoom · Save/Share at the top',
  serveAttackBreakdown: 'Serve & attack breakdown',
  scoresBySet: 'Scores by Set',
  performanceByRotation: 'Performance by Rotation',
  matchMaps: 'Match maps',
  teamErrorsEtn: 'Team Errors (ETN)',
  aggregateAverages: 'Aggregate averages',
  justChosenTableNothingElse: 'Just the chosen table, nothing else',
  tableOnly: 'Table only',

  serveEfficiencyAcceptableRange: 'Eff(S): acceptable range (min/max)',
  useAsDefaultForTeamMatches: "Use as default for all of this team's matches",
  receptionEfficiencyMinimum: 'Eff(R): Minimum',
  attackEfficiencyMinimum: 'Eff(A): Minimum',
  noPointsInThisSet: 'No points in this set.',
  newCount: 'New Count',
  mostHitZone: 'Most-hit zone: ',
  minShort: 'Min',
  maxShort: 'Max',
  winnerAce: 'Winner/Ace',

  imagePreview: 'Image preview',
  statsTableExportHint:
    'Use the icon at the top to export this table to Excel, PDF or as an image to send in a chat. The Efc and Eff columns are effectiveness and efficiency: the latter also takes errors into account.',
  generatingPdf: 'Generating PDF…',
  dataOption: 'Data',
  completeOption: 'Complete',
  singlePdfTotalAndSets: 'A single PDF: match total and every set, with data and maps',
  exportAsPdf: 'Export as PDF',
  exportImage: 'Export image',
  pngOfTableSetOrTotal: 'PNG of the table (set or total)',
  chooseWhatToGenerateAsImage: 'Choose what to generate as an image.',
  exportAsImage: 'Export as image',
  xlsxSheetAllStatistics: 'An .xlsx sheet with all the statistics',

  etnTotalUpper: 'ETN TOTAL',
  etnDefinition: 'ETN = Our Total Errors (serve + reception + attack)',
  errorPercent: 'Error %',
  serveErrors: 'Serve Errors',
  receptionErrors: 'Reception Errors',
  attackErrors: 'Attack Errors',
  serveEfficiency: 'Serve Efficiency',
  receptionEfficiency: 'Reception Efficiency',
  attackEfficiency: 'Attack Efficiency',
  editTargets: 'Edit targets',
  matchDetailsUpper: 'MATCH DETAILS',
  scoresErrorsTargetsUpper: 'SCORES · ERRORS · TARGETS',
  setsPlayed: 'Sets played',
  pointsPerSet: 'Points / set',
  pointsPerMatch: 'Points / match',
  errorsPerSet: 'Errors / set',
  errorsPerMatch: 'Errors / match',
  excelNotShared: 'Sharing cancelled: the Excel file was not exported.',

  // The number is written without digit grouping, so 1200 reads '1200 total', and zero gives '0
  // total' rather than an empty text.
  countTotal: (count) => `${count} total`,
  // The set number and count go unused, since the text points at the set in view. A wording that
  // named the set could use them without a change at the call.
  onlyThisSetTable: (_setNumber, _setCount) => "Only this set's table",
  // An empty error leaves the sentence ending in a colon and a blank, so callers should pass some
  // text.
  couldNotExportPdf: (error) => `Couldn't export the PDF: ${error}`,
  // Covers an export that failed; excelNotShared is the separate text for sharing that was
  // cancelled, where no error needs to be shown.
  couldNotExportExcel: (error) => `Couldn't export the Excel file: ${error}`,
  // The verb comes first here, unlike in German: 'Serve' and '#' give 'Edit Serve #'. The rating
  // is one of the symbols explained in helpReadTableBody and is shown as it is.
  editSkillRating: (skillName, rating) => `Edit ${skillName} ${rating}`,
  playerCardNotShared: 'Sharing cancelled: the player card was not shared.',
  aggregateTotalUpper: 'TOTAL',
};
