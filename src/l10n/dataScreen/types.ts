/** The data screen: teams, backups, shared teams, imports and deletions. */
export interface DataScreenMessages {
  /** The word typed into a type-to-confirm dialog. */
  readonly typedConfirmWord: string;
  // final confirmation of deleting all data, type-to-confirm dialogs
  readonly yesDeleteEverything: string;
  incorrectTextTypeToConfirm(confirmWord: string): string;

  // guided tour
  readonly yourTeams: string;
  readonly chooseTeamAppWorksOn: string;
  readonly myDataLabel: string;
  readonly guideRestoreNoDeleteTitle: string;
  readonly guideRestoreNoDeleteBody: string;
  readonly guideSeasonReportTitle: string;
  readonly guideSeasonReportBody: string;
  readonly guideBackupContentsTitle: string;
  readonly guideBackupContentsBody: string;
  readonly guideBackupMostImportantTitle: string;
  readonly guideBackupMostImportantBody: string;

  // team rows and stand-ins for a missing name
  inMatchesTeamName(matchTeamName: string): string;
  readonly modifiedLabel: string;
  readonly guestLabel: string;
  readonly followedReadOnlyLabel: string;
  readonly activeTeamLabel: string;
  readonly thisTeamFallback: string;
  readonly theUserFallback: string;
  readonly theTeamFallback: string;

  // creating and deleting teams, data summary, match statistics tiles, sharing, restore
  readonly manageSeveralTeams: string;
  readonly wholeAppShowsSelectedTeam: string;
  readonly teamNameExampleHint: string;
  readonly teamDeleted: string;
  teamCreatedAndSelected(teamName: string): string;
  readonly areYouAbsolutelySure: string;
  readonly overallSummary: string;
  readonly spaceUsedOnDevice: string;
  dataSummaryCounts(
    matchCount: number,
    actionCount: number,
    eventCount: number,
    sheetCount: number,
    exerciseCount: number,
  ): string;
  readonly distinctPlayers: string;
  readonly periodLabel: string;
  readonly savedMatches: string;
  readonly recordedActions: string;
  readonly shareOnline: string;
  appMatchesCountTitle(count: number): string;
  readonly appMatchTitle: string;
  readonly sharingFailedCheckConnection: string;
  readonly myDataUpper: string;
  readonly restoreBackupLabel: string;
  readonly restoreButton: string;
  readonly matchesResultsAttendance: string;
  readonly replaceDeletesExistingArea: string;
  renameChangesListNameOnly(matchTeamName: string): string;
  readonly removeGuestTeamQuestion: string;
  readonly removeGuestTeamLabel: string;

  // guest teams: removal and uploading into the owner's data
  guestTeamLocalDataRemovalInfo(teamName: string): string;
  readonly uploadChangesQuestion: string;
  changesUploadedToOwnerData(ownerName: string): string;
  typeWordToConfirmUpload(confirmWord: string, ownerName: string): string;
  readonly uploadChangesLabel: string;
  overwriteOwnerDataWarning(ownerName: string): string;

  // backup preview lines
  /** `teamNames` joined by ", ". */
  backupTeamsAlwaysOverwrite(count: number, teamNames: string): string;
  backupTeamAlwaysOverwrites(teamName: string): string;
  backupSheetsMergedCount(count: number): string;
  backupExercisesMergedCount(count: number): string;
  backupEventsCount(count: number): string;

  // players, owners, feedback and empty lists
  readonly registeredPlayers: string;
  readonly tapPlayerOpenCardTip: string;
  /** Placed right after a quoted team name in `loadingTeamLocallyInfo`. */
  byOwnerSuffix(ownerName: string): string;
  readonly onlyThisTeamAndData: string;
  fromOwnerLabel(ownerName: string): string;
  readonly fromAnotherUser: string;
  nowWorkingOnTeam(teamName: string): string;
  nowFollowingLoadToView(teamName: string): string;
  readonly noDataImportedFromFile: string;
  readonly notSetPlaceholder: string;
  readonly noTeamsCreateOne: string;
  readonly noPlayersRegisteredYet: string;
  readonly noPlayersOnRosterAddInOverview: string;
  readonly noMatchesSavedYet: string;
  readonly noGoBack: string;
  readonly newTeamNameUsedForBoth: string;
  readonly dataManagement: string;

