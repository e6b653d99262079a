import type { StorageMessages } from './types';

export const ja: StorageMessages = {
  appOpenElsewhereTitle: 'アプリはすでに別のタブで開いています',
  appOpenElsewhereMessage:
    'データを失わないよう、もう一方のタブで使うか、そのタブを閉じてからこのページを再読み込みしてください。',
  databaseStorageLost:
    'ブラウザが試合のファイルを削除しました。アプリを再読み込みしてください。戻らない場合は最新のバックアップを復元してください。',
};
