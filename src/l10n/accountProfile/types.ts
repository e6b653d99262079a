/** The profile page. */
export interface AccountProfileMessages {
  // role choice, title and saving
  readonly iAmA: string;
  readonly yourProfile: string;
  readonly profileTeamNameLabel: string;
  /**
   * A method because the catalogues place the error text inside the sentence.
   */
  couldntSave(error: string): string;
  readonly saveProfile: string;
  readonly profileRoleField: string;

  // photo and visibility
  readonly removePhoto: string;
  readonly someDetailsVisibleToTeammates: string;
  /**
   * The catalogues name the shared details one by one and say the option is off by default, so a
   * change to either must be made in each language.
   */
  readonly teammatesSeeDetailsHint: string;
  couldntUploadPhoto(error: string): string;
  readonly personalDetails: string;
  readonly notSetLabel: string;
  readonly signInToRemovePhoto: string;
  readonly signInToEditProfile: string;
  readonly signInToChangePhoto: string;

  // fields
  readonly profileJerseyNumberLabel: string;
  readonly heightCmLabel: string;
  readonly profilePositionLabel: string;
  readonly cityLabel: string;
  readonly profileBirthDateLabel: string;
  readonly asAnAthlete: string;

  // errors
  readonly couldntUploadPhotoTryAgain: string;
  readonly imageCantBeRead: string;
  /**
   * The 25 MB limit is written into the translated sentences, so it does not follow a change of
   * the real limit.
   */
  readonly fileTooLargeNotPhoto: string;
  readonly couldntRemoveTryAgain: string;
  readonly enterValidNumber: string;
  /**
   * Explains that editing is blocked to keep saved data from being overwritten.
   */
  readonly profileLoadFailedEditLocked: string;
  readonly somethingWentWrongOnScreen: string;

  // the account page's prompts
  readonly editProfile: string;
  readonly completeProfileHint: string;
  readonly completeProfileButton: string;
}
