/*
 * Supplies the English wording for the same labels: season reports, attendance, filters, account
 * actions, proposals and chat. The strings are ready for display, apart from the date pattern,
 * which a formatter must first turn into a date. The counted label and the error line are built on
 * call from the value passed in.
 */
import { plural } from '../plural';
import type { ArchiveLabelsMessages } from './types';

/**
 * The short date puts the month first, unlike the other languages here: 5 March 2026 becomes
 * "03/05/26", which a day-first reader would take for 3 May. In date-fns patterns upper-case MM is
 * the month and lower-case mm the minutes, so the case of the letters matters.
 */
export const en: ArchiveLabelsMessages = {
  seasonReportUpper: 'SEASON REPORT',
  // English uses the singular for 1 alone: 1 gives "1 time", while 0 gives "0 times" and 2 gives
  // "2 times".
  timesCount: (count) => plural('en', count, { one: `${count} time`, other: `${count} times` }),
  resultsSummaryUpper: 'RESULTS SUMMARY',
  // Nothing is added after the detail, so a message that brings its own full stop is not given a
  // second one.
  errorWithDetail: (error) => `Error: ${error}`,
  attendanceSickCode: 'S',
  attendancePresentCode: 'P',
  attendanceInjuredCode: 'I',
  attendanceAbsentCode: 'A',

  wonFilter: 'Won',
  withVideoFilter: 'With video',
  officialFilter: 'Official',
  lostFilter: 'Lost',
  filterLabel: 'Filter',
  friendliesFilter: 'Friendlies',
  setTeamNameFirst: 'Set the team name first',
  playerContactsTitle: 'Player Contacts',
  shortDatePattern: 'MM/dd/yy',

  languageLabel: 'Language',
  signOutButton: 'Sign out',
  signInButton: 'Sign in',
  serviceUnavailableNow: 'Service unavailable right now.',
  couldNotSendCheckConnection: "Couldn't send. Check your connection.",
  tryAgainButton: 'Try again',
  requiredField: 'Required',

  teamAlreadyYoursOnPhone:
    "This team is already on this phone as your own: I can't load it again as another user's team.",
  invalidCodeCheckAndRetry: 'Invalid code. Check it and try again.',
  downloadFailedCheckConnection: 'Download failed. Check your connection.',

  withdrawProposalButton: 'Withdraw',
  rejectProposalButton: 'Reject',
  suggestChangesNeedsFollowedChat:
    'To suggest changes, follow a team with the chat enabled (with a coach or athlete profile).',
  markNoLongerValid: 'Mark as no longer valid',
  couldNotSaveChangeOnPhone: 'Could not save the change on the phone. Try again.',
  couldNotLoadProposals: 'Could not load the proposals. Check your connection.',
  acceptProposalButton: 'Accept',
  openTeamChat: 'Open the team chat',
  messageNotDeleted: 'Message not deleted. Try again.',
  couldNotLoadChat: 'Could not load the chat. Check your connection.',
  messageNotSent: 'Message not sent. Check your connection and try again.',
  messageEmptyOrTooLong: 'The message is empty or too long (2000 characters maximum).',
  deletedUserName: 'Deleted user',
  chooseCoachAthleteOrGuest: "Choose whether you're a coach, an athlete or a guest.",
  anotherUsersTeamReadOnly: "Another user's team · read-only.",
  adminViewLabel: 'Admin view',
  cannotReadServerSettings: "Can't read the settings from the server. Try again later.",
};
