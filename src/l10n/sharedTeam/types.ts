/** Shared teams, members and join codes. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SharedTeamMessages {}
