/** Notices about where the data lives: a second tab, storage the browser took away, stored data that cannot be read. */
export interface StorageMessages {
  readonly appOpenElsewhereTitle: string;
  readonly appOpenElsewhereMessage: string;
  readonly databaseStorageLost: string;
  readonly matchDatabaseDamaged: string;
  readonly teamsUnreadable: string;
  readonly storageNotKept: string;
  readonly journalRecordsSetAside: string;
  readonly screenNotLoaded: string;
  readonly reloadUpper: string;
}
