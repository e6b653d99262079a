/** The roster screen, its export and move-or-share menus and the roster import. */
export interface RosterMessages {
  readonly roster: string;
  readonly noContactsEnteredAddInOverview: string;
  readonly contacts: string;
  readonly saveTeamRosterJson: string;
  readonly saveTeamRosterExcel: string;
  readonly removeFromStaffQuestion: string;
  readonly playersByRoleUpper: string;
  readonly examplePlayerNote: string;
  readonly teamRoster: string;
  /**
   * Refers to a job in the staff, not a playing position; German uses "Funktion" and French
   * "fonction".
   */
  readonly otherRoleEllipsis: string;
  readonly openPdfUpper: string;
  readonly notesUpper: string;
  readonly noStaffMembersAddRoles: string;
  /**
   * Refers to the playing position, so German has "Position" and French "poste", unlike the staff
   * job in otherRoleEllipsis.
   */
  readonly noRole: string;
  readonly noPlayersYet: string;
  readonly noPdfAttached: string;
  readonly teamNameUpper: string;
  readonly viewTrend: string;
  readonly excelPdfOrImage: string;
  /**
   * The helpRosterOutBody text of teamOverview must quote this label exactly in each language; a
   * test checks it.
   */
  readonly exportData: string;
  readonly compare: string;
  readonly thisTeamOnlyJsonFile: string;
  /**
   * Quoted by the same help text as exportData, so the two have to be changed together.
   */
  readonly moveOrShare: string;
  readonly addMedicalCertificate: string;
  readonly validStatus: string;
  readonly expiresToday: string;
  /** A lower-case label. */
  readonly jumpLower: string;
  readonly jsonExportedSuccessfully: string;
  readonly selectedFileNotValidRoster: string;
  readonly replaceAllUpper: string;
  readonly importRoster: string;
  readonly addMissingUpper: string;

  staffHeaderCount(staffCount: number): string;
  teamLine(teamName: string): string;
  /**
   * Receives the names as one ready string; the translations add a prefix and do no joining.
   */
  staffLine(staffNames: string): string;
  contactsLine(contacts: string): string;
  rosterOfTeam(teamName: string): string;
  playerRosterHeader(playerCount: number): string;
  /**
   * Translations may print the total first, but the arguments are passed as shown, then total.
   */
  playerRosterHeaderFiltered(shownCount: number, totalCount: number): string;
  /**
   * The role label is inserted as it is, so it has to arrive in the right language.
   */
  staffMemberWillBeRemoved(memberName: string, roleLabel: string): string;
  pdfAttachedToCertificateOf(playerName: string): string;
  isNowTheCaptain(playerName: string): string;
  compareWith(playerName: string): string;
  expiresInDays(days: number): string;
  /**
   * Expects the elapsed days as a positive number, because a minus sign would be printed.
   */
  expiredDaysAgo(days: number): string;
  rosterReplacedWithPlayers(playerCount: number): string;
  fileContainsRosterWith(playerCount: number): string;
  /**
   * Contains a blank line between the finding and the question, so the display has to keep line
   * breaks.
   */
  fileContainsTeamWith(teamName: string, playerCount: number): string;
  addedNewPlayers(playerCount: number): string;
}
