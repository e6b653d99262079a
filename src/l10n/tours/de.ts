/*
 * German wording for the guided tour and the tutorial entries. Apart from one function that builds
 * a line from a subtitle and a step count, the entries are plain strings looked up by key. The
 * type import is erased when compiled, so the module loads nothing else at run time.
 */
import type { ToursMessages } from './types';

/**
 * The annotation makes the compiler reject a missing or misspelled key, so a new message has to be
 * added here together with the type. Keys ending in Upper hold text already written in capitals, Ü
 * included, which spares the caller a locale-aware casing step. Sentences address the reader as
 * "du"; keep that form in new entries.
 */
export const de: ToursMessages = {
  takeGuidedTourUpper: 'GEFÜHRTE TOUR STARTEN',
  takeTourAgainFromSettings: 'Du kannst die Tour jederzeit wieder unter Einstellungen → Tutorial starten.',
  statisticsAndMaps: 'Statistiken und Karten',
  efficiencyEffectivenessShotMap: 'Effizienz, Effektivität und die Schusskarte, ganz ohne Rechnen.',
  startRightAway: 'Gleich loslegen',
  scoutingInThreeTaps: 'Scouting mit dreimal Antippen',
  playerSkillRatingScoreCounts: 'Spieler, Element, Bewertung. Der Spielstand zählt sich selbst.',
  keepsWholeSeasonTogether:
    'Die App hält deine ganze Saison zusammen: den Kader, Spiele mit Live Scouting, Statistiken und den Kalender mit Anwesenheit.',
  trainingMatchesWhoWasThere: 'Training, Spiele und wer dabei war, alles an einem Ort.',
  oneSectionAtATimeUpper: 'EIN BEREICH NACH DEM ANDEREN, IM DETAIL',
  showDismissedTipsAgain: 'Ausgeblendete Tipps wieder anzeigen',
  eachEntryOpensWalkthrough:
    'Jeder Eintrag öffnet eine geführte Tour durch die echten Bildschirme, mit einem Beispielteam statt deiner Daten: Du schaust zu, statt zu lesen. Beende sie jederzeit mit ÜBERSPRINGEN.',
  tipsTurnedBackOn: 'Tipps wieder eingeschaltet: Du findest sie auf den Bildschirmen der App.',
  onlyTheFundamentals:
    'Nur die Grundlagen, die immer da sind. Das startet beim ersten Öffnen von selbst. Für Details wähle unten ein Thema.',
  essentialsInFewSteps: 'Das Wichtigste in wenigen Schritten',
  frequentlyAskedQuestions: 'Häufige Fragen',
  writtenExplanations: 'Schriftliche Erklärungen, um eine bestimmte Antwort zu finden',
  trainingSheetsAndSessions: 'Trainingsblätter und Einheiten',
  buildSessionAndRunIt: 'Eine Einheit zusammenstellen und durchführen',
  firstThingsFirstTeam: 'Zuerst das Wichtigste: das Team',
  rosterRolesCertificatesStaff: 'Kader, Positionen, Atteste und Trainerstab',
  statisticsAndReports: 'Statistiken und Berichte',
  awardsRankingsPlayerCard: 'Auszeichnungen, Ranglisten und die Spielerkarte',
  scoutingMatch: 'Ein Spiel scouten',
  setupLiveScoutingStatistics: 'Einrichtung, Live Scouting und Statistiken',
  keepYourDataSafe: 'Deine Daten in Sicherheit',
  teamsBackupAndRestore: 'Teams, Sicherung und Wiederherstellung',
  calendarAndAttendance: 'Kalender und Anwesenheit',
  eventsAttendanceCallUps: 'Termine, Anwesenheit und Nominierungen',
  welcomeToApp: 'Willkommen bei Velmora',
  toGetStarted: 'Für den Einstieg',
  // Two spaces stand on each side of the dot, and tours.test.ts compares them exactly. "Kader" and
  // 7 give "Kader  ·  7 Schritte".
  subtitleWithStepCount: (subtitle, stepCount) => `${subtitle}  ·  ${stepCount} Schritte`,
};