  // what goes with a deleted team
  teamDeletionStaffCount(count: number): string;
  teamDeletionSheetsCount(count: number): string;
  teamDeletionPlayersCount(count: number): string;
  teamDeletionMatchesCount(count: number): string;
  /** After a backup export: matches that could not be read were left out. */
  backupLeftOutUnreadable(count: number): string;
  teamDeletionEventsCount(count: number): string;

  // loading another user's team, player card, roster invitations, import result
  readonly signInToShareTeamOnline: string;
  readonly loadThisTeamQuestion: string;
  /** `ownerSuffix` is `byOwnerSuffix` of the owner, or empty. */
  loadingTeamLocallyInfo(teamName: string, ownerSuffix: string): string;
  loadingErrorDetail(error: string): string;
  readonly jumpLabel: string;
  jerseyNumberValue(jerseyNumber: number): string;
  readonly rosterInvitationsUpper: string;
  invitedYouToRoster(teamName: string): string;
  invitationDeclined(teamName: string): string;
  onRosterOfTeam(teamName: string): string;
  /** `summary` is the imported counts joined by ", ". */
  importedSummary(summary: string): string;
  /** `message` is the result so far: `importedSummary` or `noDataImportedFromFile`. */
  oneItemNotImportedWarning(message: string): string;
  itemsNotImportedWarning(message: string, count: number): string;
  errorDuringImport(error: string): string;

  // backup export and import dialogs
  readonly importBackup: string;
  guestTeamRemoved(teamName: string): string;
  teamLoadedAndActive(teamName: string): string;
  unableToReadOtherUsersTeams(error: string): string;
  readonly otherUsersTeamsHeader: string;
  readonly noTeamsFromOtherUsers: string;
  readonly followingReadOnly: string;
  teamLoadedReadOnly(teamName: string): string;
  readonly teamsYouFollowHeader: string;
  readonly followTeam: string;
  readonly followWithCode: string;
  readonly followButton: string;
  readonly finalConfirmation: string;
  readonly fileContains: string;
  readonly whatDoYouWantToSaveHeader: string;
  readonly exportBackup: string;
  errorCountPlural(count: number): string;
  readonly discardChangesQuestion: string;
  typeToDiscardChanges(confirmWord: string, teamName: string): string;
  teamRevertsToPublishedData(teamName: string): string;
  readonly declineButton: string;
  readonly copyDetailsUpper: string;
  readonly codeLabelUpper: string;
  readonly changesDiscarded: string;
  readonly backupFileNotReadable: string;
  readonly fullBackupTitle: string;
  readonly backupIncludesAllTeams: string;
  readonly backupIncludesChooseTeam: string;
  readonly backupAndRestoreHeader: string;
  readonly backupNotSavedCopyDetails: string;
  notIncludedInBackup(teamNames: string): string;
  /** The suffix follows directly; the caller brings any separator. */
  backupExportedWith(suffix: string): string;
  readonly saveCancelledBackupNotCreated: string;
  teamsWithMatchesCalendarSheets(teamCount: number): string;
  readonly allTeamsOption: string;

  // deleting a team or all data
  readonly cannotBeUndoneCatalogStays: string;
  deletingTeamNoLinkedData(teamName: string): string;
  deletingAlsoDeletes(teamName: string): string;
  readonly deleteAllIrreversibleWarning: string;
  readonly deleteEverythingQuestion: string;
  readonly deleteAllForeverNoRecovery: string;
  /** The four text counts come already written by the caller ("12 matches"). */
  aboutToPermanentlyDelete(
    matchesText: string,
    eventCount: number,
    rosterText: string,
    sheetsText: string,
    exercisesText: string,
  ): string;
  readonly deleteAllData: string;

  // body-mass index classes
  readonly bmiUnderweight: string;
  readonly bmiOverweight: string;
  readonly bmiObesityClassThree: string;
  readonly bmiObesityClassTwo: string;
  readonly bmiObesityClassOne: string;
  readonly bmiNormal: string;

  // notices, a count of actions, buttons
  readonly allDataDeleted: string;
  addedToRoster(playerName: string): string;
  actionCountPlural(count: number): string;
  readonly acceptButton: string;
  readonly noButton: string;
  readonly loadButton: string;
}
