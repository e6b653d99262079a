/*
 * Gives the Spanish version of the reminder texts, where fixed titles are strings and anything
 * that depends on an event, a player or a certificate is a function returning the finished
 * sentence.
 */
import type { RemindersMessages } from './types';

export const es: RemindersMessages = {
  weightsSessionReminder: 'Recordatorio de sesión de pesas',
  trainingReminder: 'Recordatorio de entrenamiento',
  testNotificationTitle: 'Notificación de prueba 🏐',
  notificationsWorkingCorrectly: 'Las notificaciones de Velmora funcionan correctamente.',
  matchReminder: 'Recordatorio de partido',
  openLabel: 'Abrir',
  remindersTitle: 'Recordatorios',
  remindersForEventsBirthdaysCertificates: 'Recordatorios de eventos, cumpleaños y caducidad de certificados',
  certificateExpiresToday: 'El certificado médico caduca hoy',
  certificateExpiringSoon: 'El certificado médico caduca pronto',
  reminderFromCalendar: 'Recordatorio del calendario',

  weightsAtTime: (startTime) => `Pesas a las ${startTime}`,
  trainingAtTime: (startTime) => `Entrenamiento a las ${startTime}`,
  eventTitleAtTime: (eventTitle, startTime) => `${eventTitle} a las ${startTime}`,
  matchVsOpponentAtTime: (opponentName, startTime) => `Partido vs ${opponentName} a las ${startTime}`,
  // Used without a time, this has the same beginning as the timed match text above, "Partido vs
  // Lions", but is written out separately. A change of wording has to be made in both to keep them
  // alike.
  matchVsOpponent: (opponentName) => `Partido vs ${opponentName}`,
  matchAtTime: (startTime) => `Partido a las ${startTime}`,
  eventAtTime: (startTime) => `Evento a las ${startTime}`,
  certificateExpiresTodayFor: (playerName, expiryDate) =>
    `${playerName}: el certificado caduca hoy (${expiryDate})`,
  certificateExpiresOnIn: (playerName, expiryDate, daysLeft) =>
    `${playerName}: caduca el ${expiryDate} (en ${daysLeft} días)`,
  playerBirthday: (playerName) => `Cumpleaños de ${playerName} 🎂`,
  // The age needs a non-digit on both sides, since the reminders test looks for it as a number of
  // its own: 16 gives "Cumple 16 años hoy".
  turnsAgeToday: (age) => `Cumple ${age} años hoy`,
};
