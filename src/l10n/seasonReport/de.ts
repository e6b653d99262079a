/*
 * Supplies the German wording of the season report as a single typed object. Most entries are
 * fixed strings, and the rest are small functions that set a caller's value into a sentence
 * without formatting it. Two constants feed entries whose wording has to agree.
 */
import type { SeasonReportMessages } from './types';

// The label is the sentence without its closing stop; both attendance headers have one text.
const noMatches = 'Keine Spiele erfasst';
/**
 * Read by two keys below; the test requires both to be equal in German.
 */
const trainingAttendanceHeader = 'TRAININGSBETEILIGUNG';

/**
 * The letters in brackets, A, F, V and K, must stay the last thing in their heads, because the
 * test reads them from the end of the string.
 */
export const de: SeasonReportMessages = {
  winPercentShort: 'Siege %',
  trainingsRecordedHeader: 'Erfasste\nEinheiten',
  presentAbbrevHeader: 'Anwesend (A)',
  attendanceRateHeader: 'Anwesenheits-\nquote',
  seasonReportPdfHelp:
    'Das PDF-Symbol oben exportiert diesen ganzen Bericht in eine Datei, die du ausdrucken oder deinem Verein übergeben kannst.',
  // The error text must stay last, after a colon and a space.
  unableToExportPdf: (error) => `PDF konnte nicht exportiert werden: ${error}`,
  seasonNumbersHeader: 'DIE SAISON IN ZAHLEN',
  noMatchesRecordedSentence: `${noMatches}.`,
  teamNameNotFoundInMatches: 'Teamname in den Spielen nicht gefunden',
  teamsInTheMatches: (teamNames) => `Teams in den Spielen: ${teamNames}`,
  updateNameInTeamOverview: 'Passe den Namen in der „Teamübersicht“ an, damit er genau übereinstimmt.',
  // Opens with the low quote „ and closes with “; the test looks for the low one directly before
  // the name.
  nameMatchesNoRegisteredTeam: (teamName) =>
    `„${teamName}“ entspricht keinem registrierten Team. Die Ergebnisse geben womöglich nicht deine Sicht wieder.`,
  injuredAbbrevHeader: 'Verletzt (V)',
  sickAbbrevHeader: 'Krank (K)',
  exportPdf: 'PDF exportieren',
  trainingAttendanceHeaderAlt: trainingAttendanceHeader,
  absentAbbrevHeader: 'Fehlend (F)',
  percentWinsHeader: '% Siege',
  seasonReportProductTitle: 'Velmora Saisonbericht',
  trainingCountHeader: 'Trainings',
  // An empty label leaves "Saison " with its trailing space; "24/25" gives "Saison 24/25".
  seasonWith: (seasonLabel) => `Saison ${seasonLabel}`,
  presentColumn: 'Anwesend',
  noMatchesRecorded: noMatches,
  injuriesLabel: 'Verletzungen',
  illnessesLabel: 'Krankheiten',
  generatedOn: (date) => `Erstellt am ${date}`,
  friendlyColumnAbbrev: 'FS.',
  seasonReportTitle: 'Saisonbericht',
  setsColumnUpper: 'SÄTZE',
  resultColumnAbbrev: 'ERG.',
  opponentColumnUpper: 'GEGNER',
  trainingAttendanceHeader: trainingAttendanceHeader,
  playerAttendanceLabel: 'Anwesenheit',
  seasonMatchesNotRead: 'die Spiele der Mannschaft konnten nicht gelesen werden',
};
