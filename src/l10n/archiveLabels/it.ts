/*
 * Supplies the Italian wording for reports, attendance letters, match filters, account actions,
 * proposals and chat. Plain strings are shown as they stand, the attendance letters form a small
 * legend, and the date pattern goes to a formatter. The count label and the error line are
 * completed on call with the value they receive.
 */
import { plural } from '../plural';
import type { ArchiveLabelsMessages } from './types';

export const it: ArchiveLabelsMessages = {
  seasonReportUpper: 'REPORT STAGIONE',
  // The noun changes its last vowel: 1 gives "1 volta", while 0 and 6 give "0 volte" and "6
  // volte".
  timesCount: (count) => plural('it', count, { one: `${count} volta`, other: `${count} volte` }),
  resultsSummaryUpper: 'SINTESI RISULTATI',
  // An empty detail would leave "Errore: " with nothing after the colon, as no check is made here.
  errorWithDetail: (error) => `Errore: ${error}`,
  attendanceSickCode: 'M',
  attendancePresentCode: 'P',
  attendanceInjuredCode: 'I',
  attendanceAbsentCode: 'A',

  wonFilter: 'Vinte',
  withVideoFilter: 'Con video',
  officialFilter: 'Ufficiali',
  lostFilter: 'Perse',
  filterLabel: 'Filtra',
  friendliesFilter: 'Amichevoli',
  setTeamNameFirst: 'Imposta prima il nome della squadra',
  playerContactsTitle: 'Contatti Giocatori',
  shortDatePattern: 'dd/MM/yy',

  languageLabel: 'Lingua',
  signOutButton: 'Esci',
  signInButton: 'Accedi',
  serviceUnavailableNow: 'Servizio non disponibile al momento.',
  couldNotSendCheckConnection: 'Invio non riuscito. Controlla la connessione.',
  tryAgainButton: 'Riprova',
  requiredField: 'Obbligatorio',

  teamAlreadyYoursOnPhone:
    'Questa squadra è già su questo telefono come tua: non posso caricarla di nuovo come squadra di un altro utente.',
  invalidCodeCheckAndRetry: 'Codice non valido. Controllalo e riprova.',
  downloadFailedCheckConnection: 'Download non riuscito. Controlla la connessione.',

  withdrawProposalButton: 'Ritira',
  rejectProposalButton: 'Rifiuta',
  suggestChangesNeedsFollowedChat:
    'Per suggerire modifiche, segui una squadra con la chat attiva (con un profilo da allenatore o da atleta).',
  markNoLongerValid: 'Segna come non più valida',
  couldNotSaveChangeOnPhone: 'Impossibile salvare la modifica sul telefono. Riprova.',
  couldNotLoadProposals: 'Impossibile caricare le proposte. Controlla la connessione.',
  acceptProposalButton: 'Accetta',
  openTeamChat: 'Apri la chat della squadra',
  messageNotDeleted: 'Messaggio non eliminato. Riprova.',
  couldNotLoadChat: 'Impossibile caricare la chat. Controlla la connessione.',
  messageNotSent: 'Messaggio non inviato. Controlla la connessione e riprova.',
  messageEmptyOrTooLong: 'Il messaggio è vuoto o troppo lungo (massimo 2000 caratteri).',
  deletedUserName: 'Utente eliminato',
  chooseCoachAthleteOrGuest: 'Scegli se sei allenatore, atleta o ospite.',
  anotherUsersTeamReadOnly: 'Squadra di un altro utente · sola lettura.',
  adminViewLabel: 'Vista admin',
  cannotReadServerSettings: 'Impossibile leggere le impostazioni dal server. Riprova più tardi.',
};
