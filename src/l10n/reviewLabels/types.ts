/** Labels of trajectories, video review, ratings and team statistics. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReviewLabelsMessages {}
