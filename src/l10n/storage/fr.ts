/*
 * Supplies the French storage notices as plain strings under the same keys as the Spanish and
 * Italian objects. Nothing runs here beyond building the object when the module loads.
 */
import type { StorageMessages } from './types';

/**
 * Most values are in double quotes because French elisions such as l'app would end a single-quoted
 * string. Where a notice speaks to the reader it uses the vous form, unlike the informal Spanish
 * and Italian, so new sentences should keep to it or the tone will shift from one notice to the
 * next.
 */
export const fr: StorageMessages = {
  appOpenElsewhereTitle: "L'app est déjà ouverte dans un autre onglet",
  appOpenElsewhereMessage:
    "Pour ne perdre aucune donnée, utilisez-la dans l'autre onglet, ou fermez-le : elle s'ouvrira alors ici d'elle-même.",
  databaseStorageLost:
    "Le navigateur a supprimé les fichiers des matchs. Rechargez l'app ; s'ils ne reviennent pas, restaurez votre dernière sauvegarde.",
  matchDatabaseDamaged:
    "La base des matchs était endommagée et illisible. Le fichier a été mis de côté tel quel et une nouvelle base, vide, a été créée : les nouveaux matchs s'enregistrent normalement. Pour retrouver vos matchs précédents, restaurez votre dernière sauvegarde.",
  teamsUnreadable:
    "Certaines équipes enregistrées n'ont pas pu être lues. Leurs données sont conservées telles quelles et, en attendant, la synchronisation avec le cloud est suspendue. Une équipe créée maintenant sera une nouvelle équipe, distincte de celles-ci.",
  storageNotKept:
    "Ce navigateur ne peut pas conserver les données de l'app : un match enregistré ici est perdu au prochain rechargement. Utilisez une version récente de Chrome, Edge ou Firefox hors navigation privée, ou l'app sur le téléphone.",
  journalRecordsSetAside:
    "Certaines actions enregistrées d'un match étaient illisibles : elles ont été mises de côté telles quelles et le match s'ouvre avec toutes les autres. Vérifiez les dernières actions saisies.",
  screenNotLoaded:
    "Impossible de charger cet écran : l'app a probablement été mise à jour entre-temps. Rechargez pour ouvrir la nouvelle version ; vos données enregistrées sont conservées.",
  reloadUpper: 'RECHARGER',
};
