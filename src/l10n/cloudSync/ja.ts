/*
 * Supplies the Japanese wording for cloud sync as one object typed by CloudSyncMessages, with the
 * same split between fixed strings and functions that insert run-time values. Labels quoted in
 * longer texts come from the constants above the object. Inserted names, times and counts sit
 * directly against the surrounding characters, since Japanese puts no blanks between words, so a
 * stray space in an argument would show.
 */
import { plural } from '../plural';
import type { CloudSyncMessages } from './types';

const syncNowLabel = '今すぐ同期';
const useDataLabel = 'アカウントのデータを使う';
const bringDataLabel = '端末のデータをこちらに移す';
/**
 * Serves both as the button text and as the start of the last bullet in otherAccountExplanation,
 * so a change here reaches both.
 */
const signOutLabel = 'ログアウト';

export const ja: CloudSyncMessages = {
  dataUploadedToCloud: 'データをクラウドにアップロードしました。',
  uploadFailedCheckConnection: 'アップロードに失敗しました。接続を確認してください。',
  syncedAtOnDevice: (syncTime, syncDeviceId) => `同期済み・${syncTime}(${syncDeviceId})`,
  syncedAt: (syncTime) => `同期済み・${syncTime}`,
  syncTitle: '同期',
  syncNow: syncNowLabel,

  cloudTableNotCreated: 'クラウドのテーブルがまだSupabaseに作成されていません。',
  permissionDeniedSecurityRules: 'データベースのセキュリティルールによりアクセスが拒否されました。',
  permissionDeniedCheckGrants: 'データベースによりアクセスが拒否されました(grants/RLSを確認してください)。',
  cloudError: (error) => `クラウドエラー: ${error}`,
  syncIsAutomatic: `同期は自動で行われます。すぐに同期するには「${syncNowLabel}」を使ってください。`,

  whatShouldIDo: 'どうする？',
  // The full-width colon is excused by an entry in conventions.test.ts that spells out this key,
  // so renaming the key means changing that entry too. The same holds for otherAccountExplanation.
  syncPausedPhoneHoldsDataOf: (accountName) =>
    `同期を一時停止中：この端末には${accountName}のデータがあります。`,
  nowUsingAccountData: 'アカウントのデータを使用しています。',
  yesUseMyData: 'はい、自分のデータを使う',
  unsyncedChangesWarning:
    '注意: この端末には同期されていない可能性のある変更があります(または確認できません)。削除すると完全に失われるおそれがあります。',
  phoneDataWillBeRemoved: (accountName) =>
    `${accountName}のデータはこの端末から削除され、代わりにあなたのアカウントのデータをダウンロードします。すでに同期されていれば${accountName}のアカウントには残ります。`,
  removeDataFromPhoneQuestion: 'この端末からデータを削除しますか？',
  useMyAccountData: useDataLabel,
  bringPhoneDataHere: bringDataLabel,
  otherAccountSignOutButton: signOutLabel,
  laterButton: 'あとで',
  otherAccountExplanation: (phoneAccountName, signedInAccountName) =>
    `この端末には${phoneAccountName}のデータがありますが、${signedInAccountName}でログインしています。\n\n` +
    'データが混ざらないよう、どれかを選ぶまで同期を一時停止しています。\n\n' +
    `• ${useDataLabel}：この端末のデータを削除し、あなたのアカウントのデータをダウンロードします。\n` +
    `• ${bringDataLabel}：データをあなたのアカウントに移し、そこで同期します。\n` +
    `• ${signOutLabel}：何も変わらず、データはそのまま端末に残ります。`,
  dataFromAnotherAccount: '別のアカウントのデータ',

  downloadIncomplete:
    'ダウンロードが完了していません: 一部のクラウドデータが届きませんでした。もう一度同期する前にデータを確認してください。',
  unreadableDataSyncPaused:
    'この端末の一部のデータを読み込めません。クラウドのコピーを損なわないよう、同期を一時停止しています。',
  otherAccountSyncPaused:
    'この端末には別のアカウントのデータがあります。データが混ざらないよう、同期を一時停止しています。',
  noCloudDataForDownload: 'クラウドにはまだダウンロードできるデータがありません。',
  notSyncedYetOnAccount: 'このアカウントではまだ同期されていません。',
  cloudUnreachable: '現在クラウドに接続できません。',
  lastSyncedAt: (syncTime) => `最終同期・${syncTime}`,
  dataDownloadedFromCloud: 'クラウドからデータをダウンロードしました。',
  downloadFromCloudQuestion: 'クラウドからダウンロードしますか?',
  downloadFromCloud: 'クラウドからダウンロード',
  downloadUpper: 'ダウンロード',
  downloadReplacesLocalData:
    '端末の試合とカレンダーは、クラウドに保存されたものに置き換えられます。チームとトレーニングシートは統合されます。続けますか?',

  cloudCopyTooLarge: (sizeMb, limitMb) =>
    `クラウドのコピーが大きすぎます。サイズは${sizeMb} MBで、上限は${limitMb} MBです。大きな診断書のスキャンや写真を削除してから、もう一度同期してください。`,
  cloudCopyTooLargeForServer: (sizeMb) =>
    `クラウドのコピーがサーバーには大きすぎます。サイズは${sizeMb} MBです。大きな診断書のスキャンや写真を削除してから、もう一度同期してください。`,

  // At a count of 1 both forms yield the same text, "試合1件", so the result does not depend on which
  // one plural picks. For 2 matches and 1 event the joined phrase is "試合2件、カレンダーの予定1件".
  conflictDataSummary: (matches, events) =>
    plural('ja', matches, { one: '試合1件', other: `試合${matches}件` }) +
    '、' +
    plural('ja', events, { one: 'カレンダーの予定1件', other: `カレンダーの予定${events}件` }),
  // The date stands before the noun it describes, unlike in the Italian text, so the optional
  // fragment comes ahead of "クラウドのコピー". With a null savedAt the sentence runs straight from "で"
  // into that noun.
  conflictKeepDevice: (choice, data, savedAt) =>
    `• ${choice}: この端末のデータ（${data}）で${savedAt ? `${savedAt}に保存された` : ''}クラウドのコピーを置き換えます。クラウドだけで行った変更は失われます。`,
  conflictKeepCloud: (choice, data, savedAt) =>
    `• ${choice}: ${savedAt ? `${savedAt}に保存された` : ''}クラウドのコピーでこの端末のデータ（${data}）を置き換えます。この端末だけで行った変更は失われます。`,
};
