/*
 * Supplies the Polish wording of the season report as one object of fixed strings and
 * value-inserting functions. Two local constants keep repeated texts equal, so a correction to
 * either of them reaches both of its entries.
 */
import type { SeasonReportMessages } from './types';

// The label is the sentence without its closing stop; both attendance headers have one text.
const noMatches = 'Brak zapisanych meczów';
const trainingAttendanceHeader = 'FREKWENCJA NA TRENINGACH';

/**
 * The heads carry O, N, K and C, from "Obecni", "Nieobecni", "Kontuzjowani" and "Chorzy". The dash
 * in the product title is an en dash, and the test compares that title character by character.
 */
export const pl: SeasonReportMessages = {
  winPercentShort: '% wygr.',
  trainingsRecordedHeader: 'Zapisane\ntreningi',
  presentAbbrevHeader: 'Obecni (O)',
  attendanceRateHeader: 'Wskaźnik\nobecności',
  seasonReportPdfHelp:
    'Ikona PDF u góry eksportuje cały ten raport do pliku, który możesz wydrukować albo przekazać klubowi.',
  unableToExportPdf: (error) => `Nie można wyeksportować PDF: ${error}`,
  seasonNumbersHeader: 'SEZON W LICZBACH',
  noMatchesRecordedSentence: `${noMatches}.`,
  teamNameNotFoundInMatches: 'Nie znaleziono nazwy drużyny w meczach',
  teamsInTheMatches: (teamNames) => `Drużyny w meczach: ${teamNames}`,
  updateNameInTeamOverview: 'Popraw nazwę w sekcji „Przegląd drużyny”, tak aby była dokładnie taka sama.',
  // Polish opens with „ and closes with ”, unlike German, which closes with “. Copying the pair
  // from there would give the wrong closing mark.
  nameMatchesNoRegisteredTeam: (teamName) =>
    `„${teamName}” nie pasuje do żadnej zarejestrowanej drużyny. Wyniki mogą nie odzwierciedlać twojej perspektywy.`,
  injuredAbbrevHeader: 'Kontuzjowani (K)',
  sickAbbrevHeader: 'Chorzy (C)',
  exportPdf: 'Eksportuj PDF',
  trainingAttendanceHeaderAlt: trainingAttendanceHeader,
  absentAbbrevHeader: 'Nieobecni (N)',
  percentWinsHeader: '% wygranych',
  seasonReportProductTitle: 'Velmora – raport sezonu',
  trainingCountHeader: 'Treningi',
  // "24/25" gives "Sezon 24/25".
  seasonWith: (seasonLabel) => `Sezon ${seasonLabel}`,
  presentColumn: 'Obecni',
  noMatchesRecorded: noMatches,
  injuriesLabel: 'Kontuzje',
  illnessesLabel: 'Choroby',
  // The colon lets any date format follow without a preposition: "01.03.2025" gives "Wygenerowano:
  // 01.03.2025".
  generatedOn: (date) => `Wygenerowano: ${date}`,
  friendlyColumnAbbrev: 'TOW.',
  seasonReportTitle: 'Raport sezonu',
  setsColumnUpper: 'SETY',
  resultColumnAbbrev: 'WYN.',
  opponentColumnUpper: 'PRZECIWNIK',
  trainingAttendanceHeader: trainingAttendanceHeader,
  playerAttendanceLabel: 'Frekwencja',
  seasonMatchesNotRead: 'nie udało się odczytać meczów drużyny',
};
