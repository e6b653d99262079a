/*
 * Supplies the English wording for cloud sync, from status lines and errors to the prompts where
 * the user decides which data survives. Constants hold the four button labels that explanations
 * repeat, so buttons and prose can't drift apart. Functions insert names, times, sizes and counts
 * into fixed sentences without checking or formatting them. The conflict texts work as a set: a
 * short summary of the data, then one bullet for each side that could win.
 */
import { plural } from '../plural';
import type { CloudSyncMessages } from './types';

/**
 * Quoted inside syncIsAutomatic as well as shown on the button. The test looks for the label
 * between straight double quotes.
 */
const syncNowLabel = 'Sync now';
/**
 * This label and the next two open the bullets of otherAccountExplanation. A colon followed by a
 * space inside a label would make the test cut the bullet too early.
 */
const useDataLabel = 'Use my account data';
const bringDataLabel = 'Bring the phone data here';
const signOutLabel = 'Sign out';

export const en: CloudSyncMessages = {
  dataUploadedToCloud: 'Your data has been uploaded to the cloud.',
  uploadFailedCheckConnection: 'Upload failed. Check your connection.',
  syncedAtOnDevice: (syncTime, syncDeviceId) => `Synced · ${syncTime} (${syncDeviceId})`,
  // Kept equal to syncedAtOnDevice minus the device: "Synced · 18:30" against "Synced · 18:30
  // (A1)".
  syncedAt: (syncTime) => `Synced · ${syncTime}`,
  syncTitle: 'Sync',
  syncNow: syncNowLabel,

  cloudTableNotCreated: 'The cloud table has not been created on Supabase yet.',
  permissionDeniedSecurityRules: 'Permission denied by the database security rules.',
  permissionDeniedCheckGrants: 'Permission denied by the database (check grants/RLS).',
  // The raw error comes last, so its length or language can't disturb the sentence.
  cloudError: (error) => `Cloud error: ${error}`,
  syncIsAutomatic: `Sync is automatic. Use "${syncNowLabel}" to force it.`,

  whatShouldIDo: 'What to do?',
  syncPausedPhoneHoldsDataOf: (accountName) =>
    `Syncing is paused: this phone holds the data of ${accountName}.`,
  nowUsingAccountData: 'You are now using your account data.',
  yesUseMyData: 'Yes, use my data',
  unsyncedChangesWarning:
    'Warning: this phone has changes that may not have been synced (or there is no way to tell): removing them could lose them for good.',
  // Says under what condition the data survives: it stays in the other account only if it was
  // synced before. The name fills two places, and the second one takes the possessive ending.
  phoneDataWillBeRemoved: (accountName) =>
    `The data of ${accountName} will be removed from this phone and you will download your account's data instead. It stays in ${accountName}'s account if it was already synced.`,
  removeDataFromPhoneQuestion: 'Remove the data from this phone?',
  useMyAccountData: useDataLabel,
  bringPhoneDataHere: bringDataLabel,
  otherAccountSignOutButton: signOutLabel,
  laterButton: 'Later',
  // The first argument is whose data the phone holds and the second is who signed in; swapping
  // them would tell the user the opposite of the facts. The two "\n\n" breaks make three
  // paragraphs, which the test relies on when it reads the bullets from the third. A new answer
  // would need its own bullet there and a place in the expected list.
  otherAccountExplanation: (phoneAccountName, signedInAccountName) =>
    `This phone holds the data of ${phoneAccountName}, but you signed in as ${signedInAccountName}.\n\n` +
    'To avoid mixing them, syncing is paused until you choose:\n\n' +
    `• ${useDataLabel}: the data on this phone is removed and you download your account's data.\n` +
    `• ${bringDataLabel}: it moves to your account and syncs there.\n` +
    `• ${signOutLabel}: nothing changes, the data stays untouched on the phone.`,
  dataFromAnotherAccount: 'Data from another account',

  downloadIncomplete:
    'Download incomplete: some cloud data did not come in. Check your data before syncing again.',
  unreadableDataSyncPaused:
    "Some data on this phone can't be read: to avoid damaging the cloud copy, syncing is paused.",
  otherAccountSyncPaused:
    'This phone holds data from another account: to avoid mixing them, syncing is paused.',
  noCloudDataForDownload: "There's no data to download in the cloud yet.",
  notSyncedYetOnAccount: 'Not synced yet on this account.',
  cloudUnreachable: "The cloud can't be reached right now.",
  // Its wording differs from syncedAt on purpose of meaning: this line tells when the last sync
  // took place, not that the data is in sync now.
  lastSyncedAt: (syncTime) => `Last synced · ${syncTime}`,
  dataDownloadedFromCloud: 'Data downloaded from the cloud.',
  downloadFromCloudQuestion: 'Download from the cloud?',
  downloadFromCloud: 'Download from the cloud',
  downloadUpper: 'DOWNLOAD',
  downloadReplacesLocalData:
    'Local matches and calendar will be replaced with those saved in the cloud. Teams and training sheets will be merged. Continue?',

  // Needs both the size and the limit, in that order; with 12 and 10 it reads "12 MB of at most 10
  // MB".
  cloudCopyTooLarge: (sizeMb, limitMb) =>
    `The cloud copy is too large: ${sizeMb} MB of at most ${limitMb} MB. Remove large certificate scans or photos, then sync again.`,
  cloudCopyTooLargeForServer: (sizeMb) =>
    `The cloud copy is too large for the server: ${sizeMb} MB. Remove large certificate scans or photos, then sync again.`,

  // Two separate plural calls are needed because the counts can differ in form: 2 and 1 give "2
  // matches, 1 calendar event". Zero takes the other form, as in "0 matches".
  conflictDataSummary: (matches, events) =>
    plural('en', matches, { one: '1 match', other: `${matches} matches` }) +
    ', ' +
    plural('en', events, { one: '1 calendar event', other: `${events} calendar events` }),
  // Describes the outcome when the device wins. An empty `savedAt` removes the whole "saved on"
  // part, so no dangling words remain before the full stop.
  conflictKeepDevice: (choice, data, savedAt) =>
    `• ${choice}: the data on this device (${data}) replace the cloud copy${savedAt ? ` saved on ${savedAt}` : ''}. Changes made only in the cloud are lost.`,
  // The reverse outcome, with the same argument order. The bracket again holds the device's data,
  // here the side that is lost, while the date still belongs to the cloud copy.
  conflictKeepCloud: (choice, data, savedAt) =>
    `• ${choice}: the cloud copy${savedAt ? ` saved on ${savedAt}` : ''} replaces the data on this device (${data}). Changes made only on this device are lost.`,
};
