/** The match page, the cloud choice and leaving the app. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MatchPageMessages {}
