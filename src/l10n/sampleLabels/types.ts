/** Sample names and teams, buttons and calendar labels. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SampleLabelsMessages {}
