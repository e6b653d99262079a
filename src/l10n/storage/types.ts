/** Notices about where the data lives: a second tab, storage the browser took away. */
export interface StorageMessages {
  readonly appOpenElsewhereTitle: string;
  readonly appOpenElsewhereMessage: string;
  readonly databaseStorageLost: string;
}
