/*
 * Holds the Italian wording for the Trash: its screen, its help questions and answers, its privacy
 * tip and its what's-new line. Most entries are fixed strings; those that depend on a count, a
 * title or a date are arrow functions that build their sentence when called. No entry keeps state
 * or calls another. The periods of 7, 15 and 30 days, the default of 15 and the 90 days of the
 * online copy are typed into the long texts, so a change to those rules in the program doesn't
 * reach them.
 */
import type { TrashMessages } from './types';

/**
 * The annotation makes the compiler reject a missing or misspelled key, and it also gives the
 * arrow functions' parameters their types. The shared test adds a rule the type can't express:
 * faqTrashConfirmationAnswer must split at its double line breaks into exactly three paragraphs.
 */
export const it: TrashMessages = {
  trashPrivacyTip:
    "Gli elementi eliminati restano nel Cestino per il periodo che scegli. Con un account, dopo l'uscita dal Cestino una copia di sicurezza resta online fino a 90 giorni, solo per poterla recuperare su richiesta, e poi viene eliminata automaticamente. I dettagli sono nell'informativa sulla privacy (Impostazioni → Informazioni).",
  faqTrashConfirmationAnswer:
    "Le cose facili da rifare (un esercizio del catalogo, una scheda, un evento del calendario) si eliminano senza conferma: in basso compare ANNULLA per qualche secondo e rimette tutto com'era.\n\nLe cose importanti (una partita o un'intera squadra) chiedono prima conferma.\n\nNel Cestino, Elimina definitivamente e Svuota cestino chiedono conferma; Ripristina no, perché aggiunge soltanto.",
  faqTrashConfirmationQuestion: 'Perché a volte chiede conferma prima di eliminare e a volte no?',
  faqTrashEmptyGoneAnswer:
    "I dati spariscono dal telefono e dal Cestino. Con un account una copia di sicurezza resta online fino a 90 giorni, solo per poterla recuperare dopo un errore (devi scrivere a Tandrel), e poi viene eliminata automaticamente. Eliminando l'account si cancella tutto, copie comprese.",
  faqTrashEmptyGoneQuestion: 'Se svuoto il Cestino, i dati spariscono davvero?',
  faqTrashNotIncludedAnswer:
    'Giocatori o membri dello staff tolti dalla rosa e squadre che segui (sono copie dei dati di altri). Inoltre, Elimina tutti i dati in I miei dati svuota anche il Cestino.',
  faqTrashNotIncludedQuestion: 'Cosa NON finisce nel Cestino?',
  faqTrashOfflineAnswer:
    'Sì: sta sul tuo telefono, quindi funziona sempre. Se hai un account, una copia del Cestino viene salvata anche online, così ritrovi gli elementi eliminati anche da un altro dispositivo.',
  faqTrashOfflineQuestion: 'Il Cestino funziona senza account e senza connessione?',
  faqTrashRetentionAnswer:
    "Scegli tu il periodo in cima al Cestino: 7, 15 o 30 giorni (15 di base). Passato quel tempo ogni elemento viene eliminato automaticamente. Puoi eliminare un elemento prima con Elimina definitivamente, oppure svuotare tutto con l'icona in alto.",
  faqTrashRetentionQuestion: 'Quanto restano gli elementi nel Cestino?',
  faqTrashRestoreAnswer:
    "Nel Cestino tocca l'icona Ripristina accanto all'elemento. Torna sempre come elemento NUOVO e non sostituisce mai quello che c'è già, quindi se esiste un elemento identico poi lo vedrai due volte. Una squadra ripristinata torna con le sue partite, i suoi eventi e le sue schede, ma non diventa la squadra attiva.",
  faqTrashRestoreQuestion: 'Come ripristino un elemento?',
  faqTrashWhatIsAnswer:
    'Il Cestino raccoglie quello che elimini, così puoi recuperarlo dopo un errore. Lo trovi in Impostazioni → Cestino. Ci finiscono partite, eventi del calendario (sedute pesi comprese), schede di allenamento, esercizi del catalogo e squadre intere.',
  faqTrashWhatIsQuestion: "Cos'è il Cestino e dove lo trovo?",
  changelogNewTrash:
    'Nuovo Cestino nelle Impostazioni: partite, eventi, schede, esercizi e squadre eliminati si possono ripristinare per 7, 15 o 30 giorni (a tua scelta). Il ripristino aggiunge sempre una copia nuova.',
  trashAutoDeleteAfterPeriod: 'Passato questo periodo ogni elemento viene eliminato automaticamente.',
  // Number, one space and one word are the whole label, so 15 gives "15 giorni", the shape the
  // test matches. The fixed plural fits the periods of 7, 15 and 30 days.
  trashDaysOption: (dayCount) => `${dayCount} giorni`,
  trashKeepFor: 'Conserva per',
  // The sentence has to open with the count and a space, which the test checks. There is no
  // singular branch: 1 gives "1 voci verranno eliminate", and 30 changes nothing but the number.
  trashItemsDeletedForever: (itemCount) =>
    `${itemCount} voci verranno eliminate per sempre e non si potranno più ripristinare.`,
  trashEmptied: 'Cestino svuotato',
  emptyTrashQuestion: 'Svuotare il cestino?',
  deletedPermanently: 'Eliminato definitivamente',
  // The title goes in unchanged between straight double quotes. An empty title leaves the bare
  // pair "" in the sentence: unnamedItem isn't substituted here, so a caller that wants that
  // wording has to pass it.
  itemDeletedForever: (itemTitle) =>
    `"${itemTitle}" verrà eliminato per sempre e non si potrà più ripristinare.`,
  deletePermanentlyQuestion: 'Eliminare definitivamente?',
  deletePermanently: 'Elimina definitivamente',
  cannotRestoreFollowedTeamActive:
    'Non puoi ripristinare mentre è attiva una squadra seguita: passa a una delle tue squadre.',
  restoreAddsNewCopy:
    'Il ripristino aggiunge sempre una copia nuova: non sostituisce mai quello che hai già.',
  restoreFailedStaysInTrash: 'Non è stato possibile ripristinarlo. Resta nel cestino: riprova.',
  restoredAsNewItem: 'Ripristinato: è stato aggiunto come elemento nuovo',
  trashRestoreAction: 'Ripristina',
  // With each label before its number, the noun needn't agree with the count: 1, 0 and 4 give
  // "Partite: 1 · Eventi: 0 · Schede: 4". All three parameters are numbers, so the compiler won't
  // notice swapped arguments.
  trashCountsSummary: (matchCount, eventCount, sheetCount) =>
    `Partite: ${matchCount} · Eventi: ${eventCount} · Schede: ${sheetCount}`,
  // The date arrives as finished text and is printed as received. The line must end in the days
  // left, so 0 gives "ancora 0 gg".
  deletedOnDaysLeft: (deletedDate, daysLeft) => `Eliminato il ${deletedDate} · ancora ${daysLeft} gg`,
  // Takes the bare number, since "giorni" is already part of the sentence: 7 reads "per 7 giorni".
  trashIntroRestoreDays: (dayCount) =>
    `Quello che elimini compare qui e si può ripristinare per ${dayCount} giorni.`,
  trashIsEmpty: 'Il cestino è vuoto',
  unnamedItem: '(senza nome)',
  trashDeletedTeam: 'Squadra eliminata',
  trashDeletedCatalogExercise: 'Esercizio del catalogo eliminato',
  trashDeletedTrainingSheet: 'Scheda di allenamento eliminata',
  trashDeletedCalendarEvent: 'Evento del calendario eliminato',
  trashDeletedMatch: 'Partita eliminata',
  trashSectionHeader: 'CESTINO',
  recoverWhatYouDeleted: 'Recupera quello che hai eliminato',
  trashTitle: 'Cestino',
};
