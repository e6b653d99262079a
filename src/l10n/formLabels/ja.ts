/*
 * Japanese labels for forms, tables and buttons, where values are set into the text by functions
 * and nouns do not change with the count.
 */
import { plural } from '../plural';
import type { FormLabelsMessages } from './types';

export const ja: FormLabelsMessages = {
  exerciseSetsLabel: 'セット数',
  repsLabel: '回数',

  bornShortLabel: '生年',
  pointsLabel: 'ポイント',
  errorsLabel: 'エラー',
  theEndLabel: 'おわり',
  // No space before the number: 10 gives "選手10", as the label tests require.
  playerNumberLabel: (playerNumber) => `選手${playerNumber}`,

  overwriteUpper: '上書き',
  operationFailed: '操作に失敗しました。',
  winsLabel: '勝ち',
  lossesLabel: '負け',
  addEventButton: 'イベントを追加',
  athleteRole: 'アスリート',
  newValueLabel: '新しい値',
  roleLabel: '役割',
  liberoLabel: 'リベロ',
  // Both forms are alike, so the result does not depend on which one plural picks; 1 gives "試合1件".
  matchesCount: (count) => plural('ja', count, { one: `試合${count}件`, other: `試合${count}件` }),
  // The colon is the half-width one with a space after it.
  meetUpWithTime: (meetUpTime) => `集合: ${meetUpTime}`,
  stopFollowingButton: 'フォローをやめる',
  coachRole: 'コーチ',
  optionalLower: '任意',
  enterValueHint: '値を入力してください。',
  playerLabel: '選手',
  removeButton: '削除',
  couldNotCompleteOperation: (error) => `操作を完了できませんでした: ${error}`,

  phoneLabel: '電話番号',
  sizeLabel: 'サイズ',
  firstNameLabel: '名',
  backendNotAvailable: 'バックエンドを利用できません。',
  emailLabel: 'メールアドレス',
  matchTotalLabel: '試合全体',
  lastNameLabel: '姓',

  actionFailedCheckConnection: '操作に失敗しました。接続を確認してもう一度お試しください。',
  somethingWentWrong: '問題が発生しました。接続を確認してもう一度お試しください。',
  saveButton: '保存',
  deleteButton: '削除',
};
