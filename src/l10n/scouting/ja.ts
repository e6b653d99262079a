/*
 * Supplies the Japanese texts for the same keys as the other scouting catalogues. Strings are used
 * where the wording is fixed, and arrow functions where a number or a name has to be placed inside
 * the sentence, often at a different spot than in the European languages. The rating explanations
 * are single strings joined at load time, and their symbols and distances have to agree with the
 * other languages.
 */
import type { ScoutingMessages } from './types';

export const ja: ScoutingMessages = {
  liveScoutingScreenTitle: 'ライブスカウティング',
  scoutingScreenTitle: 'スカウティング',
  matchVersusTitle: (homeTeam, awayTeam) => `${homeTeam} vs ${awayTeam}`,
  // The number stands between the ordinal prefix 第 and the word セット without spaces, so 2 gives
  // "第2セット". The other texts here that name a set repeat this pattern by hand instead of calling
  // this function, so a change of style has to be made in each of them.
  setNumberLabel: (setNumber) => `第${setNumber}セット`,
  selectPlayerUpper: '選手を選択',
  skillUpper: 'プレー',
  qualityRatingUpper: '質(評価)',
  matrixTapRatingUpper: 'マトリックス — 評価をタップ',
  undoLastUpper: '直前を取り消し',
  undoLastActionUpper: '直前のアクションを取り消し',
  undoUpper: '取り消し',
  selectPlayerAndSkillToStart: '記録を始めるには\n選手とプレーを選んでください',
  selectPlayerTapMatrixCell: '選手を選んで\nマトリックスのマスをタップしてください',
  matrixEntryOn: 'マトリックス入力(オン)',
  switchToMatrixEntry: 'マトリックス入力に切り替え',
  orderTrajectoryThenRating: '順序: 軌道 → 評価(オン)',
  orderRatingThenTrajectory: '順序: 評価 → 軌道・タップすると先に軌道を描きます',
  actionList: 'アクション一覧',
  checkSetAtChangeOfEnds:
    'コートチェンジのたびに上部で選択中のセットを確認してください。アクションはそのセットに入り、セットを間違えるとセット別の統計が合わなくなります。',
  usUpper: '自チーム',
  themUpper: '相手',
  homeUpper: 'ホーム',
  awayUpper: 'アウェイ',
  pointForMyTeamHint: 'アクションなしで自チームにポイント(例: 相手のミス)。\n長押しでポイントを削除します。',
  pointForOpponentsHint: '相手にポイント(例: 相手のアタック)。\n長押しでポイントを削除します。',
  setOverQuestion: 'セット終了?',
  // Our points come before theirs: (2, 25, 20) gives "第2セットは25–20です。閉じて次のセットに進みますか?".
  closeSetQuestion: (setNumber, ourPoints, theirPoints) =>
    `第${setNumber}セットは${ourPoints}–${theirPoints}です。閉じて次のセットに進みますか?`,
  noKeepGoingUpper: 'いいえ、続ける',
  yesCloseItUpper: 'はい、閉じる',
  matchOverInSets: (ourSets, theirSets) => `試合終了: セットカウント${ourSets}–${theirSets}。`,
  removePointQuestion: 'ポイントを削除しますか?',
  // The corner brackets mark where the team name ends, since Japanese has no spaces to separate it
  // from the particle that follows.
  removePointFromTeamQuestion: (teamName) => `「${teamName}」のポイントを1点削除しますか?`,
  manualPointNotCounted: (teamName, setNumber) =>
    `${teamName}のポイント(第${setNumber}セット)・統計には含まれません`,
  minusOnePoint: (teamName, setNumber) => `${teamName}の−1ポイント(第${setNumber}セット)`,
  // The bracketed 「直前を取り消し」 is a copy of undoLastUpper. Keep the two identical, or the sentence
  // points to a button the user cannot find.
  noManualPointToRemove: (teamName, setNumber) =>
    `${teamName}(第${setNumber}セット)に削除できる「手動」ポイントはありません。アクションから入ったポイントは「直前を取り消し」で削除します。`,
  nothingToUndoInSet: (setNumber) => `第${setNumber}セットに取り消せるものはありません`,
  deletedPointInSet: (setNumber, teamName) => `削除しました(第${setNumber}セット): ${teamName}のポイント`,
  // Only the set part changes its word order; player, skill and rating keep the sequence of the
  // other languages: (2, 7, 'アタック', '#') ends in "7 - アタック #".
  deletedActionInSet: (setNumber, playerNumber, skillName, rating) =>
    `削除しました(第${setNumber}セット): ${playerNumber} - ${skillName} ${rating}`,
  saveFailedWarning:
    '警告: 保存に失敗しました。データが失われるおそれがあります。バックアップを出力してアプリを再起動してください。',
  setFinished: (setNumber) => `第${setNumber}セット終了`,
  scoreLabel: (score) => `スコア: ${score}`,
  setNotesOptional: 'セットのメモ(任意)',
  setNotesPlaceholder: '戦術の変更、ローテーション、うまくいったこと…',
  saveNotesUpper: 'メモを保存',
  showCourtDiagram: 'コート図を表示',
  hideCourtDiagram: 'コート図を隠す',
  sixOnCourt: 'コート上の6人',
  serveLabel: 'サーブ',
  receptionLabel: 'レセプション',
  attackLabel: 'アタック',
  blockLabel: 'ブロック',
  ratingPerfect: 'パーフェクト',
  ratingPositive: 'ポジティブ',
  ratingNeutral: 'ニュートラル',
  ratingAdequate: 'まずまず',
  ratingNegative: 'ネガティブ',
  ratingError: 'エラー',
  faqScoutingRatingsServeQuestion: '評価 — サーブ(S)',
  faqScoutingRatingsServeAnswer:
    '#  →  サービスエース: 直接の得点、またはレシーバーがボールに一度しか触れられずコントロールできない場合。二度以上触れられた(プレーが続いた)場合はエースではなく、相手のミスによる得点です。\n\n' +
    '+  →  ポジティブ: サーブがレシーバーを崩します。レセプションがゾーン外に来るか軌道が不正確で、相手セッターの選択肢を狭めます。\n\n' +
    '/  →  ニュートラル: 普通のサーブで、問題なくレシーブされます。相手セッターはすべての選択肢を使えます。サーバーに有利な点はありません。\n\n' +
    '-  →  ネガティブ: 易しい、または不正確なサーブ(ゾーン外だが得点ではない)。有利な状況は生まれません。\n\n' +
    '=  →  エラー: ネットまたはアウト。相手の得点です。',
  faqScoutingRatingsReceptionQuestion: '評価 — レセプション(R)',
  faqScoutingRatingsReceptionAnswer:
    '#  →  パーフェクト: ボールがセッターの頭上に直接届く(中央のセットゾーンから約1 m以内)。すべての攻撃の選択肢が使えます。\n\n' +
    '+  →  ポジティブ: 良いレセプションだが、ぴったり頭上ではない。ボールは使える軌道でセッターから3 m以内に届きます。攻撃の選択肢はほぼすべて使えます。\n\n' +
    '!  →  ニュートラル: セッターから3 m以内ではあるが、ポジティブより軌道がきれいでない。セッターは選択肢を絞る必要があり、ミドルを使うのが難しくなります。\n\n' +
    '-  →  ネガティブ: 自陣内だがセッターから3 m以上離れている。セッターはサイドへの高く読まれやすいトスを強いられ、ミドルの攻撃がなくなります。\n\n' +
    '/  →  まずまず: レセプションがネットを越えて相手コートに返る。直接のミスではないが、チームは攻撃の機会を失います。\n\n' +
    '=  →  エラー: サービスエース。一度以下の接触でボールが床に落ちるか、コントロールされずにアウトになる。相手に直接の得点です。',
  faqScoutingRatingsAttackQuestion: '評価 — アタック(A)',
  faqScoutingRatingsAttackAnswer:
    '#  →  決定(キル): ボールが床に落ちる、またはディフェンダーがコントロールできない。直接の得点です。\n\n' +
    '+  →  ポジティブ: 相手のディフェンスを大きく崩すアタック。ボールは拾われるが大変な苦労を伴い、相手は不利な状態から再開します。\n\n' +
    '/  →  ニュートラル: コート内に入ったが難なくレシーブされたアタック、またはリバウンド(コートに戻すためにブロックに当てた)ボール。互角の再開です。\n\n' +
    '-  →  ネガティブ: ブロックされた、または楽にディグされたアタック。相手が有利な状態で再開します。\n\n' +
    '=  →  エラー: ネット、アウト、または直接ブロックされたボール。相手の得点です。',
  faqScoutingRatingsBlockQuestion: '評価 — ブロック(B)',
  faqScoutingRatingsBlockAnswer:
    '#  →  直接の得点: ブロックがボールを相手コートに返すか、直接得点になるように止めます。\n\n' +
    'ブロックは直接の得点(#)だけを記録します。得点にならずにボールに触れたブロックは、ほかのアクションとして数えます。',
  allOptionLabel: 'すべて',
  totalActionsLabel: 'アクション合計',
  noActionsRecorded: '記録されたアクションはありません',
  // The set stands after the middle dot, so 3 gives "汎用ポイント・第3セット".
  genericPointInSet: (setNumber) => `汎用ポイント・第${setNumber}セット`,
};
