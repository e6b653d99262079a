/*
 * Provides the Japanese reminder texts, whose functions take the same arguments as in the other
 * languages but often place them in a different order in the sentence.
 */
import type { RemindersMessages } from './types';

export const ja: RemindersMessages = {
  weightsSessionReminder: 'ウエイトトレーニングのリマインダー',
  trainingReminder: '練習のリマインダー',
  testNotificationTitle: 'テスト通知 🏐',
  notificationsWorkingCorrectly: 'Velmoraの通知は正常に動作しています。',
  matchReminder: '試合のリマインダー',
  openLabel: '開く',
  remindersTitle: 'リマインダー',
  remindersForEventsBirthdaysCertificates: 'イベント、誕生日、診断書の有効期限のリマインダー',
  certificateExpiresToday: '診断書の有効期限は本日です',
  certificateExpiringSoon: '診断書の有効期限が近づいています',
  reminderFromCalendar: 'カレンダーからのリマインダー',

  // The particle から follows the time without a blank, and the reminders test expects each timed
  // text to start this way, such as "18:30からウエイト".
  weightsAtTime: (startTime) => `${startTime}からウエイト`,
  trainingAtTime: (startTime) => `${startTime}から練習`,
  // The parameters stay title first, time second, although the output turns them round:
  // "18:30からTeam dinner".
  eventTitleAtTime: (eventTitle, startTime) => `${startTime}から${eventTitle}`,
  matchVsOpponentAtTime: (opponentName, startTime) => `${startTime}から${opponentName}との試合`,
  matchVsOpponent: (opponentName) => `${opponentName}との試合`,
  matchAtTime: (startTime) => `${startTime}から試合`,
  eventAtTime: (startTime) => `${startTime}からイベント`,
  certificateExpiresTodayFor: (playerName, expiryDate) =>
    `${playerName}: 診断書の有効期限は本日です(${expiryDate})`,
  certificateExpiresOnIn: (playerName, expiryDate, daysLeft) =>
    `${playerName}: ${expiryDate}に期限切れ(${daysLeft}日後)`,
  // The honorific さん is added here, so the name must be passed without one.
  playerBirthday: (playerName) => `${playerName}さんの誕生日 🎂`,
  turnsAgeToday: (age) => `今日で${age}歳になります`,
};
