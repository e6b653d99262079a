/** Members of a shared team and their permissions. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MembersMessages {}
