/*
 * Contains the Japanese texts for training sheets, the exercise catalog and workouts, in one
 * object that satisfies TrainingMessages. Values are inserted by functions, and counted messages
 * still go through the plural helper with the code 'ja'. Their singular and plural forms are
 * identical, since Japanese nouns do not change with number, so the result is the same whichever
 * form is chosen.
 */
import { plural } from '../plural';
import type { TrainingMessages } from './types';

/**
 * Here sheet and sheetAsciiLabel differ: the first is in katakana, the second is the Latin word
 * "Sheet", so no shared constant is used. Japanese has no capitals, which is why exerciseCatalog
 * and exerciseCatalogUpper hold the same text.
 */
export const ja: TrainingMessages = {
  doneUpper: '完了',
  continueUpper: '続ける',
  chooseFromCatalog: 'カタログから選ぶ',
  otherEllipsis: 'その他…',
  noneSimpleList: 'なし(シンプルなリスト)',
  exampleMobilityInjuryPrevention: '例: モビリティ、ケガ予防…',
  sheet: 'シート',
  trainingSheetBrandedTitle: 'Velmora トレーニングシート',
  trainingSheetTitle: 'トレーニングシート',
  openExerciseCatalog: '種目カタログを開く',
  trainingPlanForTeam: 'チームの練習プラン',
  sheetForSinglePlayer: '選手一人用のシート',
  fromTheStart: '最初から',
  sheetAsciiLabel: 'Sheet',
  phaseOptional: 'フェーズ(任意)',
  phaseNameLabel: 'フェーズ名',
  objectiveTheme: '目標 / テーマ',
  durationMinutes: '時間(分)',
  exportPdfOrImage: '出力(PDFまたは画像)',
  exportSheet: 'シートを出力',
  exportToPdf: 'PDFに出力',
  exitWithoutSavingUpper: '保存せずに終了',
  enterTitleBeforeExporting: '出力する前にタイトルを入力してください',

  noSheets: 'シートがありません',
  createSessionOrProgramHint:
    'チームのセッションか、選手一人のためのプログラムを作成しましょう。よく使う種目はカタログに保存できます。',
  sessionSheetUpper: 'セッションシート',
  individualSheetUpper: '個人シート',
  customOrderDragHint: 'カスタム順: ハンドルをドラッグしてシートを移動します。並び順は保存されます。',
  deleteBlock: 'ブロックを削除',
  workout: 'トレーニング',
  chooseThePlayer: '選手を選ぶ',
  tickOffExercisesAsYouGo: '進めながら種目にチェック',
  tickOffEachExercise: '種目を行うたびにチェックを付けます',

  exerciseCatalog: '種目カタログ',
  exerciseCatalogUpper: '種目カタログ',
  categoryWeights: 'ウエイト',
  categoryWarmUp: 'ウォームアップ',
  categoryTechnical: '技術',
  categoryTactics: '戦術',
  categoryStretching: 'ストレッチ',
  categoryPhysical: 'フィジカル',
  categoryGamePlay: 'ゲーム形式',
  categoryNone: 'カテゴリなし',
  exampleBallsBandsCones: '例: ボール、チューブ、コーン…',
  newExercise: '新しい種目',
  photosAndGifs: '写真とGIF',
  category: 'カテゴリ',
  exercise: '種目',
  noExercisesInCatalog: 'カタログに種目がありません',
  addExercisesYouUseMost: 'よく使う種目を追加しましょう',
  catalogEmptyAddHere:
    'カタログは空です。ここで種目を追加して「カタログに追加」を使うか、トレーニングシート → 種目カタログから作成してください。',
  catalog: 'カタログ',
  blockDeleted: 'ブロックを削除しました',
  addedToCatalogUpper: 'カタログに追加済み',
  addToCatalogUpper: 'カタログに追加',
  addPlayersInTeamOverviewFirst: '先にチーム概要で選手を追加してください',
  addOneExerciseToStart: '開始するには種目を一つ以上追加してください',
  addExercise: '種目を追加',
  addBlockOrPhase: 'ブロック / フェーズを追加',

  exerciseOfTotal: (exerciseNumber, exerciseCount) => `種目 ${exerciseNumber}/${exerciseCount}`,
  // The count is printed in both forms with the counter 件, so 1 gives 種目1件 and 4 gives 種目4件. An
  // edit to one form must be repeated in the other to keep them equal.
  phaseDeletedWithExercises: (phaseName, exerciseCount) =>
    plural('ja', exerciseCount, {
      one: `フェーズ「${phaseName}」を削除しました(種目${exerciseCount}件を含む)`,
      other: `フェーズ「${phaseName}」を削除しました(種目${exerciseCount}件を含む)`,
    }),
  phaseDeleted: (phaseName) => `フェーズ「${phaseName}」を削除しました`,
  equipmentValue: (equipment) => `用具: ${equipment}`,
  pdfExportError: (error) => `PDF出力エラー: ${error}`,
  // Uses no space before the bracket, unlike a Latin-script suffix, so the mark follows the title
  // directly.
  titleCopy: (title) => `${title}(コピー)`,
  // The fixed sentence comes first and the counted part follows the colon; with 3 the tail is
  // チェック済みの種目3件.
  resumedWhereLeftOff: (tickedCount) =>
    '中断したところから再開しました: ' +
    plural('ja', tickedCount, {
      one: `チェック済みの種目${tickedCount}件`,
      other: `チェック済みの種目${tickedCount}件`,
    }),
  tapExerciseToEditPhotosHint: (_maxPhotos) =>
    '種目をタップして編集します。写真は最大3枚まで添付でき、練習を実行する間、プレーヤーに表示されます。',
  maxPhotosPerExercise: (_maxPhotos) =>
    '1つの種目につき写真は最大3枚です。別の写真を追加するには、1枚削除してください。',
  // The sizes stand directly before the particles から and に, so the arguments should carry no
  // trailing space.
  photoReducedToFit: (fromSize, toSize) =>
    `ローカルストレージに収めるため、写真を${fromSize}から${toSize}に縮小しました。`,
  blockDeletedWithExercises: (exerciseCount) =>
    plural('ja', exerciseCount, {
      one: `ブロックを削除しました(種目${exerciseCount}件を含む)`,
      other: `ブロックを削除しました(種目${exerciseCount}件を含む)`,
    }),
  alreadyInCatalog: (exerciseName) => `「${exerciseName}」はすでにカタログにあります。`,
  // The path ends in the exerciseCatalog label, which catalogEmptyAddHere repeats too.
  addedToCatalogWhere: (exerciseName) =>
    `「${exerciseName}」をカタログに追加しました。トレーニングシート → 種目カタログで確認できます。`,
};
