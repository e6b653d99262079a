/*
 * Supplies the English texts for a shared team, from inviting followers and handing out the join
 * code to leaving, deleting or losing access. Callers read a string directly or call a function
 * with the value to show; nothing here keeps state, so the same arguments give the same text. The
 * only text built from another module is shareCodeWithAthletes, which quotes the followWithCode
 * label of the English dataScreen texts and is assembled once at load.
 */
import { en as dataScreen } from '../dataScreen/en';
import type { SharedTeamMessages } from './types';

/**
 * The type annotation makes the compiler report a missing or misspelled key, and it also gives the
 * arrow functions their parameter types, which is why none are written out below.
 */
export const en: SharedTeamMessages = {
  updatingProgress: 'Updating…',
  updateSharedData: 'Update shared data',
  updateFailedCheckConnection: 'Update failed. Check your connection.',
  onRosterBadge: 'On roster',
  followingBadge: 'Following',
  sharedDataUpdatedFollowers: 'Shared data updated: followers will see the latest version.',
  serviceUnavailable: 'Service unavailable.',
  sendButton: 'Send',

  rosterTitle: 'Roster',
  rosterFillsByInviting: 'The roster fills up only by inviting people who follow you (below).',
  removeMemberQuestion: (memberName) => `Remove ${memberName}?`,
  removedMemberCanRejoin: 'They will no longer be part of the team. They can rejoin with the code.',
  regenerateCodeQuestion: 'Regenerate the code?',
  regenerateButton: 'Regenerate',
  regenerateCodeWarning:
    'The current code will stop working. People already on the team stay; new members will need the new code.',
  nobodyFollowingShareCode: 'Nobody is following the team yet. Share the code.',
  // Adds the marker after the name, so "Kim" becomes "Kim (you)"; the name itself stays unchanged.
  memberNameYou: (memberName) => `${memberName} (you)`,
  unnamedMember: 'Unnamed',
  memberRemoved: (memberName) => `${memberName} removed.`,
  rosterInviteSentPending: 'Roster invite sent · pending',
  followsTheTeam: 'Follows the team',
  bornInYear: (birthYear) => `Born in ${birthYear}`,

  leaveTeamQuestion: 'Leave the team?',
  leaveTeamButton: 'Leave team',
  leaveButton: 'Leave',
  // Straight double quotes set the team name apart from the sentence. They need no escaping inside
  // backticks, but would if this became a double-quoted string.
  leaveTeamExplanation: (teamName) =>
    `You will no longer be part of "${teamName}". You can rejoin with the code.`,
  shareCodeWithAthletes: `Share this code with your athletes: they enter it in "${dataScreen.followWithCode}" to follow the team.`,
  joinCodeUpper: 'JOIN CODE',
  followersTitle: 'Followers',

  unexpectedServerReply: 'Unexpected reply from the server.',
  // Backticks hold both the apostrophe and the inserted error. With "timeout" as the error the
  // result is "Couldn't share: timeout".
  couldntShare: (error) => `Couldn't share: ${error}`,
  couldntRemove: (error) => `Couldn't remove: ${error}`,
  couldntDecline: (error) => `Couldn't decline: ${error}`,
  couldntRegenerateCode: (error) => `Couldn't regenerate the code: ${error}`,
  couldntPublishData: (error) => `Couldn't publish the data: ${error}`,
  signInToShareTeam: 'You need to sign in to share a team.',
  signInToFollowTeam: 'You need to sign in to follow a team.',
  couldntLeave: (error) => `Couldn't leave: ${error}`,
  tooManyWrongCodes: 'Too many wrong codes. Try again in 15 minutes.',
  emptyServerReply: 'Empty reply from the server.',
  coachHasntPublished: "The coach hasn't published this team's data yet.",
  couldntAccept: (error) => `Couldn't accept: ${error}`,

  deleteTeamQuestion: 'Delete the team?',
  // The name is quoted so that a team called "Members" still reads as a name. The text also states
  // that members go with the team, which the short question above it leaves out.
  deleteTeamExplanation: (teamName) =>
    `The team "${teamName}" and all its members will be removed. This cannot be undone.`,
  deleteTeamButton: 'Delete team',
  deleteFunctionNotCreated: "The delete function hasn't been created on the database yet.",
  // Use this when there is an error text to show; couldntDeleteTryAgain takes no argument and
  // stands as a complete sentence without a cause.
  couldntDelete: (error) => `Couldn't delete: ${error}`,
  couldntDeleteTryAgain: "Couldn't delete. Please try again.",

  teamNoLongerSharedTitle: 'No longer shared',
  // Both possible causes are given because the function receives only the team name and can't tell
  // which one applies.
  teamNoLongerSharedBody: (teamName) =>
    `"${teamName}" is no longer shared with this account: the coach stopped sharing it, or you are no longer among its followers. The copy on this phone will not be updated any more, and its chat is closed.\n\nKeep the copy as it is, or remove it from this phone?`,
  keepCopyButton: 'Keep the copy',
  removeCopyButton: 'Remove it',
};
