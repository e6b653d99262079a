/*
 * Supplies the English wording for the profile screen, including photo errors and the hint to
 * complete the profile. Entries are constants except for two functions that end in a caller's
 * error text. Two field labels come from the English proposals catalogue, so rewording them there
 * changes them here too.
 */
import { en as proposals } from '../proposals/en';
import type { AccountProfileMessages } from './types';

/**
 * A new key in `AccountProfileMessages` must be added here before the code compiles.
 */
export const en: AccountProfileMessages = {
  iAmA: 'I am a…',
  yourProfile: 'Your profile',
  profileTeamNameLabel: 'Team name',
  // The error text is added untranslated and unshortened: 'quota' gives "Couldn't save: quota".
  couldntSave: (error) => `Couldn't save: ${error}`,
  saveProfile: 'Save profile',
  profileRoleField: 'Role',

  removePhoto: 'Remove photo',
  someDetailsVisibleToTeammates: 'Some details visible to teammates',
  teammatesSeeDetailsHint:
    'When on, teammates see your birth year, height, club, dominant hand, previous teams and reference team on your roster card. Off by default.',
  // Follows the same pattern as `couldntSave`, and the profile test holds both to a colon, one
  // blank and the error at the end.
  couldntUploadPhoto: (error) => `Couldn't upload the photo: ${error}`,
  personalDetails: 'Personal details',
  notSetLabel: 'Not set',
  signInToRemovePhoto: 'You need to sign in to remove your photo.',
  signInToEditProfile: 'You need to sign in to edit your profile.',
  signInToChangePhoto: 'You need to sign in to change your photo.',

  profileJerseyNumberLabel: proposals.suggestJerseyNumberLabel,
  heightCmLabel: 'Height (cm)',
  profilePositionLabel: proposals.suggestPositionLabel,
  cityLabel: 'City',
  profileBirthDateLabel: 'Date of birth',
  asAnAthlete: 'As an athlete',

  couldntUploadPhotoTryAgain: "Couldn't upload the photo. Please try again.",
  imageCantBeRead: "This image can't be read: try another one.",
  fileTooLargeNotPhoto: "The file is too large (over 25 MB): it doesn't look like a photo.",
  couldntRemoveTryAgain: "Couldn't remove it. Please try again.",
  enterValidNumber: 'Enter a valid number.',
  profileLoadFailedEditLocked:
    "I can't load your profile (check your connection). To avoid overwriting the data already saved, you can't edit it right now: reopen this page in a moment.",
  somethingWentWrongOnScreen: 'Something went wrong on this screen. Go back and try again.',

  editProfile: 'Edit profile',
  completeProfileHint: 'Complete your profile: choose your role and add your details.',
  completeProfileButton: 'Complete profile',
};
