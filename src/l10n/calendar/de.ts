/*
 * Supplies the German wording of the calendar: fixed strings for labels, hints and guide cards,
 * and small functions where a value has to go into the sentence. Functions that depend on a count
 * hand both complete sentences to plural under the code 'de' and return the one it picks. Longer
 * guide bodies are single strings whose paragraphs are parted by a blank line, written as \n\n at
 * the end of a piece.
 */
import { plural } from '../plural';
import type { CalendarMessages } from './types';

/**
 * The annotation checks the keys against CalendarMessages and also gives the arrow functions their
 * parameter types. The bundles for other languages spread their calendar texts into one flat
 * catalogue, so a key name should not be reused by another topic: the later spread would replace
 * the earlier text.
 */
export const de: CalendarMessages = {
  weekView: 'Woche',
  monthView: 'Monat',
  dayView: 'Tag',
  guideWhereNumbersEndUpTitle: 'Wo diese Zahlen landen',
  guideWhereNumbersEndUpBody:
    'Die Anwesenheit erscheint im Saisonbericht als Anwesenheitsquote des Teams und auf dem Blatt jedes Spielers mit der Liste der Termine.\n\n' +
    'Wenn du einen Spieler aus dem Kader löschst, wird seine Anwesenheit aus den Terminen entfernt: Sonst würden die Summen weiter jemanden zählen, der nicht mehr dabei ist.',
  guideCalendarCardTitle: 'Der Kalender',
  guideCalendarCardBody:
    'Blättere durch die Saison nach Tag, Woche oder Monat. Darunter stehen die Termine des gewählten Zeitraums (Trainings, Spiele und Krafttraining), jeder in seiner eigenen Farbe.\n\n' +
    'Tippe auf einen Termin, um ihn zu öffnen: Dort erfasst du die Anwesenheit (anwesend, fehlend, verletzt, krank) oder, bei einem Spiel, die Nominierungen.',
  guideSharePlanTitle: 'Den Plan teilen',
  guideSharePlanBody:
    'Sende den Zeitraum als Bild in den Team-Chat. Mit dem anderen Symbol exportierst du die Termine in eine Datei oder importierst sie.',
  guideMatchCallUpsTitle: 'Nominierungen für Spiele',
  guideMatchCallUpsBody:
    'Bei Spielterminen wird dieselbe Liste zur Nominierung: Hake ab, wer dabei ist und wer draußen bleibt.\n\n' +
    'Wenn du einen Termin duplizierst, wird die Anwesenheit NICHT kopiert: Sie wäre die vom letzten Mal und würde zu falschen Zahlen führen.',
  guideAttendanceOneByOneTitle: 'Anwesenheit, Spieler für Spieler',
  guideAttendanceOneByOneBody:
    'Öffne einen Trainingstermin: Unter den Feldern findest du den ganzen Kader. Jeder Spieler hat vier Status: anwesend, fehlend, verletzt, krank.\n\n' +
    'Verletzung und Krankheit bleiben von einer Abwesenheit getrennt, so weißt du am Ende des Jahres, wer gefehlt hat und warum.',
  guideAddEventTitle: 'Einen Termin hinzufügen',
  guideAddEventBody:
    'Wähle den Typ und fülle nur die Felder aus, die du brauchst: Uhrzeit, Halle, Gegner. Die Notizen lassen sich vergrößern, indem du den Griff unter dem Feld ziehst.',

  // The separator stays even when detail is empty, which gives "Morgen · " with its trailing
  // space.
  tomorrowPrefix: (detail) => `Morgen · ${detail}`,
  agendaUpper: 'AGENDA',
  sharePlan: 'Plan teilen',
  calendarBackupTitle: 'Velmora Kalendersicherung',
  replaceButton: 'Ersetzen',
  weeklyPlan: 'Wochenplan',
  monthlyPlan: 'Monatsplan',
  dailyPlan: 'Tagesplan',
  noUpcomingEvents: 'Keine anstehenden Termine',
  noEventsThisWeek: 'Keine Termine in dieser Woche',
  noEventsToExport: 'Keine Termine zum Exportieren',
  noEventsThisMonth: 'Keine Termine in diesem Monat',
  noEventsInSelectedPeriod: 'Keine Termine im gewählten Zeitraum',
  noEventsForThisDay: 'Keine Termine an diesem Tag',

  // Only count chooses the form; skippedCount is put into either sentence as it is. That works
  // because "bereits vorhanden, ignoriert" reads the same for one or several: (1, 3) gives "1
  // Termin importiert (3 bereits vorhanden, ignoriert)".
  importedEventsSkippedPlural: (count, skippedCount) =>
    plural('de', count, {
      one: `1 Termin importiert (${skippedCount} bereits vorhanden, ignoriert)`,
      other: `${count} Termine importiert (${skippedCount} bereits vorhanden, ignoriert)`,
    }),
  // Zero takes other in German, so an import without events reads "0 Termine importiert".
  importedEventsPlural: (count) =>
    plural('de', count, { one: '1 Termin importiert', other: `${count} Termine importiert` }),
  importCalendar: 'Kalender importieren',
  restoreFromBackup: 'Aus Sicherung wiederherstellen',
  importJson: 'JSON importieren',
  invalidFileOrFormat: 'Ungültige Datei oder unbekanntes Format',
  // The one text can spell out the 1 because German uses that form for no other whole number. The
  // calendar test compares the line breaks too.
  eventsFoundInFilePlural: (count) =>
    plural('de', count, {
      one: '1 Termin in der Datei gefunden.\n\nWie möchtest du vorgehen?',
      other: `${count} Termine in der Datei gefunden.\n\nWie möchtest du vorgehen?`,
    }),
  threeCalendarViewsHelp:
    'Monat, Woche und Tag zeigen denselben Kalender auf drei Arten. In einem Training kannst du die Anwesenheit erfassen, die in die Teamstatistik und den Bericht einfließt.',
  // The error is inserted in its string form and is not translated here.
  generationError: (error) => `Fehler bei der Erstellung: ${error}`,
  generatingImage: 'Bild wird erstellt…',
  unableToOpenGoogleCalendar: 'Google Calendar kann nicht geöffnet werden',
  calendarBackupJson: 'Kalendersicherung (.json)',
  exportJson: 'JSON exportieren',

  venueGym: 'Spielort / Halle',
  matchHomeEventType: 'Spiel – Heim',
  matchAwayEventType: 'Spiel – Auswärts',
  matchEventType: 'Spiel',
  titleRequired: 'Titel *',
  timeLabel: 'Uhrzeit',
  secondReferee: '2. Schiedsrichter',
  firstReferee: '1. Schiedsrichter',
  // The number is fixed in the text and the name follows unchecked, so an empty name leaves "2. ";
  // the label without a name is the separate secondReferee entry.
  secondRefereeWith: (refereeName) => `2. ${refereeName}`,
  firstRefereeWith: (refereeName) => `1. ${refereeName}`,
  opponentRequired: 'Gegner *',
  dragToEnlargeNotes: 'Ziehen, um die Notizen zu vergrößern (Doppeltippen zum Verkleinern)',
  newEventTitle: 'Neuer Termin',
  addToCalendar: 'Zum Kalender hinzufügen',
  matchTime: 'Spielbeginn',
  matchNumber: 'Spielnummer',
  enterEllipsisHint: 'Eingeben...',
  // The "vs" is written into the sentence and not taken from versusSeparator, so changing that
  // entry does not change this one. "Lions" gives "Heim vs Lions".
  homeVsOpponent: (opponentName) => `Heim vs ${opponentName}`,
  awayVsOpponent: (opponentName) => `Auswärts vs ${opponentName}`,
  fillRequiredFields: 'Fülle die Pflichtfelder aus (*)',
  eventLabel: 'Termin',
  endTimeBeforeStartTime: 'Die Endzeit liegt vor der Startzeit',
  editEventTitle: 'Termin bearbeiten',
  duplicateEventTitle: 'Termin duplizieren',
  dateRequired: 'Datum *',
  // "Spieler" is the same in singular and plural, so the two forms differ only in the number.
  playersCalledUpPlural: (count) =>
    plural('de', count, { one: '1 Spieler nominiert', other: `${count} Spieler nominiert` }),
  callUps: 'Nominierungen',
  attendanceLabel: 'Anwesenheit',
  streetSquareHint: 'Straße, Platz...',
  addressLabel: 'Adresse',
  addFirstEvent: 'Ersten Termin hinzufügen',

  attendanceSick: 'Krank',
  attendancePresent: 'Anwesend',
  attendanceInjured: 'Verletzt',
  attendanceAbsent: 'Fehlend',
  versusSeparator: 'vs',
  emptyValueDash: '-',

  // The limit is expected in megabytes, not bytes: 5 reads "bis 5 MB". The function only words the
  // message and checks no size.
  calendarFileTooLarge: (maxMegabytes) =>
    `Die Datei ist zu groß: Kalenderdateien bis ${maxMegabytes} MB können importiert werden.`,
  nothingImportedNotAllowed: 'Nichts wurde importiert: Dieser Kalender kann hier nicht geändert werden.',
  followerLabel: 'Follower',
  teamMemberLabel: 'Teammitglied',

  // names for screen readers
  eventActionsButton: 'Aktionen zum Termin',
  previousMonth: 'Vorheriger Monat',
  nextMonth: 'Nächster Monat',
  previousWeek: 'Vorherige Woche',
  nextWeek: 'Nächste Woche',
  previousDay: 'Vorheriger Tag',
  nextDay: 'Nächster Tag',
  // The status goes in as given, so it has to be a display text already: "Ana" with the
  // attendanceSick text gives "Ana: Krank".
  playerStatusButton: (playerName, status) => `${playerName}: ${status}`,
};
