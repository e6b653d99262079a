/*
 * Provides the Japanese team alert, attendance reminder, player link and what's-new texts as one
 * constant object. Where a name is needed the entry is a function, because Japanese often wants
 * the name at the start, ahead of the words that European languages put before it.
 */
import type { TeamAlertsMessages } from './types';

/**
 * The interface fixes the set of keys, so word order is the only thing free to differ from the
 * other languages.
 */
export const ja: TeamAlertsMessages = {
  changelogTrajectoryLensSwitch:
    '軌道の記録: 新しい「ルーペ」スイッチ。オンのときは長押しで十字線付きのルーペが表示され、指を離すと点が決まります。二回離すと矢印(始点と終点)になり、三回目で最初からやり直しになります。選択は記憶されます。',
  changelogPrivateTrainingSheets:
    'トレーニング表の非公開化: コーチはすべての表を、選手リストの各選手は自分専用の表だけを見られ、フォロワーとゲストは何も見られません。コーチは各選手のアカウントを選手リストの選手と紐づけ、選手は紐づけを提案することしかできません。',
  changelogTrajectoryMapSides:
    '軌道マップ: 左・中央・右が、コートの両側で実際のバレーボールに合わせた区分になりました(ゾーン4-5が左、3-6が中央、1-2が右、ネットの向こう側は左右反転)。セットごとのコートチェンジがあってもパーセンテージが正しく出ます。',
  changelogSharedTeamsAutoUpdate:
    '共有チームが自動で更新されるようになりました: コーチが試合、カレンダー、選手リスト、表を追加・変更すると、フォロワーには何もしなくても一分ほどで反映されます。',
  changelogFollowedTeamsNoExceptions:
    'フォロー中のチームは例外なく閲覧専用です: フォロワーは何も変更できず(試合、カレンダー、選手リスト、表、動画、復元、インポートも含む)、閲覧と提案だけができます。',
  changelogGoogleSignInPhoto:
    'Googleでログイン: Googleのプロフィール写真がアプリでのあなたの写真になります。コピーは一度だけで、いつでも変更できます。',
  changelogServerNotifications:
    'サーバーからの通知: 自分に割り当てられたトレーニング表、提案とその結果、チャットのメッセージ、新しいフォロワー、チームの更新が、アプリを閉じていても届くようになりました。設定 → 通知で種類ごとにスイッチがあり、チームごとにミュートもできます。',
  changelogAttendanceReminder:
    '出欠のリマインダー: 練習またはウエイトトレーニングが終わって15分たっても出欠が記録されていないと届きます(記録するとすぐに消えます)。',
  attendanceReminderTitle: '終了のホイッスル! 🏐',
  // The particle が follows the title directly with no space, so the title reads as the subject of
  // the sentence.
  attendanceReminderBody: (eventTitle) =>
    `${eventTitle}が終わりました。言い訳が出る前に、誰が来たか記録しましょう。`,
  attendanceToRecord: '未記録の出欠',
  attendanceToRecordHint: '練習が終わって15分たっても出欠が記録されていないときにお知らせします。',
  alertsFromYourTeams: 'チームからの通知',
  teamAlertsFromServerHint: 'サーバーから届くので、アプリを閉じていても受け取れます。',
  signInForTeamAlerts: 'チームからの通知を受け取るにはログインしてください。',
  sheetsForYouAlert: '自分用の表',
  sheetsForYouAlertHint: '自分専用の表が追加されたとき',
  changeSuggestionsAlert: '変更の提案',
  changeSuggestionsAlertHint: '選手があなたのチームへの変更を提案したとき',
  suggestionResultAlert: '提案の結果',
  suggestionResultAlertHint: 'あなたの提案が承認または却下されたとき',
  chatMessagesAlert: 'チャットのメッセージ',
  chatMessagesAlertHint: 'チームに新しいメッセージがあるとお知らせします',
  followersRequestsAlert: 'フォロワーとリクエスト',
  followersRequestsAlertHint: '誰かがあなたのチームをフォローしたとき、または参加を申し込んだとき',
  teamUpdatedAlert: 'チームの更新',
  teamUpdatedAlertHint: 'コーチが新しいデータを公開したとき(通知は30分に一回まで)',
  muteTeam: 'チームをミュート',
  mutedTeamHint: 'ミュートしたチームからは通知が届きません。',
  // に comes after the name, so the name leads here, unlike the French or Italian sentence.
  youAreLinkedTo: (playerName) => `${playerName} に紐づけ済み:自分のトレーニング表が見られます。`,
  // Name first again, since を marks it as the object of the suggestion.
  youSuggestedPlayer: (playerName) => `${playerName} を提案しました。コーチの承認待ちです。`,
  pickYourNameHint:
    '自分の名前を選んでください: コーチに提案が届き、承認されると自分のトレーニング表が見られるようになります。',
  pickYourName: '自分の名前を選ぶ',
  suggestionSentToCoach: 'コーチに提案を送りました',
  // Same opening as youAreLinkedTo, without the part about the training sheets.
  linkedTo: (playerName) => `${playerName} に紐づけ済み`,
  // One of the two link messages' exceptions to look out for: as a label with a colon, it keeps
  // the name last even in Japanese.
  suggestsPlayer: (playerName) => `提案:${playerName}`,
  linkToPlayer: '選手と紐づける',
  // を marks the member as the one being linked, so the test lists ja among the languages that
  // start with the name.
  linkMemberToPlayer: (memberName) => `${memberName} を選手と紐づける`,
  noLink: '紐づけなし',
  suggestedByAthlete: '選手からの提案',
  linkSaved: '紐づけを保存しました',
  trajectoryLiftWhereShotLands: '次は、ショットの「着地点」で指を離してください。',
};
