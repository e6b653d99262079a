/*
 * Provides the English wording for the same set of messages, from team lists and backups to
 * sharing, invitations and deletion. Constant texts are strings; the others are functions that
 * take names, numbers or ready-made pieces and return display text without side effects. Where
 * singular and plural differ, most of the work is left to plural, called with 'en' and two
 * complete variants. Some results are fragments made to be placed inside or after another text, so
 * spaces and full stops at their edges matter as much as the words.
 */
import { plural } from '../plural';
import type { DataScreenMessages } from './types';

/**
 * Keys and parameter order have to stay in step with the shared DataScreenMessages type, since
 * callers address a message by key without knowing the language. Only the text on the right is
 * free to change. Strings containing an apostrophe are in double quotes or backticks, which saves
 * escaping it.
 */
export const en: DataScreenMessages = {
  typedConfirmWord: 'CONFIRM',
  yesDeleteEverything: 'YES, DELETE EVERYTHING',
  // Repeats the expected word after a mistyped confirmation. typedConfirmWord differs between
  // languages ('CONFIRM' here), so a caller should pass the word from the active language and not
  // a fixed one.
  incorrectTextTypeToConfirm: (confirmWord) => `Incorrect text: type ${confirmWord} to confirm.`,

  yourTeams: 'Your teams',
  chooseTeamAppWorksOn:
    'Here you choose which team the app works on: the matches, calendar, sheets and roster you see are always its own. Use the three dots ⋮ to rename or delete it.',
  myDataLabel: 'My data',
  guideRestoreNoDeleteTitle: "Restoring doesn't delete",
  guideRestoreNoDeleteBody:
    'Importing a backup first shows you what the file contains. For matches and for the calendar you choose whether to ADD or REPLACE.\n\n' +
    'Teams, on the other hand, are always merged with the existing ones: they are never deleted, and importing the same file again creates no duplicates.',
  guideSeasonReportTitle: 'The Season Report',
  guideSeasonReportBody:
    'Wins, percentages, the list of matches and training attendance, all in one place. The PDF icon at the top exports it as a sheet you can hand out.',
  guideBackupContentsTitle: "What's in the backup",
  guideBackupContentsBody:
    'One single file holds all teams with rosters and staff, the matches with their actions, the calendar with attendance, the sheets, the exercise catalog and the preferences.\n\n' +
    'With several teams the app asks whether to save them all or to pick one: a single team is handy for handing a team over to another coach without giving them everything else.',
  guideBackupMostImportantTitle: 'The backup, the most important thing',
  guideBackupMostImportantBody:
    'A single file with teams, matches, calendar, sheets and preferences. If you have an account, your data is also online; with no account and no backup, it goes away with your old phone when you switch.',

  // Takes the match name, not the list name. It is useful when the two differ, for instance a list
  // entry 'Team B' whose matches still show 'Team A'.
  inMatchesTeamName: (matchTeamName) => `in matches: ${matchTeamName}`,
  modifiedLabel: 'modified',
  guestLabel: 'guest',
  followedReadOnlyLabel: 'followed · read-only',
  activeTeamLabel: 'active team',
  thisTeamFallback: 'this team',
  theUserFallback: 'the user',
  theTeamFallback: 'the team',

  manageSeveralTeams: 'You can manage several teams: each with its own roster, matches, calendar and sheets.',
  wholeAppShowsSelectedTeam:
    'The whole app shows the data of the selected team: matches, calendar, sheets and roster.',
  teamNameExampleHint: 'E.g. Under 16 Women',
  teamDeleted: 'Team deleted',
  // Straight double quotes can stand unescaped because the text is a template literal. A quote
  // inside the team name does no harm to the string either, as the name is inserted at run time.
  teamCreatedAndSelected: (teamName) => `Team "${teamName}" created and selected`,
  areYouAbsolutelySure: 'Are you absolutely sure?',
  overallSummary: 'Overall summary',
  spaceUsedOnDevice: 'Space used on the device',
  // Arguments are matched by position only. For 12, 340, 25, 8 and 40 the result is '12 matches ·
  // 340 recorded actions · 25 calendar events · 8 sheets · 40 exercises in the catalog'. A new
  // figure needs the type, both languages and the call changed together.
  dataSummaryCounts: (matchCount, actionCount, eventCount, sheetCount, exerciseCount) =>
    `${matchCount} matches · ${actionCount} recorded actions · ${eventCount} calendar events · ${sheetCount} sheets · ${exerciseCount} exercises in the catalog`,
  distinctPlayers: 'Distinct players',
  periodLabel: 'Period',
  savedMatches: 'Saved matches',
  recordedActions: 'Recorded actions',
  shareOnline: 'Share online',
  // Only the part after the dash depends on the count: 1 gives '1 match' and 5 gives '5 matches',
  // each behind the same prefix.
  appMatchesCountTitle: (count) =>
    'Velmora – ' + plural('en', count, { one: '1 match', other: `${count} matches` }),
  appMatchTitle: 'Velmora match',
  sharingFailedCheckConnection: 'Sharing failed. Check your connection.',
  myDataUpper: 'MY DATA',
  restoreBackupLabel: 'Restore backup',
  restoreButton: 'Restore',
  matchesResultsAttendance: 'Matches, results and training attendance',
  replaceDeletesExistingArea: '"Replace" deletes the existing data of that area before importing.',
  // A team has two names, one for this list and one for matches, and renaming here touches just
  // the first. The argument is the second, the one that stays, so passing the newly typed name
  // would make the statement false.
  renameChangesListNameOnly: (matchTeamName) =>
    `Renaming changes only the name of the team in this list and the title of the Season Report. The name used in matches stays "${matchTeamName}" and is changed in Team Overview: this way two teams can have the same name on court and still be told apart here.`,
  removeGuestTeamQuestion: 'Remove the guest team?',
  removeGuestTeamLabel: 'Remove guest team',

  // States a limit the removal has to respect: local matches, calendar, roster and sheets go,
  // while the owner's cloud data is left alone.
  guestTeamLocalDataRemovalInfo: (teamName) =>
    `The local data of "${teamName}" (matches, calendar, roster, sheets) will be removed from THIS device. The user's data in the cloud is NOT touched.`,
  uploadChangesQuestion: 'Upload the changes?',
  // The possessive is formed by adding 's to whatever arrives. theUserFallback fits as well and
  // gives 'Changes uploaded to the user's data.'
  changesUploadedToOwnerData: (ownerName) => `Changes uploaded to ${ownerName}'s data.`,
  // Here the owner follows 'of', so no possessive ending is needed. The confirmation word is the
  // first argument and the owner the second.
  typeWordToConfirmUpload: (confirmWord, ownerName) =>
    `To confirm, type ${confirmWord} and press Upload on the data of ${ownerName}.`,
  uploadChangesLabel: 'Upload changes',
  // A warning for the one direction in which local edits replace another user's data. Ordinary
  // edits to a loaded team stay on the device, as loadingTeamLocallyInfo tells the user.
  overwriteOwnerDataWarning: (ownerName) =>
    `You are about to OVERWRITE ${ownerName}'s data for this team with your local version. You are changing another user's data: this cannot be undone.`,

  // teamNames is expected as one finished piece of text. A raw array would be turned into names
  // joined by commas without spaces. The verb is plural, so a single team uses the next entry
  // instead.
  backupTeamsAlwaysOverwrite: (count, teamNames) => `${count} teams: ${teamNames} (always overwrite)`,
  backupTeamAlwaysOverwrites: (teamName) => `Team: ${teamName} (always overwrites)`,
  // 'yours' works for one sheet or several, so only the noun at the front changes between the two
  // forms.
  backupSheetsMergedCount: (count) =>
    plural('en', count, {
      one: '1 training sheet (merged with yours)',
      other: `${count} training sheets (merged with yours)`,
    }),
  // The noun sits in the middle of the text, so each form is written out whole: 1 gives '1
  // exercise in the catalog …', 4 gives '4 exercises in the catalog …'.
  backupExercisesMergedCount: (count) =>
    plural('en', count, {
      one: '1 exercise in the catalog (merged with yours)',
      other: `${count} exercises in the catalog (merged with yours)`,
    }),
  // Says nothing about merging, unlike the sheets and exercises texts, because for the calendar
  // the user chooses between adding and replacing.
  backupEventsCount: (count) =>
    plural('en', count, { one: '1 calendar event', other: `${count} calendar events` }),

  registeredPlayers: 'Registered players',
  tapPlayerOpenCardTip:
    'Tap a player to open their card: totals by skill, attendance and the trend chart match by match.',
  // The leading space belongs to the text. It lets the caller append the result straight after a
  // team name, or append nothing when there is no owner to show.
  byOwnerSuffix: (ownerName) => ` by ${ownerName}`,
  onlyThisTeamAndData: 'Only this team and its data',
  // A label in its own right, hence no leading space. It also uses 'from' where the suffix above
  // uses 'by', so the two are not interchangeable.
  fromOwnerLabel: (ownerName) => `from ${ownerName}`,
  fromAnotherUser: 'from another user',
  nowWorkingOnTeam: (teamName) => `You are now working on ${teamName}`,
  // Following alone does not open the team; the second sentence points the user to the loading
  // step that is still needed.
  nowFollowingLoadToView: (teamName) => `You now follow "${teamName}". Load it to view it.`,
  noDataImportedFromFile: 'No data imported from the file',
  notSetPlaceholder: '(not set)',
  noTeamsCreateOne: 'No teams. Create one to get started.',
  noPlayersRegisteredYet: 'No players registered yet.',
  noPlayersOnRosterAddInOverview: 'No players on the roster. Add them in Team Overview.',
  noMatchesSavedYet: 'No matches saved yet.',
  noGoBack: 'NO, GO BACK',
  newTeamNameUsedForBoth:
    'It becomes both the name in this list and the name used in matches. You can change them separately later.',
  dataManagement: 'Data management',

  // 'staff' has no ordinary plural for single people, so the countable noun is 'member', and that
  // is the word that changes.
  teamDeletionStaffCount: (count) =>
    plural('en', count, { one: '1 staff member', other: `${count} staff members` }),
  teamDeletionSheetsCount: (count) =>
    plural('en', count, { one: '1 training sheet', other: `${count} training sheets` }),
  // The fixed words 'on the roster' are repeated in both forms because plural returns one of them
  // as the whole text.
  teamDeletionPlayersCount: (count) =>
    plural('en', count, { one: '1 player on the roster', other: `${count} players on the roster` }),
  // Reports matches skipped during an export, so the user knows the file is not complete. 'is' and
  // 'are' differ with the count, which rules out swapping the noun alone.
  backupLeftOutUnreadable: (count) =>
    plural('en', count, {
      one: '1 match could not be read and is not in the backup.',
      other: `${count} matches could not be read and are not in the backup.`,
    }),
  // Gives a piece such as '12 matches' with no full stop, short enough for a list line or for the
  // matchesText slot of the final deletion text.
  teamDeletionMatchesCount: (count) => plural('en', count, { one: '1 match', other: `${count} matches` }),
  teamDeletionEventsCount: (count) =>
    plural('en', count, { one: '1 calendar event', other: `${count} calendar events` }),

  signInToShareTeamOnline: 'Sign in from Account to share a team online.',
  loadThisTeamQuestion: 'Load this team?',
  // ownerSuffix follows the closing quote directly and must start with a space if it is not empty.
  // ' by Coach' produces 'You are loading "Team A" by Coach locally'; without that space the words
  // would run together.
  loadingTeamLocallyInfo: (teamName, ownerSuffix) =>
    `You are loading "${teamName}"${ownerSuffix} locally and making it active: you will be able to view its matches, calendar, roster and statistics. Any changes stay on YOUR device (the user's data is not touched).`,
  // Whatever is passed is converted to text as it stands, so a technical message reaches the user
  // untranslated after the English lead-in.
  loadingErrorDetail: (error) => `Loading error: ${error}`,
  jumpLabel: 'jump',
  // Prints the value without checking it. An absent number would show up as 'null' or 'undefined',
  // so the caller needs to handle that case first.
  jerseyNumberValue: (jerseyNumber) => `Jersey number: ${jerseyNumber}`,
  rosterInvitationsUpper: 'ROSTER INVITATIONS',
  invitedYouToRoster: (teamName) => `${teamName} has invited you to the roster`,
  invitationDeclined: (teamName) => `Invitation from "${teamName}" declined.`,
  onRosterOfTeam: (teamName) => `You are on the roster of "${teamName}"!`,
  // Left without closing punctuation so that a warning about skipped items can continue the line.
  importedSummary: (summary) => `Imported: ${summary}`,
  // Adds a full stop after message, so message should come without one. importedSummary('2 teams')
  // leads to 'Imported: 2 teams. Warning: 1 item from the file was not imported.'
  oneItemNotImportedWarning: (message) => `${message}. Warning: 1 item from the file was not imported.`,
  // Used for two or more skipped items. Choosing between this and the entry for one item is up to
  // the caller, and with nothing skipped the plain message is enough.
  itemsNotImportedWarning: (message, count) =>
    `${message}. Warning: ${count} items from the file were not imported.`,
  errorDuringImport: (error) => `Error during import: ${error}`,

  importBackup: 'Import backup',
  guestTeamRemoved: (teamName) => `Guest team "${teamName}" removed.`,
  teamLoadedAndActive: (teamName) => `Team "${teamName}" loaded and active.`,
  unableToReadOtherUsersTeams: (error) => `Unable to read other users' teams: ${error}`,
  otherUsersTeamsHeader: "OTHER USERS' TEAMS",
  noTeamsFromOtherUsers:
    'No teams from other users. Other users must first sync their data to the cloud (Account → Sync now).',
  followingReadOnly: 'Following · read-only',
  // Differs from teamLoadedAndActive in telling the user that the loaded team cannot be edited.
  teamLoadedReadOnly: (teamName) => `Team "${teamName}" loaded (read-only).`,
  teamsYouFollowHeader: 'TEAMS YOU FOLLOW',
  followTeam: 'Follow a team',
  followWithCode: 'Follow with code',
  followButton: 'Follow',
  finalConfirmation: 'Final confirmation',
  fileContains: 'The file contains:',
  whatDoYouWantToSaveHeader: 'WHAT DO YOU WANT TO SAVE',
  exportBackup: 'Export backup',
  // For 0 the second form reads '0 errors', which is correct English, so no separate text for zero
  // is needed.
  errorCountPlural: (count) => plural('en', count, { one: '1 error', other: `${count} errors` }),
  discardChangesQuestion: 'Discard the changes?',
  // The word comes first in the argument list but second in the sentence. Both values are text, so
  // the compiler would not notice if they were swapped.
  typeToDiscardChanges: (confirmWord, teamName) =>
    `To discard your changes to “${teamName}”, type ${confirmWord}: the other user's version comes back and your local changes are lost.`,
  // Describes the same loss of local edits as the text above but asks for no typed word, so it
  // takes only the team name.
  teamRevertsToPublishedData: (teamName) =>
    `The team "${teamName}" will go back to the data published by the coach. The local changes you made will be lost.`,
  declineButton: 'Decline',
  copyDetailsUpper: 'COPY DETAILS',
  codeLabelUpper: 'CODE',
  changesDiscarded: 'Changes discarded.',
  backupFileNotReadable:
    'This file is not a readable backup: it may be incomplete or damaged. Try another one.',
  fullBackupTitle: 'Velmora full backup',
  backupIncludesAllTeams:
    'The backup includes all teams: rosters, matches, calendar with attendance, sheets and the exercise catalog.',
  backupIncludesChooseTeam:
    'The backup includes rosters, matches, calendar with attendance, sheets and the exercise catalog. You can save all teams or choose just one.',
  backupAndRestoreHeader: 'BACKUP AND RESTORE',
  backupNotSavedCopyDetails: 'Backup not saved: something went wrong. Copy the details and try again.',
  // The reason in brackets is fixed, so the list should contain guest teams only. As elsewhere,
  // the names arrive already joined.
  notIncludedInBackup: (teamNames) =>
    `Not included in the backup (guest team, another user's data): ${teamNames}`,
  // The suffix closes up to 'exported', so it supplies its own space or punctuation.
  backupExportedWith: (suffix) => `Backup exported${suffix}`,
  saveCancelledBackupNotCreated: 'Save cancelled: the backup was not created',
  teamsWithMatchesCalendarSheets: (teamCount) => `${teamCount} teams with matches, calendar and sheets`,
  allTeamsOption: 'All teams',

  cannotBeUndoneCatalogStays:
    'This cannot be undone. The exercise catalog stays: it is shared between teams.',
  // Stands in for the heading below when there is nothing to list under it.
  deletingTeamNoLinkedData: (teamName) => `You are deleting ${teamName}. It has no linked data yet.`,
  // Opens a list and therefore ends in a colon; the count texts for staff, sheets, players,
  // matches and events are phrased to follow as its lines.
  deletingAlsoDeletes: (teamName) => `Deleting ${teamName} also deletes:`,
  deleteAllIrreversibleWarning:
    'Warning: this operation is irreversible. The following will be deleted: all matches, the calendar (including attendance and call-ups), the team profile, the roster, medical certificates, training sheets and the exercise catalog (photos included).',
  deleteEverythingQuestion: 'Delete everything?',
  deleteAllForeverNoRecovery:
    'Matches, calendar, team profile, medical certificates, training sheets and the exercise catalog (with photos) will be deleted forever. It will not be possible to recover them.',
  // Mixes one bare number with four finished pieces. With '12 matches', 25, '14 players on the
  // roster', '8 sheets' and '40 exercises', the second bullet adds 'calendar events' to the 25,
  // and the last one reads '8 sheets and 40 exercises in the catalog'. Adding a noun to the other
  // slots would double it. The advice to export a backup comes last, while the user can still go
  // back.
  aboutToPermanentlyDelete: (matchesText, eventCount, rosterText, sheetsText, exercisesText) =>
    'You are about to permanently delete:\n\n' +
    `• ${matchesText} with statistics and actions\n` +
    `• ${eventCount} calendar events, including attendance and call-ups\n` +
    `• the team profile with the roster (${rosterText}), including contacts and medical certificates\n` +
    `• ${sheetsText} and ${exercisesText} in the catalog (photos included)\n\n` +
    'This operation cannot be undone. We recommend exporting a full backup first.',
  deleteAllData: 'Delete all data',

  bmiUnderweight: 'Underweight',
  bmiOverweight: 'Overweight',
  bmiObesityClassThree: 'Obesity III',
  bmiObesityClassTwo: 'Obesity II',
  bmiObesityClassOne: 'Obesity I',
  bmiNormal: 'Normal',

  allDataDeleted: 'All data has been deleted.',
  addedToRoster: (playerName) => `${playerName} added to the roster.`,
  // The number is part of both forms, so callers should not put the count in front again: 7
  // already gives '7 actions'.
  actionCountPlural: (count) => plural('en', count, { one: '1 action', other: `${count} actions` }),
  acceptButton: 'Accept',
  noButton: 'No',
  loadButton: 'Load',
};
