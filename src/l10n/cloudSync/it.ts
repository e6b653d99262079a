/*
 * Supplies the Italian wording for cloud sync: upload and download results, backend errors, the
 * prompt about another account's data and the conflict question. The object is typed as
 * CloudSyncMessages, so a missing or misspelt key is a compile error. Fixed sentences are plain
 * strings, while texts that depend on run-time values are functions returning the finished
 * sentence. Button labels that longer texts quote are held in constants first, and counts go
 * through plural.
 */
import { plural } from '../plural';
import type { CloudSyncMessages } from './types';

/**
 * Also quoted inside syncIsAutomatic, so the hint names the button exactly as it reads on screen.
 * Typing the label out in both places would let them drift apart.
 */
const syncNowLabel = 'Sincronizza ora';
const useDataLabel = 'Usa i dati del mio account';
const bringDataLabel = 'Porta qui i dati del telefono';
const signOutLabel = 'Esci';

export const it: CloudSyncMessages = {
  dataUploadedToCloud: 'I tuoi dati sono stati caricati nel cloud.',
  uploadFailedCheckConnection: 'Caricamento non riuscito. Controlla la connessione.',
  syncedAtOnDevice: (syncTime, syncDeviceId) => `Sincronizzato · ${syncTime} (${syncDeviceId})`,
  syncedAt: (syncTime) => `Sincronizzato · ${syncTime}`,
  syncTitle: 'Sincronizzazione',
  syncNow: syncNowLabel,

  cloudTableNotCreated: 'La tabella cloud non è ancora stata creata su Supabase.',
  permissionDeniedSecurityRules: 'Permesso negato dalle regole di sicurezza del database.',
  permissionDeniedCheckGrants: 'Permesso negato dal database (controlla i grant/RLS).',
  // The error text is appended untranslated, so the sentence can mix Italian with the language of
  // the backend.
  cloudError: (error) => `Errore cloud: ${error}`,
  syncIsAutomatic: `La sincronizzazione è automatica. Usa "${syncNowLabel}" per forzarla.`,

  whatShouldIDo: 'Cosa vuoi fare?',
  syncPausedPhoneHoldsDataOf: (accountName) =>
    `Sincronizzazione in pausa: su questo telefono ci sono i dati di ${accountName}.`,
  nowUsingAccountData: 'Ora stai usando i dati del tuo account.',
  yesUseMyData: 'Sì, usa i miei dati',
  unsyncedChangesWarning:
    "Attenzione: su questo telefono ci sono modifiche che potrebbero non essere state sincronizzate (o non c'è modo di saperlo): rimuovendole potresti perderle per sempre.",
  phoneDataWillBeRemoved: (accountName) =>
    `I dati di ${accountName} verranno rimossi da questo telefono e al loro posto scaricherai i dati del tuo account. Restano nell'account di ${accountName} se erano già sincronizzati.`,
  removeDataFromPhoneQuestion: 'Rimuovere i dati da questo telefono?',
  useMyAccountData: useDataLabel,
  bringPhoneDataHere: bringDataLabel,
  otherAccountSignOutButton: signOutLabel,
  laterButton: 'Più tardi',
  // The three bullets start with the same constants that label the buttons, so the reader can
  // match an explanation to its button. The blank lines come from the "\n\n" pairs, and the joined
  // pieces add no other separator.
  otherAccountExplanation: (phoneAccountName, signedInAccountName) =>
    `Su questo telefono ci sono i dati di ${phoneAccountName}, ma hai effettuato l'accesso come ${signedInAccountName}.\n\n` +
    'Per non mescolarli, la sincronizzazione è in pausa finché non scegli:\n\n' +
    `• ${useDataLabel}: i dati su questo telefono vengono rimossi e scarichi i dati del tuo account.\n` +
    `• ${bringDataLabel}: i dati passano nel tuo account e si sincronizzano lì.\n` +
    `• ${signOutLabel}: non cambia nulla, i dati restano intatti sul telefono.`,
  dataFromAnotherAccount: 'Dati di un altro account',

  downloadIncomplete:
    'Download incompleto: alcuni dati del cloud non sono arrivati. Controlla i tuoi dati prima di sincronizzare di nuovo.',
  unreadableDataSyncPaused:
    'Alcuni dati su questo telefono non si possono leggere: per non rovinare il cloud, la sincronizzazione è in pausa.',
  otherAccountSyncPaused:
    'Su questo telefono ci sono dati di un altro account: per non mescolarli, la sincronizzazione è in pausa.',
  noCloudDataForDownload: 'Nel cloud non ci sono ancora dati da scaricare.',
  notSyncedYetOnAccount: 'Non ancora sincronizzato su questo account.',
  cloudUnreachable: 'Il cloud non è raggiungibile in questo momento.',
  lastSyncedAt: (syncTime) => `Ultima sincronizzazione · ${syncTime}`,
  dataDownloadedFromCloud: 'Dati scaricati dal cloud.',
  downloadFromCloudQuestion: 'Scaricare dal cloud?',
  downloadFromCloud: 'Scarica dal cloud',
  downloadUpper: 'SCARICA',
  downloadReplacesLocalData:
    'Le partite e il calendario del telefono verranno sostituiti con quelli salvati nel cloud. Squadre e schede verranno unite. Continuare?',

  // Numbers are printed as JavaScript writes them, so 12.5 reads "12.5 MB"; any rounding has to
  // happen in the caller.
  cloudCopyTooLarge: (sizeMb, limitMb) =>
    `La copia nel cloud è troppo grande: ${sizeMb} MB su un massimo di ${limitMb} MB. Togli le scansioni dei certificati medici o le foto più pesanti, poi sincronizza di nuovo.`,
  cloudCopyTooLargeForServer: (sizeMb) =>
    `La copia nel cloud è troppo grande per il server: ${sizeMb} MB. Togli le scansioni dei certificati medici o le foto più pesanti, poi sincronizza di nuovo.`,

  // The singular is written with a literal 1 because the noun changes with it: 1 match and 3
  // events give "1 partita, 3 eventi del calendario", and 0 matches give "0 partite". There is no
  // full stop, so the phrase fits the parentheses around `data` in the two conflict texts below.
  conflictDataSummary: (matches, events) =>
    plural('it', matches, { one: '1 partita', other: `${matches} partite` }) +
    ', ' +
    plural('it', events, { one: '1 evento del calendario', other: `${events} eventi del calendario` }),
  // The date fragment carries its own leading space, so a null or empty savedAt leaves "copia nel
  // cloud sostituiscono"-style gaps out and the full stop follows "cloud" directly.
  conflictKeepDevice: (choice, data, savedAt) =>
    `• ${choice}: i dati di questo dispositivo (${data}) sostituiscono la copia nel cloud${savedAt ? ` salvata il ${savedAt}` : ''}. Le modifiche fatte solo nel cloud andranno perse.`,
  conflictKeepCloud: (choice, data, savedAt) =>
    `• ${choice}: la copia nel cloud${savedAt ? ` salvata il ${savedAt}` : ''} sostituisce i dati di questo dispositivo (${data}). Le modifiche fatte solo su questo dispositivo andranno perse.`,
};
