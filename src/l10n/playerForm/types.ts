/** The player and staff forms, the roster's export menu, medical certificates and the contacts directory. */
export interface PlayerFormMessages {
  // forms
  readonly roleUpper: string;
  readonly editStaffMemberUpper: string;
  readonly editPlayerUpper: string;
  readonly addStaffMemberUpper: string;
  readonly addPlayerUpper: string;
  readonly roleRequired: string;
  readonly noteAboutPlayer: string;
  readonly jerseyNumberRequired: string;
  readonly jump: string;

  // export data menu
  readonly exportDataUpper: string;
  readonly pdf: string;
  readonly rosterStaffListToPrint: string;
  readonly image: string;
  readonly sameListToSendInChat: string;
  readonly excel: string;
  readonly rosterContactsStaffXlsx: string;
  readonly excelExportedSuccessfully: string;

  // validation and deletion
  readonly jerseyNumberIsRequired: string;
  /**
   * Takes no parameters, so the limits are fixed in the wording of each language, unlike those of
   * valueMustBeBetween. A change of the allowed range means editing every translation.
   */
  readonly jerseyNumberFrom1To99: string;
  readonly firstNameAndRoleRequired: string;
  readonly firstNameIsRequired: string;
  readonly deletePlayer: string;
  /** Follows the player's name. */
  readonly willBeRemovedFromRosterSuffix: string;
  readonly deleteCertificateQuestion: string;
  readonly customRoleRequired: string;

  // contacts directory
  readonly searchPlayerHint: string;
  readonly noContactEntered: string;
  readonly noResults: string;
  readonly noPlayersRegistered: string;
  readonly contactsUpper: string;
  readonly unableOpenEmailApp: string;
  readonly unableStartCall: string;
  readonly addThemFromTeamOverview: string;

  // medical certificate and captain
  readonly certificateExpiry: string;
  readonly certificateAttached: string;
  readonly captain: string;
  readonly clearSearch: string;
  readonly choosePdf: string;
  /** Follows another text. */
  readonly pdfNotAttachedSuffix: string;
  /** Followed by the expiry date. */
  readonly expiresLabel: string;
  readonly expiryDateRequiredPdfOptional: string;
  readonly expiryDateRequired: string;
  readonly certificateExpiryDate: string;
  readonly expiresTodayLower: string;
  readonly certificatesToCheckUpper: string;
  readonly teamCaptain: string;
  readonly onlyOneCaptainPerTeam: string;
  readonly actionCannotBeUndone: string;
  readonly unableOpenPhoneApp: string;
  readonly unableOpenMailApp: string;

  // roster file menu
  readonly moveOrShareTeamUpper: string;
  readonly importTeam: string;
  readonly addsMissingOrReplacesRoster: string;
  readonly exportThisTeam: string;
  readonly rosterStaffJsonNoMatches: string;
  readonly addPlayer: string;
  readonly addPdfUpper: string;

  // with parameters
  /** The bounds come formatted by the form. */
  valueMustBeBetween(fieldLabel: string, minValue: string, maxValue: string, unit: string): string;
  /**
   * Returns the whole sentence, because the place of the number differs by language: Turkish opens
   * with it, and 7 gives "7 numarası zaten başka bir oyuncuya atanmış".
   */
  numberAlreadyAssigned(jerseyNumber: number): string;
  /**
   * The entered value is a string because it is the input that could not be read as a number, and
   * the message shows it back. In French, "Taille" and "abc" give "Taille : « abc » n'est pas un
   * nombre".
   */
  valueIsNotNumber(fieldLabel: string, enteredValue: string): string;
  certificateWillBeRemoved(playerName: string): string;
  copiedValue(value: string): string;
  /**
   * The date comes in already formatted and the age already worked out; nothing checks that they
   * agree. Polish turns "01.02.2008" and 18 into "01.02.2008 · wiek: 18".
   */
  birthDateWithAge(birthDate: string, age: number): string;
  selectedChooseSecondPlayer(playerName: string): string;
  medicalCertificateValue(status: string): string;
  certificateSavedFor(playerName: string): string;
  /**
   * The error is taken as text, so a caught exception has to be turned into a string first.
   */
  unableOpenCertificate(error: string): string;
  certificateDeletedFor(playerName: string): string;
  /**
   * The caller supplies both the formatted date and the number of days left, and must derive them
   * from the same expiry. Translations keep the date before the days, with the days in closing
   * parentheses: "2026/05/01" and 12 give "2026/05/01に期限切れ(12日後)" in Japanese.
   */
  expiresOnInDays(expiryDate: string, days: number): string;
  expiredOn(expiryDate: string): string;
  /**
   * The number is shown as passed, spaces and plus sign included: "+90 555" gives "Ara: +90 555"
   * in Turkish.
   */
  callNumber(phoneNumber: string): string;
}
