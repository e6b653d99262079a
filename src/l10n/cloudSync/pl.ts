/*
 * Supplies the Polish wording for cloud sync, typed by CloudSyncMessages so that the compiler
 * reports a missing key. Static sentences are strings and the rest are functions that place names,
 * times, sizes or counts into a sentence. Polish inflects nouns and participles, which shapes the
 * functions: counts need more than two plural forms, and fragments that look alike differ in their
 * endings. Labels shared by buttons and explanations are constants, so both show identical words.
 */
import { plural } from '../plural';
import type { CloudSyncMessages } from './types';

const syncNowLabel = 'Synchronizuj teraz';
/**
 * Used as a button through useMyAccountData and repeated at the head of the first bullet in
 * otherAccountExplanation, which must name the button as the user sees it.
 */
const useDataLabel = 'Użyj danych mojego konta';
const bringDataLabel = 'Przenieś tu dane z telefonu';
const signOutLabel = 'Wyloguj';

export const pl: CloudSyncMessages = {
  dataUploadedToCloud: 'Twoje dane zostały przesłane do chmury.',
  uploadFailedCheckConnection: 'Przesyłanie nie powiodło się. Sprawdź połączenie.',
  syncedAtOnDevice: (syncTime, syncDeviceId) => `Zsynchronizowano · ${syncTime} (${syncDeviceId})`,
  syncedAt: (syncTime) => `Zsynchronizowano · ${syncTime}`,
  syncTitle: 'Synchronizacja',
  syncNow: syncNowLabel,

  cloudTableNotCreated: 'Tabela w chmurze nie została jeszcze utworzona w Supabase.',
  permissionDeniedSecurityRules: 'Odmowa dostępu przez reguły bezpieczeństwa bazy danych.',
  permissionDeniedCheckGrants: 'Baza danych odmówiła dostępu (sprawdź uprawnienia/RLS).',
  cloudError: (error) => `Błąd chmury: ${error}`,
  syncIsAutomatic: `Synchronizacja jest automatyczna. Użyj „${syncNowLabel}”, aby ją wymusić.`,

  whatShouldIDo: 'Co zrobić?',
  // The name follows "konta" (of the account), so it can stay in its basic form. Placed directly
  // after "dane" it would need a case ending that an inserted string cannot get. The other account
  // texts below use the same construction.
  syncPausedPhoneHoldsDataOf: (accountName) =>
    `Synchronizacja wstrzymana: na tym telefonie są dane konta ${accountName}.`,
  nowUsingAccountData: 'Używasz teraz danych swojego konta.',
  yesUseMyData: 'Tak, użyj moich danych',
  unsyncedChangesWarning:
    'Uwaga: na tym telefonie są zmiany, które mogły nie zostać zsynchronizowane (albo nie da się tego sprawdzić): ich usunięcie może sprawić, że przepadną na zawsze.',
  phoneDataWillBeRemoved: (accountName) =>
    `Dane konta ${accountName} zostaną usunięte z tego telefonu, a zamiast nich pobierzesz dane swojego konta. Zostaną na koncie ${accountName}, jeśli były już zsynchronizowane.`,
  removeDataFromPhoneQuestion: 'Usunąć dane z tego telefonu?',
  useMyAccountData: useDataLabel,
  bringPhoneDataHere: bringDataLabel,
  otherAccountSignOutButton: signOutLabel,
  laterButton: 'Później',
  otherAccountExplanation: (phoneAccountName, signedInAccountName) =>
    `Na tym telefonie są dane konta ${phoneAccountName}, ale zalogowano się na konto ${signedInAccountName}.\n\n` +
    'Aby ich nie wymieszać, synchronizacja jest wstrzymana, dopóki nie wybierzesz:\n\n' +
    `• ${useDataLabel}: dane z tego telefonu zostaną usunięte, a Ty pobierzesz dane swojego konta.\n` +
    `• ${bringDataLabel}: dane trafią na Twoje konto i będą tam synchronizowane.\n` +
    `• ${signOutLabel}: nic się nie zmienia, dane zostają nietknięte na telefonie.`,
  dataFromAnotherAccount: 'Dane z innego konta',

  downloadIncomplete:
    'Pobieranie niepełne: część danych z chmury nie dotarła. Sprawdź swoje dane przed ponowną synchronizacją.',
  unreadableDataSyncPaused:
    'Części danych na tym telefonie nie można odczytać: aby nie uszkodzić kopii w chmurze, synchronizacja jest wstrzymana.',
  otherAccountSyncPaused:
    'Na tym telefonie są dane z innego konta: aby ich nie wymieszać, synchronizacja jest wstrzymana.',
  noCloudDataForDownload: 'W chmurze nie ma jeszcze danych do pobrania.',
  notSyncedYetOnAccount: 'Jeszcze nie zsynchronizowano na tym koncie.',
  cloudUnreachable: 'Chmura jest w tej chwili nieosiągalna.',
  lastSyncedAt: (syncTime) => `Ostatnia synchronizacja · ${syncTime}`,
  dataDownloadedFromCloud: 'Pobrano dane z chmury.',
  downloadFromCloudQuestion: 'Pobrać z chmury?',
  downloadFromCloud: 'Pobierz z chmury',
  downloadUpper: 'POBIERZ',
  downloadReplacesLocalData:
    'Mecze i kalendarz na telefonie zostaną zastąpione tymi zapisanymi w chmurze. Drużyny i karty treningowe zostaną scalone. Kontynuować?',

  cloudCopyTooLarge: (sizeMb, limitMb) =>
    `Kopia w chmurze jest za duża: ${sizeMb} MB przy limicie ${limitMb} MB. Usuń duże skany orzeczeń lekarskich lub zdjęcia, a potem zsynchronizuj ponownie.`,
  // Leaves out the limit because this variant receives none; cloudCopyTooLarge is the one for a
  // known limit.
  cloudCopyTooLargeForServer: (sizeMb) =>
    `Kopia w chmurze jest za duża dla serwera: ${sizeMb} MB. Usuń duże skany orzeczeń lekarskich lub zdjęcia, a potem zsynchronizuj ponownie.`,

  // Polish picks the form from the last digits, not just from one or many. 2 and 22 take `few`
  // ("22 mecze"), while 0, 5, 12 and 112 take `many` ("12 meczów"), because 12 to 14 are
  // exceptions to the rule for final 2 to 4. `other` is the form for fractions, which whole counts
  // do not reach. A form left out here would break whole ranges of counts, not a single value.
  conflictDataSummary: (matches, events) =>
    plural('pl', matches, {
      one: '1 mecz',
      few: `${matches} mecze`,
      many: `${matches} meczów`,
      other: `${matches} meczu`,
    }) +
    ', ' +
    plural('pl', events, {
      one: '1 wydarzenie w kalendarzu',
      few: `${events} wydarzenia w kalendarzu`,
      many: `${events} wydarzeń w kalendarzu`,
      other: `${events} wydarzenia w kalendarzu`,
    }),
  // The copy is the object of this sentence, hence "zapisaną". In conflictKeepCloud it is the
  // subject and takes "zapisana", so the two date fragments cannot be merged into one shared
  // constant. A null savedAt drops the fragment together with its leading space.
  conflictKeepDevice: (choice, data, savedAt) =>
    `• ${choice}: dane z tego urządzenia (${data}) zastąpią kopię w chmurze${savedAt ? ` zapisaną ${savedAt}` : ''}. Zmiany wprowadzone tylko w chmurze zostaną utracone.`,
  conflictKeepCloud: (choice, data, savedAt) =>
    `• ${choice}: kopia w chmurze${savedAt ? ` zapisana ${savedAt}` : ''} zastąpi dane z tego urządzenia (${data}). Zmiany wprowadzone tylko na tym urządzeniu zostaną utracone.`,
};
