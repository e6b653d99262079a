/*
 * Contains the Spanish texts that explain which reminders arrive, when they arrive and what can
 * stop them. The number of planned notifications is the one value inserted at run time; the rest
 * is fixed text. The reader is addressed as "tú" throughout, including in the steps of the battery
 * help. Reminder times are written on the 24-hour clock, without the AM marker the English texts
 * carry.
 */
import { plural } from '../plural';
import type { NotificationSettingsMessages } from './types';

/**
 * The interface makes the compiler report a missing key, but it cannot compare the texts with one
 * another. The button name quoted in notificationPermissionNotGiven therefore has to be kept equal
 * to sendTestNotification by hand. The same goes for "9:00", which appears in both the certificate
 * and the birthday text.
 */
export const es: NotificationSettingsMessages = {
  notificationsUpper: 'NOTIFICACIONES',
  testNotificationSent: 'Notificación de prueba enviada: revisa el centro de notificaciones.',
  sendTestNotification: 'Enviar notificación de prueba',
  // Noun and participle both change with the number, so each form is written out whole: 1 gives "1
  // notificación programada", 2 gives "2 notificaciones programadas".
  notificationsScheduled: (count) =>
    plural('es', count, { one: '1 notificación programada', other: `${count} notificaciones programadas` }),
  permissionMissingNoReminders: 'Falta el permiso: no se mostrarán los recordatorios',
  notificationPermissionNotGiven:
    "Las notificaciones aún no están permitidas: permítelas cuando se te pida para recibir recordatorios. \"Enviar notificación de prueba\" lo vuelve a pedir.",
  remindersOnlyWhileAppOpen: "En este navegador los recordatorios solo aparecen mientras la app está abierta.",
  notificationsAreLocalWhileOpen:
    "Las notificaciones son locales: en este navegador se programan en la página abierta, así que solo aparecen mientras la app está abierta, y se actualizan solas cuando cambias el calendario, la plantilla o los certificados.",
  notificationsAreLocal:
    'Las notificaciones son locales: se programan en tu dispositivo y se actualizan solas cuando cambias el calendario, la plantilla o los certificados.',
  calendarEvents: 'Eventos del calendario',
  reminderOneHourBeforeStart:
    'Recordatorio 1 hora antes del inicio (o a las 8:00 del mismo día si el evento no tiene hora). Se aplica a entrenamientos, partidos, pesas y otros eventos.',
  medicalCertificateExpiry: 'Caducidad del certificado médico',
  alertsAtNineBeforeExpiry: 'Avisos a las 9:00: 30 días antes, 7 días antes y el día de la caducidad.',
  notificationPermissionDenied:
    'Permiso de notificaciones denegado: actívalo en los ajustes del sistema de tu dispositivo para recibir recordatorios.',
  playerBirthdays: 'Cumpleaños de los jugadores',
  notificationAtNineOnBirthday:
    'Notificación a las 9:00 el día del cumpleaños. Necesita la fecha de nacimiento en la ficha del jugador.',
  notificationsNotArrivingClosed: '¿No llegan las notificaciones con la app cerrada?',
  helpBatteryRestrictions:
    'Algunos teléfonos (Oppo, Xiaomi, Huawei, Samsung…) cierran las apps en segundo plano y bloquean sus avisos. Para recibirlos siempre, abre los ajustes del sistema del teléfono y:\n• desactiva el ahorro de batería o la optimización de batería para Velmora (elige "Sin restricciones")\n• activa el inicio automático de la app, si tu teléfono lo ofrece\n• permite "Alarmas y recordatorios" para la app',
};
