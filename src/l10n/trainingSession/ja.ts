/*
 * Supplies the Japanese wording for the workout screens: sheets and their help tour, guided
 * player, checklist and sound settings. Fixed texts are strings, and those that need a count,
 * position or name are functions returning the complete text. Japanese nouns do not change with
 * number, so the plural calls here vary little or nothing between their forms.
 */
import { plural } from '../plural';
import type { TrainingSessionMessages } from './types';

/**
 * The type annotation has the compiler check the keys and also types the function parameters. Each
 * \n\n in the tour texts is a paragraph break.
 */
export const ja: TrainingSessionMessages = {
  workoutCompleteCelebration: 'トレーニング完了! 🎉',
  workoutComplete: 'トレーニング完了!',
  whereToResumeQuestion: 'どこから再開しますか?',
  unsavedChangesTitle: '未保存の変更',
  sheetUnsavedChangesPrompt: 'このシートには未保存の変更があります。どうしますか?',
  // The counter 件 follows the number directly: 3 gives "+3件待機中".
  moreWaiting: (waitingCount) => `+${waitingCount}件待機中`,

  tourSheetsSortTitle: 'リストを並べ替える',
  tourSheetsSortBody:
    '日付、名前、種目数で並べ替えられます。「カスタム」を選ぶとハンドルが表示され、シートを好きな順にドラッグできます。',
  trainingSheetsTitle: 'トレーニングシート',
  tourGuidedPlayerTitle: 'ガイド付きプレーヤー',
  tourGuidedPlayerBody:
    'シートの▶ボタンで、プレーヤーかチェックリストを選べます。プレーヤーは種目を自動で進めます。時間で行う種目はカウントダウン、回数で行う種目は×Nと完了ボタン、その間にレストが入ります。\n\n' +
    '複数セットの種目はセットごとに行います。開始と終了はサウンドの合図で知らせるので、画面を見る必要はありません。',
  tourBuildSheetTitle: 'シートを作る',
  tourBuildSheetBody:
    'チームのセッション、または選手一人のためのプログラムです。中にブロック(フェーズ)を追加し、各ブロックに種目を時間、セット、回数、負荷、レストとともに追加します。',
  tourInsideSheetTitle: 'シートの中身',
  tourInsideSheetBody:
    'シートを開くと、ブロック(つまりフェーズ)と、各ブロック内の種目が表示されます。種目ごとに必要な項目(時間、セット、回数、負荷、レスト、RPE)があり、どれも任意です。\n\n' +
    '種目やブロックの横にある⠇ハンドルで、好きな順にドラッグできます。',
  tourChecklistTitle: 'チェックリスト',
  tourChecklistBody:
    'トレーニングの進行に合わせてチェックを付けていくリストで、上部に進捗バーがあります。\n\n' +
    'チェックはアプリを閉じても保持されます。プレーヤーに切り替えると、中断したところから再開するか、最初からやり直すかを尋ねます。',
  tourCatalogFirstTitle: 'まずはカタログ',
  tourCatalogFirstBody:
    '各種目はここで一度だけ入力し(名前、フェーズ、説明、用具、筋肉、写真まで)、あとはどのシートでも再利用できます。アップロードアイコンから、ファイルの種目リストを読み込むこともできます。',

  sheetTitleRequired: 'シートのタイトルは必須です',
  // The total comes first in the Japanese sentence although it is the second parameter: 3 and 8
  // give "8件中3件…". For a count of 1 both forms produce the same text.
  exercisesTicked: (tickedCount, totalCount) =>
    plural('ja', tickedCount, {
      one: `${totalCount}件中1件の種目にチェックを付けました。`,
      other: `${totalCount}件中${tickedCount}件の種目にチェックを付けました。`,
    }),
  startLabel: '開始',
  startWithName: (name) => `開始: ${name}`,

  soundWhistle: 'ホイッスル',
  volumeAddsToPhoneVolume:
    'スマートフォンの音量に上乗せされます。本体の音量が小さい場合は、ここで上げるだけでは足りません。',
  volumeHeader: '音量',
  vibrationHint: 'スマホをポケットに入れているときや、騒がしい体育館で便利です',
  vibrationLabel: 'バイブレーション',
  soundsHeader: 'サウンド',
  restCueLabel: 'レスト',
  lastSeconds: '残り数秒',
  countdownLabel: 'カウントダウン',
  exerciseStartHeader: '種目の開始',
  cueStartsEachExercise: '各種目の開始を知らせる合図です。',
  otherCuesHeader: 'その他の合図',
  countdownRestSingleSound:
    'カウントダウンとレストの音は一つだけです。頻繁に鳴るので、控えめな音にしています。',
  listenButton: '試聴',
  soundFanfare: 'ファンファーレ',
  countdownStartRestEndWorkout: 'カウントダウン、種目の開始、レスト、トレーニングの終了',
  soundsDuringWorkout: 'トレーニング中のサウンド',
  endOfWorkoutHeader: 'トレーニングの終了',
  playsOnceAllExercisesDone: 'すべての種目を終えたときに、一度だけ鳴ります。',
  soundConfetti: '紙吹雪',
  soundBell: 'ベル',
  soundBeep: 'ビープ音',
  soundThreeNotes: '三音',

  sheetSortName: '名前',
  sheetSortExerciseCount: '種目数',
  sheetSortCustomDrag: 'カスタム(ドラッグ)',
  trainingSheetsHeader: 'トレーニングシート',
  sheetsPlayerAndCatalogTip:
    'シートを開くとガイド付きプレーヤーを開始でき、タイマーとサウンドで種目を進めます。繰り返し使う種目は、全チーム共通のカタログに入れましょう。',
  sheetHasNoExercises: 'このシートには種目がありません',
  sheetDuplicated: 'シートを複製しました',
  teamSessions: 'チームセッション',
  individualPrograms: '個人プログラム',

  saveAndExitButton: '保存して終了',
  resumeFromHere: 'ここから再開',
  startOver: '最初からやり直す',
  restartChecklistQuestion: 'チェックリストをやり直しますか?',
  // The forms differ only in whether the count is stated, so either one reads correctly for a
  // single tick.
  ticksCleared: (tickCount) =>
    plural('ja', tickCount, {
      one: 'チェックがクリアされ、トレーニングは最初からやり直しになります。',
      other: `${tickCount}件のチェックがクリアされ、トレーニングは最初からやり直しになります。`,
    }),

  // No spaces around the number: 90 gives "レスト90秒".
  restSeconds: (seconds) => `レスト${seconds}秒`,
  removeExercise: '種目を削除',
  startNowButton: '今すぐ開始',
  setDoneButton: 'セット完了',
  // Both forms are identical, so the result does not depend on which one is chosen.
  setsCount: (setCount) => plural('ja', setCount, { one: `${setCount}セット`, other: `${setCount}セット` }),
  setProgress: (setNumber, setCount) => `セット ${setNumber}/${setCount}`,
  // Uses the multiplication sign and the counter 回, so 12 gives "×12回".
  repsCount: (repCount) => `×${repCount}回`,
  restPhaseLabel: 'レスト',
  repeatExercise: '種目を繰り返す',
  phasesLabel: 'フェーズ',
  performLabel: '実施',
  // The set position follows the name as current over total, for example "セット 2/4".
  nextExerciseWithSet: (exerciseName, setNumber, setCount) =>
    `次: ${exerciseName}  ·  セット ${setNumber}/${setCount}`,
  nextExercise: (exerciseName) => `次: ${exerciseName}`,
  leaveWorkoutQuestion: 'トレーニングを終了しますか?',
  // Position is written as a fraction, and exerciseNumber must count from one because it is
  // printed unchanged.
  youAreAtExercise: (exerciseNumber, exerciseCount) =>
    `種目 ${exerciseNumber}/${exerciseCount} にいます。\n\nここで終了してサマリーを見ることも、すぐに退出することもできます。`,
  timerRepsRest: 'タイマー、回数、レスト',
  runsThroughExercisesTimer: 'タイマー、回数、レストで種目を順に進めます',
  goToPhase: 'フェーズへ移動',
  // Corner brackets mark where the phase name begins and ends, as Japanese puts no spaces between
  // words.
  goToPhaseQuestion: (phaseName) => `「${phaseName}」へ移動しますか?`,
  // Forward move: the closing words say that the exercises in between are skipped.
  jumpToPhaseExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `「${phaseName}」フェーズの種目(種目 ${exerciseNumber}/${exerciseCount})に移動し、間の種目は飛ばします。`,
  // Backward move: same arguments as jumpToPhaseExplanation, but the numbers mark the start of the
  // phase.
  backToPhaseStartExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `「${phaseName}」フェーズの最初(種目 ${exerciseNumber}/${exerciseCount})に戻ります。`,
  goCue: 'スタート',
  getReadyCue: '準備',
  exitButton: '退出',
  volumeLabel: '音量',
};
