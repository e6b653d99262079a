/*
 * Supplies the Japanese wording for the same archive, import, export and video messages. Japanese
 * nouns do not change with number, so some counted messages are plain templates, while others
 * still go through plural with sentences that read alike. Reasons for a failed import are
 * fragments that importMatchFailedBecause completes.
 */
import { plural } from '../plural';
import type { ArchiveExportMessages } from './types';

export const ja: ArchiveExportMessages = {
  noMatchesToExport: '出力する試合がありません',
  noMatchesFoundInFile: (_count, _fileName) => 'ファイルに試合が見つかりません',
  noMatchesMatchFilters: '条件に一致する試合がありません',
  menuLabel: 'メニュー',
  archiveTapMatchHint:
    '試合をタップするとスカウティングと統計が開きます。行の三つの点からは編集、共有、削除ができます。',
  // No plural call is needed, since the counter 試合 follows any number unchanged: 1 gives
  // "1試合を取り込みました!" and 12 gives "12試合を取り込みました!".
  matchesImportedSuccessfully: (count) => `${count}試合を取り込みました!`,
  importButton: '取り込み',
  showGlobalStatisticsUpper: '全体の統計を表示',
  aggregatedGlobalReportUpper: '全試合の集計レポート',
  friendlyLabel: '練習試合',
  fileSaved: (filePath) => `ファイルを保存しました: ${filePath}`,
  matchesExported: (count) => `${count}試合を出力しました`,
  exportMatchTitle: (homeTeamName, awayTeamName) => `出力: ${homeTeamName} vs ${awayTeamName}`,
  exportSelected: '選択した試合を出力',
  chooseWhereToSaveFile: 'バックアップや移行のためにファイルの保存先を選んでください',
  saveJsonFile: 'JSONファイルを保存',
  exportImportTitle: '出力 / 取り込み',
  openStatisticsInSpreadsheet: '統計を表計算ソフトで開くには',
  exportToExcel: 'Excelに出力',
  exportAllButton: 'すべて出力',
  excelExported: 'Excelを出力しました',
  unableToExportExcel: (error) => `Excelファイルを出力できません: ${error}`,
  teamOverviewTitle: 'チーム概要',
  scoutingAnalysisTitle: 'スカウティング・分析',
  settingsTitle: '設定',
  myDataTitle: 'マイデータ',
  faqHelpTitle: 'FAQ・ヘルプ',
  calendarAreaTitle: 'カレンダー',
  matchDeleted: '試合を削除しました',
  deleteMatchQuestion: '試合を削除しますか?',
  dataLostForever: '試合はゴミ箱に移ります。すぐに元に戻すことも、ゴミ箱から復元することもできます。',
  watchVideo: '動画を見る',
  moreActions: 'その他の操作',
  addVideo: '動画を追加',
  loadVideoFromYoutube: 'YouTubeから動画を直接読み込みます',
  pasteYoutubeLink: 'YouTubeのリンクを貼り付け',
  addVideoTitle: (homeTeamName, awayTeamName) => `動画を追加: ${homeTeamName} vs ${awayTeamName}`,
  saveAndWatchUpper: '保存して視聴',
  loadVideoFromPhoneStorage: 'スマートフォンに保存された動画を読み込みます',
  chooseFileFromDevice: '端末からファイルを選ぶ',
  // For a count of 1 both forms produce the same sentence, so the result does not depend on which
  // one is picked. Keep the two in step when rewording.
  duplicateMatchesSkipped: (count) =>
    plural('ja', count, {
      one: '1試合はすでにアーカイブにあるため、スキップしました。',
      other: `${count}試合はすでにアーカイブにあるため、スキップしました。`,
    }),
  matchesNotImported: (count) =>
    plural('ja', count, {
      one: '1試合を取り込めませんでした。',
      other: `${count}試合を取り込めませんでした。`,
    }),
  shareButton: '共有',
  // Spaces set the file name and the word JSON apart from the Japanese text around them, so the
  // name stays easy to pick out.
  importFileNotJson: (fileName) =>
    `ファイル ${fileName} は読み取れる JSON ではありません。何も取り込まれていません。`,
  importNotMatchFile: (fileName) =>
    `ファイル ${fileName} は試合ファイルではありません。何も取り込まれていません。`,
  // Adds the closing 。 itself, so a reason that already ended in one would show it twice. The
  // index is printed as passed: 2 gives "2 番目の試合".
  importMatchFailedBecause: (index, reason) => `ファイルの ${index} 番目の試合: ${reason}。`,
  importReasonNotMatch: '読み取れる試合ではありません',
  importReasonBadDate: '日付が正しい日付ではありません',
  // Each limit stands beside its own counter, 人 for players and 件 for actions, so swapping the
  // arguments would give a sentence that reads well but is false.
  importReasonTooLarge: (players, actions) =>
    `選手が ${players} 人またはプレーが ${actions} 件を超えています`,
  importReasonNotStored: '保存できませんでした',
  importAlreadyRunning: '取り込みはすでに実行中です。終わるまでお待ちください。',
  importingMatches: (done, total) => `試合を取り込み中… ${done}/${total}`,
};
