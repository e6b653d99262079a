/*
 * Supplies the German wording for the trash: help questions with their answers, the privacy note,
 * dialogs, labels and a changelog entry. Fixed sentences are plain strings, while texts that
 * depend on a count, date or title are arrow functions that build the finished sentence on each
 * call and keep no state. The help answers are fixed, so the periods of 7, 15 and 30 days, the
 * default of 15 and the 90 days for the online copy are written out in them and don't follow a
 * changed setting.
 */
import type { TrashMessages } from './types';

/**
 * The annotation gives the arrow functions their parameter types and has the compiler check the
 * keys. It can't check wording: help answers name buttons by their text, such as Endgültig löschen
 * and Wiederherstellen, so rewording deletePermanently or trashRestoreAction means changing those
 * answers too.
 */
export const de: TrashMessages = {
  trashPrivacyTip:
    'Gelöschte Einträge bleiben so lange im Papierkorb, wie du es wählst. Mit einem Konto bleibt nach dem Verlassen des Papierkorbs bis zu 90 Tage lang eine Sicherungskopie online, nur damit sie auf Anfrage wiederhergestellt werden kann; danach wird sie automatisch gelöscht. Einzelheiten stehen in der Datenschutzerklärung (Einstellungen → Info).',
  faqTrashConfirmationAnswer:
    'Was sich leicht neu anlegen lässt (eine Katalogübung, ein Plan, ein Kalendertermin), wird ohne Bestätigung gelöscht: Unten erscheint ein paar Sekunden lang RÜCKGÄNGIG und stellt alles wieder her, wie es war.\n\nWichtiges (ein Spiel oder ein ganzes Team) fragt zuerst nach einer Bestätigung.\n\nIm Papierkorb fragen Endgültig löschen und Papierkorb leeren nach einer Bestätigung; Wiederherstellen nicht, da es nur hinzufügt.',
  faqTrashConfirmationQuestion:
    'Warum fragt die App vor dem Löschen manchmal nach einer Bestätigung und manchmal nicht?',
  faqTrashEmptyGoneAnswer:
    'Die Daten sind vom Handy und aus dem Papierkorb verschwunden. Mit einem Konto bleibt bis zu 90 Tage lang eine Sicherungskopie online, nur damit sie nach einem Versehen wiederhergestellt werden kann (dafür musst du Tandrel schreiben); danach wird sie automatisch gelöscht. Wenn du das Konto löschst, wird alles entfernt, auch die Kopien.',
  faqTrashEmptyGoneQuestion: 'Wenn ich den Papierkorb leere, sind die Daten dann wirklich weg?',
  faqTrashNotIncludedAnswer:
    'Aus dem Kader entfernte Spieler oder Betreuer und Teams, denen du folgst (sie sind Kopien der Daten anderer). Außerdem leert Alle Daten löschen unter Meine Daten auch den Papierkorb.',
  faqTrashNotIncludedQuestion: 'Was kommt NICHT in den Papierkorb?',
  faqTrashOfflineAnswer:
    'Ja: Er liegt auf deinem Handy und funktioniert deshalb immer. Wenn du ein Konto hast, wird außerdem eine Kopie des Papierkorbs online gespeichert, sodass du gelöschte Einträge auch auf einem anderen Gerät findest.',
  faqTrashOfflineQuestion: 'Funktioniert der Papierkorb ohne Konto und ohne Verbindung?',
  faqTrashRetentionAnswer:
    'Du wählst den Zeitraum oben im Papierkorb: 7, 15 oder 30 Tage (standardmäßig 15). Danach wird jeder Eintrag automatisch gelöscht. Mit Endgültig löschen kannst du einen Eintrag früher löschen, oder du leerst mit dem Symbol oben alles.',
  faqTrashRetentionQuestion: 'Wie lange bleiben Einträge im Papierkorb?',
  faqTrashRestoreAnswer:
    'Tippe im Papierkorb neben dem Eintrag auf das Symbol Wiederherstellen. Er kommt immer als NEUER Eintrag zurück und ersetzt nie etwas, das schon da ist; gibt es einen identischen Eintrag, siehst du ihn danach also doppelt. Ein wiederhergestelltes Team kommt mit seinen Spielen, Terminen und Plänen zurück, wird aber nicht zum aktiven Team.',
  faqTrashRestoreQuestion: 'Wie stelle ich einen Eintrag wieder her?',
  faqTrashWhatIsAnswer:
    'Der Papierkorb sammelt, was du löschst, damit du es nach einem Versehen zurückholen kannst. Du findest ihn unter Einstellungen → Papierkorb. Dort landen Spiele, Kalendertermine (auch Krafteinheiten), Trainingsblätter, Katalogübungen und ganze Teams.',
  faqTrashWhatIsQuestion: 'Was ist der Papierkorb und wo finde ich ihn?',
  changelogNewTrash:
    'Neuer Papierkorb in den Einstellungen: Gelöschte Spiele, Termine, Pläne, Übungen und Teams lassen sich 7, 15 oder 30 Tage lang wiederherstellen (nach deiner Wahl). Wiederherstellen fügt immer eine neue Kopie hinzu.',
  trashAutoDeleteAfterPeriod: 'Nach diesem Zeitraum wird jeder Eintrag automatisch gelöscht.',
  // Has the plural form alone, which fits the periods named in the help text: 7 gives '7 Tage'.
  trashDaysOption: (dayCount) => `${dayCount} Tage`,
  trashKeepFor: 'Aufbewahren für',
  // The count goes in as it is, without a thousands separator: 1200 gives '1200 Einträge werden
  // für immer gelöscht'. itemDeletedForever is the counterpart that names one item.
  trashItemsDeletedForever: (itemCount) =>
    `${itemCount} Einträge werden für immer gelöscht und können nicht wiederhergestellt werden.`,
  trashEmptied: 'Papierkorb geleert',
  emptyTrashQuestion: 'Papierkorb leeren?',
  deletedPermanently: 'Endgültig gelöscht',
  // Sets the title in German quotation marks, low to open and high to close. An empty title would
  // leave them empty, because unnamedItem isn't applied here; a caller with a nameless item has to
  // pass that text itself.
  itemDeletedForever: (itemTitle) =>
    `„${itemTitle}“ wird für immer gelöscht und kann nicht wiederhergestellt werden.`,
  deletePermanentlyQuestion: 'Endgültig löschen?',
  deletePermanently: 'Endgültig löschen',
  cannotRestoreFollowedTeamActive:
    'Solange ein gefolgtes Team aktiv ist, kannst du nichts wiederherstellen: Wechsle zu einem deiner eigenen Teams.',
  restoreAddsNewCopy:
    'Wiederherstellen fügt immer eine neue Kopie hinzu: Es ersetzt nie etwas, das du schon hast.',
  restoreFailedStaysInTrash:
    'Das ließ sich nicht wiederherstellen. Es bleibt im Papierkorb: Versuche es noch einmal.',
  restoredAsNewItem: 'Wiederhergestellt: als neuer Eintrag hinzugefügt',
  trashRestoreAction: 'Wiederherstellen',
  // Labels stand before the numbers so that no noun has to agree with a count: (1, 0, 4) gives
  // 'Spiele: 1 · Termine: 0 · Pläne: 4'. Zeros are shown, not dropped.
  trashCountsSummary: (matchCount, eventCount, sheetCount) =>
    `Spiele: ${matchCount} · Termine: ${eventCount} · Pläne: ${sheetCount}`,
  // The date is inserted as passed, so its format is up to the caller, and it has to read well
  // after 'am'. The abbreviation T. serves one day and several alike.
  deletedOnDaysLeft: (deletedDate, daysLeft) => `Gelöscht am ${deletedDate} · noch ${daysLeft} T.`,
  // Takes the period as an argument so that the sentence can follow the chosen one: 30 ends in '30
  // Tage lang wiederherstellen.'
  trashIntroRestoreDays: (dayCount) =>
    `Was du löschst, erscheint hier und lässt sich ${dayCount} Tage lang wiederherstellen.`,
  trashIsEmpty: 'Der Papierkorb ist leer',
  unnamedItem: '(ohne Namen)',
  trashDeletedTeam: 'Gelöschtes Team',
  trashDeletedCatalogExercise: 'Gelöschte Katalogübung',
  trashDeletedTrainingSheet: 'Gelöschtes Trainingsblatt',
  trashDeletedCalendarEvent: 'Gelöschter Kalendertermin',
  trashDeletedMatch: 'Gelöschtes Spiel',
  trashSectionHeader: 'PAPIERKORB',
  recoverWhatYouDeleted: 'Hol zurück, was du gelöscht hast',
  trashTitle: 'Papierkorb',
};
