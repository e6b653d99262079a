/** Members of a shared team and their permissions. */
export interface MembersMessages {
  // what's new
  readonly changelogFollowersSeeDataIfAllowed: string;
  readonly changelogGuideHighlightsExactPart: string;
  readonly changelogUpdateNoticeOpensStore: string;
  readonly changelogNewMemberPermissions: string;
  readonly changelogAddFollowerAndLink: string;

  // permissions editor
  readonly permissionsSaved: string;
  readonly permissionCoCoachHint: string;
  readonly permissionCoCoach: string;
  readonly permissionSuggestChanges: string;
  readonly permissionWriteInChat: string;
  readonly permissionCommentOnPlays: string;
  readonly permissionSeeAllSheetsHint: string;
  readonly permissionSeeAllSheets: string;
  readonly permissionSeeTeamData: string;
  readonly chooseWhatMemberCanDo: string;
  readonly permissionsTitle: string;
  permissionsFor(memberName: string): string;

  // adding a follower to the team
  readonly teamHasNoPlayersOrStaff: string;
  readonly addToTeam: string;
  memberAddedToTeam(memberName: string): string;
  readonly codeNotCopied: string;
  linkMemberToTeamMember(memberName: string): string;

  // the team menu's entry for a co-coach
  readonly teamMembersMenu: string;
}
