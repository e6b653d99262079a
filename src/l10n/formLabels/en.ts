/*
 * English labels for forms, tables and buttons. Fixed labels are strings, while those with a
 * number, time or error are functions that insert the value as it comes.
 */
import { plural } from '../plural';
import type { FormLabelsMessages } from './types';

export const en: FormLabelsMessages = {
  exerciseSetsLabel: 'Sets',
  repsLabel: 'Reps',

  bornShortLabel: 'Born',
  pointsLabel: 'Points',
  errorsLabel: 'Errors',
  theEndLabel: 'The end',
  // Plain interpolation keeps the digits together: 1234567 gives "Player 1234567".
  playerNumberLabel: (playerNumber) => `Player ${playerNumber}`,

  overwriteUpper: 'OVERWRITE',
  operationFailed: 'Operation failed.',
  winsLabel: 'Wins',
  lossesLabel: 'Losses',
  addEventButton: 'Add event',
  athleteRole: 'Athlete',
  newValueLabel: 'New value',
  roleLabel: 'Role',
  liberoLabel: 'Libero',
  // Both forms are built before plural picks one; 1 gives "1 match", 0 and 2 give "0 matches" and
  // "2 matches".
  matchesCount: (count) => plural('en', count, { one: '1 match', other: `${count} matches` }),
  meetUpWithTime: (meetUpTime) => `Meet-up: ${meetUpTime}`,
  stopFollowingButton: 'Stop following',
  coachRole: 'Coach',
  optionalLower: 'optional',
  enterValueHint: 'Enter a value.',
  playerLabel: 'Player',
  removeButton: 'Remove',
  // The error text ends the message, so no full stop is added after it.
  couldNotCompleteOperation: (error) => `Couldn't complete the operation: ${error}`,

  phoneLabel: 'Phone',
  sizeLabel: 'Size',
  firstNameLabel: 'First name',
  backendNotAvailable: 'Backend not available.',
  emailLabel: 'Email',
  matchTotalLabel: 'Match total',
  lastNameLabel: 'Last name',

  actionFailedCheckConnection: 'Action failed. Check your connection and try again.',
  somethingWentWrong: 'Something went wrong. Check your connection and try again.',
  saveButton: 'Save',
  deleteButton: 'Delete',
};
