/*
 * Supplies the Italian wording for match lists, file export and import, deletion and match videos.
 * Fixed wording is a plain string; wording that depends on a value is a function that returns the
 * finished text. Counted messages pass through plural, which picks between whole sentences because
 * noun and participle change together. A failed match is described in two steps: an importReason
 * text gives the cause, and importMatchFailedBecause sets it into a full sentence.
 */
import { plural } from '../plural';
import type { ArchiveExportMessages } from './types';

export const it: ArchiveExportMessages = {
  noMatchesToExport: 'Nessuna partita da esportare',
  // The underscores mark both parameters as deliberately unused; they are listed to mirror the
  // signature in the interface.
  noMatchesFoundInFile: (_count, _fileName) => 'Nessuna partita trovata nel file',
  noMatchesMatchFilters: 'Nessuna partita corrisponde ai filtri',
  menuLabel: 'Menu',
  archiveTapMatchHint:
    'Tocca una partita per aprire scouting e statistiche. Dai tre puntini sulla riga: Modifica, Condividi ed Elimina.',
  // Italian uses the singular for exactly 1, so that form can spell out the digit. 0 and 5 take
  // the other form: "0 partite importate correttamente!".
  matchesImportedSuccessfully: (count) =>
    plural('it', count, {
      one: '1 partita importata correttamente!',
      other: `${count} partite importate correttamente!`,
    }),
  importButton: 'Importa',
  showGlobalStatisticsUpper: 'MOSTRA STATISTICHE GLOBALI',
  aggregatedGlobalReportUpper: 'REPORT GLOBALE AGGREGATO',
  friendlyLabel: 'Amichevole',
  fileSaved: (filePath) => `File salvato: ${filePath}`,
  matchesExported: (count) =>
    plural('it', count, { one: '1 partita esportata', other: `${count} partite esportate` }),
  exportMatchTitle: (homeTeamName, awayTeamName) => `Esporta: ${homeTeamName} vs ${awayTeamName}`,
  exportSelected: 'Esporta selezionate',
  chooseWhereToSaveFile: 'Scegli dove salvare il file per backup o trasferimento',
  saveJsonFile: 'Salva file JSON',
  exportImportTitle: 'Esporta / Importa',
  openStatisticsInSpreadsheet: 'Per aprire le statistiche in un foglio di calcolo',
  exportToExcel: 'Esporta in Excel',
  exportAllButton: 'Esporta tutte',
  excelExported: 'Excel esportato',
  // The error text is appended exactly as received, so its language and punctuation are up to the
  // caller.
  unableToExportExcel: (error) => `Impossibile esportare l'Excel: ${error}`,
  teamOverviewTitle: 'Panoramica Squadra',
  scoutingAnalysisTitle: 'Scouting & Analisi',
  settingsTitle: 'Impostazioni',
  myDataTitle: 'I Miei Dati',
  faqHelpTitle: 'FAQ & Aiuto',
  calendarAreaTitle: 'Calendario',
  matchDeleted: 'Partita eliminata',
  deleteMatchQuestion: 'Eliminare la partita?',
  dataLostForever: 'La partita va nel Cestino: puoi annullare subito o ripristinarla da lì.',
  watchVideo: 'Guarda video',
  moreActions: 'Altre azioni',
  addVideo: 'Aggiungi video',
  loadVideoFromYoutube: 'Carica il video direttamente da YouTube',
  pasteYoutubeLink: 'Incolla link YouTube',
  addVideoTitle: (homeTeamName, awayTeamName) => `Aggiungi video: ${homeTeamName} vs ${awayTeamName}`,
  saveAndWatchUpper: 'SALVA E GUARDA',
  loadVideoFromPhoneStorage: 'Carica un video salvato nella memoria del telefono',
  chooseFileFromDevice: 'Scegli file dal dispositivo',
  // Both "presente" and "saltata" must agree with the noun, hence two complete sentences: 1 ends
  // in "saltata", 3 in "saltate".
  duplicateMatchesSkipped: (count) =>
    plural('it', count, {
      one: '1 partita già presente in archivio, saltata.',
      other: `${count} partite già presenti in archivio, saltate.`,
    }),
  matchesNotImported: (count) =>
    plural('it', count, {
      one: '1 partita non è stata importata.',
      other: `${count} partite non sono state importate.`,
    }),
  shareButton: 'Condividi',
  // This text and the next both state that nothing was imported, so they fit only a file rejected
  // before any match was stored.
  importFileNotJson: (fileName) =>
    `Il file ${fileName} non è un JSON leggibile: non è stato importato nulla.`,
  importNotMatchFile: (fileName) =>
    `Il file ${fileName} non è un file di partite: non è stato importato nulla.`,
  // Prints index as given, without adding 1, so counting must start at 1. It also adds the colon
  // and the full stop, which is why the importReason texts start in lower case and end without
  // one.
  importMatchFailedBecause: (index, reason) => `Partita n. ${index} del file: ${reason}.`,
  importReasonNotMatch: 'non è una partita leggibile',
  importReasonBadDate: 'la data non è una data valida',
  // The numbers are the limits, not the match's own totals: 30 and 900 give "ha più di 30
  // giocatori o 900 azioni".
  importReasonTooLarge: (players, actions) => `ha più di ${players} giocatori o ${actions} azioni`,
  importReasonNotStored: 'non è stato possibile salvarla',
  importAlreadyRunning: "È già in corso un'importazione: attendi che finisca.",
  importingMatches: (done, total) => `Importazione delle partite… ${done}/${total}`,
};
