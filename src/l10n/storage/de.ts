/*
 * Supplies the German messages shown when the app's stored data or one of its screens cannot be
 * used normally. All entries are complete fixed strings without inserted values, so a caller picks
 * the one that matches the situation and shows it unchanged.
 */
import type { StorageMessages } from './types';

/**
 * The texts tell the user what became of the data, and that differs: the browser removed the
 * files, a damaged file was set aside, or unreadable teams were kept while the sync is paused. A
 * reworded message has to keep that difference, because the advice that follows, such as restoring
 * a backup, depends on it.
 */
export const de: StorageMessages = {
  appOpenElsewhereTitle: 'Die App ist bereits in einem anderen Tab geöffnet',
  appOpenElsewhereMessage:
    'Damit keine Daten verloren gehen, nutze sie im anderen Tab oder schließe ihn: Dann öffnet sie sich hier von selbst.',
  databaseStorageLost:
    'Der Browser hat die Spieldateien entfernt. Lade die App neu; wenn sie nicht zurückkommen, stelle deine letzte Sicherung wieder her.',
  matchDatabaseDamaged:
    'Die Spieldatenbank war beschädigt und konnte nicht gelesen werden. Die Datei wurde unverändert beiseitegelegt und eine neue, leere angelegt: Neue Spiele werden wie gewohnt gespeichert. Um deine bisherigen Spiele zurückzubekommen, stelle deine letzte Sicherung wieder her.',
  teamsUnreadable:
    'Einige gespeicherte Mannschaften konnten nicht gelesen werden. Ihre Daten bleiben unverändert erhalten, und die Cloud-Synchronisierung ist so lange angehalten. Eine jetzt angelegte Mannschaft ist eine neue, von diesen getrennte Mannschaft.',
  storageNotKept:
    'Dieser Browser kann die Daten der App nicht speichern: Ein hier erfasstes Spiel geht beim nächsten Neuladen verloren. Nutze ein aktuelles Chrome, Edge oder Firefox außerhalb des privaten Modus oder die App auf dem Handy.',
  journalRecordsSetAside:
    'Einige gespeicherte Aktionen eines Spiels ließen sich nicht lesen: Sie wurden unverändert beiseitegelegt, und das Spiel öffnet sich mit allen anderen. Prüfe die zuletzt erfassten Aktionen.',
  screenNotLoaded:
    'Dieser Bildschirm konnte nicht geladen werden: Die App wurde vermutlich inzwischen aktualisiert. Lade neu, um die neue Version zu öffnen; deine gespeicherten Daten bleiben erhalten.',
  reloadUpper: 'NEU LADEN',
};
