/*
 * Supplies the German texts for exporting, importing, deleting and attaching videos in the match
 * archive. Fixed labels are strings; messages that carry a name, path, reason or number are
 * functions. Messages that count matches pass both wordings to plural with the 'de' tag, which
 * selects one by count. The import reasons are fragments without capital or full stop, so that
 * they fit into importMatchFailedBecause.
 */
import { plural } from '../plural';
import type { ArchiveExportMessages } from './types';

export const de: ArchiveExportMessages = {
  noMatchesToExport: 'Keine Spiele zum Exportieren',
  // Both parameters are ignored, as the underscores signal, so the text is the same for any count
  // and file name.
  noMatchesFoundInFile: (_count, _fileName) => 'Keine Spiele in der Datei gefunden',
  noMatchesMatchFilters: 'Keine Spiele entsprechen den Filtern',
  menuLabel: 'Menü',
  archiveTapMatchHint:
    'Tippe auf ein Spiel, um Scouting und Statistik zu öffnen. Über die drei Punkte der Zeile: Bearbeiten, Teilen und Löschen.',
  // Both wordings are built before plural chooses: 1 gives '1 Spiel erfolgreich importiert!', 5
  // gives '5 Spiele erfolgreich importiert!'.
  matchesImportedSuccessfully: (count) =>
    plural('de', count, {
      one: '1 Spiel erfolgreich importiert!',
      other: `${count} Spiele erfolgreich importiert!`,
    }),
  importButton: 'Importieren',
  showGlobalStatisticsUpper: 'GESAMTSTATISTIK ANZEIGEN',
  aggregatedGlobalReportUpper: 'GESAMTBERICHT',
  friendlyLabel: 'Freundschaftsspiel',
  fileSaved: (filePath) => `Datei gespeichert: ${filePath}`,
  matchesExported: (count) =>
    plural('de', count, { one: '1 Spiel exportiert', other: `${count} Spiele exportiert` }),
  // The argument order is the display order, home team first.
  exportMatchTitle: (homeTeamName, awayTeamName) => `Export: ${homeTeamName} vs ${awayTeamName}`,
  exportSelected: 'Auswahl exportieren',
  chooseWhereToSaveFile: 'Wähle, wo die Datei für Backup oder Übertragung gespeichert wird',
  saveJsonFile: 'JSON-Datei speichern',
  exportImportTitle: 'Export / Import',
  openStatisticsInSpreadsheet: 'Um die Statistik in einer Tabellenkalkulation zu öffnen',
  exportToExcel: 'Nach Excel exportieren',
  exportAllButton: 'Alle exportieren',
  excelExported: 'Excel exportiert',
  unableToExportExcel: (error) => `Die Excel-Datei konnte nicht exportiert werden: ${error}`,
  teamOverviewTitle: 'Teamübersicht',
  scoutingAnalysisTitle: 'Scouting & Analyse',
  settingsTitle: 'Einstellungen',
  myDataTitle: 'Meine Daten',
  faqHelpTitle: 'FAQ & Hilfe',
  calendarAreaTitle: 'Kalender',
  matchDeleted: 'Spiel gelöscht',
  deleteMatchQuestion: 'Spiel löschen?',
  dataLostForever:
    'Das Spiel kommt in den Papierkorb: Du kannst es sofort rückgängig machen oder dort wiederherstellen.',
  watchVideo: 'Video ansehen',
  moreActions: 'Weitere Aktionen',
  addVideo: 'Video hinzufügen',
  loadVideoFromYoutube: 'Das Video direkt von YouTube laden',
  pasteYoutubeLink: 'YouTube-Link einfügen',
  addVideoTitle: (homeTeamName, awayTeamName) => `Video hinzufügen: ${homeTeamName} vs ${awayTeamName}`,
  saveAndWatchUpper: 'SPEICHERN UND ANSEHEN',
  loadVideoFromPhoneStorage: 'Ein im Telefonspeicher gesichertes Video laden',
  chooseFileFromDevice: 'Datei vom Gerät wählen',
  // The verb changes with the noun ('ist' and 'wurde' against 'sind' and 'wurden'), so whole
  // sentences are listed rather than a swapped noun.
  duplicateMatchesSkipped: (count) =>
    plural('de', count, {
      one: '1 Spiel ist schon im Archiv und wurde übersprungen.',
      other: `${count} Spiele sind schon im Archiv und wurden übersprungen.`,
    }),
  matchesNotImported: (count) =>
    plural('de', count, {
      one: '1 Spiel konnte nicht importiert werden.',
      other: `${count} Spiele konnten nicht importiert werden.`,
    }),
  shareButton: 'Teilen',
  importFileNotJson: (fileName) =>
    `Die Datei ${fileName} ist kein lesbares JSON: Es wurde nichts importiert.`,
  importNotMatchFile: (fileName) => `Die Datei ${fileName} ist keine Spieldatei: Es wurde nichts importiert.`,
  // The index is printed as given, so the caller must count from 1 if the first match is to read
  // 'Nr. 1'. The full stop is added here: 3 with importReasonBadDate gives 'Spiel Nr. 3 der Datei:
  // das Datum ist kein gültiges Datum.'
  importMatchFailedBecause: (index, reason) => `Spiel Nr. ${index} der Datei: ${reason}.`,
  importReasonNotMatch: 'es ist kein lesbares Spiel',
  importReasonBadDate: 'das Datum ist kein gültiges Datum',
  // The arguments are the limits, not the match's own totals: 30 and 5000 give 'es hat mehr als 30
  // Spieler oder 5000 Aktionen'.
  importReasonTooLarge: (players, actions) => `es hat mehr als ${players} Spieler oder ${actions} Aktionen`,
  importReasonNotStored: 'es konnte nicht gespeichert werden',
  importAlreadyRunning: 'Es läuft bereits ein Import: Warte, bis er fertig ist.',
  importingMatches: (done, total) => `Spiele werden importiert … ${done}/${total}`,
};
