/*
 * Supplies the English chat, sign-in and read-only texts, and with them the yardstick for the
 * other languages. The catalogue test compares every table with this one, so adding a key, using a
 * parameter or putting a bar into a text here requires the same in each translation. Counted
 * messages pass both of their forms to plural, which returns the one that fits.
 */
import { en as cloudSync } from '../cloudSync/en';
import { plural } from '../plural';
import type { ChatMessages } from './types';

/**
 * Quotes the button by its live label, so renaming syncNow in cloudSync changes this sentence too.
 * Both noFullCloudCopy messages below are built on it, which keeps their wording identical.
 */
const noFullCloudCopy = `This user has no full snapshot in the cloud: they need to tap "${cloudSync.syncNow}" first.`;

export const en: ChatMessages = {
  tooManyMessages: 'You have sent too many messages: try again in a while.',
  chatNotAllowedForAccount: "This account cannot use this team's chat.",
  retryButton: 'Retry',
  deleteMessageQuestion: 'Delete the message?',
  noMessagesYetWriteFirst: 'No messages yet. Write the first one!',
  writeMessageHint: 'Write a message…',
  teamChatTitle: 'Team chat',
  coachMustAllowChatWriting: 'The coach has to allow you to write in the chat.',

  newCodeGenerated: 'New code generated.',
  codeCopied: 'Code copied.',
  checkingCloud: 'Checking the cloud…',
  passwordMinSixChars: 'The password must be at least 6 characters.',
  incorrectEmailOrPassword: 'Incorrect email or password.',
  confirmEmailFirst: 'Please confirm your email first: check your inbox.',
  accountAlreadyExists: 'An account with this email already exists. Try signing in.',

  // English has two forms, and 0 takes the plural: 0 gives '0 athletes', 1 gives '1 athlete'.
  athletesCount: (count) => plural('en', count, { one: '1 athlete', other: `${count} athletes` }),
  coachWillShareDataSoon: 'Soon your coach will be able to share data and training sheets here.',
  youAreOnTeamRoster: "You're on this team's roster",
  youFollowThisTeam: "You're following this team",
  // The possessive ending is fixed text, so an empty name leaves "'s team · read-only.", which the
  // chat test expects.
  ownerTeamReadOnly: (ownerName) => `${ownerName}'s team · read-only.`,
  // With an empty error the text still ends in a colon and a space; the chat test relies on that
  // ending.
  couldNotUpload: (error) => `Couldn't upload: ${error}`,
  teamNotInUserFullData: "Team not found in the user's full data.",
  noFullCloudCopyCannotUpload: `${noFullCloudCopy} Without it I can't upload the changes.`,
  noFullCloudCopySyncFirst: noFullCloudCopy,
  ownerChangedDataMeanwhile:
    "The user has changed this team's data meanwhile: nothing was uploaded. Discard your changes to load their version, then make your corrections again.",
  actionNotAvailableForAccount: 'This action is not available with this account.',
  furtherAccountNotice: 'Only an administrator can do this.',
  tryItYourself: 'Try it yourself',
  viewingFollowedTeamReadOnly:
    "You're viewing a team you follow, read-only. Make one of your own teams active and try again.",
  whoAreYouInRoster: 'Who are you in the roster?',
  rosterNotOnThisPhone: "This team's roster is not on this phone.",

  sampleDataLeavesNow:
    'The sample data goes away now and you are back on your own team.\n\n' +
    'Team, match, calendar, training, stats and data each have their own guided tutorial on the real screens: you find them in Settings → Tutorial, together with the FAQ.',
  eachTopicHasTutorial: 'Each topic has its own full tutorial',
  copyJoinCode: 'Copy the code',
  // Speaks the chat's name and the count in one text, so the comma between them is part of the
  // message: 3 gives 'Team chat, 3 unread'.
  teamChatUnread: (count) =>
    plural('en', count, { one: 'Team chat, 1 unread', other: `Team chat, ${count} unread` }),
};
