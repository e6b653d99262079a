/*
 * Provides the Turkish reminder texts, mostly as a label followed by the value, since Turkish case
 * endings depend on the sound of the word or number before them and cannot be fixed in a template.
 */
import type { RemindersMessages } from './types';

export const tr: RemindersMessages = {
  weightsSessionReminder: 'Ağırlık antrenmanı hatırlatıcısı',
  trainingReminder: 'Antrenman hatırlatıcısı',
  testNotificationTitle: 'Test bildirimi 🏐',
  notificationsWorkingCorrectly: 'Velmora bildirimleri düzgün çalışıyor.',
  matchReminder: 'Maç hatırlatıcısı',
  openLabel: 'Aç',
  remindersTitle: 'Hatırlatıcılar',
  remindersForEventsBirthdaysCertificates: 'Etkinlik, doğum günü ve rapor bitiş tarihi hatırlatıcıları',
  certificateExpiresToday: 'Sağlık raporu bugün bitiyor',
  certificateExpiringSoon: 'Sağlık raporunun süresi yakında doluyor',
  reminderFromCalendar: 'Takvimden hatırlatma',

  // A sentence such as "at 18:30" would need an ending that varies with the time; "Ağırlık saati:
  // 18:30" needs none.
  weightsAtTime: (startTime) => `Ağırlık saati: ${startTime}`,
  trainingAtTime: (startTime) => `Antrenman saati: ${startTime}`,
  eventTitleAtTime: (eventTitle, startTime) => `${eventTitle} · ${startTime}`,
  // The opponent already follows a colon, so the time is set off by a dot and "saat": "Maç: Lions
  // · saat 18:30". The reminders test accepts this ending for Turkish.
  matchVsOpponentAtTime: (opponentName, startTime) => `Maç: ${opponentName} · saat ${startTime}`,
  matchVsOpponent: (opponentName) => `Maç: ${opponentName}`,
  matchAtTime: (startTime) => `Maç saati: ${startTime}`,
  eventAtTime: (startTime) => `Etkinlik saati: ${startTime}`,
  certificateExpiresTodayFor: (playerName, expiryDate) =>
    `${playerName}: rapor bugün bitiyor (${expiryDate})`,
  certificateExpiresOnIn: (playerName, expiryDate, daysLeft) =>
    `${playerName}: ${expiryDate} tarihinde bitiyor (${daysLeft} gün sonra)`,
  playerBirthday: (playerName) => `Doğum günü: ${playerName} 🎂`,
  turnsAgeToday: (age) => `Bugün ${age} yaşına giriyor`,
};
