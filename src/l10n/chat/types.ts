/** The team chat, signing in and the read-only notice. */
export interface ChatMessages {
  // team chat
  readonly tooManyMessages: string;
  readonly chatNotAllowedForAccount: string;
  readonly retryButton: string;
  readonly deleteMessageQuestion: string;
  readonly noMessagesYetWriteFirst: string;
  readonly writeMessageHint: string;
  readonly teamChatTitle: string;
  readonly coachMustAllowChatWriting: string;

  // join code, cloud check, sign-in and sign-up
  readonly newCodeGenerated: string;
  readonly codeCopied: string;
  readonly checkingCloud: string;
  readonly passwordMinSixChars: string;
  readonly incorrectEmailOrPassword: string;
  readonly confirmEmailFirst: string;
  readonly accountAlreadyExists: string;

  // a followed team, an administrator's upload, read-only refusals
  athletesCount(count: number): string;
  readonly coachWillShareDataSoon: string;
  readonly youAreOnTeamRoster: string;
  readonly youFollowThisTeam: string;
  ownerTeamReadOnly(ownerName: string): string;
  couldNotUpload(error: string): string;
  readonly teamNotInUserFullData: string;
  readonly noFullCloudCopyCannotUpload: string;
  readonly noFullCloudCopySyncFirst: string;
  readonly ownerChangedDataMeanwhile: string;
  readonly actionNotAvailableForAccount: string;
  readonly furtherAccountNotice: string;
  readonly tryItYourself: string;
  readonly viewingFollowedTeamReadOnly: string;
  readonly whoAreYouInRoster: string;
  readonly rosterNotOnThisPhone: string;

  // in-app guide
  readonly sampleDataLeavesNow: string;
  readonly eachTopicHasTutorial: string;

  // names read out by screen readers
  readonly copyJoinCode: string;
  teamChatUnread(count: number): string;
}
