/*
 * Supplies the French wording for cloud sync: its status and errors, the prompt for another
 * account's data, downloads, size limits and conflicts. Shared constants keep the button labels
 * identical to the words quoted in the explanations. French typography shapes the strings, with a
 * space before colons and question marks and inside the quotation marks, and the tests depend on
 * it. Counts also differ from the other languages here, because French treats zero as singular.
 */
import { plural } from '../plural';
import type { CloudSyncMessages } from './types';

/**
 * Appears on the button and between « and » in syncIsAutomatic. The spaces inside the marks belong
 * to the text the test looks for.
 */
const syncNowLabel = 'Synchroniser maintenant';
const useDataLabel = 'Utiliser les données de mon compte';
const bringDataLabel = 'Importer ici les données du téléphone';
/**
 * Opens the third bullet of the prompt and labels the button, so both always offer the same
 * answer.
 */
const signOutLabel = 'Se déconnecter';

export const fr: CloudSyncMessages = {
  dataUploadedToCloud: 'Vos données ont été envoyées dans le cloud.',
  uploadFailedCheckConnection: "Échec de l'envoi. Vérifiez votre connexion.",
  // Follows the pattern of syncedAt and adds the device in brackets, as in "Synchronisé · 18:30
  // (A1)".
  syncedAtOnDevice: (syncTime, syncDeviceId) => `Synchronisé · ${syncTime} (${syncDeviceId})`,
  syncedAt: (syncTime) => `Synchronisé · ${syncTime}`,
  syncTitle: 'Synchronisation',
  syncNow: syncNowLabel,

  cloudTableNotCreated: "La table cloud n'a pas encore été créée sur Supabase.",
  permissionDeniedSecurityRules: 'Accès refusé par les règles de sécurité de la base de données.',
  permissionDeniedCheckGrants: 'Accès refusé par la base de données (vérifiez les grants/RLS).',
  // The colon has a space on both sides; the test checks this with an empty error, which leaves
  // "Erreur cloud : ".
  cloudError: (error) => `Erreur cloud : ${error}`,
  syncIsAutomatic: `La synchronisation est automatique. Utilisez « ${syncNowLabel} » pour la forcer.`,

  whatShouldIDo: 'Que faire ?',
  // For the state in which the phone still holds somebody else's data; the name is the owner of
  // that data, not the account signed in.
  syncPausedPhoneHoldsDataOf: (accountName) =>
    `La synchronisation est en pause : ce téléphone contient les données de ${accountName}.`,
  nowUsingAccountData: 'Vous utilisez maintenant les données de votre compte.',
  yesUseMyData: 'Oui, utiliser mes données',
  unsyncedChangesWarning:
    "Attention : ce téléphone contient des modifications qui n'ont peut-être pas été synchronisées (ou impossible de le savoir) : en les supprimant, vous pourriez les perdre définitivement.",
  // The same name goes into both sentences, first for the data being removed and then for the
  // account where it may remain.
  phoneDataWillBeRemoved: (accountName) =>
    `Les données de ${accountName} seront supprimées de ce téléphone et vous téléchargerez à la place les données de votre compte. Elles restent dans le compte de ${accountName} si elles ont déjà été synchronisées.`,
  removeDataFromPhoneQuestion: 'Supprimer les données de ce téléphone ?',
  useMyAccountData: useDataLabel,
  bringPhoneDataHere: bringDataLabel,
  otherAccountSignOutButton: signOutLabel,
  laterButton: 'Plus tard',
  // First comes the mismatch between the two accounts, then the pause, then the three answers. In
  // the bullets the space before the colon must match the test's " : " exactly, even in the kind
  // of space, or the comparison of labels fails. The second paragraph ends in a colon too, but it
  // isn't searched, since only the third is split into bullets.
  otherAccountExplanation: (phoneAccountName, signedInAccountName) =>
    `Ce téléphone contient les données de ${phoneAccountName}, mais vous êtes connecté en tant que ${signedInAccountName}.\n\n` +
    "Pour ne pas les mélanger, la synchronisation est en pause jusqu'à ce que vous choisissiez :\n\n" +
    `• ${useDataLabel} : les données de ce téléphone sont supprimées et vous téléchargez celles de votre compte.\n` +
    `• ${bringDataLabel} : elles passent sur votre compte et s'y synchronisent.\n` +
    `• ${signOutLabel} : rien ne change, les données restent intactes sur le téléphone.`,
  dataFromAnotherAccount: "Données d'un autre compte",

  downloadIncomplete:
    'Téléchargement incomplet : certaines données du cloud ne sont pas arrivées. Vérifiez vos données avant de synchroniser à nouveau.',
  unreadableDataSyncPaused:
    'Certaines données de ce téléphone sont illisibles : pour ne pas endommager la copie dans le cloud, la synchronisation est en pause.',
  otherAccountSyncPaused:
    "Ce téléphone contient des données d'un autre compte : pour ne pas les mélanger, la synchronisation est en pause.",
  noCloudDataForDownload: "Il n'y a pas encore de données à télécharger dans le cloud.",
  notSyncedYetOnAccount: 'Pas encore synchronisé sur ce compte.',
  cloudUnreachable: 'Le cloud est injoignable pour le moment.',
  // States when the last sync happened, while syncedAt reports the present state as synced.
  lastSyncedAt: (syncTime) => `Dernière synchronisation · ${syncTime}`,
  dataDownloadedFromCloud: 'Données téléchargées depuis le cloud.',
  downloadFromCloudQuestion: 'Télécharger depuis le cloud ?',
  downloadFromCloud: 'Télécharger depuis le cloud',
  downloadUpper: 'TÉLÉCHARGER',
  downloadReplacesLocalData:
    "Les matchs et le calendrier du téléphone seront remplacés par ceux enregistrés dans le cloud. Les équipes et les fiches d'entraînement seront fusionnées. Continuer ?",

  // Sizes are labelled "Mo", the French sign for megabytes, so the numbers need no conversion from
  // those given to the other languages.
  cloudCopyTooLarge: (sizeMb, limitMb) =>
    `La copie dans le cloud est trop volumineuse : ${sizeMb} Mo pour ${limitMb} Mo au maximum. Retirez les scans de certificats médicaux ou les photos les plus lourds, puis synchronisez à nouveau.`,
  // Leaves out the maximum and takes only the size, unlike the text above.
  cloudCopyTooLargeForServer: (sizeMb) =>
    `La copie dans le cloud est trop volumineuse pour le serveur : ${sizeMb} Mo. Retirez les scans de certificats médicaux ou les photos les plus lourds, puis synchronisez à nouveau.`,

  // The singular form inserts the count instead of a fixed 1, because French uses it for 0 as
  // well: 0 matches and 2 events give "0 match, 2 événements du calendrier". Writing "1 match"
  // there, as other languages do, would show 1 for an empty list.
  conflictDataSummary: (matches, events) =>
    plural('fr', matches, { one: `${matches} match`, other: `${matches} matchs` }) +
    ', ' +
    plural('fr', events, {
      one: `${events} événement du calendrier`,
      other: `${events} événements du calendrier`,
    }),
  // The bracket holds the device's data, which win in this case, and the optional date belongs to
  // the cloud copy they overwrite. When `savedAt` is empty, the phrase and its leading space
  // disappear together.
  conflictKeepDevice: (choice, data, savedAt) =>
    `• ${choice} : les données de cet appareil (${data}) remplacent la copie dans le cloud${savedAt ? ` enregistrée le ${savedAt}` : ''}. Les modifications faites uniquement dans le cloud sont perdues.`,
  // The arguments mean the same as in conflictKeepDevice; only the winning side changes. So one
  // summary of the device's data can serve both bullets.
  conflictKeepCloud: (choice, data, savedAt) =>
    `• ${choice} : la copie dans le cloud${savedAt ? ` enregistrée le ${savedAt}` : ''} remplace les données de cet appareil (${data}). Les modifications faites uniquement sur cet appareil sont perdues.`,
};
