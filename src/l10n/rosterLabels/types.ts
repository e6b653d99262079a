/** Labels of the roster, the player form and match statistics. */
export interface RosterLabelsMessages {
  readonly yesButton: string;

  // roster screen and document
  staffCount(count: number): string;
  readonly notSpecified: string;
  readonly staffLabel: string;
  readonly teamRosterUpper: string;
  /**
   * Every catalogue but the Italian one assigns the playersCount function of the sample labels
   * here, so the two signatures have to stay compatible.
   */
  playersCountLabel(count: number): string;
  readonly noPlayersInRoster: string;

  // player and staff forms
  readonly phoneNumberLabel: string;
  /**
   * The asterisk is part of each translation, so a form that adds its own would show two.
   */
  readonly firstNameRequiredLabel: string;
  /**
   * The 6 is written into each translation; a new minimum means editing all of them.
   */
  readonly invalidPhoneMinSixDigits: string;
  readonly invalidEmail: string;
  readonly teamLabel: string;
  readonly weightKgLabel: string;
  readonly rolesLabel: string;
  readonly jumpShortLabel: string;
  readonly jumpCmLabel: string;
  readonly heightMetersLabel: string;
  readonly certificateLabel: string;
  readonly dateOfBirthLabel: string;
  /**
   * The 3 MB limit is fixed text in every language too.
   */
  readonly pdfOverThreeMb: string;
  readonly fileIsNotPdf: string;
  readonly teamFileNotShared: string;
  readonly rosterFileNotShared: string;

  // match screens
  readonly setScoresTitle: string;
  readonly viewSelectorLabel: string;
  readonly totalLabel: string;
  sharingFailed(error: string): string;
  rotationNumberLabel(rotationNumber: number): string;
  /**
   * Two plain strings, either of which may be empty.
   */
  playerCaption(firstValue: string, secondValue: string): string;
  readonly matchTargetsTitle: string;
}
