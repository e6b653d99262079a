/*
 * Supplies the German wording for cloud sync: status lines, errors, the prompt for data of another
 * account, downloads, size limits and the choice between two conflicting copies. Four button
 * labels are constants, because longer texts quote them as well as the buttons showing them. The
 * functions only fill in values; times, sizes and dates must arrive ready to display. For a
 * conflict, one function words the amount of data and two others describe what each choice would
 * overwrite.
 */
import { plural } from '../plural';
import type { CloudSyncMessages } from './types';

/**
 * Declared before the catalogue because the object reads it while being built. The button and
 * syncIsAutomatic both use it, so the hint always names the button as shown.
 */
const syncNowLabel = 'Jetzt synchronisieren';
const useDataLabel = 'Daten meines Kontos verwenden';
const bringDataLabel = 'Telefondaten hierher übernehmen';
/**
 * Serves as the button text and as the start of the last bullet in otherAccountExplanation; the
 * test accepts only "Abmelden" for German.
 */
const signOutLabel = 'Abmelden';

export const de: CloudSyncMessages = {
  dataUploadedToCloud: 'Deine Daten wurden in die Cloud hochgeladen.',
  uploadFailedCheckConnection: 'Hochladen fehlgeschlagen. Prüfe deine Verbindung.',
  // syncedAt must keep the same wording without the bracket, since the test derives one from the
  // other.
  syncedAtOnDevice: (syncTime, syncDeviceId) => `Synchronisiert · ${syncTime} (${syncDeviceId})`,
  syncedAt: (syncTime) => `Synchronisiert · ${syncTime}`,
  syncTitle: 'Synchronisierung',
  syncNow: syncNowLabel,

  cloudTableNotCreated: 'Die Cloud-Tabelle wurde auf Supabase noch nicht angelegt.',
  permissionDeniedSecurityRules: 'Zugriff durch die Sicherheitsregeln der Datenbank verweigert.',
  permissionDeniedCheckGrants: 'Zugriff von der Datenbank verweigert (Berechtigungen/RLS prüfen).',
  cloudError: (error) => `Cloud-Fehler: ${error}`,
  syncIsAutomatic: `Die Synchronisierung läuft automatisch. Mit „${syncNowLabel}“ erzwingst du sie.`,

  whatShouldIDo: 'Was tun?',
  syncPausedPhoneHoldsDataOf: (accountName) =>
    `Die Synchronisierung ist pausiert: Auf diesem Telefon sind die Daten von ${accountName}.`,
  nowUsingAccountData: 'Du verwendest jetzt die Daten deines Kontos.',
  yesUseMyData: 'Ja, meine Daten verwenden',
  unsyncedChangesWarning:
    'Achtung: Auf diesem Telefon gibt es Änderungen, die vielleicht nicht synchronisiert wurden (oder es lässt sich nicht feststellen): Wenn du sie entfernst, können sie endgültig verloren gehen.',
  // The name has to appear twice, once for what leaves the phone and once for the account that
  // keeps it; the test counts both.
  phoneDataWillBeRemoved: (accountName) =>
    `Die Daten von ${accountName} werden von diesem Telefon entfernt, und du lädst stattdessen die Daten deines Kontos herunter. Im Konto von ${accountName} bleiben sie erhalten, wenn sie schon synchronisiert wurden.`,
  removeDataFromPhoneQuestion: 'Daten von diesem Telefon entfernen?',
  useMyAccountData: useDataLabel,
  bringPhoneDataHere: bringDataLabel,
  otherAccountSignOutButton: signOutLabel,
  laterButton: 'Später',
  // The order of the parameters matters: first the owner of the data on the phone, then the
  // account just signed in. Blank lines split the text into three paragraphs, and single line
  // breaks separate the bullets in the last one. The bullets follow the order use, bring, sign
  // out, and each must start with its button label and a colon, or the test fails.
  otherAccountExplanation: (phoneAccountName, signedInAccountName) =>
    `Auf diesem Telefon sind die Daten von ${phoneAccountName}, aber du hast dich als ${signedInAccountName} angemeldet.\n\n` +
    'Damit nichts vermischt wird, ist die Synchronisierung pausiert, bis du dich entscheidest:\n\n' +
    `• ${useDataLabel}: Die Daten auf diesem Telefon werden entfernt und du lädst die Daten deines Kontos herunter.\n` +
    `• ${bringDataLabel}: Die Daten wandern in dein Konto und werden dort synchronisiert.\n` +
    `• ${signOutLabel}: Es ändert sich nichts, die Daten bleiben unverändert auf dem Telefon.`,
  dataFromAnotherAccount: 'Daten eines anderen Kontos',

  downloadIncomplete:
    'Download unvollständig: Einige Cloud-Daten sind nicht angekommen. Prüfe deine Daten, bevor du erneut synchronisierst.',
  unreadableDataSyncPaused:
    'Einige Daten auf diesem Telefon können nicht gelesen werden: Damit die Cloud-Kopie nicht beschädigt wird, ist die Synchronisierung pausiert.',
  otherAccountSyncPaused:
    'Auf diesem Telefon sind Daten eines anderen Kontos: Damit nichts vermischt wird, ist die Synchronisierung pausiert.',
  noCloudDataForDownload: 'In der Cloud gibt es noch keine Daten zum Herunterladen.',
  notSyncedYetOnAccount: 'Auf diesem Konto noch nicht synchronisiert.',
  cloudUnreachable: 'Die Cloud ist gerade nicht erreichbar.',
  lastSyncedAt: (syncTime) => `Zuletzt synchronisiert · ${syncTime}`,
  dataDownloadedFromCloud: 'Daten aus der Cloud heruntergeladen.',
  downloadFromCloudQuestion: 'Aus der Cloud herunterladen?',
  downloadFromCloud: 'Aus der Cloud herunterladen',
  downloadUpper: 'HERUNTERLADEN',
  downloadReplacesLocalData:
    'Die Spiele und der Kalender auf dem Telefon werden durch die in der Cloud gespeicherten ersetzt. Teams und Trainingsblätter werden zusammengeführt. Fortfahren?',

  // Both sizes are inserted as received, with no rounding or unit conversion, so they must already
  // be in megabytes.
  cloudCopyTooLarge: (sizeMb, limitMb) =>
    `Die Cloud-Kopie ist zu groß: ${sizeMb} MB von höchstens ${limitMb} MB. Entferne große Attest-Scans oder Fotos und synchronisiere dann erneut.`,
  // For a refusal where no limit can be named, so only the size of the copy is given.
  cloudCopyTooLargeForServer: (sizeMb) =>
    `Die Cloud-Kopie ist zu groß für den Server: ${sizeMb} MB. Entferne große Attest-Scans oder Fotos und synchronisiere dann erneut.`,

  // Each count picks its own form before the two parts are joined: 1 match and 3 events give "1
  // Spiel, 3 Kalendertermine", and zero takes the plural, as in "0 Spiele". There is no full stop,
  // so the result can stand in the brackets of the two texts below.
  conflictDataSummary: (matches, events) =>
    plural('de', matches, { one: '1 Spiel', other: `${matches} Spiele` }) +
    ', ' +
    plural('de', events, { one: '1 Kalendertermin', other: `${events} Kalendertermine` }),
  // Here `data` describes the device and `savedAt` dates the cloud copy, so the two values belong
  // to opposite sides. If `savedAt` is empty, " vom …" drops out together with its leading space,
  // and the full stop follows the word directly.
  conflictKeepDevice: (choice, data, savedAt) =>
    `• ${choice}: Die Daten dieses Geräts (${data}) ersetzen die Cloud-Kopie${savedAt ? ` vom ${savedAt}` : ''}. Änderungen, die nur in der Cloud gemacht wurden, gehen verloren.`,
  // `data` still describes the device, this time as what will be replaced; passing a summary of
  // the cloud copy would make the sentence wrong.
  conflictKeepCloud: (choice, data, savedAt) =>
    `• ${choice}: Die Cloud-Kopie${savedAt ? ` vom ${savedAt}` : ''} ersetzt die Daten dieses Geräts (${data}). Änderungen, die nur auf diesem Gerät gemacht wurden, gehen verloren.`,
};
