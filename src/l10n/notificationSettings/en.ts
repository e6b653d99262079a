/*
 * Holds the English wording for the notification settings, from the section heading to the
 * troubleshooting help. Static texts are plain strings, and the one that depends on a number goes
 * through the plural helper with the language code. Separate texts cover a permission not yet
 * given, which can be asked for again, and one denied, which sends the user to the system
 * settings.
 */
import { plural } from '../plural';
import type { NotificationSettingsMessages } from './types';

/**
 * "Send test notification" appears both as its own label and quoted inside
 * notificationPermissionNotGiven; the quote has to match or users will look for a button under the
 * wrong name. In the battery help, the \n before each "• " is what makes the steps separate lines,
 * and the test counts them by splitting there.
 */
export const en: NotificationSettingsMessages = {
  notificationsUpper: 'NOTIFICATIONS',
  testNotificationSent: 'Test notification sent: check your notification center.',
  sendTestNotification: 'Send test notification',
  // Zero takes the plural in English: 0 gives "0 notifications scheduled" and 1 gives "1
  // notification scheduled".
  notificationsScheduled: (count) =>
    plural('en', count, { one: '1 notification scheduled', other: `${count} notifications scheduled` }),
  permissionMissingNoReminders: "Permission missing: reminders won't be shown",
  notificationPermissionNotGiven:
    "Notifications are not allowed yet: allow them when asked to receive reminders. \"Send test notification\" asks again.",
  remindersOnlyWhileAppOpen: "In this browser reminders appear only while the app is open.",
  notificationsAreLocalWhileOpen:
    "Notifications are local: in this browser they are timed on the open page, so they appear only while the app is open, and they update automatically when you change the calendar, roster or certificates.",
  notificationsAreLocal:
    'Notifications are local: they are scheduled on your device and update automatically when you change the calendar, roster or certificates.',
  calendarEvents: 'Calendar events',
  reminderOneHourBeforeStart:
    'Reminder 1 hour before the start (or at 8:00 AM on the same day if the event has no time). Applies to training, matches, weights and other events.',
  medicalCertificateExpiry: 'Medical certificate expiry',
  alertsAtNineBeforeExpiry: 'Alerts at 9:00 AM: 30 days before, 7 days before and on the expiry day.',
  notificationPermissionDenied:
    "Notification permission denied: enable it in your device's system settings to receive reminders.",
  playerBirthdays: 'Player birthdays',
  notificationAtNineOnBirthday:
    'Notification at 9:00 AM on the birthday. Requires the date of birth in the player card.',
  notificationsNotArrivingClosed: 'Notifications not arriving when the app is closed?',
  helpBatteryRestrictions:
    'Some phones (Oppo, Xiaomi, Huawei, Samsung…) close apps in the background and block their alerts. To always receive them, open your phone\'s system settings and:\n• turn off battery saver or battery optimisation for Velmora (set "No restrictions")\n• enable the app\'s auto-start, where your phone offers it\n• allow "Alarms & reminders" for the app',
};
