/*
 * Holds the Italian texts for the notification settings: what triggers a reminder, at what hour,
 * and what to do when none arrives. Callers read the strings as they are and pass a number only
 * for the planned count. One pair of texts separates device scheduling from timing in an open
 * browser page, and the wrong one would promise reminders after the page is closed. The style is
 * the informal "tu".
 */
import { plural } from '../plural';
import type { NotificationSettingsMessages } from './types';

/**
 * The battery help is single-quoted because it contains double quotes, so its apostrophes are
 * escaped; an unescaped one would end the string early. The quoted "Invia notifica di prova" must
 * stay identical to sendTestNotification. Lead times such as 30 and 7 days are plain text and do
 * not follow a change in the scheduling code.
 */
export const it: NotificationSettingsMessages = {
  notificationsUpper: 'NOTIFICHE',
  testNotificationSent: 'Notifica di prova inviata: controlla il centro notifiche.',
  sendTestNotification: 'Invia notifica di prova',
  // The plural form serves zero as well: 0 gives "0 notifiche programmate", while 1 gives "1
  // notifica programmata".
  notificationsScheduled: (count) =>
    plural('it', count, { one: '1 notifica programmata', other: `${count} notifiche programmate` }),
  permissionMissingNoReminders: 'Permesso mancante: i promemoria non verranno mostrati',
  notificationPermissionNotGiven:
    "Le notifiche non sono ancora permesse: consentile quando ti viene chiesto per ricevere i promemoria. \"Invia notifica di prova\" lo chiede di nuovo.",
  remindersOnlyWhileAppOpen: "In questo browser i promemoria arrivano solo finché l'app è aperta.",
  notificationsAreLocalWhileOpen:
    "Le notifiche sono locali: in questo browser vengono temporizzate nella pagina aperta, quindi arrivano solo finché l'app è aperta, e si aggiornano da sole quando modifichi calendario, rosa o certificati.",
  notificationsAreLocal:
    'Le notifiche sono locali: vengono programmate sul tuo dispositivo e si aggiornano da sole quando modifichi calendario, rosa o certificati.',
  calendarEvents: 'Eventi del calendario',
  reminderOneHourBeforeStart:
    "Promemoria 1 ora prima dell'inizio (o alle 8:00 dello stesso giorno se l'evento non ha un orario). Vale per allenamenti, partite, pesi e altri eventi.",
  medicalCertificateExpiry: 'Scadenza del certificato medico',
  alertsAtNineBeforeExpiry: 'Avvisi alle 9:00: 30 giorni prima, 7 giorni prima e il giorno della scadenza.',
  notificationPermissionDenied:
    'Permesso per le notifiche negato: attivalo nelle impostazioni di sistema del dispositivo per ricevere i promemoria.',
  playerBirthdays: 'Compleanni dei giocatori',
  notificationAtNineOnBirthday:
    'Notifica alle 9:00 il giorno del compleanno. Serve la data di nascita nella scheda giocatore.',
  notificationsNotArrivingClosed: "Le notifiche non arrivano quando l'app è chiusa?",
  helpBatteryRestrictions:
    'Alcuni telefoni (Oppo, Xiaomi, Huawei, Samsung…) chiudono le app in background e ne bloccano gli avvisi. Per riceverli sempre, apri le impostazioni di sistema del telefono e:\n• disattiva il risparmio energetico o l\'ottimizzazione della batteria per Velmora (scegli "Nessuna limitazione")\n• attiva l\'avvio automatico dell\'app, dove il telefono lo prevede\n• consenti "Sveglie e promemoria" per l\'app',
};
