/*
 * Holds the Japanese texts for substitutions, setter choice, first serve, rating legends, manual
 * rotation and the libero. Fixed wording is stored as strings; texts that need a name or number
 * are arrow functions that build a new string from their arguments and keep no state. The type
 * annotation makes the compiler reject a missing or misspelt key, so a new key in the interface
 * has to be filled in here too.
 */
import type { SubstitutionsMessages } from './types';

/**
 * Japanese has no letter case, so the keys ending in Upper hold ordinary text. In the legends each
 * paragraph must open with its symbol, two blanks, an arrow and two blanks, and paragraphs are
 * split by one blank line; the test cuts them on exactly that.
 */
export const ja: SubstitutionsMessages = {
  substitution: '選手交代',
  substitutionOutHeader: '退く選手(コート上のメンバーから)',
  substitutionInHeader: '入る選手(ベンチから)',
  confirmSubUpper: '交代を確定',
  subShort: '交代',
  sixOnly: 'コート上の選手のみ',
  // With 'Anna', 'Bea' and 2 the result ends in 'このセットで2回目'. The player leaving comes first, as
  // the test expects.
  substitutionDone: (playerOut, playerIn, substitutionNumber) =>
    `交代: ${playerOut}が退き、${playerIn}が入りました・このセットで${substitutionNumber}回目`,
  // The full-width dot stands without blanks, so 4 gives '交代・4'.
  substitutionCountLabel: (count) => `交代・${count}`,

  setterOptionalUpper: 'セッター(任意)',
  chooseSetterHint:
    'コート上の選手からセッターを選んでください。ローテーション別の統計がセッターを基準にし、「ローテーション1..6」の代わりにP1..P6と表示します。',
  yesWeServe: 'はい、自チームのサーブ',
  doYouServeFirst: '最初のサーブは自チームですか?',
  noTheyServe: 'いいえ、相手のサーブ',
  servingLabel: (server) => `サーブ: ${server}`,
  receivingTheyServe: 'レセプション(相手のサーブ)',

  serveRatingLegend:
    '#  →  サービスエース: 直接の得点、またはレシーバーがボールに一度しか触れられずコントロールできない場合。二度以上触れられた(プレーが続いた)場合はエースではなく、相手のミスによる得点です。\n\n' +
    '+  →  ポジティブ: サーブがレシーバーを崩します。レセプションが狙いから外れるか軌道が不正確になり、相手セッターの選択肢を狭めます。\n\n' +
    '/  →  ニュートラル: 普通のサーブで、問題なくレシーブされます。相手セッターはすべての選択肢を使えます。サーバーに有利な点はありません。\n\n' +
    '-  →  ネガティブ: 易しい、または不正確なサーブ(狙いから外れたが失点ではない)。有利な状況は生まれません。\n\n' +
    '=  →  エラー: ネットまたはアウト。相手の得点です。',
  receptionRatingLegend:
    '#  →  パーフェクト: ボールがセッターの頭上にぴたりと届く(中央のセット位置から約1 m以内)。すべての攻撃の選択肢が使えます。\n\n' +
    '+  →  ポジティブ: 良いレセプションだが、セッターの頭上ぴったりではない。ボールは使える軌道でセッターから3 m以内に届きます。攻撃の選択肢はほぼすべて使えます。\n\n' +
    '!  →  ニュートラル: セッターから3 m以内ではあるが、ポジティブより軌道がきれいでない。セッターは選択肢を絞る必要があり、ミドルを使うのが難しくなります。\n\n' +
    '-  →  ネガティブ: 自陣内だがセッターから3 m以上離れている。セッターはサイドへの高く読まれやすいトスを強いられ、ミドルの攻撃がなくなります。\n\n' +
    '/  →  まずまず: レセプションがネットを越えて相手コートに返る。直接のミスではないが、チームは攻撃の機会を失います。\n\n' +
    '=  →  エラー: サービスエース。一度以下の接触でボールが床に落ちるか、コントロールされずにアウトになる。相手に直接の得点です。',
  attackRatingLegend:
    '#  →  決定(キル): ボールが床に落ちる、またはディフェンダーがコントロールできない。直接の得点です。\n\n' +
    '+  →  ポジティブ: 相手のディフェンスを大きく崩すアタック。ボールは拾われるが大変な苦労を伴い、相手は不利な状態から始まります。\n\n' +
    '/  →  ニュートラル: コート内に入ったが難なく処理されたアタック、またはリバウンド(プレーを続けるためにブロックに当てた)ボール。互角のラリー再開です。\n\n' +
    '-  →  ネガティブ: ブロックされた、または楽に拾われたアタック。相手が有利な状態から始まります。\n\n' +
    '=  →  エラー: ネット、アウト、または直接ブロックされたボール。相手の得点です。',

  rotateForwardQuestion: 'ローテーションを進めますか?',
  rotateForwardExplanation:
    'ローテーションを手動でひとつ進めます。自動のローテーションがずれたときの修正にだけ使ってください。',
  rotateForward: 'ローテーションを進める',
  rotateUpper: 'ローテーション',
  rotateBackQuestion: 'ローテーションを戻しますか?',
  rotateBackExplanation:
    'ローテーションを手動でひとつ戻します。自動のローテーションがずれたときの修正にだけ使ってください。',
  rotateBack: 'ローテーションを戻す',

  // The particle の follows a team name unchanged.
  deletedPoint: (teamName) => `削除しました: ${teamName}のポイント`,
  // The counter 人 follows the digits directly: 3 gives '3人不足'.
  playersMissingUpper: (count) => `${count}人不足`,
  secondLibero: 'セカンドリベロ',
  removeLibero: 'リベロを外す',
  chooseTheLibero: 'リベロを選択',
  doesNotCountAsSubstitution: '選手交代には数えません。',
  noPlayerOutsideSixForLibero: 'コート上の選手以外に、リベロにできる選手がいません',
  noBenchPlayerAvailable: '交代で入れるベンチの選手がいません',
  noActionsMatchFilters: 'この条件に合うアクションはありません',
};
