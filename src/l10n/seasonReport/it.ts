/*
 * Supplies the Italian wording of the season report through the shared interface, using fixed
 * strings and functions that insert a caller's value. It differs from the other languages in one
 * point of structure: the two training attendance headers have separate wordings here.
 */
import type { SeasonReportMessages } from './types';

// The label is the sentence without its closing stop.
const noMatches = 'Nessuna partita registrata';
/**
 * Feeds only one of the two headers. The alternative one is written out below with "AGLI", so a
 * change here does not reach it.
 */
const trainingAttendanceHeader = 'PRESENZE ALLENAMENTI';

export const it: SeasonReportMessages = {
  winPercentShort: 'Vittorie %',
  trainingsRecordedHeader: 'Sessioni\nregistrate',
  presentAbbrevHeader: 'Presenze (P)',
  attendanceRateHeader: 'Percentuale\npresenza',
  seasonReportPdfHelp:
    "L'icona PDF in alto esporta tutto questo report in un file da stampare o da consegnare in società.",
  unableToExportPdf: (error) => `Impossibile esportare il PDF: ${error}`,
  seasonNumbersHeader: 'I NUMERI DELLA STAGIONE',
  noMatchesRecordedSentence: `${noMatches}.`,
  teamNameNotFoundInMatches: 'Nome della squadra non trovato nelle partite',
  teamsInTheMatches: (teamNames) => `Squadre nelle partite: ${teamNames}`,
  updateNameInTeamOverview: 'Aggiorna il nome in "Panoramica Squadra" in modo che corrisponda esattamente.',
  // The name stands between straight quotes at the very start, so "Blu" opens the text as "Blu" in
  // quotes.
  nameMatchesNoRegisteredTeam: (teamName) =>
    `"${teamName}" non corrisponde a nessuna squadra registrata. I risultati potrebbero non riflettere la tua prospettiva.`,
  injuredAbbrevHeader: 'Infortuni (I)',
  sickAbbrevHeader: 'Malattie (M)',
  exportPdf: 'Esporta PDF',
  trainingAttendanceHeaderAlt: 'PRESENZE AGLI ALLENAMENTI',
  absentAbbrevHeader: 'Assenze (A)',
  percentWinsHeader: '% Vittorie',
  seasonReportProductTitle: 'Report Stagione Velmora',
  trainingCountHeader: 'Allenamenti',
  // An empty label gives "Stagione " with the space kept.
  seasonWith: (seasonLabel) => `Stagione ${seasonLabel}`,
  presentColumn: 'Presenti',
  noMatchesRecorded: noMatches,
  injuriesLabel: 'Infortuni',
  illnessesLabel: 'Malattie',
  generatedOn: (date) => `Generato il ${date}`,
  friendlyColumnAbbrev: 'AM.',
  seasonReportTitle: 'Report Stagione',
  setsColumnUpper: 'SET',
  resultColumnAbbrev: 'RIS.',
  opponentColumnUpper: 'AVVERSARIO',
  trainingAttendanceHeader: trainingAttendanceHeader,
  playerAttendanceLabel: 'Presenza',
  seasonMatchesNotRead: 'non è stato possibile leggere le partite della squadra',
};
