import type { StorageMessages } from './types';

export const it: StorageMessages = {
  appOpenElsewhereTitle: "L'app è già aperta in un'altra scheda",
  appOpenElsewhereMessage:
    "Per non rischiare di perdere dati, usala nell'altra scheda oppure chiudila e ricarica questa pagina.",
  databaseStorageLost:
    "Il browser ha rimosso i file delle partite. Ricarica l'app: se non tornano, ripristina l'ultimo backup.",
};
