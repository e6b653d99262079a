/*
 * Provides the Japanese labels for trajectory views, video times and team statistics, keeping the
 * marks # and = and the pattern mm:ss untranslated inside the Japanese text.
 */
import { plural } from '../plural';
import type { ReviewLabelsMessages } from './types';

export const ja: ReviewLabelsMessages = {
  noTrajectoriesInSet: 'このセットには軌道がありません。',
  couldNotCaptureImage: '画像を取得できませんでした',
  exportButton: '出力',
  dotsViewLabel: 'ドット',
  rightLabel: '右',
  leftLabel: '左',
  centerLabel: '中央',
  arrowsViewLabel: '矢印',
  tutorialLabel: 'チュートリアル',

  timeInVideo: '動画内の時間',
  videoTimeFormatHint: '時間を mm:ss の形式で入力してください(例: 12:30)',
  videoTimeDigitsExample: '例: 1230',
  unknownLower: '不明',
  sendUpper: '送信',
  changeRating: '評価を変更',
  theLiberoLower: 'リベロ',
  // The value comes first and の ties it to the noun, so the labels test checks this language for
  // the exact text "14-12のポイント".
  pointNumberLabel: (pointValue) => `${pointValue}のポイント`,
  timeLowerLabel: '時間',
  fullRoster: '全選手',
  outsideHitterRole: 'アウトサイドヒッター',

  teamStatsTitle: 'チーム統計',
  rankingLabel: 'ランキング',
  // Japanese nouns have no plural, so both forms are identical and the result is the same
  // whichever is picked: 1 gives "1ポイント".
  pointsCount: (count) => plural('ja', count, { one: `${count}ポイント`, other: `${count}ポイント` }),
  sessionsLabel: 'セッション',
  perfectRateLabel: '#の割合',
  errorRateLabel: '=の割合',
  effectivenessLabel: '有効率',
  absencesLabel: '欠席',
  attendanceColumnLabel: '出席',
  videoLinkNotPlayable:
    'このリンクはここでは再生できません。アプリで再生できるのは YouTube の動画と端末で選んだ動画ファイルです。メニューから動画を変更してください。',
};
