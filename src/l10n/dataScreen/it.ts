/*
 * Supplies the Italian wording for the screen's messages, as one object typed by
 * DataScreenMessages. Fixed texts are strings, the rest are stateless arrow functions that place
 * names, counts or errors in a sentence. Unlike the Spanish and French texts, the count lines
 * insert the number without calling plural; the import serves backupLeftOutUnreadable alone. Some
 * entries are fragments for a longer text, so their spaces and missing full stops have to be kept
 * when the wording changes.
 */
import { plural } from '../plural';
import type { DataScreenMessages } from './types';

// The Italian count lines have one form: the count stands before the plural noun, also for 1.
export const it: DataScreenMessages = {
  typedConfirmWord: 'CONFERMA',
  yesDeleteEverything: 'SÌ, ELIMINA TUTTO',
  // The caller passes the expected word, which must match the one it checks. With typedConfirmWord
  // the hint reads 'Testo errato: scrivi CONFERMA per confermare.'
  incorrectTextTypeToConfirm: (confirmWord) => `Testo errato: scrivi ${confirmWord} per confermare.`,

  yourTeams: 'Le tue squadre',
  chooseTeamAppWorksOn:
    "Qui scegli su quale squadra lavora l'app: le partite, il calendario, le schede e la rosa che vedi sono sempre i suoi. Usa i tre puntini ⋮ per rinominarla o eliminarla.",
  myDataLabel: 'I miei dati',
  guideRestoreNoDeleteTitle: 'Ripristinare non cancella',
  guideRestoreNoDeleteBody:
    'Importando un backup vedi prima cosa contiene il file. Per le partite e per il calendario scegli se AGGIUNGERE o SOSTITUIRE.\n\n' +
    'Le squadre invece si uniscono sempre a quelle esistenti: non vengono mai cancellate, e importare di nuovo lo stesso file non crea doppioni.',
  guideSeasonReportTitle: 'Il Report Stagione',
  guideSeasonReportBody:
    "Vittorie, percentuali, l'elenco delle partite e le presenze agli allenamenti, tutto in un unico posto. L'icona PDF in alto lo esporta come scheda da distribuire.",
  guideBackupContentsTitle: "Cosa c'è nel backup",
  guideBackupContentsBody:
    'Un unico file contiene tutte le squadre con rosa e staff, le partite con le loro azioni, il calendario con le presenze, le schede, il catalogo esercizi e le preferenze.\n\n' +
    "Con più squadre l'app chiede se salvarle tutte o sceglierne una: una squadra sola è comoda per passarla a un altro allenatore senza dargli tutto il resto.",
  guideBackupMostImportantTitle: 'Il backup, la cosa più importante',
  guideBackupMostImportantBody:
    'Un unico file con squadre, partite, calendario, schede e preferenze. Se hai un account, i tuoi dati sono anche online; senza account e senza backup, se ne vanno con il vecchio telefono quando lo cambi.',

  // 'In campo' marks the name used in matches, as opposed to the one in the team list. It is a
  // label fragment, hence lower case and no full stop.
  inMatchesTeamName: (matchTeamName) => `in campo: ${matchTeamName}`,
  modifiedLabel: 'modificata',
  guestLabel: 'ospite',
  followedReadOnlyLabel: 'seguita · sola lettura',
  activeTeamLabel: 'squadra attiva',
  thisTeamFallback: 'questa squadra',
  // stands after "di" in the texts about that user's data
  theUserFallback: 'questo utente',
  theTeamFallback: 'la squadra',

  manageSeveralTeams:
    'Puoi gestire più squadre: ognuna con la sua rosa, le sue partite, il suo calendario e le sue schede.',
  wholeAppShowsSelectedTeam:
    "Tutta l'app mostra i dati della squadra selezionata: partite, calendario, schede e rosa.",
  teamNameExampleHint: 'Es. Under 16 Femminile',
  teamDeleted: 'Squadra eliminata',
  // 'Creata' and 'selezionata' agree with 'Squadra', so the team name has no influence on them.
  teamCreatedAndSelected: (teamName) => `Squadra "${teamName}" creata e selezionata`,
  areYouAbsolutelySure: 'Sei proprio sicuro?',
  overallSummary: 'Riepilogo generale',
  spaceUsedOnDevice: 'Spazio occupato sul dispositivo',
  // The arguments are matched by position, in the order matches, actions, events, sheets,
  // exercises. 'Eventi calendario' is kept short here because all five figures share one line.
  dataSummaryCounts: (matchCount, actionCount, eventCount, sheetCount, exerciseCount) =>
    `${matchCount} partite · ${actionCount} azioni registrate · ${eventCount} eventi calendario · ${sheetCount} schede · ${exerciseCount} esercizi in catalogo`,
  distinctPlayers: 'Giocatori distinti',
  periodLabel: 'Periodo',
  savedMatches: 'Partite salvate',
  recordedActions: 'Azioni registrate',
  shareOnline: 'Condividi online',
  // Here the whole title is one template, because no form has to be chosen: 4 ends in '4 partite'.
  appMatchesCountTitle: (count) => `Velmora – ${count} partite`,
  appMatchTitle: 'Partita Velmora',
  sharingFailedCheckConnection: 'Condivisione non riuscita. Controlla la connessione.',
  myDataUpper: 'I MIEI DATI',
  restoreBackupLabel: 'Ripristina backup',
  restoreButton: 'Ripristina',
  matchesResultsAttendance: 'Partite, risultati e presenze agli allenamenti',
  replaceDeletesExistingArea: '"Sostituisci" cancella i dati esistenti di quell\'area prima di importare.',
  // Needs the name used in matches, since the sentence promises that this one stays. 'Report
  // Stagione' and 'Panoramica Squadra' are titles the user looks for on screen, so they must stay
  // the same as in guideSeasonReportTitle and noPlayersOnRosterAddInOverview.
  renameChangesListNameOnly: (matchTeamName) =>
    `Rinominare cambia solo il nome della squadra in questo elenco e il titolo del Report Stagione. Il nome usato in partita resta "${matchTeamName}" e si cambia in Panoramica Squadra: così due squadre possono avere lo stesso nome in campo ed essere comunque distinte qui.`,
  removeGuestTeamQuestion: 'Rimuovere la squadra ospite?',
  removeGuestTeamLabel: 'Rimuovi squadra ospite',

  // Promises that the cloud data is untouched, so this text suits a removal on the device and not
  // a deletion of the owner's data.
  guestTeamLocalDataRemovalInfo: (teamName) =>
    `I dati locali di "${teamName}" (partite, calendario, rosa, schede) verranno rimossi da QUESTO dispositivo. I dati dell'utente nel cloud NON vengono toccati.`,
  uploadChangesQuestion: 'Caricare le modifiche?',
  // The owner comes right after 'di', which also works with theUserFallback: 'nei dati di questo
  // utente'.
  changesUploadedToOwnerData: (ownerName) => `Modifiche caricate nei dati di ${ownerName}.`,
  // Word first, owner second. The owner is repeated next to the button name so that the user sees
  // whose data the upload reaches.
  typeWordToConfirmUpload: (confirmWord, ownerName) =>
    `Per confermare, scrivi ${confirmWord} e premi Carica sui dati di ${ownerName}.`,
  uploadChangesLabel: 'Carica modifiche',
  // The capitals stress that another user's data is replaced by the local version. It has to be
  // shown before the upload, because the text itself says there is no way back.
  overwriteOwnerDataWarning: (ownerName) =>
    `Stai per SOVRASCRIVERE i dati di ${ownerName} per questa squadra con la tua versione locale. Stai modificando i dati di un altro utente: non si può annullare.`,

  // For several teams: the verb is plural and the names arrive already joined. 2 and 'A, B' give
  // '2 squadre: A, B (sovrascrivono sempre)'.
  backupTeamsAlwaysOverwrite: (count, teamNames) => `${count} squadre: ${teamNames} (sovrascrivono sempre)`,
  // For one team: 'sovrascrive' is singular and the name stands in place of a number. The caller
  // decides which of the two entries applies.
  backupTeamAlwaysOverwrites: (teamName) => `Squadra: ${teamName} (sovrascrive sempre)`,
  // The bracket sets sheets apart from teams in the same backup: sheets are merged with the user's
  // own, teams overwrite.
  backupSheetsMergedCount: (count) => `${count} schede allenamento (si uniscono alle tue)`,
  // 'Ai tuoi' is masculine to agree with 'esercizi', where the sheets line has 'alle tue'.
  backupExercisesMergedCount: (count) => `${count} esercizi in catalogo (si uniscono ai tuoi)`,
  // Shorter than teamDeletionEventsCount, which says 'eventi del calendario', so the two keys
  // cannot stand in for each other without changing the text.
  backupEventsCount: (count) => `${count} eventi calendario`,

  registeredPlayers: 'Giocatori registrati',
  tapPlayerOpenCardTip:
    "Tocca un giocatore per aprire la sua scheda: totali per fondamentale, presenze e il grafico dell'andamento partita per partita.",
  // Begins with a space because loadingTeamLocallyInfo joins it directly to the quoted team name.
  byOwnerSuffix: (ownerName) => ` di ${ownerName}`,
  onlyThisTeamAndData: 'Solo questa squadra e i suoi dati',
  // The same phrase without the space, for use at the start of a label.
  fromOwnerLabel: (ownerName) => `di ${ownerName}`,
  fromAnotherUser: 'di un altro utente',
  nowWorkingOnTeam: (teamName) => `Ora stai lavorando su ${teamName}`,
  // 'Caricala per vederla' tells the user that following and loading are two steps; the team's
  // data is not on view yet.
  nowFollowingLoadToView: (teamName) => `Ora segui "${teamName}". Caricala per vederla.`,
  noDataImportedFromFile: 'Nessun dato importato dal file',
  notSetPlaceholder: '(non impostato)',
  noTeamsCreateOne: 'Nessuna squadra. Creane una per iniziare.',
  noPlayersRegisteredYet: 'Ancora nessun giocatore registrato.',
  noPlayersOnRosterAddInOverview: 'Nessun giocatore in rosa. Aggiungili in Panoramica Squadra.',
  noMatchesSavedYet: 'Ancora nessuna partita salvata.',
  noGoBack: 'NO, TORNA INDIETRO',
  newTeamNameUsedForBoth:
    'Diventa sia il nome in questo elenco sia il nome usato in partita. Potrai cambiarli separatamente più avanti.',
  dataManagement: 'Gestione dati',

  // First of the bare phrases for the list under deletingAlsoDeletes. They have no capital and no
  // full stop, so they work as list items.
  teamDeletionStaffCount: (count) => `${count} membri dello staff`,
  // Contains 'di allenamento', so it is not suited as sheetsText in aboutToPermanentlyDelete,
  // which adds 'allenamento' itself.
  teamDeletionSheetsCount: (count) => `${count} schede di allenamento`,
  teamDeletionPlayersCount: (count) => `${count} giocatori in rosa`,
  // Goes through plural, unlike the other counts here, because it is a full sentence whose verbs
  // must agree: 1 gives 'non è leggibile e non è nel backup', 3 gives 'non sono leggibili e non
  // sono nel backup'.
  backupLeftOutUnreadable: (count) =>
    plural('it', count, {
      one: '1 partita non è leggibile e non è nel backup.',
      other: `${count} partite non sono leggibili e non sono nel backup.`,
    }),
  teamDeletionMatchesCount: (count) => `${count} partite`,
  teamDeletionEventsCount: (count) => `${count} eventi del calendario`,

  signInToShareTeamOnline: 'Accedi da Account per condividere una squadra online.',
  loadThisTeamQuestion: 'Caricare questa squadra?',
  // No space before the suffix, which brings its own: ' di questo utente' gives '"A" di questo
  // utente in locale'. The closing bracket assures the user that edits stay on the device.
  loadingTeamLocallyInfo: (teamName, ownerSuffix) =>
    `Stai caricando "${teamName}"${ownerSuffix} in locale e la rendi attiva: potrai vederne partite, calendario, rosa e statistiche. Le modifiche restano sul TUO dispositivo (i dati dell'utente non vengono toccati).`,
  // The error text ends the line, so no full stop is added that could double the one it brings.
  loadingErrorDetail: (error) => `Errore di caricamento: ${error}`,
  jumpLabel: 'elev.',
  jerseyNumberValue: (jerseyNumber) => `Numero di maglia: ${jerseyNumber}`,
  rosterInvitationsUpper: 'INVITI IN ROSA',
  invitedYouToRoster: (teamName) => `${teamName} ti ha invitato in rosa`,
  invitationDeclined: (teamName) => `Invito di "${teamName}" rifiutato.`,
  onRosterOfTeam: (teamName) => `Sei nella rosa di "${teamName}"!`,
  importedSummary: (summary) => `Importato: ${summary}`,
  // For exactly one skipped item, so the number is part of the wording. The message must come
  // without a final full stop, because one is added here.
  oneItemNotImportedWarning: (message) =>
    `${message}. Attenzione: 1 elemento del file non è stato importato.`,
  // For two or more, with 'sono stati importati'. 'Importato: 3 partite' and 2 give 'Importato: 3
  // partite. Attenzione: 2 elementi del file non sono stati importati.'
  itemsNotImportedWarning: (message, count) =>
    `${message}. Attenzione: ${count} elementi del file non sono stati importati.`,
  errorDuringImport: (error) => `Errore durante l'importazione: ${error}`,

  importBackup: 'Importa backup',
  guestTeamRemoved: (teamName) => `Squadra ospite "${teamName}" rimossa.`,
  // Confirms what loadingTeamLocallyInfo announced: the team is loaded and is now the active one.
  teamLoadedAndActive: (teamName) => `Squadra "${teamName}" caricata e attiva.`,
  unableToReadOtherUsersTeams: (error) => `Impossibile leggere le squadre degli altri utenti: ${error}`,
  otherUsersTeamsHeader: 'SQUADRE DI ALTRI UTENTI',
  noTeamsFromOtherUsers:
    'Nessuna squadra di altri utenti. Gli altri utenti devono prima sincronizzare i loro dati nel cloud (Account → Sincronizza ora).',
  followingReadOnly: 'Seguita · sola lettura',
  // For a loaded team that can be viewed but not changed, with the limit stated in brackets.
  teamLoadedReadOnly: (teamName) => `Squadra "${teamName}" caricata (sola lettura).`,
  teamsYouFollowHeader: 'SQUADRE CHE SEGUI',
  followTeam: 'Segui una squadra',
  followWithCode: 'Segui con codice',
  followButton: 'Segui',
  finalConfirmation: 'Conferma finale',
  fileContains: 'Nel file sono stati trovati:',
  whatDoYouWantToSaveHeader: 'COSA VUOI SALVARE',
  exportBackup: 'Esporta backup',
  errorCountPlural: (count) => `${count} errori`,
  discardChangesQuestion: 'Annullare le modifiche?',
  // First the word to type, then the team. 'Annullare' means giving up the local edits here, so
  // the second half spells out which version returns.
  typeToDiscardChanges: (confirmWord, teamName) =>
    `Per annullare le tue modifiche a «${teamName}», scrivi ${confirmWord}: torna la versione dell'altro utente e le tue modifiche locali vanno perse.`,
  // Names the trainer's published data as the source that wins, and says that the local edits do
  // not survive.
  teamRevertsToPublishedData: (teamName) =>
    `La squadra "${teamName}" tornerà ai dati pubblicati dall'allenatore. Le modifiche locali che hai fatto andranno perse.`,
  declineButton: 'Rifiuta',
  copyDetailsUpper: 'COPIA DETTAGLI',
  codeLabelUpper: 'CODICE',
  changesDiscarded: 'Modifiche annullate.',
  backupFileNotReadable:
    'Questo file non è un backup leggibile: potrebbe essere incompleto o danneggiato. Provane un altro.',
  fullBackupTitle: 'Backup completo Velmora',
  backupIncludesAllTeams:
    'Il backup include tutte le squadre: rose, partite, calendario con presenze, schede e il catalogo esercizi.',
  backupIncludesChooseTeam:
    'Il backup include rose, partite, calendario con presenze, schede e il catalogo esercizi. Puoi salvare tutte le squadre o sceglierne una sola.',
  backupAndRestoreHeader: 'BACKUP E RIPRISTINO',
  backupNotSavedCopyDetails: 'Backup non salvato: qualcosa è andato storto. Copia i dettagli e riprova.',
  // Explains why these teams are left out, in the bracket before the names, so that the gap is not
  // taken for a failed export.
  notIncludedInBackup: (teamNames) =>
    `Non inclusi nel backup (squadra ospite, dati di un altro utente): ${teamNames}`,
  // Whatever follows must start with its own space or punctuation, since the suffix is joined
  // directly to 'esportato'.
  backupExportedWith: (suffix) => `Backup esportato${suffix}`,
  saveCancelledBackupNotCreated: 'Salvataggio annullato: il backup non è stato creato',
  // Fixed plural, meant for a choice that covers more than one team.
  teamsWithMatchesCalendarSheets: (teamCount) => `${teamCount} squadre con partite, calendario e schede`,
  allTeamsOption: 'Tutte le squadre',

  cannotBeUndoneCatalogStays:
    "L'operazione non si può annullare. Il catalogo esercizi resta: è condiviso tra le squadre.",
  // Complete sentence for a team without linked data, where a list would be empty.
  deletingTeamNoLinkedData: (teamName) => `Stai eliminando ${teamName}. Non ha ancora dati collegati.`,
  // Introduces the list of linked data. The items come from the teamDeletion entries, and the
  // colon needs at least one of them.
  deletingAlsoDeletes: (teamName) => `Eliminando ${teamName} perdi anche:`,
  deleteAllIrreversibleWarning:
    'Attenzione: questa operazione è irreversibile. Verranno eliminati: le partite, il calendario (comprese presenze e convocazioni), il profilo squadra, la rosa, i certificati medici, le schede allenamento e il catalogo esercizi (foto comprese).',
  deleteEverythingQuestion: 'Eliminare tutto?',
  deleteAllForeverNoRecovery:
    'Partite, calendario, profilo squadra, certificati medici, schede allenamento e catalogo esercizi (con le foto) verranno eliminati per sempre. Non sarà possibile recuperarli.',
  // The sheets line appends 'allenamento', so sheetsText must be the short '5 schede'; with '20
  // esercizi' the line becomes '• 5 schede allenamento e 20 esercizi in catalogo (foto comprese)'.
  // Matches and roster are finished phrases too, but eventCount is a bare number. The line breaks
  // build the list and have to survive display.
  aboutToPermanentlyDelete: (matchesText, eventCount, rosterText, sheetsText, exercisesText) =>
    'Stai per eliminare definitivamente:\n\n' +
    `• ${matchesText} con statistiche e azioni\n` +
    `• ${eventCount} eventi del calendario, comprese presenze e convocazioni\n` +
    `• il profilo squadra con la rosa (${rosterText}), compresi contatti e certificati medici\n` +
    `• ${sheetsText} allenamento e ${exercisesText} in catalogo (foto comprese)\n\n` +
    "L'operazione non si può annullare. Ti consigliamo di esportare prima un backup completo.",
  deleteAllData: 'Elimina tutti i dati',

  bmiUnderweight: 'Sottopeso',
  bmiOverweight: 'Sovrappeso',
  bmiObesityClassThree: 'Obesità III°',
  bmiObesityClassTwo: 'Obesità II°',
  bmiObesityClassOne: 'Obesità I°',
  bmiNormal: 'Normale',

  allDataDeleted: 'Tutti i dati sono stati eliminati.',
  addedToRoster: (playerName) => `${playerName} aggiunto alla rosa.`,
  // Returns the plural noun for whatever number comes in, so 0 gives '0 azioni' and 7 gives '7
  // azioni'.
  actionCountPlural: (count) => `${count} azioni`,
  acceptButton: 'Accetta',
  noButton: 'No',
  loadButton: 'Carica',
};
