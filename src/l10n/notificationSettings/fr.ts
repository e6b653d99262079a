/*
 * Provides the French notification settings texts, with fixed strings for the explanations and a
 * function for the count. French plural rules differ from the English ones at zero, so the count
 * text is built differently here. Reminder hours follow French usage, as in "8 h 00", and quoted
 * labels stand in guillemets. The reader is addressed as "vous", also in the battery steps.
 */
import { plural } from '../plural';
import type { NotificationSettingsMessages } from './types';

/**
 * The label inside the guillemets in notificationPermissionNotGiven repeats sendTestNotification,
 * so both need the same edit. Double quotes delimit the texts that contain an apostrophe, such as
 * "l'app". The battery help must keep its three "• " lines and the app's name, since the test
 * checks both.
 */
export const fr: NotificationSettingsMessages = {
  notificationsUpper: 'NOTIFICATIONS',
  testNotificationSent: 'Notification de test envoyée : vérifiez votre centre de notifications.',
  sendTestNotification: 'Envoyer une notification de test',
  // The singular also covers 0 in French, so the 'one' form inserts the count instead of a fixed
  // 1: 0 gives "0 notification programmée", 1 gives "1 notification programmée" and 2 gives "2
  // notifications programmées". With a literal 1, an empty schedule would be reported as one
  // notification.
  notificationsScheduled: (count) =>
    plural('fr', count, {
      one: `${count} notification programmée`,
      other: `${count} notifications programmées`,
    }),
  permissionMissingNoReminders: "Autorisation manquante : les rappels ne s'afficheront pas",
  notificationPermissionNotGiven:
    "Les notifications ne sont pas encore autorisées : autorisez-les quand on vous le demande pour recevoir les rappels. « Envoyer une notification de test » le redemande.",
  remindersOnlyWhileAppOpen: "Dans ce navigateur, les rappels n'apparaissent que tant que l'app est ouverte.",
  notificationsAreLocalWhileOpen:
    "Les notifications sont locales : dans ce navigateur, elles sont programmées dans la page ouverte, elles n'apparaissent donc que tant que l'app est ouverte, et se mettent à jour automatiquement quand vous modifiez le calendrier, l'effectif ou les certificats.",
  notificationsAreLocal:
    "Les notifications sont locales : elles sont programmées sur votre appareil et se mettent à jour automatiquement quand vous modifiez le calendrier, l'effectif ou les certificats.",
  calendarEvents: 'Événements du calendrier',
  reminderOneHourBeforeStart:
    "Rappel 1 heure avant le début (ou à 8 h 00 le jour même si l'événement n'a pas d'heure). S'applique aux entraînements, aux matchs, à la musculation et aux autres événements.",
  medicalCertificateExpiry: 'Expiration du certificat médical',
  alertsAtNineBeforeExpiry: "Alertes à 9 h 00 : 30 jours avant, 7 jours avant et le jour de l'expiration.",
  notificationPermissionDenied:
    'Autorisation de notification refusée : activez-la dans les réglages système de votre appareil pour recevoir les rappels.',
  playerBirthdays: 'Anniversaires des joueurs',
  notificationAtNineOnBirthday:
    "Notification à 9 h 00 le jour de l'anniversaire. Nécessite la date de naissance dans la fiche joueur.",
  notificationsNotArrivingClosed: "Les notifications n'arrivent pas quand l'app est fermée ?",
  helpBatteryRestrictions:
    "Certains téléphones (Oppo, Xiaomi, Huawei, Samsung…) ferment les apps en arrière-plan et bloquent leurs alertes. Pour les recevoir à coup sûr, ouvrez les réglages système du téléphone et :\n• désactivez l'économiseur de batterie ou l'optimisation de la batterie pour Velmora (choisissez « Aucune restriction »)\n• activez le démarrage automatique de l'app, si votre téléphone le propose\n• autorisez « Alarmes et rappels » pour l'app",
};
