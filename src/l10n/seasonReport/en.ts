/*
 * Supplies the English wording of the season report, checked against the shared interface so that
 * a missing or misspelt key stops the type check. Fixed strings stand beside functions that only
 * insert the text they are given, so dates, lists and labels must arrive ready to show.
 */
import type { SeasonReportMessages } from './types';

// The label is the sentence without its closing stop; both attendance headers have one text.
const noMatches = 'No matches recorded';
const trainingAttendanceHeader = 'TRAINING ATTENDANCE';

export const en: SeasonReportMessages = {
  winPercentShort: 'Win %',
  trainingsRecordedHeader: 'Sessions\nrecorded',
  presentAbbrevHeader: 'Present (P)',
  attendanceRateHeader: 'Attendance\nrate',
  seasonReportPdfHelp:
    'The PDF icon at the top exports this whole report to a file you can print or hand over to your club.',
  unableToExportPdf: (error) => `Unable to export the PDF: ${error}`,
  seasonNumbersHeader: 'SEASON NUMBERS',
  noMatchesRecordedSentence: `${noMatches}.`,
  teamNameNotFoundInMatches: 'Team name not found in the matches',
  // Nothing may follow the names: the test expects the text to end with them.
  teamsInTheMatches: (teamNames) => `Teams in the matches: ${teamNames}`,
  updateNameInTeamOverview: 'Update the name in "Team Overview" so that it matches exactly.',
  nameMatchesNoRegisteredTeam: (teamName) =>
    `"${teamName}" does not match any registered team. The results may not reflect your perspective.`,
  injuredAbbrevHeader: 'Injured (I)',
  sickAbbrevHeader: 'Sick (S)',
  exportPdf: 'Export PDF',
  trainingAttendanceHeaderAlt: trainingAttendanceHeader,
  absentAbbrevHeader: 'Absent (A)',
  percentWinsHeader: '% Wins',
  seasonReportProductTitle: 'Velmora Season Report',
  trainingCountHeader: 'Trainings',
  // "24/25" gives "Season 24/25"; the prefix must remain one word and one space.
  seasonWith: (seasonLabel) => `Season ${seasonLabel}`,
  presentColumn: 'Present',
  noMatchesRecorded: noMatches,
  injuriesLabel: 'Injuries',
  illnessesLabel: 'Illnesses',
  // The date is inserted as it comes, so its format is the caller's choice.
  generatedOn: (date) => `Generated on ${date}`,
  friendlyColumnAbbrev: 'FR.',
  seasonReportTitle: 'Season Report',
  setsColumnUpper: 'SETS',
  resultColumnAbbrev: 'RES.',
  opponentColumnUpper: 'OPPONENT',
  trainingAttendanceHeader: trainingAttendanceHeader,
  playerAttendanceLabel: 'Attendance',
  seasonMatchesNotRead: "the team's matches could not be read",
};
