/*
 * Holds the Japanese texts for settings, action corrections and the trajectory prompts. Word order
 * and punctuation differ from the European texts, so the functions place their arguments to suit
 * the Japanese sentence.
 */
import type { SettingsMessages } from './types';

export const ja: SettingsMessages = {
  howToUseAppByChapter: 'アプリの使い方を章ごとに',
  settingsUpper: '設定',
  sounds: 'サウンド',
  guidedTrainingCuesVibration: 'ガイド付き練習の合図とバイブレーション、音量',
  aboutLabel: 'このアプリについて',
  notificationsLabel: '通知',
  aboutVersionSubtitle: (version) => `バージョンv${version}・新機能、プライバシー、利用規約`,

  serveTypeUnderhand: 'アンダーハンド',
  serveTypeJumpSpin: 'ジャンプサーブ',
  serveTypeJumpFloat: 'ジャンプフローター',
  serveTypeStandingFloat: 'スタンディングフローター',

  usLower: '自チーム',
  videoTimePointHint:
    '数字だけを入力してください。入力中にコロンが自動で入ります(1230 は 12:30 になります)。このポイントが生まれた映像内の時点なので、すぐに見返せます。',
  videoTimeActionHint:
    '数字だけを入力してください。入力中にコロンが自動で入ります(1230 は 12:30 になります)。このアクションが起きた映像内の時点なので、すぐに見返せます。',

  noteOptional: 'メモ(任意)',
  // The action label opens the sentence, so 'Attack #7' gives "Attack #7 の評価の修正案: - → =". The
  // ratings still close it, with the old one first.
  wouldCorrectRating: (actionLabel, fromRating, toRating) =>
    `${actionLabel} の評価の修正案: ${fromRating} → ${toRating}`,
  sentToTeamChat: 'チームチャットに送信しました',
  writeYourComment: 'コメントを入力…',
  commentForTeamChat: 'チームチャットへのコメント',
  commentOnThisAction: 'このアクションにコメント',
  ratingChanged: (fromRating, toRating) => `評価を変更しました: ${fromRating} → ${toRating}`,

  // The wide middle dot `・` stands without blanks around it, so '12' gives "軌道・12". The test
  // accepts this form next to the one with a blank before the number.
  trajectoryTitle: (playerNumber, ratingSuffix) => `軌道・${playerNumber}${ratingSuffix}`,
  trajectoryRedoHint: 'やり直し: ドラッグするか、始点と終点をタップします。',
  trajectoryTapLandingHint: '次に、ボールが落ちた場所をタップします。',
  trajectoryDragHint: '始点から終点までドラッグするか、両方をタップします。',
  trajectoryAttackHint: 'アタック: ドラッグするか、始点と終点をタップします。',
  trajectoryAfterBlockHint: 'ブロック後: ドラッグするか、始点と終点をタップします。',
  clearUpper: 'クリア',
  trajectoryStepAttack: '① アタック',
  trajectoryStepAfterBlock: '② ブロック後',
};
