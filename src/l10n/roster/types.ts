/** The roster screen and its exports and imports. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RosterMessages {}
