/** Cloud sync and the other-account choice. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CloudSyncMessages {}
