/*
 * Holds the Japanese roster labels in one typed constant, taking the player count from the
 * Japanese sample labels, where 3 reads 選手3人.
 */
import { ja as samples } from '../sampleLabels/ja';
import type { RosterLabelsMessages } from './types';

export const ja: RosterLabelsMessages = {
  yesButton: 'はい',

  // The number stands between the noun and its counter with no spaces, so 3 gives スタッフ3人, the
  // exact text the roster test expects.
  staffCount: (count) => `スタッフ${count}人`,
  notSpecified: '未指定',
  staffLabel: 'スタッフ',
  teamRosterUpper: 'チームの選手リスト',
  playersCountLabel: samples.playersCount,
  noPlayersInRoster: '選手リストに選手がいません。',

  phoneNumberLabel: '電話番号',
  firstNameRequiredLabel: '名 *',
  invalidPhoneMinSixDigits: '番号が無効です(6桁以上)',
  invalidEmail: 'メールアドレスが無効です',
  teamLabel: 'チーム',
  weightKgLabel: '体重(kg)',
  rolesLabel: 'ポジション',
  jumpShortLabel: 'ジャンプ',
  jumpCmLabel: 'ジャンプ(cm)',
  heightMetersLabel: '身長(m)',
  certificateLabel: '診断書',
  dateOfBirthLabel: '生年月日',
  pdfOverThreeMb: 'PDFが3MBを超えています: もっと小さいファイルを選んでください。',
  fileIsNotPdf: '選んだファイルはPDFではありません。',
  teamFileNotShared: '共有をキャンセルしました: チームファイルは出力されていません。',
  rosterFileNotShared: '共有をキャンセルしました: 選手リストは出力されていません。',

  setScoresTitle: 'セットスコア',
  viewSelectorLabel: '表示:',
  totalLabel: '合計',
  sharingFailed: (error) => `共有に失敗しました: ${error}`,
  // No space before the number: 4 gives ローテーション4, and the roster test has a pattern of its own for
  // Japanese because of this.
  rotationNumberLabel: (rotationNumber) => `ローテーション${rotationNumber}`,
  playerCaption: (firstValue, secondValue) => `選手: ${firstValue} ${secondValue}`,
  matchTargetsTitle: '試合の目標',
};
