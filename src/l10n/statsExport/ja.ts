/*
 * Provides the Japanese texts for match statistics, from table headings and help to export
 * messages. Constant texts are strings; those with values are functions that place the arguments
 * where Japanese word order needs them, which can differ from the argument positions in European
 * languages. Each function returns one complete string, so callers should not add words or
 * particles around it.
 */
import type { StatsExportMessages } from './types';

/**
 * Efc is 有効率 and Eff is 効率, two terms that differ by one leading character, so check them with
 * care when editing the table hint or the help. With 10 actions, two players with 5 perfect points
 * each both have an Efc of 50%; if one made no errors and the other 3, their Eff is 50% and 20%.
 * The help text quotes 「目標を編集」, which has to stay identical to editTargets.
 */
export const ja: StatsExportMessages = {
  matchStatisticsBrandedTitle: 'Velmora — 試合統計',
  teamTotalUpper: 'チーム合計',
  matchStats: '試合スタッツ',
  setsWon: '獲得セット',
  result: '結果',
  playerStatisticsUpper: '選手統計',
  tableScoresBySetEtnMaps: '表+セット別スコア、ETN、目標、ローテーション別パフォーマンス、マップ',
  tableEtnMapsForThisSet:
    'このセットの表+ETN、目標、ローテーション別パフォーマンス、マップ(セット別スコアなし)',
  includeDataAndInsights: 'データと分析を含める',
  helpSetBySetTitle: 'セットごと、またはまとめて',
  helpSetBySetBody:
    'スクロールすると、プレーしたセットごとの表と試合合計の表が表示されるので、試合中に調子を落とした選手がわかります。\n\n' +
    '数が間違っている場合はそのセルをタップします。アプリは必要なアクションだけを削除または追加し、残りはそのまま残します。',
  matchStatistics: '試合統計',
  helpRotationsMapsTitle: 'ローテーションとマップ(ライブスカウティング)',
  helpRotationsMapsBody:
    'ライブスカウティングでスタメンをコートに入れて記録した試合では、概要の下部(スコア、エラー、目標)にさらに二つの項目が表示されます。\n\n' +
    'ローテーション別パフォーマンス: 各行に一つのローテーションで、得点と失点を表示します。ラインナップでセッターが指定され、一つのセットだけを表示しているときは、行が「ローテーション1」..「ローテーション6」ではなく「P1」..「P6」(セッターの実際のゾーン)になります。\n\n' +
    '試合マップ(軌道を記録した場合): チームのすべてのアタックとサーブを描いた二面のコートと、最も多く狙われたゾーンの割合です。\n\n' +
    'どちらも合計か単一のセットかを選べます。すぐ上の「試合の目標」のしきい値は、色付きの点か「目標を編集」をタップして、この試合用またはチームの全試合のデフォルトとして変更できます。',
  helpReadTableTitle: '表の見方',
  // The middle dot is the Japanese one and stands without blanks: '4' and 38 give "ゾーン4・38%".
  zonePercent: (zone, percent) => `ゾーン${zone}・${percent}%`,
  reportTeamsVersus: (firstTeam, secondTeam) => `Velmora レポート: ${firstTeam} vs ${secondTeam}`,
  // The parentheses around the scores must stay the ASCII kind. The shared test looks for three
  // blanks followed by "(S)" at the end, and full-width parentheses would not match it.
  setsResultWithScores: (firstTeamSets, secondTeamSets, setScores) =>
    `${firstTeamSets} – ${secondTeamSets} セット   (${setScores})`,

  helpReadTableBody:
    '統計表は選手ごとに一行、各スキル(サーブ、レセプション、アタック、ブロック)の評価ごとに一列です。記号はスカウティングと同じです: # パーフェクト、+ ポジティブ、! ニュートラル、/ ややずれ、- ネガティブ、= エラー。\n\n' +
    '最後にEff(効率)とEfc(有効率)、得点、エラーが並びます。',
  helpTakingItOutTitle: 'アプリの外へ',
  helpTakingItOutBody: '編集するならExcelへ、チームのグループチャットに送るなら画像で。',
  helpEfficiencyEffectivenessTitle: '効率と有効率',
  helpEfficiencyEffectivenessBody:
    '有効率(Efc)は全体に占めるパーフェクトなアクションの割合で、その選手がどれだけ点を決めるかを示します。効率(Eff)は得点からエラーを引いて全体で割るため、その選手がどれだけミスをするかも反映されます。\n\n' +
    '有効率が同じ二人の選手でも、効率は大きく異なることがあります。',

  matchTotalTable: '試合合計の表',
  pointsUpper: '得点',
  shareAsFileFullQuality: 'ファイルとして共有(フル画質)',
  savingFailedChangeNotRecorded: '保存に失敗しました。変更が記録されていない可能性があります。',
  pointsBySetterPositionHint:
    'セッターの位置(P1..P6)ごとの得点(緑)と失点(赤)。ライブスカウティング中のコート上のラインナップから集計します。',
  pointsByRotationHint:
    '各ローテーションの得点(緑)と失点(赤)。ライブスカウティング中のコート上のラインナップから集計します。',
  fullMatchReport: '試合の完全レポート',
  imagePreviewGestureHint: 'ドラッグで移動 · スクロールかピンチでズーム · 上部で保存/共有',
  serveAttackBreakdown: 'サーブとアタックの内訳',
  scoresBySet: 'セット別スコア',
  performanceByRotation: 'ローテーション別パフォーマンス',
  matchMaps: '試合マップ',
  teamErrorsEtn: 'チームのエラー(ETN)',
  aggregateAverages: '集計平均',
  justChosenTableNothingElse: '選んだ表だけ',
  tableOnly: '表のみ',

  serveEfficiencyAcceptableRange: 'Eff(S): 許容範囲(最小/最大)',
  useAsDefaultForTeamMatches: 'このチームの全試合のデフォルトにする',
  receptionEfficiencyMinimum: 'Eff(R): 最小',
  attackEfficiencyMinimum: 'Eff(A): 最小',
  noPointsInThisSet: 'このセットには得点がありません。',
  newCount: '新しい数',
  mostHitZone: '最多ゾーン: ',
  minShort: '最小',
  maxShort: '最大',
  winnerAce: '得点/エース',

  imagePreview: '画像のプレビュー',
  statsTableExportHint:
    '上部のアイコンから、この表をExcel、PDF、またはチャットで送る画像として出力できます。EfcとEffの列は有効率と効率で、効率はエラーも考慮します。',
  generatingPdf: 'PDFを作成中…',
  dataOption: 'データ',
  completeOption: '完全版',
  singlePdfTotalAndSets: '一つのPDFに試合合計と全セットをデータとマップ付きで',
  exportAsPdf: 'PDFとして出力',
  exportImage: '画像を出力',
  pngOfTableSetOrTotal: '表のPNG(セットまたは合計)',
  chooseWhatToGenerateAsImage: '画像として作成する内容を選んでください。',
  exportAsImage: '画像として出力',
  xlsxSheetAllStatistics: 'すべての統計を含む.xlsxシート',

  etnTotalUpper: 'ETN合計',
  etnDefinition: 'ETN = 自チームのエラー合計(サーブ + レセプション + アタック)',
  errorPercent: 'エラー率',
  serveErrors: 'サーブミス',
  receptionErrors: 'レセプションミス',
  attackErrors: 'アタックミス',
  serveEfficiency: 'サーブ効率',
  receptionEfficiency: 'レセプション効率',
  attackEfficiency: 'アタック効率',
  editTargets: '目標を編集',
  matchDetailsUpper: '試合の詳細',
  scoresErrorsTargetsUpper: 'スコア · エラー · 目標',
  setsPlayed: 'プレーしたセット',
  pointsPerSet: '得点 / セット',
  pointsPerMatch: '得点 / 試合',
  errorsPerSet: 'エラー / セット',
  errorsPerMatch: 'エラー / 試合',
  excelNotShared: '共有をキャンセルしました。Excelファイルは出力されていません。',

  // The word for the total precedes the number without a blank or counter word, so 0 gives "合計0"
  // and nothing changes with the size of the count.
  countTotal: (count) => `合計${count}`,
  // このセット already points to the set on view, so neither argument is needed.
  onlyThisSetTable: (_setNumber, _setCount) => 'このセットの表のみ',
  couldNotExportPdf: (error) => `PDFを出力できませんでした: ${error}`,
  couldNotExportExcel: (error) => `Excelファイルを出力できませんでした: ${error}`,
  // The object comes before the verb, so the fixed part follows the values: 'アタック' and '#' give
  // "アタック #を編集". The particle attaches directly to the rating, and a test pins this exact spacing.
  editSkillRating: (skillName, rating) => `${skillName} ${rating}を編集`,
  playerCardNotShared: '共有はキャンセルされました。選手カードは共有されていません。',
  aggregateTotalUpper: '合計',
};
