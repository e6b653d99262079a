/*
 * Supplies the English texts for team members: changelog entries, permission labels with their
 * hints, and adding or linking a member. Constants are read by key, and the few texts naming a
 * person are called with that name. Nothing is stored between calls.
 */
import type { MembersMessages } from './types';

/**
 * Double quotes appear only where the text contains an apostrophe, as in "Couldn't copy the code."
 */
export const en: MembersMessages = {
  changelogFollowersSeeDataIfAllowed:
    'More security: followers see team data only if the owner allows it, and only the owner can change it.',
  changelogGuideHighlightsExactPart:
    'The in-app guide now highlights exactly the part of the screen it is talking about, even while the screen is still moving.',
  changelogUpdateNoticeOpensStore: 'On Android, the update notice now takes you straight to the Play Store.',
  changelogNewMemberPermissions:
    'New permissions for every member: see the data and all sheets, comment, write in chat, suggest changes. The owner can appoint co-coaches.',
  changelogAddFollowerAndLink:
    'Add a follower to the team and link them straight away to a player or a staff member, with no invites to accept.',

  permissionsSaved: 'Permissions saved',
  permissionCoCoachHint:
    'Has every permission and manages athletes, followers and invitations. Only the owner decides.',
  permissionCoCoach: 'Co-coach',
  permissionSuggestChanges: 'Suggest changes',
  permissionWriteInChat: 'Write in chat',
  permissionCommentOnPlays: 'Comment on plays',
  permissionSeeAllSheetsHint: 'Not only the ones linked to them',
  permissionSeeAllSheets: 'See all sheets',
  permissionSeeTeamData: 'See team data',
  chooseWhatMemberCanDo: 'Choose what this member can do. Coaches and the owner can always do everything.',
  permissionsTitle: 'Permissions',
  // "for" avoids a possessive, so names ending in s need no special case: "Lucas" gives
  // "Permissions for Lucas".
  permissionsFor: (memberName) => `Permissions for ${memberName}`,

  teamHasNoPlayersOrStaff: 'This team has no players or staff on this phone.',
  addToTeam: 'Add to team',
  // The name is inserted unchanged and opens the sentence, so its capital letter has to come from
  // the caller.
  memberAddedToTeam: (memberName) => `${memberName} was added to the team.`,
  codeNotCopied: "Couldn't copy the code.",
  // The name sits mid-sentence here: "Léa" gives "Link Léa to a team member".
  linkMemberToTeamMember: (memberName) => `Link ${memberName} to a team member`,

  teamMembersMenu: 'Team members',
};
