/*
 * Holds the Japanese sample names, team list texts and calendar labels in one typed constant.
 * Counts still go through plural, as in the other languages, though the noun never changes. Names
 * and dates are placed by Japanese word order and punctuation, for which the test keeps separate
 * expectations.
 */
import { plural } from '../plural';
import type { SampleLabelsMessages } from './types';

// the event line repeats the label of the "other" type
const other = 'その他';

export const ja: SampleLabelsMessages = {
  myTeamSampleName: 'マイチーム',
  opponentLabel: '相手チーム',
  municipalGymSampleVenue: '市立体育館',
  squatExerciseName: 'スクワット',
  serveReceptionExerciseName: 'サーブレシーブ',
  forearmPassingPairsExerciseName: 'ペアでのアンダーハンドパス',

  termsOfUseTitle: '利用規約',
  privacyPolicyTitle: 'プライバシーポリシー',

  // Both forms are the same text, so the choice has no effect: 1 gives 1チーム and 3 gives 3チーム.
  teamsCount: (count) => plural('ja', count, { one: `${count}チーム`, other: `${count}チーム` }),
  renameInList: 'リストで名前を変更',
  // The quoted name opens the sentence; the test expects this of the short message in Japanese
  // alone.
  noLongerFollowingTeam: (teamName) => `"${teamName}" のフォローをやめました。`,
  stopFollowingTeamConfirm: (teamName) =>
    `"${teamName}" のフォローをやめます: この端末のコピーは削除され、今後は表示されません。チームコードで再びフォローできます。`,
  stopFollowingQuestion: 'フォローをやめますか?',
  playersCount: (count) => plural('ja', count, { one: `選手${count}人`, other: `選手${count}人` }),
  newTeamButton: '新しいチーム',
  loadingFailed: '読み込みに失敗しました。',
  eventsCount: (count) => plural('ja', count, { one: `イベント${count}件`, other: `イベント${count}件` }),

  discardChanges: '変更を破棄',
  continueButton: '続ける',
  duplicateButton: '複製',
  backButton: '戻る',

  allLabel: 'すべて',
  otherLabel: other,
  // The full-width dot ・ takes no spaces around it: '03/05' gives 今日・03/05.
  todayWithDate: (date) => `今日・${date}`,
  calendarUpper: 'カレンダー',
  startTimeLabel: '開始時刻',
  otherEventWithTitle: (eventTitle) => `${other} – ${eventTitle}`,
  meetUpTimeLabel: '集合時刻',
  gymAddressLabel: '体育館の住所',
  gymLabel: '体育館',
  endTimeLabel: '終了時刻',
  // Even here "vs" has plain spaces around it, because one test pattern covers all languages.
  teamsVersus: (firstTeamName, secondTeamName) => `${firstTeamName} vs ${secondTeamName}`,
  youtubeLinkLabel: 'YouTubeのリンク',
  invalidYoutubeUrl: 'URLが無効です。有効なYouTubeのリンクを使用してください。',

  sortLabel: '並べ替え',
  dateDescendingSort: '↓ 日付',
  dateAscendingSort: '↑ 日付',
};
