/*
 * Supplies the Spanish wording of the season report under the same keys as the other languages.
 * Constants hold the texts that two entries share, and function entries place a value handed in by
 * the caller. The reader is addressed informally, as in "tu club", which new sentences should
 * follow.
 */
import type { SeasonReportMessages } from './types';

// The label is the sentence without its closing stop; both attendance headers have one text.
const noMatches = 'No hay partidos registrados';
const trainingAttendanceHeader = 'ASISTENCIA A LOS ENTRENAMIENTOS';

/**
 * The heads carry P, A, L and E, the last two from "Lesionado" and "Enfermo". A reworded head
 * needs its letter checked against the table in the test.
 */
export const es: SeasonReportMessages = {
  winPercentShort: '% vict.',
  trainingsRecordedHeader: 'Sesiones\nregistradas',
  presentAbbrevHeader: 'Presente (P)',
  attendanceRateHeader: 'Índice de\nasistencia',
  seasonReportPdfHelp:
    'El icono PDF de arriba exporta todo este informe a un archivo que puedes imprimir o entregar a tu club.',
  // "disk full" gives "No se puede exportar el PDF: disk full"; the error is not translated here.
  unableToExportPdf: (error) => `No se puede exportar el PDF: ${error}`,
  seasonNumbersHeader: 'LAS CIFRAS DE LA TEMPORADA',
  noMatchesRecordedSentence: `${noMatches}.`,
  teamNameNotFoundInMatches: 'Nombre del equipo no encontrado en los partidos',
  teamsInTheMatches: (teamNames) => `Equipos en los partidos: ${teamNames}`,
  updateNameInTeamOverview: 'Actualiza el nombre en "Resumen del equipo" para que coincida exactamente.',
  // The straight quote must be the first character, directly followed by the name.
  nameMatchesNoRegisteredTeam: (teamName) =>
    `"${teamName}" no coincide con ningún equipo registrado. Puede que los resultados no reflejen tu perspectiva.`,
  injuredAbbrevHeader: 'Lesionado (L)',
  sickAbbrevHeader: 'Enfermo (E)',
  exportPdf: 'Exportar PDF',
  trainingAttendanceHeaderAlt: trainingAttendanceHeader,
  absentAbbrevHeader: 'Ausente (A)',
  percentWinsHeader: '% Victorias',
  seasonReportProductTitle: 'Informe de temporada de Velmora',
  trainingCountHeader: 'Entrenamientos',
  // The label follows the word, so "24/25" becomes "Temporada 24/25".
  seasonWith: (seasonLabel) => `Temporada ${seasonLabel}`,
  presentColumn: 'Presentes',
  noMatchesRecorded: noMatches,
  injuriesLabel: 'Lesiones',
  illnessesLabel: 'Enfermedades',
  generatedOn: (date) => `Generado el ${date}`,
  friendlyColumnAbbrev: 'AM.',
  seasonReportTitle: 'Informe de temporada',
  setsColumnUpper: 'SET',
  resultColumnAbbrev: 'RES.',
  opponentColumnUpper: 'RIVAL',
  trainingAttendanceHeader: trainingAttendanceHeader,
  playerAttendanceLabel: 'Asistencia',
  seasonMatchesNotRead: 'no se han podido leer los partidos del equipo',
};
