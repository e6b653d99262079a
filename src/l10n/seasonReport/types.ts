/** The season report and its PDF document. */
export interface SeasonReportMessages {
  readonly winPercentShort: string;
  /**
   * Holds one line break, giving two lines; the same goes for the attendance rate header.
   */
  readonly trainingsRecordedHeader: string;
  /**
   * Ends with the language's letter in brackets, as do the absent, injured and sick heads.
   */
  readonly presentAbbrevHeader: string;
  readonly attendanceRateHeader: string;
  readonly seasonReportPdfHelp: string;
  /**
   * The error is a string, so a caught exception has to be turned into text first.
   */
  unableToExportPdf(error: string): string;
  readonly seasonNumbersHeader: string;
  /**
   * The same statement as the label without a stop, kept as its own entry because the closing mark
   * depends on the language.
   */
  readonly noMatchesRecordedSentence: string;
  readonly teamNameNotFoundInMatches: string;
  /** The team names found in the matches, already joined into one text. */
  teamsInTheMatches(teamNames: string): string;
  readonly updateNameInTeamOverview: string;
  nameMatchesNoRegisteredTeam(teamName: string): string;
  readonly injuredAbbrevHeader: string;
  readonly sickAbbrevHeader: string;
  readonly exportPdf: string;
  /**
   * Separate from the other attendance header because a language may word the two differently, as
   * Italian does.
   */
  readonly trainingAttendanceHeaderAlt: string;
  readonly absentAbbrevHeader: string;
  readonly percentWinsHeader: string;
  readonly seasonReportProductTitle: string;
  readonly trainingCountHeader: string;
  /**
   * A function rather than a prefix, since Japanese puts the label before the word.
   */
  seasonWith(seasonLabel: string): string;
  readonly presentColumn: string;
  readonly noMatchesRecorded: string;
  readonly injuriesLabel: string;
  readonly illnessesLabel: string;
  /** `date` comes already formatted. */
  generatedOn(date: string): string;
  readonly friendlyColumnAbbrev: string;
  readonly seasonReportTitle: string;
  readonly setsColumnUpper: string;
  readonly resultColumnAbbrev: string;
  readonly opponentColumnUpper: string;
  readonly trainingAttendanceHeader: string;
  readonly playerAttendanceLabel: string;
  readonly seasonMatchesNotRead: string;
}
