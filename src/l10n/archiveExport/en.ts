/*
 * Supplies the English texts for exporting, importing and attaching videos in the match archive.
 * Fixed labels are strings, and messages that carry a path, team names, an error or a count are
 * functions. Counted messages give plural the 'en' tag and two complete sentences, and the one
 * that fits the count is returned.
 */
import { plural } from '../plural';
import type { ArchiveExportMessages } from './types';

export const en: ArchiveExportMessages = {
  noMatchesToExport: 'No matches to export',
  // The parameters are accepted to match the shared signature but not used; the tests check that
  // different arguments give the same text.
  noMatchesFoundInFile: (_count, _fileName) => 'No matches found in the file',
  noMatchesMatchFilters: 'No matches match the filters',
  menuLabel: 'Menu',
  archiveTapMatchHint:
    'Tap a match to open scouting and statistics. From the three dots on the row: Edit, Share and Delete.',
  // The 'one' sentence has a literal 1, which works because English uses that form for the whole
  // number 1 alone; 0 reads '0 matches imported successfully!'.
  matchesImportedSuccessfully: (count) =>
    plural('en', count, {
      one: '1 match imported successfully!',
      other: `${count} matches imported successfully!`,
    }),
  importButton: 'Import',
  showGlobalStatisticsUpper: 'SHOW GLOBAL STATISTICS',
  aggregatedGlobalReportUpper: 'AGGREGATED GLOBAL REPORT',
  friendlyLabel: 'Friendly',
  // The path comes last with nothing after it, so it can be read or copied whole.
  fileSaved: (filePath) => `File saved: ${filePath}`,
  matchesExported: (count) =>
    plural('en', count, { one: '1 match exported', other: `${count} matches exported` }),
  exportMatchTitle: (homeTeamName, awayTeamName) => `Export: ${homeTeamName} vs ${awayTeamName}`,
  exportSelected: 'Export selected',
  chooseWhereToSaveFile: 'Choose where to save the file for backup or transfer',
  saveJsonFile: 'Save JSON file',
  exportImportTitle: 'Export / Import',
  openStatisticsInSpreadsheet: 'To open the statistics in a spreadsheet',
  exportToExcel: 'Export to Excel',
  exportAllButton: 'Export all',
  excelExported: 'Excel exported',
  unableToExportExcel: (error) => `Unable to export the Excel file: ${error}`,
  teamOverviewTitle: 'Team Overview',
  scoutingAnalysisTitle: 'Scouting & Analysis',
  settingsTitle: 'Settings',
  myDataTitle: 'My Data',
  faqHelpTitle: 'FAQ & Help',
  calendarAreaTitle: 'Calendar',
  matchDeleted: 'Match deleted',
  deleteMatchQuestion: 'Delete match?',
  dataLostForever: 'Data will be lost forever.',
  watchVideo: 'Watch video',
  moreActions: 'More actions',
  addVideo: 'Add video',
  loadVideoFromYoutube: 'Load the video directly from YouTube',
  pasteYoutubeLink: 'Paste YouTube link',
  addVideoTitle: (homeTeamName, awayTeamName) => `Add video: ${homeTeamName} vs ${awayTeamName}`,
  saveAndWatchUpper: 'SAVE AND WATCH',
  loadVideoFromPhoneStorage: 'Load a video saved in the phone storage',
  chooseFileFromDevice: 'Choose file from device',
  // Skipped duplicates and failed matches have separate messages, so a single import can report
  // both counts.
  duplicateMatchesSkipped: (count) =>
    plural('en', count, {
      one: '1 match already in the archive, skipped.',
      other: `${count} matches already in the archive, skipped.`,
    }),
  matchesNotImported: (count) =>
    plural('en', count, {
      one: '1 match could not be imported.',
      other: `${count} matches could not be imported.`,
    }),
  shareButton: 'Share',
};
