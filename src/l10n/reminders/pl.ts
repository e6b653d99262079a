/*
 * Holds the Polish reminder texts, several of them worded as a label with a value after it,
 * because Polish nouns and names change their endings with their place in a sentence and the
 * inserted values cannot be inflected.
 */
import type { RemindersMessages } from './types';

export const pl: RemindersMessages = {
  weightsSessionReminder: 'Przypomnienie o siłowni',
  trainingReminder: 'Przypomnienie o treningu',
  testNotificationTitle: 'Powiadomienie testowe 🏐',
  notificationsWorkingCorrectly: 'Powiadomienia Velmora działają poprawnie.',
  matchReminder: 'Przypomnienie o meczu',
  openLabel: 'Otwórz',
  remindersTitle: 'Przypomnienia',
  remindersForEventsBirthdaysCertificates:
    'Przypomnienia o wydarzeniach, urodzinach i terminach ważności orzeczeń',
  certificateExpiresToday: 'Orzeczenie lekarskie wygasa dzisiaj',
  certificateExpiringSoon: 'Orzeczenie lekarskie wkrótce wygaśnie',
  reminderFromCalendar: 'Przypomnienie z kalendarza',

  weightsAtTime: (startTime) => `Siłownia o ${startTime}`,
  trainingAtTime: (startTime) => `Trening o ${startTime}`,
  eventTitleAtTime: (eventTitle, startTime) => `${eventTitle} o ${startTime}`,
  matchVsOpponentAtTime: (opponentName, startTime) => `Mecz vs ${opponentName} o ${startTime}`,
  matchVsOpponent: (opponentName) => `Mecz vs ${opponentName}`,
  matchAtTime: (startTime) => `Mecz o ${startTime}`,
  eventAtTime: (startTime) => `Wydarzenie o ${startTime}`,
  certificateExpiresTodayFor: (playerName, expiryDate) =>
    `${playerName}: orzeczenie wygasa dzisiaj (${expiryDate})`,
  // Putting the days after a colon keeps the wording right for any number, where "7 dni" and "1
  // dzień" would need different nouns: 7 gives "(dni do końca: 7)".
  certificateExpiresOnIn: (playerName, expiryDate, daysLeft) =>
    `${playerName}: wygasa ${expiryDate} (dni do końca: ${daysLeft})`,
  // The name stays in its basic form after the colon; "urodziny" followed directly by a name would
  // call for the genitive.
  playerBirthday: (playerName) => `Urodziny: ${playerName} 🎂`,
  // Likewise, the age stands as a bare value, so no form of "rok" has to agree with it.
  turnsAgeToday: (age) => `Dziś urodziny · wiek: ${age}`,
};
