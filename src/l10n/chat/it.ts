/*
 * Supplies the Italian chat, sign-in and read-only texts as a single table. Whoever shows a
 * message reads a string or calls a function with the count, name or error, and the function
 * returns the finished sentence. Only two entries choose between plural forms; the others insert
 * their argument as it comes. The sync button's label is taken from the Italian cloudSync table
 * rather than typed again.
 */
import { it as cloudSync } from '../cloudSync/it';
import { plural } from '../plural';
import type { ChatMessages } from './types';

/**
 * Typing the label by hand would let the notice name a button that no longer reads that way; the
 * chat test checks that the current syncNow text is inside this sentence.
 */
const noFullCloudCopy = `Questo utente non ha uno snapshot completo nel cloud: deve prima toccare "${cloudSync.syncNow}".`;

export const it: ChatMessages = {
  tooManyMessages: "Hai inviato troppi messaggi: riprova tra un po'.",
  chatNotAllowedForAccount: 'Questo account non può usare la chat di questa squadra.',
  retryButton: 'Riprova',
  deleteMessageQuestion: 'Eliminare il messaggio?',
  noMessagesYetWriteFirst: 'Ancora nessun messaggio. Scrivi il primo!',
  writeMessageHint: 'Scrivi un messaggio…',
  teamChatTitle: 'Chat della squadra',
  coachMustAllowChatWriting: "L'allenatore deve consentirti di scrivere nella chat.",

  newCodeGenerated: 'Nuovo codice generato.',
  codeCopied: 'Codice copiato.',
  checkingCloud: 'Controllo del cloud…',
  passwordMinSixChars: 'La password deve avere almeno 6 caratteri.',
  incorrectEmailOrPassword: 'Email o password errati.',
  confirmEmailFirst: 'Conferma prima la tua email: controlla la posta in arrivo.',
  accountAlreadyExists: 'Esiste già un account con questa email. Prova ad accedere.',

  // Here the ending carries the number, so both words are written out: 1 gives '1 atleta', 5 gives
  // '5 atleti', and 0 takes the plural as well.
  athletesCount: (count) => plural('it', count, { one: '1 atleta', other: `${count} atleti` }),
  coachWillShareDataSoon: 'Presto il tuo allenatore potrà condividere qui dati e schede di allenamento.',
  youAreOnTeamRoster: 'Sei nella rosa di questa squadra',
  youFollowThisTeam: 'Segui questa squadra',
  // An owner without a name still gets a banner, with nothing between 'di' and the dot, as no
  // substitute is put in.
  ownerTeamReadOnly: (ownerName) => `Squadra di ${ownerName} · sola lettura.`,
  // The colon and space belong to the message, so the caller passes the bare error text without a
  // separator.
  couldNotUpload: (error) => `Caricamento non riuscito: ${error}`,
  teamNotInUserFullData: "Squadra non trovata nei dati completi dell'utente.",
  noFullCloudCopyCannotUpload: `${noFullCloudCopy} Senza, non posso caricare le modifiche.`,
  noFullCloudCopySyncFirst: noFullCloudCopy,
  ownerChangedDataMeanwhile:
    "Nel frattempo l'utente ha modificato i dati di questa squadra: non è stato caricato nulla. Annulla le tue modifiche per caricare la sua versione, poi rifai le correzioni.",
  actionNotAvailableForAccount: 'Questa azione non è disponibile con questo account.',
  furtherAccountNotice: 'Può farlo solo un amministratore.',
  tryItYourself: 'Provalo tu',
  viewingFollowedTeamReadOnly:
    'Stai guardando una squadra che segui, in sola lettura. Rendi attiva una delle tue squadre e riprova.',
  whoAreYouInRoster: 'Chi sei nella rosa?',
  rosterNotOnThisPhone: 'La rosa di questa squadra non è su questo telefono.',

  sampleDataLeavesNow:
    'I dati di esempio ora se ne vanno e torni alla tua squadra.\n\n' +
    'Squadra, partita, calendario, allenamento, statistiche e dati hanno ciascuno il proprio tutorial guidato sulle schermate vere: li trovi in Impostazioni → Tutorial, insieme alle FAQ.',
  eachTopicHasTutorial: "Per ogni argomento c'è un tutorial completo",
  copyJoinCode: 'Copia il codice',
  // The participle agrees with the count, unlike the German or Spanish wording: 1 gives '1 non
  // letto' and 4 gives '4 non letti'. Zero goes with the plural, which lets the singular keep its
  // fixed 1.
  teamChatUnread: (count) =>
    plural('it', count, { one: 'Chat della squadra, 1 non letto', other: `Chat della squadra, ${count} non letti` }),
};
