/*
 * Supplies the Japanese wording for the archive, season report, account and collaboration screens
 * as one constant object. Most entries are fixed strings; two are functions that build their text
 * from an argument at call time.
 */
import { plural } from '../plural';
import type { ArchiveLabelsMessages } from './types';

/**
 * The type annotation makes a missing or misspelled key a compile error. The date pattern puts the
 * year first, so 5 March 2024 reads 24/03/05.
 */
export const ja: ArchiveLabelsMessages = {
  seasonReportUpper: 'シーズンレポート',
  // Both forms carry the same text because the Japanese counter does not change with number: 1
  // gives 1回 and 3 gives 3回.
  timesCount: (count) => plural('ja', count, { one: `${count}回`, other: `${count}回` }),
  resultsSummaryUpper: '結果のまとめ',
  // The detail is inserted as received, untranslated; an empty one leaves just the prefix.
  errorWithDetail: (error) => `エラー: ${error}`,
  attendanceSickCode: 'S',
  attendancePresentCode: 'P',
  attendanceInjuredCode: 'I',
  attendanceAbsentCode: 'A',

  wonFilter: '勝ち',
  withVideoFilter: '動画あり',
  officialFilter: '公式戦',
  lostFilter: '負け',
  filterLabel: '絞り込み',
  friendliesFilter: '練習試合',
  setTeamNameFirst: '先にチーム名を設定してください',
  playerContactsTitle: '選手連絡先',
  shortDatePattern: 'yy/MM/dd',

  languageLabel: '言語',
  signOutButton: 'ログアウト',
  signInButton: 'ログイン',
  serviceUnavailableNow: '現在サービスを利用できません。',
  couldNotSendCheckConnection: '送信できませんでした。接続を確認してください。',
  tryAgainButton: '再試行',
  requiredField: '必須',

  teamAlreadyYoursOnPhone:
    'このチームはすでにあなたのチームとしてこの端末にあります: 他のユーザーのチームとして読み込み直すことはできません。',
  invalidCodeCheckAndRetry: 'コードが無効です。確認してもう一度お試しください。',
  downloadFailedCheckConnection: 'ダウンロードに失敗しました。接続を確認してください。',

  withdrawProposalButton: '取り下げる',
  rejectProposalButton: '却下',
  suggestChangesNeedsFollowedChat:
    '変更を提案するには、チャットが有効なチームを(コーチまたはアスリートのプロフィールで)フォローしてください。',
  markNoLongerValid: '無効としてマーク',
  couldNotSaveChangeOnPhone: '変更を端末に保存できませんでした。もう一度お試しください。',
  couldNotLoadProposals: '提案を読み込めませんでした。接続を確認してください。',
  acceptProposalButton: '承認',
  openTeamChat: 'チームチャットを開く',
  messageNotDeleted: 'メッセージを削除できませんでした。もう一度お試しください。',
  couldNotLoadChat: 'チャットを読み込めませんでした。接続を確認してください。',
  messageNotSent: 'メッセージを送信できませんでした。接続を確認してもう一度お試しください。',
  messageEmptyOrTooLong: 'メッセージが空か長すぎます(最大2000文字)。',
  deletedUserName: '削除されたユーザー',
  chooseCoachAthleteOrGuest: 'コーチ、アスリート、ゲストのどれかを選んでください。',
  anotherUsersTeamReadOnly: '他のユーザーのチーム・閲覧のみ。',
  adminViewLabel: '管理者ビュー',
  cannotReadServerSettings: 'サーバーから設定を読み込めません。しばらくしてからもう一度お試しください。',
};
