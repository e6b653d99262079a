/*
 * Provides the German texts for reminder notifications as one constant object without state: the
 * plain strings are ready for display, while the functions build a sentence by inserting the
 * caller's values as they come, without parsing or reformatting them.
 */
import type { RemindersMessages } from './types';

export const de: RemindersMessages = {
  weightsSessionReminder: 'Erinnerung an das Krafttraining',
  trainingReminder: 'Trainingserinnerung',
  testNotificationTitle: 'Testbenachrichtigung 🏐',
  notificationsWorkingCorrectly: 'Die Benachrichtigungen von Velmora funktionieren einwandfrei.',
  matchReminder: 'Spielerinnerung',
  openLabel: 'Öffnen',
  remindersTitle: 'Erinnerungen',
  remindersForEventsBirthdaysCertificates:
    'Erinnerungen an Termine, Geburtstage und Ablaufdaten von Attesten',
  certificateExpiresToday: 'Sportattest läuft heute ab',
  certificateExpiringSoon: 'Sportattest läuft bald ab',
  reminderFromCalendar: 'Erinnerung aus dem Kalender',

  weightsAtTime: (startTime) => `Krafttraining um ${startTime}`,
  trainingAtTime: (startTime) => `Training um ${startTime}`,
  eventTitleAtTime: (eventTitle, startTime) => `${eventTitle} um ${startTime}`,
  // The time has to close the text after a blank, as the reminders test expects: "Lions" and
  // "18:30" give "Spiel gegen Lions um 18:30".
  matchVsOpponentAtTime: (opponentName, startTime) => `Spiel gegen ${opponentName} um ${startTime}`,
  matchVsOpponent: (opponentName) => `Spiel gegen ${opponentName}`,
  matchAtTime: (startTime) => `Spiel um ${startTime}`,
  eventAtTime: (startTime) => `Termin um ${startTime}`,
  certificateExpiresTodayFor: (playerName, expiryDate) =>
    `${playerName}: Attest läuft heute ab (${expiryDate})`,
  // The date sits inside the sentence because the verb is split: "Anna Rossi", "3/9/2025" and 7
  // give "Anna Rossi: läuft am 3/9/2025 ab (in 7 Tagen)".
  certificateExpiresOnIn: (playerName, expiryDate, daysLeft) =>
    `${playerName}: läuft am ${expiryDate} ab (in ${daysLeft} Tagen)`,
  playerBirthday: (playerName) => `Geburtstag von ${playerName} 🎂`,
  turnsAgeToday: (age) => `Wird heute ${age}`,
};
