/*
 * Supplies the Japanese notification settings texts. Explanations are fixed polite sentences, and
 * the planned count is inserted before the counter 件. The hours carry 午前 to mark the morning,
 * where several other languages rely on the 24-hour clock.
 */
import { plural } from '../plural';
import type { NotificationSettingsMessages } from './types';

/**
 * The label inside 「」 in notificationPermissionNotGiven repeats sendTestNotification and has to
 * change with it. The steps of the battery help start with "• " even in Japanese, because the test
 * looks for that exact prefix.
 */
export const ja: NotificationSettingsMessages = {
  notificationsUpper: '通知',
  testNotificationSent: 'テスト通知を送信しました。通知センターを確認してください。',
  sendTestNotification: 'テスト通知を送信',
  // Japanese nouns do not change with number, so both forms are the same and must stay so: 1 gives
  // 予約済みの通知1件, 5 gives 予約済みの通知5件.
  notificationsScheduled: (count) =>
    plural('ja', count, { one: `予約済みの通知${count}件`, other: `予約済みの通知${count}件` }),
  permissionMissingNoReminders: '権限がありません: リマインダーは表示されません',
  notificationPermissionNotGiven:
    "通知はまだ許可されていません。リマインダーを受け取るには、確認が表示されたときに許可してください。「テスト通知を送信」で再度確認できます。",
  remindersOnlyWhileAppOpen: "このブラウザでは、リマインダーはアプリを開いている間だけ表示されます。",
  notificationsAreLocalWhileOpen:
    "通知はローカルです。このブラウザでは開いているページが時間を計るため、アプリを開いている間だけ表示されます。カレンダー、選手名簿、診断書を変更すると自動で更新されます。",
  notificationsAreLocal:
    '通知はローカルです。端末上で予約され、カレンダー、選手名簿、診断書を変更すると自動で更新されます。',
  calendarEvents: 'カレンダーのイベント',
  reminderOneHourBeforeStart:
    '開始の1時間前にお知らせします(時間のないイベントは当日の午前8:00)。練習、試合、ウエイト、その他のイベントが対象です。',
  medicalCertificateExpiry: '診断書の有効期限',
  alertsAtNineBeforeExpiry: '午前9:00にお知らせ: 30日前、7日前、期限当日。',
  notificationPermissionDenied:
    '通知の権限が拒否されています。リマインダーを受け取るには、端末のシステム設定で許可してください。',
  playerBirthdays: '選手の誕生日',
  notificationAtNineOnBirthday: '誕生日の午前9:00にお知らせします。選手カードに生年月日の入力が必要です。',
  notificationsNotArrivingClosed: 'アプリを閉じていると通知が届きませんか?',
  helpBatteryRestrictions:
    '一部のスマートフォン(Oppo、Xiaomi、Huawei、Samsung…)は、バックグラウンドのアプリを終了して通知をブロックします。常に受け取るには、スマートフォンのシステム設定を開いて次のようにしてください:\n• Velmoraのバッテリーセーバーまたはバッテリーの最適化をオフにする(「制限なし」を選ぶ)\n• スマートフォンにある場合は、アプリの自動起動をオンにする\n• アプリに「アラームとリマインダー」を許可する',
};
