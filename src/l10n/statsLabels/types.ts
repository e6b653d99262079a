/** Labels of statistics, exports and the player profile. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StatsLabelsMessages {}
