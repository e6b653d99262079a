/** Cloud sync and the other-account choice. */
export interface CloudSyncMessages {
  // upload and the status card
  readonly dataUploadedToCloud: string;
  readonly uploadFailedCheckConnection: string;
  syncedAtOnDevice(syncTime: string, syncDeviceId: string): string;
  syncedAt(syncTime: string): string;
  readonly syncTitle: string;
  readonly syncNow: string;

  // backend errors
  readonly cloudTableNotCreated: string;
  readonly permissionDeniedSecurityRules: string;
  readonly permissionDeniedCheckGrants: string;
  cloudError(error: string): string;
  readonly syncIsAutomatic: string;

  // the other-account prompt
  readonly whatShouldIDo: string;
  syncPausedPhoneHoldsDataOf(accountName: string): string;
  readonly nowUsingAccountData: string;
  readonly yesUseMyData: string;
  readonly unsyncedChangesWarning: string;
  phoneDataWillBeRemoved(accountName: string): string;
  readonly removeDataFromPhoneQuestion: string;
  readonly useMyAccountData: string;
  readonly bringPhoneDataHere: string;
  readonly otherAccountSignOutButton: string;
  readonly laterButton: string;
  otherAccountExplanation(phoneAccountName: string, signedInAccountName: string): string;
  readonly dataFromAnotherAccount: string;

  // pauses and the download from the cloud
  readonly downloadIncomplete: string;
  readonly unreadableDataSyncPaused: string;
  readonly otherAccountSyncPaused: string;
  readonly noCloudDataForDownload: string;
  readonly notSyncedYetOnAccount: string;
  /** The account page's card while the cloud row cannot be read. */
  readonly cloudUnreachable: string;
  lastSyncedAt(syncTime: string): string;
  readonly dataDownloadedFromCloud: string;
  readonly downloadFromCloudQuestion: string;
  readonly downloadFromCloud: string;
  readonly downloadUpper: string;
  readonly downloadReplacesLocalData: string;

  // a cloud copy past the server's upload limit
  cloudCopyTooLarge(sizeMb: number, limitMb: number): string;
  cloudCopyTooLargeForServer(sizeMb: number): string;

  // the conflict question: what each answer replaces
  conflictDataSummary(matches: number, events: number): string;
  conflictKeepDevice(choice: string, data: string, savedAt: string | null): string;
  conflictKeepCloud(choice: string, data: string, savedAt: string | null): string;
}
