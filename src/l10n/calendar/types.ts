/** The calendar, its files, the event editor and attendance. */
export interface CalendarMessages {
  // views and guide cards
  readonly weekView: string;
  readonly monthView: string;
  readonly dayView: string;
  /**
   * Each guide card is a title and body pair, so a new card needs both fields here and in every
   * language's table; the catalogue test fails when a language lacks a key or leaves its text
   * blank.
   */
  readonly guideWhereNumbersEndUpTitle: string;
  readonly guideWhereNumbersEndUpBody: string;
  readonly guideCalendarCardTitle: string;
  readonly guideCalendarCardBody: string;
  readonly guideSharePlanTitle: string;
  readonly guideSharePlanBody: string;
  readonly guideMatchCallUpsTitle: string;
  readonly guideMatchCallUpsBody: string;
  readonly guideAttendanceOneByOneTitle: string;
  readonly guideAttendanceOneByOneBody: string;
  readonly guideAddEventTitle: string;
  readonly guideAddEventBody: string;

  // upcoming events, sharing and empty states
  tomorrowPrefix(detail: string): string;
  readonly agendaUpper: string;
  readonly sharePlan: string;
  readonly calendarBackupTitle: string;
  readonly replaceButton: string;
  readonly weeklyPlan: string;
  readonly monthlyPlan: string;
  readonly dailyPlan: string;
  readonly noUpcomingEvents: string;
  readonly noEventsThisWeek: string;
  readonly noEventsToExport: string;
  readonly noEventsThisMonth: string;
  readonly noEventsInSelectedPeriod: string;
  readonly noEventsForThisDay: string;

  // the calendar's file
  /** `skippedCount`: events of the file that already existed and were left out. */
  importedEventsSkippedPlural(count: number, skippedCount: number): string;
  /**
   * Takes one count, while importedEventsSkippedPlural above also takes the number left out.
   * TypeScript accepts an implementation that declares fewer parameters than this signature, so it
   * is the catalogue test, comparing the declared parameter count with English, that catches a
   * language dropping one.
   */
  importedEventsPlural(count: number): string;
  readonly importCalendar: string;
  readonly restoreFromBackup: string;
  readonly importJson: string;
  readonly invalidFileOrFormat: string;
  /**
   * Takes the bare number rather than a finished word, so that a language can choose its own form:
   * the Polish plural rules, for example, tell 1, 2 and 5 apart.
   */
  eventsFoundInFilePlural(count: number): string;
  readonly threeCalendarViewsHelp: string;
  /**
   * Expects text, so a caught error object has to be turned into a string before the call.
   */
  generationError(error: string): string;
  readonly generatingImage: string;
  readonly unableToOpenGoogleCalendar: string;
  readonly calendarBackupJson: string;
  readonly exportJson: string;

  // event editor
  readonly venueGym: string;
  readonly matchHomeEventType: string;
  readonly matchAwayEventType: string;
  readonly matchEventType: string;
  readonly titleRequired: string;
  readonly timeLabel: string;
  readonly secondReferee: string;
  readonly firstReferee: string;
  secondRefereeWith(refereeName: string): string;
  firstRefereeWith(refereeName: string): string;
  readonly opponentRequired: string;
  readonly dragToEnlargeNotes: string;
  readonly newEventTitle: string;
  readonly addToCalendar: string;
  readonly matchTime: string;
  readonly matchNumber: string;
  readonly enterEllipsisHint: string;
  /**
   * Home and away are two whole messages rather than a prefix joined to a name, which leaves each
   * language free to place the name where its grammar wants it.
   */
  homeVsOpponent(opponentName: string): string;
  awayVsOpponent(opponentName: string): string;
  readonly fillRequiredFields: string;
  readonly eventLabel: string;
  readonly endTimeBeforeStartTime: string;
  readonly editEventTitle: string;
  readonly duplicateEventTitle: string;
  readonly dateRequired: string;
  playersCalledUpPlural(count: number): string;
  readonly callUps: string;
  readonly attendanceLabel: string;
  readonly streetSquareHint: string;
  readonly addressLabel: string;
  readonly addFirstEvent: string;

  // attendance states, stored as the Italian words presente, assente, infortunio, malattia
  readonly attendanceSick: string;
  /**
   * These labels stand in another order than the stored words listed above: sick goes with
   * malattia, present with presente, injured with infortunio and absent with assente.
   */
  readonly attendancePresent: string;
  readonly attendanceInjured: string;
  readonly attendanceAbsent: string;
  /**
   * May carry spaces around it but not consist of them: the catalogue test trims a text before
   * checking that something is left. The same goes for emptyValueDash.
   */
  readonly versusSeparator: string;
  readonly emptyValueDash: string;

  // import limits, and the roles of the mute list
  calendarFileTooLarge(maxMegabytes: number): string;
  readonly nothingImportedNotAllowed: string;
  readonly followerLabel: string;
  readonly teamMemberLabel: string;

  // names for screen readers
  readonly eventActionsButton: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly previousWeek: string;
  readonly nextWeek: string;
  readonly previousDay: string;
  readonly nextDay: string;
  /** An attendance button: whose status it sets, and which. */
  playerStatusButton(playerName: string, status: string): string;
}
