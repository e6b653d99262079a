/*
 * Supplies the Japanese wording of the season report. The function entries matter most here,
 * because the word order differs: the season label and the date come before the fixed text instead
 * of after it. Sentences end with the full stop 。, which the test expects for this language alone.
 */
import type { SeasonReportMessages } from './types';

// The label is the sentence without its closing stop; both attendance headers have one text.
const noMatches = '記録された試合はありません';
const trainingAttendanceHeader = '練習の出欠';

export const ja: SeasonReportMessages = {
  winPercentShort: '勝率',
  trainingsRecordedHeader: '記録済み\n練習回数',
  presentAbbrevHeader: '出席(P)',
  attendanceRateHeader: '出席\n率',
  seasonReportPdfHelp:
    '上部のPDFアイコンで、このレポート全体を印刷したりクラブに提出したりできるファイルに出力できます。',
  // Uses the plain colon and a space, as the test demands of every language.
  unableToExportPdf: (error) => `PDFを出力できません: ${error}`,
  seasonNumbersHeader: 'シーズンの数字',
  noMatchesRecordedSentence: `${noMatches}。`,
  teamNameNotFoundInMatches: '試合の中にチーム名が見つかりません',
  teamsInTheMatches: (teamNames) => `試合に登場するチーム: ${teamNames}`,
  updateNameInTeamOverview: '「チーム概要」で名前を修正し、完全に一致させてください。',
  nameMatchesNoRegisteredTeam: (teamName) =>
    `「${teamName}」は登録済みのどのチームとも一致しません。結果があなたの視点を反映していない可能性があります。`,
  injuredAbbrevHeader: 'ケガ(I)',
  sickAbbrevHeader: '病欠(S)',
  exportPdf: 'PDFを出力',
  trainingAttendanceHeaderAlt: trainingAttendanceHeader,
  absentAbbrevHeader: '欠席(A)',
  percentWinsHeader: '勝率(%)',
  seasonReportProductTitle: 'Velmora シーズンレポート',
  trainingCountHeader: '練習回数',
  // The label leads with no space: "2024/25" gives "2024/25シーズン".
  seasonWith: (seasonLabel) => `${seasonLabel}シーズン`,
  presentColumn: '出席',
  noMatchesRecorded: noMatches,
  injuriesLabel: 'ケガ',
  illnessesLabel: '病欠',
  // "2025/03/01" gives "2025/03/01に作成".
  generatedOn: (date) => `${date}に作成`,
  friendlyColumnAbbrev: '練',
  seasonReportTitle: 'シーズンレポート',
  setsColumnUpper: 'セット',
  resultColumnAbbrev: '結果',
  opponentColumnUpper: '対戦相手',
  trainingAttendanceHeader: trainingAttendanceHeader,
  playerAttendanceLabel: '出席率',
  seasonMatchesNotRead: 'チームの試合を読み取れませんでした',
};
