/*
 * Supplies the Italian reminder texts through the same keys as the other languages, so code that
 * has picked a language can read a string or call a function without knowing which translation it
 * holds.
 */
import type { RemindersMessages } from './types';

export const it: RemindersMessages = {
  weightsSessionReminder: 'Promemoria sessione pesi',
  trainingReminder: 'Promemoria allenamento',
  testNotificationTitle: 'Notifica di prova 🏐',
  notificationsWorkingCorrectly: 'Le notifiche di Velmora funzionano correttamente.',
  matchReminder: 'Promemoria partita',
  openLabel: 'Apri',
  remindersTitle: 'Promemoria',
  remindersForEventsBirthdaysCertificates: 'Promemoria per eventi, compleanni e scadenze dei certificati',
  certificateExpiresToday: 'Il certificato medico scade oggi',
  certificateExpiringSoon: 'Certificato medico in scadenza',
  reminderFromCalendar: 'Promemoria dal calendario',

  weightsAtTime: (startTime) => `Pesi alle ${startTime}`,
  trainingAtTime: (startTime) => `Allenamento alle ${startTime}`,
  // The event title leads and the time closes the line, so "Team dinner" and "18:30" give "Team
  // dinner alle 18:30". The title is kept in the language in which it was entered.
  eventTitleAtTime: (eventTitle, startTime) => `${eventTitle} alle ${startTime}`,
  matchVsOpponentAtTime: (opponentName, startTime) => `Partita vs ${opponentName} alle ${startTime}`,
  matchVsOpponent: (opponentName) => `Partita vs ${opponentName}`,
  matchAtTime: (startTime) => `Partita alle ${startTime}`,
  eventAtTime: (startTime) => `Evento alle ${startTime}`,
  certificateExpiresTodayFor: (playerName, expiryDate) =>
    `${playerName}: il certificato scade oggi (${expiryDate})`,
  // The caller works out the number of days; nothing here compares it with the date. "Anna Rossi",
  // "3/9/2025" and 7 give "Anna Rossi: scade il 3/9/2025 (tra 7 giorni)".
  certificateExpiresOnIn: (playerName, expiryDate, daysLeft) =>
    `${playerName}: scade il ${expiryDate} (tra ${daysLeft} giorni)`,
  playerBirthday: (playerName) => `Compleanno di ${playerName} 🎂`,
  turnsAgeToday: (age) => `Oggi compie ${age} anni`,
};
