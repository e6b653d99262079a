/*
 * Supplies the Italian texts for the match tabs, the device or cloud choice and the session
 * prompts.
 */
import type { SessionMessages } from './types';

/**
 * The reader is addressed as "tu". Strings with an apostrophe, such as "Torna all'archivio", are
 * in double quotes to avoid escaping it.
 */
export const it: SessionMessages = {
  statsTab: 'Statistiche',
  scoutingTab: 'Scouting',
  differentDataInCloud: 'Dati diversi nel cloud',
  thisDeviceUpper: 'QUESTO DISPOSITIVO',
  decideLaterUpper: 'DECIDI DOPO',
  cloudUpper: 'IL CLOUD',
  changesOnDeviceAndCloud:
    'Ci sono modifiche sia su questo dispositivo sia nel cloud. Quale versione vuoi tenere?',
  takeOverUpper: 'PRENDI IL CONTROLLO',
  pressAgainToExit: 'Premi di nuovo per uscire',
  anotherDeviceSignedIn: "Un altro dispositivo ha effettuato l'accesso a questo account.",
  editMatchQuestion: 'Modificare la partita?',
  backToSetupKeepsData:
    "Tornando all'impostazione puoi modificare squadre e giocatori, ma i dati di scouting attuali verranno mantenuti.",
  backToArchive: "Torna all'archivio",
};
