/*
 * Holds Japanese storage notices as fixed strings.
 */
import type { StorageMessages } from './types';

/**
 * The second-tab text says this tab opens automatically after the other closes, so it depends on
 * that behaviour.
 */
export const ja: StorageMessages = {
  appOpenElsewhereTitle: 'アプリはすでに別のタブで開いています',
  appOpenElsewhereMessage:
    'データを失わないよう、もう一方のタブで使うか、そのタブを閉じてください。閉じるとこちらで自動的に開きます。',
  databaseStorageLost:
    'ブラウザが試合のファイルを削除しました。アプリを再読み込みしてください。戻らない場合は最新のバックアップを復元してください。',
  matchDatabaseDamaged:
    '試合データベースが破損していて読み込めませんでした。ファイルはそのまま別に保管し、新しい空のデータベースを作成しました。新しい試合は通常どおり保存されます。以前の試合を戻すには、最新のバックアップを復元してください。',
  teamsUnreadable:
    '保存されたチームの一部を読み込めませんでした。データは変更されずに保管されており、その間クラウド同期は停止しています。今作成するチームは、それらとは別の新しいチームになります。',
};
