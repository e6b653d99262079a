/** Labels of the archive, the season report, the account and collaboration. */
export interface ArchiveLabelsMessages {
  // season report headings
  readonly seasonReportUpper: string;
  timesCount(count: number): string;
  readonly resultsSummaryUpper: string;
  errorWithDetail(error: string): string;
  // one-letter attendance codes of the report's table; each agrees with its legend in the same language
  readonly attendanceSickCode: string;
  readonly attendancePresentCode: string;
  readonly attendanceInjuredCode: string;
  readonly attendanceAbsentCode: string;

  // archive filter chips and side screens
  readonly wonFilter: string;
  readonly withVideoFilter: string;
  readonly officialFilter: string;
  readonly lostFilter: string;
  readonly filterLabel: string;
  readonly friendliesFilter: string;
  readonly setTeamNameFirst: string;
  readonly playerContactsTitle: string;
  /** A date-fns pattern with a two-digit year. */
  readonly shortDatePattern: string;

  // account
  readonly languageLabel: string;
  readonly signOutButton: string;
  readonly signInButton: string;
  readonly serviceUnavailableNow: string;
  readonly couldNotSendCheckConnection: string;
  readonly tryAgainButton: string;
  readonly requiredField: string;

  // join codes and guest teams
  readonly teamAlreadyYoursOnPhone: string;
  readonly invalidCodeCheckAndRetry: string;
  readonly downloadFailedCheckConnection: string;

  // change proposals and team chat
  readonly withdrawProposalButton: string;
  readonly rejectProposalButton: string;
  readonly suggestChangesNeedsFollowedChat: string;
  readonly markNoLongerValid: string;
  readonly couldNotSaveChangeOnPhone: string;
  readonly couldNotLoadProposals: string;
  readonly acceptProposalButton: string;
  readonly openTeamChat: string;
  readonly messageNotDeleted: string;
  readonly couldNotLoadChat: string;
  readonly messageNotSent: string;
  readonly messageEmptyOrTooLong: string;
  readonly deletedUserName: string;
  readonly chooseCoachAthleteOrGuest: string;
  readonly anotherUsersTeamReadOnly: string;
  readonly adminViewLabel: string;
  readonly cannotReadServerSettings: string;
}
