/** Training sheets, timer sounds and the guided session player. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TrainingSessionMessages {}
