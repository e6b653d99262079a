/** Local reminder notifications: calendar events, certificates, birthdays, the channel and the test. */
export interface RemindersMessages {
  readonly weightsSessionReminder: string;
  readonly trainingReminder: string;
  readonly testNotificationTitle: string;
  readonly notificationsWorkingCorrectly: string;
  readonly matchReminder: string;
  readonly openLabel: string;
  // name and description of the notification channel
  readonly remindersTitle: string;
  readonly remindersForEventsBirthdaysCertificates: string;
  readonly certificateExpiresToday: string;
  readonly certificateExpiringSoon: string;
  readonly reminderFromCalendar: string;

  // `startTime` is written as in the event, such as "18:00"
  weightsAtTime(startTime: string): string;
  trainingAtTime(startTime: string): string;
  eventTitleAtTime(eventTitle: string, startTime: string): string;
  matchVsOpponentAtTime(opponentName: string, startTime: string): string;
  matchVsOpponent(opponentName: string): string;
  matchAtTime(startTime: string): string;
  eventAtTime(startTime: string): string;
  certificateExpiresTodayFor(playerName: string, expiryDate: string): string;
  certificateExpiresOnIn(playerName: string, expiryDate: string, daysLeft: number): string;
  playerBirthday(playerName: string): string;
  turnsAgeToday(age: number): string;
}
