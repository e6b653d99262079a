/*
 * Supplies the Japanese texts for the match video dialog, the archive guide and archive selection.
 * The entries are constants except for the selection counter, which inserts a number.
 */
import type { MatchFormMessages } from './types';

/**
 * Japanese has no upper case, so matchArchiveUpper holds the same text as guideMatchArchiveTitle;
 * a change to one normally belongs in both.
 */
export const ja: MatchFormMessages = {
  watchOnYoutube: 'YouTubeで見る',
  matchVideo: '試合の動画',
  videoLinkedFromTemporaryCopy:
    '動画は一時コピーからリンクされています。システムがキャッシュを消去すると利用できなくなる場合があります。安定したリンクにはYouTubeのリンクを使ってください。',
  removeVideoQuestion: '動画を削除しますか?',
  linkOrFileRemovedFromMatch: 'リンクまたはファイルが試合から削除されます。',
  removeVideo: '動画を削除',
  chooseAnotherFile: '別のファイルを選ぶ',
  youtubeAppWillOpen: 'YouTubeアプリが開きます',
  loadFileFromDevice: '端末からファイルを読み込む',
  changeYoutubeLink: 'YouTubeのリンクを変更',
  unableToPlayVideoFileMoved: '動画を再生できません。\nファイルが移動または削除された可能性があります。',
  unableToOpenLink: 'リンクを開けません。',
  unableToAccessSelectedFile: '選択したファイルにアクセスできません。',

  usLabel: '自チーム',
  themLabel: '相手',

  guideMatchArchiveTitle: '試合アーカイブ',
  guideMatchArchiveBody:
    'すべてはここから始まります。両チームの名前、日付、選手リストを入力したら、アクションをライブで記録します。',
  guideMenuTitle: 'メニュー',
  guideMenuBody:
    'ここから他のすべての画面に移動できます: データ、チーム、カレンダー、練習メニュー、連絡先、設定。',
  guideSortFilterTitle: '並べ替えと絞り込み',
  guideSortFilterBody:
    '最初の行で試合を並べ替えます(日付順、または勝ち・負けを先に)。次の行で絞り込みます: ホームのみ、アウェイのみ、勝ち、負け、または動画がリンクされた試合のみ。',
  guideMatchCardTitle: '試合カード',
  guideMatchCardBody:
    '左にセット結果、両チームと日付。タップするとスカウティングと統計が開きます。動画をリンクしていれば▶で動画が開き、三つの点から編集、共有、削除ができます。',
  matchArchiveUpper: '試合アーカイブ',

  lastMatch: '前の試合',
  // The counter word 件 follows the number directly, with no space: 3 gives "3件選択中".
  selectedCountUpper: (count) => `${count}件選択中`,
  selectMultipleMatches: '複数の試合を選択',
  selectAllLabel: 'すべて選択',
};
