/*
 * Holds the English wording of the roster topic, exported as one object typed by RosterMessages so
 * that a forgotten key fails to compile. Callers read fixed labels as properties and call the
 * functions with names or counts to get complete text. Where a noun depends on a number, plural
 * receives the tag 'en' and picks between the prepared forms. The functions depend on nothing but
 * their arguments, so they can be called in any order.
 */
import { plural } from '../plural';
import type { RosterMessages } from './types';

/**
 * Shared by the two messages about an imported file, so the noun agrees with the count in both: 1
 * gives "1 player", 2 gives "2 players", and 0 takes the other form, "0 players".
 */
const players = (playerCount: number) =>
  plural('en', playerCount, { one: '1 player', other: `${playerCount} players` });

export const en: RosterMessages = {
  roster: 'Roster',
  noContactsEnteredAddInOverview: 'No contacts entered. Add them in Team Overview.',
  contacts: 'Contacts',
  saveTeamRosterJson: 'Save team roster JSON',
  saveTeamRosterExcel: 'Save team roster Excel',
  removeFromStaffQuestion: 'Remove from staff?',
  playersByRoleUpper: 'PLAYERS BY ROLE',
  examplePlayerNote: 'E.g. recovering from an injury, jersey size L, only available on Tuesdays...',
  teamRoster: 'Team roster',
  otherRoleEllipsis: 'Other role…',
  openPdfUpper: 'OPEN PDF',
  notesUpper: 'NOTES',
  noStaffMembersAddRoles: 'No staff members. Add the president, coaches, trainers and other roles.',
  noRole: 'No role',
  noPlayersYet: 'No players yet',
  noPdfAttached: 'No PDF attached',
  teamNameUpper: 'TEAM NAME',
  viewTrend: 'View trend',
  excelPdfOrImage: 'Excel, PDF or image',
  exportData: 'Export data',
  compare: 'Compare',
  thisTeamOnlyJsonFile: 'This team only, in a .json file',
  moveOrShare: 'Move or share',
  addMedicalCertificate: 'Add medical certificate',
  validStatus: 'Valid',
  expiresToday: 'Expires today',
  jumpLower: 'jump',
  jsonExportedSuccessfully: 'JSON exported successfully.',
  selectedFileNotValidRoster: 'The selected file is not a valid roster.',
  replaceAllUpper: 'REPLACE ALL',
  importRoster: 'Import roster',
  addMissingUpper: 'ADD MISSING',

  staffHeaderCount: (staffCount) => `STAFF (${staffCount})`,
  teamLine: (teamName) => `Team: ${teamName}`,
  staffLine: (staffNames) => `Staff: ${staffNames}`,
  contactsLine: (contacts) => `Contacts: ${contacts}`,
  rosterOfTeam: (teamName) => `Roster ${teamName}`,
  playerRosterHeader: (playerCount) => `PLAYER ROSTER (${playerCount})`,
  // The shown count comes first and the total second; both are numbers, so swapping them would
  // compile and print "14 of 3" instead of "3 of 14".
  playerRosterHeaderFiltered: (shownCount, totalCount) => `PLAYER ROSTER (${shownCount} of ${totalCount})`,
  staffMemberWillBeRemoved: (memberName, roleLabel) =>
    `${memberName} (${roleLabel}) will be removed from the staff.`,
  pdfAttachedToCertificateOf: (playerName) => `PDF attached to the certificate of ${playerName}.`,
  isNowTheCaptain: (playerName) => `${playerName} is now the captain`,
  compareWith: (playerName) => `Compare with ${playerName}`,
  expiresInDays: (days) => `Expires in ${days} days`,
  expiredDaysAgo: (days) => `Expired ${days} days ago`,
  // Zero is a normal input here and takes the other form: "Roster replaced with 0 players."
  rosterReplacedWithPlayers: (playerCount) =>
    plural('en', playerCount, {
      one: 'Roster replaced with 1 player.',
      other: `Roster replaced with ${playerCount} players.`,
    }),
  fileContainsRosterWith: (playerCount) =>
    `The file contains a roster with ${players(playerCount)}.\n\nHow do you want to proceed?`,
  fileContainsTeamWith: (teamName, playerCount) =>
    `The file contains "${teamName}" with ${players(playerCount)}.\n\nHow do you want to proceed?`,
  // "new" stands between the number and the noun, so the phrase from players cannot be dropped in
  // and the sentence is written out for both forms.
  addedNewPlayers: (playerCount) =>
    plural('en', playerCount, {
      one: 'Added 1 new player.',
      other: `Added ${playerCount} new players.`,
    }),
};
