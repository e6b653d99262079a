/*
 * Supplies the German texts for the notification settings: reminder rules, permission states, the
 * count of planned notifications and help for phones that close background apps. Only the count
 * needs code, and it hands the choice of singular or plural to the shared plural helper. Two
 * explanations of local notifications exist side by side, one for scheduling on the device and one
 * for a browser page that must stay open. Both name the same triggers for an update, so they
 * should be edited together.
 */
import { plural } from '../plural';
import type { NotificationSettingsMessages } from './types';

/**
 * The hours and day counts are literal words here, so a change to the reminder schedule needs a
 * matching edit. notificationPermissionNotGiven quotes the label of sendTestNotification word for
 * word and must follow when that label changes. The battery help needs exactly three lines
 * starting with "• " to pass its test.
 */
export const de: NotificationSettingsMessages = {
  notificationsUpper: 'BENACHRICHTIGUNGEN',
  testNotificationSent: 'Testbenachrichtigung gesendet: Sieh in deiner Mitteilungszentrale nach.',
  sendTestNotification: 'Testbenachrichtigung senden',
  // German uses the singular for 1 alone, so that form can spell out the digit: 1 gives "1
  // Benachrichtigung geplant", 0 gives "0 Benachrichtigungen geplant".
  notificationsScheduled: (count) =>
    plural('de', count, { one: '1 Benachrichtigung geplant', other: `${count} Benachrichtigungen geplant` }),
  permissionMissingNoReminders: 'Berechtigung fehlt: Erinnerungen werden nicht angezeigt',
  notificationPermissionNotGiven:
    "Benachrichtigungen sind noch nicht erlaubt: Erlaube sie, wenn du gefragt wirst, um Erinnerungen zu erhalten. „Testbenachrichtigung senden“ fragt erneut.",
  remindersOnlyWhileAppOpen: "In diesem Browser erscheinen Erinnerungen nur, solange die App geöffnet ist.",
  notificationsAreLocalWhileOpen:
    "Benachrichtigungen sind lokal: In diesem Browser werden sie von der geöffneten Seite ausgelöst, erscheinen also nur, solange die App geöffnet ist, und aktualisieren sich automatisch, wenn du Kalender, Kader oder Atteste änderst.",
  notificationsAreLocal:
    'Benachrichtigungen sind lokal: Sie werden auf deinem Gerät geplant und aktualisieren sich automatisch, wenn du Kalender, Kader oder Atteste änderst.',
  calendarEvents: 'Kalendertermine',
  reminderOneHourBeforeStart:
    'Erinnerung 1 Stunde vor Beginn (oder um 8:00 Uhr am selben Tag, wenn der Termin keine Uhrzeit hat). Gilt für Training, Spiele, Krafttraining und andere Termine.',
  medicalCertificateExpiry: 'Ablauf des Sportattests',
  alertsAtNineBeforeExpiry: 'Hinweise um 9:00 Uhr: 30 Tage vorher, 7 Tage vorher und am Ablauftag.',
  notificationPermissionDenied:
    'Benachrichtigungen nicht erlaubt: Erlaube sie in den Systemeinstellungen deines Geräts, um Erinnerungen zu erhalten.',
  playerBirthdays: 'Geburtstage der Spieler',
  notificationAtNineOnBirthday:
    'Benachrichtigung um 9:00 Uhr am Geburtstag. Dafür muss das Geburtsdatum in der Spielerkarte stehen.',
  notificationsNotArrivingClosed: 'Kommen keine Benachrichtigungen an, wenn die App geschlossen ist?',
  helpBatteryRestrictions:
    'Manche Handys (Oppo, Xiaomi, Huawei, Samsung…) schließen Apps im Hintergrund und blockieren ihre Hinweise. Damit du sie immer erhältst, öffne die Systemeinstellungen deines Handys und:\n• schalte den Energiesparmodus bzw. die Akku-Optimierung für Velmora aus („Keine Einschränkungen“ wählen)\n• aktiviere den Autostart der App, wo dein Handy ihn anbietet\n• erlaube „Wecker und Erinnerungen“ für die App',
};
