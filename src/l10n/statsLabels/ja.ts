/*
 * Supplies the Japanese labels for statistics, exports and the player profile. Values are joined
 * to the text mostly without spaces, and counts use a counter word after the number instead of a
 * changed noun.
 */
import { plural } from '../plural';
import type { StatsLabelsMessages } from './types';

export const ja: StatsLabelsMessages = {
  guidedPlayerTitle: 'ガイド付きプレーヤー',
  checklistLabel: 'チェックリスト',
  teamRosterDocumentTitle: 'Velmora チームの選手リスト',

  playersLabel: '選手',
  medicalCertificateLabel: '診断書',
  weightLabel: '体重',
  heightLabel: '身長',
  bmiLabel: 'BMI',

  servesLabel: 'サーブ',
  attacksLabel: 'アタック',
  suggestDifferentRating: '別の評価を提案',
  skillEfficiency: (skillName) => `${skillName}の効率`,
  skillEffectiveness: (skillName) => `${skillName}の有効率`,
  totalActionsLower: '総アクション',
  // The space before the value is needed: the label tests expect one unbroken word, one space and
  // then the value.
  efficiencyShortWithValue: (valueText) => `効率 ${valueText}`,
  matchesLabel: '試合',
  efficiencyLabel: '効率',

  closeUpper: '閉じる',
  unnamedTeam: '名称未設定のチーム',
  // Both forms are the same on purpose, since Japanese nouns do not change with number: 1 and 5
  // differ only in the digit before 件.
  trainingSheetsCount: (count) =>
    plural('ja', count, { one: `トレーニングシート${count}件`, other: `トレーニングシート${count}件` }),
  exercisesCount: (count) => plural('ja', count, { one: `種目${count}件`, other: `種目${count}件` }),
  addToRoster: 'メンバーに追加',
  addButton: '追加',
  versusOpponent: (opponentName) => `vs ${opponentName}`,

  weightsEventType: 'ウエイト',
  trainingEventType: '練習',
  matchCodeLine: (matchCode) => `試合コード: ${matchCode}`,
  matchResultsUpper: '試合結果',
  guestsSideLabel: 'ビジター',

  signInToSync: '同期するにはログインが必要です。',
  guestRole: 'ゲスト',
  administratorRole: '管理者',
  anotherAccountLower: '別のアカウント',
  teamDataNotAvailable: 'チームのデータを利用できません。',
  suggestChangeButton: '変更を提案',
  rotationShortLabel: (rotationNumber) => `ローテ${rotationNumber}`,
};
