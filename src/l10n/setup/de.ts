/*
 * Supplies the German texts for setting up a match: teams and date, the roster, the tracking
 * switches, the set results with their validation messages, and the built-in guide. Texts that
 * depend on a number or a name are functions; those whose grammar changes with a count pass both
 * forms to `plural` along with the language code. Nothing here checks a score or a roster: the
 * caller decides which message applies and passes in the values. The long help texts are joined
 * from pieces, in which `\n\n` starts a new paragraph.
 */
import { plural } from '../plural';
import type { SetupMessages } from './types';

/**
 * The annotation also types the arrow function parameters, so a changed signature in
 * `SetupMessages` shows up here at compile time.
 */
export const de: SetupMessages = {
  newMatchUpper: 'NEUES SPIEL',
  startScoutingUpper: 'SCOUTING STARTEN',
  saveAndContinueUpper: 'SPEICHERN UND WEITER',

  teamsUpper: 'TEAMS',
  homeLabel: 'Heim',
  awayLabel: 'Auswärts',
  swapPerspective: 'Perspektive tauschen: Teams, Ergebnisse und Heim-/Gastpunkte',
  perspectiveSwapped:
    'Perspektive getauscht: Beim Speichern werden auch die Punkte des Live-Spielstands getauscht (Heim↔Gast).',
  perspectiveRestored: 'Perspektive wiederhergestellt.',
  matchDate: 'Spieldatum',
  todayLabel: 'Heute',
  longDatePattern: 'dd.MM.yyyy',

  // With the count in brackets the heading needs no plural form: 0, 1 and 12 all fit, as in
  // "SPIELERKADER (12)".
  playerRosterCountHeader: (count) => `SPIELERKADER (${count})`,
  lastMatchUpper: 'LETZTES SPIEL',
  myTeamUpper: 'MEIN TEAM',
  loadFromLastMatchTooltip: 'Spieler des letzten Spiels laden',
  loadFromTeamTooltip: 'Spieler deines Teams laden',
  numberShortLabel: 'Nr.',
  playerNameLabel: 'Spielername',
  addPlayerTooltip: 'Spieler hinzufügen',
  noPlayersAdded: 'Keine Spieler hinzugefügt',
  enterPlayerNumberAndName: 'Gib Nummer und Namen des Spielers ein',
  // The number is the key by which actions are attributed to a player, as the roster guide text
  // further down says, so a second player with the same one is refused.
  jerseyNumberAlreadyTaken: (jerseyNumber) => `Die Nummer ${jerseyNumber} ist bereits vergeben!`,
  removePlayerQuestion: 'Spieler entfernen?',
  // Name first, then number; the `#` is part of the text, so the number comes without it.
  removePlayerFromRosterQuestion: (playerName, jerseyNumber) =>
    `Möchtest du ${playerName} (#${jerseyNumber}) aus dem Kader entfernen?`,
  removeUpper: 'ENTFERNEN',
  noTeamInTeamOverview: 'Kein Team in der Teamübersicht eingerichtet',
  noPreviousRosterFound: 'Kein früherer Kader gefunden.',
  // Both finished sentences are built before `plural` picks one. The `one` text has a literal 1
  // and therefore fits a count of exactly 1. "Spieler" is the same in singular and plural, so here
  // the two forms differ only in how the number gets in.
  playersLoadedFromTeamPlural: (count, teamName) =>
    plural('de', count, {
      one: `1 Spieler aus „${teamName}“ geladen`,
      other: `${count} Spieler aus „${teamName}“ geladen`,
    }),
  // The part in brackets is appended after the plural choice, because `count` covers only the
  // loaded players and `skippedCount` is a separate number: 11 loaded and 2 skipped from "A" gives
  // "11 Spieler aus „A“ geladen (2 wegen doppelter Nummer übersprungen)". The brackets also appear
  // for 0 skipped, so a load without duplicates needs the message above.
  playersLoadedFromTeamSkippedPlural: (count, teamName, skippedCount) =>
    plural('de', count, {
      one: `1 Spieler aus „${teamName}“ geladen`,
      other: `${count} Spieler aus „${teamName}“ geladen`,
    }) + ` (${skippedCount} wegen doppelter Nummer übersprungen)`,
  // No team name is needed here, since the source is the last match; otherwise it works like the
  // team message.
  playersLoadedFromLastMatchPlural: (count) =>
    plural('de', count, {
      one: '1 Spieler aus dem letzten Spiel geladen!',
      other: `${count} Spieler aus dem letzten Spiel geladen!`,
    }),

  trackingHeader: 'ERFASSUNG',
  liveScoutingSwitch: 'Live-Scouting',
  liveScoutingHelp:
    'Der Spielstand Heim/Gast zählt sich aus den Aktionen von selbst, und die Tasten +/− fügen Punkte hinzu, die nicht aus einer Aktion stammen. ' +
    'Am Ende eines Satzes notierst du kurz die Notizen und machst weiter. Satzergebnisse werden nicht mehr von Hand eingegeben: Sie kommen aus dem Live-Scouting.',
  trackTrajectoriesSwitch: 'Flugbahnen erfassen',
  trackTrajectoriesHelp:
    'Nach der Bewertung eines Angriffs oder Aufschlags zeichnest du den Pfeil aufs Feld (du kannst ihn immer überspringen). Das verdoppelt das Tippen: Schalte es nur ein, wenn du die Flugbahnkarten willst.',
  friendlyMatch: 'Freundschaftsspiel',
  friendlyMatchHelp:
    'Freie Ergebnisse, keine Prüfung (ein Pflichtspiel muss 25 mit 2 Punkten Vorsprung erreichen, der fünfte Satz 15): Hier passt auch ein 5:0 oder ein 35:20. Standardmäßig aus: Es bleibt ein Pflichtspiel.',

  setResultsOverviewHeader: 'SATZERGEBNISSE UND ÜBERSICHT',
  // The set number is printed as given, so it has to count from 1: an array index of 0 would read
  // "SATZ 0".
  setNumberHeaderUpper: (setNumber) => `SATZ ${setNumber}`,
  setNoteHint: (setNumber) => `Notiz zu Satz ${setNumber}...`,
  // Short form for tight places: set 3 becomes "S3".
  setShortLabel: (setNumber) => `S${setNumber}`,
  totalColumnAbbrev: 'GES',
  addSetButton: 'SATZ HINZUFÜGEN',

  enterTeamNamesAndOnePlayer: 'Gib die Teamnamen und mindestens einen Spieler ein',
  // The minimum is an argument because it depends on the set: by the help text above it is 25, but
  // 15 in the fifth. For set 5 this reads "In Satz 5 wurde die Mindestpunktzahl nicht erreicht
  // (15)!".
  setMinimumScoreNotReached: (setNumber, minimumScore) =>
    `In Satz ${setNumber} wurde die Mindestpunktzahl nicht erreicht (${minimumScore})!`,
  // Fits a set that reached the minimum with too small a lead, such as 25:24.
  setTwoPointLeadRequired: (setNumber) => `In Satz ${setNumber} sind 2 Punkte Vorsprung nötig!`,
  // Past the minimum a set ends as soon as one team leads by two, so 27:25 is possible and 28:25
  // is not. With set 2 and 25 the text says that the lead beyond 25 must be exactly 2.
  setLeadMustBeExactlyTwo: (setNumber, minimumScore) =>
    `In Satz ${setNumber} muss der Vorsprung über ${minimumScore} hinaus genau 2 betragen!`,
  noSetsAfterMatchEnded: 'Nach dem Ende des Spiels kann kein Satz mehr gespielt werden!',
  teamCannotWinMoreThanThreeSets: 'Ein Team kann nicht mehr als 3 Sätze gewinnen!',
  moreThanFiveSetsOnlyFriendly: 'Mit mehr als fünf Sätzen kann das Spiel nur ein Freundschaftsspiel sein.',
  // Noun and verb both change with the count ("1 Aktion … wurde", "3 Aktionen … wurden"), so each
  // form is a whole sentence. Keep the player name in both, or one of the two warnings would no
  // longer say whose actions are meant.
  actionsNotReassignedPlural: (count, playerName) =>
    plural('de', count, {
      one: `Achtung: 1 Aktion von ${playerName} wurde nicht neu zugewiesen (Trikotnummer nicht mehr im Kader).`,
      other: `Achtung: ${count} Aktionen von ${playerName} wurden nicht neu zugewiesen (Trikotnummer nicht mehr im Kader).`,
    }),
  couldntSaveTryAgain: 'Speichern nicht möglich. Bitte versuche es erneut.',

  guideCreatingMatchTitle: 'Ein Spiel anlegen',
  guideCreatingMatchBody:
    'Es beginnt mit „Neues Spiel“ im Archiv. Oben gibst du die beiden Teams ein, Heim und Gast, und das Datum.\n\n' +
    'Direkt darunter stellst du den Kader zusammen: Tippe die Spieler von Hand ein oder lade auf einmal den Teamkader oder den Kader des letzten Spiels.',
  tourHomeAwayTitle: 'Heim und Gast',
  tourHomeAwayBody:
    'Die Pfeile tauschen die beiden Teams (Namen, Ergebnisse und Punkte): praktisch, wenn du das Spiel verkehrt herum eingegeben hast.',
  tourRecordMatchTitle: 'So erfasst du das Spiel',
  tourRecordMatchBody:
    'Drei Optionen auf diesem Bildschirm:\n' +
    '• „Live-Scouting“ — der Spielstand zählt sich selbst und du kannst die sechs auf dem Feld festlegen.\n' +
    '• „Flugbahnen erfassen“ — du zeichnest, wo jeder Schlag beginnt und landet.\n' +
    '• „Freundschaftsspiel“ — freie Satzergebnisse, ohne offizielle Regeln.',
  guideSetScoresTitle: 'Satzergebnisse',
  guideSetScoresBody:
    'Gib ein, wie jeder Satz ausgegangen ist: 25-20, 25-22 und so weiter. Nur die ausgefüllten Sätze erscheinen, jeder mit einer optionalen Notiz („starker Aufschlag“, „zu viele Fehler“).\n\n' +
    'Aus diesen Zahlen ermittelt die App das Satzergebnis, Siege und Niederlagen und alles, was im Archiv und im Bericht steht.',
  guideThenYouPlayTitle: 'Dann wird gespielt',
  guideThenYouPlayBody:
    'Mit der Bestätigung öffnet sich das Scouting: Du tippst Spieler, Element und Bewertung an, und die Aktion wird erfasst. Zu den Satzergebnissen kannst du jederzeit zurückkehren, auch nach dem Spiel.',
  guideMatchRosterTitle: 'Der Spielkader',
  guideMatchRosterBody:
    'Der Spielkader ist nicht der Teamkader: Er zeigt, wer in diesem Spiel spielt. Tippe die Spieler von Hand ein oder lade den Teamkader oder den Kader des letzten Spiels.\n\n' +
    'Die Trikotnummer ist der Schlüssel, mit dem Aktionen zugeordnet werden, daher sind zwei Spieler mit derselben Nummer nicht erlaubt.',
  guideSetNotesTitle: 'Satznotizen',
  guideSetNotesBody:
    'Unter dem Ergebnis jedes Satzes gibt es eine Zeile für eine Notiz: „Konditionsabfall am Ende“, „wirksame Rotation“.\n\n' +
    'Die Notizen erscheinen in der Statistik neben dem Ergebnis und reisen mit dem Backup und den Exporten.',
  finishButton: 'FERTIG',
};
