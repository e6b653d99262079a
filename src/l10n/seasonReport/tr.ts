/*
 * Supplies the Turkish wording of the season report, built like the other languages from fixed
 * strings, two shared constants and functions that insert ready-made text. The reader is addressed
 * with the polite plural, as in "kulübünüze", which new sentences should keep.
 */
import type { SeasonReportMessages } from './types';

// The label is the sentence without its closing stop; both attendance headers have one text.
const noMatches = 'Kayıtlı maç yok';
const trainingAttendanceHeader = 'ANTRENMAN KATILIMI';

/**
 * The heads carry V, Y, S and H, from "Var", "Yok", "Sakat" and "Hasta". Here S marks the injured,
 * while in English it marks the sick, so letters cannot be copied between languages.
 */
export const tr: SeasonReportMessages = {
  winPercentShort: 'Galibiyet %',
  trainingsRecordedHeader: 'Kayıtlı\nantrenman',
  presentAbbrevHeader: 'Var (V)',
  attendanceRateHeader: 'Katılım\noranı',
  seasonReportPdfHelp:
    'Üstteki PDF simgesi bu raporun tamamını yazdırabileceğiniz veya kulübünüze teslim edebileceğiniz bir dosyaya aktarır.',
  unableToExportPdf: (error) => `PDF dışa aktarılamadı: ${error}`,
  seasonNumbersHeader: 'SEZONUN RAKAMLARI',
  noMatchesRecordedSentence: `${noMatches}.`,
  teamNameNotFoundInMatches: 'Takım adı maçlarda bulunamadı',
  // The names come last, so they need no Turkish case ending.
  teamsInTheMatches: (teamNames) => `Maçlardaki takımlar: ${teamNames}`,
  updateNameInTeamOverview: 'Adı "Takım Genel Bakış" bölümünde tam olarak eşleşecek şekilde güncelleyin.',
  nameMatchesNoRegisteredTeam: (teamName) =>
    `"${teamName}" kayıtlı hiçbir takımla eşleşmiyor. Sonuçlar sizin bakış açınızı yansıtmayabilir.`,
  injuredAbbrevHeader: 'Sakat (S)',
  sickAbbrevHeader: 'Hasta (H)',
  exportPdf: 'PDF olarak dışa aktar',
  trainingAttendanceHeaderAlt: trainingAttendanceHeader,
  absentAbbrevHeader: 'Yok (Y)',
  percentWinsHeader: '% Galibiyet',
  seasonReportProductTitle: 'Velmora Sezon Raporu',
  trainingCountHeader: 'Antrenmanlar',
  // "24/25" gives "Sezon 24/25".
  seasonWith: (seasonLabel) => `Sezon ${seasonLabel}`,
  presentColumn: 'Katıldı',
  noMatchesRecorded: noMatches,
  injuriesLabel: 'Sakatlıklar',
  illnessesLabel: 'Hastalıklar',
  // The date follows a colon for the same reason, and the test pins this prefix exactly.
  generatedOn: (date) => `Oluşturulma tarihi: ${date}`,
  friendlyColumnAbbrev: 'HZ.',
  seasonReportTitle: 'Sezon Raporu',
  setsColumnUpper: 'SETLER',
  resultColumnAbbrev: 'SNÇ.',
  opponentColumnUpper: 'RAKİP',
  trainingAttendanceHeader: trainingAttendanceHeader,
  playerAttendanceLabel: 'Katılım',
  seasonMatchesNotRead: 'takımın maçları okunamadı',
};
