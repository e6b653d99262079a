/** Team alerts, the athlete link and what-is-new items about them. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TeamAlertsMessages {}
