/*
 * Supplies the Japanese wording for the lineup editor, the libero choice and the action list. A
 * set number is wrapped as 第…セット, a form the tests require wherever a set is named. Word order
 * differs from the European texts, so some templates begin with the name. The colon in
 * putSixOnCourtHint must stay the ASCII one, because the tests cut the bar name, コートに6人を置く, at
 * that character.
 */
import type { LineupMessages } from './types';

export const ja: LineupMessages = {
  actionListVideoHint:
    'アクションの ▶ を長押しすると、動画内の時間を記録できます。その後はタップひとつで再生できます。ゴミ箱で間違ったアクションを削除します。',
  actionListFilterHint:
    'セット、選手、プレー、評価で絞り込んでアクションを探せます。ゴミ箱で削除します。試合に動画をリンクすると、各アクションの時間も記録できます。',

  putSixOnCourtHint: 'コートに6人を置く: 選択が速くなり、ローテーション別・ポジション別の統計が取れます。',
  startingLineupSet: (setNumber) => `スターティングメンバー・第${setNumber}セット`,
  tapPlayerForZone: (zone) => `ゾーン${zone}の選手をタップしてください。`,
  lineupComplete: 'スタメンが揃いました。ゾーンをタップすればまだ修正できます。',
  tapLiberoToChooseReplaced:
    'リベロをタップして誰と入れ替わるかを選んでください。選ばないと、後衛で誰とも入れ替わりません。',
  liberoOnCourt: (playerName) => `コート上のリベロ: ${playerName}`,
  liberoOnBench: (playerName) => `ベンチのリベロ: ${playerName}`,
  liberoOptionalUpper: 'リベロ(任意)',
  chooseLiberoHint:
    'リベロと、後衛で誰と入れ替わるかを選んでください。セカンドリベロがいれば、試合中に入れ替えられます(選手交代には数えません)。',
  inTheRosterUpper: '登録選手',

  genericPoints: '汎用ポイント',
  skillLabel: 'プレー',
  setLabel: 'セット',
  rotationLabel: 'ローテーション',
  ratingLabel: '評価',
  filterAll: (filterName) => `${filterName}: すべて`,
  editLineup: 'スタメンを編集',
  deleteThisPoint: 'このポイントを削除',
  deleteThisAction: 'このアクションを削除',

  netUpper: 'ネット',
  yourBenchUpper: '自チームのベンチ',
  confirmLineupUpper: 'スタメンを確定',
  // The name opens the question, followed directly by the particle は: "Beaは誰の代わりに入りますか?"
  whoDoesLiberoReplace: (liberoName) => `${liberoName}は誰の代わりに入りますか?`,
  // The limit of two is written into the text and the argument is ignored.
  chooseLiberoReplacedHint: (_maxCovered) =>
    'コート上の6人から1人か2人を選んでください。リベロが後衛でその選手の代わりに入り、以降は自動で入れ替わります。最大2人。',
  forPlayer: (playerName) => `${playerName}の代わり`,
  changeLibero: 'リベロを替える',
  changeButton: '変更',
  blockTouch: 'ブロックタッチ',
  allPlayersOnCourt: '全選手がコートにいます。',
  // Set 2 and rotation 5 give "・第2セット・ローテーション5" after the label.
  actionContextSetRotation: (label, setNumber, rotationNumber) =>
    `${label}・第${setNumber}セット・ローテーション${rotationNumber}`,
  actionContextSet: (label, setNumber) => `${label}・第${setNumber}セット`,
  deletedAction: (playerNumber, skillName, rating) => `削除しました: ${playerNumber} ${skillName} ${rating}`,
  actionsUpper: 'アクション',

  roleSetter: 'セッター',
  roleOpposite: 'オポジット',
  roleMiddleBlocker: 'ミドルブロッカー',
};
