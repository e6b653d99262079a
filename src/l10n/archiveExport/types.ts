/** Match archive lists, match files and exports, area titles and match videos. */
export interface ArchiveExportMessages {
  readonly noMatchesToExport: string;
  /** The import found nothing: the number imported and the picked file's name; neither shows in the text. */
  noMatchesFoundInFile(count: number, fileName: string): string;
  readonly noMatchesMatchFilters: string;
  readonly menuLabel: string;
  readonly archiveTapMatchHint: string;
  matchesImportedSuccessfully(count: number): string;
  readonly importButton: string;
  readonly showGlobalStatisticsUpper: string;
  readonly aggregatedGlobalReportUpper: string;
  readonly friendlyLabel: string;
  fileSaved(filePath: string): string;
  matchesExported(count: number): string;
  /** The two names in stored order. */
  exportMatchTitle(homeTeamName: string, awayTeamName: string): string;
  readonly exportSelected: string;
  readonly chooseWhereToSaveFile: string;
  readonly saveJsonFile: string;
  readonly exportImportTitle: string;
  readonly openStatisticsInSpreadsheet: string;
  readonly exportToExcel: string;
  readonly exportAllButton: string;
  readonly excelExported: string;
  unableToExportExcel(error: string): string;
  readonly teamOverviewTitle: string;
  readonly scoutingAnalysisTitle: string;
  readonly settingsTitle: string;
  readonly myDataTitle: string;
  readonly faqHelpTitle: string;
  readonly calendarAreaTitle: string;
  readonly matchDeleted: string;
  readonly deleteMatchQuestion: string;
  readonly dataLostForever: string;
  readonly watchVideo: string;
  readonly moreActions: string;
  readonly addVideo: string;
  readonly loadVideoFromYoutube: string;
  readonly pasteYoutubeLink: string;
  addVideoTitle(homeTeamName: string, awayTeamName: string): string;
  readonly saveAndWatchUpper: string;
  readonly loadVideoFromPhoneStorage: string;
  readonly chooseFileFromDevice: string;
  /** The import skipped matches whose identifier is already stored. */
  duplicateMatchesSkipped(count: number): string;
  /** The import could not read or store some matches of the file. */
  matchesNotImported(count: number): string;
  /** The row menu's share entry. */
  readonly shareButton: string;
  importFileNotJson(fileName: string): string;
  importNotMatchFile(fileName: string): string;
  importMatchFailedBecause(index: number, reason: string): string;
  readonly importReasonNotMatch: string;
  readonly importReasonBadDate: string;
  importReasonTooLarge(players: number, actions: number): string;
  readonly importReasonNotStored: string;
  readonly importAlreadyRunning: string;
  importingMatches(done: number, total: number): string;
}
