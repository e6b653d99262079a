/*
 * Contains the Polish notification settings texts, of which the planned count is the demanding
 * one. Polish needs more plural forms than the other languages here, so that entry passes four
 * forms to the helper. The remaining entries are fixed strings covering permission states,
 * reminder times and battery help. The two texts on local notifications differ in what keeps the
 * time, the device or the open page, and otherwise list the same triggers.
 */
import { plural } from '../plural';
import type { NotificationSettingsMessages } from './types';

/**
 * „Wyślij powiadomienie testowe” in notificationPermissionNotGiven repeats the button label and
 * must be renamed along with it. The three "• " steps and the app's name in the battery help are
 * both checked by the test.
 */
export const pl: NotificationSettingsMessages = {
  notificationsUpper: 'POWIADOMIENIA',
  testNotificationSent: 'Wysłano powiadomienie testowe: sprawdź centrum powiadomień.',
  sendTestNotification: 'Wyślij powiadomienie testowe',
  // 'one' is for 1 alone, 'few' for numbers ending in 2 to 4 except 12 to 14, and 'many' for the
  // other whole numbers, zero included. So 22 gives "22 powiadomienia zaplanowane", but 12 gives
  // "12 powiadomień zaplanowanych". 'other' applies to fractions, which a count of notifications
  // does not produce. The code 'pl' selects these rules, so it has to match the language of the
  // forms.
  notificationsScheduled: (count) =>
    plural('pl', count, {
      one: '1 powiadomienie zaplanowane',
      few: `${count} powiadomienia zaplanowane`,
      many: `${count} powiadomień zaplanowanych`,
      other: `${count} powiadomienia zaplanowanego`,
    }),
  permissionMissingNoReminders: 'Brak uprawnienia: przypomnienia nie będą wyświetlane',
  notificationPermissionNotGiven:
    "Powiadomienia nie są jeszcze dozwolone: zezwól na nie, gdy pojawi się pytanie, aby otrzymywać przypomnienia. „Wyślij powiadomienie testowe” zapyta ponownie.",
  remindersOnlyWhileAppOpen: "W tej przeglądarce przypomnienia pojawiają się tylko wtedy, gdy aplikacja jest otwarta.",
  notificationsAreLocalWhileOpen:
    "Powiadomienia są lokalne: w tej przeglądarce odmierza je otwarta strona, więc pojawiają się tylko wtedy, gdy aplikacja jest otwarta, i aktualizują się same, gdy zmieniasz kalendarz, kadrę lub orzeczenia.",
  notificationsAreLocal:
    'Powiadomienia są lokalne: są planowane na twoim urządzeniu i aktualizują się same, gdy zmieniasz kalendarz, kadrę lub orzeczenia.',
  calendarEvents: 'Wydarzenia w kalendarzu',
  reminderOneHourBeforeStart:
    'Przypomnienie 1 godzinę przed początkiem (lub o 8:00 tego samego dnia, jeśli wydarzenie nie ma godziny). Dotyczy treningów, meczów, siłowni i innych wydarzeń.',
  medicalCertificateExpiry: 'Ważność orzeczenia lekarskiego',
  alertsAtNineBeforeExpiry: 'Powiadomienia o 9:00: 30 dni przed, 7 dni przed i w dniu wygaśnięcia.',
  notificationPermissionDenied:
    'Odmówiono uprawnienia do powiadomień: włącz je w ustawieniach systemowych urządzenia, aby otrzymywać przypomnienia.',
  playerBirthdays: 'Urodziny zawodników',
  notificationAtNineOnBirthday:
    'Powiadomienie o 9:00 w dniu urodzin. Wymaga daty urodzenia w karcie zawodnika.',
  notificationsNotArrivingClosed: 'Powiadomienia nie przychodzą, gdy aplikacja jest zamknięta?',
  helpBatteryRestrictions:
    'Niektóre telefony (Oppo, Xiaomi, Huawei, Samsung…) zamykają aplikacje działające w tle i blokują ich powiadomienia. Aby zawsze je otrzymywać, otwórz ustawienia systemowe telefonu i:\n• wyłącz oszczędzanie baterii lub optymalizację baterii dla Velmora (ustaw „Bez ograniczeń”)\n• włącz autostart aplikacji, jeśli telefon go oferuje\n• zezwól aplikacji na „Alarmy i przypomnienia”',
};
