import type { StorageMessages } from './types';

export const fr: StorageMessages = {
  appOpenElsewhereTitle: "L'app est déjà ouverte dans un autre onglet",
  appOpenElsewhereMessage:
    "Pour ne perdre aucune donnée, utilisez-la dans l'autre onglet, ou fermez-le et rechargez cette page.",
  databaseStorageLost:
    "Le navigateur a supprimé les fichiers des matchs. Rechargez l'app ; s'ils ne reviennent pas, restaurez votre dernière sauvegarde.",
};
