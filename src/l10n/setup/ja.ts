import { plural } from '../plural';
import type { SetupMessages } from './types';

export const ja: SetupMessages = {
  newMatchUpper: '新しい試合',
  startScoutingUpper: 'スカウティング開始',
  saveAndContinueUpper: '保存して続ける',

  teamsUpper: 'チーム',
  homeLabel: 'ホーム',
  awayLabel: 'アウェイ',
  swapPerspective: '視点を入れ替え: チーム、スコア、ホーム/アウェイのポイント',
  perspectiveSwapped:
    '視点を入れ替えました。保存時にライブスコアのポイントも入れ替わります(ホーム↔アウェイ)。',
  perspectiveRestored: '視点を元に戻しました。',
  matchDate: '試合日',
  todayLabel: '今日',
  longDatePattern: 'yyyy/MM/dd',

  playerRosterCountHeader: (count) => `選手リスト(${count})`,
  lastMatchUpper: '前の試合',
  myTeamUpper: '自分のチーム',
  loadFromLastMatchTooltip: '前の試合の選手を読み込む',
  loadFromTeamTooltip: '自分のチームの選手を読み込む',
  numberShortLabel: '番号',
  playerNameLabel: '選手名',
  addPlayerTooltip: '選手を追加',
  noPlayersAdded: '選手が追加されていません',
  enterPlayerNumberAndName: '選手の背番号と名前を両方入力してください',
  jerseyNumberAlreadyTaken: (jerseyNumber) => `背番号${jerseyNumber}はすでに使われています!`,
  removePlayerQuestion: '選手を削除しますか?',
  removePlayerFromRosterQuestion: (playerName, jerseyNumber) =>
    `${playerName}(#${jerseyNumber})を選手リストから削除しますか?`,
  removeUpper: '削除',
  noTeamInTeamOverview: 'チーム概要にチームが設定されていません',
  noPreviousRosterFound: '以前の選手リストが見つかりません。',
  playersLoadedFromTeamPlural: (count, teamName) =>
    plural('ja', count, {
      one: `「${teamName}」から1人の選手を読み込みました`,
      other: `「${teamName}」から${count}人の選手を読み込みました`,
    }),
  playersLoadedFromTeamSkippedPlural: (count, teamName, skippedCount) =>
    plural('ja', count, {
      one: `「${teamName}」から1人の選手を読み込みました`,
      other: `「${teamName}」から${count}人の選手を読み込みました`,
    }) + `(背番号が重複するため${skippedCount}人をスキップ)`,
  playersLoadedFromLastMatchPlural: (count) =>
    plural('ja', count, {
      one: '前の試合から1人の選手を読み込みました!',
      other: `前の試合から${count}人の選手を読み込みました!`,
    }),

  trackingHeader: '記録',
  liveScoutingSwitch: 'ライブスカウティング',
  liveScoutingHelp:
    'ホーム/アウェイのスコアはアクションから自動で数えられ、+/−ボタンでアクション以外のポイントを追加します。' +
    'セットの終わりにメモを書いて次へ進みます。セットのスコアは手入力せず、ライブスカウティングから決まります。',
  trackTrajectoriesSwitch: '軌道を記録',
  trackTrajectoriesHelp:
    'アタックやサーブを評価した後、コートに矢印を描きます(いつでもスキップできます)。タップ数が倍になるので、軌道マップが必要なときだけオンにしてください。',
  friendlyMatch: '練習試合',
  friendlyMatchHelp:
    'スコアは自由で、チェックはありません(公式戦は2点差で25点、ファイナルセットは15点に達する必要があります)。ここでは5-0や35-20でも大丈夫です。既定ではオフで、公式戦のままです。',

  setResultsOverviewHeader: 'セット結果と概要',
  setNumberHeaderUpper: (setNumber) => `SET ${setNumber}`,
  setNoteHint: (setNumber) => `第${setNumber}セットのメモ…`,
  setShortLabel: (setNumber) => `S${setNumber}`,
  totalColumnAbbrev: '計',
  addSetButton: 'セットを追加',

  enterTeamNamesAndOnePlayer: 'チーム名と少なくとも一人の選手を入力してください',
  setMinimumScoreNotReached: (setNumber, minimumScore) =>
    `第${setNumber}セットは最低得点(${minimumScore})に達していません!`,
  setTwoPointLeadRequired: (setNumber) => `第${setNumber}セットは2点差が必要です!`,
  setLeadMustBeExactlyTwo: (setNumber, minimumScore) =>
    `第${setNumber}セットは${minimumScore}点以降、ちょうど2点差でなければなりません!`,
  noSetsAfterMatchEnded: '試合終了後にセットを行うことはできません!',
  teamCannotWinMoreThanThreeSets: '1チームが4セット以上取ることはできません!',
  moreThanFiveSetsOnlyFriendly: '5セットを超える試合は練習試合にしかできません。',
  actionsNotReassignedPlural: (count, playerName) =>
    plural('ja', count, {
      one: `注意: ${playerName}の1件のアクションが再割り当てされませんでした(背番号が選手リストにありません)。`,
      other: `注意: ${playerName}の${count}件のアクションが再割り当てされませんでした(背番号が選手リストにありません)。`,
    }),
  couldntSaveTryAgain: '保存できませんでした。もう一度お試しください。',

  guideCreatingMatchTitle: '試合の作成',
  guideCreatingMatchBody:
    'アーカイブの「新しい試合」から始めます。上部で両チーム(ホームとアウェイ)と日付を入力します。\n\n' +
    'そのすぐ下で選手リストを作ります。選手を手入力するか、チームの選手リストや前の試合の選手リストを一度に読み込みます。',
  tourHomeAwayTitle: 'ホームとアウェイ',
  tourHomeAwayBody:
    '矢印で2つのチーム(名前、スコア、ポイント)を入れ替えます。試合を逆に入力したときに便利です。',
  tourRecordMatchTitle: '試合の記録方法',
  tourRecordMatchBody:
    'この画面には3つの選択肢があります:\n' +
    '• 「ライブスカウティング」 — スコアが自動で数えられ、コート上の6人を設定できます。\n' +
    '• 「軌道を記録」 — 各ショットの始点と着地点を描きます。\n' +
    '• 「練習試合」 — セットのスコアは自由で、公式ルールはありません。',
  guideSetScoresTitle: 'セットのスコア',
  guideSetScoresBody:
    '各セットの結果を入力します: 25-20、25-22など。入力したセットだけが表示され、それぞれに任意のメモを付けられます(「サーブが好調」、「ミスが多すぎる」)。\n\n' +
    'これらの数字から、アプリがセット結果、勝敗、アーカイブとレポートに表示されるすべてを計算します。',
  guideThenYouPlayTitle: 'あとはプレー',
  guideThenYouPlayBody:
    '確定するとスカウティングが開きます。選手、プレー、評価をタップするとアクションが記録されます。セットのスコアには試合後でもいつでも戻れます。',
  guideMatchRosterTitle: '試合の選手リスト',
  guideMatchRosterBody:
    '試合の選手リストはチームの選手名簿ではなく、この試合に出る選手です。選手を手入力するか、チームの名簿や前の試合の選手リストを読み込みます。\n\n' +
    '背番号はアクションを割り当てるキーなので、同じ背番号の選手を複数登録することはできません。',
  guideSetNotesTitle: 'セットのメモ',
  guideSetNotesBody:
    '各セットのスコアの下にメモ用の行があります: 「終盤に体力が落ちた」、「効果的なローテーション」。\n\n' +
    'メモは統計画面でスコアの横に表示され、バックアップや出力にも含まれます。',
  finishButton: '完了',
};
