/*
 * Supplies the French wording of the season report, with shared constants for repeated texts and
 * functions for sentences that carry a value. The reader is addressed as "vous" throughout.
 * Strings containing an apostrophe are in double quotes, which saves escaping it.
 */
import type { SeasonReportMessages } from './types';

// The label is the sentence without its closing stop; both attendance headers have one text.
const noMatches = 'Aucun match enregistré';
const trainingAttendanceHeader = 'PRÉSENCE AUX ENTRAÎNEMENTS';

/**
 * The heads carry P, A, B and M, for "Présent", "Absent", "Blessé" and "Malade"; the test compares
 * them in that order, not in the order of the keys here.
 */
export const fr: SeasonReportMessages = {
  winPercentShort: '% vict.',
  trainingsRecordedHeader: 'Séances\nenregistrées',
  presentAbbrevHeader: 'Présent (P)',
  attendanceRateHeader: 'Taux de\nprésence',
  seasonReportPdfHelp:
    "L'icône PDF en haut exporte tout ce bilan dans un fichier que vous pouvez imprimer ou remettre à votre club.",
  // The space before the colon is French typography and part of the exact text the test compares,
  // so "x" must give "Impossible d'exporter le PDF : x".
  unableToExportPdf: (error) => `Impossible d'exporter le PDF : ${error}`,
  seasonNumbersHeader: 'LA SAISON EN CHIFFRES',
  noMatchesRecordedSentence: `${noMatches}.`,
  teamNameNotFoundInMatches: "Nom de l'équipe introuvable dans les matchs",
  teamsInTheMatches: (teamNames) => `Équipes dans les matchs : ${teamNames}`,
  updateNameInTeamOverview:
    "Modifiez le nom dans « Vue d'ensemble de l'équipe » pour qu'il corresponde exactement.",
  // The guillemets have a space on their inner side. The test includes the one after « in its
  // expected opening, so removing it fails the check.
  nameMatchesNoRegisteredTeam: (teamName) =>
    `« ${teamName} » ne correspond à aucune équipe enregistrée. Les résultats peuvent ne pas refléter votre point de vue.`,
  injuredAbbrevHeader: 'Blessé (B)',
  sickAbbrevHeader: 'Malade (M)',
  exportPdf: 'Exporter en PDF',
  trainingAttendanceHeaderAlt: trainingAttendanceHeader,
  absentAbbrevHeader: 'Absent (A)',
  percentWinsHeader: '% victoires',
  seasonReportProductTitle: 'Bilan de la saison Velmora',
  trainingCountHeader: 'Entraînements',
  // "24/25" gives "Saison 24/25".
  seasonWith: (seasonLabel) => `Saison ${seasonLabel}`,
  presentColumn: 'Présent',
  noMatchesRecorded: noMatches,
  injuriesLabel: 'Blessures',
  illnessesLabel: 'Maladies',
  generatedOn: (date) => `Généré le ${date}`,
  friendlyColumnAbbrev: 'AM.',
  seasonReportTitle: 'Bilan de la saison',
  setsColumnUpper: 'SET',
  resultColumnAbbrev: 'RÉS.',
  opponentColumnUpper: 'ADVERSAIRE',
  trainingAttendanceHeader: trainingAttendanceHeader,
  playerAttendanceLabel: 'Présence',
  seasonMatchesNotRead: "les matchs de l'équipe n'ont pas pu être lus",
};
