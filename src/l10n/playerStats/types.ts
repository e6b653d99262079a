/** Player rankings, the player profile, statistic labels and the player comparison. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlayerStatsMessages {}
