/*
 * Holds the Japanese wording behind the key ja. Most values are fixed strings, and the four
 * functions place a name or counts inside a sentence using only their arguments.
 */
import type { TutorialMessages } from './types';

/**
 * Japanese nouns do not change with the number, so the counter 件 fits 1 and 12 alike and the
 * import functions need no case for a single item.
 */
export const ja: TutorialMessages = {
  pressHoldLiftToSetStart: '長押しして指を離すと「始点」が決まります。',
  trajectoryLens: 'ルーペ',
  serveFrom: 'サーブの出発点: ',
  attacksFrom: 'アタックの出発点: ',
  // The name stands in the corner brackets 「」 rather than straight quotes. The test checks ja for
  // exactly this pair, so an empty name must still leave 「」 in the text.
  essentialTourIntroText: (sampleTeamName) =>
    `基本だけをご案内します。サンプルのチーム(「${sampleTeamName}」)を使い、終わると自動で消えます。読むだけでOK:「次へ」「戻る」で進み、「スキップ」で全体を閉じます。チュートリアル中はタップに反応せず、何も保存されません。`,
  changelogShorterWelcomeTutorial:
    'はじめてのチュートリアルを大幅に短縮: 基本(アーカイブ、スカウティング、チーム、統計)だけになりました。最後のステップでは、テーマごとに詳しいチュートリアルがある「設定 → チュートリアル」をご案内します。',
  changelogTrajectoryMagnifier:
    '軌道: 指がコートに触れている間、その上に拡大鏡が表示され、始点や終点の正確な位置に十字線が出ます。',
  changelogArrowMapsStartLine:
    '矢印マップでは、コートの下の行にアタックとサーブの出発点(左、中央、右)が表示されます。ドットマップは最も狙われたゾーンのままです。',
  changelogUnlimitedFriendlies:
    '練習試合のセット数が無制限に: ライブスカウティングと試合設定で五セット目以降も追加でき(6-2も可)、3セットで試合が終わることもありません。',
  changelogMoreRobustStartup:
    '起動が安定しました: Androidがバックグラウンドでアプリを終了していても、画面が黒いままになることはなくなりました。読み込み画面が表示され、時間がかかりすぎると「再起動」ボタンが出ます。',
  changelogAceRuleClarified:
    'サーブ: エースになるのは直接の得点か、レシーブ側のタッチが一回までの場合だけです。それ以上タッチがあれば、得点は相手のミスになります。ヘルプとFAQを更新しました。',
  changelogUndoForQuickDeletes:
    'より速く: 削除した種目、表、予定は「取り消し」で元に戻せるようになりました(試合とチームはこれまでどおり先に確認します)。新しいインタラクティブな人体図で筋肉を選べ、カタログからの選択には検索が付きました。',
  changelogFollowersCommentActions:
    'チームをフォローしている人はアクション一覧を閲覧専用で見られ、チャットに書き込める場合はアクションにコメントしたり、別の評価を提案したりできます。',
  changelogActionListRatingCorrection:
    'ライブスカウティング: アクション一覧で評価をタップすると、アクションを削除せずに評価を修正できます。コート上の六人から外れた選手は選択されたままになりません。リベロは選んだ選手とだけ交代します。レセプション評価のシートにコート図が表示されるようになりました。',
  changelogMusclesFieldAndImport:
    '種目カタログ: カタログ、表、トレーニングに新しい「筋肉」欄(メインとサブ)を追加し、「ファイルから種目を読み込む」で種目のリストをまとめて追加できるようになりました。',
  muscleCalves: 'ふくらはぎ',
  muscleAdductors: '内転筋',
  muscleHamstrings: 'ハムストリング',
  muscleQuadriceps: '大腿四頭筋',
  muscleGlutes: '臀筋',
  muscleForearms: '前腕',
  muscleTriceps: '上腕三頭筋',
  muscleBiceps: '上腕二頭筋',
  muscleAbs: '腹筋',
  muscleLowerBack: '腰',
  muscleTrapezius: '僧帽筋',
  muscleBack: '背中',
  muscleShoulders: '肩',
  muscleChest: '胸',
  muscleMapBackView: '背面',
  muscleMapFrontView: '正面',
  chooseMusclesPrimarySecondary:
    '最もよく使う筋肉(メイン)と補助する筋肉(サブ)を選んでください。同じ筋肉を両方に入れることはできません。',
  musclesSecondary: 'サブ',
  musclesPrimary: 'メイン',
  musclesField: '筋肉',
  howToDoIt: 'やり方',
  importExercisesQuestion: '種目を読み込みますか?',
  // The sentence is built so that total, new and present come in that order, which the test
  // checks. For 31, 0 and 47 it reads 31 件, then 0 件, then 47 件.
  importFileSummary: (totalCount, newCount, presentCount) =>
    `ファイルには ${totalCount} 件の種目があります。追加するのは新しい ${newCount} 件で、すでにある ${presentCount} 件はスキップされます(置き換えは行いません)。`,
  // The blank between the number and 件 matters: the test expects the text for 1 to start with "1
  // ".
  exercisesImported: (importedCount) => `${importedCount} 件の種目を読み込みました`,
  // The count comes after the phrase 無効な値, so the test treats ja as one of the languages that do
  // not open with the number.
  invalidValuesIgnored: (invalidCount) =>
    `無効な値 ${invalidCount} 件は無視しました。種目はそのまま読み込まれます。`,
  fileHasNoNewExercises: 'ファイルに新しい種目はありません: すべてカタログにあります。',
  fileHasNoReadableExercises:
    'このファイルには読み込める種目がありません。Velmora形式のJSONファイルが必要です。',
};
