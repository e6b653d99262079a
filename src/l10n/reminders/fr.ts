/*
 * Contains the French reminder texts as strings and pure functions, with French punctuation and
 * word order settled here, so that callers hand over bare names, times and dates and add nothing
 * around them.
 */
import type { RemindersMessages } from './types';

export const fr: RemindersMessages = {
  weightsSessionReminder: 'Rappel de séance de musculation',
  trainingReminder: "Rappel d'entraînement",
  testNotificationTitle: 'Notification de test 🏐',
  notificationsWorkingCorrectly: 'Les notifications de Velmora fonctionnent correctement.',
  matchReminder: 'Rappel de match',
  openLabel: 'Ouvrir',
  remindersTitle: 'Rappels',
  remindersForEventsBirthdaysCertificates:
    "Rappels des événements, anniversaires et dates d'expiration des certificats",
  certificateExpiresToday: "Le certificat médical expire aujourd'hui",
  certificateExpiringSoon: 'Le certificat médical expire bientôt',
  reminderFromCalendar: 'Rappel du calendrier',

  weightsAtTime: (startTime) => `Musculation à ${startTime}`,
  trainingAtTime: (startTime) => `Entraînement à ${startTime}`,
  eventTitleAtTime: (eventTitle, startTime) => `${eventTitle} à ${startTime}`,
  matchVsOpponentAtTime: (opponentName, startTime) => `Match vs ${opponentName} à ${startTime}`,
  matchVsOpponent: (opponentName) => `Match vs ${opponentName}`,
  matchAtTime: (startTime) => `Match à ${startTime}`,
  eventAtTime: (startTime) => `Événement à ${startTime}`,
  // The blank before the colon is French typography and is required by the reminders test, which
  // accepts it for this language alone. The template literal also lets the apostrophe in
  // "aujourd'hui" stand unescaped.
  certificateExpiresTodayFor: (playerName, expiryDate) =>
    `${playerName} : le certificat expire aujourd'hui (${expiryDate})`,
  // Same name prefix as for today's expiry: "Anna Rossi : expire le 3/9/2025 (dans 7 jours)". The
  // date must come out exactly as passed in.
  certificateExpiresOnIn: (playerName, expiryDate, daysLeft) =>
    `${playerName} : expire le ${expiryDate} (dans ${daysLeft} jours)`,
  playerBirthday: (playerName) => `Anniversaire de ${playerName} 🎂`,
  turnsAgeToday: (age) => `Fête ses ${age} ans aujourd'hui`,
};
