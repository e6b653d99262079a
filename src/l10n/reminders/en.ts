/*
 * Holds the English reminder wording in an object checked against the shape that the translations
 * share, so leaving out a text or giving a function the wrong parameter types fails the type check
 * instead of showing up in a notification.
 */
import type { RemindersMessages } from './types';

export const en: RemindersMessages = {
  weightsSessionReminder: 'Weights session reminder',
  trainingReminder: 'Training reminder',
  testNotificationTitle: 'Test notification 🏐',
  notificationsWorkingCorrectly: 'Velmora notifications are working correctly.',
  matchReminder: 'Match reminder',
  openLabel: 'Open',
  remindersTitle: 'Reminders',
  remindersForEventsBirthdaysCertificates: 'Reminders for events, birthdays and certificate expiry dates',
  certificateExpiresToday: 'Medical certificate expires today',
  certificateExpiringSoon: 'Medical certificate expiring soon',
  reminderFromCalendar: 'Reminder from the calendar',

  weightsAtTime: (startTime) => `Weights at ${startTime}`,
  trainingAtTime: (startTime) => `Training at ${startTime}`,
  // The title is inserted untrimmed and unchecked: an empty one would leave " at 18:30", with a
  // blank in front.
  eventTitleAtTime: (eventTitle, startTime) => `${eventTitle} at ${startTime}`,
  matchVsOpponentAtTime: (opponentName, startTime) => `Match vs ${opponentName} at ${startTime}`,
  matchVsOpponent: (opponentName) => `Match vs ${opponentName}`,
  matchAtTime: (startTime) => `Match at ${startTime}`,
  eventAtTime: (startTime) => `Event at ${startTime}`,
  certificateExpiresTodayFor: (playerName, expiryDate) =>
    `${playerName}: certificate expires today (${expiryDate})`,
  certificateExpiresOnIn: (playerName, expiryDate, daysLeft) =>
    `${playerName}: expires on ${expiryDate} (in ${daysLeft} days)`,
  // The possessive ending is attached straight to the name, and the cake stays last after a blank,
  // which the reminders test checks: "Anna Rossi's birthday 🎂".
  playerBirthday: (playerName) => `${playerName}'s birthday 🎂`,
  turnsAgeToday: (age) => `Turns ${age} today`,
};
