/** The data screen: teams, backups, shared teams, imports and deletions. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DataScreenMessages {}
