/*
 * Japanese wording for the guided tour and the tutorial entries, with the same keys and the same
 * single function as the other languages.
 */
import type { ToursMessages } from './types';

/**
 * Japanese script has no upper and lower case, so the keys ending in Upper hold ordinary text. The
 * settings path keeps half-width spaces around its arrow, which the test's pattern needs even
 * though the rest of the sentence has few spaces.
 */
export const ja: ToursMessages = {
  takeGuidedTourUpper: 'ガイドツアーを始める',
  takeTourAgainFromSettings: 'ツアーは 設定 → チュートリアル からいつでももう一度見られます。',
  statisticsAndMaps: '統計とマップ',
  efficiencyEffectivenessShotMap: '効率、有効率、ショットマップ。計算は不要です。',
  startRightAway: 'すぐに始める',
  scoutingInThreeTaps: 'タップ三回でスカウティング',
  playerSkillRatingScoreCounts: '選手、プレー、評価。スコアは自動で数えられます。',
  keepsWholeSeasonTogether:
    'シーズンのすべてをひとつにまとめます: 選手名簿、ライブスカウティングによる試合、統計、出席付きのカレンダー。',
  trainingMatchesWhoWasThere: '練習、試合、誰が来たかを一か所で。',
  oneSectionAtATimeUpper: 'セクションごとに詳しく',
  showDismissedTipsAgain: '非表示にしたヒントを再表示',
  eachEntryOpensWalkthrough:
    '各項目で、実際の画面を使ったガイドが始まります。あなたのデータの代わりにサンプルのチームを使うので、読むのではなく見るだけです。「スキップ」でいつでも終了できます。',
  tipsTurnedBackOn: 'ヒントを再表示しました。アプリの各画面で見られます。',
  onlyTheFundamentals:
    'いつも使う基本だけです。初回起動時に自動で始まる内容です。詳しくは下のトピックを選んでください。',
  essentialsInFewSteps: '基本を数ステップで',
  frequentlyAskedQuestions: 'よくある質問',
  writtenExplanations: '特定の答えを探すための文章での説明',
  trainingSheetsAndSessions: '練習シートとセッション',
  buildSessionAndRunIt: 'セッションを組んで実行する',
  firstThingsFirstTeam: 'まずはチームから',
  rosterRolesCertificatesStaff: '選手名簿、ポジション、診断書、スタッフ',
  statisticsAndReports: '統計とレポート',
  awardsRankingsPlayerCard: '賞、ランキング、選手カード',
  scoutingMatch: '試合のスカウティング',
  setupLiveScoutingStatistics: '設定、ライブスカウティング、統計',
  keepYourDataSafe: 'データを安全に',
  teamsBackupAndRestore: 'チーム、バックアップと復元',
  calendarAndAttendance: 'カレンダーと出席',
  eventsAttendanceCallUps: 'イベント、出席、招集',
  welcomeToApp: 'Velmoraへようこそ',
  toGetStarted: 'はじめに',
  // No space stands between the number and its counter word: 7 gives "7ステップ". The test accepts
  // this, as it asks only for a non-digit after the 7.
  subtitleWithStepCount: (subtitle, stepCount) => `${subtitle}  ·  ${stepCount}ステップ`,
};
