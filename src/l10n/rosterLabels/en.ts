/*
 * Holds the English roster labels in one typed constant, where fixed texts are ready strings,
 * texts with values are built on each call, and the player count reuses the function of the
 * English sample labels.
 */
import { en as samples } from '../sampleLabels/en';
import type { RosterLabelsMessages } from './types';

export const en: RosterLabelsMessages = {
  yesButton: 'Yes',

  // The wording has no noun that would need a plural, so the same text fits "1 on staff" and "7 on
  // staff".
  staffCount: (count) => `${count} on staff`,
  notSpecified: 'Not specified',
  staffLabel: 'Staff',
  teamRosterUpper: 'TEAM ROSTER',
  playersCountLabel: samples.playersCount,
  noPlayersInRoster: 'No players in the roster.',

  phoneNumberLabel: 'Phone number',
  firstNameRequiredLabel: 'First name *',
  invalidPhoneMinSixDigits: 'Invalid number (min. 6 digits)',
  invalidEmail: 'Invalid email',
  teamLabel: 'Team',
  weightKgLabel: 'Weight (kg)',
  rolesLabel: 'Roles',
  jumpShortLabel: 'Jump',
  jumpCmLabel: 'Jump (cm)',
  heightMetersLabel: 'Height (m)',
  certificateLabel: 'Certificate',
  dateOfBirthLabel: 'Date of birth',
  pdfOverThreeMb: 'The PDF is over 3 MB: choose a smaller file.',
  fileIsNotPdf: 'The selected file is not a PDF.',
  teamFileNotShared: 'Sharing cancelled: the team file was not exported.',
  rosterFileNotShared: 'Sharing cancelled: the roster was not exported.',

  setScoresTitle: 'Set Scores',
  viewSelectorLabel: 'View:',
  totalLabel: 'Total',
  // The error text goes in unchanged after the colon, so 'ERR' gives "Sharing failed: ERR"; the
  // roster test expects it at the very end.
  sharingFailed: (error) => `Sharing failed: ${error}`,
  rotationNumberLabel: (rotationNumber) => `Rotation ${rotationNumber}`,
  playerCaption: (firstValue, secondValue) => `Player: ${firstValue} ${secondValue}`,
  matchTargetsTitle: 'Match Targets',
};
