/** The notification settings page. */
export interface NotificationSettingsMessages {
  readonly notificationsUpper: string;
  readonly testNotificationSent: string;
  readonly sendTestNotification: string;
  notificationsScheduled(count: number): string;
  readonly permissionMissingNoReminders: string;
  readonly notificationsAreLocal: string;
  /** The permission was never answered (not asked yet, or the prompt dismissed). */
  readonly notificationPermissionNotGiven: string;
  readonly remindersOnlyWhileAppOpen: string;
  readonly notificationsAreLocalWhileOpen: string;

  // one entry per reminder kind, with the rule it follows
  readonly calendarEvents: string;
  readonly reminderOneHourBeforeStart: string;
  readonly medicalCertificateExpiry: string;
  readonly alertsAtNineBeforeExpiry: string;
  readonly notificationPermissionDenied: string;
  readonly playerBirthdays: string;
  readonly notificationAtNineOnBirthday: string;

  // phones that stop apps in the background
  readonly notificationsNotArrivingClosed: string;
  /** Three bullet lines after the introduction. */
  readonly helpBatteryRestrictions: string;
}
