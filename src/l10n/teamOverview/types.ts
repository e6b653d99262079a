/** Help of the team overview and the staff roles. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TeamOverviewMessages {}
