/** Shared teams, members and join codes. */
export interface SharedTeamMessages {
  // publishing the shared data
  readonly updatingProgress: string;
  readonly updateSharedData: string;
  readonly updateFailedCheckConnection: string;
  readonly onRosterBadge: string;
  readonly followingBadge: string;
  readonly sharedDataUpdatedFollowers: string;
  readonly serviceUnavailable: string;
  /**
   * In Japanese this must equal sendUpper, which the test of shared texts checks.
   */
  readonly sendButton: string;

  // member lists
  readonly rosterTitle: string;
  readonly rosterFillsByInviting: string;
  removeMemberQuestion(memberName: string): string;
  readonly removedMemberCanRejoin: string;
  readonly regenerateCodeQuestion: string;
  readonly regenerateButton: string;
  readonly regenerateCodeWarning: string;
  readonly nobodyFollowingShareCode: string;
  /**
   * Marks the reader's own entry; the name comes first, followed by a bracketed word.
   */
  memberNameYou(memberName: string): string;
  readonly unnamedMember: string;
  memberRemoved(memberName: string): string;
  readonly rosterInviteSentPending: string;
  readonly followsTheTeam: string;
  /**
   * Takes the full year as a number, 2008 for example, and shows it without digit grouping.
   */
  bornInYear(birthYear: number): string;

  // leaving a team, the join code
  readonly leaveTeamQuestion: string;
  readonly leaveTeamButton: string;
  readonly leaveButton: string;
  leaveTeamExplanation(teamName: string): string;
  /**
   * A finished string, not a method: the follow button's label is already inside it, in the
   * language's own quotation marks.
   */
  readonly shareCodeWithAthletes: string;
  readonly joinCodeUpper: string;
  readonly followersTitle: string;

  // server replies and failures
  readonly unexpectedServerReply: string;
  /**
   * The test puts the failure methods in an array and calls them detached, so an implementation
   * cannot rely on 'this'.
   */
  couldntShare(error: string): string;
  couldntRemove(error: string): string;
  couldntDecline(error: string): string;
  couldntRegenerateCode(error: string): string;
  couldntPublishData(error: string): string;
  readonly signInToShareTeam: string;
  readonly signInToFollowTeam: string;
  couldntLeave(error: string): string;
  /**
   * The wait of 15 minutes is part of the text and not a parameter; the test looks for the digits
   * in each catalogue.
   */
  readonly tooManyWrongCodes: string;
  readonly emptyServerReply: string;
  readonly coachHasntPublished: string;
  couldntAccept(error: string): string;

  // deleting a team
  readonly deleteTeamQuestion: string;
  deleteTeamExplanation(teamName: string): string;
  readonly deleteTeamButton: string;
  readonly deleteFunctionNotCreated: string;
  couldntDelete(error: string): string;
  /**
   * French, Japanese and Polish must use the text of couldntRemoveTryAgain here.
   */
  readonly couldntDeleteTryAgain: string;

  // a followed team no longer shared with this account
  readonly teamNoLongerSharedTitle: string;
  /**
   * Holds explanation and question in one text, with \n\n between them in Polish and Turkish.
   */
  teamNoLongerSharedBody(teamName: string): string;
  readonly keepCopyButton: string;
  readonly removeCopyButton: string;
}
