/*
 * Carries the Italian storage notices, one ready-made string per key, with no values to insert.
 */
import type { StorageMessages } from './types';

/**
 * Several notices report what the storage code has already done: a damaged match archive is set
 * aside and replaced by an empty one, and unreadable teams are left untouched while cloud sync is
 * suspended. If that behaviour changes, these sentences become false without a compiler error, so
 * they have to be updated by hand, together with the same keys in the other languages.
 */
export const it: StorageMessages = {
  appOpenElsewhereTitle: "L'app è già aperta in un'altra scheda",
  appOpenElsewhereMessage:
    "Per non rischiare di perdere dati, usala nell'altra scheda oppure chiudila: allora si aprirà qui da sola.",
  databaseStorageLost:
    "Il browser ha rimosso i file delle partite. Ricarica l'app: se non tornano, ripristina l'ultimo backup.",
  matchDatabaseDamaged:
    "L'archivio delle partite era danneggiato e non si poteva leggere. Il file è stato messo da parte così com'era e ne è stato aperto uno nuovo, vuoto: le nuove partite si salvano normalmente. Per riavere le partite di prima, ripristina l'ultimo backup.",
  teamsUnreadable:
    'Alcune squadre salvate non si possono leggere. I loro dati restano conservati senza modifiche e nel frattempo la sincronizzazione con il cloud è sospesa. Una squadra creata ora è una squadra nuova, separata da quelle.',
  storageNotKept:
    "Questo browser non può conservare i dati dell'app: una partita registrata qui va persa alla prossima ricarica. Usa una versione recente di Chrome, Edge o Firefox, fuori dalla navigazione privata, oppure l'app sul telefono.",
  journalRecordsSetAside:
    "Alcune azioni salvate di una partita non si potevano leggere: sono state messe da parte così com'erano e la partita si apre con tutte le altre. Controlla le ultime azioni registrate.",
  screenNotLoaded:
    "Non è stato possibile caricare questa schermata: probabilmente nel frattempo l'app è stata aggiornata. Ricarica per aprire la nuova versione; i dati salvati restano.",
  reloadUpper: 'RICARICA',
};
