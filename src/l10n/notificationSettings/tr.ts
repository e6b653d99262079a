/*
 * Supplies the Turkish wording of the notification settings page as one object typed by
 * NotificationSettingsMessages, so a missing or misspelt key fails type checking. Its entries are
 * fixed strings except the scheduled count, a function that passes its number to plural and gets a
 * finished sentence back. Nothing here keeps state, so the entries can be read in any order.
 */
import { plural } from '../plural';
import type { NotificationSettingsMessages } from './types';

/**
 * Capitals are stored in the text instead of being made at run time: a plain toUpperCase() turns
 * "Bildirimler" into "BILDIRIMLER" and loses the dotted İ. notificationPermissionNotGiven quotes
 * the button label held in sendTestNotification, so the two must be changed together. The battery
 * help carries its own line breaks and bullets, which show as a list only where newlines are kept.
 */
export const tr: NotificationSettingsMessages = {
  notificationsUpper: 'BİLDİRİMLER',
  testNotificationSent: 'Test bildirimi gönderildi: bildirim merkezinizi kontrol edin.',
  sendTestNotification: 'Test bildirimi gönder',
  // Both forms use the same noun because Turkish keeps it singular after a number. No zero form is
  // given, so 0 falls through to other and reads "0 bildirim planlandı"; 1 takes the one-form,
  // whose digit is written into the text.
  notificationsScheduled: (count) =>
    plural('tr', count, { one: '1 bildirim planlandı', other: `${count} bildirim planlandı` }),
  permissionMissingNoReminders: 'İzin yok: hatırlatıcılar gösterilmeyecek',
  notificationPermissionNotGiven:
    "Bildirimlere henüz izin verilmedi: hatırlatıcıları almak için sorulduğunda izin verin. \"Test bildirimi gönder\" yeniden sorar.",
  remindersOnlyWhileAppOpen: "Bu tarayıcıda hatırlatıcılar yalnızca uygulama açıkken görünür.",
  notificationsAreLocalWhileOpen:
    "Bildirimler yereldir: bu tarayıcıda açık sayfa tarafından zamanlanır, bu yüzden yalnızca uygulama açıkken görünür ve takvimi, kadroyu ya da raporları değiştirdiğinizde otomatik olarak güncellenir.",
  notificationsAreLocal:
    'Bildirimler yereldir: cihazınızda planlanır ve takvimi, kadroyu ya da raporları değiştirdiğinizde otomatik olarak güncellenir.',
  calendarEvents: 'Takvim etkinlikleri',
  reminderOneHourBeforeStart:
    "Başlangıçtan 1 saat önce hatırlatma (etkinliğin saati yoksa aynı gün saat 8:00'de). Antrenmanlar, maçlar, ağırlık çalışmaları ve diğer etkinlikler için geçerlidir.",
  medicalCertificateExpiry: 'Sağlık raporu bitiş tarihi',
  alertsAtNineBeforeExpiry: "Saat 9:00'da uyarı: 30 gün önce, 7 gün önce ve bitiş gününde.",
  notificationPermissionDenied:
    'Bildirim izni reddedildi: hatırlatıcıları almak için cihazınızın sistem ayarlarından etkinleştirin.',
  playerBirthdays: 'Oyuncu doğum günleri',
  notificationAtNineOnBirthday:
    "Doğum gününde saat 9:00'da bildirim. Oyuncu kartında doğum tarihinin olması gerekir.",
  notificationsNotArrivingClosed: 'Uygulama kapalıyken bildirimler gelmiyor mu?',
  helpBatteryRestrictions:
    'Bazı telefonlar (Oppo, Xiaomi, Huawei, Samsung…) arka plandaki uygulamaları kapatır ve uyarılarını engeller. Bunları her zaman almak için telefonunuzun sistem ayarlarını açın ve:\n• Velmora için pil tasarrufunu ya da pil optimizasyonunu kapatın ("Kısıtlama yok" seçin)\n• telefonunuz sunuyorsa uygulamanın otomatik başlatmasını açın\n• uygulamaya "Alarmlar ve hatırlatıcılar" izni verin',
};
