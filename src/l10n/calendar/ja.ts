/*
 * Carries the Japanese texts for the calendar's views, guide, event form, attendance and file
 * import and export. Every entry is either a fixed string or a function that sets its arguments
 * into one template. Unlike the languages whose nouns change with number, it does not import
 * plural: counted messages put the number straight before a counter word, 件 for events and 人 for
 * players.
 */
import type { CalendarMessages } from './types';

// The guide card's title reads the menu entry's text.
const sharePlanText = 'プランを共有';

// Japanese counts take one form for every count.
export const ja: CalendarMessages = {
  weekView: '週',
  monthView: '月',
  dayView: '日',
  guideWhereNumbersEndUpTitle: 'この数字が使われる場所',
  guideWhereNumbersEndUpBody:
    '出欠は、シーズンレポートではチームの出席率として、各選手のシートでは日付の一覧とともに表示されます。\n\n' +
    '選手リストから選手を削除すると、その選手の出欠はイベントから削除されます。そうしないと、もういない選手が合計に数えられ続けてしまうためです。',
  guideCalendarCardTitle: 'カレンダー',
  guideCalendarCardBody:
    'シーズンを日、週、月ごとに見られます。下には、選んだ期間のイベント(練習、試合、ジムトレーニング)が種類ごとの色で表示されます。\n\n' +
    'イベントをタップすると開きます。中では出欠(出席、欠席、ケガ、病欠)を、試合の場合は招集を記録します。',
  guideSharePlanTitle: sharePlanText,
  guideSharePlanBody:
    '期間を画像にしてチームチャットに送れます。もうひとつのアイコンでは、イベントをファイルに出力したり、取り込んだりできます。',
  guideMatchCallUpsTitle: '試合の招集',
  guideMatchCallUpsBody:
    '試合イベントでは、同じリストが招集リストになります。来る選手と外れる選手にチェックを付けます。\n\n' +
    'イベントを複製しても、出欠はコピーされません。前回の出欠になってしまい、数字が正しくなくなるためです。',
  guideAttendanceOneByOneTitle: '出欠を一人ずつ',
  guideAttendanceOneByOneBody:
    '練習イベントを開くと、入力欄の下に選手リスト全体が表示されます。各選手には出席、欠席、ケガ、病欠の四つの状態があります。\n\n' +
    'ケガと病気は欠席と区別されるので、年の終わりに誰がなぜ休んだのかがわかります。',
  guideAddEventTitle: 'イベントを追加',
  guideAddEventBody:
    '種類を選び、必要な項目(時刻、体育館、対戦相手)だけを入力します。メモ欄は、その下のハンドルをドラッグすると広げられます。',

  // The separator is the Japanese middle dot with no spaces around it: '18:00' gives '明日・18:00'.
  tomorrowPrefix: (detail) => `明日・${detail}`,
  agendaUpper: '予定表',
  sharePlan: sharePlanText,
  calendarBackupTitle: 'Velmora カレンダーのバックアップ',
  replaceButton: '置き換え',
  weeklyPlan: '週間プラン',
  monthlyPlan: '月間プラン',
  dailyPlan: '一日のプラン',
  noUpcomingEvents: '今後のイベントはありません',
  noEventsThisWeek: '今週のイベントはありません',
  noEventsToExport: '出力するイベントはありません',
  noEventsThisMonth: '今月のイベントはありません',
  noEventsInSelectedPeriod: '選択した期間のイベントはありません',
  noEventsForThisDay: 'この日のイベントはありません',

  // One template covers every pair of counts: 3 and 2 give 'イベントを3件取り込みました(登録済みの2件は無視)'. The
  // imported count comes first and the skipped count goes in the bracket, which also appears when
  // it is 0.
  importedEventsSkippedPlural: (count, skippedCount) =>
    `イベントを${count}件取り込みました(登録済みの${skippedCount}件は無視)`,
  // 1 and 10 differ in the digit alone: '1件' and '10件'. Zero gives 'イベントを0件取り込みました'.
  importedEventsPlural: (count) => `イベントを${count}件取り込みました`,
  importCalendar: 'カレンダーを取り込む',
  restoreFromBackup: 'バックアップから復元',
  importJson: 'JSONを取り込む',
  invalidFileOrFormat: '無効なファイル、または認識できない形式です',
  // The number found and the question form one string, parted by an empty line, so the question
  // exists just once here.
  eventsFoundInFilePlural: (count) =>
    `ファイルにイベントが${count}件見つかりました。\n\nどのように進めますか?`,
  threeCalendarViewsHelp:
    '月、週、日の三通りの表示で、同じカレンダーを見られます。練習の中では出欠を記録でき、チームの統計とレポートに反映されます。',
  // The error follows the Japanese label untranslated, as the template's text form of it.
  generationError: (error) => `作成エラー: ${error}`,
  generatingImage: '画像を作成中…',
  unableToOpenGoogleCalendar: 'Google カレンダーを開けません',
  calendarBackupJson: 'カレンダーのバックアップ(.json)',
  exportJson: 'JSONを出力',

  venueGym: '会場 / 体育館',
  matchHomeEventType: '試合 – ホーム',
  matchAwayEventType: '試合 – アウェイ',
  matchEventType: '試合',
  titleRequired: 'タイトル *',
  timeLabel: '時刻',
  secondReferee: '副審',
  firstReferee: '主審',
  // Japanese names the roles instead of numbering them: 副審 is the second referee and 主審 the first,
  // so swapping the two entries would swap the officials.
  secondRefereeWith: (refereeName) => `副審 ${refereeName}`,
  // 主審 repeats the firstReferee label; a change to one does not reach the other.
  firstRefereeWith: (refereeName) => `主審 ${refereeName}`,
  opponentRequired: '対戦相手 *',
  dragToEnlargeNotes: 'ドラッグでメモ欄を広げます(ダブルタップで縮小)',
  newEventTitle: '新しいイベント',
  addToCalendar: 'カレンダーに追加',
  matchTime: '試合開始時刻',
  matchNumber: '試合番号',
  enterEllipsisHint: '入力…',
  // ホーム is the role of the side that faces opponentName. The 'vs' stays in Latin letters, like
  // versusSeparator, but is typed in separately.
  homeVsOpponent: (opponentName) => `ホーム vs ${opponentName}`,
  // Mirrors homeVsOpponent with アウェイ, the word matchAwayEventType also uses.
  awayVsOpponent: (opponentName) => `アウェイ vs ${opponentName}`,
  fillRequiredFields: '必須項目(*)を入力してください',
  eventLabel: 'イベント',
  endTimeBeforeStartTime: '終了時刻が開始時刻より前になっています',
  editEventTitle: 'イベントを編集',
  duplicateEventTitle: 'イベントを複製',
  dateRequired: '日付 *',
  // The counter for people, 人, follows the number directly: 12 gives '招集選手12人', and 0 gives
  // '招集選手0人'.
  playersCalledUpPlural: (count) => `招集選手${count}人`,
  callUps: '招集',
  attendanceLabel: '出欠',
  streetSquareHint: '番地、建物名…',
  addressLabel: '住所',
  addFirstEvent: '最初のイベントを追加',

  attendanceSick: '病欠',
  attendancePresent: '出席',
  attendanceInjured: 'ケガ',
  attendanceAbsent: '欠席',
  versusSeparator: 'vs',
  emptyValueDash: '-',

  // A limit of 5 gives '5 MBまで'. The figure is inserted as passed, so it has to be in megabytes
  // already.
  calendarFileTooLarge: (maxMegabytes) =>
    `ファイルが大きすぎます。インポートできるカレンダーは${maxMegabytes} MBまでです。`,
  nothingImportedNotAllowed: '何もインポートされませんでした。このカレンダーはここでは変更できません。',
  followerLabel: 'フォロワー',
  teamMemberLabel: 'チームメンバー',

  // names for screen readers
  eventActionsButton: 'イベントの操作',
  previousMonth: '前の月',
  nextMonth: '次の月',
  previousWeek: '前の週',
  nextWeek: '次の週',
  previousDay: '前の日',
  nextDay: '次の日',
  // The half-width colon and space match the Spanish and Italian labels. The status, for example
  // '欠席', is expected to be Japanese text by the time it gets here.
  playerStatusButton: (playerName, status) => `${playerName}: ${status}`,
};
